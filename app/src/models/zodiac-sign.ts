import type { ElementKey, SignName } from '@lumora/contract';

/** One of the twelve signs. Records are created once below and shared by reference. */
export interface ZodiacSign {
  readonly index: number;
  readonly nameZh: string;
  readonly nameEn: SignName;
  readonly glyph: string;
  /** "3.21 - 4.19": start month.day, blank hyphen blank, end month.day. */
  readonly rangeText: string;
  readonly elementKey: ElementKey;
  readonly rulerZh: string;
  readonly symbolZh: string;
  readonly traitsZh: string;
  readonly personalityZh: string;
  readonly loveZh: string;
  readonly careerZh: string;
  readonly healthZh: string;
  readonly luckyColorsZh: string;
  readonly luckyNumbersZh: string;
  readonly bestMatches: readonly [number, number];
  readonly goodMatches: readonly [number, number];
}

const sign = (record: ZodiacSign): ZodiacSign => Object.freeze(record);

/** The catalogue, in sign-index order (Aries 0 … Pisces 11). */
export const signs: readonly ZodiacSign[] = Object.freeze([
  sign({
    index: 0,
    nameZh: '白羊座',
    nameEn: 'Aries',
    glyph: '\u2648',
    rangeText: '3.21 - 4.19',
    elementKey: '火象',
    rulerZh: '火星',
    symbolZh: '公羊',
    traitsZh: '热情 · 果敢 · 直率',
    personalityZh:
      '由火星点燃的白羊座，像破晓时第一个冲上山坡的公羊，热情、果敢，说话直来直去。你不记仇，输了也能拍拍尘土再来，只是耐心偏少，把冲劲留到最后一公里，会走得更远。',
    loveZh:
      '爱上一个人时，你会毫不掩饰地主动追求，热烈又真诚。你喜欢直接的回应，讨厌猜来猜去；感情里多些耐心，把一时的激情化为日常的陪伴，关系会越来越稳。',
    careerZh:
      '哪里需要有人第一个站出来，哪里就有白羊座。创业、销售、体育与应急救援都适合你。你擅长开疆拓土；把收尾和细节交给可靠的搭档，成效会更好。',
    healthZh: '头部与面部归白羊座掌管，急躁时容易头痛、上火；运动前充分热身，当心磕碰。',
    luckyColorsZh: '红色、橙色',
    luckyNumbersZh: '9、18、27',
    bestMatches: [4, 8],
    goodMatches: [2, 10],
  }),
  sign({
    index: 1,
    nameZh: '金牛座',
    nameEn: 'Taurus',
    glyph: '\u2649',
    rangeText: '4.20 - 5.20',
    elementKey: '土象',
    rulerZh: '金星',
    symbolZh: '公牛',
    traitsZh: '稳重 · 坚韧 · 享受生活',
    personalityZh:
      '金星赋予金牛座对美与舒适的敏锐感知，一杯好茶、一件柔软的衣服都能让你心安。你做事稳扎稳打，认定的方向很少动摇，像公牛一样坚韧，只是偶尔固执，需要给变化留一扇门。',
    loveZh:
      '慢热却长久，是金牛座爱情的底色，一旦交付真心便是细水长流。你用一顿亲手做的晚餐、一次准时的接送表达在意；渴望安全感的你，也要提醒自己别让占有欲束缚对方。',
    careerZh:
      '金融、理财、建筑、设计、餐饮与园艺，都能发挥金牛座的耐心与审美。你工作踏实可靠，擅长把资源经营得越来越丰厚；面对变革时，给自己一点适应期就好。',
    healthZh: '喉咙与颈部是金牛座的敏感区，注意保护嗓子；爱美食的你要控制甜食与夜宵。',
    luckyColorsZh: '绿色、米色',
    luckyNumbersZh: '6、15、24',
    bestMatches: [3, 5],
    goodMatches: [9, 11],
  }),
  sign({
    index: 2,
    nameZh: '双子座',
    nameEn: 'Gemini',
    glyph: '\u264A',
    rangeText: '5.21 - 6.21',
    elementKey: '风象',
    rulerZh: '水星',
    symbolZh: '双子',
    traitsZh: '机敏 · 好奇 · 善沟通',
    personalityZh:
      '脑子转得比话还快，是水星眷顾的双子座最鲜明的标志。你对新事物永远好奇，聚会上能从天文聊到八卦，机敏又风趣；两个灵魂同住一身，让你善变也善解，要学的是把热情坚持到底。',
    loveZh:
      '对双子座来说，心动往往从一场停不下来的聊天开始。你需要能跟上思路、彼此逗乐的伴侣，新鲜感很重要；当感情步入平稳期，试着把好奇心用在更深地了解对方上。',
    careerZh:
      '信息流动得越快，双子座越兴奋。媒体、写作、公关与市场营销都是你的舞台。你学得快、反应灵，能同时推进多个项目；记得设定优先级，避免精力分散。',
    healthZh: '双子座与肺部、手臂和神经系统相关，思虑过多易失眠；少熬夜，多做深呼吸。',
    luckyColorsZh: '黄色、青色',
    luckyNumbersZh: '5、13、21',
    bestMatches: [6, 10],
    goodMatches: [0, 4],
  }),
  sign({
    index: 3,
    nameZh: '巨蟹座',
    nameEn: 'Cancer',
    glyph: '\u264B',
    rangeText: '6.22 - 7.22',
    elementKey: '水象',
    rulerZh: '月亮',
    symbolZh: '螃蟹',
    traitsZh: '温柔 · 顾家 · 共情力强',
    personalityZh:
      '月亮的盈亏牵动着巨蟹座细腻的情绪，坚硬的外壳下藏着柔软的心。你温柔顾家，总能第一个察觉身边人的不快，悄悄递上关怀；只是别把委屈都收进壳里，适时说出需要，同样是爱。',
    loveZh:
      '巨蟹座的爱像一盏为晚归者留着的灯，温暖而踏实。你会记住对方的口味与小习惯，把家经营成港湾；敏感的你容易多想，说出担忧，比默默退回壳里更能拉近彼此。',
    careerZh:
      '护理、教育、餐饮、人力资源、房地产等照顾人的行业，最能让巨蟹座安心发挥。你记性好，善于营造团队的归属感；在职场上学会为自己争取，才不会被低估。',
    healthZh: '胸部和胃需要巨蟹座多加关照，情绪起伏易影响消化；三餐定时，别用食物排解心事。',
    luckyColorsZh: '银白、浅蓝',
    luckyNumbersZh: '2、11、20',
    bestMatches: [9, 5],
    goodMatches: [1, 7],
  }),
  sign({
    index: 4,
    nameZh: '狮子座',
    nameEn: 'Leo',
    glyph: '\u264C',
    rangeText: '7.23 - 8.22',
    elementKey: '火象',
    rulerZh: '太阳',
    symbolZh: '狮子',
    traitsZh: '自信 · 慷慨 · 有感染力',
    personalityZh:
      '天生自带舞台灯光，太阳守护的狮子座走到哪里都是焦点。你自信、慷慨，乐于为朋友撑腰，笑声极有感染力；骄傲是你的王冠，也可能成为负担，学会倾听会让光芒更温和持久。',
    loveZh:
      '恋爱中的狮子座大方又浪漫，惊喜、礼物和真心的赞美一样都不少。你希望被欣赏、被放在心上，也会全力守护伴侣；放下一点面子，在争执中先低头，会让爱更长久。',
    careerZh:
      '舞台、演艺、管理、品牌与活动策划，是狮子座发光的地方。你有领导气场，擅长鼓舞士气、凝聚团队；把功劳分给伙伴，会赢得更多真心追随。',
    healthZh: '心脏与脊背对应狮子座，情绪激动与过劳都会加重负担；坚持有氧运动，时常挺直腰背。',
    luckyColorsZh: '金色、紫色',
    luckyNumbersZh: '1、10、19',
    bestMatches: [0, 8],
    goodMatches: [6, 10],
  }),
  sign({
    index: 5,
    nameZh: '处女座',
    nameEn: 'Virgo',
    glyph: '\u264D',
    rangeText: '8.23 - 9.22',
    elementKey: '土象',
    rulerZh: '水星',
    symbolZh: '室女',
    traitsZh: '严谨 · 聪慧 · 追求完美',
    personalityZh:
      '处女座的眼睛像一把精密的尺，能在一页报告里找出别人忽略的错字。水星给了你清晰的头脑，严谨、聪慧，乐于用行动照顾他人；追求完美是你的动力，但也请允许自己偶尔不完美。',
    loveZh:
      '不擅长甜言蜜语的处女座，会把爱藏进细节：记得对方对什么过敏，查好出行路线。你慢热谨慎，需要时间确认心意；少些挑剔，多些表达，对方才看得见你的用心。',
    careerZh:
      '细节决定成败，这句话几乎是为处女座写的。医疗、科研、财务、编辑与数据分析都很适合你，你会是团队里最可靠的把关人；学会授权，别事事亲力亲为。',
    healthZh: '处女座与肠胃关系密切，紧张时容易消化不良；饮食宜清淡规律，别给自己太大压力。',
    luckyColorsZh: '米色、草绿',
    luckyNumbersZh: '5、14、23',
    bestMatches: [1, 9],
    goodMatches: [3, 7],
  }),
  sign({
    index: 6,
    nameZh: '天秤座',
    nameEn: 'Libra',
    glyph: '\u264E',
    rangeText: '9.23 - 10.23',
    elementKey: '风象',
    rulerZh: '金星',
    symbolZh: '天秤',
    traitsZh: '优雅 · 公正 · 人缘好',
    personalityZh:
      '在天秤座心里，世界最好的样子是平衡与和谐。金星让你天生优雅，审美出众，待人公正得体，人缘极好；你习惯反复权衡，选择时难免犹豫，其实听从内心的第一声回答，往往就对了。',
    loveZh:
      '天秤座向往如诗般优雅的爱情，重视仪式感与彼此尊重。你体贴、善于沟通，总在关系里寻求平衡；别为避免冲突而压抑真实感受，真诚面对分歧，反而让两颗心靠得更近。',
    careerZh:
      '天秤座的审美与分寸，在法律、外交、设计、时尚与咨询中最能派上用场。你善于协调各方意见，是天生的谈判者；重要决定给自己设个期限，别拖太久。',
    healthZh: '天秤座对应肾脏、腰部与皮肤，平日多喝水、少吃咸；作息保持规律，气色自然好。',
    luckyColorsZh: '粉色、天蓝',
    luckyNumbersZh: '6、15、24',
    bestMatches: [2, 10],
    goodMatches: [4, 8],
  }),
  sign({
    index: 7,
    nameZh: '天蝎座',
    nameEn: 'Scorpio',
    glyph: '\u264F',
    rangeText: '10.24 - 11.22',
    elementKey: '水象',
    rulerZh: '冥王星',
    symbolZh: '蝎子',
    traitsZh: '深沉 · 专注 · 意志坚定',
    personalityZh:
      '平静的水面下暗流汹涌，这正是天蝎座。冥王星带来洞穿表象的直觉和不轻易示人的深沉，一旦认定目标便专注到底，意志坚定得惊人；你爱憎分明，学会适度放下，能让力量更加自由。',
    loveZh:
      '一旦爱上，天蝎座便全情投入、不留余地，深情而忠诚。你渴望灵魂层面的亲密，也难以容忍背叛与敷衍；练习信任，少些试探，会让这份炽热的感情更安稳。',
    careerZh:
      '越是复杂隐秘的难题，越能激起天蝎座的斗志。心理咨询、调查、科研、外科与风控都适合你。你能长时间专注，直到找出真相；多一些开放沟通，可减少误会。',
    healthZh: '生殖与泌尿系统是天蝎座的传统关注点；情绪长期压抑也会伤身，找个健康的出口释放。',
    luckyColorsZh: '深红、墨黑',
    luckyNumbersZh: '8、17、26',
    bestMatches: [3, 9],
    goodMatches: [5, 11],
  }),
  sign({
    index: 8,
    nameZh: '射手座',
    nameEn: 'Sagittarius',
    glyph: '\u2650',
    rangeText: '11.23 - 12.21',
    elementKey: '火象',
    rulerZh: '木星',
    symbolZh: '人马',
    traitsZh: '乐观 · 自由 · 爱探索',
    personalityZh:
      '背着弓箭、望向远方的人马，是射手座最传神的画像。木星赐你乐观开阔的天性，你热爱自由，总想去看看地平线之外的风景；说话坦率的你偶尔会刺痛别人，多一分体贴，旅途会更圆满。',
    loveZh:
      '射手座需要一个能一起上路的恋人，而不是一座牢笼。你热情坦率，喜欢与伴侣共同旅行、学习、冒险；给彼此足够的自由，同时用行动证明承诺，感情才能走得长远。',
    careerZh:
      '射手座在办公桌前坐不住，旅游、外贸、出版与高等教育更契合你对远方和知识的热爱。你思路开阔，适合自由的环境；做计划时多留意细节，能少走弯路。',
    healthZh: '臀部、大腿与肝脏归射手座掌管，户外运动时当心拉伤；饮酒和油腻饮食要适量。',
    luckyColorsZh: '宝蓝、金色',
    luckyNumbersZh: '3、12、21',
    bestMatches: [0, 4],
    goodMatches: [6, 2],
  }),
  sign({
    index: 9,
    nameZh: '摩羯座',
    nameEn: 'Capricorn',
    glyph: '\u2651',
    rangeText: '12.22 - 1.19',
    elementKey: '土象',
    rulerZh: '土星',
    symbolZh: '山羊',
    traitsZh: '沉稳 · 自律 · 目标感强',
    personalityZh:
      '攀上陡峭山崖的山羊从不着急，摩羯座也一样。土星教会你沉稳与自律，你目标感强，愿意用漫长的时间一步步兑现承诺；外表冷静的你其实重情重义，只是别把所有重担都一个人扛。',
    loveZh:
      '认真而务实，是摩羯座对待感情的态度：不轻易开始，开始了就想到未来。你习惯用默默承担、规划共同生活来表达爱；工作再忙，也要留出时间陪伴，让对方感受到温度。',
    careerZh:
      '摩羯座是职场上的长跑者，管理、工程、金融等重视积累的领域最适合你。你有计划、肯吃苦，能稳步攀升；别只顾埋头苦干，适时展示成果同样重要。',
    healthZh: '骨骼、膝盖与牙齿是摩羯座的薄弱处，注意补钙、护好关节；工作再忙也要按时休息。',
    luckyColorsZh: '深灰、咖啡',
    luckyNumbersZh: '8、17、26',
    bestMatches: [1, 5],
    goodMatches: [3, 7],
  }),
  sign({
    index: 10,
    nameZh: '水瓶座',
    nameEn: 'Aquarius',
    glyph: '\u2652',
    rangeText: '1.20 - 2.18',
    elementKey: '风象',
    rulerZh: '天王星',
    symbolZh: '水瓶',
    traitsZh: '独特 · 理性 · 前瞻',
    personalityZh:
      '总能想到别人没想到的事，天王星守护的水瓶座独特而前瞻。你头脑理性，重视友谊与平等，乐于为理想奔走；有时显得疏离，并非冷漠，而是需要空间思考，懂你的人会珍惜这份清醒。',
    loveZh:
      '水瓶座的爱情常常从友情开始，心灵契合比浪漫攻势更能打动你。你尊重伴侣的独立，也需要属于自己的空间；偶尔放下理性，坦率地表达情感，会让关系更加亲密。',
    careerZh:
      '科技、互联网、科研、社会公益与创新设计，是水瓶座的主场。你擅长跳出框架思考，总能提出新方案；在团队中多解释自己的思路，创意才能更快落地。',
    healthZh: '小腿、脚踝与血液循环对应水瓶座，久坐后要多走动；天冷时注意手脚保暖。',
    luckyColorsZh: '电光蓝、银灰',
    luckyNumbersZh: '4、13、22',
    bestMatches: [2, 6],
    goodMatches: [0, 8],
  }),
  sign({
    index: 11,
    nameZh: '双鱼座',
    nameEn: 'Pisces',
    glyph: '\u2653',
    rangeText: '2.19 - 3.20',
    elementKey: '水象',
    rulerZh: '海王星',
    symbolZh: '双鱼',
    traitsZh: '浪漫 · 共情 · 想象力',
    personalityZh:
      '两条反向游动的鱼，象征双鱼座在梦想与现实之间的来回。海王星为你注入丰沛的想象力和罕见的共情，浪漫而柔软，常能体察未说出口的心事；记得为自己设好边界，别被别人的情绪淹没。',
    loveZh:
      '愿意为心上人编织一个童话般的世界，双鱼座爱得浪漫而无私。你温柔体贴，总能读懂对方的情绪；但别把对方过度理想化，也别一味付出，而忘了照顾自己的需要。',
    careerZh:
      '把想象力变成作品，是双鱼座最好的工作方式。艺术、音乐、影视与心理疗愈都很合适。你灵感充沛，适合弹性的节奏；借助清单与截止日期，让灵感落到实处。',
    healthZh: '双脚与淋巴系统是双鱼座的关注点，免疫力易随情绪起伏；穿舒适的鞋，睡前泡脚助眠。',
    luckyColorsZh: '海蓝、紫色',
    luckyNumbersZh: '3、12、21',
    bestMatches: [1, 3],
    goodMatches: [5, 9],
  }),
]);

