import { describe, expect, it } from 'vitest';
import {
  cachedDateFormat,
  dayComesFirst,
  formatCalendarDay,
  formatMonthDay,
  monthNames,
} from '../src/l10n/date-format';
import { localeValuesOf } from '../src/l10n/languages';

describe('formatMonthDay', () => {
  it.each([
    ['en', 'Dec 14'],
    ['de', '14. Dez.'],
    ['zh_TW', '12月14日'],
    ['ja', '12月14日'],
  ] as const)('writes 14 December in %s', (code, text) => {
    expect(formatMonthDay(new Date(2026, 11, 14, 12), localeValuesOf(code).dateLocale)).toBe(text);
  });
});

describe('formatCalendarDay', () => {
  // The day is the one written, in every time zone the suites run under.
  it.each([
    ['2026-12-15', 'en', 'December 15, 2026'],
    ['2026-12-15', 'de', '15. Dezember 2026'],
    ['2026-12-15', 'ja', '2026年12月15日'],
    ['2026-01-01', 'zh_Hant', '2026年1月1日'],
    ['2026-02-30', 'de', '2026-02-30'],
    ['Mid-December', 'de', 'Mid-December'],
  ])('writes %j in %s as %j', (text, dateLocale, written) => {
    expect(formatCalendarDay(text, dateLocale)).toBe(written);
  });
});

describe('month names and the order of month and day', () => {
  it.each([
    ['en', 'January', 'December', false],
    ['de', 'Januar', 'Dezember', true],
    ['fr', 'janvier', 'décembre', true],
    ['tr', 'Ocak', 'Aralık', true],
    ['ja', '1月', '12月', false],
    ['zh_Hant', '1月', '12月', false],
  ])('in %s: %s to %s, day first %s', (dateLocale, first, last, dayFirst) => {
    const names = monthNames(dateLocale);
    expect(names).toHaveLength(12);
    expect([names[0], names[11]]).toEqual([first, last]);
    expect(dayComesFirst(dateLocale)).toBe(dayFirst);
  });
});

describe('cachedDateFormat', () => {
  it('keeps one formatter per locale and options, and never hands one out for others', () => {
    const monthDay = { month: 'short', day: 'numeric' } as const;
    expect(cachedDateFormat('de', monthDay)).toBe(cachedDateFormat('de', { ...monthDay }));
    const en = new Date(2026, 11, 14, 12);
    expect(cachedDateFormat('en', monthDay).format(en)).toBe('Dec 14');
    expect(cachedDateFormat('de', monthDay).format(en)).toBe('14. Dez.');
    expect(cachedDateFormat('en', { month: 'long' }).format(en)).toBe('December');
  });
});
