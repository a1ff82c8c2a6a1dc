// npm run bench -w server [-- --store sqlite|postgres] [--instances 1,3]
//
// sqlite (the default): the real service in its own process (offline astrologer, SQLite in a temp
// folder, 200 files in its releases folder, one log line per request) under 50 connections for 10 s
// per endpoint, and beside it, in the same run, a bare Fastify process answering the same shapes of
// request: the ratio of the two is what our own work costs.
//
// postgres: POST /v1/ai on 1, then 3 (or the --instances given) service processes sharing one
// database of a PostgreSQL cluster started for the run (durable: every commit is flushed), each
// count on a fresh database, the 50 connections spread evenly over the instances, each device from
// its own client address behind the proxy; requests per second are summed, p50 and p99 are the
// slowest instance's; each count's ratio to the first is printed.
//
// Rate limits, allowances and ceilings are raised so that every request is answered and writes its
// allowance counter.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { kSignNames } from '@lumora/contract';
import autocannon, { type Result } from 'autocannon';
import { createDatabase, startCluster } from '../test/helpers/postgres-cluster';
import { freePort } from '../test/helpers/service-process';

const kConnections = 50;
const kDurationS = 10;
const kDevices = 10_000;
const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const waitUntilUp = async (url: string): Promise<void> => {
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the service did not start');
};

const deviceId = (n: number): string => n.toString(16).padStart(32, '0');

const questions = [
  'Will I find love this year?',
  'Should I ask for a promotion?',
  '我该不该换工作？',
  'How can I save more money?',
  '最近睡不好怎么办',
];

/** Distinct requests over many devices, both kinds, both content languages. */
const aiBodies: string[] = Array.from({ length: kDevices }, (_, n) => {
  const sign = kSignNames[n % 12];
  const body: Record<string, unknown> = {
    deviceId: deviceId(n),
    kind: n % 2 === 0 ? 'ask' : 'reading',
    locale: n % 3 === 0 ? 'zh' : 'en',
    sign,
    dateRange: '7.23 - 8.22',
    element: ['火象', '土象', '风象', '水象'][n % 4],
    today: {
      keyword: 'Daybreak',
      overall: 76 + (n % 24),
      love: 68 + (n % 32),
      career: 66 + (n % 34),
      wealth: 60 + (n % 39),
      health: 72 + (n % 28),
      tarot: 'The Star',
      tarotMeaning: 'Hope and healing',
    },
  };
  if (body.kind === 'ask') body.question = questions[n % questions.length];
  return JSON.stringify(body);
});

/** Runs against several instances at once as one: requests summed, latencies the slowest's. */
const line = (label: string, ...results: readonly Result[]): string => {
  const sum = (of: (result: Result) => number) => results.reduce((total, result) => total + of(result), 0);
  const worst = (of: (result: Result) => number) => String(Math.max(...results.map(of))).padStart(3);
  const perSecond = Math.round(sum((result) => result.requests.average)).toLocaleString('en-US');
  const failures = sum((result) => result.non2xx + result.errors + result.timeouts);
  return `${label.padEnd(22)} ${perSecond.padStart(8)} req/s   p50 ${worst((result) => result.latency.p50)} ms   p99 ${worst((result) => result.latency.p99)} ms   ${sum((result) => result['2xx'])} answered, ${failures} not`;
};

type Load = Omit<Parameters<typeof autocannon>[0], 'url' | 'connections' | 'duration'>;

const measure = async (url: string, load: Load): Promise<Result> => {
  await autocannon({ url, connections: kConnections, duration: 2, ...load });
  return autocannon({ url, connections: kConnections, duration: kDurationS, ...load });
};

const waitForExit = (child: ReturnType<typeof spawn>): Promise<unknown> =>
  child.exitCode === null ? new Promise((resolve) => child.once('exit', resolve)) : Promise.resolve();

/** 100 published releases with their notes, as a long-running deployment accumulates them. */
const publishReleases = (dataDir: string): void => {
  const releases = path.join(dataDir, 'releases');
  mkdirSync(releases, { recursive: true });
  for (let build = 1; build <= 100; build++) {
    writeFileSync(path.join(releases, `lumora-1.${build}.0-b${build}.apk`), Buffer.alloc(64 * 1024, build));
    writeFileSync(
      path.join(releases, `lumora-1.${build}.0-b${build}.json`),
      JSON.stringify({ notes: `Build ${build}` }),
    );
  }
};

const unlimited = '1000000000';

/** The service in a process of its own, as operators run it, with the bench's raised limits. */
const startService = (port: number, env: Readonly<Record<string, string>>): ReturnType<typeof spawn> =>
  spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: {
      ...process.env,
      LUMORA_PORT: String(port),
      LUMORA_HOST: '127.0.0.1',
      LUMORA_PROVIDER: 'offline',
      LUMORA_ASK_ALLOWANCE: unlimited,
      LUMORA_READING_ALLOWANCE: unlimited,
      LUMORA_RATE_PER_ADDRESS: unlimited,
      LUMORA_RATE_PER_DEVICE: unlimited,
      LUMORA_DEVICES_PER_ADDRESS: unlimited,
      LUMORA_PROVIDER_DAILY_BUDGET: unlimited,
      LUMORA_LOG_LEVEL: 'info',
      LUMORA_REQUEST_LOG_LEVEL: 'info',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });

