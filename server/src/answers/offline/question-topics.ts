// What a question is about and whether it wants a yes or a no, read from its words in English or
// Chinese (people mix the two, so both lists are tried whatever the locale).
import type { QuestionForm, Topic } from './phrase-book';

// English entries match at a word start, so a stem ("marri") also finds "married" and "marriage";
// entries ending in \b match the whole word only ("ex" must not find "exam").
const englishStems: Readonly<Record<Exclude<Topic, 'general'>, readonly string[]>> = {
  love: [
    'love',
    'crush',
    'partner',
    'boyfriend',
    'girlfriend',
    'husband',
    'wife',
    'spouse',
    'marri',
    'wedding',
    'dating',
    'date\\b',
    'relationship',
    'romanc',
    'soulmate',
    'break ?up',
    'ex\\b',
    'flirt',
    'feelings',
  ],
  career: [
    'job',
    'work(?!out)',
    'career',
    'boss',
    'promot',
    'interview',
    'colleague',
    'coworker',
    'project',
    'business',
    'office',
    'resign',
    'quit\\b',
    'hire',
    'startup',
  ],
  money: [
    'money',
    'wealth',
    'salary',
    'invest',
    'stock',
    'crypto',
    'debt',
    'loan',
    'saving',
    'finan',
    'income',
    'rich\\b',
    'budget',
    'buy\\b',
    'house price',
  ],
  health: [
    'health',
    'sleep',
    'tired',
    'sick',
    'ill\\b',
    'illness',
    'diet',
    'weight',
    'exercis',
    'stress',
    'anxi',
    'pain\\b',
    'painful',
    'workout',
    'doctor',
    'energy',
    'insomnia',
  ],
  study: [
    'exam',
    'study',
    'studies',
    'school',
    'test\\b',
    'universit',
    'college',
    'learn',
    'grade',
    'thesis',
    'degree',
  ],
  family: [
    'friend',
    'family',
    'mother',
    'father',
    'mom\\b',
    'mum\\b',
    'dad\\b',
    'parent',
    'sister',
    'brother',
    'son\\b',
    'daughter',
    'child',
    'kids?\\b',
  ],
  travel: [
    'travel',
    'trip',
    'journey',
    'move\\b',
    'moving',
    'relocat',
    'abroad',
    'vacation',
    'holiday',
    'emigrat',
    'flight',
  ],
};

const chineseWords: Readonly<Record<Exclude<Topic, 'general'>, readonly string[]>> = {
  love: [
    '爱情',
    '感情',
    '恋',
    '喜欢',
    '对象',
    '男朋友',
    '女朋友',
    '男友',
    '女友',
    '老公',
    '老婆',
    '结婚',
    '婚',
    '桃花',
    '暗恋',
    '前任',
    '复合',
    '约会',
    '分手',
    '表白',
    '缘分',
  ],
  career: [
    '工作',
    '事业',
    '老板',
    '领导',
    '升职',
    '加薪',
    '面试',
    '同事',
    '项目',
    '跳槽',
    '创业',
    '职场',
    '辞职',
    '上班',
    '生意',
    'offer',
  ],
  money: [
    '财',
    '钱',
    '工资',
    '薪水',
    '投资',
    '股票',
    '基金',
    '理财',
    '收入',
    '存款',
    '贷款',
    '债',
    '买房',
    '消费',
  ],
  health: ['健康', '睡', '失眠', '累', '病', '减肥', '运动', '压力', '焦虑', '身体', '体检', '疼', '精力'],
  study: ['考试', '学习', '考研', '学校', '成绩', '论文', '留学', '大学', '升学', '读书', '复习', '考公'],
  family: ['家人', '父母', '妈妈', '爸爸', '母亲', '父亲', '家庭', '朋友', '孩子', '兄弟', '姐妹', '闺蜜'],
  travel: ['旅行', '出行', '搬家', '出国', '旅游', '出差', '移民', '远方', '换城市'],
};

const kTopicOrder = ['love', 'career', 'money', 'health', 'study', 'family', 'travel'] as const;

const topicPatterns = kTopicOrder.map((topic) => ({
  topic,
  english: new RegExp(`\\b(?:${englishStems[topic].join('|')})`, 'gi'),
  chinese: new RegExp(chineseWords[topic].join('|'), 'g'),
}));

/** The topic with the most matching words; ties go to the earlier topic, no match to "general". */
export const topicOf = (question: string): Topic => {
  let best: Topic = 'general';
  let bestCount = 0;
  for (const { topic, english, chinese } of topicPatterns) {
    const count = (question.match(english)?.length ?? 0) + (question.match(chinese)?.length ?? 0);
    if (count > bestCount) {
      best = topic;
      bestCount = count;
    }
  }
  return best;
};

const englishYesNo =
  /^\s*(?:should|shall|will|would|can|could|is|are|am|do|does|did|was|were|has|have|may|might)\b|\bor not\b/i;
const chineseYesNo =
  /吗|会不会|能不能|要不要|该不该|是不是|可不可以|有没有|好不好|行不行|对不对|值不值得|适不适合/;

export const questionFormOf = (question: string): QuestionForm =>
  englishYesNo.test(question) || chineseYesNo.test(question) ? 'yesNo' : 'open';
