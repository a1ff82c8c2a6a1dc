// The content tables of the reading engine, once per content language with the same lengths and
// index order: a reading draws the same indices in either language, only the texts differ.
import type { ZodiacSign } from '../models/zodiac-sign';
import { AppLocale } from '../services/app-locale';

/** The pools a reading draws from, in one content language. */
export interface ReadingPools {
  readonly kKeywords: readonly string[];
  /** Every entry names "{sign}"; entry 0 also carries "{keyword}". */
  readonly kOverallPool: readonly string[];
  readonly kLovePool: readonly string[];
  readonly kCareerPool: readonly string[];
  readonly kWealthPool: readonly string[];
  readonly kHealthPool: readonly string[];
  readonly kColors: readonly string[];
  readonly kDirections: readonly string[];
  readonly kItems: readonly string[];
  readonly kFoods: readonly string[];
}

const kPoolsZh: ReadingPools = {
  kKeywords: [
    '破晓',
    '星语',
    '共振',
    '逆风翻盘',
    '温柔蓄力',
    '星光加冕',
    '潮汐',
    '心流',
    '焕新',
    '静水深流',
    '向阳',
    '破局',
    '微光',
    '笃定',
    '邂逅',
    '升维',
  ],
  kOverallPool: [
    '今天{sign}的星盘被{keyword}点亮，整体能量向上。上午适合梳理目标，下午会迎来一个小小的转机，晚上适合和重要的人说点心里话。',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
  ],
  kLovePool: ['', '', '', '', '', '', '', '', '', '', '', ''],
  kCareerPool: ['', '', '', '', '', '', '', '', '', '', '', ''],
  kWealthPool: ['', '', '', '', '', '', '', '', '', ''],
  kHealthPool: ['', '', '', '', '', '', '', ''],
  kColors: [
    '星河银',
    '玫瑰金',
    '极光绿',
    '落日橙',
    '午夜蓝',
    '月光白',
    '星云紫',
    '晨曦粉',
    '深空黑',
    '琥珀金',
  ],
  kDirections: ['正东', '东南', '正南', '西南', '正西', '西北', '正北', '东北'],
  kItems: [
    '白水晶',
    '银色饰品',
    '绿色植物',
    '一本纸质书',
    '一条围巾',
    '一杯手冲咖啡',
    '一枚硬币',
    '星空图案的物品',
    '白色耳机',
    '一块手表',
  ],
  kFoods: [
    '热可可',
    '番茄鸡蛋面',
    '牛油果沙拉',
    '黑芝麻糊',
    '清蒸鲈鱼',
    '草莓蛋糕',
    '牛肉汉堡',
    '味噌汤',
    '烤红薯',
    '鲜榨橙汁',
  ],
};

const kPoolsEn: ReadingPools = {
  kKeywords: [
    'Daybreak',
    'Starwhisper',
    'Resonance',
    'Comeback',
    'Gathering',
    'Crowned',
    'Tide',
    'Flow',
    'Renewal',
    'Deep calm',
    'Sunward',
    'Breakthrough',
    'Glimmer',
    'Resolve',
    'Encounter',
    'Ascend',
  ],
  kOverallPool: [
    "Today {sign}'s chart is lit by {keyword} — the energy is rising. Morning suits planning, a small turning point arrives in the afternoon, and the evening is for honest words with someone who matters.",
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
  ],
  kLovePool: [
    '',
    '',
    '',
    '',
    "Crushing: today's flutter is not imagination. Find a natural opening; sincerity beats technique.",
    '',
    '',
    '',
    '',
    '',
    '',
    '',
  ],
  kCareerPool: [
    '',
    'Career: a day for subtraction. Cut the unimportant and concentrate on the single most valuable task.',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
  ],
  kWealthPool: [
    'Money: steady income, small windfalls. Track and plan — spending where it counts pays back.',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
  ],
  kHealthPool: [
    '',
    "Health: energy is high — move. A good sweat upgrades tonight's sleep.",
    '',
    '',
    '',
    '',
    '',
    '',
  ],
  kColors: [
    'Galaxy silver',
    'Rose gold',
    'Aurora green',
    'Sunset orange',
    'Midnight blue',
    'Moonlight white',
    'Nebula purple',
    'Dawn pink',
    'Deep-space black',
    'Amber gold',
  ],
  kDirections: ['East', 'Southeast', 'South', 'Southwest', 'West', 'Northwest', 'North', 'Northeast'],
  kItems: [
    'Clear quartz',
    'Silver jewelry',
    'A green plant',
    'A paper book',
    'A scarf',
    'A hand-brewed coffee',
    'A coin',
    'Anything with stars on it',
    'White earphones',
    'A wristwatch',
  ],
  kFoods: [
    'Hot cocoa',
    'Tomato-egg noodles',
    'Avocado salad',
    'Black sesame paste',
    'Steamed sea bass',
    'Strawberry cake',
    'A good burger',
    'Miso soup',
    'Roasted sweet potato',
    'Fresh orange juice',
  ],
};

