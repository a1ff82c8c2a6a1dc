// The app's own AI and update clients against this service: what the phone sends is what we
// accept, and what we reply is what it understands.
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { resetSettings, setSettings } from '@lumora/app/config';
import { loadContentTexts } from '@lumora/app/data/content-texts';
import { signs } from '@lumora/app/models/zodiac-sign';
import { HoroscopeEngine } from '@lumora/app/services/horoscope-engine';
import { AiStatus, LlmService } from '@lumora/app/services/llm-service';
import { MemoryPreferenceBackend } from '@lumora/app/services/preferences/preference-backend';
import { Preferences } from '@lumora/app/services/preferences/preferences';
import {
  fetchLatest,
  isUpdateAvailable,
  packageFileName,
  UpdateService,
} from '@lumora/app/services/update-service';
import { NodePackageStorage } from '@lumora/app/test/helpers/node-package-storage';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openStoreToRead } from '../src/service-store/open-service-store';
import { type RunningService, startService, stopAllServices } from './helpers/service';

// The app fetches a content language's texts when it starts; the readings here use both.
await Promise.all([loadContentTexts('zh'), loadContentTexts('en')]);

const kDeviceId = '0123456789abcdef0123456789abcdef';
const now = new Date(2026, 11, 16, 10, 0);
const scorpio = signs[7];

let downloadsRoot: string;
let preferences: Preferences;
let llm: LlmService;
let updates: UpdateService;

beforeAll(async () => {
  downloadsRoot = mkdtempSync(path.join(os.tmpdir(), 'lumora-contract-'));
  updates = new UpdateService({ kind: 'package', storage: new NodePackageStorage(downloadsRoot) });
  // The client's diagnostics are not this test's business.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterAll(() => {
  rmSync(downloadsRoot, { recursive: true, force: true });
  vi.restoreAllMocks();
});
beforeEach(async () => {
  const store = new MemoryPreferenceBackend();
  store.data.set('device_id', kDeviceId);
  preferences = await Preferences.open(store, { languageTag: () => 'en-US' });
  llm = new LlmService(preferences);
});
afterEach(async () => {
  resetSettings();
  await stopAllServices();
});

const pointAppAt = (service: RunningService): void => {
  setSettings({ aiBaseUrl: service.url, updateManifestUrl: `${service.url}/version.json` });
};

describe('LlmService against the service', () => {
  it('gets deep readings until the allowance is spent, then the quota status', async () => {
    pointAppAt(await startService());
    const reading = HoroscopeEngine.generate(now, scorpio, { language: 'en' });
    const results = [];
    for (let i = 0; i < 4; i++) results.push(await llm.deepReading(reading));
    expect(results.map((result) => [result.status, result.left])).toEqual([
      [AiStatus.ok, 2],
      [AiStatus.ok, 1],
      [AiStatus.ok, 0],
      [AiStatus.quotaExceeded, 0],
    ]);
    expect(results[0].text).toContain('Scorpio');
    expect(results[0].text).toContain(reading.keyword);
    expect(results[0].text).toContain(reading.tarot);
  });

  it('asks in Chinese when the interface is Chinese', async () => {
    pointAppAt(await startService());
    await preferences.set('app_locale', 'zh');
    const reading = HoroscopeEngine.generate(now, scorpio, { language: 'en' });
    const result = await llm.askStars('我今年适合换工作吗？', scorpio, reading);
    expect(result.status).toBe(AiStatus.ok);
    expect(result.text).toContain('天蝎座');
    expect(result.text).toContain(reading.keyword);
  });

  it('unlocks five more questions after a rewarded advert (trust mode) and reports an answer', async () => {
    const service = await startService({ rewardMode: 'trust' });
    pointAppAt(service);
    const reading = HoroscopeEngine.generate(now, scorpio, { language: 'en' });
    for (let i = 0; i < 3; i++) await llm.askStars(`Question ${i}?`, scorpio, reading);
    expect(await llm.askStars('One more?', scorpio, reading)).toEqual({
      status: AiStatus.quotaExceeded,
      left: 0,
    });
    expect(await llm.unlockReward()).toBe(5);
    const answer = await llm.askStars('Will my luck turn?', scorpio, reading);
    expect([answer.status, answer.left]).toEqual([AiStatus.ok, 4]);

    await llm.reportAi(answer.text ?? '');
    const store = await openStoreToRead(service.settings);
    expect(await store.reports.latestReports(5)).toMatchObject([
      { deviceId: kDeviceId, kind: 'ai_content', content: answer.text },
    ]);
    await store.close();
  });

  it('gets nothing from unlockReward when no verified reward backs it', async () => {
    // Refused at once instead of after the wait for a late advert callback.
    pointAppAt(await startService({ rewardMode: 'verify', rewardWaitMs: 0 }));
    expect(await llm.unlockReward()).toBeUndefined();
  });
});

describe('UpdateService against the service', () => {
  it('finds the shipped build up to date while nothing is published', async () => {
    pointAppAt(await startService());
    const info = await fetchLatest();
    expect(info).toMatchObject({ version: '1.5.4', build: 14, notes: '', date: '' });
    expect(info && isUpdateAvailable(info)).toBe(false);
  });

  it('finds a published release and downloads its package', async () => {
    const service = await startService({ publicUrl: 'https://updates.example.org' });
    const releases = path.join(service.settings.dataDir, 'releases');
    const bytes = Buffer.alloc(200_000, 7);
    writeFileSync(path.join(releases, 'lumora-1.6.0-b15.apk'), bytes);
    writeFileSync(
      path.join(releases, 'lumora-1.6.0-b15.json'),
      JSON.stringify({ notes: 'Tarot of the week', date: '2026-12-20' }),
    );
    pointAppAt(service);

    const info = await fetchLatest();
    expect(info).toEqual({
      version: '1.6.0',
      build: 15,
      url: 'https://updates.example.org/releases/lumora-1.6.0-b15.apk',
      notes: 'Tarot of the week',
      date: '2026-12-20',
      sha256: createHash('sha256').update(bytes).digest('hex'),
      size: 200_000,
    });
    if (info === undefined) return;
    expect(isUpdateAvailable(info)).toBe(true);

    // The public origin is https; this test's service speaks plain http on the same path.
    const progress: [number, number | undefined][] = [];
    const session = await updates.startDownload(
      `${service.url}${new URL(info.url).pathname}`,
      packageFileName(info),
      (received, total) => progress.push([received, total]),
      info,
    );
    const file = await session.done;
    expect(readFileSync(file).equals(bytes)).toBe(true);
    expect(progress.at(-1)).toEqual([200_000, 200_000]);
  });
});
