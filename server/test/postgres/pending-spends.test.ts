// Units of answers still being written, with several instances on one database: each store below
// stands for one instance.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TakeRequest } from '../../src/quota/quota-store';
import { PostgresServiceStore } from '../../src/service-store/postgres-service-store';
import { kHeartbeatMs } from '../../src/store/postgres-database';
import { freshDatabase, queryPostgres } from '../helpers/stores';

const stores: PostgresServiceStore[] = [];
afterEach(async () => {
  for (const store of stores.splice(0)) await store.close();
});

const connect = async (
  database: Awaited<ReturnType<typeof freshDatabase>>,
): Promise<PostgresServiceStore> => {
  const store = await PostgresServiceStore.connect(database);
  stores.push(store);
  return store;
};

const request: TakeRequest = {
  deviceId: 'a'.repeat(32),
  kind: 'ask',
  address: '203.0.113.1',
  day: 20261216,
  at: Date.UTC(2026, 11, 16, 9),
  allowance: { base: 3, perGrant: 5 },
  devicesPerAddress: 20,
  providerDailyBudget: 100,
};

const take = async (store: PostgresServiceStore): Promise<number> => {
  const taken = await store.quota.take(request);
  if (!taken.taken) throw new Error(`refused: ${taken.reason}`);
  return taken.pendingId;
};

/** The device's units spent and the day's provider count, as the database holds them. */
const counts = async (url: string) => ({
  used: (await queryPostgres(url, 'SELECT used FROM usage'))[0]?.used,
  provider: (await queryPostgres(url, 'SELECT sum(used)::integer AS n FROM provider_days'))[0]?.n,
  pending: (await queryPostgres(url, 'SELECT count(*)::integer AS n FROM pending_spends'))[0]?.n,
});

describe('pending spends across instances', () => {
  it('of an instance that never says it is alive are given back once, however many others sweep', async () => {
    const database = await freshDatabase();
    // Never joins, as an instance that died before its first heartbeat.
    const gone = await connect(database);
    expect(await gone.quota.settle(await take(gone))).toBe(true);
    await take(gone);
    await take(gone);
    expect(await counts(database.url)).toEqual({ used: 3, provider: 3, pending: 2 });

    const sweepers = await Promise.all(Array.from({ length: 5 }, () => connect(database)));
    await Promise.all(sweepers.map((store) => store.startUpkeep(60_000)));
    // The settled answer stays charged; the two cut off are given back, each of them once.
    expect(await counts(database.url)).toEqual({ used: 1, provider: 1, pending: 0 });
    expect(await sweepers[0].quota.left(request.deviceId, request.day, 'ask', request.allowance)).toBe(2);
  });

  it('of a live instance are left to it, which gives them back once their answer is overdue', async () => {
    const database = await freshDatabase();
    const writer = await connect(database);
    await writer.startUpkeep(500);
    const pendingId = await take(writer);
    const other = await connect(database);
    await other.startUpkeep(60_000);
    expect(await counts(database.url)).toEqual({ used: 1, provider: 1, pending: 1 });

    await vi.waitFor(async () => expect((await counts(database.url)).pending).toBe(0), {
      timeout: 4 * kHeartbeatMs,
      interval: 100,
    });
    expect(await counts(database.url)).toEqual({ used: 0, provider: 0, pending: 0 });
    // Its answer, finished too late, must not be delivered.
    expect(await writer.quota.settle(pendingId)).toBe(false);
    expect(await writer.quota.refund(pendingId)).toBe(false);
  });

  it('are given back by an instance that stops cleanly', async () => {
    const database = await freshDatabase();
    const leaving = await PostgresServiceStore.connect(database);
    await leaving.startUpkeep(60_000);
    await take(leaving);
    await leaving.close();
    expect(await counts(database.url)).toEqual({ used: 0, provider: 0, pending: 0 });
    expect(await queryPostgres(database.url, 'SELECT * FROM instances')).toEqual([]);
  });
});
