import { type _Star, paintStars, starBoxes, starPhaseAt } from '../painters/star-painter';
import type { Color } from '../theme';

/**
 * The stars are soft dots a few pixels across and look no sharper past one and a half backing
 * pixels per CSS pixel, while every repaint hands the whole backing store to the compositor: at a
 * phone's 3× that is four times the pixels.
 */
export const kMaxStarPixelRatio = 1.5;

/**
 * The twinkle is slow: the fastest star takes 2.7 s for one swell, so between two repaints 100 ms
 * apart its opacity moves by at most 0.04 and its radius by a tenth of a pixel, steps too small to
 * see on a dot, while each repaint costs the main thread a rendering pass and a copy of the canvas.
 */
export const kStarRepaintMs = 100;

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
 * document is visible, in the first frame after each `kStarRepaintMs`. It asks for no frames while it does not animate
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
  let boxes: [number, number, number, number][] = [];
  let timer = 0;
  let frame = 0;
  let last: number | undefined;

  const paint = () => {
    if (w <= 0 || h <= 0) return;
    const backing = starBacking(w, h, window.devicePixelRatio || 1);
    // Assigning the size clears the canvas, so only do it when the size changes.
    if (canvas.width !== backing.width) canvas.width = backing.width;
    if (canvas.height !== backing.height) canvas.height = backing.height;
    ctx.setTransform(backing.ratio, 0, 0, backing.ratio, 0, 0);
    // Only the few small boxes the stars can reach are cleared, not the whole screen's pixels.
    for (const [x, y, bw, bh] of boxes) ctx.clearRect(x, y, bw, bh);
    paintStars(ctx, w, h, stars, animate ? starPhaseAt(clock.elapsedMs) : 0, starColor);
  };

  // A frame is asked for only when a repaint is due: every frame asked for costs the main thread a
  // rendering pass, even one that paints nothing.
  const step = () => {
    timer = 0;
    frame = requestAnimationFrame((now) => {
      frame = 0;
      if (last !== undefined) clock.elapsedMs += now - last;
      last = now;
      paint();
      timer = window.setTimeout(step, kStarRepaintMs);
    });
  };
  const start = () => {
    if (!animate || timer || frame || document.visibilityState === 'hidden') return;
    last = undefined;
    step();
  };
  const stop = () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
    timer = 0;
    frame = 0;
  };
  const onVisibility = () => (document.visibilityState === 'hidden' ? stop() : start());

  // A box hidden with display: none measures 0 × 0 and is not painted; it keeps its pixels.
  const observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1].contentRect;
    if (box.width === w && box.height === h) return;
    w = box.width;
    h = box.height;
    boxes = starBoxes(w, h, stars);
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
