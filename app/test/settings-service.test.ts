import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStoragePreferenceBackend } from '../src/platform/preference-store';
import {
  MemoryPreferenceBackend,
  type PreferenceBackend,
  type StoredValue,
} from '../src/services/preference-backend';
import { SettingsBridge, SettingsService } from '../src/services/settings-service';
import { ValueNotifier } from '../src/services/value-notifier';
import { MapStorage } from './helpers/map-storage';

/** Starts the service over a store, as one launch of the app does. */
async function launch(store: PreferenceBackend, deviceTag = 'en-US') {
  await SettingsService.init({ store, deviceLanguageTag: () => deviceTag });
  return SettingsService;
}

const storeWith = (entries: Record<string, StoredValue>) => {
  const store = new MemoryPreferenceBackend();
  for (const [k, v] of Object.entries(entries)) store.data.set(k, v);
  return store;
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a first launch', () => {
  it('starts from nothing stored', async () => {
    const s = await launch(new MemoryPreferenceBackend());
    expect(s.mySignIndex).toBeUndefined();
    expect(SettingsBridge.uiThemeIndex).toBe(0);
    expect(s.askTodayCount).toBe(0);
    expect(s.askFreeQuota).toBe(3);
    expect(s.lastAiLeft).toBeUndefined();
    expect(s.hasExplicitLocale).toBe(false);
    expect(s.birthdayPromptDismissed).toBe(false);
  });

  it('creates the device identifier once and keeps it across launches', async () => {
    const store = new MemoryPreferenceBackend();
    const first = (await launch(store)).deviceId;
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(SettingsService.deviceId).toBe(first);
    await settle();
    expect(store.data.get('device_id')).toBe(first);
    expect((await launch(store)).deviceId).toBe(first);
  });

  it('gives different installations different identifiers', async () => {
    const ids = new Set<string>();
    for (let i = 0; i < 200; i++) ids.add((await launch(new MemoryPreferenceBackend())).deviceId);
    expect(ids.size).toBe(200);
  });
});

describe('values written in one launch', () => {
  it('are read back in the next', async () => {
    const store = new MemoryPreferenceBackend();
    const s = await launch(store);
    await s.setMySign(4);
    await s.setUiTheme(2);
    await s.setAppLocale('de');
    await s.addRewarded();
    await s.addAskCount();
    await s.saveAiLeft(6);
    await s.dismissBirthdayPrompt();

    const next = await launch(store);
    expect(next.mySignIndex).toBe(4);
    expect(SettingsBridge.uiThemeIndex).toBe(2);
    expect(next.appLocaleCode).toBe('de');
    expect(next.rewardedCount).toBe(1);
    expect(next.askTodayCount).toBe(1);
    expect(next.lastAiLeft).toBe(6);
    expect(next.birthdayPromptDismissed).toBe(true);
  });

  it('are visible to reads the moment they are issued', async () => {
    const s = await launch(new MemoryPreferenceBackend());
    const pending = s.addAskCount();
    expect(s.askTodayCount).toBe(1);
    await pending;
  });
});

describe('the question allowance', () => {
  it('dates saved remaining questions to the local day', async () => {
    const s = await launch(new MemoryPreferenceBackend());
    await s.saveAiLeft(4);
    expect(s.lastAiLeft).toBe(4);
    vi.setSystemTime(new Date(2026, 11, 17, 0, 0, 1));
    expect(s.lastAiLeft).toBeUndefined();
  });

  it('counts questions per local day, starting again at midnight', async () => {
    const s = await launch(new MemoryPreferenceBackend());
    for (let i = 0; i < 3; i++) await s.addAskCount();
    expect(s.askTodayCount).toBe(3);
    vi.setSystemTime(new Date(2026, 11, 16, 23, 59, 59));
    expect(s.askTodayCount).toBe(3);
    vi.setSystemTime(new Date(2026, 11, 17, 0, 0, 0));
    expect(s.askTodayCount).toBe(0);
  });

  it.each([
    [new Date(2027, 0, 15), 'ask_count_20270115'],
    [new Date(2027, 10, 5), 'ask_count_20271105'],
    [new Date(2027, 0, 5), 'ask_count_20270105'],
  ])('keys the count of %s apart from every other day', async (day, key) => {
    vi.setSystemTime(day);
    expect(SettingsService._dayKey()).toBe(key);
  });

  it('keeps the counts of 15 January and 5 November apart', async () => {
    const s = await launch(new MemoryPreferenceBackend());
    vi.setSystemTime(new Date(2027, 0, 15, 12));
    await s.addAskCount();
    vi.setSystemTime(new Date(2027, 10, 5, 12));
    expect(s.askTodayCount).toBe(0);
  });

  it('raises the free quota for good with each rewarded advert', async () => {
    const s = await launch(new MemoryPreferenceBackend());
    await s.addRewarded();
    await s.addRewarded();
    vi.setSystemTime(new Date(2027, 3, 1));
    expect(s.askFreeQuota).toBe(5);
  });
});

