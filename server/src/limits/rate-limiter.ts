// Requests per key and fixed window, in memory. The number of keys is bounded: past `capacity` the
// least recently counted key is dropped, so the table cannot grow without end, and the capacity is
// sized so that a flood of new keys cannot push out the ones being limited.
export interface RateLimit {
  readonly allowed: boolean;
  /** Seconds until the key's window starts afresh. */
  readonly retryAfterS: number;
}

/** Requests per key and window; `name` keeps the keys of one limiter apart from another's. */
export interface LimitSpec {
  readonly name: string;
  readonly max: number;
  readonly windowMs: number;
  /** Keys this process tracks at most, so a flood of new keys cannot exhaust its memory. */
  readonly capacity: number;
}

/** Counts one request of `key` against its window. */
export interface Limiter {
  hit(key: string): RateLimit | Promise<RateLimit>;
}

interface Window {
  count: number;
  readonly endsAt: number;
}

export class RateLimiter implements Limiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly capacity: number,
    private readonly now: () => number = performance.now.bind(performance),
  ) {}

  /** Counts one request of `key`. */
  hit(key: string): RateLimit {
    const at = this.now();
    let window = this.windows.get(key);
    if (window === undefined || window.endsAt <= at) {
      window = { count: 0, endsAt: at + this.windowMs };
    }
    window.count++;
    // Re-inserting keeps the map in order of last use, oldest first.
    this.windows.delete(key);
    this.windows.set(key, window);
    if (this.windows.size > this.capacity) {
      const oldest = this.windows.keys().next();
      if (!oldest.done) this.windows.delete(oldest.value);
    }
    return {
      allowed: window.count <= this.max,
      retryAfterS: Math.max(1, Math.ceil((window.endsAt - at) / 1000)),
    };
  }
}