/** Device n's client address, in the range set aside for benchmarks (198.18.0.0/15). */
const clientAddress = (n: number): string => `198.18.${n >> 8}.${n & 255}`;

/**
 * Answers over all devices in turn, whichever connection asks; `proxied`, each device from its own
 * address as a reverse proxy says it, the way instances behind a load balancer see their clients.
 */
const aiLoad = (proxied = false): Load => {
  let next = 0;
  return {
    requests: [
      {
        method: 'POST',
        path: '/v1/ai',
        headers: { 'content-type': 'application/json' },
        setupRequest: (request) => {
          const n = next++ % aiBodies.length;
          request.body = aiBodies[n];
          if (proxied) request.headers = { ...request.headers, 'x-forwarded-for': clientAddress(n) };
          return request;
        },
      },
    ],
  };
};

const kAiRoute = `POST /v1/ai (offline, ${kDevices.toLocaleString('en-US')} devices)`;

const benchSqlite = async (): Promise<void> => {
  const [port, barePort] = [await freePort(), await freePort()];
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-'));
  publishReleases(dataDir);
  const url = `http://127.0.0.1:${port}`;
  const bareUrl = `http://127.0.0.1:${barePort}`;
  const service = startService(port, { LUMORA_DATA_DIR: dataDir });
  const bare = spawn(process.execPath, ['--import', 'tsx', 'bench/bare-fastify.ts'], {
    cwd: serverRoot,
    env: { ...process.env, BARE_PORT: String(barePort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await Promise.all([waitUntilUp(`${url}/version.json`), waitUntilUp(`${bareUrl}/version.json`)]);
    const manifest: Load = { requests: [{ method: 'GET', path: '/version.json' }] };
    console.log(`${kConnections} connections, ${kDurationS} s each, after a 2 s warm-up\n`);
    for (const [route, load] of [
      [kAiRoute, aiLoad],
      ['GET /version.json (200 files in the releases folder)', () => manifest],
    ] as const) {
      const ours = await measure(url, load());
      const floor = await measure(bareUrl, load());
      console.log(route);
      console.log(`  ${line('Lumora service', ours)}`);
      console.log(`  ${line('bare Fastify', floor)}`);
      console.log(`  ratio ${(ours.requests.average / floor.requests.average).toFixed(2)}\n`);
    }
  } finally {
    service.kill('SIGTERM');
    bare.kill('SIGTERM');
    await Promise.all([waitForExit(service), waitForExit(bare)]);
    rmSync(dataDir, { recursive: true, force: true });
  }
};

/** `count` instances on one fresh database, the connections shared out between them. */
const measureInstances = async (adminUrl: string, count: number): Promise<Result[]> => {
  const databaseUrl = await createDatabase(adminUrl);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-'));
  const ports = await Promise.all(Array.from({ length: count }, () => freePort()));
  const services = ports.map((port) =>
    startService(port, {
      LUMORA_DATA_DIR: dataDir,
      LUMORA_DATABASE_URL: databaseUrl,
      LUMORA_TRUST_PROXY: '127.0.0.1',
    }),
  );
  try {
    const urls = ports.map((port) => `http://127.0.0.1:${port}`);
    await Promise.all(urls.map((url) => waitUntilUp(`${url}/version.json`)));
    const connections = (n: number) => Math.floor(kConnections / count) + (n < kConnections % count ? 1 : 0);
    const run = (duration: number) =>
      Promise.all(
        urls.map((url, n) => autocannon({ url, connections: connections(n), duration, ...aiLoad(true) })),
      );
    await run(2);
    return await run(kDurationS);
  } finally {
    for (const service of services) service.kill('SIGTERM');
    await Promise.all(services.map(waitForExit));
    rmSync(dataDir, { recursive: true, force: true });
  }
};

const benchPostgres = async (counts: readonly number[]): Promise<void> => {
  const cluster = await startCluster({ durable: true });
  try {
    console.log(
      `PostgreSQL on 127.0.0.1 (every commit flushed), ${kConnections} connections in all, ${kDurationS} s each, after a 2 s warm-up\n`,
    );
    console.log(kAiRoute);
    let first: number | undefined;
    for (const count of counts) {
      const results = await measureInstances(cluster.url, count);
      const perSecond = results.reduce((sum, result) => sum + result.requests.average, 0);
      console.log(`  ${line(`${count} instance${count === 1 ? '' : 's'}`, ...results)}`);
      first ??= perSecond;
      if (count !== counts[0])
        console.log(`  ratio ${count} : ${counts[0]}   ${(perSecond / first).toFixed(2)}`);
    }
  } finally {
    await cluster.destroy();
  }
};

const { values: options } = parseArgs({
  options: { store: { type: 'string', default: 'sqlite' }, instances: { type: 'string' } },
});
if (options.store === 'postgres') {
  const counts = (options.instances ?? '1,3').split(',').map(Number);
  if (!counts.every((count) => Number.isInteger(count) && count >= 1)) {
    throw new Error('--instances takes counts of at least 1, such as 1,3');
  }
  await benchPostgres(counts);
} else if (options.store === 'sqlite') {
  // One process owns a SQLite data folder.
  if (options.instances !== undefined && options.instances !== '1') {
    throw new Error('--instances needs --store postgres: one process owns a SQLite data folder');
  }
  await benchSqlite();
} else {
  throw new Error(`--store is sqlite or postgres, not ${options.store}`);
}
