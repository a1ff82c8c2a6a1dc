// Reports and safety counts in PostgreSQL, where every instance's reports are listed together.
import { commit, type PostgresDatabase } from '../store/postgres-database';
import type { PurgeLimits } from '../store/purge-limits';
import type { ReportStore, StoredReport } from './report-store';

/**
 * Stores reported answers as single rows and safety events as one counter per day, concern and
 * locale. Each method sends its statement through the shared database wrapper, and only the purge,
 * which has two deletes, opens a transaction. The alias e is needed in the upsert: PostgreSQL
 * rejects a bare "count" there as ambiguous between the stored row and the proposed one.
 */
const kSql = {
  addReport: 'INSERT INTO reports (device_id, kind, content, created_at) VALUES ($1, $2, $3, $4)',
  latestReports: `SELECT device_id, kind, content, created_at FROM reports ORDER BY id DESC LIMIT $1`,
  addSafetyEvent: `INSERT INTO safety_events AS e (day, concern, locale, count) VALUES ($1, $2, $3, 1)
                   ON CONFLICT (day, concern, locale) DO UPDATE SET count = e.count + 1`,
  purgeReports: 'DELETE FROM reports WHERE created_at < $1',
  purgeSafetyEvents: 'DELETE FROM safety_events WHERE day < $1',
} as const;

export class PostgresReportStore implements ReportStore {
  constructor(private readonly db: PostgresDatabase) {}

  addReport(report: StoredReport): Promise<void> {
    return this.db.run(async (pool) => {
      await pool.query(kSql.addReport, [report.deviceId, report.kind, report.content, report.createdAt]);
    });
  }

  /**
   * Sorted by id, not by created_at, so reports made in the same millisecond still have a fixed
   * order.
   */
  latestReports(limit: number): Promise<StoredReport[]> {
    return this.db.run(async (pool) => {
      const { rows } = await pool.query<{
        device_id: string;
        kind: string;
        content: string;
        created_at: string;
      }>(kSql.latestReports, [limit]);
      // created_at arrives as a string, as the pg driver delivers 64-bit integers; epoch
      // milliseconds fit a number exactly.
      return rows.map((row) => ({
        deviceId: row.device_id,
        kind: row.kind,
        content: row.content,
        createdAt: Number(row.created_at),
      }));
    }, 'read');
  }

  addSafetyEvent(day: number, concern: string, locale: string): Promise<void> {
    return this.db.run(async (pool) => {
      await pool.query(kSql.addSafetyEvent, [day, concern, locale]);
    });
  }

  /**
   * The two limits use different scales: reportsBefore is compared with the creation time,
   * beforeDay with a day number. Rows exactly at a limit stay.
   */
  purge(limits: Pick<PurgeLimits, 'beforeDay' | 'reportsBefore'>): Promise<number> {
    return this.db.transaction(async (client) => {
      const reports = await client.query(kSql.purgeReports, [limits.reportsBefore]);
      const events = await client.query(kSql.purgeSafetyEvents, [limits.beforeDay]);
      // The driver types rowCount as nullable, so null is added as 0.
      return commit((reports.rowCount ?? 0) + (events.rowCount ?? 0));
    });
  }
}
