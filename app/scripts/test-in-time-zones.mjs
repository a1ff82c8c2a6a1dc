// The engine's calendar arithmetic runs in local time, so the unit suite runs once per zone:
// UTC, a zone west of it and one east of it, both with daylight saving, and one without it.
import { spawnSync } from 'node:child_process';

const zones = ['UTC', 'America/New_York', 'Europe/Berlin', 'Asia/Shanghai'];
const extra = process.argv.slice(2);

for (const tz of zones) {
  console.log(`\n== unit tests, TZ=${tz}`);
  const run = spawnSync('npx', ['vitest', 'run', ...extra], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