// Each row is [sign index, first month, first day, last month, last day], tested in this order;
// both ends are inclusive and there is no calendar validation, so 2.30 is simply Pisces.
const kBirthdayTests: readonly (readonly [number, number, number, number, number])[] = [
  [10, 1, 20, 2, 18],
  [11, 2, 19, 3, 20],
  [0, 3, 21, 4, 19],
  [1, 4, 20, 5, 20],
  [2, 5, 21, 6, 21],
  [3, 6, 22, 7, 22],
  [4, 7, 23, 8, 22],
  [5, 8, 23, 9, 22],
  [6, 9, 23, 10, 23],
  [7, 10, 24, 11, 22],
  [8, 11, 23, 12, 21],
  [9, 12, 22, 1, 19],
];

// The longest each month can be; 29 February is a birthday too.
const kMonthLengths = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * How many days a birthday in the month (1..12) can fall on, the year being unknown: 29 in
 * February. 31 while no month is chosen (0).
 */
export const birthdayDaysIn = (month: number): number => kMonthLengths[month - 1] ?? 31;

/** Whether a month (1..12) and day form a date some year has; `fromBirthday` itself never checks. */
export const isBirthday = (month: number, day: number): boolean =>
  Number.isInteger(month) && Number.isInteger(day) && day >= 1 && day <= (kMonthLengths[month - 1] ?? 0);