describe('stored values of the wrong type or out of range', () => {
  it.each([
    ['my_sign "abc"', { my_sign: 'abc' }, () => SettingsService.mySignIndex, undefined],
    ['my_sign 12', { my_sign: 12 }, () => SettingsService.mySignIndex, undefined],
    ['my_sign -1', { my_sign: -1 }, () => SettingsService.mySignIndex, undefined],
    ['my_sign 2.5', { my_sign: 2.5 }, () => SettingsService.mySignIndex, undefined],
    ['my_sign 11', { my_sign: 11 }, () => SettingsService.mySignIndex, 11],
    ['ui_theme "dark"', { ui_theme: 'dark' }, () => SettingsBridge.uiThemeIndex, 0],
    [
      'ai_left as text',
      { ai_left: 'four', ai_left_day: 20261216 },
      () => SettingsService.lastAiLeft,
      undefined,
    ],
    ['rewarded_count as text', { rewarded_count: 'x' }, () => SettingsService.askFreeQuota, 3],
    ['rewarded_count -2', { rewarded_count: -2 }, () => SettingsService.askFreeQuota, 3],
    ['rewarded_count 1e300', { rewarded_count: 1e300 }, () => SettingsService.askFreeQuota, 3],
    ['ai_left -1', { ai_left: -1, ai_left_day: 20261216 }, () => SettingsService.lastAiLeft, undefined],
    ['ai_left 1e300', { ai_left: 1e300, ai_left_day: 20261216 }, () => SettingsService.lastAiLeft, undefined],
    [
      'ai_left_day as text',
      { ai_left: 2, ai_left_day: '20261216' },
      () => SettingsService.lastAiLeft,
      undefined,
    ],
    ['today’s ask count as text', { ask_count_20261216: '2' }, () => SettingsService.askTodayCount, 0],
    ['today’s ask count true', { ask_count_20261216: true }, () => SettingsService.askTodayCount, 0],
    ['my_sign true', { my_sign: true }, () => SettingsService.mySignIndex, undefined],
    ['ui_theme true', { ui_theme: true }, () => SettingsBridge.uiThemeIndex, 0],
    ['app_locale 3', { app_locale: 3 }, () => SettingsService.appLocaleCode, 'en'],
    [
      'birthday_prompt_dismissed "true"',
      { birthday_prompt_dismissed: 'true' },
      () => SettingsService.birthdayPromptDismissed,
      false,
    ],
    [
      'birthday_prompt_dismissed 1',
      { birthday_prompt_dismissed: 1 },
      () => SettingsService.birthdayPromptDismissed,
      false,
    ],
    [
      'device_id not hexadecimal',
      { device_id: 'nope' },
      () => /^[0-9a-f]{32}$/.test(SettingsService.deviceId),
      true,
    ],
  ] as const)('%s reads as absent', async (_name, entries, read, expected) => {
    await launch(storeWith(entries));
    expect(read()).toBe(expected);
  });

  it('passes an out-of-range theme through for the theme code to judge', async () => {
    await launch(storeWith({ ui_theme: 7 }));
    expect(SettingsBridge.uiThemeIndex).toBe(7);
  });

  it('ignores an unknown language choice but still reports one was made', async () => {
    const s = await launch(storeWith({ app_locale: 'ru' }), 'fr-CA');
    expect(s.appLocaleCode).toBe('fr');
    expect(s.hasExplicitLocale).toBe(true);
  });
});

