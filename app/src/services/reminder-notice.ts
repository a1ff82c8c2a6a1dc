// The daily reminder's notification: the day's overall score and keyword for the sign the user
// sees on Home, worked out on the device by the reading engine. Labels and the sign's name follow
// the interface language; the keyword comes from the content language's pool, as on Home.

import { loadContentTexts } from '../data/content-texts';
import { signTextsIn } from '../data/zodiac-sign-i18n';
import { appTitle, isLocaleCode, localeValuesOf } from '../l10n/languages';
import { loadCatalogue } from '../l10n/lookup-app-localizations';
import { fromDateTime, signSlug, signs } from '../models/zodiac-sign';
import { HoroscopeEngine } from './horoscope-engine';
import type { CalendarDay } from './reminder-schedule';

export interface ReminderNotice {
  readonly title: string;
  readonly body: string;
  /** The screen a tap opens: that sign's readings. */
  readonly route: string;
}

/**
 * The notification for a local date. Without a stored sign it names the sign of that date, which
 * is what Home shows then; an interface language this version does not know reads as English.
 * The catalogue and the content texts are fetched first: a service worker has neither loaded.
 */
export async function reminderNotice(
  day: CalendarDay,
  signIndex: number | undefined,
  localeCode: string,
): Promise<ReminderNotice> {
  // Noon of that date in the zone the code runs in: the engine reads only the local calendar date.
  const date = new Date(day.year, day.month - 1, day.day, 12);
  const sign = signIndex !== undefined && signs[signIndex] ? signs[signIndex] : fromDateTime(date);
  const code = isLocaleCode(localeCode) ? localeCode : 'en';
  const values = localeValuesOf(code);
  const [strings] = await Promise.all([loadCatalogue(code), loadContentTexts(values.contentLanguage)]);
  const reading = HoroscopeEngine.generate(date, sign, { language: values.contentLanguage });
  return {
    title: appTitle(values.contentLanguage),
    body: strings.reminderBody(signTextsIn(values.signLocale).name(sign), reading.overall, reading.keyword),
    route: `#/fortune/${signSlug(sign)}`,
  };
}
