// A look inside the store a service wrote to, for the tests that check what was written.
import path from 'node:path';
import Database from 'better-sqlite3';
import type { ServiceSettings } from '../../src/settings';
import { kDatabaseFileName } from '../../src/store/sqlite-store';

/** Every row of `table` in the store that `settings` name. */
export const rowsOf = async (
  settings: ServiceSettings,
  table: string,
): Promise<Record<string, unknown>[]> => {
  const db = new Database(path.join(settings.dataDir, kDatabaseFileName), { readonly: true });
  try {
    return db.prepare(`SELECT * FROM ${table}`).all() as Record<string, unknown>[];
  } finally {
    db.close();
  }
};
