import { describe, expect, it } from 'vitest';
import { signTextsIn } from '../src/data/zodiac-sign-i18n';
import { signs } from '../src/models/zodiac-sign';
import { _gridGeometry } from '../src/ui/pages/signs/grid-geometry';
import { _filtered } from '../src/ui/pages/signs/signs-filter';

const names = (filter: number | null, text: string, locale = 'en') =>
  _filtered(filter, text, signTextsIn(locale).name).map((sign) => sign.nameEn);

const kAll = signs.map((sign) => sign.nameEn);

describe('_filtered', () => {
  it.each([
    ['no chip tapped yet, no text', null, '', 'en', kAll],
    ['"All", blanks only', 0, '   ', 'en', kAll],
    ['upper case', null, 'LEO', 'en', ['Leo']],
    ['blanks around', null, ' leo ', 'en', ['Leo']],
    ['a Chinese name as typed', null, '狮', 'en', ['Leo']],
    ['part of a name, in catalogue order', null, 'ar', 'en', ['Aries', 'Sagittarius', 'Aquarius']],
    ['a localized name in lower case', null, 'widder', 'de', ['Aries']],
    ['a localized name outside the English ones', null, 'löwe', 'de', ['Leo']],
    ['the English name in another interface', null, 'aries', 'de', ['Aries']],
    ['a Traditional Chinese name', null, '獅', 'zh-TW', ['Leo']],
    ['fire only', 1, '', 'en', ['Aries', 'Leo', 'Sagittarius']],
    ['earth only', 2, '', 'en', ['Taurus', 'Virgo', 'Capricorn']],
    ['air only', 3, '', 'en', ['Gemini', 'Libra', 'Aquarius']],
    ['water only', 4, '', 'en', ['Cancer', 'Scorpio', 'Pisces']],
    ['an element and a text', 1, 'ar', 'en', ['Aries', 'Sagittarius']],
    ['a sign of another element', 4, 'aries', 'en', []],
    ['nothing by that name', null, 'pluto', 'en', []],
  ])('%s: filter %s, "%s" in %s', (_case, filter, text, locale, shown) => {
    expect(names(filter, text, locale)).toEqual(shown);
  });
});

describe('_gridGeometry', () => {
  it.each([
    // A phone: two short tiles side by side, the picture beside the texts.
    [328, 2, 159 / 2.05, 'row'],
    [380, 2, 185 / 2.05, 'row'],
    // Two tiles just under the width where they turn flatter, still too short for the column layout.
    [530, 2, 260 / 2.05, 'row'],
    [532, 2, 261 / 1.5, 'column'],
    [899, 2, 444.5 / 1.5, 'column'],
    [900, 3, 880 / 3 / 1.5, 'column'],
    [1099, 3, 1079 / 3 / 1.5, 'column'],
    [1100, 4, 267.5 / 1.5, 'column'],
  ])('a grid %i wide has %i columns of tiles %f high in the %s layout', (width, columns, height, layout) => {
    const geometry = _gridGeometry(width);
    expect(geometry.columns).toBe(columns);
    expect(geometry.tileHeight).toBeCloseTo(height, 6);
    expect(geometry.layout).toBe(layout);
  });
});
