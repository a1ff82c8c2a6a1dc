// Lighthouse's mobile audit (its default: simulated 150 ms RTT, 1.6 Mbps and 4x CPU) of pages, in
// the browser the journeys find, started afresh for each run: a run in a browser that has audited
// the same origin before can see no paint at all (Lighthouse's NO_FCP) for a deep-linked page.

import { findBrowser } from '@lumora/tools/browser';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export interface LighthouseFigures {
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
}

export const kLighthouseKeys: readonly (keyof LighthouseFigures)[] = [
  'performance',
  'accessibility',
  'bestPractices',
  'fcpMs',
  'lcpMs',
  'tbtMs',
  'cls',
];

/** An audit of one page: the browser is found once, and started for each run. */
export async function lighthouseAuditor(): Promise<(url: string) => Promise<LighthouseFigures>> {
  const found = await findBrowser();
  const launch = () =>
    chromeLauncher.launch({
      chromePath: found.executablePath,
      chromeFlags: ['--headless', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...found.args],
      envVars: { ...process.env, ...found.env },
    });
  return async (url) => {
    const chrome = await launch();
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    }).finally(() => chrome.kill());
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.code} ${runtimeError.message}`);
    const score = (id: string): number => Math.round((categories[id]?.score ?? Number.NaN) * 100);
    const value = (id: string): number => audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  };
}
