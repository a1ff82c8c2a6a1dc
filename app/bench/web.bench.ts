// The web app's speed beside the floor, a bare Vite + React page built and served the same way:
// Lighthouse's mobile audit of Home and of a deep-linked sign detail screen, the first screen's
// JavaScript and CSS, the precache, start-up at 1x and 4x CPU, the star field at 4x CPU and the
// main thread's idle share on Home. It builds both pages into a temporary folder, serves each with
// gzip on 127.0.0.1 beside the local service the app's build is pointed at, and prints one table.
//   BENCH_LIGHTHOUSE_RUNS (5), BENCH_RUNS (cold starts per CPU rate, 9)
//   BENCH_APP_ROOT: another checkout's app/ folder to build instead of this one (to compare two)
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import {
  coldStart,
  fileSizes,
  initScript,
  kHomeSelector,
  kPhoneContext,
  launchChromium,
  median,
} from './cold-start';
import { type LighthouseFigures, lighthouseAuditor } from './lighthouse-runs';
import { installStarFrameProbe, traceWindow, type WindowFigures } from './main-thread';
import { serveBuild } from './serve-build';

const kLighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const kColdStarts = Number(process.env.BENCH_RUNS ?? 9);
const kDetailHash = '#/sign/leo';
/** The star field's canvas: the one directly in a screen's sky, under its content. */
const kStarCanvas = '[data-testid="starry-background"] > canvas';
const kTraceMs = 5000;
const kCountMs = 3000;

const here = path.dirname(fileURLToPath(import.meta.url));
const appRoot = path.resolve(process.env.BENCH_APP_ROOT ?? path.join(here, '..'));
const serverRoot = path.join(here, '../../server');

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** The local service on `port` over a fresh data folder, answering the app's origin. */
async function startService(port: number, appOrigin: string, dataDir: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      LUMORA_PORT: String(port),
      LUMORA_HOST: '127.0.0.1',
      LUMORA_DATA_DIR: dataDir,
      LUMORA_ALLOWED_ORIGINS: appOrigin,
      LUMORA_LOG_LEVEL: 'warn',
    },
  });
  const url = `http://127.0.0.1:${port}/version.json`;
  for (let waited = 0; waited < 60_000; waited += 250) {
    if (child.exitCode !== null) throw new Error(`the service stopped with ${child.exitCode}`);
    if (
      await fetch(url).then(
        (r) => r.ok,
        () => false,
      )
    )
      return child;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  child.kill();
  throw new Error('the service did not answer within 60 s');
}

