// The process-wide locale values derived from the interface language. Only `update` writes them,
// at start-up and on a language change, before any screen regenerates; readers look them up at each
// call, so a change affects only later calls.
import { normalizeSignLocale, type SignLocale } from '../data/zodiac-sign-i18n';
import type { AppLocaleValue } from './settings-service';

const kTraditionalRegions = ['TW', 'HK', 'MO'];

export const AppLocale = {
  /** Chinese content (pools, tarot deck, quotes, profiles, compatibility) for either Chinese. */
  contentZh: false,
  /** The locale of sign names, element labels and date ranges. */
  signLocale: 'en' as SignLocale,
  /** The "locale" member of every AI request: the bare language code. */
  aiLocale: 'en',
  /** The default locale of date formatting: "zh_Hant" for Traditional Chinese regions, else the language. */
  dateLocale: 'en',

  update({ languageCode, countryCode }: AppLocaleValue): void {
    AppLocale.contentZh = languageCode === 'zh';
    AppLocale.signLocale = normalizeSignLocale(languageCode, countryCode);
    AppLocale.aiLocale = languageCode;
    AppLocale.dateLocale =
      languageCode === 'zh' && kTraditionalRegions.includes(countryCode ?? '') ? 'zh_Hant' : languageCode;
  },
};

/** The date-formatting locale as a BCP 47 tag for `Intl` ("zh_Hant" becomes "zh-Hant"). */
export const dateLocaleTag = (): string => AppLocale.dateLocale.replaceAll('_', '-');

/** Abbreviated month and day ("Dec 14", "14. Dez.", "12月14日") in the date-formatting locale. */
export function formatMonthDay(date: Date): string {
  return new Intl.DateTimeFormat(dateLocaleTag(), { month: 'short', day: 'numeric' }).format(date);
}

/** A Monday-to-Sunday range as the screens show it: "Dec 14 – Dec 20". */
export function formatWeekRange({ start, end }: { start: Date; end: Date }): string {
  return `${formatMonthDay(start)} – ${formatMonthDay(end)}`;
}
