// What a question is about and whether it wants a yes or a no, read from its words in English or
// Chinese (people mix the two, so both lists are tried whatever the locale).
import type { QuestionForm, Topic } from './phrase-book';

type TopicTable = Readonly<Partial<Record<Exclude<Topic, 'general'>, readonly string[]>>>;

// Words that name a topic outright. English entries match at a word start, so a stem ("marri")
// also finds "married" and "marriage"; entries ending in \b match the whole word only ("ex" must
// not find "exam").
const englishWords: TopicTable = {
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
    'engaged\\b',
    'divorc',
    'dating',
    'date\\b',
    'relationship',
    'romanc',
    'soul ?mate',
    'break ?up',
    'heartbr',
    'ex\\b',
    'flirt',
    'feelings',
    'affair\\b',
    'valentine',
    // Outweighs "move" for travel.
    'move in (?:together|with (?:him|her))\\b',
  ],
  career: [
    'job',
    // "Work out" (a plan, a couple, at the gym) is not about a job.
    'work(?!(?:s|ed|ing)?(?: it| things)? ?out(?!side))',
    'career',
    'boss',
    'manager',
    'promot',
    'a raise\\b',
    'pay ?rise',
    'interview',
    'colleague',
    'coworker',
    'client',
    'project',
    'deadline',
    'business',
    'company',
    'office',
    'employ',
    'unemploy',
    'resign',
    'quit\\b',
    'fired\\b',
    'laid off',
    'layoff',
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
    'bitcoin',
    'debt',
    'loan',
    'mortgage',
    'rent\\b',
    'saving',
    'finan',
    'income',
    'rich\\b',
    'budget',
    'afford',
    'expens',
    'tax(?:es)?\\b',
    'lotter',
    'gambl',
    'buy\\b',
    'house price',
  ],
  health: [
    'health',
    'sleep',
    'tired',
    'exhaust',
    'sick',
    'ill\\b',
    'illness',
    'diet',
    'weight',
    'exercis',
    'stress',
    'anxi',
    'burn ?out',
    'pain\\b',
    'painful',
    'headache',
    'workout',
    'gym\\b',
    'doctor',
    'hospital',
    'surgery',
    'recover',
    'medic',
    'therap',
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
    '(?<!of )course',
    'homework',
    'teacher',
    'student',
    'learn',
    'grade',
    'graduat',
    'scholarship',
    'admission',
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
    'grand(?:ma|pa|mother|father|parent)',
    'sister',
    'brother',
    'sibling',
    'aunt',
    'uncle',
    'cousin',
    'relatives',
    'in-laws?\\b',
    'son\\b',
    'daughter',
    'child',
    'kids?\\b',
    'baby\\b',
    'pregnan',
  ],
  travel: [
    'travel',
    'trip',
    'journey',
    // "Move on" is about the heart, not a new address.
    'move\\b(?! on\\b)',
    'moving',
    'relocat',
    'abroad',
    'overseas',
    'vacation',
    'holiday',
    'emigrat',
    'visa\\b',
    'flight',
    'fly\\b',
    'visit',
  ],
};

const chineseWords: TopicTable = {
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
    '另一半',
    '结婚',
    '婚',
    '桃花',
    '暗恋',
    '暧昧',
    '心动',
    '单身',
    '脱单',
    '正缘',
    '真命',
    '前任',
    '复合',
    '挽回',
    '出轨',
    '劈腿',
    '约会',
    '分手',
    '表白',
    '缘分',
    '情侣',
  ],
  career: [
    '工作',
    '事业',
    '老板',
    '领导',
    '升职',
    '晋升',
    '加薪',
    '面试',
    '同事',
    '客户',
    '项目',
    '公司',
    '跳槽',
    '创业',
    '职场',
    '入职',
    '转正',
    '辞职',
    '裁员',
    '失业',
    '上班',
    '生意',
    'offer',
  ],
  money: [
    '财',
    '钱',
    '工资',
    '薪水',
    '奖金',
    '副业',
    '投资',
    '股票',
    '基金',
    '理财',
    '收入',
    '存款',
    '贷',
    '债',
    '买房',
    '消费',
    '彩票',
    '中奖',
  ],
  health: [
    '健康',
    '睡',
    '失眠',
    '熬夜',
    '累',
    '病',
    '减肥',
    '运动',
    '健身',
    '压力',
    '焦虑',
    '抑郁',
    '身体',
    '体检',
    '医院',
    '医生',
    '手术',
    '康复',
    // Not 心疼 or 心痛, which are about the heart.
    '(?<!心)[疼痛]',
    '精力',
  ],
  study: [
    '考试',
    '考研',
    '考公',
    '高考',
    '中考',
    '期末',
    '考上',
    '考得',
    '考过',
    '考砸',
    '驾照',
    '学习',
    '学业',
    '学校',
    '成绩',
    '及格',
    '挂科',
    '上岸',
    '论文',
    '留学',
    '大学',
    '升学',
    '毕业',
    '读书',
    '复习',
    '作业',
    '老师',
    '雅思',
    '托福',
  ],
  family: [
    '家人',
    '家里',
    '父母',
    '妈妈',
    '爸爸',
    '母亲',
    '父亲',
    '爷爷',
    '奶奶',
    '外公',
    '外婆',
    '婆婆',
    '亲戚',
    '家庭',
    '朋友',
    '孩子',
    '儿子',
    '女儿',
    '宝宝',
    '怀孕',
    '兄弟',
    '姐妹',
    '哥哥',
    '姐姐',
    '弟弟',
    '妹妹',
    '闺蜜',
  ],
  travel: [
    '旅行',
    '出行',
    '搬',
    '出国',
    '回国',
    '旅游',
    '度假',
    '出差',
    '签证',
    '机票',
    '移民',
    '定居',
    '远方',
    '外地',
    '换城市',
  ],
};

