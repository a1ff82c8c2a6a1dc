import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStoragePreferenceBackend } from '../src/platform/preference-store';
import { deviceId } from '../src/services/device-id';
import {
  MemoryPreferenceBackend,
  type PreferenceBackend,
  type StoredValue,
} from '../src/services/preferences/preference-backend';
import type { Preferences } from '../src/services/preferences/preferences';
import {
  countQuestion,
  countReward,
  freeQuota,
  lastAiLeft,
  saveAiLeft,
  todayCountKey,
} from '../src/services/question-allowance';
import { ValueNotifier } from '../src/services/value-notifier';
import { MapStorage } from './helpers/map-storage';
import { launchOver as launch, storeWith } from './helpers/preferences';

const askedToday = (p: Preferences) => p.get(todayCountKey());
const askFreeQuota = (p: Preferences) => freeQuota(p.get('rewarded_count'));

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
    const p = await launch(new MemoryPreferenceBackend());
    expect(p.get('my_sign')).toBeUndefined();
    expect(p.get('ui_theme')).toBe(0);
    expect(askedToday(p)).toBe(0);
    expect(askFreeQuota(p)).toBe(3);
    expect(lastAiLeft(p)).toBeUndefined();
    expect(p.has('app_locale')).toBe(false);
    expect(p.get('birthday_prompt_dismissed')).toBe(false);
  });

  it('creates the device identifier once and keeps it across launches', async () => {
    const store = new MemoryPreferenceBackend();
    const p = await launch(store);
    const first = deviceId(p);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(deviceId(p)).toBe(first);
    await settle();
    expect(store.data.get('device_id')).toBe(first);
    expect(deviceId(await launch(store))).toBe(first);
  });

  it('gives different installations different identifiers', async () => {
    const ids = new Set<string>();
    for (let i = 0; i < 200; i++) ids.add(deviceId(await launch(new MemoryPreferenceBackend())));
    expect(ids.size).toBe(200);
  });
});

describe('values written in one launch', () => {
  it('are read back in the next', async () => {
    const store = new MemoryPreferenceBackend();
    const p = await launch(store);
    await p.set('my_sign', 4);
    await p.set('ui_theme', 2);
    await p.set('app_locale', 'de');
    await countReward(p);
    await countQuestion(p);
    await saveAiLeft(p, 6);
    await p.set('birthday_prompt_dismissed', true);

    const next = await launch(store);
    expect(next.get('my_sign')).toBe(4);
    expect(next.get('ui_theme')).toBe(2);
    expect(next.get('app_locale')).toBe('de');
    expect(next.get('rewarded_count')).toBe(1);
    expect(askedToday(next)).toBe(1);
    expect(lastAiLeft(next)).toBe(6);
    expect(next.get('birthday_prompt_dismissed')).toBe(true);
  });

  it('are visible to reads the moment they are issued', async () => {
    const p = await launch(new MemoryPreferenceBackend());
    const pending = countQuestion(p);
    expect(askedToday(p)).toBe(1);
    await pending;
  });
});

