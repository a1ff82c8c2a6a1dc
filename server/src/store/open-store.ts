// Which store a service runs on: PostgreSQL when a database URL is set, shared by any number of
// instances, or else the SQLite file of the data folder, owned by one process.
import { mkdirSync } from 'node:fs';
import type { FastifyBaseLogger } from 'fastify';
import type { ServiceSettings } from '../settings';
import { lockDataFolder } from './data-folder-lock';
import { everyMs, type FileCheckTimer } from './database-file';
import { PostgresStore } from './postgres-store';
import { SqliteStore } from './sqlite-store';
import type { Store } from './store';

/**
 * Between an answer's unit being taken and its settling, beyond the provider's own limit: time for
 * the store's round trips and a busy event loop. A pending spend older than that is abandoned.
 */
export const kAnswerMarginMs = 10_000;

export interface ServiceStore {
  readonly store: Store;
  /** Closes the store and gives up what the service held of it. */
  readonly close: () => Promise<void>;
}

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
 */
export const openServiceStore = async (
  settings: ServiceSettings,
  log: FastifyBaseLogger,
  options: ServiceStoreOptions,
): Promise<ServiceStore> => {
  const { now, sqliteMaxPages } = options;
  if (settings.database !== undefined) {
    const store = await PostgresStore.connect({ ...settings.database, log, now });
    await store.startUpkeep(answerLimitMs(settings));
    return { store, close: () => store.close() };
  }
  mkdirSync(settings.dataDir, { recursive: true });
  const unlock = lockDataFolder(settings.dataDir);
  let store: SqliteStore;
  try {
    store = new SqliteStore(settings.dataDir, { log, maxPages: sqliteMaxPages, now });
  } catch (error) {
    unlock();
    throw error;
  }
  const refunded = store.refundAllPending();
  if (refunded > 0) log.warn({ refunded }, 'gave back units of answers a previous run did not finish');
  const stopChecks = (options.fileCheckTimer ?? everyMs(settings.storeFileCheckMs))(() => {
    store.checkFile();
  });
  return {
    store,
    close: async () => {
      stopChecks();
      await store.close();
      unlock();
    },
  };
};

/** The store as a command reads it while the service may be running: no lock, no refunds. */
export const openStoreToRead = (settings: ServiceSettings): Promise<Store> =>
  settings.database === undefined
    ? Promise.resolve(new SqliteStore(settings.dataDir))
    : PostgresStore.connect(settings.database);
