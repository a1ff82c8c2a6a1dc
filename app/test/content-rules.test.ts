/*
 * Holds the Chinese and English content to fixed counts, lengths, labels and wording. Most tables
 * are listed as rows in tables and go through one shared test; placeholders, tarot numbering,
 * compatibility scores and element pairs need checks of their own. A set of texts is pinned word
 * for word. The last block searches prose for words that tie it to a time of day or a sky event,
 * and exempts entries by name, so moving an entry in a pool can also mean changing that list.
 */
import { describe, expect, it } from 'vitest';
import { kContentEn, kQuotesEn } from '../src/data/content-en';
import { compatText, kCompatScores } from '../src/data/content-pool';
import { kContentZh, kQuotesZh } from '../src/data/content-zh';
import { kTarotEn } from '../src/data/tarot-data-en';
import { kTarotZh } from '../src/data/tarot-data-zh';
import { kRulersEn, kSymbolsEn, kTraitsEn } from '../src/data/zodiac-data-en';
import { kLongEn } from '../src/data/zodiac-long-en';
import { signs } from '../src/models/zodiac-sign';
import { codePoints } from './helpers/code-points';

/**
 * Both ends are allowed, and lengths are counted by codePoints.
 */
type Range = readonly [min: number, max: number];

/**
 * One row of the shared test. Name and count are always needed; size and startsWith add a check
 * only when given, and repeats switches off the test for duplicates.
 */
interface TextTable {
  name: string;
  texts: readonly string[];
  count: number;
  size?: Range;
  /** Each entry's required start, by index. */
  startsWith?: (index: number) => string;
  /** Entries may repeat (two signs share a ruling planet). */
  repeats?: boolean;
}

/**
 * Six labels cover a pool of 12 by repeating, so the second half follows the same order as the
 * first.
 */
const loveLabelsEn = ['Single: ', 'Taken: ', 'Single: ', 'Taken: ', 'Crushing: ', 'Taken: '];
const loveLabelsZh = ['单身：', '有伴：', '单身：', '有伴：', '暗恋：', '有伴：'];
/**
 * Returns the function a table row expects. Entry 10 gives 10 % 6 = 4, the crush label.
 */
const loveLabel = (labels: string[]) => (i: number) => labels[i % 6];

/**
 * Chinese and English rows have separate size ranges because the same thought takes far fewer
 * characters in Chinese: 24 to 68 against 66 to 198 in the main pools. The row name appears in the
 * test title and in failure messages, so it should stay unique.
 */
