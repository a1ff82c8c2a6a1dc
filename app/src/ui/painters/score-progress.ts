/** How long a score takes to count up to a new value. */
export const kScoreAnimationMs = 900;

/** The ease-out cubic curve: fast at first, settling gently at 1. */
export function easeOutCubic(x: number): number {
  const rest = 1 - x;
  return 1 - rest * rest * rest;
}

/** The progress shown `elapsedMs` into the animation from `from` to `to`; `to` once it has run. */
export function scoreProgressAt(from: number, to: number, elapsedMs: number): number {
  const x = Math.min(1, Math.max(0, elapsedMs / kScoreAnimationMs));
  return x === 1 ? to : from + (to - from) * easeOutCubic(x);
}
