// The interface languages, each with everything that follows from it: its names, the locale of its
// sign names and dates, its content language and its catalogue. Every list of languages in the app
// is read from this table, in its order.
import type { InterfaceLocale } from '@lumora/contract';
import { type ContentLanguage, isChineseContent } from '../data/content-language';
import type { SignLocale } from '../data/zodiac-sign-i18n';
import type { AppLocalizations } from './app-localizations';

/** A language with an optional country, both in canonical form ("zh" + "TW"). */
export interface AppLocaleValue {
  readonly languageCode: string;
  readonly countryCode?: string;
}

interface LanguageRow {
  /** The interface language code ("en", "zh_TW", …): what the preference stores. */
  readonly code: InterfaceLocale;
  /** The language's name in itself, the same in every interface language. */
  readonly nativeName: string;
  readonly englishName: string;
  /** The locale of sign names, element labels and date ranges. */
  readonly signLocale: SignLocale;
  /** The language of the readings, profiles and compatibility texts. */
  readonly content: ContentLanguage;
  /** The label of the standard back control, which the catalogue does not carry. */
  readonly backLabel: string;
  /** Fetches the interface catalogue, a chunk of its own. */
  readonly catalogue: () => Promise<AppLocalizations>;
}

export const kLanguages = Object.freeze([
  {
    code: 'en',
    nativeName: 'English',
    englishName: 'English',
    signLocale: 'en',
    content: 'en',
    backLabel: 'Back',
    catalogue: async () => (await import('./app-localizations-en')).AppLocalizationsEn,
  },
  {
    code: 'de',
    nativeName: 'Deutsch',
    englishName: 'German',
    signLocale: 'de',
    content: 'en',
    backLabel: 'Zurück',
    catalogue: async () => (await import('./app-localizations-de')).AppLocalizationsDe,
  },
  {
    code: 'fr',
    nativeName: 'Français',
    englishName: 'French',
    signLocale: 'fr',
    content: 'en',
    backLabel: 'Retour',
    catalogue: async () => (await import('./app-localizations-fr')).AppLocalizationsFr,
  },
  {
    code: 'ja',
    nativeName: '日本語',
    englishName: 'Japanese',
    signLocale: 'ja',
    content: 'en',
    backLabel: '戻る',
    catalogue: async () => (await import('./app-localizations-ja')).AppLocalizationsJa,
  },
  {
    code: 'es',
    nativeName: 'Español',
    englishName: 'Spanish',
    signLocale: 'es',
    content: 'en',
    backLabel: 'Atrás',
    catalogue: async () => (await import('./app-localizations-es')).AppLocalizationsEs,
  },
  {
    code: 'pt',
    nativeName: 'Português',
    englishName: 'Portuguese',
    signLocale: 'pt',
    content: 'en',
    backLabel: 'Voltar',
    catalogue: async () => (await import('./app-localizations-pt')).AppLocalizationsPt,
  },
  {
    code: 'it',
    nativeName: 'Italiano',
    englishName: 'Italian',
    signLocale: 'it',
    content: 'en',
    backLabel: 'Indietro',
    catalogue: async () => (await import('./app-localizations-it')).AppLocalizationsIt,
  },
  {
    code: 'ko',
    nativeName: '한국어',
    englishName: 'Korean',
    signLocale: 'ko',
    content: 'en',
    backLabel: '뒤로',
    catalogue: async () => (await import('./app-localizations-ko')).AppLocalizationsKo,
  },
  {
    code: 'zh_TW',
    nativeName: '繁體中文',
    englishName: 'Traditional Chinese',
    signLocale: 'zh-TW',
    content: 'zh',
    backLabel: '返回',
    catalogue: async () => (await import('./app-localizations-zh-tw')).AppLocalizationsZhTw,
  },
  {
    code: 'tr',
    nativeName: 'Türkçe',
    englishName: 'Turkish',
    signLocale: 'tr',
    content: 'en',
    backLabel: 'Geri',
    catalogue: async () => (await import('./app-localizations-tr')).AppLocalizationsTr,
  },
  {
    code: 'zh',
    nativeName: '简体中文',
    englishName: 'Simplified Chinese',
    signLocale: 'zh',
    content: 'zh',
    backLabel: '返回',
    catalogue: async () => (await import('./app-localizations-zh')).AppLocalizationsZh,
  },
] as const satisfies readonly LanguageRow[]);

export type LocaleCode = (typeof kLanguages)[number]['code'];

export type Language = LanguageRow & { readonly code: LocaleCode };

export const isLocaleCode = (code: unknown): code is LocaleCode =>
  kLanguages.some((language) => language.code === code);

/** The row of an interface language code. */
export function languageOf(code: LocaleCode): Language {
  const language = kLanguages.find((row) => row.code === code);
  if (!language) throw new Error(`No interface language "${code}"`);
  return language;
}

/** The language and country of an interface language code ("zh_TW" gives "zh" and "TW"). */
export function localeOf(code: string): AppLocaleValue {
  const [languageCode, countryCode] = code.split('_');
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}

/** Everything that follows from the interface language besides its catalogue. */
export interface LocaleValues {
  readonly contentLanguage: ContentLanguage;
  readonly signLocale: SignLocale;
  /** The "locale" member of every AI request: the bare language code. */
  readonly aiLocale: string;
  /** The default locale of date formatting: "zh_Hant" for Traditional Chinese, else the language. */
  readonly dateLocale: string;
}

export function localeValuesOf(code: LocaleCode): LocaleValues {
  const { content, signLocale } = languageOf(code);
  const { languageCode } = localeOf(code);
  return {
    contentLanguage: content,
    signLocale,
    aiLocale: languageCode,
    dateLocale: code === 'zh_TW' ? 'zh_Hant' : languageCode,
  };
}

/**
 * Canonical language and country of a BCP 47 tag (deprecated subtags replaced: "iw" → "he",
 * "BU" → "MM"); nothing for a tag the platform cannot parse.
 */
function canonicalLocale(tag: string): AppLocaleValue | undefined {
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    return { languageCode: locale.language, countryCode: locale.region };
  } catch {
    return undefined;
  }
}

const kTraditionalRegions = ['TW', 'HK', 'MO'];

/** The interface language of a device's language tag, when the app has one. */
export function deviceLocaleCode(tag: string | undefined): LocaleCode | undefined {
  const locale = tag === undefined ? undefined : canonicalLocale(tag);
  if (!locale) return undefined;
  if (locale.languageCode === 'zh') {
    return kTraditionalRegions.includes(locale.countryCode ?? '') ? 'zh_TW' : 'zh';
  }
  return isLocaleCode(locale.languageCode) ? locale.languageCode : undefined;
}

/** The application's title in a content language. */
export const appTitle = (language: ContentLanguage): string =>
  isChineseContent(language) ? '月澜' : 'Lumora';