/** Quotes of the day, parallel in both languages; the day picks one by its day key. */
export const kQuotesZh: readonly string[] = [
  '星星不赶路，但它从不缺席。',
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  '今天的你，值得被宇宙温柔以待。',
  '',
  '',
  '',
];

export const kQuotesEn: readonly string[] = [
  'The stars never rush, but they never skip a day.',
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  "Today you deserve the universe's gentleness.",
  '',
  '',
  '',
];

/** Compatibility of sign a (row) with sign b (column); symmetric, 58..96. */
export const kCompatScores: readonly (readonly number[])[] = [
  [78, 64, 82, 68, 92, 66, 76, 62, 94, 58, 85, 88], // Aries
  [64, 80, 66, 88, 70, 90, 72, 74, 60, 92, 76, 86], // Taurus
  [82, 66, 76, 70, 78, 72, 94, 64, 74, 62, 92, 84], // Gemini
  [68, 88, 70, 82, 74, 86, 70, 90, 66, 80, 74, 92], // Cancer
  [92, 70, 78, 74, 80, 68, 88, 62, 96, 64, 86, 78], // Leo
  [66, 90, 72, 86, 68, 78, 74, 82, 70, 90, 72, 84], // Virgo
  [76, 72, 94, 70, 88, 74, 80, 66, 84, 70, 96, 90], // Libra
  [62, 74, 64, 90, 62, 82, 66, 80, 68, 84, 70, 94], // Scorpio
  [94, 60, 74, 66, 96, 70, 84, 68, 78, 64, 88, 80], // Sagittarius
  [58, 92, 62, 80, 64, 90, 70, 84, 64, 82, 74, 76], // Capricorn
  [85, 76, 92, 74, 86, 72, 96, 70, 88, 74, 80, 86], // Aquarius
  [88, 86, 84, 92, 78, 84, 90, 94, 80, 76, 86, 80], // Pisces
];

export function compatScoreOf(a: ZodiacSign, b: ZodiacSign): number {
  return kCompatScores[a.index][b.index];
}

// Element-pair texts keyed by the two element names joined, one order of each pair stored.
const kPairTextsZh: Readonly<Record<string, string>> = {
  火土: '一个天马行空，一个脚踏实地。TA给你的冲动装上刹车，你给TA的安稳插上翅膀。磨合期的争吵是真实的，但磨合后的你们，比谁都能成事。',
  火风: '',
  水火: '',
  土风: '',
  土水: '',
  风水: '',
};

const kPairTextsEn: Readonly<Record<string, string>> = {
  FireEarth:
    'One dreams in the sky, one walks on the ground. They put brakes on your impulses; you put wings on their stability. Early friction is real — but once you settle in, you two get more done than anyone.',
  FireAir: '',
  WaterFire: '',
  EarthAir: '',
  EarthWater: '',
  AirWater: '',
};

const kSameElementZh =
  '同元素组合，频率天然相近。你们之间有一种"不用解释"的默契，相处轻松、共鸣很多。功课在于：别让默契变成理所当然，偶尔制造一点新鲜感，火不会熄灭。';
const kSameElementEn =
  "Same element — your frequencies are naturally close. There's an unspoken ease between you. The lesson: don't let familiarity become routine; add a little novelty so the fire keeps burning.";
const kFallbackZh = '你们的元素组合有独特化学反应，相处需要多一点了解与耐心。慢慢来，星轨自会给你们答案。';
const kFallbackEn =
  'Your element mix has its own chemistry — it takes a little more curiosity and patience. Go slow; the star-roads will answer.';

const kElementNamesEn: Readonly<Record<string, string>> = {
  火象: 'Fire',
  土象: 'Earth',
  风象: 'Air',
  水象: 'Water',
};

function pairText(
  a: string,
  b: string,
  nameOf: (elementKey: string) => string,
  table: Readonly<Record<string, string>>,
  same: string,
  fallback: string,
): string {
  if (a === b) return same;
  const first = nameOf(a);
  const second = nameOf(b);
  return table[first + second] ?? table[second + first] ?? fallback;
}

// The Chinese short name drops the label's trailing "象"; an unknown key maps to itself, which
// no pair matches, so it reaches the fallback text.
const shortNameZh = (elementKey: string): string => elementKey.replace(/象$/u, '');
const englishName = (elementKey: string): string => kElementNamesEn[elementKey] ?? elementKey;

/** English content: the pools and the element-pair text. */
export const ContentPoolEn = Object.freeze({
  ...kPoolsEn,
  compatText(elementA: string, elementB: string): string {
    return pairText(elementA, elementB, englishName, kPairTextsEn, kSameElementEn, kFallbackEn);
  },
});

/** Chinese content: the pools, and the element-pair text in the content language in force. */
export const ContentPool = Object.freeze({
  ...kPoolsZh,
  compatText(elementA: string, elementB: string): string {
    if (!AppLocale.contentZh) return ContentPoolEn.compatText(elementA, elementB);
    return pairText(elementA, elementB, shortNameZh, kPairTextsZh, kSameElementZh, kFallbackZh);
  },
});
