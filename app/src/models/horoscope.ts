import type { ZodiacSign } from './zodiac-sign';

/** The period a reading covers. */
export type Period = 'day' | 'week' | 'month';

/** One generated reading. Nothing stores it: the same date, sign and period always regenerate it. */
export interface Horoscope {
  readonly sign: ZodiacSign;
  /** 76..99 */
  readonly overall: number;
  /** 68..99 */
  readonly love: number;
  /** 66..99 */
  readonly career: number;
  /** 60..98 */
  readonly wealth: number;
  /** 72..99 */
  readonly health: number;
  readonly keyword: string;
  /** The period prefix ("This week — ", "本月" …) followed by the overall text. */
  readonly overallText: string;
  readonly loveText: string;
  readonly careerText: string;
  readonly wealthText: string;
  readonly healthText: string;
  /** 1..98 */
  readonly luckyNumber: number;
  readonly luckyColor: string;
  readonly luckyDirection: string;
  readonly luckyItem: string;
  readonly luckyFood: string;
  /** Never the reading's own sign, nor one or two places after it. */
  readonly luckyPartner: ZodiacSign;
  readonly tarot: string;
  readonly tarotMeaning: string;
  readonly tarotAdvice: string;
}
