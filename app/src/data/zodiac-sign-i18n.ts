// Sign names, element labels and date ranges follow the interface language, not the content
// language: a German user reads English readings but sees "Widder" and 21.03. – 19.04.
import { kSignNames as kEnglishSignNames } from '@lumora/contract';
import type { ZodiacSign } from '../models/zodiac-sign';

/** The locales of every table here; `normalizeSignLocale` only ever produces these. */
export const kSignLocales = Object.freeze([
  'zh',
  'zh-TW',
  'en',
  'de',
  'fr',
  'ja',
  'es',
  'pt',
  'it',
  'ko',
  'tr',
] as const);
export type SignLocale = (typeof kSignLocales)[number];

type ElementTable = Readonly<Record<string, string>>;

/** Sign names by sign locale, in sign-index order. */
export const kSignNames: Readonly<Record<SignLocale, readonly string[]>> = {
  zh: [
    '白羊座',
    '金牛座',
    '双子座',
    '巨蟹座',
    '狮子座',
    '处女座',
    '天秤座',
    '天蝎座',
    '射手座',
    '摩羯座',
    '水瓶座',
    '双鱼座',
  ],
  'zh-TW': [
    '白羊座',
    '金牛座',
    '雙子座',
    '巨蟹座',
    '獅子座',
    '處女座',
    '天秤座',
    '天蝎座',
    '射手座',
    '摩羯座',
    '水瓶座',
    '雙魚座',
  ],
  en: kEnglishSignNames,
  de: [
    'Widder',
    'Stier',
    'Zwillinge',
    'Krebs',
    'Löwe',
    'Jungfrau',
    'Waage',
    'Skorpion',
    'Schütze',
    'Steinbock',
    'Wassermann',
    'Fische',
  ],
  fr: [
    'Bélier',
    'Taureau',
    'Gémeaux',
    'Cancer',
    'Lion',
    'Vierge',
    'Balance',
    'Scorpion',
    'Sagittaire',
    'Capricorne',
    'Verseau',
    'Poissons',
  ],
  ja: [
    '牡羊座',
    '牡牛座',
    '双子座',
    '蟹座',
    '獅子座',
    '乙女座',
    '天秤座',
    '蠍座',
    '射手座',
    '山羊座',
    '水瓶座',
    '魚座',
  ],
  es: [
    'Aries',
    'Tauro',
    'Géminis',
    'Cáncer',
    'Leo',
    'Virgo',
    'Libra',
    'Escorpio',
    'Sagitario',
    'Capricornio',
    'Acuario',
    'Piscis',
  ],
  pt: [
    'Áries',
    'Touro',
    'Gêmeos',
    'Câncer',
    'Leão',
    'Virgem',
    'Libra',
    'Escorpião',
    'Sagitário',
    'Capricórnio',
    'Aquário',
    'Peixes',
  ],
  it: [
    'Ariete',
    'Toro',
    'Gemelli',
    'Cancro',
    'Leone',
    'Vergine',
    'Bilancia',
    'Scorpione',
    'Sagittario',
    'Capricorno',
    'Acquario',
    'Pesci',
  ],
  ko: [
    '양자리',
    '황소자리',
    '쌍둥이자리',
    '게자리',
    '사자자리',
    '처녀자리',
    '천칭자리',
    '전갈자리',
    '사수자리',
    '염소자리',
    '물병자리',
    '물고기자리',
  ],
  tr: [
    'Koç',
    'Boğa',
    'İkizler',
    'Yengeç',
    'Aslan',
    'Başak',
    'Terazi',
    'Akrep',
    'Yay',
    'Oğlak',
    'Kova',
    'Balık',
  ],
};

/** Element labels by sign locale, keyed by the Chinese element key. */
export const kElementLabels: Readonly<Record<SignLocale, ElementTable>> = {
  zh: { 火象: '火象', 土象: '土象', 风象: '风象', 水象: '水象' },
  'zh-TW': { 火象: '火象', 土象: '土象', 风象: '風象', 水象: '水象' },
  en: { 火象: 'Fire', 土象: 'Earth', 风象: 'Air', 水象: 'Water' },
  de: { 火象: 'Feuer', 土象: 'Erde', 风象: 'Luft', 水象: 'Wasser' },
  fr: { 火象: 'Feu', 土象: 'Terre', 风象: 'Air', 水象: 'Eau' },
  ja: { 火象: '火', 土象: '土', 风象: '風', 水象: '水' },
  es: { 火象: 'Fuego', 土象: 'Tierra', 风象: 'Aire', 水象: 'Agua' },
  pt: { 火象: 'Fogo', 土象: 'Terra', 风象: 'Ar', 水象: 'Água' },
  it: { 火象: 'Fuoco', 土象: 'Terra', 风象: 'Aria', 水象: 'Acqua' },
  ko: { 火象: '불', 土象: '흙', 风象: '바람', 水象: '물' },
  tr: { 火象: 'Ateş', 土象: 'Toprak', 风象: 'Hava', 水象: 'Su' },
};

