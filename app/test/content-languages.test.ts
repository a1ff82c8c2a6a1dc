/*
 * Checks that the content of every language has the same shape as the English and follows the same
 * writing rules. Texts are loaded once per language and shared by two suites. The first runs for
 * all languages and covers counts, labels, placeholders, lengths and element pairs. The second
 * runs only for languages with a pattern in kNotNow and looks for words that tie a text to a day
 * or a sky event. Adding a language means adding its labels to kLabels, which the type demands;
 * kNotNow is optional.
 */
import { describe, expect, it } from 'vitest';
import { type ContentLanguage, kContentLanguages } from '../src/data/content-language';
import { compatText } from '../src/data/content-pool';
import { contentTextsIn } from '../src/data/content-texts';
import type { ContentTexts } from '../src/data/content-types';
import { signs } from '../src/models/zodiac-sign';
import { codePoints } from './helpers/code-points';

/**
 * The yardstick for table lengths, element-pair keys and the tarot names that each deck repeats in
 * nameEn.
 */
const english = contentTextsIn('en');
/**
 * U+202F is the narrow no-break space. The French labels need it before the colon, so an entry
 * typed with an ordinary space there fails the label test.
 */
const nbsp = '\u202f';

// The labels the love, career, money and health entries open with: single, taken, crush.
const kLabels: Readonly<
  Record<ContentLanguage, { love: readonly string[]; career: string; money: string; health: string }>
> = {
  en: {
    love: ['Single: ', 'Taken: ', 'Crushing: '],
    career: 'Career: ',
    money: 'Money: ',
    health: 'Health: ',
  },
  zh: { love: ['单身：', '有伴：', '暗恋：'], career: '事业：', money: '财运：', health: '健康：' },
  'zh-Hant': { love: ['單身：', '有伴：', '暗戀：'], career: '事業：', money: '財運：', health: '健康：' },
  de: {
    love: ['Single: ', 'Vergeben: ', 'Verliebt: '],
    career: 'Beruf: ',
    money: 'Finanzen: ',
    health: 'Gesundheit: ',
  },
  fr: {
    love: [`Célibataire${nbsp}: `, `En couple${nbsp}: `, `Coup de cœur${nbsp}: `],
    career: `Travail${nbsp}: `,
    money: `Argent${nbsp}: `,
    health: `Santé${nbsp}: `,
  },
  es: {
    love: ['Sin pareja: ', 'En pareja: ', 'Flechazo: '],
    career: 'Trabajo: ',
    money: 'Dinero: ',
    health: 'Salud: ',
  },
  pt: {
    love: ['Sem compromisso: ', 'A dois: ', 'Paquera: '],
    career: 'Carreira: ',
    money: 'Dinheiro: ',
    health: 'Saúde: ',
  },
  it: {
    love: ['Single: ', 'In coppia: ', 'Hai una cotta: '],
    career: 'Lavoro: ',
    money: 'Denaro: ',
    health: 'Salute: ',
  },
  ja: { love: ['フリー：', '恋人あり：', '片思い：'], career: '仕事：', money: '金運：', health: '健康：' },
  ko: { love: ['솔로: ', '커플: ', '짝사랑: '], career: '직장: ', money: '금전: ', health: '건강: ' },
  tr: {
    love: ['Bekâr: ', 'İlişkide: ', 'Platonik: '],
    career: 'Kariyer: ',
    money: 'Para: ',
    health: 'Sağlık: ',
  },
};
// Single, taken, single, taken, crush, taken, and round again.
const kLoveOrder = [0, 1, 0, 1, 2, 1];

