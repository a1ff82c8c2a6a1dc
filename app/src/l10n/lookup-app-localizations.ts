import { keyedLoads } from '../data/keyed-loads';
import type { AppLocaleValue } from '../services/app-locale';
import type { AppLocalizations } from './app-localizations';

// Each catalogue is a chunk of its own: a start fetches only the language it shows, and a language
// switch fetches the new one before it is announced.
const kLoaders: Readonly<Record<string, () => Promise<AppLocalizations>>> = {
  de: async () => (await import('./app-localizations-de')).AppLocalizationsDe,
  en: async () => (await import('./app-localizations-en')).AppLocalizationsEn,
  es: async () => (await import('./app-localizations-es')).AppLocalizationsEs,
  fr: async () => (await import('./app-localizations-fr')).AppLocalizationsFr,
  it: async () => (await import('./app-localizations-it')).AppLocalizationsIt,
  ja: async () => (await import('./app-localizations-ja')).AppLocalizationsJa,
  ko: async () => (await import('./app-localizations-ko')).AppLocalizationsKo,
  pt: async () => (await import('./app-localizations-pt')).AppLocalizationsPt,
  tr: async () => (await import('./app-localizations-tr')).AppLocalizationsTr,
  zh: async () => (await import('./app-localizations-zh')).AppLocalizationsZh,
  zh_TW: async () => (await import('./app-localizations-zh-tw')).AppLocalizationsZhTw,
};

const catalogues = keyedLoads((key: string) => kLoaders[key]());

/** Whether a catalogue exists for the locale's language. */
export const isSupportedLocale = ({ languageCode }: AppLocaleValue): boolean =>
  languageCode !== 'zh_TW' && Object.hasOwn(kLoaders, languageCode);

/** Traditional Chinese for zh-TW, otherwise the language's own catalogue. */
function catalogueOf(locale: AppLocaleValue): string {
  if (!isSupportedLocale(locale)) {
    throw new Error(
      `No interface catalogue for the locale "${locale.languageCode}_${locale.countryCode ?? ''}"`,
    );
  }
  return locale.languageCode === 'zh' && locale.countryCode === 'TW' ? 'zh_TW' : locale.languageCode;
}

/** Fetches the catalogue of a locale once. */
export const loadAppLocalizations = (locale: AppLocaleValue): Promise<AppLocalizations> =>
  catalogues.load(catalogueOf(locale));

/** The catalogue of a locale, which `loadAppLocalizations` must have fetched. */
export function lookupAppLocalizations(locale: AppLocaleValue): AppLocalizations {
  const key = catalogueOf(locale);
  const catalogue = catalogues.get(key);
  if (!catalogue) throw new Error(`The interface catalogue "${key}" is used before it was loaded`);
  return catalogue;
}
