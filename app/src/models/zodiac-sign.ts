/** One of the twelve signs. Records are created once below and shared by reference. */
export interface ZodiacSign {
  readonly index: number;
  readonly nameZh: string;
  readonly nameEn: string;
  readonly glyph: string;
  /** "3.21 - 4.19": start month.day, blank hyphen blank, end month.day. */
  readonly rangeText: string;
  /** The Chinese element label ("火象", "土象", "风象", "水象"); the element's key everywhere. */
  readonly elementKey: string;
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
    personalityZh: '',
    loveZh: '',
    careerZh: '',
    healthZh: '',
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
    personalityZh: '',
    loveZh: '',
    careerZh: '',
    healthZh: '',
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
    personalityZh: '',
    loveZh: '',
    careerZh: '',
    healthZh: '',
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
    personalityZh: '',
    loveZh: '',
    careerZh: '',
    healthZh: '',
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
    personalityZh: '',
    loveZh: '',
    careerZh: '',
    healthZh: '',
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
    personalityZh: '',
    loveZh: '',
    careerZh: '',
    healthZh: '',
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
    personalityZh: '',
    loveZh: '',
    careerZh: '',
    healthZh: '',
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
    personalityZh: '',
    loveZh: '',
    careerZh: '',
    healthZh: '',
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
    personalityZh: '',
    loveZh: '',
    careerZh: '',
    healthZh: '',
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
    personalityZh: '',
    loveZh: '',
    careerZh: '',
    healthZh: '',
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
    personalityZh: '',
    loveZh: '',
    careerZh: '',
    healthZh: '',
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
    personalityZh: '',
    loveZh: '',
    careerZh: '',
    healthZh: '',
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

/** The sign's picture among the bundled assets, e.g. "assets/zodiac/aries.png". */
export function viAsset(sign: ZodiacSign): string {
  return `assets/zodiac/${sign.nameEn.toLowerCase()}.png`;
}