async function buildApp(outDir: string, serviceUrl: string): Promise<void> {
  // A production build must be told where its services are; these point it at the local one.
  Object.assign(process.env, {
    VITE_AI_BASE_URL: serviceUrl,
    VITE_UPDATE_MANIFEST_URL: `${serviceUrl}/version.json`,
    VITE_AD_UNIT_BANNER: 'bench-banner',
    VITE_AD_UNIT_INTERSTITIAL: 'bench-interstitial',
    VITE_AD_UNIT_REWARDED: 'bench-rewarded',
  });
  await build({ root: appRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

async function buildFloor(outDir: string): Promise<void> {
  await build({
    root: path.join(here, 'floor'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
}

/** Bytes of the files the built service worker precaches. */
function precacheBytes(dist: string): number {
  const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
  const urls = new Set([...worker.matchAll(/"?url"?\s*:\s*"([^"]+)"/g)].map((m) => m[1]));
  return [...urls].reduce((sum, url) => sum + statSync(path.join(dist, url)).size, 0);
}

function medians(runs: readonly LighthouseFigures[]): LighthouseFigures {
  const of = (key: keyof LighthouseFigures) => median(runs.map((run) => run[key]));
  return {
    performance: of('performance'),
    accessibility: of('accessibility'),
    bestPractices: of('bestPractices'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
  };
}

async function lighthouseMedians(urls: readonly string[]): Promise<LighthouseFigures[]> {
  const audit = await lighthouseAuditor();
  const runs: LighthouseFigures[][] = urls.map(() => []);
  // Interleaved, so that a slow spell of the machine falls on every page alike.
  for (let i = 0; i < kLighthouseRuns; i++)
    for (const [k, url] of urls.entries()) runs[k].push(await audit(url));
  return runs.map(medians);
}

interface StartUp {
  readonly paintMs: Record<1 | 4, number>;
  readonly jsGzip: number;
  readonly cssGzip: number;
}

async function startUps(
  browser: Browser,
  pages: readonly { url: string; dist: string }[],
): Promise<StartUp[]> {
  const paints = pages.map(() => ({ 1: [] as number[], 4: [] as number[] }));
  const firstFiles: (readonly string[])[] = [];
  for (const rate of [1, 4] as const) {
    for (let i = 0; i < kColdStarts; i++) {
      for (const [k, { url }] of pages.entries()) {
        const run = await coldStart(browser, url, rate);
        paints[k][rate].push(run.homeMs);
        firstFiles[k] ??= run.firstScreenFiles;
      }
    }
  }
  return Promise.all(
    pages.map(async ({ dist }, k) => {
      const sizes = await fileSizes(dist, firstFiles[k]);
      const gzipOf = (ext: string) =>
        sizes.filter((s) => s.file.endsWith(ext)).reduce((sum, s) => sum + s.gzip, 0);
      return {
        paintMs: { 1: median(paints[k][1]), 4: median(paints[k][4]) },
        jsGzip: gzipOf('.js'),
        cssGzip: gzipOf('.css'),
      };
    }),
  );
}

interface OnHome {
  /** The main thread's busy share at 1x CPU. */
  readonly idle: WindowFigures;
  /** At 4x CPU: the star field's frames (the floor has none). */
  readonly slowed: WindowFigures;
}

/** A page on Home, past the start-up work that follows the first frame. */
async function openHome(browser: Browser, url: string, init?: { content: string }) {
  const context = await browser.newContext(kPhoneContext);
  const page = await context.newPage();
  if (init) await page.addInitScript(init);
  await page.goto(url);
  await page.waitForSelector(kHomeSelector);
  await page.waitForTimeout(2000);
  return { context, page };
}

async function onHome(browser: Browser, url: string): Promise<OnHome> {
  const { context, page } = await openHome(browser, url);
  try {
    const idle = await traceWindow(browser, page, kTraceMs);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1000);
    return { idle, slowed: await traceWindow(browser, page, kTraceMs) };
  } finally {
    await context.close();
  }
}

/** In a page of its own, since the probe's hooks cost time in every frame the traces would count. */
async function hiddenStarFrames(
  browser: Browser,
  url: string,
): Promise<{ onHome: number; underDetail: number }> {
  const { context, page } = await openHome(browser, url, initScript(installStarFrameProbe, kStarCanvas));
  const count = () =>
    page.evaluate(
      (ms) =>
        (window as unknown as { __starFrames: { count(ms: number): Promise<number> } }).__starFrames.count(
          ms,
        ),
      kCountMs,
    );
  try {
    const onHome = await count();
    await page.evaluate((hash) => {
      location.hash = hash;
    }, kDetailHash);
    await page.waitForTimeout(1500);
    return { onHome, underDetail: await count() };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------------
// The table.

type Cell = number | undefined;
interface Row {
  readonly label: string;
  readonly app: Cell;
  readonly floor?: Cell;
  readonly format: (value: number) => string;
  /** Whether app ÷ floor means anything; not for figures whose floor is about zero. */
  readonly ratio?: false;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number) => `${ms.toFixed(ms < 10 ? 1 : 0)} ms`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
const plain = (value: number) => value.toFixed(value < 10 && !Number.isInteger(value) ? 3 : 0);

function lighthouseRows(app: LighthouseFigures, floor: LighthouseFigures): Row[] {
  return [
    { label: 'Performance', app: app.performance, floor: floor.performance, format: plain },
    { label: 'Accessibility', app: app.accessibility, floor: floor.accessibility, format: plain },
    { label: 'Best Practices', app: app.bestPractices, floor: floor.bestPractices, format: plain },
    { label: 'First contentful paint', app: app.fcpMs, floor: floor.fcpMs, format: seconds },
    { label: 'Largest contentful paint', app: app.lcpMs, floor: floor.lcpMs, format: seconds },
    { label: 'Total blocking time', app: app.tbtMs, floor: floor.tbtMs, format: millis, ratio: false },
    { label: 'Cumulative layout shift', app: app.cls, floor: floor.cls, format: plain, ratio: false },
  ];
}

function printTable(sections: readonly (readonly [string, readonly Row[]])[]): void {
  const cell = (value: Cell, format: (v: number) => string) =>
    value === undefined || Number.isNaN(value) ? '—' : format(value);
  const ratio = (row: Row) =>
    row.app === undefined || row.floor === undefined || row.ratio === false || !row.floor
      ? '—'
      : `${(row.app / row.floor).toFixed(2)}×`;
  const line = (a: string, b: string, c: string, d: string) =>
    console.log(`${a.padEnd(46)}${b.padStart(12)}${c.padStart(12)}${d.padStart(9)}`);
  line('', 'Lumora', 'floor', 'ratio');
  for (const [title, rows] of sections) {
    console.log(title);
    for (const row of rows)
      line(`  ${row.label}`, cell(row.app, row.format), cell(row.floor, row.format), ratio(row));
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'lumora-bench-web-'));
  const appDist = path.join(work, 'app');
  const floorDist = path.join(work, 'floor');
  const app = await serveBuild(appDist);
  const floor = await serveBuild(floorDist);
  const servicePort = await freePort();
  const service = await startService(servicePort, new URL(app.url).origin, path.join(work, 'service'));
  try {
    console.log('building the app and the floor…');
    await buildApp(appDist, `http://127.0.0.1:${servicePort}`);
    await buildFloor(floorDist);

    console.log(`Lighthouse, ${kLighthouseRuns} runs of each page…`);
    const [home, detail, bare] = await lighthouseMedians([app.url, `${app.url}${kDetailHash}`, floor.url]);

    const browser = await launchChromium();
    let starts: StartUp[];
    let appHome: OnHome;
    let floorHome: OnHome;
    let hidden: { onHome: number; underDetail: number };
    try {
      console.log(`start-up, ${kColdStarts} cold starts of each page at 1x and 4x CPU…`);
      starts = await startUps(browser, [
        { url: app.url, dist: appDist },
        { url: floor.url, dist: floorDist },
      ]);
      console.log('the star field and the idle main thread…');
      appHome = await onHome(browser, app.url);
      floorHome = await onHome(browser, floor.url);
      hidden = await hiddenStarFrames(browser, app.url);
    } finally {
      await browser.close();
    }
    const [appStart, floorStart] = starts;
    const stars = appHome.slowed;

    console.log('');
    printTable([
      [`Lighthouse mobile, Home (median of ${kLighthouseRuns})`, lighthouseRows(home, bare)],
      [
        `Lighthouse mobile, sign detail ${kDetailHash} (median of ${kLighthouseRuns})`,
        lighthouseRows(detail, bare),
      ],
      [
        'Bytes',
        [
          {
            label: 'first screen JavaScript, gzip',
            app: appStart.jsGzip,
            floor: floorStart.jsGzip,
            format: kb,
          },
          { label: 'first screen CSS, gzip', app: appStart.cssGzip, floor: floorStart.cssGzip, format: kb },
          { label: 'precache (service worker manifest)', app: precacheBytes(appDist), format: kb },
        ],
      ],
      [
        `Start-up: navigation to Home painted (median of ${kColdStarts})`,
        [
          { label: '1x CPU', app: appStart.paintMs[1], floor: floorStart.paintMs[1], format: millis },
          { label: '4x CPU', app: appStart.paintMs[4], floor: floorStart.paintMs[4], format: millis },
        ],
      ],
      [
        `Star field on Home at 4x CPU (${kTraceMs / 1000} s trace)`,
        [
          { label: 'frames per second', app: stars?.framesPerSecond, format: (v) => v.toFixed(1) },
          { label: 'dropped frames', app: stars?.droppedShare, format: percent },
          { label: 'script per frame', app: stars?.scriptMsPerFrame, format: millis },
          {
            label: 'style, layout, paint, commit per frame',
            app: stars?.renderingMsPerFrame,
            format: millis,
          },
        ],
      ],
      [
        `Frames requested by hidden star fields (${kCountMs / 1000} s)`,
        [
          { label: 'on Home (the other tabs)', app: hidden.onHome, format: plain },
          { label: 'with sign detail pushed over Home', app: hidden.underDetail, format: plain },
        ],
      ],
      [
        `Main thread on an idle Home at 1x CPU (${kTraceMs / 1000} s trace)`,
        [
          {
            label: 'busy share',
            app: appHome.idle.busyShare,
            floor: floorHome.idle.busyShare,
            format: percent,
            ratio: false,
          },
        ],
      ],
    ]);
  } finally {
    service.kill('SIGTERM');
    await Promise.all([app.close(), floor.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
