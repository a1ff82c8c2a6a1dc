import { describe, expect, it } from 'vitest';
import { kContentEn, kQuotesEn } from '../src/data/content-en';
import { type ContentLanguage, kContentLanguages, kContentSignLocale } from '../src/data/content-language';
import { contentTextsIn } from '../src/data/content-texts';
import { kContentZh, kQuotesZh } from '../src/data/content-zh';
import { kTarotEn } from '../src/data/tarot-data-en';
import { kSignNames } from '../src/data/zodiac-sign-i18n';
import type { Horoscope } from '../src/models/horoscope';
import { signs } from '../src/models/zodiac-sign';
import { HoroscopeEngine, Random32, weekKey } from '../src/services/horoscope-engine';

const { generate, _seed, _isoWeek, weekRangeOf, dailyQuote, luckySignOfTheDay } = HoroscopeEngine;
const day = (y: number, m: number, d: number, hour = 0, minute = 0) => new Date(y, m - 1, d, hour, minute);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const draws = (g: Random32, n: number) => Array.from({ length: n }, () => g.next());

// Whether the clocks moved forward between two instants in the zone the suite runs in: then the
// elapsed time is one hour short of whole days and the truncated day count drops by one.
const lostHourBetween = (a: Date, b: Date) => a.getTimezoneOffset() > b.getTimezoneOffset();

/** Every date of one year, at noon. */
const yearOfDates = (year: number) => Array.from({ length: 365 }, (_, i) => new Date(year, 0, 1 + i, 12));

describe('Random32', () => {
  it('yields the known sequence for seed 1', () => {
    expect(draws(new Random32(1), 5)).toEqual([4105456985, 3328396519, 8981414, 4194886867, 2178309738]);
  });

  it('starts a seed of 0 at 0x9E3779B9', () => {
    expect(draws(new Random32(0), 3)).toEqual([1392790834, 2161766226, 4248331951]);
    expect(draws(new Random32(0), 20)).toEqual(draws(new Random32(0x9e3779b9), 20));
  });

  it('stays within 32 bits and nextInt within its bound', () => {
    const g = new Random32(0xffffffff);
    for (let i = 0; i < 10_000; i++) {
      const v = g.next();
      expect(Number.isInteger(v) && v >= 0 && v <= 4294967295).toBe(true);
      const n = g.nextInt(32);
      expect(n >= 0 && n <= 31).toBe(true);
    }
  });
});

describe('_seed', () => {
  it.each([
    ['Aries 21 March 2025, day', day(2025, 3, 21), 0, 'day', 2652792051],
    ['Aries 21 March 2025, month', day(2025, 3, 21), 0, 'month', 2652819579],
    ['Leo 16 December 2026, day', day(2026, 12, 16), 4, 'day', 2654638212],
    ['an unknown period seeds like day', day(2025, 3, 21), 0, 'year', 2652792051],
  ])('%s', (_name, date, signIndex, period, seed) => {
    expect(_seed(date, signIndex, period)).toBe(seed);
  });

  it('wraps the Aries 21 March 2025 week seed past 2^32', () => {
    // Monday 17 March; its Wednesday, the 19th, is 77 days after 1 January (a Wednesday): week 12,
    // or week 11 where the clocks went forward in between and the day count is truncated to 76.
    const week = lostHourBetween(day(2025, 1, 1), day(2025, 3, 19)) ? 11 : 12;
    expect(weekKey(day(2025, 3, 21))).toBe(202500 + week);
    expect(_seed(day(2025, 3, 21), 0, 'week')).toBe((2652792051 + (202500 + week) * 9176) % 2 ** 32);
    if (week === 12) expect(_seed(day(2025, 3, 21), 0, 'week')).toBe(216074867);
  });

  it('ignores the time of day', () => {
    for (const period of ['day', 'week', 'month']) {
      const seeds = [day(2026, 12, 16, 0, 0), day(2026, 12, 16, 12, 30), day(2026, 12, 16, 23, 59)].map((d) =>
        _seed(d, 7, period),
      );
      expect(new Set(seeds).size).toBe(1);
    }
  });
});

