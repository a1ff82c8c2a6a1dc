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

/** Everything a reading draws from in one content language, with the same lengths and index order in both. */
export interface ContentTexts {
  readonly pools: ReadingPools;
  /** Quotes of the day; the day picks one by its day key. */
  readonly quotes: readonly string[];
  readonly tarot: readonly TarotCard[];
}
