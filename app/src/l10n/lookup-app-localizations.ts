import type { AppLocaleValue } from '../services/app-locale';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsEs } from './app-localizations-es';
import { AppLocalizationsFr } from './app-localizations-fr';
import { AppLocalizationsIt } from './app-localizations-it';
import { AppLocalizationsJa } from './app-localizations-ja';
import { AppLocalizationsKo } from './app-localizations-ko';
import { AppLocalizationsPt } from './app-localizations-pt';
import { AppLocalizationsTr } from './app-localizations-tr';
import { AppLocalizationsZh } from './app-localizations-zh';
import { AppLocalizationsZhTw } from './app-localizations-zh-tw';

const kByLanguage: Readonly<Record<string, AppLocalizations>> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  pt: AppLocalizationsPt,
  tr: AppLocalizationsTr,
  zh: AppLocalizationsZh,
};

/** Whether a catalogue exists for the locale's language. */
export const isSupportedLocale = ({ languageCode }: AppLocaleValue): boolean =>
  Object.hasOwn(kByLanguage, languageCode);

/** The catalogue of a locale: Traditional Chinese for zh-TW, otherwise the language's own. */
export function lookupAppLocalizations(locale: AppLocaleValue): AppLocalizations {
  if (locale.languageCode === 'zh' && locale.countryCode === 'TW') return AppLocalizationsZhTw;
  const catalogue = isSupportedLocale(locale) ? kByLanguage[locale.languageCode] : undefined;
  if (!catalogue) {
    throw new Error(
      `No interface catalogue for the locale "${locale.languageCode}_${locale.countryCode ?? ''}"`,
    );
  }
  return catalogue;
}
