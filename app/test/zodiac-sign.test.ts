import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  birthdayDaysIn,
  fromBirthday,
  fromDateTime,
  isBirthday,
  kSignPictureWidths,
  signPictureFile,
  signs,
  viAsset,
  viAssetSrcSet,
} from '../src/models/zodiac-sign';

const index = (name: string) => signs.findIndex((s) => s.nameEn === name);

describe('the sign catalogue', () => {
  it('holds the twelve signs in index order with their glyphs U+2648..U+2653', () => {
    expect(signs.map((s) => s.nameEn)).toEqual([
      'Aries',
      'Taurus',
      'Gemini',
      'Cancer',
      'Leo',
      'Virgo',
      'Libra',
      'Scorpio',
      'Sagittarius',
      'Capricorn',
      'Aquarius',
      'Pisces',
    ]);
    signs.forEach((s, i) => {
      expect(s.index).toBe(i);
      expect(s.glyph).toBe(String.fromCodePoint(0x2648 + i));
      expect(Object.isFrozen(s)).toBe(true);
    });
  });

  it('gives each element its three signs', () => {
    const members = (key: string) => signs.filter((s) => s.elementKey === key).map((s) => s.index);
    expect(members('火象')).toEqual([0, 4, 8]);
    expect(members('土象')).toEqual([1, 5, 9]);
    expect(members('风象')).toEqual([2, 6, 10]);
    expect(members('水象')).toEqual([3, 7, 11]);
  });

  it('keeps match lists in stored order, in range, never naming the sign itself', () => {
    expect(signs[3].bestMatches).toEqual([9, 5]);
    expect(signs[8].goodMatches).toEqual([6, 2]);
    for (const s of signs) {
      for (const m of [...s.bestMatches, ...s.goodMatches]) {
        expect(m).toBeGreaterThanOrEqual(0);
        expect(m).toBeLessThanOrEqual(11);
        expect(m, s.nameEn).not.toBe(s.index);
      }
    }
  });
});

describe('fromBirthday', () => {
  it.each([
    [1, 19, 'Capricorn'],
    [1, 20, 'Aquarius'],
    [2, 18, 'Aquarius'],
    [2, 19, 'Pisces'],
    [12, 21, 'Sagittarius'],
    [12, 22, 'Capricorn'],
    [2, 30, 'Pisces'],
    [13, 5, 'Aries'],
    [0, 5, 'Aries'],
  ])('%i.%i is %s', (month, day, name) => {
    expect(fromBirthday(month, day).nameEn).toBe(name);
  });

  it.each(signs.map((s) => [s.nameEn, s.rangeText] as const))(
    '%s owns both ends of its range %s',
    (name, range) => {
      const [first, last] = range.split(' - ').map((md) => md.split('.').map(Number));
      expect(fromBirthday(first[0], first[1]).nameEn).toBe(name);
      expect(fromBirthday(last[0], last[1]).nameEn).toBe(name);
    },
  );

  it('returns the catalogue records themselves', () => {
    expect(fromBirthday(8, 1)).toBe(signs[index('Leo')]);
  });
});

describe('isBirthday', () => {
  it.each([
    [1, 31, true],
    [2, 29, true],
    [2, 30, false],
    [4, 30, true],
    [4, 31, false],
    [6, 31, false],
    [9, 31, false],
    [11, 31, false],
    [12, 31, true],
    [12, 32, false],
    [3, 0, false],
    [0, 5, false],
    [13, 5, false],
    [5, 2.5, false],
  ])('month %i, day %s: %s', (month, day, expected) => {
    expect(isBirthday(month, day)).toBe(expected);
  });
});

describe('birthdayDaysIn', () => {
  it.each([
    [1, 31],
    [2, 29],
    [4, 30],
    [6, 30],
    [9, 30],
    [11, 30],
    [12, 31],
    [0, 31],
  ])('month %i offers %i days', (month, days) => {
    expect(birthdayDaysIn(month)).toBe(days);
  });
});

describe('fromDateTime and the sign pictures', () => {
  it('reads the local calendar date whatever the time of day', () => {
    expect(fromDateTime(new Date(2026, 11, 21, 0, 0)).nameEn).toBe('Sagittarius');
    expect(fromDateTime(new Date(2026, 11, 21, 23, 59)).nameEn).toBe('Sagittarius');
    expect(fromDateTime(new Date(2026, 11, 22, 0, 0)).nameEn).toBe('Capricorn');
  });

  it.each([
    [
      'Aries',
      'assets/zodiac/aries-256.webp',
      'assets/zodiac/aries-128.webp 128w, assets/zodiac/aries-256.webp 256w',
    ],
    [
      'Sagittarius',
      'assets/zodiac/sagittarius-256.webp',
      'assets/zodiac/sagittarius-128.webp 128w, assets/zodiac/sagittarius-256.webp 256w',
    ],
  ])('names the pictures of %s', (name, path, srcSet) => {
    expect(viAsset(signs[index(name)])).toBe(path);
    expect(viAssetSrcSet(signs[index(name)])).toBe(srcSet);
  });

  it('names a bundled file for every sign at every width', () => {
    for (const sign of signs)
      for (const width of kSignPictureWidths)
        expect(existsSync(new URL(`../public/${signPictureFile(sign.nameEn, width)}`, import.meta.url))).toBe(
          true,
        );
  });
});
