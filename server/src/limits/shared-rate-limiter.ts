// Fixed windows counted in the store that all instances share, so a limit holds however requests
// are spread across them. Once the store has refused a key, the refusal is kept here until the
// window ends: a flood is turned away without a round trip per request. While the store cannot be
// reached the limit is counted by this process alone, so limits never stop being applied, and only
// one hit a second tries the store again: the others (every manifest among them) do not wait on a
// store that may take seconds to fail.
import { type Limiter, type LimitSpec, type RateLimit, RateLimiter } from './rate-limiter';

/** Counts one hit of `key` in its window; gives the count so far and the window's remaining time. */
export type WindowCounter = (
  key: string,
  windowMs: number,
) => Promise<{ readonly count: number; readonly remainingMs: number }>;

/** While the store fails, one hit this often tries it again. */
export const kProbeEveryMs = 1_000;

const seconds = (ms: number): number => Math.max(1, Math.ceil(ms / 1000));

export class SharedRateLimiter implements Limiter {
  private readonly local: RateLimiter;
  /** Keys refused until the end of their window, oldest first. */
  private readonly refusedUntil = new Map<string, number>();
  /** Set while the store fails: when the next hit may try it again. */
  private probeAt: number | undefined;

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
    if (this.probeAt !== undefined) {
      if (at < this.probeAt) return this.local.hit(key);
      // This hit tries the store; the others go on locally meanwhile.
      this.probeAt = at + kProbeEveryMs;
    }
    let counted: Awaited<ReturnType<WindowCounter>>;
    try {
      counted = await this.count(`${this.spec.name}:${key}`, this.spec.windowMs);
    } catch {
      this.probeAt = this.now() + kProbeEveryMs;
      return this.local.hit(key);
    }
    this.probeAt = undefined;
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