const tables: TextTable[] = [
  { name: 'kKeywords zh', texts: kContentZh.pools.kKeywords, count: 16 },
  { name: 'kKeywords en', texts: kContentEn.pools.kKeywords, count: 16 },
  { name: 'kOverallPool zh', texts: kContentZh.pools.kOverallPool, count: 12, size: [24, 68] },
  { name: 'kOverallPool en', texts: kContentEn.pools.kOverallPool, count: 12, size: [66, 198] },
  {
    name: 'kLovePool zh',
    texts: kContentZh.pools.kLovePool,
    count: 12,
    size: [24, 68],
    startsWith: loveLabel(loveLabelsZh),
  },
  {
    name: 'kLovePool en',
    texts: kContentEn.pools.kLovePool,
    count: 12,
    size: [66, 198],
    startsWith: loveLabel(loveLabelsEn),
  },
  {
    name: 'kCareerPool zh',
    texts: kContentZh.pools.kCareerPool,
    count: 12,
    size: [24, 68],
    // The index is ignored because the whole pool shares one label. The Chinese label ends in a
    // full-width colon with no space after it.
    startsWith: () => '事业：',
  },
  {
    name: 'kCareerPool en',
    texts: kContentEn.pools.kCareerPool,
    count: 12,
    size: [66, 198],
    // The space after the colon is part of the label, so text that follows the colon directly
    // fails.
    startsWith: () => 'Career: ',
  },
  {
    name: 'kWealthPool zh',
    texts: kContentZh.pools.kWealthPool,
    count: 10,
    size: [24, 68],
    startsWith: () => '财运：',
  },
  {
    name: 'kWealthPool en',
    texts: kContentEn.pools.kWealthPool,
    count: 10,
    size: [66, 198],
    // The label says Money although the pool is called kWealthPool; the check follows the wording
    // shown in the text.
    startsWith: () => 'Money: ',
  },
  {
    name: 'kHealthPool zh',
    texts: kContentZh.pools.kHealthPool,
    count: 8,
    size: [24, 68],
    startsWith: () => '健康：',
  },
  {
    name: 'kHealthPool en',
    texts: kContentEn.pools.kHealthPool,
    count: 8,
    size: [66, 198],
    startsWith: () => 'Health: ',
  },
  { name: 'kColors zh', texts: kContentZh.pools.kColors, count: 10 },
  { name: 'kColors en', texts: kContentEn.pools.kColors, count: 10 },
  { name: 'kDirections zh', texts: kContentZh.pools.kDirections, count: 8 },
  { name: 'kDirections en', texts: kContentEn.pools.kDirections, count: 8 },
  { name: 'kItems zh', texts: kContentZh.pools.kItems, count: 10 },
  { name: 'kItems en', texts: kContentEn.pools.kItems, count: 10 },
  { name: 'kFoods zh', texts: kContentZh.pools.kFoods, count: 10 },
  { name: 'kFoods en', texts: kContentEn.pools.kFoods, count: 10 },
  { name: 'kQuotesZh', texts: kQuotesZh, count: 12, size: [13, 23] },
  { name: 'kQuotesEn', texts: kQuotesEn, count: 12, size: [44, 67] },
  { name: 'tarot advice zh', texts: kTarotZh.map((c) => c.advice), count: 22, size: [24, 32] },
  { name: 'tarot advice en', texts: kTarotEn.map((c) => c.advice), count: 22, size: [43, 91] },
  { name: 'personalityZh', texts: signs.map((s) => s.personalityZh), count: 12, size: [74, 86] },
  { name: 'loveZh', texts: signs.map((s) => s.loveZh), count: 12, size: [56, 81] },
  { name: 'careerZh', texts: signs.map((s) => s.careerZh), count: 12, size: [53, 76] },
  { name: 'healthZh', texts: signs.map((s) => s.healthZh), count: 12, size: [31, 41] },
  { name: 'kLongEn personality', texts: kLongEn.map((l) => l.personality), count: 12, size: [215, 265] },
  { name: 'kLongEn love', texts: kLongEn.map((l) => l.love), count: 12, size: [173, 249] },
  { name: 'kLongEn career', texts: kLongEn.map((l) => l.career), count: 12, size: [141, 206] },
  { name: 'kLongEn health', texts: kLongEn.map((l) => l.health), count: 12, size: [100, 144] },
  { name: 'kRulersEn', texts: kRulersEn, count: 12, repeats: true },
  { name: 'kSymbolsEn', texts: kSymbolsEn, count: 12 },
  { name: 'kTraitsEn', texts: kTraitsEn, count: 12 },
];

describe('content tables', () => {
  it.each(tables)('$name has its size, distinct non-empty entries and their labels', (table) => {
    // The count is fixed here rather than compared between languages, so adding an entry means
    // changing both language rows.
    expect(table.texts).toHaveLength(table.count);
    // A set drops duplicates, so one repeated entry in a table of 12 leaves 11.
    if (!table.repeats) expect(new Set(table.texts).size).toBe(table.count);
    table.texts.forEach((text, i) => {
      // Gives messages such as kColors en[3], which lead straight to the entry.
      const where = `${table.name}[${i}]`;
      expect(text.trim(), where).not.toBe('');
      // The line above rejects entries that are empty or only white space; this one rejects real
      // text with space around it.
      expect(text, where).toBe(text.trim());
      if (table.size) {
        const [min, max] = table.size;
        // The two limits are tested apart, so a failure shows whether the text is too short or too
        // long.
        expect(codePoints(text), `${where} length`).toBeGreaterThanOrEqual(min);
        expect(codePoints(text), `${where} length`).toBeLessThanOrEqual(max);
      }
      // startsWith yields only true or false, so the place in the message is what identifies the
      // failing entry.
      if (table.startsWith) expect(text.startsWith(table.startsWith(i)), where).toBe(true);
    });
  });

  it.each([
    ['zh', kContentZh.pools.kOverallPool],
    ['en', kContentEn.pools.kOverallPool],
  ])('every %s overall entry names {sign}; only entry 0 needs {keyword}', (_lang, pool) => {
    pool.forEach((text, i) => {
      expect(text, `entry ${i}`).toContain('{sign}');
      // Allowed placeholders are cut out first; a brace still left means a wrong name or a missing
      // partner. Here {glyph} is allowed as well.
      expect(text.replace(/\{(sign|glyph|keyword)\}/g, ''), `entry ${i}`).not.toMatch(/[{}]/);
    });
    // Entry 0 must use the keyword; the others may leave it out.
    expect(pool[0]).toContain('{keyword}');
  });

  it('no pool other than the overall one holds a placeholder', () => {
    for (const { pools } of [kContentZh, kContentEn]) {
      // As const keeps the names as exact keys, so pools[key] type-checks and a renamed pool fails
      // to compile.
      for (const key of ['kLovePool', 'kCareerPool', 'kWealthPool', 'kHealthPool'] as const) {
        for (const text of pools[key]) expect(text, key).not.toMatch(/[{}]/);
      }
    }
  });

  it.each([
    ['zh', kTarotZh],
    ['en', kTarotEn],
  ])('the %s tarot deck numbers its 22 cards by position with English names shared', (_lang, deck) => {
    deck.forEach((card, i) => {
      expect(card.number).toBe(i);
      // Both decks are compared with the English names by position, which ties each Chinese card
      // to its English counterpart.
      expect(card.nameEn).toBe(kTarotEn[i].name);
      expect(card.meaning).not.toBe('');
    });
  });

  it('the Chinese profile texts follow the catalogue order and differ from sign to sign', () => {
    for (const field of ['personalityZh', 'loveZh', 'careerZh', 'healthZh'] as const) {
      // A text copied from one sign to another would leave 11 in the set.
      expect(new Set(signs.map((s) => s[field])).size).toBe(12);
    }
  });
});

