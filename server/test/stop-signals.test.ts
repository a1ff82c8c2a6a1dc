// `npm start` and `npm run start -w server` as a terminal or a supervisor stops them: a signal to
// any one of their processes stops all of them, and the service first gives back what it held.
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { kPatience } from './helpers/fixtures';
import { tempDataDir } from './helpers/service';

const repoRoot = path.resolve(import.meta.dirname, '..', '..');

interface ProcessEntry {
  readonly pid: number;
  readonly parent: number;
  readonly state: string;
  readonly command: string;
}

/** The processes of the machine, from /proc. */
const processes = (): ProcessEntry[] =>
  readdirSync('/proc').flatMap((entry) => {
    if (!/^\d+$/.test(entry)) return [];
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name in parentheses may hold spaces; the fields after it are plain.
      const [state, parent] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const command = readFileSync(`/proc/${entry}/cmdline`, 'utf8').replaceAll('\0', ' ');
      return [{ pid: Number(entry), parent: Number(parent), state: state ?? '', command }];
    } catch {
      return []; // Gone meanwhile.
    }
  });

/** Every process started below `pid`. */
const descendants = (pid: number): ProcessEntry[] => {
  const all = processes();
  const found: ProcessEntry[] = [];
  const parents = [pid];
  while (parents.length > 0) {
    const parent = parents.pop();
    for (const child of all.filter((entry) => entry.parent === parent)) {
      found.push(child);
      parents.push(child.pid);
    }
  }
  return found;
};

/** Of `pids`, those still running (an exited process that nobody has reaped yet counts as gone). */
const stillRunning = (pids: readonly number[]): number[] => {
  const running = new Set(processes().flatMap((entry) => (entry.state === 'Z' ? [] : [entry.pid])));
  return pids.filter((pid) => running.has(pid));
};

interface Started {
  readonly npm: ChildProcess;
  readonly output: () => string;
  readonly exited: Promise<unknown>;
}

const started: Started[] = [];
/** The processes a case saw started, which a failed case may have left running. */
const seen: number[] = [];
afterEach(() => {
  for (const { npm } of started.splice(0)) {
    seen.push(...descendants(npm.pid ?? 0).map((entry) => entry.pid));
    npm.kill('SIGKILL');
  }
  for (const pid of stillRunning(seen.splice(0))) process.kill(pid, 'SIGKILL');
});

/**
 * Runs npm with `args` in the repository, and resolves once its output has shown `ready`. Vite finds
 * a port free and then binds it, and on a busy machine another process may take it in between: such
 * a start is tried again.
 */
const startNpm = async (
  args: readonly string[],
  env: Record<string, string>,
  ready: RegExp,
): Promise<Started> => {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startNpmOnce(args, env, ready);
    } catch (error) {
      if (attempt === 3 || !/is already in use/.test(String(error))) throw error;
    }
  }
};

const startNpmOnce = async (
  args: readonly string[],
  env: Record<string, string>,
  ready: RegExp,
): Promise<Started> => {
  const npm = spawn('npm', args, { cwd: repoRoot, env: { ...process.env, ...env }, stdio: 'pipe' });
  let text = '';
  const exited = new Promise((resolve) => npm.once('exit', resolve));
  const shown = new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      // Colour codes (CI turns them on) stripped, so the lines read as they show.
      text += stripVTControlCharacters(chunk.toString('utf8'));
      if (ready.test(text)) resolve();
    };
    npm.stdout.on('data', read);
    npm.stderr.on('data', read);
    void exited.then(() => reject(new Error(`npm ${args.join(' ')} ended early:\n${text}`)));
    // A guard against a hang that says what was shown, before the test's own time-out says nothing.
    setTimeout(() => reject(new Error(`npm ${args.join(' ')} not ready:\n${text}`)), 50_000).unref();
  });
  const run = { npm, output: () => text, exited };
  started.push(run);
  await shown;
  return run;
};

const kListening = /Lumora service listening/;
// Vite's line once the dev server answers.
const kAppReady = /ready in \d+/;

describe.runIf(process.platform === 'linux')('stopping by signal', () => {
  it.each([
    { command: 'npm start', signal: 'SIGTERM', to: 'npm' },
    { command: 'npm start', signal: 'SIGINT', to: 'npm' },
    { command: 'npm start', signal: 'SIGTERM', to: 'the service' },
    { command: 'npm run start -w server', signal: 'SIGTERM', to: 'npm' },
    { command: 'npm run start -w server', signal: 'SIGINT', to: 'npm' },
  ] as const)(
    '$command: $signal to $to stops every process it started, the service cleanly',
    async ({ command, signal, to }) => {
      // Ports of the system's choosing, none picked ahead.
      const env = {
        LUMORA_PORT: '0',
        LUMORA_APP_PORT: '0',
        LUMORA_DATA_DIR: tempDataDir(),
        LUMORA_HOST: '127.0.0.1',
      };
      const whole = command === 'npm start';
      const run = await startNpm(command.split(' ').slice(1), env, whole ? kAppReady : kListening);
      if (whole) expect(run.output()).toMatch(kListening);
      const tree = descendants(run.npm.pid ?? 0);
      seen.push(...tree.map((entry) => entry.pid));
      const service = tree.find((entry) => entry.command.includes('src/main.ts'));
      expect(service).toBeDefined();

      if (to === 'npm') run.npm.kill(signal);
      else process.kill(service?.pid ?? 0, signal);
      await run.exited;

      await expect.poll(() => stillRunning(tree.map((entry) => entry.pid)), kPatience).toEqual([]);
      expect(run.output()).toMatch(/Lumora service stopped/);
    },
  );
});
