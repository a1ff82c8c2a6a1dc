// What the store keeps of what users report and what the safety gate caught: reported answers,
// and the day's count of caring answers per concern and language, without the question or device.
import type { PurgeLimits } from '../store/purge-limits';

export interface StoredReport {
  readonly deviceId: string;
  readonly kind: string;
  readonly content: string;
  readonly createdAt: number;
}

export interface ReportStore {
  addReport(report: StoredReport): Promise<void>;
  /** Newest first. */
  latestReports(limit: number): Promise<StoredReport[]>;
  addSafetyEvent(day: number, concern: string, locale: string): Promise<void>;
  /** Deletes the reports and safety counts the limits leave behind; gives how many. */
  purge(limits: Pick<PurgeLimits, 'beforeDay' | 'reportsBefore'>): Promise<number>;
}
