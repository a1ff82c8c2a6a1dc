// The service as operators run it: `src/main.ts` in a process of its own, configured through the
// environment, so that a test can kill it the hard way and start it again.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const serverRoot = path.resolve(import.meta.dirname, '..', '..');

export interface ServiceProcess {
  /** The service's address, known once it listens (`untilListening`). */
  readonly url: string;
  readonly child: ChildProcess;
  /** Standard error and output so far. */
  readonly output: () => string;
  /** Resolves with the exit code (or the signal's name). */
  readonly exited: Promise<number | string>;
  /** Resolves with the port once the service says it listens. */
  readonly listening: Promise<number>;
}

export const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

/**
 * What every spawned service gets unless the test says otherwise: a port of its own choosing, so
 * services started side by side never race for one, and request and header limits of a minute. A
 * busy machine can stall a newly started process for longer than the 5 and 10 s defaults, and Node
 * then refuses the tests' own requests as slow clients (408) even as it serves them; likewise the
 * database limits, whose 3 and 5 s defaults a loaded PostgreSQL can pass (503).
 */
const kSpawnDefaults = {
  LUMORA_HOST: '127.0.0.1',
  LUMORA_PORT: '0',
  LUMORA_REQUEST_TIMEOUT_MS: '60000',
  LUMORA_HEADERS_TIMEOUT_MS: '60000',
  LUMORA_DATABASE_CONNECT_TIMEOUT_MS: '30000',
  LUMORA_DATABASE_STATEMENT_TIMEOUT_MS: '30000',
} as const;

/** Starts `src/main.ts` with LUMORA_* settings; does not wait for it to listen. */
export const spawnService = (env: Readonly<Record<string, string>>): ServiceProcess => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: { PATH: process.env.PATH ?? '', ...kSpawnDefaults, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const chunks: string[] = [];
  const output = () => chunks.join('');
  const exited = new Promise<number | string>((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? signal ?? 'unknown')),
  );
  let port: number | undefined;
  const listening = new Promise<number>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      chunks.push(chunk.toString('utf8'));
      // The service's line once it listens names the port it got.
      const line = /"port":(\d+)[^\n]*"msg":"Lumora service listening"/.exec(output());
      if (line && port === undefined) {
        port = Number(line[1]);
        resolve(port);
      }
    });
    void exited.then((code) => reject(new Error(`the service exited (${code}): ${output()}`)));
  });
  // A start that fails is read through `exited`; nobody need wait for `listening` then.
  listening.catch(() => {});
  child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk.toString('utf8')));
  const scheme = env.LUMORA_TLS_CERT ? 'https' : 'http';
  return {
    get url() {
      if (port === undefined) throw new Error('the service does not listen yet');
      return `${scheme}://127.0.0.1:${port}`;
    },
    child,
    output,
    exited,
    listening,
  };
};

/** Waits until the process says it listens, or fails with what it printed. */
export const untilListening = async (service: ServiceProcess): Promise<ServiceProcess> => {
  await service.listening;
  return service;
};

/** Kills what is left of `services` the hard way, as a crash would, and empties the list. */
export const killServices = async (services: ServiceProcess[]): Promise<void> => {
  for (const service of services.splice(0)) {
    if (service.child.exitCode === null && service.child.signalCode === null) service.child.kill('SIGKILL');
    await service.exited;
  }
};

/**
 * `count` instances on one PostgreSQL database, each with a data folder of its own and otherwise
 * configured alike by `env`; resolves once all of them listen. Each is added to `running` at once.
 */
export const startInstances = (
  count: number,
  databaseUrl: string,
  env: Readonly<Record<string, string>>,
  running: ServiceProcess[],
): Promise<ServiceProcess[]> =>
  Promise.all(
    Array.from({ length: count }, async () => {
      const service = spawnService({
        LUMORA_DATA_DIR: mkdtempSync(path.join(os.tmpdir(), 'lumora-service-')),
        LUMORA_DATABASE_URL: databaseUrl,
        ...env,
      });
      running.push(service);
      return untilListening(service);
    }),
  );
