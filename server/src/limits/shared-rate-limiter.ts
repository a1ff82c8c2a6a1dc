// Fixed windows counted in the store that all instances share, so a limit holds however requests
// are spread across them. Once the store has refused a key, the refusal is kept here until the
// window ends: a flood is turned away without a round trip per request. While the store cannot be
// reached the limit is counted by this process alone, so limits never stop being applied, and
// nothing waits on the store until it is tried again.
import { type Limiter, type LimitSpec, type RateLimit, RateLimiter } from './rate-limiter';

/** Counts one hit of `key` in its window; gives the count so far and the window's remaining time. */
export type WindowCounter = (
  key: string,
  windowMs: number,
) => Promise<{ readonly count: number; readonly remainingMs: number }>;

/** After a failure the store is left alone for this long. */
export const kLocalAfterFailureMs = 1_000;

const seconds = (ms: number): number => Math.max(1, Math.ceil(ms / 1000));

export class SharedRateLimiter implements Limiter {
  private readonly local: RateLimiter;
  /** Keys refused until the end of their window, oldest first. */
  private readonly refusedUntil = new Map<string, number>();
  private localUntil = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly spec: LimitSpec,
    private readonly count: WindowCounter,
    private readonly now: () => number = performance.now.bind(performance),
  ) {
    this.local = new RateLimiter(spec.max, spec.windowMs, spec.capacity, now);
  }

  async hit(key: string): Promise<RateLimit> {
    const at = this.now();
    const refusedUntil = this.refusedUntil.get(key);
    if (refusedUntil !== undefined) {
      if (refusedUntil > at) return { allowed: false, retryAfterS: seconds(refusedUntil - at) };
      this.refusedUntil.delete(key);
    }
    if (at < this.localUntil) return this.local.hit(key);
    let counted: Awaited<ReturnType<WindowCounter>>;
    try {
      counted = await this.count(`${this.spec.name}:${key}`, this.spec.windowMs);
    } catch {
      this.localUntil = this.now() + kLocalAfterFailureMs;
      return this.local.hit(key);
    }
    const retryAfterS = seconds(counted.remainingMs);
    if (counted.count <= this.spec.max) return { allowed: true, retryAfterS };
    this.refusedUntil.set(key, at + counted.remainingMs);
    if (this.refusedUntil.size > this.spec.capacity) {
      const oldest = this.refusedUntil.keys().next();
      if (!oldest.done) this.refusedUntil.delete(oldest.value);
    }
    return { allowed: false, retryAfterS };
  }
}
