import { keyedLoads } from '../data/keyed-loads';
import type { AppLocalizations } from './app-localizations';
import { type AppLocaleValue, isLocaleCode, type LocaleCode, languageOf } from './languages';

// Each catalogue is a chunk of its own: a start fetches only the language it shows, and a language
// switch fetches the new one before it is announced.
const catalogues = keyedLoads((code: LocaleCode) => languageOf(code).catalogue());

/** Whether a catalogue exists for the locale's language ("zh_TW" is a code, not a language). */
export const isSupportedLocale = ({ languageCode }: AppLocaleValue): boolean =>
  languageCode !== 'zh_TW' && isLocaleCode(languageCode);

/** Traditional Chinese for zh-TW, otherwise the language's own catalogue. */
function catalogueOf(locale: AppLocaleValue): LocaleCode {
  const { languageCode, countryCode } = locale;
  if (languageCode === 'zh_TW' || !isLocaleCode(languageCode)) {
    throw new Error(`No interface catalogue for the locale "${languageCode}_${countryCode ?? ''}"`);
  }
  return languageCode === 'zh' && countryCode === 'TW' ? 'zh_TW' : languageCode;
}

/** Fetches the catalogue of an interface language once. */
export const loadCatalogue = (code: LocaleCode): Promise<AppLocalizations> => catalogues.load(code);

/** The catalogue of an interface language, which `loadCatalogue` must have fetched. */
export function catalogueIn(code: LocaleCode): AppLocalizations {
  const catalogue = catalogues.get(code);
  if (!catalogue) throw new Error(`The interface catalogue "${code}" is used before it was loaded`);
  return catalogue;
}

/** Fetches the catalogue of a locale once. */
export const loadAppLocalizations = (locale: AppLocaleValue): Promise<AppLocalizations> =>
  loadCatalogue(catalogueOf(locale));

/** The catalogue of a locale, which `loadAppLocalizations` must have fetched. */
export const lookupAppLocalizations = (locale: AppLocaleValue): AppLocalizations =>
  catalogueIn(catalogueOf(locale));
