// The compatibility tables: the scores, and the Chinese and English element-pair texts, which
// content-zh.ts and content-en.ts carry in the keyed shape of every content language.
import type { ZodiacSign } from '../models/zodiac-sign';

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

/** A compatibility score's band: 85 and above high, 75 to 84 middle, below 75 low. */
export type CompatBand = 'high' | 'middle' | 'low';

export function compatBandOf(score: number): CompatBand {
  return score >= 85 ? 'high' : score >= 75 ? 'middle' : 'low';
}

// Element-pair texts keyed by the two element names joined, one order of each pair stored.
const kPairTextsZh: Readonly<Record<string, string>> = {
  火土: '一个天马行空，一个脚踏实地。TA给你的冲动装上刹车，你给TA的安稳插上翅膀。磨合期的争吵是真实的，但磨合后的你们，比谁都能成事。',
  火风: '一个热情似火，一个灵动如风。TA为你的火焰送来氧气，你为TA的想法点燃行动。在一起从不无聊，只是记得停下来，听完对方的话。',
  水火: '一个柔情似水，一个热烈如火。TA教你勇敢表达，你教TA体会细腻。冷热相遇难免冒出蒸汽，吵架时先降温再开口，你们会越爱越深。',
  土风: '一个稳扎稳打，一个自由随性。TA帮你打开新的视野，你帮TA把想法落地。节奏不同常让人着急，但给彼此留点空间，你们会走得更远。',
  土水: '一个沉稳可靠，一个细腻温柔。TA让你的世界长出绿意，你给TA的情绪一道河岸。你们都爱把心事藏起来，别让对方猜，要"说出来"。',
  风水: '一个来去如风，一个深情似水。TA教你停下来感受，你带TA看见更大的世界。意见不合时，先共情、再讲理，你们会越来越合拍。',
};

const kPairTextsEn: Readonly<Record<string, string>> = {
  FireEarth:
    'One dreams in the sky, one walks on the ground. They put brakes on your impulses; you put wings on their stability. Early friction is real — but once you settle in, you two get more done than anyone.',
  FireAir:
    'One burns hot, one moves like the wind. They feed your flame; you set their ideas in motion. Life together is never dull — just slow down sometimes and hear each other out.',
  WaterFire:
    "One flows with feeling, one blazes with heat. They teach you to speak up; you teach them to feel. Hot meets cold and there's steam — cool off before you talk, and love deepens.",
  EarthAir:
    "One builds step by step, one drifts like the breeze. They widen your horizons; you bring their ideas down to earth. Your rhythms differ — give each other room, and you'll go far.",
  EarthWater:
    "One is steady, one is deep and tender. They make your world grow green; you give their feelings a riverbank. You both keep things inside — don't make each other guess; say it out loud.",
  AirWater:
    "One is free as the wind, one runs deep as water. They teach you to pause and feel; you show them a wider world. When you disagree, empathy first, logic second — and you'll click.",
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

// The Chinese short name is the label without its trailing "象".
const shortNameZh = (elementKey: string): string => elementKey.replace(/象$/u, '');
const englishName = (elementKey: string): string => kElementNamesEn[elementKey] ?? '';

const kElementKeys = ['火象', '土象', '风象', '水象'];

/** A pair table of names joined in either order, keyed as in every content language. */
function keyedPairs(
  nameOf: (elementKey: string) => string,
  table: Readonly<Record<string, string>>,
  same: string,
  fallback: string,
): Readonly<Record<string, string>> {
  const keyed: Record<string, string> = {};
  kElementKeys.forEach((a, i) => {
    for (const b of kElementKeys.slice(i)) {
      keyed[`${a}+${b}`] = a === b ? same : (table[nameOf(a) + nameOf(b)] ?? table[nameOf(b) + nameOf(a)]);
    }
  });
  keyed.unknown = fallback;
  return Object.freeze(keyed);
}

export const kElementPairsZh = keyedPairs(shortNameZh, kPairTextsZh, kSameElementZh, kFallbackZh);
export const kElementPairsEn = keyedPairs(englishName, kPairTextsEn, kSameElementEn, kFallbackEn);

/** The text of how two elements get on, from a content language's pair table. */
export function compatText(
  pairs: Readonly<Record<string, string>>,
  elementA: string,
  elementB: string,
): string {
  return pairs[`${elementA}+${elementB}`] ?? pairs[`${elementB}+${elementA}`] ?? pairs.unknown;
}
