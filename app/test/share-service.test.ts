import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppLocalizationsZh } from '../src/l10n/app-localizations-zh';
import type { Horoscope } from '../src/models/horoscope';
import { signs } from '../src/models/zodiac-sign';
import { BrowserShareSheet, type ShareNavigator } from '../src/platform/share-sheet';
import { AppLocale } from '../src/services/app-locale';
import type { ShareSheet } from '../src/services/ports/share-sheet';
import { ShareService } from '../src/services/share-service';

const leo = signs[4];
const reading: Horoscope = {
  sign: leo,
  overall: 91,
  love: 82,
  career: 73,
  wealth: 64,
  health: 85,
  keyword: 'Radiance',
  overallText: '',
  loveText: '',
  careerText: '',
  wealthText: '',
  healthText: '',
  luckyNumber: 7,
  luckyColor: 'Gold',
  luckyDirection: 'South',
  luckyItem: 'Ring',
  luckyFood: 'Mango',
  luckyPartner: signs[0],
  tarot: 'The Sun',
  tarotMeaning: 'joy and success',
  tarotAdvice: '',
};

/** A share sheet that takes every text, as the platform's would. */
function recordingSheet(outcome: 'shared' | 'copied' = 'shared') {
  const shared: [string, string][] = [];
  const sheet: ShareSheet = {
    async share(text, subject) {
      shared.push([text, subject]);
      return outcome;
    },
  };
  return { sheet, shared };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
  AppLocale.update({ languageCode: 'en' });
});
afterEach(() => {
  vi.useRealTimers();
  AppLocale.update({ languageCode: 'en' });
});

describe('shareText', () => {
  it('shares six lines of a Leo reading on 16 December with the subject', async () => {
    const { sheet, shared } = recordingSheet();
    ShareService.setPlatform(sheet);
    expect(await ShareService.shareText(reading, AppLocalizationsEn)).toBe('shared');
    expect(shared).toEqual([
      [
        [
          'Lumora · 12/16 · Leo ♌',
          'Keyword: Radiance',
          'Overall 91 | Love 82 | Career 73 | Wealth 64 | Health 85',
          'Lucky color: Gold · Number: 7',
          'Tarot: The Sun — joy and success',
          '— from Lumora. Check your daily horoscope ✨',
        ].join('\n'),
        'My Daily Horoscope',
      ],
    ]);
  });

  it('words the lines of the Chinese catalogue with the localized sign name', () => {
    AppLocale.update({ languageCode: 'zh' });
    const lines = ShareService._composeMessage(reading, AppLocalizationsZh, new Date()).split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe('【月澜】12月16日 狮子座 ♌');
    expect(lines[4]).toBe('今日塔罗：The Sun（joy and success）');
    expect(lines[5]).toBe('—— 来自「月澜」，看看你的每日星运吧 ✨');
  });

  it('dates the message at the moment of sharing, not the day of the reading', async () => {
    const { sheet, shared } = recordingSheet();
    ShareService.setPlatform(sheet);
    vi.setSystemTime(new Date(2027, 0, 1, 0, 1));
    await ShareService.shareText(reading, AppLocalizationsEn);
    const [first, ...rest] = shared[0][0].split('\n');
    expect(first).toBe('Lumora · 1/1 · Leo ♌');
    expect(rest[0]).toBe('Keyword: Radiance');
  });

  it('tells the caller when the text was copied instead, and passes a sheet error on', async () => {
    ShareService.setPlatform(recordingSheet('copied').sheet);
    expect(await ShareService.shareText(reading, AppLocalizationsEn)).toBe('copied');

    ShareService.setPlatform({ share: () => Promise.reject(new Error('sheet busy')) });
    await expect(ShareService.shareText(reading, AppLocalizationsEn)).rejects.toThrow('sheet busy');
  });
});

describe('the browser share sheet', () => {
  const browser = (share?: ShareNavigator['share'], writeText = vi.fn(async (_text: string) => {})) => {
    const nav = { share, clipboard: { writeText } } as unknown as ShareNavigator;
    return { sheet: new BrowserShareSheet(nav), writeText };
  };

  it('uses the Web Share API where there is one', async () => {
    const share = vi.fn(async (_data?: ShareData) => {});
    const { sheet, writeText } = browser(share);
    expect(await sheet.share('text', 'subject')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'subject', text: 'text' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('takes a dismissed sheet as the user’s answer but passes other errors on', async () => {
    const dismissed = browser(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    expect(await dismissed.sheet.share('text', 'subject')).toBe('shared');
    const refused = browser(() => Promise.reject(new DOMException('No user gesture', 'NotAllowedError')));
    await expect(refused.sheet.share('text', 'subject')).rejects.toThrow('No user gesture');
  });

  it('copies the text to the clipboard without one', async () => {
    const { sheet, writeText } = browser();
    expect(await sheet.share('text', 'subject')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('text');

    const denied = browser(
      undefined,
      vi.fn(() => Promise.reject(new Error('clipboard denied'))),
    );
    await expect(denied.sheet.share('text', 'subject')).rejects.toThrow('clipboard denied');
  });
});
