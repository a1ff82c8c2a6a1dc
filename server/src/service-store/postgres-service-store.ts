// The slices on the PostgreSQL database that several instances share, and what an instance does
// for the others while it runs: it gives back the units of answers that no instance can deliver.
import type { FastifyBaseLogger } from 'fastify';
import { PostgresRateWindows } from '../limits/postgres-rate-windows';
import { PostgresPushStore } from '../push/postgres-push-store';
import { PostgresQuotaStore } from '../quota/postgres-quota-store';
import { PostgresReportStore } from '../reports/postgres-report-store';
import { kInstanceSilenceMs, PostgresDatabase, type PostgresOptions } from '../store/postgres-database';
import type { PurgeLimits } from '../store/purge-limits';
import { purgeSlices, type ServiceStore } from './service-store';

export class PostgresServiceStore implements ServiceStore {
  readonly quota: PostgresQuotaStore;
  readonly reports: PostgresReportStore;
  readonly push: PostgresPushStore;
  readonly rateWindows: PostgresRateWindows;

  private constructor(
    private readonly db: PostgresDatabase,
    private readonly log: FastifyBaseLogger | undefined,
  ) {
    this.quota = new PostgresQuotaStore(db);
    this.reports = new PostgresReportStore(db);
    this.push = new PostgresPushStore(db);
    this.rateWindows = new PostgresRateWindows(db);
  }

  /** See `PostgresDatabase.connect`. */
  static async connect(options: PostgresOptions): Promise<PostgresServiceStore> {
    return new PostgresServiceStore(await PostgresDatabase.connect(options), options.log);
  }

  /**
   * Joins the instances sharing the database, and gives back the units of answers that no instance
   * can still deliver — its own that are older than `answerLimitMs`, the longest an answer can take
   * (their settling failed), and those of instances silent for `kInstanceSilenceMs` — after every
   * heartbeat; an instance that stops cleanly gives back what it still holds.
   */
  startUpkeep(answerLimitMs: number): Promise<void> {
    return this.db.startUpkeep({
      tick: async () => {
        const refunded = await this.quota.refundAbandoned(answerLimitMs, kInstanceSilenceMs);
        if (refunded > 0) this.log?.warn({ refunded }, 'gave back units of answers no instance can deliver');
        await this.rateWindows.purgeEnded();
      },
      leave: async () => {
        await this.quota.refundOwn();
      },
    });
  }

  async purge(limits: PurgeLimits): Promise<number> {
    const removed = await purgeSlices(this, limits);
    await this.db.purgeInstances();
    return removed;
  }

  close(): Promise<void> {
    return this.db.close();
  }
}
