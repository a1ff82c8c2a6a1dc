/*
 * Checks the three lookups behind a pairing of two signs: its score, the band that score falls in
 * and the text for the two elements. Signs come from the shared catalogue, and the local compat
 * helper picks the Chinese or English table. Scores belong to pairs of signs, while texts depend
 * only on elements, so different pairs of signs can share a text.
 */
import { describe, expect, it } from 'vitest';
import {
  compatBandOf,
  compatScoreOf,
  compatText,
  kElementPairsEn,
  kElementPairsZh,
} from '../src/data/content-pool';
import { signs } from '../src/models/zodiac-sign';

/**
 * The empty places skip signs, so the names depend on catalogue order: indexes 0, 1, 3, 4 and 11.
 */
const [aries, taurus, , cancer, leo, , , , , , , pisces] = signs;
/**
 * Both tables use the same element keys, so the language changes only the table, not the lookup.
 */
const compat = (language: 'zh' | 'en', a: string, b: string) =>
  compatText(language === 'zh' ? kElementPairsZh : kElementPairsEn, a, b);

describe('compatScoreOf', () => {
  it.each([
    ['Aries', 'Leo', aries, leo, 92],
    ['Aries', 'Taurus', aries, taurus, 64],
    ['Taurus', 'Aries', taurus, aries, 64],
    ['Aries', 'Aries', aries, aries, 78],
    ['Cancer', 'Cancer', cancer, cancer, 82],
    ['Pisces', 'Leo', pisces, leo, 78],
  ])('%s with %s scores %#', (_a, _b, a, b, score) => {
    // A sign paired with itself has no common score: Aries gives 78 and Cancer 82. Aries and
    // Taurus give 64 in either order.
    expect(compatScoreOf(a, b)).toBe(score);
  });
});

describe('compatBandOf', () => {
  // The edges of the three bands, and the table's lowest and highest scores.
  it.each([
    [96, 'high'],
    [85, 'high'],
    [84, 'middle'],
    [75, 'middle'],
    [74, 'low'],
    [58, 'low'],
  ] as const)('%i is in the %s band', (score, band) => {
    // Lower edges are included: 85 opens the high band and 75 the middle one, while 74 is already
    // low.
    expect(compatBandOf(score)).toBe(band);
  });
});

describe('compatText', () => {
  it('gives two signs of one element the same-element text', () => {
    expect(compat('en', aries.elementKey, leo.elementKey)).toMatch(/^Same element — /);
    expect(compat('zh', aries.elementKey, leo.elementKey)).toBe(
      '同元素组合，频率天然相近。你们之间有一种"不用解释"的默契，相处轻松、共鸣很多。功课在于：别让默契变成理所当然，偶尔制造一点新鲜感，火不会熄灭。',
    );
    // Water with water gives the same text as fire with fire, so the text must not mention a
    // particular element by name.
    expect(compat('en', cancer.elementKey, cancer.elementKey)).toBe(
      compat('en', aries.elementKey, aries.elementKey),
    );
  });

  it('finds a pair stored in either order', () => {
    expect(compat('en', aries.elementKey, taurus.elementKey)).toMatch(
      /^One dreams in the sky, one walks on the ground\./,
    );
    // Only one order is stored, so a lookup that fails has to try the swapped pair before it falls
    // back.
    expect(compat('en', taurus.elementKey, aries.elementKey)).toBe(
      compat('en', aries.elementKey, taurus.elementKey),
    );
    expect(compat('zh', taurus.elementKey, aries.elementKey)).toMatch(/^一个天马行空，一个脚踏实地。/);
    // Water–fire is stored as such: Pisces with Leo finds it at once, Leo with Pisces reversed.
    expect(compat('en', leo.elementKey, pisces.elementKey)).toBe(
      compat('en', pisces.elementKey, leo.elementKey),
    );
    expect(compat('zh', leo.elementKey, pisces.elementKey)).toBe(
      compat('zh', pisces.elementKey, leo.elementKey),
    );
  });

  it('follows the content language given', () => {
    expect(compat('zh', pisces.elementKey, leo.elementKey)).not.toBe(
      compat('en', pisces.elementKey, leo.elementKey),
    );
  });

  it.each([
    [
      'en',
      'Your element mix has its own chemistry — it takes a little more curiosity and patience. Go slow; the star-roads will answer.',
    ],
    ['zh', '你们的元素组合有独特化学反应，相处需要多一点了解与耐心。慢慢来，星轨自会给你们答案。'],
  ] as const)('falls back for an unknown element in %s', (language, text) => {
    expect(compat(language, '光象', aries.elementKey)).toBe(text);
    // One unknown side is enough for the fallback. The English name Fire is not a key, even though
    // the other side is a real element.
    expect(compat(language, 'Fire', '土象')).toBe(text);
  });
});
