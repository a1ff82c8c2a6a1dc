import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signTextsIn } from '../src/data/zodiac-sign-i18n';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppLocalizationsZh } from '../src/l10n/app-localizations-zh';
import type { Horoscope } from '../src/models/horoscope';
import { signs } from '../src/models/zodiac-sign';
import {
  BrowserShareSheet,
  CapacitorShareSheet,
  type ShareNavigator,
  type ShellSharePlugins,
} from '../src/platform/share-sheet';
import type { ShareFile, ShareSheet } from '../src/services/ports/share-sheet';
import { _composeMessage, ShareService, type ShareWording } from '../src/services/share-service';

const leo = signs[4];
/** The moment the reading was generated for. */
const kMoment = new Date(2026, 11, 16, 9, 30);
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

/** A share sheet that takes every text and file, as the platform's would. */
function recordingSheet(outcome: 'shared' | 'copied' = 'shared') {
  const shared: [string, string][] = [];
  const files: [ShareFile, string][] = [];
  const sheet: ShareSheet = {
    async share(text, subject) {
      shared.push([text, subject]);
      return outcome;
    },
    async shareFile(file, subject) {
      files.push([file, subject]);
      return 'shared';
    },
  };
  return { sheet, shared, files };
}

const kEnglish: ShareWording = { strings: AppLocalizationsEn, signTexts: signTextsIn('en') };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('shareText', () => {
  it('shares six lines of a Leo reading on 16 December with the subject', async () => {
    const { sheet, shared } = recordingSheet();
    const share = new ShareService(sheet);
    expect(await share.shareText(reading, kEnglish, kMoment)).toBe('shared');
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
    const chinese = { strings: AppLocalizationsZh, signTexts: signTextsIn('zh') };
    const lines = _composeMessage(reading, chinese, new Date()).split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe('【月澜】12月16日 狮子座 ♌');
    expect(lines[4]).toBe('今日塔罗：The Sun（joy and success）');
    expect(lines[5]).toBe('—— 来自「月澜」，看看你的每日星运吧 ✨');
  });

  it("dates the message with the reading's moment, not the clock at the tap", async () => {
    const { sheet, shared } = recordingSheet();
    const share = new ShareService(sheet);
    vi.setSystemTime(new Date(2027, 0, 1, 0, 1));
    await share.shareText(reading, kEnglish, kMoment);
    expect(shared[0][0].split('\n')[0]).toBe('Lumora · 12/16 · Leo ♌');
  });

  it('tells the caller when the text was copied instead, and passes a sheet error on', async () => {
    const copying = new ShareService(recordingSheet('copied').sheet);
    expect(await copying.shareText(reading, kEnglish, kMoment)).toBe('copied');

    const busy = () => Promise.reject(new Error('sheet busy'));
    const failing = new ShareService({ share: busy, shareFile: busy });
    await expect(failing.shareText(reading, kEnglish, kMoment)).rejects.toThrow('sheet busy');
  });
});

describe('shareImage', () => {
  it('hands the PNG over as a file named after the day and the sign, with the subject', async () => {
    const { sheet, files } = recordingSheet();
    const share = new ShareService(sheet);
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    expect(await share.shareImage(png, reading, AppLocalizationsZh, kMoment)).toBe('shared');
    expect(files).toEqual([
      [{ name: 'lumora-20261216-leo.png', type: 'image/png', data: png }, AppLocalizationsZh.shareSubject],
    ]);
  });
});

const kPng: ShareFile = {
  name: 'card.png',
  type: 'image/png',
  data: new Blob([new Uint8Array([137, 80, 78, 71, 0, 255])], { type: 'image/png' }),
};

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

