// The store a service runs on: the SQLite file of the data folder, owned by one process.
import { mkdirSync } from 'node:fs';
import type { FastifyBaseLogger } from 'fastify';
import type { ServiceSettings } from '../settings';
import { lockDataFolder } from './data-folder-lock';
import { SqliteStore } from './sqlite-store';
import type { Store } from './store';

export interface ServiceStore {
  readonly store: Store;
  /** Closes the store and gives up what the service held of it. */
  readonly close: () => Promise<void>;
}

/**
 * Opens the store for a service, and gives back the units of answers that nobody can still deliver:
 * every pending one, which only the process holding the data folder's lock may do.
 */
export const openServiceStore = async (
  settings: ServiceSettings,
  log: FastifyBaseLogger,
): Promise<ServiceStore> => {
  mkdirSync(settings.dataDir, { recursive: true });
  const unlock = lockDataFolder(settings.dataDir);
  let store: SqliteStore;
  try {
    store = new SqliteStore(settings.dataDir);
  } catch (error) {
    unlock();
    throw error;
  }
  const refunded = store.refundAllPending();
  if (refunded > 0) log.warn({ refunded }, 'gave back units of answers a previous run did not finish');
  return {
    store,
    close: async () => {
      await store.close();
      unlock();
    },
  };
};

/** The store as a command reads it while the service may be running: no lock, no refunds. */
export const openStoreToRead = async (settings: ServiceSettings): Promise<Store> =>
  new SqliteStore(settings.dataDir);
