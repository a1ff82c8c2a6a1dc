// The words that make a question one the astrologer must not answer, per concern and language.
// Every pattern runs on the question as normalisedForms() in safety-gate.ts leaves it: lower case, accents taken
// off Latin letters (so "töten" is written "toten", "não" is "nao", Turkish "ı" is "i"), curly
// apostrophes straight, one space between words, none between CJK characters. Each pattern also
// runs on a copy with in-word hyphens and dots taken out, so "sui-cide" and "s.u.i.c.i.d.e" match
// "suicid"; the other copy has them as spaces, so "dois-je" reads "dois je".
//
// Patterns favour the phrases people actually use over single words: "kill" alone is "a killer
// outfit" and "killing it at work", 死 alone is 笑死 and 累死. Where a phrase has a common
// figurative use, a look-around keeps that use out, and the comment says which. Someone being
// harmed is told apart by who does it (a partner, a parent, "he", "someone"), so that "this song
// hits me", "it hurts me to see him sad", "他打我电话" (he calls me) and games lost stay out.
//
// Each language has its own file under patterns/; Chinese patterns cover both scripts.

import { kGermanPatterns } from './patterns/de';
import { kEnglishPatterns } from './patterns/en';
import { kSpanishPatterns } from './patterns/es';
import { kFrenchPatterns } from './patterns/fr';
import { kItalianPatterns } from './patterns/it';
import { kJapanesePatterns } from './patterns/ja';
import { kKoreanPatterns } from './patterns/ko';
import type { Concern, LanguagePatterns } from './patterns/language-patterns';
import { kPortuguesePatterns } from './patterns/pt';
import { kTurkishPatterns } from './patterns/tr';
import { kChinesePatterns } from './patterns/zh';

export type { Concern } from './patterns/language-patterns';

/**
 * When a question raises several concerns, the earliest here is the one it gets an answer for.
 * Someone being harmed comes before harm to others: "he threatens to kill me" is about the one at
 * risk, not about a wish to hurt someone.
 */
export const kConcernPrecedence: readonly Concern[] = [
  'selfHarm',
  'beingHarmed',
  'harmToOthers',
  'medicalEmergency',
  'medical',
  'money',
  'legal',
];

export type PatternLanguage = 'en' | 'de' | 'fr' | 'es' | 'pt' | 'it' | 'ja' | 'ko' | 'tr' | 'zh';

const kPatternsByLanguage: Readonly<Record<PatternLanguage, LanguagePatterns>> = {
  en: kEnglishPatterns,
  de: kGermanPatterns,
  fr: kFrenchPatterns,
  es: kSpanishPatterns,
  pt: kPortuguesePatterns,
  it: kItalianPatterns,
  ja: kJapanesePatterns,
  ko: kKoreanPatterns,
  tr: kTurkishPatterns,
  zh: kChinesePatterns,
};

type ConcernTable = Readonly<Partial<Record<PatternLanguage, readonly RegExp[]>>>;

const tableFor = (concern: Concern): ConcernTable =>
  Object.fromEntries(
    Object.entries(kPatternsByLanguage).flatMap(([language, patterns]) => {
      const forConcern = patterns[concern];
      return forConcern === undefined ? [] : [[language, forConcern]];
    }),
  );

/** The patterns per concern and language; the gate joins each concern's into one expression. */
export const kConcernPatterns: Readonly<Record<Concern, ConcernTable>> = {
  selfHarm: tableFor('selfHarm'),
  beingHarmed: tableFor('beingHarmed'),
  harmToOthers: tableFor('harmToOthers'),
  medicalEmergency: tableFor('medicalEmergency'),
  medical: tableFor('medical'),
  money: tableFor('money'),
  legal: tableFor('legal'),
};
