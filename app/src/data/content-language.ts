// The languages the readings are written in. Sign names inside a reading come from the sign-name
// tables, so each content language names the sign locale it fills "{sign}" from.
import type { SignLocale } from './zodiac-sign-i18n';

export const kContentLanguages = Object.freeze([
  'en',
  'zh',
  'zh-Hant',
  'de',
  'fr',
  'es',
  'pt',
  'it',
  'ja',
  'ko',
  'tr',
] as const);

export type ContentLanguage = (typeof kContentLanguages)[number];

export const isContentLanguage = (value: unknown): value is ContentLanguage =>
  kContentLanguages.some((language) => language === value);

/** The sign locale whose names fill "{sign}" in each content language. */
export const kContentSignLocale: Readonly<Record<ContentLanguage, SignLocale>> = {
  en: 'en',
  zh: 'zh',
  'zh-Hant': 'zh-TW',
  de: 'de',
  fr: 'fr',
  es: 'es',
  pt: 'pt',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  tr: 'tr',
};

/** Either Chinese, which show the sign's Chinese name beside its English one and the Chinese title. */
export const isChineseContent = (language: ContentLanguage): boolean =>
  language === 'zh' || language === 'zh-Hant';
