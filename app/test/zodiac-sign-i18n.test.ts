import { describe, expect, it } from 'vitest';
import {
  elementEnFallback,
  kElementLabels,
  kSignLocales,
  kSignNames,
  localDateRange,
  localElementLabel,
  localElementMembers,
  localSignName,
  normalizeSignLocale,
  parseSignRange,
  signTextsIn,
} from '../src/data/zodiac-sign-i18n';
import { languageOf } from '../src/l10n/languages';
import { signs } from '../src/models/zodiac-sign';

const [aries, , , , , , , scorpio, , capricorn] = signs;

describe('the sign locale tables', () => {
  it.each(kSignLocales)('%s has 12 names and 4 element labels', (locale) => {
    expect(kSignNames[locale]).toHaveLength(12);
    expect(new Set(kSignNames[locale]).size).toBe(12);
    expect(Object.keys(kElementLabels[locale])).toEqual(['火象', '土象', '风象', '水象']);
  });

  it.each([
    ['zh-TW', scorpio, '天蝎座'],
    ['de', aries, 'Widder'],
    ['ko', capricorn, '염소자리'],
    ['nl', aries, 'Aries'],
  ])('names in %s: %s', (locale, sign, name) => {
    expect(localSignName(locale, sign)).toBe(name);
  });

  it.each([
    ['ja', '火象', '火'],
    ['zh-TW', '风象', '風象'],
    ['tr', '水象', 'Su'],
    ['nl', '土象', 'Earth'],
    ['de', '光', '光'],
  ])('element label in %s of %s is %s', (locale, key, label) => {
    expect(localElementLabel(locale, key)).toBe(label);
  });

  it('lists element members, and nothing for an unknown element', () => {
    expect(localElementMembers('ja', '水象')).toBe('蟹 · 蠍 · 魚');
    expect(localElementMembers('nl', '火象')).toBe('Aries · Leo · Sagittarius');
    expect(localElementMembers('en', '光')).toBe('');
  });

  it('names the four elements in English and passes anything else through', () => {
    expect(['火象', '土象', '风象', '水象', '光'].map(elementEnFallback)).toEqual([
      'Fire',
      'Earth',
      'Air',
      'Water',
      '光',
    ]);
  });
});

describe('date ranges', () => {
  it('parses the stored range text', () => {
    expect(parseSignRange('12.22 - 1.19')).toEqual([12, 22, 1, 19]);
  });

  it.each([
    ['en', aries, 'Mar 21 – Apr 19'],
    ['de', aries, '21.03. – 19.04.'],
    ['fr', aries, '21 mars – 19 avr.'],
    ['zh', aries, '3月21日 – 4月19日'],
    ['ja', aries, '3月21日 – 4月19日'],
    ['zh-TW', aries, '3月21日 – 4月19日'],
    ['ko', aries, '3월 21일 – 4월 19일'],
    ['tr', aries, '21 Mar – 19 Nis'],
    ['en', capricorn, 'Dec 22 – Jan 19'],
    ['de', capricorn, '22.12. – 19.01.'],
    ['nl', signs[10], '20 Jan – 18 Feb'],
  ])('%s writes %s as %s', (locale, sign, text) => {
    expect(localDateRange(locale, sign.rangeText)).toBe(text);
  });
});

describe('normalizeSignLocale', () => {
  it.each([
    ['zh', undefined, 'zh'],
    ['zh', 'TW', 'zh-TW'],
    ['zh', 'hk', 'zh-TW'],
    ['zh', 'MO', 'zh-TW'],
    ['zh', 'SG', 'zh'],
    ['pt', 'BR', 'pt'],
    ['ru', undefined, 'en'],
  ])('%s with country %s gives %s', (language, country, locale) => {
    expect(normalizeSignLocale(language, country)).toBe(locale);
  });
});

describe('the sign texts of an interface language', () => {
  it('follow its sign locale', () => {
    const german = signTextsIn(languageOf('de').signLocale);
    expect([german.name(aries), german.element(aries), german.dateRange(aries)]).toEqual([
      'Widder',
      'Feuer',
      '21.03. – 19.04.',
    ]);
    expect(german.elementGroup('风象')).toBe('Luft');
    expect(signTextsIn(languageOf('zh_TW').signLocale).name(signs[11])).toBe('雙魚座');
  });
});
