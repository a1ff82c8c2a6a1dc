// The store a suite runs on (its Vitest project says which), and a look inside it for the tests
// that check what was written.
import path from 'node:path';
import Database from 'better-sqlite3';
import { Client, escapeIdentifier } from 'pg';
import { inject } from 'vitest';
import { kDefaultDatabasePoolSize, type ServiceSettings } from '../../src/settings';
import { kDatabaseFileName } from '../../src/store/sqlite-database';
import { createDatabase } from './postgres-cluster';

export type StoreKind = 'sqlite' | 'postgres';

declare module 'vitest' {
  export interface ProvidedContext {
    store: StoreKind;
    /** The test cluster's administrative URL, for making databases. */
    postgresUrl: string;
  }
}

export type StoreSettings = Pick<ServiceSettings, 'database'>;

/**
 * How long a test service waits for a connection or a statement: a busy machine may take seconds to
 * give either, and the tests are not about those limits.
 */
const kTestDatabaseLimitMs = 30_000;

/** A new, empty database for a service on PostgreSQL. */
export const freshDatabase = async (): Promise<NonNullable<ServiceSettings['database']>> => ({
  url: await createDatabase(inject('postgresUrl')),
  poolSize: kDefaultDatabasePoolSize,
  connectTimeoutMs: kTestDatabaseLimitMs,
  statementTimeoutMs: kTestDatabaseLimitMs,
});

/** Settings that put a service on a new, empty store of the suite's kind; SQLite's is its data folder. */
export const freshStore = async (): Promise<StoreSettings> =>
  inject('store') === 'postgres' ? { database: await freshDatabase() } : {};

/** One statement on its own connection to the database of `url`. */
export const queryPostgres = async (
  url: string,
  sql: string,
  values: readonly unknown[] = [],
): Promise<Record<string, unknown>[]> => {
  const client = new Client({ connectionString: url });
  await client.connect();
  try {
    return (await client.query(sql, [...values])).rows;
  } finally {
    await client.end();
  }
};

/** Every row of `table` in the store that `settings` name. */
export const rowsOf = async (
  settings: Pick<ServiceSettings, 'dataDir' | 'database'>,
  table: string,
): Promise<Record<string, unknown>[]> => {
  if (settings.database !== undefined) {
    return queryPostgres(settings.database.url, `SELECT * FROM ${escapeIdentifier(table)}`);
  }
  const db = new Database(path.join(settings.dataDir, kDatabaseFileName), { readonly: true });
  try {
    return db.prepare(`SELECT * FROM ${table}`).all() as Record<string, unknown>[];
  } finally {
    db.close();
  }
};
