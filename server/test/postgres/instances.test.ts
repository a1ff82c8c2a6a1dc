// Three service processes (`src/main.ts`, as operators run it) on one PostgreSQL database, with
// requests spread across them as a load balancer would.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { askRequest, kPatience } from '../helpers/fixtures';
import { completion, startHttpFixture } from '../helpers/http-fixture';
import { callbackQuery, kVerifierKeysJson } from '../helpers/reward-callbacks';
import { type JsonReply, postJson, tempDataDir } from '../helpers/service';
import { killServices, type ServiceProcess, startInstances } from '../helpers/service-process';
import { freshDatabase, queryPostgres } from '../helpers/stores';

const running: ServiceProcess[] = [];
const cleanups: (() => Promise<void>)[] = [];

afterEach(async () => {
  await killServices(running);
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

interface Deployment {
  readonly instances: readonly ServiceProcess[];
  readonly databaseUrl: string;
  /** The instance a load balancer would pick for the n-th request. */
  readonly url: (n: number) => string;
}

/** Three instances on a new database, configured alike by `env`. */
const deploy = async (env: Readonly<Record<string, string>> = {}): Promise<Deployment> => {
  const { url: databaseUrl } = await freshDatabase();
  const instances = await startInstances(3, databaseUrl, env, running);
  return { instances, databaseUrl, url: (n) => instances[n % instances.length].url };
};

/** The tests' verifier keys in a file, as an operator would configure them. */
const keysFile = (): string => {
  const file = path.join(tempDataDir(), 'verifier-keys.json');
  writeFileSync(file, kVerifierKeysJson);
  return file;
};

const statusCounts = (replies: readonly { readonly status: number }[]): Record<number, number> => {
  const counts: Record<number, number> = {};
  for (const { status } of replies) counts[status] = (counts[status] ?? 0) + 1;
  return counts;
};

const ask = (url: string, deviceId?: string): Promise<JsonReply> =>
  postJson(`${url}/v1/ai`, askRequest('Will I pass?', deviceId === undefined ? {} : { deviceId }));

describe('three instances on one database', () => {
  it('give exactly 6 answers to 200 concurrent questions with 6 units left', async () => {
    const deployment = await deploy({ LUMORA_ASK_ALLOWANCE: '9', LUMORA_RATE_PER_DEVICE: '1000' });
    // Three units spent before, one on each instance.
    for (let n = 0; n < 3; n++) expect((await ask(deployment.url(n))).status).toBe(200);
    const replies = await Promise.all(Array.from({ length: 200 }, (_, n) => ask(deployment.url(n))));
    expect(statusCounts(replies)).toEqual({ 200: 6, 429: 194 });
    expect(
      replies
        .filter((reply) => reply.status === 429)
        .every((reply) => reply.text === '{"ok":false,"left":0}'),
    ).toBe(true);
    // Every answer got its own count of what was left.
    const lefts = replies.flatMap((reply) =>
      reply.status === 200 ? [(reply.json as { left: number }).left] : [],
    );
    expect(lefts.sort()).toEqual([0, 1, 2, 3, 4, 5]);
    const query = (sql: string) => queryPostgres(deployment.databaseUrl, sql);
    expect(await query('SELECT used FROM usage')).toEqual([{ used: 9 }]);
    expect(await query('SELECT sum(used)::integer AS used FROM provider_days')).toEqual([{ used: 9 }]);
    expect(await query('SELECT * FROM pending_spends')).toEqual([]);
    // The database URL holds a password; no instance prints it.
    const { password } = new URL(inject('postgresUrl'));
    for (const instance of deployment.instances) expect(instance.output()).not.toContain(password);
  });

  it('record one reward callback sent to each of them 100 times once, and grant it once', async () => {
    const deployment = await deploy({ LUMORA_REWARD_KEYS_FILE: keysFile(), LUMORA_REWARD_WAIT_MS: '0' });
    const query = callbackQuery({ timestamp: Date.now() });
    const deliveries = await Promise.all(
      Array.from({ length: 300 }, async (_, n) => {
        const response = await fetch(`${deployment.url(n)}/v1/rewards/verify?${query}`);
        return { status: response.status, text: await response.text() };
      }),
    );
    expect(statusCounts(deliveries)).toEqual({ 200: 1, 409: 299 });
    expect(await queryPostgres(deployment.databaseUrl, 'SELECT count(*)::integer AS n FROM rewards')).toEqual(
      [{ n: 1 }],
    );
    const grants = await Promise.all(
      Array.from({ length: 3 }, (_, n) =>
        postJson(`${deployment.url(n)}/v1/quota/reward`, { deviceId: askRequest('').deviceId }),
      ),
    );
    expect(statusCounts(grants)).toEqual({ 200: 1, 403: 2 });
  });

  it.each([
    ['trust', 0],
    ['verify', 8],
  ] as const)(
    'cap grants at exactly five a day when 60 arrive at once (%s mode, %i verified rewards)',
    async (mode, rewards) => {
      const deployment = await deploy({
        LUMORA_REWARD_MODE: mode,
        LUMORA_REWARD_KEYS_FILE: keysFile(),
        LUMORA_REWARD_WAIT_MS: '0',
      });
      for (let n = 0; n < rewards; n++) {
        const query = callbackQuery({ timestamp: Date.now(), transactionId: `tx${n}` });
        expect((await fetch(`${deployment.url(n)}/v1/rewards/verify?${query}`)).status).toBe(200);
      }
      const { deviceId } = askRequest('');
      const grants = await Promise.all(
        Array.from({ length: 60 }, (_, n) => postJson(`${deployment.url(n)}/v1/quota/reward`, { deviceId })),
      );
      expect(statusCounts(grants)).toEqual({ 200: 5, 403: 55 });
      // Each granted reply counts its own grant: 3 + 5 × 1 … 3 + 5 × 5.
      const lefts = grants.flatMap((reply) =>
        reply.status === 200 ? [(reply.json as { left: number }).left] : [],
      );
      expect(lefts.sort((a, b) => a - b)).toEqual([8, 13, 18, 23, 28]);
      const query = (sql: string) => queryPostgres(deployment.databaseUrl, sql);
      expect(await query('SELECT grants FROM grant_days')).toEqual([{ grants: 5 }]);
      expect(await query('SELECT count(*)::integer AS n FROM grants')).toEqual([{ n: 5 }]);
      expect(await query('SELECT count(*)::integer AS n FROM rewards WHERE spent_at IS NOT NULL')).toEqual([
        { n: mode === 'verify' ? 5 : 0 },
      ]);
    },
  );
});

describe('limits held across three instances', () => {
  // Behind the proxy, so that the start-up checks from 127.0.0.1 count for another address.
  const client = { 'x-forwarded-for': '203.0.113.9' };
  const send = (url: string, path: string, body?: unknown) =>
    fetch(`${url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? client : { ...client, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  it.each([
    ['per device', 'LUMORA_RATE_PER_DEVICE', '/v1/quota/reward', { deviceId: 'd'.repeat(32) }],
    ['per address', 'LUMORA_RATE_PER_ADDRESS', '/version.json', undefined],
    [
      'per callback address',
      'LUMORA_RATE_PER_CALLBACK_ADDRESS',
      '/v1/rewards/verify?transaction_id=x',
      undefined,
    ],
  ] as const)('let 10 of 30 requests through the limit %s', async (_name, setting, path, body) => {
    const deployment = await deploy({
      [setting]: '10',
      LUMORA_REWARD_MODE: 'trust',
      LUMORA_TRUST_PROXY: '127.0.0.1',
    });
    const replies: { status: number }[] = [];
    for (let n = 0; n < 30; n++) replies.push(await send(deployment.url(n), path, body));
    const limited = replies.filter((reply) => reply.status === 503);
    expect(limited).toHaveLength(20);
    expect(replies.slice(0, 10).every((reply) => reply.status !== 503)).toBe(true);
  });

  it.each([
    [
      'no more new devices spend from one address than its ceiling',
      { LUMORA_DEVICES_PER_ADDRESS: '3' },
      3,
      429,
    ],
    [
      'no more answers be written in a day than the provider budget',
      { LUMORA_DEVICES_PER_ADDRESS: '1000', LUMORA_PROVIDER_DAILY_BUDGET: '7' },
      7,
      503,
    ],
  ])('let %s when 60 devices ask at once', async (_name, env, answered, refusal) => {
    const deployment = await deploy(env);
    const devices = Array.from({ length: 60 }, (_, n) => `${n}`.padStart(32, 'e'));
    const replies = await Promise.all(devices.map((deviceId, n) => ask(deployment.url(n), deviceId)));
    expect(statusCounts(replies)).toEqual({ 200: answered, [refusal]: 60 - answered });
  });
});

describe('an instance killed mid-answer', () => {
  it('keeps its answers while it lives, however long they take, and loses them to the others once it dies', async () => {
    // Longer than an instance may stay silent: a live instance's answer is kept by its heartbeat.
    const provider = await startHttpFixture(async (_request, _body, response) => {
      await new Promise((resolve) => setTimeout(resolve, 12_000));
      response.setHeader('content-type', 'application/json');
      response.end(completion('Late, but here.'));
    });
    cleanups.push(provider.close);
    const deployment = await deploy({
      LUMORA_PROVIDER: 'openai',
      LUMORA_OPENAI_BASE_URL: provider.url,
      LUMORA_OPENAI_MODEL: 'm',
      // Every request the provider gets is an answer being written.
      LUMORA_MODERATION: 'off',
    });
    const [living, , doomed] = deployment.instances;
    const kept = ask(living.url, 'a'.repeat(32));
    const lost = [ask(doomed.url, 'b'.repeat(32)), ask(doomed.url, 'c'.repeat(32))].map((reply) =>
      reply.catch(() => 'lost'),
    );
    await vi.waitFor(() => expect(provider.requests).toHaveLength(3), kPatience);
    doomed.child.kill('SIGKILL');
    expect(await Promise.all(lost)).toEqual(['lost', 'lost']);
    expect((await kept).json).toEqual({ ok: true, text: 'Late, but here.', left: 2 });

    const used = () =>
      queryPostgres(deployment.databaseUrl, 'SELECT device_id, used FROM usage ORDER BY device_id');
    await vi.waitFor(
      async () =>
        expect(await queryPostgres(deployment.databaseUrl, 'SELECT * FROM pending_spends')).toEqual([]),
      { timeout: 30_000, interval: 500 },
    );
    expect(await used()).toEqual([
      { device_id: 'a'.repeat(32), used: 1 },
      { device_id: 'b'.repeat(32), used: 0 },
      { device_id: 'c'.repeat(32), used: 0 },
    ]);
    const survivors = deployment.instances.filter((instance) => instance !== doomed);
    expect(survivors.map((instance) => instance.output()).join('')).toContain('"refunded":');
  });
});
