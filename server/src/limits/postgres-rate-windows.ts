// Rate-limit windows in an unlogged table of the database the instances share.
import type { PostgresDatabase } from '../store/postgres-database';
import type { LimitSpec } from './rate-limiter';
import type { RateWindows } from './rate-windows';
import { SharedRateLimiter } from './shared-rate-limiter';

/** Expired windows are deleted this often. */
const kWindowPurgeMs = 60_000;

// The moment the row is reached, not the statement's start: a hit that waited for the row's lock
// must not see a window opened after it started as longer than the window.
const kCountHit = {
  name: 'lumora_countHit',
  text: `INSERT INTO rate_windows AS w (key, count, ends_at)
         VALUES ($1, 1, clock_timestamp() + $2::integer * interval '1 millisecond')
         ON CONFLICT (key) DO UPDATE SET
           count = CASE WHEN w.ends_at <= clock_timestamp() THEN 1 ELSE w.count + 1 END,
           ends_at = CASE WHEN w.ends_at <= clock_timestamp()
             THEN clock_timestamp() + $2::integer * interval '1 millisecond' ELSE w.ends_at END
         RETURNING count,
           ceil(extract(epoch FROM ends_at - clock_timestamp()) * 1000)::integer AS remaining_ms`,
} as const;

const kPurgeWindows = 'DELETE FROM rate_windows WHERE ends_at < now()';

export class PostgresRateWindows implements RateWindows {
  private purgedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly db: PostgresDatabase) {}

  rateLimiter(spec: LimitSpec): SharedRateLimiter {
    return new SharedRateLimiter(spec, (key, windowMs) =>
      this.db.run(async (pool) => {
        const { rows } = await pool.query<{ count: number; remaining_ms: number }>(kCountHit, [
          key,
          windowMs,
        ]);
        return { count: rows[0].count, remainingMs: rows[0].remaining_ms };
      }),
    );
  }

  /** Deletes the windows that have ended, unless that was done within the last `kWindowPurgeMs`. */
  async purgeEnded(): Promise<void> {
    if (performance.now() - this.purgedAt < kWindowPurgeMs) return;
    await this.db.run((pool) => pool.query(kPurgeWindows));
    this.purgedAt = performance.now();
  }
}