/** The sign of a birthday; a month outside 1..12 gives Aries. */
export function fromBirthday(month: number, day: number): ZodiacSign {
  for (const [index, fromMonth, fromDay, toMonth, toDay] of kBirthdayTests) {
    if ((month === fromMonth && day >= fromDay) || (month === toMonth && day <= toDay)) {
      return signs[index];
    }
  }
  return signs[0];
}

/** The sign of a moment's local calendar date. */
export function fromDateTime(date: Date): ZodiacSign {
  return fromBirthday(date.getMonth() + 1, date.getDate());
}

/** The sign's name in addresses and file names: "aries". */
export const signSlug = (sign: ZodiacSign): string => sign.nameEn.toLowerCase();

/**
 * The widths each sign's picture is bundled in. The pictures are drawn 36 to 84 CSS pixels wide; on
 * screens of two and three device pixels per CSS pixel the smaller file serves up to 64 and 42 CSS
 * pixels, the larger one the rest.
 */
export const kSignPictureWidths = [128, 256] as const;
export type SignPictureWidth = (typeof kSignPictureWidths)[number];

/** A picture file among the bundled assets, by the sign's English name, e.g. "assets/zodiac/aries-256.webp". */
export function signPictureFile(nameEn: string, width: SignPictureWidth): string {
  return `assets/zodiac/${nameEn.toLowerCase()}-${width}.webp`;
}

/** The sign's picture among the bundled assets, at its larger width. */
export function viAsset(sign: ZodiacSign): string {
  return signPictureFile(sign.nameEn, 256);
}

/** Every width of the sign's picture, as an `<img srcset>`. */
export function viAssetSrcSet(sign: ZodiacSign): string {
  return kSignPictureWidths.map((width) => `${signPictureFile(sign.nameEn, width)} ${width}w`).join(', ');
}
