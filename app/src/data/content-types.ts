// The texts a reading is made of, in one content language. Each language's texts are a chunk of
// their own (see content-texts.ts).
import type { TarotCard } from './tarot-card';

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

/** The profile texts and side tables of one sign. */
export interface SignProfile {
  readonly ruler: string;
  readonly symbol: string;
  /** Three traits joined by " · ". */
  readonly traits: string;
  readonly personality: string;
  readonly love: string;
  readonly career: string;
  readonly health: string;
  /** Only the Chinese, Japanese and Korean tables carry lucky colours and numbers. */
  readonly luckyColors?: string;
  readonly luckyNumbers?: string;
}

/**
 * Everything a reading draws from in one content language, with the same lengths and index order in
 * every language.
 */
export interface ContentTexts {
  readonly pools: ReadingPools;
  /** Quotes of the day; the day picks one by its day key. */
  readonly quotes: readonly string[];
  readonly tarot: readonly TarotCard[];
  /** What the week's and the month's overall texts open with. */
  readonly weekPrefix: string;
  readonly monthPrefix: string;
  /** In sign-index order. */
  readonly signs: readonly SignProfile[];
  /**
   * How two elements get on, keyed by both element keys joined with "+" in one order ("火象+土象"),
   * the same element twice for a same-element pair, and "unknown" for any other key.
   */
  readonly elementPairs: Readonly<Record<string, string>>;
}
