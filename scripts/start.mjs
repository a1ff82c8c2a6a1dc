// npm start: the local AI and update service, then the app's dev server pointed at it. Ctrl-C,
// SIGTERM, or either of them ending, stops both. LUMORA_PORT and LUMORA_APP_PORT move them (0: a free
// port of the system's choosing).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.LUMORA_PORT?.trim() || '8787';
const appPort = process.env.LUMORA_APP_PORT?.trim() || '5173';
const kListenTimeoutMs = 60_000;
const kStopGraceMs = 5_000;
const isWindows = process.platform === 'win32';

const children = new Set();
let stopping = false;

const run = (name, args, env) => {
  const child = spawn(isWindows ? 'npm.cmd' : 'npm', args, {
    cwd: root,
    env: { ...process.env, ...env },
    // Each child leads its own process group so that stopping it also stops what npm started.
    detached: !isWindows,
    shell: isWindows,
    // Not the terminal's input: a child in its own process group that read it would be stopped.
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`[start] ${name} ended (${signal ?? `exit code ${code}`}); stopping everything`);
      stop(code ?? 1);
    } else if (children.size === 0) {
      process.exit(process.exitCode ?? 0);
    }
  });
  return child;
};

const signalChild = (child, signal) => {
  try {
    if (isWindows) child.kill(signal);
    else process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
};

const stop = (exitCode) => {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  if (children.size === 0) process.exit(exitCode);
  for (const child of children) signalChild(child, 'SIGTERM');
  setTimeout(() => {
    for (const child of children) signalChild(child, 'SIGKILL');
    process.exit(exitCode);
  }, kStopGraceMs).unref();
};

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// The service logs one JSON object per line; show them as short readable lines.
const levelNames = { 10: 'trace', 20: 'debug', 30: 'info', 40: 'WARN', 50: 'ERROR', 60: 'FATAL' };
const formatServiceLine = (line) => {
  let entry;
  try {
    entry = JSON.parse(line);
  } catch {
    return line;
  }
  // A request's line carries its method, path, status and time at the top level.
  const extras = [
    entry.method && `${entry.method} ${entry.path}`,
    entry.status !== undefined && `→ ${entry.status}`,
    entry.ms !== undefined && `${entry.ms} ms`,
  ]
    .concat(entry.reason ?? [], entry.err?.message ?? [])
    .filter(Boolean)
    .join(' ');
  return `${levelNames[entry.level] ?? entry.level} ${entry.msg}${extras ? ` ${extras}` : ''}`;
};

const service = run('service', ['run', 'start', '-w', 'server'], {
  LUMORA_PORT: port,
  LUMORA_HOST: '127.0.0.1',
  LUMORA_REWARD_MODE: 'trust',
  // The service's default origins are the dev server's usual ones; a moved dev server brings its own.
  ...(process.env.LUMORA_APP_PORT && appPort !== '0' && !process.env.LUMORA_ALLOWED_ORIGINS
    ? { LUMORA_ALLOWED_ORIGINS: `http://localhost:${appPort},http://127.0.0.1:${appPort}` }
    : {}),
});
service.stderr.pipe(process.stderr);

const listening = new Promise((resolve, reject) => {
  const timer = setTimeout(
    () => reject(new Error('the service did not start listening in time')),
    kListenTimeoutMs,
  );
  createInterface({ input: service.stdout }).on('line', (line) => {
    console.log(`[service] ${formatServiceLine(line)}`);
    if (line.includes('"msg":"Lumora service listening"')) {
      clearTimeout(timer);
      // The port it got, which LUMORA_PORT=0 leaves to the system.
      resolve(`http://127.0.0.1:${JSON.parse(line).port}`);
    }
  });
});

console.warn(
  '[start] WARNING: the service runs in reward "trust" mode: rewarded adverts are granted without verification. Local development only.',
);

let serviceUrl;
try {
  serviceUrl = await listening;
} catch (error) {
  console.error(`[start] ${error.message}`);
  stop(1);
}

if (!stopping) {
  console.log(`[start] service at ${serviceUrl}; starting the app`);
  // A taken port must stop the start: on another port the app's origin is not one the service allows.
  const app = run('app', ['run', 'dev', '-w', 'app', '--', '--port', appPort, '--strictPort'], {
    VITE_AI_BASE_URL: serviceUrl,
    VITE_UPDATE_MANIFEST_URL: `${serviceUrl}/version.json`,
  });
  app.stdout.pipe(process.stdout);
  app.stderr.pipe(process.stderr);
}
