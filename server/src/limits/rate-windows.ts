// Where the service's rate limits are counted: in this process alone when it owns its store, or in
// the store every instance shares.
import { type Limiter, type LimitSpec, RateLimiter } from './rate-limiter';

export interface RateWindows {
  rateLimiter(spec: LimitSpec): Limiter;
}

/** One process owns the SQLite file, so its limits are its own, in memory. */
export const kProcessRateWindows: RateWindows = {
  rateLimiter: (spec) => new RateLimiter(spec.max, spec.windowMs, spec.capacity),
};