describe('weekKey', () => {
  it.each([
    ['Monday 14 December 2026', 202648, day(2026, 12, 14)],
    ['Tuesday 15 December 2026', 202649, day(2026, 12, 15)],
    ['Sunday 20 December 2026', 202649, day(2026, 12, 20)],
    ['Monday 21 December 2026', 202649, day(2026, 12, 21)],
    ['Tuesday 22 December 2026', 202650, day(2026, 12, 22)],
    ['Tuesday 31 December 2024 (year from the Monday, week from its Wednesday)', 202401, day(2024, 12, 31)],
    ['Tuesday 6 January 2026', 202600, day(2026, 1, 6)],
  ])('%s is %i', (_name, key, date) => {
    expect(weekKey(date)).toBe(key);
  });

  it('joins a Monday to the Sunday before it, not to the Tuesday after', () => {
    for (const date of yearOfDates(2027).filter((d) => d.getDay() === 1)) {
      const sunday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1, 12);
      const tuesday = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1, 12);
      expect(weekKey(date)).toBe(weekKey(sunday));
      expect(weekKey(date)).not.toBe(weekKey(tuesday));
    }
  });
});

describe('_isoWeek', () => {
  it.each([
    ['16 December 2026', 49, day(2026, 12, 16)],
    ['Monday 5 January 2026 (the year starts on a Thursday)', 0, day(2026, 1, 5)],
    ['Monday 29 December 2025', 53, day(2025, 12, 29)],
  ])('%s is %i', (_name, week, date) => {
    expect(_isoWeek(date)).toBe(week);
  });

  it('counts whole 24-hour periods, so a summer-time Wednesday can fall one week short', () => {
    // 18 June 2025 is a Wednesday exactly 168 days (24 weeks) after Wednesday 1 January.
    const wed = day(2025, 6, 18);
    expect(_isoWeek(wed)).toBe(lostHourBetween(day(2025, 1, 1), wed) ? 24 : 25);
  });
});

describe('weekRangeOf', () => {
  it.each([
    ['Wednesday 16 December 2026', day(2026, 12, 16, 18), [2026, 12, 14], [2026, 12, 20]],
    ['Monday 21 December 2026', day(2026, 12, 21, 9), [2026, 12, 21], [2026, 12, 27]],
    ['Sunday 27 December 2026', day(2026, 12, 27, 23), [2026, 12, 21], [2026, 12, 27]],
  ])('%s lies in the Monday-to-Sunday week', (_name, date, start, end) => {
    const range = weekRangeOf(date);
    expect(ymd(range.start)).toEqual(start);
    expect(ymd(range.end)).toEqual(end);
    expect([range.start.getHours(), range.start.getMinutes()]).toEqual([0, 0]);
  });
});

