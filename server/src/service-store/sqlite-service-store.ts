// The slices on the SQLite file of one process; its rate limits are counted in memory.
import { kProcessRateWindows } from '../limits/rate-windows';
import { SqlitePushStore } from '../push/sqlite-push-store';
import { SqliteQuotaStore } from '../quota/sqlite-quota-store';
import { SqliteReportStore } from '../reports/sqlite-report-store';
import type { PurgeLimits } from '../store/purge-limits';
import { SqliteDatabase, type SqliteOptions } from '../store/sqlite-database';
import { purgeSlices, type ServiceStore } from './service-store';

export class SqliteServiceStore implements ServiceStore {
  readonly quota: SqliteQuotaStore;
  readonly reports: SqliteReportStore;
  readonly push: SqlitePushStore;
  readonly rateWindows = kProcessRateWindows;
  private readonly db: SqliteDatabase;

  constructor(dataDir: string, options: SqliteOptions = {}) {
    this.db = new SqliteDatabase(dataDir, options);
    this.quota = new SqliteQuotaStore(this.db);
    this.reports = new SqliteReportStore(this.db);
    this.push = new SqlitePushStore(this.db);
  }

  purge(limits: PurgeLimits): Promise<number> {
    return purgeSlices(this, limits);
  }

  /** See `SqliteDatabase.checkFile`. */
  checkFile(): boolean {
    return this.db.checkFile();
  }

  async close(): Promise<void> {
    this.db.close();
  }
}
