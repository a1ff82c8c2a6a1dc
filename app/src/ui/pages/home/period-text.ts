// Words of the Home screen that are worked out from a reading rather than looked up.
import type { AppLocalizations } from '../../../l10n/app-localizations';

const kWeekdayKeys = [
  'weekdayMon',
  'weekdayTue',
  'weekdayWed',
  'weekdayThu',
  'weekdayFri',
  'weekdaySat',
] as const satisfies readonly (keyof AppLocalizations)[];

/** The weekday label of a weekday number, 1 = Monday; anything outside 1..6 is Sunday. */
export function _weekday(s: AppLocalizations, weekday: number): string {
  return s[kWeekdayKeys[weekday - 1] ?? 'weekdaySun'];
}

/** A week or month overall text without the engine's period prefix, for the preview rows. */
export function _stripPeriodPrefix(text: string, prefix: string): string {
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}
