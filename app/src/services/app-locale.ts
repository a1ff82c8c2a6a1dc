// The process-wide locale values derived from the interface language. Only `update` writes them,
// at start-up and on a language change, before any screen regenerates; services read them at each
// call, so a change affects only later calls. Screens get the same values from `localeValuesOf`
// through their context instead of reading these.
import { normalizeSignLocale, type SignLocale, type SignTexts, signTextsIn } from '../data/zodiac-sign-i18n';
import type { ZodiacSign } from '../models/zodiac-sign';

const kTraditionalRegions = ['TW', 'HK', 'MO'];

/** A language with an optional country, both in canonical form ("zh" + "TW"). */
export interface AppLocaleValue {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Everything that follows from the interface language besides its catalogue. */
export interface LocaleValues {
  /** Chinese content (pools, tarot deck, quotes, profiles, compatibility) for either Chinese. */
  readonly contentZh: boolean;
  /** The locale of sign names, element labels and date ranges. */
  readonly signLocale: SignLocale;
  /** The "locale" member of every AI request: the bare language code. */
  readonly aiLocale: string;
  /** The default locale of date formatting: "zh_Hant" for Traditional Chinese regions, else the language. */
  readonly dateLocale: string;
}

/** The locale values of a language and country. */
export function localeValuesOf({ languageCode, countryCode }: AppLocaleValue): LocaleValues {
  return {
    contentZh: languageCode === 'zh',
    signLocale: normalizeSignLocale(languageCode, countryCode),
    aiLocale: languageCode,
    dateLocale:
      languageCode === 'zh' && kTraditionalRegions.includes(countryCode ?? '') ? 'zh_Hant' : languageCode,
  };
}

/** The application's title in a content language. */
export const appTitle = (contentZh: boolean): string => (contentZh ? '月澜' : 'Lumora');

export const AppLocale = {
  contentZh: false,
  signLocale: 'en' as SignLocale,
  aiLocale: 'en',
  dateLocale: 'en',

  update(locale: AppLocaleValue): void {
    Object.assign(AppLocale, localeValuesOf(locale));
  },
};

/** Sign names, element labels and date ranges in the sign locale in force. */
export const SignL10n: SignTexts = Object.freeze({
  name: (sign: ZodiacSign) => signTextsIn(AppLocale.signLocale).name(sign),
  element: (sign: ZodiacSign) => signTextsIn(AppLocale.signLocale).element(sign),
  dateRange: (sign: ZodiacSign) => signTextsIn(AppLocale.signLocale).dateRange(sign),
  elementGroup: (elementKey: string) => signTextsIn(AppLocale.signLocale).elementGroup(elementKey),
});

/** A date-formatting locale as a BCP 47 tag for `Intl` ("zh_Hant" becomes "zh-Hant"). */
const tagOf = (dateLocale: string): string => dateLocale.replaceAll('_', '-');

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * The date formatter of a locale tag and options, made once: making one costs far more than
 * formatting with it, and the screens format dates on every render.
 */
export function cachedDateFormat(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${tag} ${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(tag, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Abbreviated month and day ("Dec 14", "14. Dez.", "12月14日") in a date-formatting locale. */
export function formatMonthDay(date: Date, dateLocale = AppLocale.dateLocale): string {
  return cachedDateFormat(tagOf(dateLocale), { month: 'short', day: 'numeric' }).format(date);
}

/** Weekday, day, month and time of day ("Thu, Dec 24, 1:28 AM") in a date-formatting locale. */
export function formatDayTime(date: Date, dateLocale = AppLocale.dateLocale): string {
  return cachedDateFormat(tagOf(dateLocale), {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  }).format(date);
}

/** The full date with its weekday ("Wednesday, December 16, 2026") in a date-formatting locale. */
export function formatLongDate(date: Date, dateLocale = AppLocale.dateLocale): string {
  return cachedDateFormat(tagOf(dateLocale), { dateStyle: 'full' }).format(date);
}

/**
 * A calendar day written "2026-12-15" (as a release manifest dates a release) in a date-formatting
 * locale ("December 15, 2026", "15. Dezember 2026", "2026年12月15日"); any other text as it is.
 */
export function formatCalendarDay(text: string, dateLocale = AppLocale.dateLocale): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return text;
  const [year, month, day] = match.slice(1).map(Number);
  const at = new Date(Date.UTC(year, month - 1, day));
  // "2026-02-30" names no day.
  if (at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return text;
  return cachedDateFormat(tagOf(dateLocale), { dateStyle: 'long', timeZone: 'UTC' }).format(at);
}

/** The twelve month names, January first, as a date-formatting locale writes them alone. */
export function monthNames(dateLocale = AppLocale.dateLocale): string[] {
  const format = cachedDateFormat(tagOf(dateLocale), { month: 'long', timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, i) => format.format(Date.UTC(2000, i, 15)));
}

/** Whether a date-formatting locale writes the day before the month ("14. Dezember", "14 déc."). */
export function dayComesFirst(dateLocale = AppLocale.dateLocale): boolean {
  const parts = cachedDateFormat(tagOf(dateLocale), { month: 'long', day: 'numeric' }).formatToParts(
    new Date(2000, 11, 14),
  );
  return parts.findIndex((p) => p.type === 'day') < parts.findIndex((p) => p.type === 'month');
}

/** A Monday-to-Sunday range as the screens show it: "Dec 14 – Dec 20". */
export function formatWeekRange(
  { start, end }: { start: Date; end: Date },
  dateLocale = AppLocale.dateLocale,
): string {
  return `${formatMonthDay(start, dateLocale)} – ${formatMonthDay(end, dateLocale)}`;
}
