import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../src/l10n/app-localizations';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppLocalizationsZh } from '../src/l10n/app-localizations-zh';
import { AppLocalizationsZhTw, kZhTwInheritedKeys } from '../src/l10n/app-localizations-zh-tw';
import {
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
} from '../src/l10n/lookup-app-localizations';

type Key = keyof AppLocalizations;
type Code = 'en' | 'de' | 'fr' | 'ja' | 'es' | 'pt' | 'it' | 'ko' | 'zh_TW' | 'tr' | 'zh';

const catalogues: [Code, AppLocalizations][] = await Promise.all(
  (['en', 'de', 'fr', 'ja', 'es', 'pt', 'it', 'ko', 'zh_TW', 'tr', 'zh'] as const).map(
    async (code): Promise<[Code, AppLocalizations]> => {
      const [languageCode, countryCode] = code.split('_');
      return [code, await loadAppLocalizations({ languageCode, countryCode })];
    },
  ),
);
const catalogue = (code: Code) => catalogues.find(([c]) => c === code)?.[1] as AppLocalizations;
const keys = Object.keys(AppLocalizationsEn) as Key[];

// Distinct sample arguments per template, so each one can be found in the result.
const templateArgs: Partial<Record<Key, (string | number)[]>> = {
  homeDate: ['WD', 3, 7],
  heroKeyword: ['KW'],
  luckyBanner: ['SIGN'],
  partnerTitle: ['SIGN'],
  kwOf: ['KW'],
  tarotTitle: ['CARD'],
  shareFail: ['ERR'],
  fortuneTitle: ['SIGN'],
  luckyToday: ['SIGN'],
  compatScore: [87],
  viewTodayFortune: ['SIGN'],
  askHint: ['SIGN'],
  quotaLeft: [0],
  thinking: ['..'],
  askCount: [432, 500],
  askTooLong: [500],
  starPerson: ['SIGN'],
  aboutVersion: ['9.8.7', 65],
  upToDate: ['9.8.7', 65],
  updateAvailable: ['9.8.7', 65],
  updateDownloading: ['9.8.7', 65],
  shareHeader: [12, 25, 'SIGN', '♑'],
  shareKeyword: ['KW'],
  shareScores: [91, 82, 73, 64, 55],
  shareLucky: ['COLOR', '42'],
  shareTarot: ['CARD', 'MEANING'],
  skyMoonIn: ['SIGN'],
  skyPhase: ['PHASE', 78],
  skyRetrograde: ['PLANET'],
  birthdayFound: ['SIGN'],
  adRewardIn: [5],
  signChipLabel: ['SIGN'],
  reminderBody: ['SIGN', 91, 'KW'],
};

/** The text of a key, with the sample arguments for a template. */
function textOf(l: AppLocalizations, key: Key): string {
  const entry = l[key] as string | ((...args: (string | number)[]) => string);
  return typeof entry === 'function' ? entry(...(templateArgs[key] ?? [])) : entry;
}

describe('every catalogue', () => {
  it('has exactly one template for each template key and a text for every other key', () => {
    expect(keys).toHaveLength(205);
    expect(keys.filter((k) => typeof AppLocalizationsEn[k] === 'function').sort()).toEqual(
      Object.keys(templateArgs).sort(),
    );
  });

  it.each(catalogues)('%s answers every key with a finished text', (_code, l) => {
    for (const key of keys) {
      expect(typeof l[key], key).toBe(typeof AppLocalizationsEn[key]);
      const text = textOf(l, key);
      expect(text.trim(), key).not.toBe('');
      expect(text, key).not.toMatch(/[{}]|undefined|NaN/);
    }
  });

  // A voice user says what they see; the name that starts with it is the one found first.
  it.each(catalogues)("%s starts the sign chip's name with the sign shown on it", (_code, l) => {
    expect(l.signChipLabel('SIGN')).toMatch(/^SIGN[^\p{L}\p{N}]/u);
  });

  it.each(catalogues)('%s names the Me tab as the screen it opens', (_code, l) => {
    expect(l.tabMe).toBe(l.meTitle);
  });

  it.each(catalogues)('%s places every template argument', (_code, l) => {
    for (const [key, args] of Object.entries(templateArgs) as [Key, (string | number)[]][]) {
      const text = textOf(l, key);
      for (const arg of args) expect(text, key).toContain(String(arg));
    }
  });
});

describe('argument placement', () => {
  it.each([
    ['en', 'WD, 3/7', 'Lumora · 12/25 · SIGN ♑'],
    ['de', 'WD, 7.3.', 'Lumora · 25.12. · SIGN ♑'],
    ['es', 'WD 7/3', 'Lumora · 25/12 · SIGN ♑'],
    ['fr', 'WD 7/3', 'Lumora · 25/12 · SIGN ♑'],
    ['it', 'WD 7/3', 'Lumora · 25/12 · SIGN ♑'],
    ['pt', 'WD, 7/3', 'Lumora · 25/12 · SIGN ♑'],
    ['tr', '7.3. WD', 'Lumora · 25/12 · SIGN ♑'],
    ['ja', '3月7日 · WD', 'Lumora · 12月25日 · SIGN ♑'],
    ['ko', '3월 7일 · WD', 'Lumora · 12월 25일 · SIGN ♑'],
    ['zh', '3月7日 · WD', '【月澜】12月25日 SIGN ♑'],
    ['zh_TW', '3月7日 · WD', '【月瀾】12月25日 SIGN ♑'],
  ] as const)('%s writes the home date "%s" and the share header "%s"', (code, homeDate, shareHeader) => {
    expect(textOf(catalogue(code), 'homeDate')).toBe(homeDate);
    expect(textOf(catalogue(code), 'shareHeader')).toBe(shareHeader);
  });

  it.each(catalogues)('%s writes the thinking dots straight after the text', (_code, l) => {
    expect(l.thinking('..')).toMatch(/[^\s]\.\.$/);
  });

  it.each([
    ['es', 'SIGN'],
    ['fr', 'SIGN'],
    ['it', 'SIGN'],
    ['pt', 'SIGN'],
    ['tr', 'SIGN'],
    ['de', 'SIGN-Person'],
    ['zh', 'SIGN星人'],
  ] as const)('%s calls a sign person "%s"', (code, text) => {
    expect(catalogue(code).starPerson('SIGN')).toBe(text);
  });

  it.each(['en', 'ja', 'ko'] as const)('%s adds a word to the sign person', (code) => {
    expect(catalogue(code).starPerson('SIGN')).not.toBe('SIGN');
  });
});

