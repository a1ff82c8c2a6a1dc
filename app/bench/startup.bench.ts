// What the first screen costs: the JavaScript a cold start of Home loads (raw and gzip), and, in
// Chromium with the CPU slowed four times as on a middling phone, the time to first contentful
// paint, to Home being on display, and the main thread's script time until then. Run after
// `npm run build`; it serves app/dist (or the build folder BENCH_DIST names, to hold two builds
// against each other) itself on 127.0.0.1. BENCH_RUNS sets the number of cold starts.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const kRuns = Number(process.env.BENCH_RUNS ?? 9);
const kCpuSlowdown = 4;
const dist = process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist/', import.meta.url));

const kTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

async function serveDist(): Promise<{ url: string; close: () => void }> {
  const server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = path.join(dist, pathname === '/' ? 'index.html' : pathname);
    try {
      if (!file.startsWith(dist)) throw new Error('outside dist');
      const body = await readFile(file);
      response.writeHead(200, { 'Content-Type': kTypes[path.extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

interface Run {
  fcp: number;
  home: number;
  scriptMs: number;
  scripts: string[];
}

async function main(): Promise<void> {
  const { url, close } = await serveDist();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < kRuns; i++) {
      // A fresh context each time: a cold start with nothing cached and no service worker.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: kCpuSlowdown });
      await cdp.send('Performance.enable');
      // Home is on display at the first frame after its overall score is in the document.
      await page.addInitScript(() => {
        const w = window as unknown as { homeAt?: number };
        new MutationObserver((_records, observer) => {
          if (!document.querySelector('[role="img"][aria-label^="Overall"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            w.homeAt = performance.now();
          });
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(url);
      await page.waitForFunction(() => (window as unknown as { homeAt?: number }).homeAt !== undefined);
      // The paint entry is queued once the frame is presented, which may be after Home's frame began.
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
      // The scripts asked for before Home was on display; the other screens' code, fetched in the
      // background once it is, is not the first screen's.
      const { fcp, home, scripts } = await page.evaluate(() => {
        const homeAt = (window as unknown as { homeAt: number }).homeAt;
        return {
          fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
          home: homeAt,
          scripts: performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= homeAt && new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => new URL(entry.name).pathname),
        };
      });
      const { metrics } = await cdp.send('Performance.getMetrics');
      const scriptSeconds = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? Number.NaN;
      runs.push({ fcp, home, scriptMs: scriptSeconds * 1000, scripts });
      await context.close();
    }
  } finally {
    await browser.close();
    close();
  }

  console.log(`first screen's JavaScript (${runs[0].scripts.length} file(s) loaded for Home):`);
  let raw = 0;
  let gzip = 0;
  for (const script of [...new Set(runs[0].scripts)]) {
    const body = await readFile(path.join(dist, script));
    const zipped = gzipSync(body, { level: 9 }).length;
    raw += body.length;
    gzip += zipped;
    console.log(`  ${script.padEnd(40)} ${kb(body.length).padStart(10)}  gzip ${kb(zipped).padStart(9)}`);
  }
  console.log(`  ${'total'.padEnd(40)} ${kb(raw).padStart(10)}  gzip ${kb(gzip).padStart(9)}`);
  console.log(`start-up at ${kCpuSlowdown}x CPU slowdown, median of ${kRuns} cold starts:`);
  console.log(`  first contentful paint  ${median(runs.map((r) => r.fcp)).toFixed(0)} ms`);
  console.log(`  Home on display         ${median(runs.map((r) => r.home)).toFixed(0)} ms`);
  console.log(`  script time until then  ${median(runs.map((r) => r.scriptMs)).toFixed(0)} ms`);
}

await main();