describe('a store that fails', () => {
  it('that cannot be opened gives an in-memory view for the run', async () => {
    const broken: PreferenceBackend = {
      loadAll: () => Promise.reject(new DOMException('denied', 'SecurityError')),
      write: () => Promise.reject(new Error('unreachable')),
    };
    const s = await launch(broken);
    expect(await s.setMySign(3)).toBe(true);
    expect(s.mySignIndex).toBe(3);
  });

  it('that refuses writes keeps the value for the run and reports it unsaved', async () => {
    const storage = new MapStorage();
    const s = await launch(new LocalStoragePreferenceBackend(() => storage));
    storage.full = true;
    expect(await s.setMySign(5)).toBe(false);
    expect(s.mySignIndex).toBe(5);
    const id = s.deviceId;
    await settle();
    expect(s.deviceId).toBe(id);
    expect((await launch(new LocalStoragePreferenceBackend(() => storage))).mySignIndex).toBeUndefined();
  });
});

describe('LocalStoragePreferenceBackend', () => {
  it('keeps typed values under its prefix and skips what it cannot parse', async () => {
    const storage = new MapStorage();
    storage.setItem('lumora.my_sign', '4');
    storage.setItem('lumora.app_locale', '"de"');
    storage.setItem('lumora.ui_theme', '{broken');
    storage.setItem('lumora.ai_left', '{"n":1}');
    storage.setItem('other-app.my_sign', '9');
    const backend = new LocalStoragePreferenceBackend(() => storage);
    expect(await backend.loadAll()).toEqual(
      new Map<string, StoredValue>([
        ['my_sign', 4],
        ['app_locale', 'de'],
      ]),
    );
    await backend.write('ui_theme', 1);
    expect(storage.getItem('lumora.ui_theme')).toBe('1');
  });

  it('reports storage that cannot even be reached as a failed load', async () => {
    const backend = new LocalStoragePreferenceBackend(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(backend.loadAll()).rejects.toThrow('insecure');
  });
});

describe('SettingsBridge and the locale observable', () => {
  it('reads theme 0 before the store is open', async () => {
    vi.resetModules();
    const fresh = await import('../src/services/settings-service');
    expect(fresh.SettingsBridge.uiThemeIndex).toBe(0);
    expect(fresh.localeNotifier.value).toBe('en');
  });

  it('tells listeners synchronously, in registration order, only on a change', () => {
    const notifier = new ValueNotifier('en');
    const heard: string[] = [];
    notifier.subscribe(() => heard.push(`first:${notifier.value}`));
    const stop = notifier.subscribe(() => heard.push(`second:${notifier.value}`));
    notifier.value = 'de';
    notifier.value = 'de';
    stop();
    notifier.value = 'ja';
    expect(heard).toEqual(['first:de', 'second:de', 'first:ja']);
  });
});

describe('the daily reminder', () => {
  it('is off at 08:00 until set, and keeps what was set across launches', async () => {
    const store = new MemoryPreferenceBackend();
    const s = await launch(store);
    expect([s.reminderOn, s.reminderTime]).toEqual([false, '08:00']);
    await s.setReminderOn(true);
    await s.setReminderTime('21:30');
    const again = await launch(store);
    expect([again.reminderOn, again.reminderTime]).toEqual([true, '21:30']);
  });

  it.each([['25:00'], ['8:00'], [830]])('reads a stored time of %j as 08:00', async (stored) => {
    expect((await launch(storeWith({ reminder_time: stored }))).reminderTime).toBe('08:00');
  });

  it('tells listeners after each write, with the new value already readable', async () => {
    const s = await launch(new MemoryPreferenceBackend());
    const seen: (number | undefined)[] = [];
    const stop = s.onWrite(() => seen.push(s.mySignIndex));
    await s.setMySign(4);
    stop();
    await s.setMySign(5);
    expect(seen).toEqual([4]);
  });
});
