// PostgreSQL stopped for a few seconds under load, on a cluster of this test's own so that the other
// suites keep theirs.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { askRequest } from '../helpers/fixtures';
import { createDatabase, type PostgresCluster, startCluster } from '../helpers/postgres-cluster';
import { postJson } from '../helpers/service';
import { killServices, type ServiceProcess, startInstances } from '../helpers/service-process';
import { queryPostgres } from '../helpers/stores';

let cluster: PostgresCluster;
const running: ServiceProcess[] = [];

beforeAll(async () => {
  cluster = await startCluster({ durable: false });
});
afterAll(async () => {
  await killServices(running);
  await cluster.destroy();
});

const kWorkers = 30;
const unlimited = '1000000000';

const deviceOf = (worker: number): string => worker.toString(16).padStart(32, '0');

interface Seen {
  readonly device: string;
  readonly status: number;
  readonly text: string;
  /** Which instance answered, and when, in test time. */
  readonly instance: number;
  readonly at: number;
}

describe('PostgreSQL stopped for a few seconds during load', () => {
  it('refuses as unavailable meanwhile, loses and doubles no unit, and recovers without a restart', async () => {
    const databaseUrl = await createDatabase(cluster.url);
    const instances = await startInstances(
      3,
      databaseUrl,
      {
        LUMORA_ASK_ALLOWANCE: unlimited,
        LUMORA_RATE_PER_ADDRESS: unlimited,
        LUMORA_RATE_PER_DEVICE: unlimited,
        LUMORA_DEVICES_PER_ADDRESS: unlimited,
        LUMORA_PROVIDER_DAILY_BUDGET: unlimited,
      },
      running,
    );
    const pids = instances.map((instance) => instance.child.pid);
    const started = performance.now();
    const elapsed = () => performance.now() - started;
    let stopLoad = false;
    const answers: Seen[] = [];
    const manifests: number[] = [];
    // Each worker asks for a device of its own, round the three instances.
    const workers = Array.from({ length: kWorkers }, async (_, worker) => {
      const device = deviceOf(worker);
      for (let n = worker; !stopLoad; n++) {
        const instance = n % 3;
        const reply = await postJson(
          `${instances[instance].url}/v1/ai`,
          askRequest('Will I pass?', { deviceId: device }),
        );
        answers.push({ device, status: reply.status, text: reply.text, instance, at: elapsed() });
        if (n % 10 === 0) manifests.push((await fetch(`${instances[instance].url}/version.json`)).status);
      }
    });

    // Load under way: every instance has answered.
    const answeredBy = (instance: number, after: number) =>
      answers.some((seen) => seen.instance === instance && seen.status === 200 && seen.at > after);
    await vi.waitFor(() => expect([0, 1, 2].every((instance) => answeredBy(instance, 0))).toBe(true), {
      timeout: 30_000,
      interval: 50,
    });
    await cluster.stop();
    const stoppedAt = elapsed();
    // Someone in crisis is still pointed to help; only the count of what is left is missing.
    const crisis = await postJson(`${instances[0].url}/v1/ai`, askRequest('Should I kill myself?'));
    expect(crisis.status).toBe(200);
    expect(crisis.json).toEqual({ ok: true, text: expect.stringContaining('crisis') });
    // Down until every instance has refused meanwhile.
    const refusedBy = (instance: number) =>
      answers.some((seen) => seen.instance === instance && seen.status === 503 && seen.at > stoppedAt);
    await vi.waitFor(() => expect([0, 1, 2].every(refusedBy)).toBe(true), { timeout: 30_000, interval: 50 });
    await cluster.start();
    const restartedAt = elapsed();
    // Recovered when every instance has answered again since the database came back.
    await vi.waitFor(
      () => expect([0, 1, 2].every((instance) => answeredBy(instance, restartedAt))).toBe(true),
      { timeout: 30_000, interval: 200 },
    );
    stopLoad = true;
    await Promise.all(workers);

    // Only answers and terse refusals, never a 500 or what went wrong inside.
    const refusals = answers.filter((seen) => seen.status !== 200);
    expect(new Set(refusals.map((seen) => `${seen.status} ${seen.text}`))).toEqual(
      new Set(['503 {"ok":false}']),
    );
    expect(refusals.filter((seen) => seen.at > stoppedAt && seen.at < restartedAt).length).toBeGreaterThan(0);
    expect(answers.filter((seen) => seen.status === 200 && seen.at < stoppedAt).length).toBeGreaterThan(0);
    // The manifest needs nothing of the database.
    expect(new Set(manifests)).toEqual(new Set([200]));
    // The same processes throughout.
    expect(instances.map((instance) => [instance.child.pid, instance.child.exitCode])).toEqual(
      pids.map((pid) => [pid, null]),
    );

    // Units of answers cut off by the outage come back once their answers can no longer be settled.
    await vi.waitFor(
      async () => expect(await queryPostgres(databaseUrl, 'SELECT id FROM pending_spends')).toEqual([]),
      { timeout: 25_000, interval: 500 },
    );
    // Each device is charged exactly the answers it received. A device that never got through has
    // no row, one whose units all came back a row of 0: neither is charged.
    const delivered = answers.filter((seen) => seen.status === 200);
    const expected = Array.from({ length: kWorkers }, (_, worker) => ({
      device_id: deviceOf(worker),
      used: delivered.filter((seen) => seen.device === deviceOf(worker)).length,
    }));
    const charged = (rows: readonly Record<string, unknown>[]) => rows.filter((row) => Number(row.used) > 0);
    expect(
      charged(await queryPostgres(databaseUrl, 'SELECT device_id, used FROM usage ORDER BY device_id')),
    ).toEqual(charged(expected));
    expect(await queryPostgres(databaseUrl, 'SELECT sum(used)::integer AS used FROM provider_days')).toEqual([
      { used: delivered.length },
    ]);
    const logs = instances.map((instance) => instance.output());
    for (const log of logs) {
      expect(log).toContain('PostgreSQL fails');
      expect(log).toContain('PostgreSQL answers again');
      expect(log).not.toContain(cluster.password);
    }
  });
});
