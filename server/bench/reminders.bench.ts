// npm run bench:reminders -w server [-- --store sqlite|postgres] [--subscribers 5000]
//
// One minute's reminders: the service in this process (SQLite in a temp folder, or a database of a
// durable PostgreSQL cluster started for the run), the given number of subscriptions all due in
// the same minute, and a push service on 127.0.0.1 (HTTPS, the tests' own) that checks each push's
// VAPID token and decrypts it, as a browser's would. Prints how long the minute's run took to send
// them all, and the pushes per second.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { buildApp } from '../src/app';
import {
  kDefaultDatabaseConnectTimeoutMs,
  kDefaultDatabasePoolSize,
  kDefaultDatabaseStatementTimeoutMs,
  kDefaultSettings,
  type ServiceSettings,
} from '../src/settings';
import { createDatabase, startCluster } from '../test/helpers/postgres-cluster';
import { startPushEndpoint } from '../test/helpers/push-endpoint';

const { values } = parseArgs({
  options: { store: { type: 'string', default: 'sqlite' }, subscribers: { type: 'string', default: '5000' } },
});
const count = Number(values.subscribers);
const push = await startPushEndpoint();
const cluster = values.store === 'postgres' ? await startCluster({ durable: true }) : undefined;
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-'));
const settings: ServiceSettings = {
  ...kDefaultSettings,
  dataDir,
  database:
    cluster === undefined
      ? undefined
      : {
          url: await createDatabase(cluster.url),
          poolSize: kDefaultDatabasePoolSize,
          connectTimeoutMs: kDefaultDatabaseConnectTimeoutMs,
          statementTimeoutMs: kDefaultDatabaseStatementTimeoutMs,
        },
  ratePerAddress: 1_000_000,
  logLevel: 'warn',
  // Every subscription comes from this one address.
  push: {
    ...kDefaultSettings.push,
    hosts: [push.host],
    subscriptionsPerAddressDay: 1_000_000,
    subscriptionsPerAddress: 1_000_000,
  },
};
const clock = { now: Date.parse('2026-12-20T06:00:00Z') };
let runMinute: () => Promise<void> = async () => {};
const app = await buildApp(settings, {
  now: () => clock.now,
  reminderTimer: (run) => {
    runMinute = run;
    return async () => {};
  },
  pushAgent: push.agent,
});
await app.listen({ host: '127.0.0.1', port: 0 });
const { port } = app.server.address() as { port: number };

const subscribers = Array.from({ length: count }, () => push.subscriber());
for (let first = 0; first < count; first += 50) {
  await Promise.all(
    subscribers.slice(first, first + 50).map((subscriber) =>
      fetch(`http://127.0.0.1:${port}/v1/push/subscription`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...subscriber, time: '08:00', timeZone: 'Europe/Berlin' }),
      }).then((response) => {
        if (!response.ok) throw new Error(`subscribing failed: ${response.status}`);
      }),
    ),
  );
}

clock.now = Date.parse('2026-12-20T07:00:00Z');
const started = performance.now();
await runMinute();
const seconds = (performance.now() - started) / 1000;
console.log(
  `${values.store}: ${push.received.length} of ${count} reminders sent in ${seconds.toFixed(2)} s ` +
    `(${Math.round(push.received.length / seconds)} pushes/s), ${push.refused.length} refused`,
);

await app.close();
await push.close();
await cluster?.destroy();
rmSync(dataDir, { recursive: true, force: true });
