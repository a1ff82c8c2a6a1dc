// What the first screen costs: the JavaScript a cold start of Home loads (raw and gzip), and, in
// Chromium with the CPU slowed four times as on a middling phone, the time to first contentful
// paint, to Home being painted, and the main thread's script time until then. Run after
// `npm run build:local`; it serves app/dist (or the build folder BENCH_DIST names, to hold two builds
// against each other) itself on 127.0.0.1. BENCH_RUNS sets the number of cold starts.
import { fileURLToPath } from 'node:url';
import { type ColdStart, coldStart, fileSizes, launchChromium, median } from './cold-start';
import { serveBuild } from './serve-build';

const kRuns = Number(process.env.BENCH_RUNS ?? 9);
const kCpuSlowdown = 4;
const dist = process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist/', import.meta.url));

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

async function main(): Promise<void> {
  const served = await serveBuild(dist);
  const browser = await launchChromium();
  const runs: ColdStart[] = [];
  try {
    for (let i = 0; i < kRuns; i++) runs.push(await coldStart(browser, served.url, kCpuSlowdown));
  } finally {
    await browser.close();
    await served.close();
  }

  const scripts = await fileSizes(
    dist,
    runs[0].firstScreenFiles.filter((file) => file.endsWith('.js')),
  );
  console.log(`first screen's JavaScript (${scripts.length} file(s) loaded for Home):`);
  for (const { file, raw, gzip } of scripts)
    console.log(`  ${file.padEnd(40)} ${kb(raw).padStart(10)}  gzip ${kb(gzip).padStart(9)}`);
  const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
  const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
  console.log(`  ${'total'.padEnd(40)} ${kb(raw).padStart(10)}  gzip ${kb(gzip).padStart(9)}`);
  console.log(`start-up at ${kCpuSlowdown}x CPU slowdown, median of ${kRuns} cold starts:`);
  console.log(`  first contentful paint  ${median(runs.map((r) => r.fcpMs)).toFixed(0)} ms`);
  console.log(`  Home painted            ${median(runs.map((r) => r.homeMs)).toFixed(0)} ms`);
  console.log(`  script time until then  ${median(runs.map((r) => r.scriptMs)).toFixed(0)} ms`);
}

await main();
