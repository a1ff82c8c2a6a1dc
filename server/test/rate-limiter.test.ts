/*
 * Checks the counting of hits per key in a fixed window, with a clock passed in so that no test
 * waits. The cases also fill the limiter to its capacity to show which key it forgets.
 */
import { describe, expect, it } from 'vitest';
import { RateLimiter } from '../src/limits/rate-limiter';

describe('rate limiter', () => {
  it('allows max hits per window, then refuses until the window starts afresh', () => {
    const clock = { now: 0 };
    const limiter = new RateLimiter(2, 60_000, 100, () => clock.now);
    expect([1, 2, 3].map(() => limiter.hit('a').allowed)).toEqual([true, true, false]);
    expect(limiter.hit('a').retryAfterS).toBe(60);
    // One second of the window is left, so the wait falls from 60 to 1, and the refused hits have
    // not extended it.
    clock.now = 59_000;
    expect(limiter.hit('a')).toEqual({ allowed: false, retryAfterS: 1 });
    clock.now = 60_000;
    expect(limiter.hit('a').allowed).toBe(true);
  });

  it('keeps counting a key while 10,000 others pass, as long as they fit its capacity', () => {
    const limiter = new RateLimiter(1, 60_000, 20_000, () => 0);
    limiter.hit('device');
    for (let n = 0; n < 10_000; n++) limiter.hit(`other-${n}`);
    expect(limiter.hit('device').allowed).toBe(false);
  });

  it('drops only the least recently counted key when it is full', () => {
    const limiter = new RateLimiter(1, 60_000, 2, () => 0);
    limiter.hit('old');
    limiter.hit('busy');
    // This second hit is refused, yet it still makes "busy" more recent than "old".
    limiter.hit('busy');
    limiter.hit('new');
    // "old" was forgotten and starts afresh; "busy" is still limited.
    expect(limiter.hit('busy').allowed).toBe(false);
    expect(limiter.hit('old').allowed).toBe(true);
  });
});