describe('the browser share sheet with a file', () => {
  const nav = (share: ShareNavigator['share'] | undefined, canShare?: ShareNavigator['canShare']) =>
    ({ share, canShare, clipboard: { writeText: vi.fn() } }) as unknown as ShareNavigator;

  it('shares the file through Web Share where the browser takes files', async () => {
    const share = vi.fn(async (_data?: ShareData) => {});
    const canShare = vi.fn((data?: ShareData) => (data?.files?.length ?? 0) > 0);
    const download = vi.fn();
    const sheet = new BrowserShareSheet(nav(share, canShare), download);
    expect(await sheet.shareFile(kPng, 'subject')).toBe('shared');
    const data = share.mock.calls[0][0];
    expect(data?.title).toBe('subject');
    const [file] = data?.files ?? [];
    expect([file.name, file.type, file.size]).toEqual(['card.png', 'image/png', 6]);
    expect(canShare).toHaveBeenCalledWith(data);
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['has no Web Share', undefined, undefined],
    ['has Web Share without Level 2', vi.fn(async () => {}), undefined],
    ['refuses files', vi.fn(async () => {}), () => false],
  ])('downloads the file when the browser %s', async (_case, share, canShare) => {
    const download = vi.fn();
    const sheet = new BrowserShareSheet(nav(share, canShare), download);
    expect(await sheet.shareFile(kPng, 'subject')).toBe('saved');
    expect(download).toHaveBeenCalledOnce();
    expect(download.mock.calls[0][0].name).toBe('card.png');
    if (share) expect(share).not.toHaveBeenCalled();
  });

  it('takes a dismissed sheet as the user’s answer but passes other errors on', async () => {
    const dismissed = new BrowserShareSheet(
      nav(
        () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
        () => true,
      ),
      vi.fn(),
    );
    expect(await dismissed.shareFile(kPng, 'subject')).toBe('shared');
    const refused = new BrowserShareSheet(
      nav(
        () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
        () => true,
      ),
      vi.fn(),
    );
    await expect(refused.shareFile(kPng, 'subject')).rejects.toThrow('Permission denied');
  });
});

describe('the phone shell’s share sheet', () => {
  /** Fakes of the two plugins, answering as the native side does. */
  function shell(shareError?: Error) {
    const written: Parameters<ShellSharePlugins['filesystem']['writeFile']>[0][] = [];
    const opened: Parameters<ShellSharePlugins['share']['share']>[0][] = [];
    const plugins: ShellSharePlugins = {
      filesystem: {
        async writeFile(options) {
          written.push(options);
          return { uri: `file:///data/user/0/app/cache/${options.path}` };
        },
      },
      share: {
        async share(options) {
          opened.push(options);
          if (shareError) throw shareError;
          return {};
        },
      },
    };
    return { sheet: new CapacitorShareSheet(plugins), written, opened };
  }

  it('writes the file to the cache and shares it by its URI', async () => {
    const { sheet, written, opened } = shell();
    expect(await sheet.shareFile(kPng, 'My Daily Horoscope')).toBe('shared');
    expect(written).toHaveLength(1);
    const [options] = written;
    expect(options).toMatchObject({ path: 'shared/card.png', directory: 'CACHE', recursive: true });
    expect([...Buffer.from(String(options.data), 'base64')]).toEqual([137, 80, 78, 71, 0, 255]);
    expect(opened).toEqual([
      {
        title: 'My Daily Horoscope',
        dialogTitle: 'My Daily Horoscope',
        files: ['file:///data/user/0/app/cache/shared/card.png'],
      },
    ]);
  });

  it('shares a text with its subject', async () => {
    const { sheet, written, opened } = shell();
    expect(await sheet.share('six lines', 'subject')).toBe('shared');
    expect(opened).toEqual([{ title: 'subject', text: 'six lines', dialogTitle: 'subject' }]);
    expect(written).toEqual([]);
  });

  it('takes a closed sheet as the user’s answer but passes other errors on', async () => {
    expect(await shell(new Error('Share canceled')).sheet.shareFile(kPng, 's')).toBe('shared');
    await expect(shell(new Error('No app can take it')).sheet.shareFile(kPng, 's')).rejects.toThrow(
      'No app can take it',
    );
  });
});
