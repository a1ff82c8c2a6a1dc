// The offline astrologer's phrase books, one per language it answers in.
import type { PhraseBook } from './phrase-book';
import { kPhrasesDe } from './phrases-de';
import { kPhrasesEn } from './phrases-en';
import { kPhrasesEs } from './phrases-es';
import { kPhrasesFr } from './phrases-fr';
import { kPhrasesIt } from './phrases-it';
import { kPhrasesJa } from './phrases-ja';
import { kPhrasesKo } from './phrases-ko';
import { kPhrasesPt } from './phrases-pt';
import { kPhrasesTr } from './phrases-tr';
import { kPhrasesZh } from './phrases-zh';
import { kPhrasesZhHant } from './phrases-zh-hant';

/** "zh" is Simplified Chinese, "zh-Hant" Traditional. */
export const kLanguages = ['en', 'zh', 'zh-Hant', 'de', 'fr', 'es', 'pt', 'it', 'ja', 'ko', 'tr'] as const;

/**
 * The union is read off the list, and "as const" keeps the tags literal; without it this would
 * widen to plain string. A tag added to the list becomes a required key of kBooks at once.
 */
export type Language = (typeof kLanguages)[number];

/** Those written in Latin letters. */
export const kLatinLanguages = [
  'en',
  'de',
  'fr',
  'es',
  'pt',
  'it',
  'tr',
] as const satisfies readonly Language[];

/**
 * A narrower union than Language: "satisfies" checks that each entry is a Language without
 * widening the list, so 'ja' or 'zh' is not assignable here.
 */
export type LatinLanguage = (typeof kLatinLanguages)[number];

/**
 * The Record type demands one book per Language, so a language without phrases fails to compile.
 * writeAnswer indexes this table with the detected language and has no fallback of its own.
 */
export const kBooks: Readonly<Record<Language, PhraseBook>> = {
  en: kPhrasesEn,
  zh: kPhrasesZh,
  'zh-Hant': kPhrasesZhHant,
  de: kPhrasesDe,
  fr: kPhrasesFr,
  es: kPhrasesEs,
  pt: kPhrasesPt,
  it: kPhrasesIt,
  ja: kPhrasesJa,
  ko: kPhrasesKo,
  tr: kPhrasesTr,
};
