// npm run build:local: a production build of the app against the local service that `npm start`
// runs (http://127.0.0.1:8787, or LUMORA_PORT), for benchmarks and trying the built app. Settings
// already in the environment win; further arguments go to `vite build`.
import { spawnSync } from 'node:child_process';
import { localBuildEnv } from './local-build-env';

const port = process.env.LUMORA_PORT?.trim() || '8787';
const run = spawnSync('npm', ['run', 'build', '-w', 'app', '--', ...process.argv.slice(2)], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
  env: { ...localBuildEnv(`http://127.0.0.1:${port}`), ...process.env },
});
process.exit(run.status ?? 1);
