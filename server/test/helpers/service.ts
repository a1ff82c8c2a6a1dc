// Starts the real service on 127.0.0.1 over a fresh data folder and, in the PostgreSQL suites, a
// fresh database, with a clock the test can move.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { type AppDeps, buildApp } from '../../src/app';
import type { ReminderTimer } from '../../src/push/reminder-sender';
import { kDefaultSettings, type ServiceSettings } from '../../src/settings';
import { freshStore, type StoreSettings } from './stores';

export interface TestClock {
  now: number;
}

export interface RunningService {
  readonly url: string;
  readonly app: FastifyInstance;
  readonly settings: ServiceSettings;
  readonly clock: TestClock;
  /** Everything the service has logged so far. */
  readonly logs: () => string;
  /** Stops this instance; the data folder stays for a restart. */
  readonly stop: () => Promise<void>;
  /** A new instance over the same data folder and clock. */
  readonly restart: () => Promise<RunningService>;
}

const started: RunningService[] = [];

export const tempDataDir = (): string => mkdtempSync(path.join(os.tmpdir(), 'lumora-service-'));

// A test has read its replies by the time it stops the service, but the server may not yet have
// seen a streamed response finish, and would then wait out the keep-alive timeout.
const close = async (app: FastifyInstance): Promise<void> => {
  const closing = app.close();
  app.server.closeAllConnections();
  await closing;
};

/** What a test may give the service besides its settings and clock. */
export type TestDeps = Pick<AppDeps, 'reminderTimer' | 'pushAgent' | 'sqliteMaxPages' | 'fileCheckTimer'>;

/** A reminder timer that runs only when the test says, for the service it was last given to. */
export const manualReminders = (): { readonly timer: ReminderTimer; readonly run: () => Promise<void> } => {
  let current: (() => Promise<void>) | undefined;
  return {
    timer: (run) => {
      current = run;
      return async () => {
        if (current === run) current = undefined;
      };
    },
    run: async () => {
      if (current === undefined) throw new Error('no running service has this timer');
      await current();
    },
  };
};

const launch = async (
  settings: ServiceSettings,
  clock: TestClock,
  deps: TestDeps,
): Promise<RunningService> => {
  const logStream = new PassThrough();
  const chunks: string[] = [];
  logStream.on('data', (chunk: Buffer) => chunks.push(chunk.toString('utf8')));
  // Reminders go only when a test runs them.
  const app = await buildApp(settings, {
    now: () => clock.now,
    logStream,
    reminderTimer: manualReminders().timer,
    ...deps,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const scheme = settings.tls === undefined ? 'http' : 'https';
  return {
    url: `${scheme}://127.0.0.1:${port}`,
    app,
    settings,
    clock,
    logs: () => chunks.join(''),
    stop: () => close(app),
    restart: async () => {
      await close(app);
      const next = await launch(settings, clock, deps);
      started.push(next);
      return next;
    },
  };
};

/** Defaults of a real start, a temp data folder, the suite's store, and whatever the test overrides. */
export const startService = async (
  overrides: Partial<ServiceSettings> = {},
  clock: TestClock = { now: Date.UTC(2026, 11, 16, 9, 0, 0) },
  deps: TestDeps = {},
): Promise<RunningService> => {
  const settings: ServiceSettings = {
    ...kDefaultSettings,
    dataDir: tempDataDir(),
    ...(await freshStore()),
    logLevel: 'info',
    ...overrides,
  };
  const service = await launch(settings, clock, deps);
  started.push(service);
  return service;
};

/** Settings that start another service on the same store as `service`. */
export const sameStoreAs = (service: RunningService): StoreSettings & Pick<ServiceSettings, 'dataDir'> => ({
  dataDir: service.settings.dataDir,
  database: service.settings.database,
});

/** For afterEach: closes every service a test started and removes their data folders. */
export const stopAllServices = async (): Promise<void> => {
  for (const service of started.splice(0)) {
    await close(service.app);
    rmSync(service.settings.dataDir, { recursive: true, force: true });
  }
};

export interface JsonReply {
  readonly status: number;
  readonly text: string;
  readonly json: unknown;
}

export const postJson = async (url: string, body: unknown): Promise<JsonReply> => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, text, json };
};
