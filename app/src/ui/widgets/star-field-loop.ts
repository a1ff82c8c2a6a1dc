import { type _Star, paintStars, starPhaseAt } from '../painters/star-painter';
import type { Color } from '../theme';

/**
 * The stars are soft dots a few pixels across: past two backing pixels per CSS pixel they look no
 * sharper, while a full-screen canvas at a phone's 3× costs more than twice the pixels to fill and
 * to hand to the compositor.
 */
export const kMaxStarPixelRatio = 2;

/**
 * The twinkle is slow (the fastest star takes 2.7 s for one swell), so between two repaints 50 ms
 * apart a star's opacity moves by at most about 0.02: the eye cannot tell it from a repaint on every
 * frame, and the main thread paints a third as often.
 */
export const kStarRepaintMs = 50;

/** Backing-store size and scale of a star canvas whose box is w × h CSS pixels. */
export function starBacking(w: number, h: number, devicePixelRatio: number) {
  const ratio = Math.min(Math.max(devicePixelRatio, 1), kMaxStarPixelRatio);
  return { width: Math.round(w * ratio), height: Math.round(h * ratio), ratio };
}

/** Time that counts for the twinkle, kept across the loop's stops, so the stars carry on from where they were. */
export interface StarClock {
  elapsedMs: number;
}

interface StarFieldOptions {
  stars: readonly _Star[];
  starColor: Color;
  /** Whether the stars twinkle: the screen is on display and the user has not asked for less motion. */
  animate: boolean;
  clock: StarClock;
}

/**
 * Keeps a star canvas painted, outside React: at its size, and while `animate` holds and the
 * document is visible, once per `kStarRepaintMs`. It asks for no frames while it does not animate
 * or the document is hidden. Returns the function that stops it.
 */
export function runStarField(
  canvas: HTMLCanvasElement,
  { stars, starColor, animate, clock }: StarFieldOptions,
): () => void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return () => undefined;
  let w = 0;
  let h = 0;
  let frame = 0;
  let last: number | undefined;
  let paintedAt = Number.NEGATIVE_INFINITY;

  const paint = () => {
    if (w <= 0 || h <= 0) return;
    const backing = starBacking(w, h, window.devicePixelRatio || 1);
    // Assigning the size clears the canvas, so only do it when the size changes.
    if (canvas.width !== backing.width) canvas.width = backing.width;
    if (canvas.height !== backing.height) canvas.height = backing.height;
    ctx.setTransform(backing.ratio, 0, 0, backing.ratio, 0, 0);
    ctx.clearRect(0, 0, w, h);
    paintStars(ctx, w, h, stars, animate ? starPhaseAt(clock.elapsedMs) : 0, starColor);
    paintedAt = clock.elapsedMs;
  };

  const tick = (now: number) => {
    if (last !== undefined) clock.elapsedMs += now - last;
    last = now;
    if (clock.elapsedMs - paintedAt >= kStarRepaintMs) paint();
    frame = requestAnimationFrame(tick);
  };
  const start = () => {
    if (!animate || frame || document.visibilityState === 'hidden') return;
    last = undefined;
    frame = requestAnimationFrame(tick);
  };
  const stop = () => {
    cancelAnimationFrame(frame);
    frame = 0;
  };
  const onVisibility = () => (document.visibilityState === 'hidden' ? stop() : start());

  // A box hidden with display: none measures 0 × 0 and is not painted; it keeps its pixels.
  const observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1].contentRect;
    if (box.width === w && box.height === h) return;
    w = box.width;
    h = box.height;
    paint();
  });
  observer.observe(canvas);
  document.addEventListener('visibilitychange', onVisibility);
  start();
  return () => {
    stop();
    observer.disconnect();
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
