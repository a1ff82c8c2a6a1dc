// The SQLite file deleted or replaced under the running service, whose connection would go on
// writing to a file no start can open again. From the first look at the path (the periodic one,
// run here by the test, or a request's own) what needs the store is refused with 503 and one error
// line, and the manifest is still served.
import { copyFileSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { FileCheckTimer } from '../src/store/database-file';
import { kDatabaseFileName } from '../src/store/sqlite-database';
import { askRequest, kDeviceA } from './helpers/fixtures';
import { callbackQuery, kVerifierKeysJson } from './helpers/reward-callbacks';
import { postJson, type RunningService, startService, stopAllServices } from './helpers/service';

const keysDir = mkdtempSync(path.join(os.tmpdir(), 'lumora-keys-'));
const keysFile = path.join(keysDir, 'keys.json');
writeFileSync(keysFile, kVerifierKeysJson);
afterAll(() => rmSync(keysDir, { recursive: true, force: true }));
afterEach(stopAllServices);

/** A service on SQLite whose periodic look at its file runs when `look` is called. */
const startWatched = async (): Promise<{ service: RunningService; look: () => void }> => {
  let look = (): void => {
    throw new Error('the service has not started its file checks');
  };
  const fileCheckTimer: FileCheckTimer = (run) => {
    look = run;
    return () => {};
  };
  const service = await startService({ rewardMode: 'trust', rewardKeys: { file: keysFile } }, undefined, {
    fileCheckTimer,
  });
  return { service, look: () => look() };
};

const fileOf = (service: RunningService): string => path.join(service.settings.dataDir, kDatabaseFileName);

/** Every call that needs the store, with what it answers. */
const storeCalls = async (service: RunningService): Promise<[string, number, string][]> => {
  const { url } = service;
  const replies: [string, { status: number; text: string }][] = [
    ['answer', await postJson(`${url}/v1/ai`, askRequest('Will I pass?'))],
    ['reward grant', await postJson(`${url}/v1/quota/reward`, { deviceId: kDeviceA })],
    ['reward callback', await fetch(`${url}/v1/rewards/verify?${callbackQuery()}`).then(textOf)],
    ['report', await postJson(`${url}/v1/report`, { deviceId: kDeviceA, kind: 'ai_content', content: 'x' })],
  ];
  return replies.map(([name, reply]) => [name, reply.status, reply.text]);
};

const textOf = async (response: Response) => ({ status: response.status, text: await response.text() });

const errorLines = (service: RunningService): string[] =>
  service
    .logs()
    .split('\n')
    .filter((line) => line.includes('"level":50'));

describe('the SQLite file', () => {
  it.each<[string, (file: string, dataDir: string) => void]>([
    ['deleted', (file) => rmSync(file)],
    ['deleted with its data folder', (_file, dataDir) => rmSync(dataDir, { recursive: true })],
    [
      'replaced by a copy of itself, as a restore from a backup would',
      (file) => {
        copyFileSync(file, `${file}.copy`);
        renameSync(`${file}.copy`, file);
      },
    ],
  ])(
    '%s while the service runs: one error line, 503 for what needs the store, the manifest served',
    async (_name, change) => {
      const { service, look } = await startWatched();
      expect((await storeCalls(service)).map(([, status]) => status)).toEqual([200, 200, 200, 200]);
      look();
      expect(errorLines(service)).toEqual([]);

      change(fileOf(service), service.settings.dataDir);
      look();
      expect(errorLines(service)).toHaveLength(1);
      expect(errorLines(service)[0]).toContain('SQLite file');
      expect(await storeCalls(service)).toEqual(
        ['answer', 'reward grant', 'reward callback', 'report'].map((name) => [name, 503, '{"ok":false}']),
      );
      expect((await fetch(`${service.url}/version.json`)).status).toBe(200);
      look();
      expect(errorLines(service)).toHaveLength(1);
      expect(service.logs()).not.toContain('"stack"');
    },
  );

  it('deleted is seen by the next request that needs it, before any periodic look', async () => {
    const { service } = await startWatched();
    rmSync(fileOf(service));
    expect(await postJson(`${service.url}/v1/ai`, askRequest('Will I pass?'))).toMatchObject({
      status: 503,
      text: '{"ok":false}',
    });
    expect(errorLines(service)).toHaveLength(1);
  });
});
