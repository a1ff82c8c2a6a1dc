// The service's SQLite file, for one process, and the data folder it lies in. Each slice of the
// store prepares its statements on it once; callers pass values, never SQL. Every write runs as one
// transaction that takes the lock at its start, so concurrent requests never overspend. A write the
// full disk refuses is refused as unavailable (see disk-full.ts), and so is everything once the
// file has been deleted or replaced under the open connection (see database-file.ts).
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';
import { DatabaseFileWatch } from './database-file';
import { DiskFullLog, isDiskFull } from './disk-full';
import { kMigrations } from './sqlite-migrations';
import { StoreUnavailableError } from './store-unavailable';

export const kDatabaseFileName = 'lumora.sqlite';

const migrate = (db: Database.Database): void => {
  const applied = db.pragma('user_version', { simple: true }) as number;
  if (applied > kMigrations.length) {
    throw new Error(`database schema ${applied} is newer than this service (${kMigrations.length})`);
  }
  db.transaction(() => {
    for (let version = applied; version < kMigrations.length; version++) db.exec(kMigrations[version]);
    db.pragma(`user_version = ${kMigrations.length}`);
  })();
};

export interface SqliteOptions {
  /** Where a full disk is logged, once when it starts and once when it ends, and a lost file. */
  readonly log?: FastifyBaseLogger;
  /** The most pages the file may grow to (`PRAGMA max_page_count`), beyond which it is full. */
  readonly maxPages?: number;
  readonly now?: () => number;
}

export class SqliteDatabase {
  private readonly db: Database.Database;
  private readonly diskFull: DiskFullLog;
  private readonly file: DatabaseFileWatch;

  constructor(
    /** Holds the file, and whatever the slices keep beside it. */
    readonly dataDir: string,
    options: SqliteOptions = {},
  ) {
    this.diskFull = new DiskFullLog(options.log, 'SQLite', options.now);
    fs.mkdirSync(dataDir, { recursive: true });
    const file = path.join(dataDir, kDatabaseFileName);
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // Safe with WAL: a crash of the process loses nothing, a power cut at most the last commits.
    this.db.pragma('synchronous = NORMAL');
    this.db.pragma('foreign_keys = ON');
    // The reports command may open the file while the service writes to it.
    this.db.pragma('busy_timeout = 5000');
    migrate(this.db);
    this.file = new DatabaseFileWatch(file, options.log);
    if (options.maxPages !== undefined) this.db.pragma(`max_page_count = ${Math.floor(options.maxPages)}`);
  }

  prepare<P extends unknown[], R = unknown>(sql: string): Database.Statement<P, R> {
    return this.db.prepare<P, R>(sql);
  }

  /** Runs `work` in one write transaction that takes the lock at its start. */
  transaction<T>(work: () => T): T {
    return this.write(() => this.db.transaction(work).immediate());
  }

  /** Runs a write; one the full disk refuses is refused as unavailable, like a store that is away. */
  write<T>(work: () => T): T {
    this.refuseWithoutFile();
    let value: T;
    try {
      value = work();
    } catch (error) {
      if (!isDiskFull(error)) throw error;
      this.diskFull.failed(error);
      throw new StoreUnavailableError('the disk is full', { cause: error });
    }
    this.diskFull.wrote();
    return value;
  }

  /** Runs a read, once the file is known to be the one opened. */
  read<T>(work: () => T): T {
    this.refuseWithoutFile();
    return work();
  }

  /**
   * Whether the file opened is still the one at its path; says so once when it is not. Each request
   * looks before it reads or writes, and this is for looking when there are none.
   */
  checkFile(): boolean {
    return this.file.check();
  }

  close(): void {
    this.db.close();
  }

  private refuseWithoutFile(): void {
    if (!this.file.check()) throw new StoreUnavailableError('the SQLite file is gone');
  }
}
