// Rows past their retention are purged at start and then once a day.
import type { FastifyBaseLogger, FastifyPluginAsync } from 'fastify';
import { errorCode } from '../error-code';
import type { ServiceStore } from './service-store';

const kDayMs = 24 * 60 * 60 * 1000;

export interface Retention {
  /** Days allowance counters, grants, verified rewards and safety counts are kept. */
  readonly usageDays: number;
  /** Days reported answers are kept. */
  readonly reportDays: number;
  /** The day key of an instant, as the allowances count days. */
  readonly dayOf: (epochMs: number) => number;
}

/** Deletes what is past its retention at `at`, and says how many rows went. */
export const purgeExpired = async (
  store: ServiceStore,
  retention: Retention,
  at: number,
  log: FastifyBaseLogger,
): Promise<void> => {
  const { dayOf } = retention;
  const removed = await store.purge({
    beforeDay: dayOf(at - retention.usageDays * kDayMs),
    rewardsBefore: at - retention.usageDays * kDayMs,
    reportsBefore: at - retention.reportDays * kDayMs,
    addressesBeforeDay: dayOf(at),
  });
  if (removed > 0) log.info({ removed }, 'purged rows past their retention');
};

export interface DailyPurgeDeps {
  readonly store: ServiceStore;
  readonly retention: Retention;
  readonly now: () => number;
}

/** A purge a day while the service runs; the first, at start, is the start's own. */
export const dailyPurge: FastifyPluginAsync<DailyPurgeDeps> = async (app, { store, retention, now }) => {
  const timer = setInterval(() => {
    purgeExpired(store, retention, now(), app.log).catch((error: unknown) => {
      app.log.error({ code: errorCode(error) }, 'purge failed; tried again tomorrow');
    });
  }, kDayMs).unref();
  app.addHook('onClose', async () => clearInterval(timer));
};