describe('the question allowance', () => {
  it('dates saved remaining questions to the local day', async () => {
    const p = await launch(new MemoryPreferenceBackend());
    await saveAiLeft(p, 4);
    expect(lastAiLeft(p)).toBe(4);
    vi.setSystemTime(new Date(2026, 11, 17, 0, 0, 1));
    expect(lastAiLeft(p)).toBeUndefined();
  });

  it('counts questions per local day, starting again at midnight', async () => {
    const p = await launch(new MemoryPreferenceBackend());
    for (let i = 0; i < 3; i++) await countQuestion(p);
    expect(askedToday(p)).toBe(3);
    vi.setSystemTime(new Date(2026, 11, 16, 23, 59, 59));
    expect(askedToday(p)).toBe(3);
    vi.setSystemTime(new Date(2026, 11, 17, 0, 0, 0));
    expect(askedToday(p)).toBe(0);
  });

  it.each([
    [new Date(2027, 0, 15), 'ask_count_20270115'],
    [new Date(2027, 10, 5), 'ask_count_20271105'],
    [new Date(2027, 0, 5), 'ask_count_20270105'],
  ])('keys the count of %s apart from every other day', async (day, key) => {
    vi.setSystemTime(day);
    expect(todayCountKey()).toBe(key);
  });

  it('keeps the counts of 15 January and 5 November apart', async () => {
    const p = await launch(new MemoryPreferenceBackend());
    vi.setSystemTime(new Date(2027, 0, 15, 12));
    await countQuestion(p);
    vi.setSystemTime(new Date(2027, 10, 5, 12));
    expect(askedToday(p)).toBe(0);
  });

  it('raises the free quota for good with each rewarded advert', async () => {
    const p = await launch(new MemoryPreferenceBackend());
    await countReward(p);
    await countReward(p);
    vi.setSystemTime(new Date(2027, 3, 1));
    expect(askFreeQuota(p)).toBe(5);
  });
});

describe('stored values of the wrong type or out of range', () => {
  it.each([
    ['my_sign "abc"', { my_sign: 'abc' }, (p: Preferences) => p.get('my_sign'), undefined],
    ['my_sign 12', { my_sign: 12 }, (p: Preferences) => p.get('my_sign'), undefined],
    ['my_sign -1', { my_sign: -1 }, (p: Preferences) => p.get('my_sign'), undefined],
    ['my_sign 2.5', { my_sign: 2.5 }, (p: Preferences) => p.get('my_sign'), undefined],
    ['my_sign 11', { my_sign: 11 }, (p: Preferences) => p.get('my_sign'), 11],
    ['ui_theme "dark"', { ui_theme: 'dark' }, (p: Preferences) => p.get('ui_theme'), 0],
    // A theme this version does not have is the default one.
    ['ui_theme 7', { ui_theme: 7 }, (p: Preferences) => p.get('ui_theme'), 0],
    ['ai_left as text', { ai_left: 'four', ai_left_day: 20261216 }, lastAiLeft, undefined],
    ['rewarded_count as text', { rewarded_count: 'x' }, askFreeQuota, 3],
    ['rewarded_count -2', { rewarded_count: -2 }, askFreeQuota, 3],
    ['rewarded_count 1e300', { rewarded_count: 1e300 }, askFreeQuota, 3],
    ['ai_left -1', { ai_left: -1, ai_left_day: 20261216 }, lastAiLeft, undefined],
    ['ai_left 1e300', { ai_left: 1e300, ai_left_day: 20261216 }, lastAiLeft, undefined],
    ['ai_left_day as text', { ai_left: 2, ai_left_day: '20261216' }, lastAiLeft, undefined],
    ['today’s ask count as text', { ask_count_20261216: '2' }, askedToday, 0],
    ['today’s ask count true', { ask_count_20261216: true }, askedToday, 0],
    ['my_sign true', { my_sign: true }, (p: Preferences) => p.get('my_sign'), undefined],
    ['ui_theme true', { ui_theme: true }, (p: Preferences) => p.get('ui_theme'), 0],
    ['app_locale 3', { app_locale: 3 }, (p: Preferences) => p.get('app_locale'), 'en'],
    [
      'birthday_prompt_dismissed "true"',
      { birthday_prompt_dismissed: 'true' },
      (p: Preferences) => p.get('birthday_prompt_dismissed'),
      false,
    ],
    [
      'birthday_prompt_dismissed 1',
      { birthday_prompt_dismissed: 1 },
      (p: Preferences) => p.get('birthday_prompt_dismissed'),
      false,
    ],
    [
      'device_id not hexadecimal',
      { device_id: 'nope' },
      (p: Preferences) => /^[0-9a-f]{32}$/.test(deviceId(p)),
      true,
    ],
  ] as const)('%s reads as absent', async (_name, entries, read, expected) => {
    expect(read(await launch(storeWith(entries)))).toBe(expected);
  });

  it('ignores an unknown language choice but still reports one was made', async () => {
    const p = await launch(storeWith({ app_locale: 'ru' }), 'fr-CA');
    expect(p.get('app_locale')).toBe('fr');
    expect(p.has('app_locale')).toBe(true);
  });

  it.each([
    ['a sign out of range', 'my_sign', 12],
    ['a theme this version does not have', 'ui_theme', 9],
    ['a language it does not know', 'app_locale', 'ru'],
    ['a time that is not one', 'reminder_time', '8:00'],
  ] as const)('refuses to store %s and keeps what it had', async (_case, key, value) => {
    const store = storeWith({ my_sign: 4, ui_theme: 2, app_locale: 'de', reminder_time: '21:30' });
    const p = await launch(store);
    const before = p.get(key);
    // The types already refuse most of these; the schema refuses what a caller might still pass.
    expect(await p.set(key, value as never)).toBe(false);
    expect(p.get(key)).toBe(before);
    expect(store.data.get(key)).toBe(before);
  });
});

