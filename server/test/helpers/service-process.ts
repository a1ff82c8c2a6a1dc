// The service as operators run it: `src/main.ts` in a process of its own, configured through the
// environment, so that a test can kill it the hard way and start it again.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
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
