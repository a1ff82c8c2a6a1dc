import { describe, expect, it } from 'vitest';
import { deviceLocaleCode, localeOf, localeValuesOf } from '../src/l10n/languages';
import { launchOver, storeWith } from './helpers/preferences';

/** A launch on a device with the given primary language, optionally with a stored choice. */
async function resolve(deviceTag: string | undefined, stored?: string) {
  const preferences = await launchOver(
    storeWith(stored === undefined ? {} : { app_locale: stored }),
    deviceTag,
  );
  const code = preferences.get('app_locale');
  return { code, ...localeValuesOf(code) };
}

describe('the interface language and the values derived from it', () => {
  it.each([
    [
      'zh-HK',
      undefined,
      { code: 'zh_TW', contentLanguage: 'zh', signLocale: 'zh-TW', aiLocale: 'zh', dateLocale: 'zh_Hant' },
    ],
    [
      'zh-MO',
      undefined,
      { code: 'zh_TW', contentLanguage: 'zh', signLocale: 'zh-TW', aiLocale: 'zh', dateLocale: 'zh_Hant' },
    ],
    [
      'zh-Hant-TW',
      undefined,
      { code: 'zh_TW', contentLanguage: 'zh', signLocale: 'zh-TW', aiLocale: 'zh', dateLocale: 'zh_Hant' },
    ],
    [
      'zh-SG',
      undefined,
      { code: 'zh', contentLanguage: 'zh', signLocale: 'zh', aiLocale: 'zh', dateLocale: 'zh' },
    ],
    [
      'zh',
      undefined,
      { code: 'zh', contentLanguage: 'zh', signLocale: 'zh', aiLocale: 'zh', dateLocale: 'zh' },
    ],
    [
      'es-MX',
      undefined,
      { code: 'es', contentLanguage: 'en', signLocale: 'es', aiLocale: 'es', dateLocale: 'es' },
    ],
    [
      'ru-RU',
      undefined,
      { code: 'en', contentLanguage: 'en', signLocale: 'en', aiLocale: 'en', dateLocale: 'en' },
    ],
    [
      'iw',
      undefined,
      { code: 'en', contentLanguage: 'en', signLocale: 'en', aiLocale: 'en', dateLocale: 'en' },
    ],
    [
      'not a tag!',
      undefined,
      { code: 'en', contentLanguage: 'en', signLocale: 'en', aiLocale: 'en', dateLocale: 'en' },
    ],
    [
      undefined,
      undefined,
      { code: 'en', contentLanguage: 'en', signLocale: 'en', aiLocale: 'en', dateLocale: 'en' },
    ],
    [
      'en-US',
      'zh_TW',
      { code: 'zh_TW', contentLanguage: 'zh', signLocale: 'zh-TW', aiLocale: 'zh', dateLocale: 'zh_Hant' },
    ],
    [
      'de-DE',
      'ru',
      { code: 'de', contentLanguage: 'en', signLocale: 'de', aiLocale: 'de', dateLocale: 'de' },
    ],
    [
      'ja-JP',
      'ko',
      { code: 'ko', contentLanguage: 'en', signLocale: 'ko', aiLocale: 'ko', dateLocale: 'ko' },
    ],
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
    expect(deviceLocaleCode(tag)).toBe(['de', 'fr', 'pt'].includes(language) ? language : undefined);
  });

  it.each([
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['de', { languageCode: 'de' }],
    ['a_b_c', { languageCode: 'a', countryCode: 'b' }],
  ])('localeOf(%s)', (code, locale) => {
    expect(localeOf(code)).toEqual(locale);
  });
});