/** The three signs of each element, joined by " · ". */
export const kElementMembers: Readonly<Record<SignLocale, ElementTable>> = {
  zh: {
    火象: '白羊 · 狮子 · 射手',
    土象: '金牛 · 处女 · 摩羯',
    风象: '双子 · 天秤 · 水瓶',
    水象: '巨蟹 · 天蝎 · 双鱼',
  },
  'zh-TW': {
    火象: '白羊 · 獅子 · 射手',
    土象: '金牛 · 處女 · 摩羯',
    风象: '雙子 · 天秤 · 水瓶',
    水象: '巨蟹 · 天蝎 · 雙魚',
  },
  en: {
    火象: 'Aries · Leo · Sagittarius',
    土象: 'Taurus · Virgo · Capricorn',
    风象: 'Gemini · Libra · Aquarius',
    水象: 'Cancer · Scorpio · Pisces',
  },
  de: {
    火象: 'Widder · Löwe · Schütze',
    土象: 'Stier · Jungfrau · Steinbock',
    风象: 'Zwillinge · Waage · Wassermann',
    水象: 'Krebs · Skorpion · Fische',
  },
  fr: {
    火象: 'Bélier · Lion · Sagittaire',
    土象: 'Taureau · Vierge · Capricorne',
    风象: 'Gémeaux · Balance · Verseau',
    水象: 'Cancer · Scorpion · Poissons',
  },
  ja: {
    火象: '牡羊 · 獅子 · 射手',
    土象: '牡牛 · 乙女 · 山羊',
    风象: '双子 · 天秤 · 水瓶',
    水象: '蟹 · 蠍 · 魚',
  },
  es: {
    火象: 'Aries · Leo · Sagitario',
    土象: 'Tauro · Virgo · Capricornio',
    风象: 'Géminis · Libra · Acuario',
    水象: 'Cáncer · Escorpio · Piscis',
  },
  pt: {
    火象: 'Áries · Leão · Sagitário',
    土象: 'Touro · Virgem · Capricórnio',
    风象: 'Gêmeos · Libra · Aquário',
    水象: 'Câncer · Escorpião · Peixes',
  },
  it: {
    火象: 'Ariete · Leone · Sagittario',
    土象: 'Toro · Vergine · Capricorno',
    风象: 'Gemelli · Bilancia · Acquario',
    水象: 'Cancro · Scorpione · Pesci',
  },
  ko: {
    火象: '양 · 사자 · 사수',
    土象: '황소 · 처녀 · 염소',
    风象: '쌍둥이 · 천칭 · 물병',
    水象: '게 · 전갈 · 물고기',
  },
  tr: {
    火象: 'Koç · Aslan · Yay',
    土象: 'Boğa · Başak · Oğlak',
    风象: 'İkizler · Terazi · Kova',
    水象: 'Yengeç · Akrep · Balık',
  },
};

/** Month abbreviations, January first, for the locales that write a month name. */
export const kMonthAbbr: Readonly<Partial<Record<SignLocale, readonly string[]>>> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  fr: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
  es: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
  pt: ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'],
  it: ['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic'],
  tr: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
};

const kElementEn: ElementTable = { 火象: 'Fire', 土象: 'Earth', 风象: 'Air', 水象: 'Water' };

// A locale missing from a table reads the English row.
const rowOf = <T>(table: Readonly<Partial<Record<string, T>>>, locale: string): T =>
  (table[locale] ?? table.en) as T;

/** "Fire", "Earth", "Air" or "Water" for the four element keys; any other text unchanged. */
export function elementEnFallback(elementKey: string): string {
  return kElementEn[elementKey] ?? elementKey;
}

export function localSignName(locale: string, sign: ZodiacSign): string {
  return rowOf(kSignNames, locale)[sign.index];
}

export function localElementLabel(locale: string, elementKey: string): string {
  return rowOf(kElementLabels, locale)[elementKey] ?? elementEnFallback(elementKey);
}

export function localElementMembers(locale: string, elementKey: string): string {
  return rowOf(kElementMembers, locale)[elementKey] ?? '';
}

/** "12.22 - 1.19" gives [12, 22, 1, 19]. */
export function parseSignRange(rangeText: string): [number, number, number, number] {
  const [start, end] = rangeText.split(' - ');
  const [startMonth, startDay] = start.split('.').map((n) => Number.parseInt(n, 10));
  const [endMonth, endDay] = end.split('.').map((n) => Number.parseInt(n, 10));
  return [startMonth, startDay, endMonth, endDay];
}

export function _formatOneDate(locale: string, month: number, day: number): string {
  if (locale === 'ja' || locale === 'zh' || locale === 'zh-TW') return `${month}月${day}日`;
  if (locale === 'ko') return `${month}월 ${day}일`;
  if (locale === 'de') return `${day}.${String(month).padStart(2, '0')}.`;
  const abbr = rowOf(kMonthAbbr, locale)[month - 1];
  return locale === 'en' ? `${abbr} ${day}` : `${day} ${abbr}`;
}

/** The range in the locale's own form, joined by an en dash: "Mar 21 – Apr 19". */
export function localDateRange(locale: string, rangeText: string): string {
  const [startMonth, startDay, endMonth, endDay] = parseSignRange(rangeText);
  return `${_formatOneDate(locale, startMonth, startDay)} – ${_formatOneDate(locale, endMonth, endDay)}`;
}

/** The sign locale of a language and country: Traditional Chinese for Taiwan, Hong Kong and Macao. */
export function normalizeSignLocale(language: string, country?: string): SignLocale {
  if (language === 'zh') {
    return ['TW', 'HK', 'MO'].includes(country?.toUpperCase() ?? '') ? 'zh-TW' : 'zh';
  }
  return (kSignLocales as readonly string[]).includes(language) ? (language as SignLocale) : 'en';
}

/** Localized sign names, element labels and date ranges of one sign locale. */
export interface SignTexts {
  name(sign: ZodiacSign): string;
  element(sign: ZodiacSign): string;
  dateRange(sign: ZodiacSign): string;
  elementGroup(elementKey: string): string;
}

/** The sign texts of `locale` (a sign locale such as "de" or "zh-TW"). */
export function signTextsIn(locale: string): SignTexts {
  return {
    name: (sign) => localSignName(locale, sign),
    element: (sign) => localElementLabel(locale, sign.elementKey),
    dateRange: (sign) => localDateRange(locale, sign.rangeText),
    elementGroup: (elementKey) => localElementLabel(locale, elementKey),
  };
}
