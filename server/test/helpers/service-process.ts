// The service as operators run it: `src/main.ts` in a process of its own, configured through the
// environment, so that a test can kill it the hard way and start it again.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const serverRoot = path.resolve(import.meta.dirname, '..', '..');

export interface ServiceProcess {
  readonly url: string;
  readonly child: ChildProcess;
  /** Standard error and output so far. */
  readonly output: () => string;
  /** Resolves with the exit code (or the signal's name). */
  readonly exited: Promise<number | string>;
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

/** Starts `src/main.ts` with LUMORA_* settings; does not wait for it to listen. */
export const spawnService = (env: Readonly<Record<string, string>>): ServiceProcess => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: { PATH: process.env.PATH ?? '', LUMORA_HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const chunks: string[] = [];
  child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk.toString('utf8')));
  child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk.toString('utf8')));
  const exited = new Promise<number | string>((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? signal ?? 'unknown')),
  );
  return {
    url: `http://127.0.0.1:${env.LUMORA_PORT ?? '8787'}`,
    child,
    output: () => chunks.join(''),
    exited,
  };
};

/** Waits until the process answers the manifest, or fails with what it printed. */
export const untilListening = async (service: ServiceProcess): Promise<ServiceProcess> => {
  for (let attempt = 0; attempt < 200; attempt++) {
    if (service.child.exitCode !== null) throw new Error(`the service exited: ${service.output()}`);
    try {
      if ((await fetch(`${service.url}/version.json`)).ok) return service;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`the service did not start: ${service.output()}`);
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
        LUMORA_PORT: String(await freePort()),
        LUMORA_DATA_DIR: mkdtempSync(path.join(os.tmpdir(), 'lumora-service-')),
        LUMORA_DATABASE_URL: databaseUrl,
        ...env,
      });
      running.push(service);
      return untilListening(service);
    }),
  );
