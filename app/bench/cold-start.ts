// One cold start of a built page in Chromium at a CPU slowdown: first contentful paint, the paint of
// Home, the main thread's script time until then, and the files it asked for before. Shared by the
// start-up and the web benchmarks.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { findBrowser } from '@lumora/tools/browser';
import { type Browser, chromium } from 'playwright-core';

/** Home's overall score: once it is in the document, the next frame draws Home. The floor page shows the same. */
export const kHomeSelector = '[role="img"][aria-label^="Overall"]';

/** A phone: its viewport and a pixel ratio of 3, as on most current ones. */
export const kPhoneContext = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  locale: 'en-US',
} as const;

export async function launchChromium(): Promise<Browser> {
  const found = await findBrowser();
  return chromium.launch({
    executablePath: found.executablePath,
    args: [...found.args],
    env: { ...process.env, ...found.env },
  });
}

/**
 * A page function as an init script. The bench runs under tsx, which wraps named inner functions in
 * `__name()`; the page gets a no-op of it.
 */
export function initScript<A>(fn: (arg: A) => void, arg: A): { content: string } {
  return { content: `const __name = (f) => f; (${fn})(${JSON.stringify(arg)});` };
}

/** Sets `window.homeAt` when Home is painted; run before the page's own code. */
function markHomePainted(selector: string): void {
  const w = window as unknown as { homeAt?: number };
  new MutationObserver((_records, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    // The frame that draws Home starts at the next animation frame; the one after it starts once
    // that frame's rendering work is done, which is when Home is painted.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        w.homeAt = performance.now();
      }),
    );
  }).observe(document, { childList: true, subtree: true });
}

export interface ColdStart {
  readonly fcpMs: number;
  /** When Home was painted. */
  readonly homeMs: number;
  readonly scriptMs: number;
  /** Paths of the scripts and style sheets asked for before Home was on display. */
  readonly firstScreenFiles: readonly string[];
}

export async function coldStart(browser: Browser, url: string, cpuSlowdown: number): Promise<ColdStart> {
  // A fresh context each time: nothing cached and no service worker.
  const context = await browser.newContext(kPhoneContext);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Performance.enable');
    await page.addInitScript(initScript(markHomePainted, kHomeSelector));
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { homeAt?: number }).homeAt !== undefined);
    // Code fetched in the background once Home is on display is not the first screen's.
    const { fcpMs, homeMs, firstScreenFiles } = await page.evaluate(() => {
      const homeAt = (window as unknown as { homeAt: number }).homeAt;
      return {
        fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        homeMs: homeAt,
        firstScreenFiles: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= homeAt && /\.(js|css)$/.test(new URL(entry.name).pathname))
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? Number.NaN;
    return { fcpMs, homeMs, scriptMs: scriptSeconds * 1000, firstScreenFiles };
  } finally {
    await context.close();
  }
}

export interface FileSize {
  readonly file: string;
  readonly raw: number;
  readonly gzip: number;
}

/** Sizes of the build's files, raw and at gzip's best level. */
export async function fileSizes(dist: string, files: readonly string[]): Promise<FileSize[]> {
  return Promise.all(
    [...new Set(files)].map(async (file) => {
      const body = await readFile(path.join(dist, file));
      return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    }),
  );
}

export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
