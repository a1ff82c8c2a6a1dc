// Reports and safety counts in the SQLite file.
import type { PurgeLimits } from '../store/purge-limits';
import type { SqliteDatabase } from '../store/sqlite-database';
import type { ReportStore, StoredReport } from './report-store';

/**
 * Prepares the statements that the store below runs for reports and safety counts. Column aliases
 * give the report rows the field names of StoredReport, so they are returned without mapping. The
 * safety upsert keeps one row per day, concern and locale: the first event stores 1, the third
 * leaves 3.
 */
const statementsOf = (db: SqliteDatabase) => ({
  addReport: db.prepare<[string, string, string, number]>(
    'INSERT INTO reports (device_id, kind, content, created_at) VALUES (?, ?, ?, ?)',
  ),
  latestReports: db.prepare<[number], StoredReport>(
    `SELECT device_id AS deviceId, kind, content, created_at AS createdAt FROM reports
     ORDER BY id DESC LIMIT ?`,
  ),
  addSafetyEvent: db.prepare<[number, string, string]>(
    `INSERT INTO safety_events (day, concern, locale, count) VALUES (?, ?, ?, 1)
     ON CONFLICT (day, concern, locale) DO UPDATE SET count = count + 1`,
  ),
  purgeReports: db.prepare<[number]>('DELETE FROM reports WHERE created_at < ?'),
  purgeSafetyEvents: db.prepare<[number]>('DELETE FROM safety_events WHERE day < ?'),
});

export class SqliteReportStore implements ReportStore {
  private readonly statements: ReturnType<typeof statementsOf>;

  constructor(private readonly db: SqliteDatabase) {
    this.statements = statementsOf(db);
  }

  /**
   * The method is async, so an error thrown by the write reaches the caller as a rejected promise.
   */
  async addReport(report: StoredReport): Promise<void> {
    this.db.write(() =>
      this.statements.addReport.run(report.deviceId, report.kind, report.content, report.createdAt),
    );
  }

  /**
   * Gives at most limit rows, and an empty array when there are no reports.
   */
  async latestReports(limit: number): Promise<StoredReport[]> {
    return this.db.read(() => this.statements.latestReports.all(limit));
  }

  async addSafetyEvent(day: number, concern: string, locale: string): Promise<void> {
    this.db.write(() => this.statements.addSafetyEvent.run(day, concern, locale));
  }

  async purge(limits: Pick<PurgeLimits, 'beforeDay' | 'reportsBefore'>): Promise<number> {
    // Both deletes share one transaction, so a failure in the second also undoes the first. The
    // sum counts deleted rows, so a safety row with count 3 adds 1.
    return this.db.transaction(
      () =>
        this.statements.purgeReports.run(limits.reportsBefore).changes +
        this.statements.purgeSafetyEvents.run(limits.beforeDay).changes,
    );
  }
}
