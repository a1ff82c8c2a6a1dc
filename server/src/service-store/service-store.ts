// What the service keeps, a slice per feature on one database: allowances and rewards, reports and
// safety counts, push subscriptions and the VAPID key pair, and the rate-limit windows. Two
// backends compose them: SQLite for one process, PostgreSQL for several instances sharing one
// database.

import type { RateWindows } from '../limits/rate-windows';
import type { PushStore } from '../push/push-store';
import type { QuotaStore } from '../quota/quota-store';
import type { ReportStore } from '../reports/report-store';
import type { PurgeLimits } from '../store/purge-limits';

export interface ServiceStore {
  readonly quota: QuotaStore;
  readonly reports: ReportStore;
  readonly push: PushStore;
  readonly rateWindows: RateWindows;
  /** Deletes what the limits leave behind in every slice; gives the number of rows removed. */
  purge(limits: PurgeLimits): Promise<number>;
  close(): Promise<void>;
}

/** The rows each slice's purge removed, added up. */
export const purgeSlices = async (store: ServiceStore, limits: PurgeLimits): Promise<number> =>
  (await store.quota.purge(limits)) + (await store.reports.purge(limits)) + (await store.push.purge(limits));
