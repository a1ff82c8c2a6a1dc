// Which store a service runs on: PostgreSQL when a database URL is set, shared by any number of
// instances, or else the SQLite file of the data folder, owned by one process.
import { mkdirSync } from 'node:fs';
import type { FastifyBaseLogger } from 'fastify';
import type { ServiceSettings } from '../settings';
import { lockDataFolder } from '../store/data-folder-lock';
import { everyMs, type FileCheckTimer } from '../store/database-file';
import { PostgresServiceStore } from './postgres-service-store';
import type { ServiceStore } from './service-store';
import { SqliteServiceStore } from './sqlite-service-store';

/**
 * Between an answer's unit being taken and its settling, beyond the provider's own limit: time for
 * the store's round trips and a busy event loop. A pending spend older than that is abandoned.
 */
export const kAnswerMarginMs = 10_000;

export interface ServiceStoreOptions {
  /** The service's clock. */
  readonly now: () => number;
  /** Holds the SQLite file to this many pages, as a disk that is full beyond them would. */
  readonly sqliteMaxPages?: number;
  /** What looks at the SQLite file every `storeFileCheckMs`, for having been deleted or replaced. */
  readonly fileCheckTimer?: FileCheckTimer;
}

const answerLimitMs = (settings: ServiceSettings): number =>
  (settings.provider.kind === 'openai' ? settings.provider.timeoutMs : 0) + kAnswerMarginMs;

/**
 * Opens the store for a service, and gives back the units of answers that nobody can still deliver:
 * on SQLite every pending one, which only the process holding the data folder's lock may do; on
 * PostgreSQL those of instances that have gone silent, now and for as long as the service runs.
 * Closing it gives up what the service held of it.
 */
export const openServiceStore = async (
  settings: ServiceSettings,
  log: FastifyBaseLogger,
  options: ServiceStoreOptions,
): Promise<ServiceStore> => {
  const { now, sqliteMaxPages } = options;
  if (settings.database !== undefined) {
    const store = await PostgresServiceStore.connect({ ...settings.database, log, now });
    await store.startUpkeep(answerLimitMs(settings));
    return store;
  }
  mkdirSync(settings.dataDir, { recursive: true });
  const unlock = lockDataFolder(settings.dataDir);
  let store: SqliteServiceStore;
  try {
    store = new SqliteServiceStore(settings.dataDir, { log, maxPages: sqliteMaxPages, now });
  } catch (error) {
    unlock();
    throw error;
  }
  const refunded = store.quota.refundAllPending();
  if (refunded > 0) log.warn({ refunded }, 'gave back units of answers a previous run did not finish');
  const stopChecks = (options.fileCheckTimer ?? everyMs(settings.storeFileCheckMs))(() => {
    store.checkFile();
  });
  return {
    quota: store.quota,
    reports: store.reports,
    push: store.push,
    rateWindows: store.rateWindows,
    purge: (limits) => store.purge(limits),
    close: async () => {
      stopChecks();
      await store.close();
      unlock();
    },
  };
};

/** The store as a command reads it while the service may be running: no lock, no refunds. */
export const openStoreToRead = (
  settings: Pick<ServiceSettings, 'dataDir' | 'database'>,
): Promise<ServiceStore> =>
  settings.database === undefined
    ? Promise.resolve(new SqliteServiceStore(settings.dataDir))
    : PostgresServiceStore.connect(settings.database);