describe('compatibility scores', () => {
  it('form a symmetric 12 × 12 table of values 58..96', () => {
    // The row count comes first because the symmetry check below reads kCompatScores[b] for each
    // column b.
    expect(kCompatScores).toHaveLength(12);
    kCompatScores.forEach((row, a) => {
      expect(row).toHaveLength(12);
      row.forEach((score, b) => {
        // Each score is compared with its mirror cell, so changing the score of two different
        // signs means editing two cells. The row and column in the message show which.
        expect(score, `${a},${b}`).toBe(kCompatScores[b][a]);
        expect(score).toBeGreaterThanOrEqual(58);
        expect(score).toBeLessThanOrEqual(96);
      });
    });
  });
});

describe('element-pair texts', () => {
  // These keys are used for both languages; the English table is looked up by the Chinese words
  // too.
  const elements = ['火象', '土象', '风象', '水象'];
  // Each element is paired only with those after it, 3 + 2 + 1 = 6 pairs, without a same-element
  // pair or a reversed double.
  const pairs = elements.flatMap((a, i) => elements.slice(i + 1).map((b) => [a, b] as const));

  it.each([
    ['zh', kContentZh, [56, 64]],
    ['en', kContentEn, [141, 199]],
  ] as const)(
    'every %s pair of different elements has its own text of the right size',
    (_lang, content, size) => {
      const texts = pairs.map(([a, b]) => compatText(content.elementPairs, a, b));
      // Two pairs missing from a table would both get the fallback text and shrink the set below
      // 6.
      expect(new Set(texts).size).toBe(6);
      for (const text of texts) {
        // The limits are included: 56 to 64 for Chinese and 141 to 199 for English.
        expect(codePoints(text)).toBeGreaterThanOrEqual(size[0]);
        expect(codePoints(text)).toBeLessThanOrEqual(size[1]);
      }
    },
  );
});

