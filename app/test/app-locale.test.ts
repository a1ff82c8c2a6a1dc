import { describe, expect, it } from 'vitest';
import {
  AppLocale,
  cachedDateFormat,
  dayComesFirst,
  formatCalendarDay,
  formatMonthDay,
  monthNames,
} from '../src/services/app-locale';
import { MemoryPreferenceBackend } from '../src/services/preference-backend';
import { SettingsService } from '../src/services/settings-service';

/** A launch on a device with the given primary language, optionally with a stored choice. */
async function resolve(deviceTag: string | undefined, stored?: string) {
  const store = new MemoryPreferenceBackend();
  if (stored !== undefined) store.data.set('app_locale', stored);
  await SettingsService.init({ store, deviceLanguageTag: () => deviceTag });
  AppLocale.update(SettingsService.appLocale);
  const { contentZh, signLocale, aiLocale, dateLocale } = AppLocale;
  return { code: SettingsService.appLocaleCode, contentZh, signLocale, aiLocale, dateLocale };
}

describe('the interface language and the values derived from it', () => {
  it.each([
    [
      'zh-HK',
      undefined,
      { code: 'zh_TW', contentZh: true, signLocale: 'zh-TW', aiLocale: 'zh', dateLocale: 'zh_Hant' },
    ],
    [
      'zh-MO',
      undefined,
      { code: 'zh_TW', contentZh: true, signLocale: 'zh-TW', aiLocale: 'zh', dateLocale: 'zh_Hant' },
    ],
    [
      'zh-Hant-TW',
      undefined,
      { code: 'zh_TW', contentZh: true, signLocale: 'zh-TW', aiLocale: 'zh', dateLocale: 'zh_Hant' },
    ],
    ['zh-SG', undefined, { code: 'zh', contentZh: true, signLocale: 'zh', aiLocale: 'zh', dateLocale: 'zh' }],
    ['zh', undefined, { code: 'zh', contentZh: true, signLocale: 'zh', aiLocale: 'zh', dateLocale: 'zh' }],
    [
      'es-MX',
      undefined,
      { code: 'es', contentZh: false, signLocale: 'es', aiLocale: 'es', dateLocale: 'es' },
    ],
    [
      'ru-RU',
      undefined,
      { code: 'en', contentZh: false, signLocale: 'en', aiLocale: 'en', dateLocale: 'en' },
    ],
    ['iw', undefined, { code: 'en', contentZh: false, signLocale: 'en', aiLocale: 'en', dateLocale: 'en' }],
    [
      'not a tag!',
      undefined,
      { code: 'en', contentZh: false, signLocale: 'en', aiLocale: 'en', dateLocale: 'en' },
    ],
    [
      undefined,
      undefined,
      { code: 'en', contentZh: false, signLocale: 'en', aiLocale: 'en', dateLocale: 'en' },
    ],
    [
      'en-US',
      'zh_TW',
      { code: 'zh_TW', contentZh: true, signLocale: 'zh-TW', aiLocale: 'zh', dateLocale: 'zh_Hant' },
    ],
    ['de-DE', 'ru', { code: 'de', contentZh: false, signLocale: 'de', aiLocale: 'de', dateLocale: 'de' }],
    ['ja-JP', 'ko', { code: 'ko', contentZh: false, signLocale: 'ko', aiLocale: 'ko', dateLocale: 'ko' }],
  ])('device %s with stored choice %s', async (device, stored, expected) => {
    expect(await resolve(device, stored)).toEqual(expected);
  });

  it.each([
    ['iw-IL', 'he', 'IL'],
    ['in', 'id', undefined],
    ['mo', 'ro', undefined],
    ['my-BU', 'my', 'MM'],
    ['de-DD', 'de', 'DE'],
    ['fr-FX', 'fr', 'FR'],
    ['pt-TP', 'pt', 'TL'],
    ['ar-YD', 'ar', 'YE'],
    ['fr-ZR', 'fr', 'CD'],
  ])('reads the device locale %s canonically as %s-%s', async (tag, language, region) => {
    const canonical = new Intl.Locale(tag);
    expect([canonical.language, canonical.region]).toEqual([language, region]);
    // The deprecated German and French regions still resolve to their languages.
    await SettingsService.init({ store: new MemoryPreferenceBackend(), deviceLanguageTag: () => tag });
    expect(SettingsService.deviceLocaleCode()).toBe(
      ['de', 'fr', 'pt'].includes(language) ? language : undefined,
    );
  });

  it.each([
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['de', { languageCode: 'de' }],
    ['a_b_c', { languageCode: 'a', countryCode: 'b' }],
  ])('_localeFromCode(%s)', (code, locale) => {
    expect(SettingsService._localeFromCode(code)).toEqual(locale);
  });
});

describe('formatMonthDay', () => {
  it.each([
    ['en', undefined, 'Dec 14'],
    ['de', undefined, '14. Dez.'],
    ['zh', 'TW', '12月14日'],
    ['ja', undefined, '12月14日'],
  ])('writes 14 December in %s', (languageCode, countryCode, text) => {
    AppLocale.update({ languageCode, countryCode });
    expect(formatMonthDay(new Date(2026, 11, 14, 12))).toBe(text);
    AppLocale.update({ languageCode: 'en' });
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
