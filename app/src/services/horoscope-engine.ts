// Readings are recomputed, never stored: every value below is a pure function of the local calendar
// date, the sign and the period, so every device shows the same reading. Any change to a constant,
// a modulus or the order of draws changes every reading.
import { type ContentLanguage, kContentSignLocale } from '../data/content-language';
import { contentTextsIn } from '../data/content-texts';
import type { ContentTexts } from '../data/content-types';
import { kSignNames } from '../data/zodiac-sign-i18n';
import type { Horoscope } from '../models/horoscope';
import { signs, type ZodiacSign } from '../models/zodiac-sign';

const kDayMs = 24 * 60 * 60 * 1000;
const k2Pow32 = 4294967296;

/** A small 32-bit generator; its whole state is one unsigned integer. */
export class Random32 {
  private s: number;

  constructor(seed: number) {
    this.s = seed >>> 0 === 0 ? 0x9e3779b9 : seed >>> 0;
  }

  /** An unsigned 32-bit value, 0..4294967295. */
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s ^ (this.s >>> 15);
    // Math.imul keeps the low 32 bits of the product exactly; a plain * would lose them past 2^53.
    t = Math.imul(t, 0x2c1b3c6d);
    t ^= t >>> 12;
    t = Math.imul(t, 0x297a2d39);
    return (t ^ (t >>> 15)) >>> 0;
  }

  /** 0..n−1 for n > 0. */
  nextInt(n: number): number {
    return this.next() % n;
  }

  pick<T>(list: readonly T[]): T {
    return list[this.next() % list.length];
  }
}

/** year × 10000 + month × 100 + day of the local calendar date. */
export function dayKeyOf(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

// Calendar arithmetic works on local-time instants in whole 24-hour steps and reads the fields back,
// so across a daylight-saving change a step can land on the neighbouring calendar day; readings on
// every device follow that rule, so it must not be "corrected" here.
const localMidnight = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const plusDays = (instant: Date, days: number): Date => new Date(instant.getTime() + days * kDayMs);
/** 1 = Monday … 7 = Sunday. */
const weekdayOf = (date: Date): number => date.getDay() || 7;

/** The program's own week number (0..53), not ISO 8601's: it counts from the Wednesday of the week. */
function _isoWeek(date: Date): number {
  const d = localMidnight(date);
  const wed = plusDays(d, 3 - weekdayOf(d));
  const jan1 = new Date(wed.getFullYear(), 0, 1);
  const days = Math.trunc((wed.getTime() - jan1.getTime()) / kDayMs);
  const week = Math.trunc(days / 7);
  return jan1.getDay() === 4 ? week : week + 1;
}

/** year × 100 + week of the week's Monday; a Monday reaches back six days, so the key changes on Tuesdays. */
export function weekKey(date: Date): number {
  const d = localMidnight(date);
  const w = weekdayOf(d);
  const monday = plusDays(d, -(w === 1 ? 6 : w - 1));
  return monday.getFullYear() * 100 + _isoWeek(monday);
}

function periodKey(date: Date, period: string): number {
  if (period === 'week') return weekKey(date);
  if (period === 'month') return date.getMonth() + 1;
  return 0;
}

function _seed(date: Date, signIndex: number, period: string): number {
  // Every term stays far below 2^53, so the sum is exact before it is reduced.
  return (dayKeyOf(date) * 131 + signIndex * 104729 + periodKey(date, period) * 9176) % k2Pow32;
}

/** Monday to Sunday of the date's week; unlike the week key, a Monday belongs to its own week. */
function weekRangeOf(date: Date): { start: Date; end: Date } {
  const start = plusDays(localMidnight(date), -(weekdayOf(date) - 1));
  return { start, end: plusDays(start, 6) };
}

function periodPrefix(period: string, texts: ContentTexts): string {
  if (period === 'day') return '';
  return period === 'week' ? texts.weekPrefix : texts.monthPrefix;
}

interface GenerateOptions {
  period?: string;
  language: ContentLanguage;
}

function generate(date: Date, sign: ZodiacSign, { period = 'day', language }: GenerateOptions): Horoscope {
  const texts = contentTextsIn(language);
  const { pools, tarot } = texts;
  const g = new Random32(_seed(date, sign.index, period));

  // The draws below happen in exactly this order, eighteen in all.
  const keyword = g.pick(pools.kKeywords);
  const overall = 76 + (g.next() % 24);
  const love = 68 + g.nextInt(32);
  const career = 66 + (g.next() % 34);
  const wealth = 60 + (g.next() % 39);
  const health = 72 + (g.next() % 28);
  const card = g.pick(tarot);
  const luckyPartner = signs[(sign.index + 3 + (g.next() % 9)) % 12];

  const name = kSignNames[kContentSignLocale[language]][sign.index];
  // Most entries hold no placeholder at all; skipping them keeps a reading a few microseconds cheap.
  const fill = (text: string): string =>
    text.includes('{')
      ? text.replaceAll('{sign}', name).replaceAll('{glyph}', sign.glyph).replaceAll('{keyword}', keyword)
      : text;

  const overallText = periodPrefix(period, texts) + fill(g.pick(pools.kOverallPool));
  const loveText = fill(g.pick(pools.kLovePool));
  const careerText = fill(g.pick(pools.kCareerPool));
  const wealthText = fill(g.pick(pools.kWealthPool));
  const healthText = fill(g.pick(pools.kHealthPool));
  const luckyNumber = 1 + (g.next() % 98);
  const luckyColor = g.pick(pools.kColors);
  const luckyDirection = g.pick(pools.kDirections);
  const luckyItem = g.pick(pools.kItems);
  const luckyFood = g.pick(pools.kFoods);

  return {
    sign,
    overall,
    love,
    career,
    wealth,
    health,
    keyword,
    overallText,
    loveText,
    careerText,
    wealthText,
    healthText,
    luckyNumber,
    luckyColor,
    luckyDirection,
    luckyItem,
    luckyFood,
    luckyPartner,
    tarot: card.name,
    tarotMeaning: card.meaning,
    tarotAdvice: card.advice,
  };
}

/** The quote of the day in a content language; the same for every user. */
function dailyQuote(date: Date, language: ContentLanguage): string {
  const { quotes } = contentTextsIn(language);
  return quotes[dayKeyOf(date) % quotes.length];
}

/** The lucky sign of the day; its index always equals the quote's. */
function luckySignOfTheDay(date: Date): ZodiacSign {
  return signs[dayKeyOf(date) % 12];
}

export const HoroscopeEngine = Object.freeze({
  generate,
  dailyQuote,
  luckySignOfTheDay,
  weekRangeOf,
  _seed,
  _isoWeek,
});