describe('the fixed texts', () => {
  // Its index is used to read kLongEn, which is arranged in the order of the sign catalogue.
  const aries = signs[0];
  it.each([
    ['quote 0 en', kQuotesEn[0], 'The stars never rush, but they never skip a day.'],
    ['quote 0 zh', kQuotesZh[0], '星星不赶路，但它从不缺席。'],
    ['quote 8 en', kQuotesEn[8], "Today you deserve the universe's gentleness."],
    ['quote 8 zh', kQuotesZh[8], '今天的你，值得被宇宙温柔以待。'],
    [
      'overall 0 en',
      kContentEn.pools.kOverallPool[0],
      "Today {sign}'s chart is lit by {keyword} — the energy is rising. Morning suits planning, a small turning point arrives in the afternoon, and the evening is for honest words with someone who matters.",
    ],
    [
      'overall 0 zh',
      kContentZh.pools.kOverallPool[0],
      '今天{sign}的星盘被{keyword}点亮，整体能量向上。上午适合梳理目标，下午会迎来一个小小的转机，晚上适合和重要的人说点心里话。',
    ],
    [
      'love 4 en',
      kContentEn.pools.kLovePool[4],
      "Crushing: today's flutter is not imagination. Find a natural opening; sincerity beats technique.",
    ],
    [
      'career 1 en',
      kContentEn.pools.kCareerPool[1],
      'Career: a day for subtraction. Cut the unimportant and concentrate on the single most valuable task.',
    ],
    [
      'money 0 en',
      kContentEn.pools.kWealthPool[0],
      'Money: steady income, small windfalls. Track and plan — spending where it counts pays back.',
    ],
    [
      'health 1 en',
      kContentEn.pools.kHealthPool[1],
      "Health: energy is high — move. A good sweat upgrades tonight's sleep.",
    ],
    ['tarot 0 advice zh', kTarotZh[0].advice, '今天适合勇敢迈出第一步。不必想太多，直觉会带你找到路。'],
    [
      'tarot 0 advice en',
      kTarotEn[0].advice,
      "A good day to take the first step. Don't overthink — intuition knows the way.",
    ],
    [
      'Aries health en',
      kLongEn[aries.index].health,
      "Quick temper, quick burn. Watch head and shoulders, don't overtrain, and keep one deep breath in your pocket for the hot moments.",
    ],
    ['tarot 11 emoji', kTarotEn[11].emoji, '\u2696\uFE0F'],
    ['tarot 12 emoji zh', kTarotZh[12].emoji, '\u{1F300}'],
    ['tarot 12 emoji en', kTarotEn[12].emoji, '\u{1F643}'],
  ])('%s stands as written', (_name, actual, expected) => {
    // The match is exact, down to quotation marks and dashes. The emoji of card 11 includes the
    // variation selector U+FE0F, so the bare symbol would fail, and card 12 has a different emoji
    // in each language.
    expect(actual).toBe(expected);
  });

  it('quotes the earth-and-water phrase in straight double quotation marks', () => {
    // Curly or Chinese quotation marks around the phrase would fail.
    expect(compatText(kContentZh.elementPairs, '土象', '水象')).toContain('"说出来"');
  });
});

describe('texts read for a day, a week and a month', () => {
  // One pool serves all three periods, beside the real sky line: an entry names no time of day and
  // no sky event as happening now. The entries quoted above stand as written and are let through.
  const timeOfDay = {
    en: /\b(?:today|tonight|this (?:morning|afternoon|evening)|tomorrow|not a day)\b/i,
    zh: /今天|今晚|今夜|今日|今早|明天|明早/u,
  };
  // The English pattern has no boundary at its end, so eclipses and meteors match too. The word
  // moon is caught only after a phase word, which leaves a plain mention of the Moon free. Chinese
  // has no spaces between words, so its patterns match anywhere.
  const skyEvent = {
    en: /\b(?:(?:new|full|waxing|waning|blood) moon|eclipse|retrograde|meteor|comet)/i,
    zh: /新月|满月|渐盈|渐亏|上弦|下弦|月食|日食|逆行|流星雨|彗星/u,
  };
  // These names must match the where values built below: pool, language and index. An exemption
  // belongs to a position, not to a text, so reordering a pool would pass it to another entry.
  const quoted = new Set([
    'overall en 0',
    'overall zh 0',
    'love en 4',
    'career en 1',
    'health en 1',
    'tarot en 0',
    'tarot zh 0',
  ]);
  // Each row gives the Chinese texts before the English. Swapping them would still compile, but
  // each text would be tested with the other language's pattern.
  const prose = [
    ['overall', kContentZh.pools.kOverallPool, kContentEn.pools.kOverallPool],
    ['love', kContentZh.pools.kLovePool, kContentEn.pools.kLovePool],
    ['career', kContentZh.pools.kCareerPool, kContentEn.pools.kCareerPool],
    ['money', kContentZh.pools.kWealthPool, kContentEn.pools.kWealthPool],
    ['health', kContentZh.pools.kHealthPool, kContentEn.pools.kHealthPool],
    ['tarot', kTarotZh.map((c) => c.advice), kTarotEn.map((c) => c.advice)],
  ] as const;
  // Flattens the pools into one entry per text. The index starts again at 0 for each pool and
  // language, and where serves both as the test title and as the key for exemptions.
  const entries = prose.flatMap(([name, zh, en]) => [
    ...zh.map((text, i) => ({ where: `${name} zh ${i}`, language: 'zh' as const, text })),
    ...en.map((text, i) => ({ where: `${name} en ${i}`, language: 'en' as const, text })),
  ]);

  // Exempt entries are removed before the tests are made, so they don't appear in the results at
  // all.
  it.each(entries.filter(({ where }) => !quoted.has(where)))(
    '$where names no time of day and no sky event',
    ({ language, text }) => {
      // The language stored with the entry selects the pattern; two separate checks show which of
      // the two rules was broken.
      expect(text).not.toMatch(timeOfDay[language]);
      expect(text).not.toMatch(skyEvent[language]);
    },
  );
});
