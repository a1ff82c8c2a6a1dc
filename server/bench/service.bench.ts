// npm run bench -w server: the real service in its own process (offline astrologer, SQLite in a
// temp folder, request logging on) under 50 connections for 10 s per endpoint. Rate limits and
// allowances are raised so that every request is answered and writes its allowance counter.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon, { type Result } from 'autocannon';
import { kSignNames } from '../src/answers/ai-request';

const kConnections = 50;
const kDurationS = 10;
const kDevices = 10_000;
const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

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

const report = (label: string, result: Result): void => {
  const perSecond = Math.round(result.requests.average).toLocaleString('en-US');
  const failures = result.non2xx + result.errors + result.timeouts;
  console.log(
    `${label.padEnd(44)} ${perSecond.padStart(8)} req/s   p50 ${String(result.latency.p50).padStart(3)} ms   p99 ${String(result.latency.p99).padStart(3)} ms   ${result['2xx']} answered, ${failures} not`,
  );
};

const main = async (): Promise<void> => {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-'));
  const url = `http://127.0.0.1:${port}`;
  const service = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: {
      ...process.env,
      LUMORA_PORT: String(port),
      LUMORA_HOST: '127.0.0.1',
      LUMORA_DATA_DIR: dataDir,
      LUMORA_PROVIDER: 'offline',
      LUMORA_ASK_ALLOWANCE: '1000000000',
      LUMORA_READING_ALLOWANCE: '1000000000',
      LUMORA_RATE_PER_ADDRESS: '1000000000',
      LUMORA_RATE_PER_DEVICE: '1000000000',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitUntilUp(`${url}/version.json`);
    let next = 0;
    const ai = {
      method: 'POST',
      path: '/v1/ai',
      headers: { 'content-type': 'application/json' },
      setupRequest: (request: { body?: string }) => {
        request.body = aiBodies[next++ % aiBodies.length];
        return request;
      },
    };
    console.log(`${kConnections} connections, ${kDurationS} s each, after a 2 s warm-up\n`);
    await autocannon({ url, connections: kConnections, duration: 2, requests: [ai] });
    report(
      `POST /v1/ai (offline, ${kDevices.toLocaleString('en-US')} devices)`,
      await autocannon({ url, connections: kConnections, duration: kDurationS, requests: [ai] }),
    );
    await autocannon({ url: `${url}/version.json`, connections: kConnections, duration: 2 });
    report(
      'GET /version.json',
      await autocannon({ url: `${url}/version.json`, connections: kConnections, duration: kDurationS }),
    );
  } finally {
    service.kill('SIGTERM');
    await new Promise((resolve) => service.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
};

await main();
