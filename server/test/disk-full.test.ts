// A full disk under the store, for real: the SQLite file held to the size it has (max_page_count,
// so its writes fail with SQLITE_FULL), or PostgreSQL failing the writes with its disk_full code.
// Writes are refused as unavailable, said once when it starts and once when they succeed again.
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { kDiskFullQuietMs } from '../src/store/disk-full';
import { kDatabaseFileName } from '../src/store/sqlite-database';
import { kDeviceA } from './helpers/fixtures';
import { postJson, type RunningService, startService, stopAllServices } from './helpers/service';
import { queryPostgres } from './helpers/stores';

afterEach(stopAllServices);

const report = { deviceId: kDeviceA, kind: 'ai_content', content: 'x'.repeat(8000) };

interface FullDisk {
  readonly service: RunningService;
  /** Makes room again. */
  readonly free: () => Promise<void>;
}

/** A service whose SQLite file is already as large as it may grow: its free pages are used up. */
const fullSqliteFile = async (): Promise<FullDisk> => {
  const first = await startService();
  // Reports that, deleted, leave room.
  for (let n = 0; n < 10; n++) expect((await postJson(`${first.url}/v1/report`, report)).status).toBe(200);
  await first.stop();
  const file = path.join(first.settings.dataDir, kDatabaseFileName);
  const withFile = <T>(work: (db: Database.Database) => T): T => {
    const db = new Database(file);
    try {
      return work(db);
    } finally {
      db.close();
    }
  };
  const pages = withFile((db) => db.pragma('page_count', { simple: true }) as number);
  const service = await startService({ dataDir: first.settings.dataDir }, first.clock, {
    sqliteMaxPages: pages,
  });
  return {
    service,
    free: async () => {
      withFile((db) => db.prepare('DELETE FROM reports').run());
    },
  };
};

/** A service whose database refuses to store reports as a server with a full disk does. */
const fullPostgresDisk = async (): Promise<FullDisk> => {
  const service = await startService();
  const url = service.settings.database?.url ?? '';
  await queryPostgres(
    url,
    `CREATE FUNCTION disk_full() RETURNS trigger LANGUAGE plpgsql AS $$
     BEGIN RAISE EXCEPTION 'could not extend file' USING ERRCODE = 'disk_full'; END $$`,
  );
  await queryPostgres(url, 'CREATE TRIGGER disk_full BEFORE INSERT ON reports EXECUTE FUNCTION disk_full()');
  return {
    service,
    free: async () => {
      await queryPostgres(url, 'DROP TRIGGER disk_full ON reports');
    },
  };
};

const occurrences = (text: string, part: string): number => text.split(part).length - 1;

describe('a full disk under the store', () => {
  it('refuses writes with 503 and one warning, no stack, and says once when they succeed again', async () => {
    const { service, free } =
      inject('store') === 'sqlite' ? await fullSqliteFile() : await fullPostgresDisk();
    const refused = [];
    for (let n = 0; n < 5; n++) refused.push(await postJson(`${service.url}/v1/report`, report));
    expect(refused.map((reply) => [reply.status, reply.text])).toEqual(
      Array.from({ length: 5 }, () => [503, '{"ok":false}']),
    );
    // What needs no write is answered meanwhile.
    expect((await fetch(`${service.url}/version.json`)).status).toBe(200);
    await free();
    // Not yet a minute without a refusal: writes that go through end nothing.
    expect((await postJson(`${service.url}/v1/report`, report)).status).toBe(200);
    service.clock.now += kDiskFullQuietMs;
    expect((await postJson(`${service.url}/v1/report`, report)).status).toBe(200);
    expect((await postJson(`${service.url}/v1/report`, report)).status).toBe(200);

    const logs = service.logs();
    expect(occurrences(logs, 'the disk under the store is full')).toBe(1);
    expect(logs).toContain(inject('store') === 'sqlite' ? '"code":"SQLITE_FULL"' : '"code":"53100"');
    expect(occurrences(logs, 'the store takes writes again')).toBe(1);
    expect(logs).not.toContain('"stack"');
    expect(logs).not.toContain('"level":50');
  });
});
