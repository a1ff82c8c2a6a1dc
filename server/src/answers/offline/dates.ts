// A sign's birthday range, read from the request's "M.D - M.D" (as the app sends it, "7.23 - 8.22").
// The field is client input, so anything else falls back to the sign's own days.
import type { AiRequest, SignName } from '@lumora/contract';
import { fill } from './fill';
import type { PhraseBook } from './phrase-book';

type DayRange = readonly [fromMonth: number, fromDay: number, toMonth: number, toDay: number];

const kSignDays: Readonly<Record<SignName, DayRange>> = {
  Aries: [3, 21, 4, 19],
  Taurus: [4, 20, 5, 20],
  Gemini: [5, 21, 6, 21],
  Cancer: [6, 22, 7, 22],
  Leo: [7, 23, 8, 22],
  Virgo: [8, 23, 9, 22],
  Libra: [9, 23, 10, 23],
  Scorpio: [10, 24, 11, 22],
  Sagittarius: [11, 23, 12, 21],
  Capricorn: [12, 22, 1, 19],
  Aquarius: [1, 20, 2, 18],
  Pisces: [2, 19, 3, 20],
};

const kDaysInMonth = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isDay = (month: number, day: number): boolean =>
  month >= 1 && month <= 12 && day >= 1 && day <= kDaysInMonth[month - 1];

const kRangeText = /^\s*(\d{1,2})\.(\d{1,2})\s*-\s*(\d{1,2})\.(\d{1,2})\s*$/;

const daysOf = (request: Pick<AiRequest, 'sign' | 'dateRange'>): DayRange => {
  const match = kRangeText.exec(request.dateRange);
  if (match) {
    const [fromMonth, fromDay, toMonth, toDay] = match.slice(1, 5).map(Number);
    if (isDay(fromMonth, fromDay) && isDay(toMonth, toDay)) return [fromMonth, fromDay, toMonth, toDay];
  }
  return kSignDays[request.sign];
};

/** The request's first and last day and the whole range, as the book writes them. */
export const rangeWords = (
  request: Pick<AiRequest, 'sign' | 'dateRange'>,
  words: PhraseBook['dates'],
): { from: string; to: string; range: string } => {
  const [fromMonth, fromDay, toMonth, toDay] = daysOf(request);
  const day = (month: number, dayOfMonth: number): string =>
    fill(words.day, { month: words.months[month - 1], day: dayOfMonth });
  const from = day(fromMonth, fromDay);
  const to = day(toMonth, toDay);
  return { from, to, range: fill(words.range, { from, to }) };
};