describe('shared texts and names', () => {
  const themeKeys = [
    'theme0Name',
    'theme0Sub',
    'theme1Name',
    'theme1Sub',
    'theme2Name',
    'theme2Sub',
  ] as const;

  it.each(['de', 'es', 'fr', 'it', 'ko', 'pt', 'tr'] as const)('%s keeps the English theme names', (code) => {
    for (const key of themeKeys) expect(catalogue(code)[key]).toBe(AppLocalizationsEn[key]);
  });

  it('gives Japanese the Chinese theme names', () => {
    for (const key of ['theme0Name', 'theme1Name', 'theme2Name'] as const) {
      expect(catalogue('ja')[key]).toBe(AppLocalizationsZh[key]);
    }
  });

  it.each(catalogues)('%s shares the daily-card title and its action where the language does', (code, l) => {
    expect(l.actDraw === l.drawTitle).toBe(!['en', 'ja', 'ko'].includes(code));
    if (['en', 'es', 'fr', 'it', 'pt', 'tr'].includes(code)) expect(l.fullFortune).toBe(l.detailLink);
  });

  it.each(catalogues)('%s names the product', (code, l) => {
    const name = code === 'zh' ? '月澜' : code === 'zh_TW' ? '月瀾' : 'Lumora';
    for (const key of ['aboutVersion', 'adPlaceholder', 'shareFooter', 'shareHeader'] as const) {
      expect(textOf(l, key), key).toContain(name);
    }
    if (code !== 'fr' && code !== 'ja') expect(l.aboutTitle).toContain(name);
  });

  it.each(catalogues)('%s names its buttons by their own labels in the hints', (_code, l) => {
    expect(l.aiHint).toContain(l.aiGenerate.replace('✦', '').trim());
    expect(l.updatePermBody).toContain(l.updateDownload);
  });

  it('writes the fixed Chinese share lines', () => {
    expect(AppLocalizationsZh.shareTarot('愚者', '新的开始')).toBe('今日塔罗：愚者（新的开始）');
    expect(AppLocalizationsZh.shareFooter).toBe('—— 来自「月澜」，看看你的每日星运吧 ✨');
  });

  it('keeps the English reference texts that carry quotation marks and symbols', () => {
    expect(AppLocalizationsEn.askHint('Leo')).toBe('Ask Leo, e.g. "How is my week?"');
    expect(AppLocalizationsEn.updatePermBody).toContain('tap “Download & install” again.');
    expect(AppLocalizationsEn.shareScores(91, 82, 73, 64, 55)).toBe(
      'Overall 91 | Love 82 | Career 73 | Wealth 64 | Health 55',
    );
    expect(AppLocalizationsEn.compatScore(87)).toBe('Match 87');
    expect(AppLocalizationsEn.quotaLeft(0)).toBe('0 free questions left today');
    expect(AppLocalizationsEn.thinking('..')).toBe('Reading the stars..');
  });
});

describe('the Traditional Chinese catalogue', () => {
  const inherited = new Set<string>(kZhTwInheritedKeys);
  // Names that are written alike in both scripts.
  const sameInBothScripts = new Set<string>(['theme1Name', 'theme2Name', 'reminderTitle']);

  it('inherits exactly its 39 keys from the Simplified one and words the rest itself', () => {
    expect(inherited.size).toBe(39);
    expect(textOf(AppLocalizationsZhTw, 'filterAll')).toBe(textOf(AppLocalizationsZh, 'filterAll'));
    for (const key of keys) {
      const same = textOf(AppLocalizationsZhTw, key) === textOf(AppLocalizationsZh, key);
      expect(same, key).toBe(inherited.has(key) || sameInBothScripts.has(key));
    }
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZhTw],
    [{ languageCode: 'zh' }, AppLocalizationsZh],
    [{ languageCode: 'zh', countryCode: 'SG' }, AppLocalizationsZh],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
  ])('picks the catalogue of %o', (locale, expected) => {
    expect(lookupAppLocalizations(locale)).toBe(expected);
  });

  it('refuses a language it has no catalogue for, naming it', () => {
    expect(isSupportedLocale({ languageCode: 'ru' })).toBe(false);
    expect(isSupportedLocale({ languageCode: 'constructor' })).toBe(false);
    expect(isSupportedLocale({ languageCode: 'zh_TW' })).toBe(false);
    expect(() => loadAppLocalizations({ languageCode: 'ru' })).toThrow('ru_');
    expect(() => lookupAppLocalizations({ languageCode: 'constructor' })).toThrow('constructor');
    expect(() => lookupAppLocalizations({ languageCode: 'ru', countryCode: 'RU' })).toThrow('ru_RU');
  });
});