describe('generate', () => {
  const aries = signs[0];
  const worked = day(2025, 3, 21, 9, 15);

  it('reproduces the Aries 21 March 2025 reading draw by draw', () => {
    const h = generate(worked, aries, { language: 'en' });
    const fill = (t: string) => t.replaceAll('{sign}', 'Aries').replaceAll('{keyword}', 'Encounter');
    expect(h).toEqual({
      sign: aries,
      keyword: 'Encounter',
      overall: 95,
      love: 90,
      career: 92,
      wealth: 80,
      health: 74,
      tarot: 'The Sun',
      tarotMeaning: 'Joy and success',
      tarotAdvice: kTarotEn[19].advice,
      luckyPartner: signs[7],
      overallText: fill(kContentEn.pools.kOverallPool[11]),
      loveText: kContentEn.pools.kLovePool[7],
      careerText: kContentEn.pools.kCareerPool[10],
      wealthText: kContentEn.pools.kWealthPool[4],
      healthText: kContentEn.pools.kHealthPool[2],
      luckyNumber: 13,
      luckyColor: 'Aurora green',
      luckyDirection: 'West',
      luckyItem: 'A paper book',
      luckyFood: 'Miso soup',
    } satisfies Horoscope);
  });

  it('gives the same draws with the Chinese entries in Chinese content', () => {
    const h = generate(worked, aries, { language: 'zh' });
    expect([h.keyword, h.luckyColor, h.luckyDirection, h.luckyItem, h.luckyFood, h.tarot]).toEqual([
      '邂逅',
      '极光绿',
      '正西',
      '一本纸质书',
      '味噌汤',
      '太阳',
    ]);
    expect(h.overallText).toBe(kContentZh.pools.kOverallPool[11].replaceAll('{sign}', '白羊座'));
    expect(h.loveText).toBe(kContentZh.pools.kLovePool[7]);
  });

  it('is a pure function of the calendar date, sign and period', () => {
    for (const period of ['day', 'week', 'month']) {
      const a = generate(day(2026, 12, 16, 0, 1), signs[5], { period, language: 'en' });
      const b = generate(day(2026, 12, 16, 23, 58), signs[5], { period, language: 'en' });
      expect(b).toEqual(a);
    }
    expect(generate(worked, aries, { language: 'en' })).toEqual(
      generate(worked, aries, { period: 'day', language: 'en' }),
    );
  });

  it('changes only texts when the content language changes', () => {
    const numbers = (h: Horoscope) => [
      h.overall,
      h.love,
      h.career,
      h.wealth,
      h.health,
      h.luckyNumber,
      h.luckyPartner,
    ];
    const indexOf = (h: Horoscope, zh: boolean) => {
      const pools = (zh ? kContentZh : kContentEn).pools;
      return [
        pools.kKeywords.indexOf(h.keyword),
        pools.kColors.indexOf(h.luckyColor),
        pools.kFoods.indexOf(h.luckyFood),
      ];
    };
    for (const date of yearOfDates(2026).filter((_, i) => i % 9 === 0)) {
      for (const sign of signs) {
        const en = generate(date, sign, { period: 'week', language: 'en' });
        const zh = generate(date, sign, { period: 'week', language: 'zh' });
        expect(numbers(zh)).toEqual(numbers(en));
        expect(indexOf(zh, true)).toEqual(indexOf(en, false));
        expect(zh.overallText).not.toBe(en.overallText);
      }
    }
  });

  it('draws the same entries in every content language, each filled with its own sign name and prefix', () => {
    // Where each text of a reading sits in its language's tables, read back from the texts.
    const drawn = (h: Horoscope, language: ContentLanguage, period: string) => {
      const texts = contentTextsIn(language);
      const { pools } = texts;
      const name = kSignNames[kContentSignLocale[language]][h.sign.index];
      const prefix = period === 'week' ? texts.weekPrefix : period === 'month' ? texts.monthPrefix : '';
      const fill = (text: string) => text.replaceAll('{sign}', name).replaceAll('{keyword}', h.keyword);
      expect(h.overallText.startsWith(prefix)).toBe(true);
      return [
        pools.kKeywords.indexOf(h.keyword),
        pools.kOverallPool.map(fill).indexOf(h.overallText.slice(prefix.length)),
        pools.kLovePool.indexOf(h.loveText),
        pools.kCareerPool.indexOf(h.careerText),
        pools.kWealthPool.indexOf(h.wealthText),
        pools.kHealthPool.indexOf(h.healthText),
        pools.kColors.indexOf(h.luckyColor),
        pools.kDirections.indexOf(h.luckyDirection),
        pools.kItems.indexOf(h.luckyItem),
        pools.kFoods.indexOf(h.luckyFood),
        texts.tarot.findIndex((card) => card.name === h.tarot && card.advice === h.tarotAdvice),
        h.overall,
        h.love,
        h.luckyNumber,
        h.luckyPartner.index,
      ];
    };
    for (const date of yearOfDates(2027).filter((_, i) => i % 23 === 0)) {
      for (const sign of signs) {
        for (const period of ['day', 'week', 'month']) {
          const english = drawn(generate(date, sign, { period, language: 'en' }), 'en', period);
          expect(english.every((index) => index >= 0)).toBe(true);
          for (const language of kContentLanguages) {
            expect(drawn(generate(date, sign, { period, language }), language, period), language).toEqual(
              english,
            );
          }
        }
      }
    }
  });

  it('keeps every score, the lucky number and the partner in range over a year of readings', () => {
    const seen = { overall: new Set<number>(), wealth: new Set<number>(), luckyNumber: new Set<number>() };
    for (const date of yearOfDates(2027)) {
      for (const sign of signs) {
        for (const period of ['day', 'week', 'month']) {
          const h = generate(date, sign, { period, language: 'en' });
          expect(h.overall >= 76 && h.overall <= 99).toBe(true);
          expect(h.love >= 68 && h.love <= 99).toBe(true);
          expect(h.career >= 66 && h.career <= 99).toBe(true);
          expect(h.wealth >= 60 && h.wealth <= 98).toBe(true);
          expect(h.health >= 72 && h.health <= 99).toBe(true);
          expect(h.luckyNumber >= 1 && h.luckyNumber <= 98).toBe(true);
          const steps = (h.luckyPartner.index - sign.index + 12) % 12;
          expect(steps >= 3 && steps <= 11).toBe(true);
          expect(h.luckyPartner).toBe(signs[h.luckyPartner.index]);
          seen.overall.add(h.overall);
          seen.wealth.add(h.wealth);
          seen.luckyNumber.add(h.luckyNumber);
        }
      }
    }
    // The bounds are reached, not just respected.
    expect([Math.min(...seen.overall), Math.max(...seen.overall)]).toEqual([76, 99]);
    expect([Math.min(...seen.wealth), Math.max(...seen.wealth)]).toEqual([60, 98]);
    expect([Math.min(...seen.luckyNumber), Math.max(...seen.luckyNumber)]).toEqual([1, 98]);
  });

  it.each([
    ['en', 'day', ''],
    ['en', 'week', 'This week — '],
    ['en', 'month', 'This month — '],
    ['en', 'season', 'This month — '],
    ['zh', 'day', ''],
    ['zh', 'week', '本周'],
    ['zh', 'month', '本月'],
    ['zh', 'season', '本月'],
  ] as const)('a %s %s reading opens its overall text with "%s"', (language, period, prefix) => {
    const date = day(2026, 12, 16);
    const h = generate(date, signs[2], { period, language });
    const dayText = generate(date, signs[2], { language }).overallText;
    expect(h.overallText.startsWith(prefix)).toBe(true);
    const pool = language === 'zh' ? kContentZh.pools.kOverallPool : kContentEn.pools.kOverallPool;
    const name = language === 'zh' ? '双子座' : 'Gemini';
    expect(pool.map((t) => t.replaceAll('{sign}', name).replaceAll('{keyword}', h.keyword))).toContain(
      h.overallText.slice(prefix.length),
    );
    if (period === 'season') expect(h.overallText.slice(prefix.length)).toBe(dayText);
  });

  it('fills every placeholder, the keyword included when overall entry 0 is drawn', () => {
    let keywordEntries = 0;
    for (const language of ['en', 'zh'] as const) {
      for (const date of yearOfDates(2026)) {
        const h = generate(date, signs[date.getDate() % 12], { language });
        for (const text of [h.overallText, h.loveText, h.careerText, h.wealthText, h.healthText]) {
          expect(text).not.toMatch(/[{}]/);
        }
        const entry0 = (language === 'zh' ? kContentZh : kContentEn).pools.kOverallPool[0];
        const filled0 = entry0.replaceAll('{sign}', language === 'zh' ? h.sign.nameZh : h.sign.nameEn);
        if (h.overallText === filled0.replaceAll('{keyword}', h.keyword)) keywordEntries++;
      }
    }
    expect(keywordEntries).toBeGreaterThan(0);
  });
});

describe('dailyQuote and luckySignOfTheDay', () => {
  it.each([
    ['16 December 2026', 8, 'Sagittarius', day(2026, 12, 16)],
    ['17 December 2026', 9, 'Capricorn', day(2026, 12, 17)],
    ['21 March 2025', 9, 'Capricorn', day(2025, 3, 21)],
    ['1 January 2026', 9, 'Capricorn', day(2026, 1, 1)],
  ])('%s gives quote %i and %s', (_name, index, sign, date) => {
    expect(luckySignOfTheDay(date).nameEn).toBe(sign);
    expect(dailyQuote(date, 'en')).toBe(kQuotesEn[index]);
    expect(dailyQuote(date, 'zh')).toBe(kQuotesZh[index]);
  });

  it('does not change within a day', () => {
    const morning = day(2026, 12, 16, 0, 0);
    const night = day(2026, 12, 16, 23, 59);
    expect(dailyQuote(night, 'en')).toBe(dailyQuote(morning, 'en'));
    expect(luckySignOfTheDay(night)).toBe(luckySignOfTheDay(morning));
  });
});