// Days, parts of the day and sky events as happening now, in each of the nine new languages; the
// English and Chinese tables have their own rules with their quoted exceptions in content-rules.
const kNotNow: Readonly<Partial<Record<ContentLanguage, RegExp>>> = {
  de: /\b(?:heute|heutig\w*|morgen|übermorgen|heute Abend|nachmittags|vormittags|Neumond|Vollmond|Finsternis|rückläufig|Sternschnuppenregen)\b/iu,
  fr: /\b(?:aujourd’hui|aujourd'hui|ce soir|demain|matin|après-midi|nouvelle lune|pleine lune|éclipse|rétrograde|pluie d’étoiles filantes)/iu,
  es: /\b(?:hoy|esta noche|mañana|por la tarde|luna nueva|luna llena|eclipse|retrógrado|lluvia de estrellas)\b/iu,
  pt: /\b(?:hoje|esta noite|amanhã|à tarde|lua nova|lua cheia|eclipse|retrógrado|chuva de meteoros)\b/iu,
  it: /\b(?:oggi|stasera|domani|stamattina|pomeriggio|luna nuova|luna piena|eclissi|retrogrado|pioggia di stelle)\b/iu,
  tr: /(?:bugün|bu akşam|yarın|bu sabah|öğleden sonra|yeni ay|dolunay|tutulma|retro|meteor yağmuru)/iu,
  ja: /今日|今夜|今晩|明日|今朝|午後|新月|満月|日食|月食|逆行|流星群/u,
  ko: /오늘|오늘 밤|내일|아침에|오후에|초승달|보름달|일식|월식|역행|유성우/u,
  'zh-Hant': /今天|今晚|今夜|今日|今早|明天|明早|新月|滿月|月食|日食|逆行|流星雨/u,
};

/**
 * The whole code is compared, so zh-Hant has to be listed beside zh; otherwise it would get the
 * looser cap of 25.
 */
const isCjk = (language: ContentLanguage) => ['zh', 'zh-Hant', 'ja', 'ko'].includes(language);
// The longest a lucky-grid entry or keyword may be, so it fits its cell.
const shortCap = (language: ContentLanguage) => (isCjk(language) ? 9 : 25);

/**
 * Built while the tests are being collected, so a language whose texts can't be loaded stops the
 * whole run of these tests, not just its own block.
 */
const kLanguages = kContentLanguages.map((language) => ({ language, texts: contentTextsIn(language) }));

/** Every prose text of a language but the overall pool, none of which holds a placeholder. */
const plainProse = (texts: ContentTexts): string[] => [
  ...texts.pools.kLovePool,
  ...texts.pools.kCareerPool,
  ...texts.pools.kWealthPool,
  ...texts.pools.kHealthPool,
  ...texts.quotes,
  ...texts.tarot.flatMap((card) => [card.meaning, card.advice]),
  ...texts.signs.flatMap((sign) => [sign.personality, sign.love, sign.career, sign.health]),
  ...Object.values(texts.elementPairs),
];

describe.each(kLanguages)('the $language content', ({ language, texts }) => {
  it('has as many entries as the English in every table, none blank or repeated', () => {
    for (const [key, pool] of Object.entries(texts.pools)) {
      // Object.entries types its keys as plain strings, hence the cast. The key is passed as the
      // message, so a failure names the table.
      expect(pool, key).toHaveLength(english.pools[key as keyof typeof english.pools].length);
      expect(new Set(pool).size, key).toBe(pool.length);
      // Trimming must change nothing: a space or line break at either end of an entry fails.
      for (const text of pool) expect(text.trim(), key).toBe(text);
    }
    expect(texts.quotes).toHaveLength(english.quotes.length);
    expect(texts.signs).toHaveLength(12);
    // Keys are sorted on both sides, so a language may list its pairs in any order but may neither
    // miss nor add one.
    expect(Object.keys(texts.elementPairs).sort()).toEqual(Object.keys(english.elementPairs).sort());
    texts.tarot.forEach((card, i) => {
      // Cards are numbered from 0 by their place in the deck, so moving a card without renumbering
      // it fails, and so does a name that no longer matches the English card at that place.
      expect(card.number).toBe(i);
      expect(card.nameEn).toBe(english.tarot[i].name);
    });
    expect(texts.tarot).toHaveLength(22);
    expect(texts.weekPrefix).not.toBe(texts.monthPrefix);
  });

  it('opens love, career, money and health entries with their labels', () => {
    const labels = kLabels[language];
    texts.pools.kLovePool.forEach((text, i) => {
      // The remainder picks a step in kLoveOrder, and that step picks one of three labels. Entry
      // 10 gives 10 % 6 = 4, then 2, the crush label; entry 9 gives 3, then 1, the taken label.
      // Inserting an entry shifts the label expected of those after it.
      expect(text.startsWith(labels.love[kLoveOrder[i % 6]]), `love ${i}`).toBe(true);
    });
    // As const keeps each row a pair; without it, pool and label would both have the type of
    // either one.
    for (const [pool, label] of [
      [texts.pools.kCareerPool, labels.career],
      [texts.pools.kWealthPool, labels.money],
      [texts.pools.kHealthPool, labels.health],
    ] as const) {
      for (const text of pool) expect(text.startsWith(label), text).toBe(true);
    }
  });

  it('names {sign} in every overall entry, {keyword} in entry 0, and nothing else anywhere', () => {
    texts.pools.kOverallPool.forEach((text, i) => {
      expect(text, `entry ${i}`).toContain('{sign}');
      // The known placeholders are removed first, so a brace that is left comes from a misspelt
      // name such as {sing} or from an unmatched brace.
      expect(text.replace(/\{(sign|keyword)\}/g, ''), `entry ${i}`).not.toMatch(/[{}]/);
    });
    expect(texts.pools.kOverallPool[0]).toContain('{keyword}');
    // The overall pool is the one prose table left out of plainProse, because it alone may hold
    // placeholders.
    for (const text of plainProse(texts)) expect(text).not.toMatch(/[{}]/);
  });

  it('keeps keywords and lucky-grid entries short', () => {
    const { kKeywords, kColors, kDirections, kItems, kFoods } = texts.pools;
    for (const text of [...kKeywords, ...kColors, ...kDirections, ...kItems, ...kFoods]) {
      // Length is counted by the codePoints helper and the cap is included: a Japanese entry may
      // count 9 and a German one 25.
      expect(codePoints(text), text).toBeLessThanOrEqual(shortCap(language));
    }
  });

  it('gives every pair of elements a text, the same element its own, an unknown key the fallback', () => {
    // The keys are read from the first two signs, Aries and Taurus, so the same lookup serves each
    // language whatever its texts call the elements.
    const [fire, earth] = [signs[0].elementKey, signs[1].elementKey];
    expect(compatText(texts.elementPairs, fire, earth)).toBe(compatText(texts.elementPairs, earth, fire));
    expect(compatText(texts.elementPairs, fire, fire)).not.toBe(compatText(texts.elementPairs, fire, earth));
    // This key belongs to no element, so the lookup has to end at the table's own unknown entry.
    expect(compatText(texts.elementPairs, '光象', fire)).toBe(texts.elementPairs.unknown);
  });
});

describe.each(kLanguages.filter(({ language }) => kNotNow[language]))(
  'the $language prose',
  ({ language, texts }) => {
    it('names no day, no time of day and no sky event as happening now', () => {
      // The filter above guarantees a pattern, but TypeScript can't carry that into the callback,
      // hence the cast. The Turkish, Japanese, Korean and Traditional Chinese patterns have no
      // word boundaries and also match inside longer words.
      const pattern = kNotNow[language] as RegExp;
      // The overall pool is added by hand because plainProse leaves it out.
      for (const text of [...texts.pools.kOverallPool, ...plainProse(texts)])
        expect(text).not.toMatch(pattern);
    });
  },
);
