// Dates as the screens write them, in a date-formatting locale ("en", "de", "zh_Hant", …) that
// the caller gives: the interface language's, from `localeValuesOf`.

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
export function formatMonthDay(date: Date, dateLocale: string): string {
  return cachedDateFormat(tagOf(dateLocale), { month: 'short', day: 'numeric' }).format(date);
}

/** Weekday, day, month and time of day ("Thu, Dec 24, 1:28 AM") in a date-formatting locale. */
export function formatDayTime(date: Date, dateLocale: string): string {
  return cachedDateFormat(tagOf(dateLocale), {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  }).format(date);
}

/** The full date with its weekday ("Wednesday, December 16, 2026") in a date-formatting locale. */
export function formatLongDate(date: Date, dateLocale: string): string {
  return cachedDateFormat(tagOf(dateLocale), { dateStyle: 'full' }).format(date);
}

/**
 * A calendar day written "2026-12-15" (as a release manifest dates a release) in a date-formatting
 * locale ("December 15, 2026", "15. Dezember 2026", "2026年12月15日"); any other text as it is.
 */
export function formatCalendarDay(text: string, dateLocale: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return text;
  const [year, month, day] = match.slice(1).map(Number);
  const at = new Date(Date.UTC(year, month - 1, day));
  // "2026-02-30" names no day.
  if (at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return text;
  return cachedDateFormat(tagOf(dateLocale), { dateStyle: 'long', timeZone: 'UTC' }).format(at);
}

/** The twelve month names, January first, as a date-formatting locale writes them alone. */
export function monthNames(dateLocale: string): string[] {
  const format = cachedDateFormat(tagOf(dateLocale), { month: 'long', timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, i) => format.format(Date.UTC(2000, i, 15)));
}

/** Whether a date-formatting locale writes the day before the month ("14. Dezember", "14 déc."). */
export function dayComesFirst(dateLocale: string): boolean {
  const parts = cachedDateFormat(tagOf(dateLocale), { month: 'long', day: 'numeric' }).formatToParts(
    new Date(2000, 11, 14),
  );
  return parts.findIndex((p) => p.type === 'day') < parts.findIndex((p) => p.type === 'month');
}

/** A Monday-to-Sunday range as the screens show it: "Dec 14 – Dec 20". */
export function formatWeekRange({ start, end }: { start: Date; end: Date }, dateLocale: string): string {
  return `${formatMonthDay(start, dateLocale)} – ${formatMonthDay(end, dateLocale)}`;
}