describe('a store that fails', () => {
  it('that cannot be opened gives an in-memory view for the run', async () => {
    const broken: PreferenceBackend = {
      loadAll: () => Promise.reject(new DOMException('denied', 'SecurityError')),
      write: () => Promise.reject(new Error('unreachable')),
    };
    const p = await launch(broken);
    expect(await p.set('my_sign', 3)).toBe(true);
    expect(p.get('my_sign')).toBe(3);
  });

  it('that refuses writes keeps the value for the run and reports it unsaved', async () => {
    const storage = new MapStorage();
    const p = await launch(new LocalStoragePreferenceBackend(() => storage));
    storage.full = true;
    expect(await p.set('my_sign', 5)).toBe(false);
    expect(p.get('my_sign')).toBe(5);
    const id = deviceId(p);
    await settle();
    expect(deviceId(p)).toBe(id);
    expect((await launch(new LocalStoragePreferenceBackend(() => storage))).get('my_sign')).toBeUndefined();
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

describe('listeners', () => {
  it('of a key hear each change of what it reads as, the new value already readable', async () => {
    const p = await launch(storeWith({ app_locale: 'ru' }), 'de-DE');
    const seen: unknown[] = [];
    const stopSign = p.subscribe('my_sign', () => seen.push(p.get('my_sign')));
    p.subscribe('app_locale', () => seen.push(p.get('app_locale')));
    await p.set('my_sign', 4);
    await p.set('my_sign', 4);
    // An unknown stored language read as the device's; storing that one changes nothing it reads as.
    await p.set('app_locale', 'de');
    await p.set('app_locale', 'ja');
    await p.set('ui_theme', 1);
    stopSign();
    await p.set('my_sign', 5);
    expect(seen).toEqual([4, 'ja']);
  });

  it('are told synchronously, in the order they subscribed', async () => {
    const p = await launch(new MemoryPreferenceBackend());
    const heard: string[] = [];
    p.subscribe('ui_theme', () => heard.push('first'));
    p.subscribe('ui_theme', () => heard.push('second'));
    const pending = p.set('ui_theme', 2);
    expect(heard).toEqual(['first', 'second']);
    await pending;
  });

  it('of a notifier are told synchronously, in registration order, only on a change', () => {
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
    const p = await launch(store);
    expect([p.get('reminder_on'), p.get('reminder_time')]).toEqual([false, '08:00']);
    await p.set('reminder_on', true);
    await p.set('reminder_time', '21:30');
    const again = await launch(store);
    expect([again.get('reminder_on'), again.get('reminder_time')]).toEqual([true, '21:30']);
  });

  it.each([['25:00'], ['8:00'], [830]])('reads a stored time of %j as 08:00', async (stored) => {
    expect((await launch(storeWith({ reminder_time: stored }))).get('reminder_time')).toBe('08:00');
  });
});
