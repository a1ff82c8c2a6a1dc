// npm run bench -w server: the real service in its own process (offline astrologer, SQLite in a
// temp folder, 200 files in its releases folder, one log line per request) under 50 connections for
// 10 s per endpoint, and beside it, in the same run, a bare Fastify process answering the same
// shapes of request: the ratio of the two is what our own work costs. Rate limits, allowances and
// ceilings are raised so that every request is answered and writes its allowance counter.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon, { type Result } from 'autocannon';
import { kSignNames } from '../src/answers/ai-request';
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

const line = (label: string, result: Result): string => {
  const perSecond = Math.round(result.requests.average).toLocaleString('en-US');
  const failures = result.non2xx + result.errors + result.timeouts;
  return `${label.padEnd(22)} ${perSecond.padStart(8)} req/s   p50 ${String(result.latency.p50).padStart(3)} ms   p99 ${String(result.latency.p99).padStart(3)} ms   ${result['2xx']} answered, ${failures} not`;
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

const main = async (): Promise<void> => {
  const [port, barePort] = [await freePort(), await freePort()];
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-'));
  publishReleases(dataDir);
  const url = `http://127.0.0.1:${port}`;
  const bareUrl = `http://127.0.0.1:${barePort}`;
  const unlimited = '1000000000';
  const service = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: {
      ...process.env,
      LUMORA_PORT: String(port),
      LUMORA_HOST: '127.0.0.1',
      LUMORA_DATA_DIR: dataDir,
      LUMORA_PROVIDER: 'offline',
      LUMORA_ASK_ALLOWANCE: unlimited,
      LUMORA_READING_ALLOWANCE: unlimited,
      LUMORA_RATE_PER_ADDRESS: unlimited,
      LUMORA_RATE_PER_DEVICE: unlimited,
      LUMORA_DEVICES_PER_ADDRESS: unlimited,
      LUMORA_PROVIDER_DAILY_BUDGET: unlimited,
      LUMORA_LOG_LEVEL: 'info',
      LUMORA_REQUEST_LOG_LEVEL: 'info',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const bare = spawn(process.execPath, ['--import', 'tsx', 'bench/bare-fastify.ts'], {
    cwd: serverRoot,
    env: { ...process.env, BARE_PORT: String(barePort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await Promise.all([waitUntilUp(`${url}/version.json`), waitUntilUp(`${bareUrl}/version.json`)]);
    let next = 0;
    const ai: Load = {
      requests: [
        {
          method: 'POST',
          path: '/v1/ai',
          headers: { 'content-type': 'application/json' },
          setupRequest: (request) => {
            request.body = aiBodies[next++ % aiBodies.length];
            return request;
          },
        },
      ],
    };
    const manifest: Load = { requests: [{ method: 'GET', path: '/version.json' }] };
    console.log(`${kConnections} connections, ${kDurationS} s each, after a 2 s warm-up\n`);
    for (const [route, load] of [
      [`POST /v1/ai (offline, ${kDevices.toLocaleString('en-US')} devices)`, ai],
      ['GET /version.json (200 files in the releases folder)', manifest],
    ] as const) {
      const ours = await measure(url, load);
      const floor = await measure(bareUrl, load);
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

await main();