// Plain phrasings that point to a topic but name none: they decide only a question in which no
// word above matched, so "Will he call me?" is about love and "Will he call me about the job?" is
// about the job.

// A partner is often just "he" or "she". With a pronoun in the question, what they might do or feel
// ("Will he come back?", "Should I text her?") is about love; without one it is not ("Will my luck
// come back?").
const someone = '\\b(?:he|she|him|her)\\b';
const heartActs = [
  '(?:come|comes|coming|came) back',
  'take (?:me|him|her) back',
  'miss(?:es|ed|ing)?\\b',
  'text(?:s|ed|ing)?\\b',
  'call(?:s|ed|ing)?\\b',
  'messag',
  'repl(?:y|ies|ied)\\b',
  'ghost',
  'like(?:s|d)? (?:me|him|her)\\b',
  'into (?:me|him|her)\\b',
  'cares? about me\\b',
  'feels? about',
  'think(?:s|ing)? (?:of|about) (?:me|him|her)\\b',
  'notices? me\\b',
  'forgiv',
  'cheat',
  'l(?:ie|ies|ied|ying) to me\\b',
  'propos',
  'wait(?:ing)? for',
  'work(?:s|ed|ing)?(?: it| things)? out\\b',
  'move on\\b',
  'leav(?:e|ing) (?:me|him|her)\\b',
].join('|');

const englishHints: TopicTable = {
  love: [
    `${someone}.*\\b(?:${heartActs})`,
    `(?:${heartActs}).*${someone}`,
    'us\\b',
    // "Is he the one?", but not "the one thing I should do".
    'the one(?= for me\\b|\\s*[?!.,]|\\s*$)',
    'my person\\b',
    'meant to be\\b',
    'back together',
    'we\\b.*\\b(?:together|work(?:ing)?(?: it)? out)\\b',
    'single\\b',
  ],
  study: ['pass\\b', 'fail\\b'],
};

// 他/她 (and 他们), but not the 他 of 其他 ("other").
const chineseSomeone = '(?<!其)[他她]';
const chineseHeartActs = [
  '回来',
  '回头',
  '想我',
  '爱我',
  '联系我',
  '找我',
  '理我',
  '回我',
  '在乎我',
  '原谅我',
  '对我',
  '心里.{0,2}有我',
].join('|');

const chineseHints: TopicTable = {
  love: [
    `${chineseSomeone}[^，。？！,.?!]*(?:${chineseHeartActs})`,
    '在一起',
    '对的人',
    '心[疼痛]',
    '我们[^，。？！,.?!]*(?:未来|结果|走下去|走到最后)',
  ],
  study: ['通过'],
};

const kTopicOrder = ['love', 'career', 'money', 'health', 'study', 'family', 'travel'] as const;

interface TopicPattern {
  readonly topic: Topic;
  readonly pattern: RegExp;
}

/** Per topic, one pattern for its entries in both languages; English ones start at a word. */
const patternsOf = (english: TopicTable, chinese: TopicTable): readonly TopicPattern[] =>
  kTopicOrder.flatMap((topic) => {
    const entries = [...(english[topic] ?? []).map((entry) => `\\b(?:${entry})`), ...(chinese[topic] ?? [])];
    return entries.length > 0 ? [{ topic, pattern: new RegExp(entries.join('|'), 'gi') }] : [];
  });

const wordPatterns = patternsOf(englishWords, chineseWords);
const hintPatterns = patternsOf(englishHints, chineseHints);

/** The topic with the most matches; ties go to the earlier topic. */
const mostMatched = (question: string, patterns: readonly TopicPattern[]): Topic | undefined => {
  let best: Topic | undefined;
  let bestCount = 0;
  for (const { topic, pattern } of patterns) {
    const count = question.match(pattern)?.length ?? 0;
    if (count > bestCount) {
      best = topic;
      bestCount = count;
    }
  }
  return best;
};

/** What the question is about: by its words, then by its hints, and "general" when neither speaks. */
export const topicOf = (question: string): Topic =>
  mostMatched(question, wordPatterns) ?? mostMatched(question, hintPatterns) ?? 'general';

const englishYesNo =
  /^\s*(?:should|shall|will|would|can|could|is|are|am|do|does|did|was|were|has|have|may|might)\b|\bor not\b/i;
const chineseYesNo =
  /吗|会不会|能不能|要不要|该不该|是不是|可不可以|有没有|好不好|行不行|对不对|值不值得|适不适合/;

export const questionFormOf = (question: string): QuestionForm =>
  englishYesNo.test(question) || chineseYesNo.test(question) ? 'yesNo' : 'open';
