// Rate limits counted in PostgreSQL: each store below stands for one service instance.
import { setTimeout as sleep } from 'node:timers/promises';
import { escapeIdentifier } from 'pg';
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { LimitSpec } from '../../src/limits/rate-limiter';
import { PostgresServiceStore } from '../../src/service-store/postgres-service-store';
import { freshDatabase, queryPostgres as query } from '../helpers/stores';

const stores: PostgresServiceStore[] = [];
afterEach(async () => {
  for (const store of stores.splice(0)) await store.close();
});

/** `count` stores on one new database. */
const instances = async (count: number): Promise<{ url: string; stores: PostgresServiceStore[] }> => {
  const database = await freshDatabase();
  const opened = [];
  for (let n = 0; n < count; n++) opened.push(await PostgresServiceStore.connect(database));
  stores.push(...opened);
  return { url: database.url, stores: opened };
};

const spec = (overrides: Partial<LimitSpec> = {}): LimitSpec => ({
  name: 'device',
  max: 20,
  windowMs: 60_000,
  capacity: 1_000,
  ...overrides,
});

describe('a rate limit shared by three instances', () => {
  it('lets exactly its maximum through however the hits are spread, and keeps refusals local', async () => {
    const { url, stores: three } = await instances(3);
    const limiters = three.map((store) => store.rateWindows.rateLimiter(spec()));
    const hits = await Promise.all(Array.from({ length: 90 }, (_, n) => limiters[n % 3].hit('key')));
    expect(hits.filter((hit) => hit.allowed)).toHaveLength(20);
    expect(hits.every((hit) => hit.retryAfterS >= 1 && hit.retryAfterS <= 60)).toBe(true);
    // Once refused, each instance turns the key away by itself: the flood does not reach the database.
    const before = await query(url, 'SELECT count FROM rate_windows');
    for (let n = 0; n < 30; n++) expect((await limiters[n % 3].hit('key')).allowed).toBe(false);
    expect(await query(url, 'SELECT count FROM rate_windows')).toEqual(before);
  });

  it('starts each window afresh, and keeps keys and limits apart', async () => {
    const { stores: two } = await instances(2);
    // Long enough that the hits below land in one window however slow the machine is.
    const [first, second] = two.map((store) =>
      store.rateWindows.rateLimiter(spec({ max: 1, windowMs: 2_000 })),
    );
    const other = two[1].rateWindows.rateLimiter(spec({ name: 'address', max: 1, windowMs: 2_000 }));
    expect((await first.hit('key')).allowed).toBe(true);
    const refused = await second.hit('key');
    expect(refused.allowed).toBe(false);
    expect((await second.hit('another key')).allowed).toBe(true);
    expect((await other.hit('key')).allowed).toBe(true);
    // The window has ended by the time the refusal names.
    await sleep(refused.retryAfterS * 1000);
    expect((await second.hit('key')).allowed).toBe(true);
    expect((await first.hit('key')).allowed).toBe(false);
  });
});

describe('a rate limit while its database refuses connections', () => {
  it('is counted by the instance alone, and shared again once the database is back', async () => {
    const { url, stores: one } = await instances(1);
    const limiter = one[0].rateWindows.rateLimiter(spec({ max: 2 }));
    expect((await limiter.hit('key')).allowed).toBe(true);
    const database = new URL(url).pathname.slice(1);
    const name = escapeIdentifier(database);
    const admin = inject('postgresUrl');
    await query(admin, `ALTER DATABASE ${name} ALLOW_CONNECTIONS false`);
    await query(admin, 'SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = $1', [
      database,
    ]);
    try {
      // The local count starts from nothing: two more pass, the next is refused.
      const local = [await limiter.hit('key'), await limiter.hit('key'), await limiter.hit('key')];
      expect(local.map((hit) => hit.allowed)).toEqual([true, true, false]);
    } finally {
      await query(admin, `ALTER DATABASE ${name} ALLOW_CONNECTIONS true`);
    }
    await sleep(1_100);
    // Back on the shared window, which had counted one.
    expect((await limiter.hit('key')).allowed).toBe(true);
    expect((await limiter.hit('key')).allowed).toBe(false);
  });
});
