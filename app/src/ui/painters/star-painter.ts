import { Random32 } from '../../services/horoscope-engine';
import type { Color } from '../theme';
import { fillCircle, kTwoPi, type PaintContext } from './paint-context';
import { _sparkle } from './sparkle';

/** One star of the star field. */
export interface _Star {
  /** Fraction of the width, 0..1. */
  readonly x: number;
  /** Fraction of the height, 0..1. */
  readonly y: number;
  /** Base radius, 0.5..1.9. */
  readonly radius: number;
  /** Twinkle phase, 0..2π. */
  readonly phase: number;
  /** Twinkle speed factor, 0.6..2.2. */
  readonly speed: number;
}

const kStarCount = 46;
const kStarSeed = 20260827;
/** The twinkle repeats every 6 seconds. */
const kStarPeriodMs = 6000;

/** The stars of every star field: a fixed seed, so each screen and each start shows the same sky. */
export function makeStars(): _Star[] {
  const random = new Random32(kStarSeed);
  const uniform = (): number => random.next() / 4294967296;
  return Array.from({ length: kStarCount }, () => {
    const [u1, u2, u3, u4, u5] = Array.from({ length: 5 }, uniform);
    return Object.freeze({
      x: u1,
      y: u2,
      radius: 0.5 + 1.4 * u3,
      phase: kTwoPi * u4,
      speed: 0.6 + 1.6 * u5,
    });
  });
}

/**
 * The twinkle phase t after `elapsedMs` of animation: 2π times the position in the current period.
 * It falls back to 0 at each period boundary without smoothing, as the twinkle is designed.
 */
export function starPhaseAt(elapsedMs: number): number {
  return (kTwoPi * (elapsedMs % kStarPeriodMs)) / kStarPeriodMs;
}

/** Fixed places (fractions of the box) and phases of the four sparkles. */
export const kSparkles: readonly { readonly x: number; readonly y: number; readonly phase: number }[] = [
  { x: 0.16, y: 0.22, phase: 0.0 },
  { x: 0.82, y: 0.14, phase: 1.7 },
  { x: 0.66, y: 0.62, phase: 3.1 },
  { x: 0.12, y: 0.78, phase: 4.4 },
];

/**
 * One frame of the star field at phase t. It runs every frame, so it only sets styles and reuses the
 * context's single path: no gradients, no allocations beyond the colour strings.
 */
export function paintStars(
  ctx: PaintContext,
  w: number,
  h: number,
  stars: readonly _Star[],
  t: number,
  starColor: Color,
): void {
  for (const star of stars) {
    const s = Math.sin(t * star.speed + star.phase);
    const k = 0.4 + 0.6 * (0.5 * s + 0.5);
    fillCircle(ctx, star.x * w, star.y * h, star.radius * (0.7 + 0.5 * k), starColor.at(0.2 + 0.55 * k));
  }
  for (const sparkle of kSparkles) {
    const s = Math.sin(0.9 * t + sparkle.phase);
    const k = 0.5 + 0.5 * (0.5 * s + 0.5);
    ctx.fillStyle = starColor.at(0.15 + 0.35 * k);
    ctx.beginPath();
    _sparkle(ctx, sparkle.x * w, sparkle.y * h, 4.5 + 1.5 * k);
    ctx.fill();
  }
}

/**
 * The boxes (x, y, width, height, in CSS pixels) that the stars and sparkles of a w × h field can
 * cover at any phase, with a pixel to spare for the edge smoothing: all that a repaint has to clear.
 */
export function starBoxes(w: number, h: number, stars: readonly _Star[]): [number, number, number, number][] {
  const box = (cx: number, cy: number, reach: number): [number, number, number, number] => {
    const left = Math.floor(cx - reach - 1);
    const top = Math.floor(cy - reach - 1);
    return [left, top, Math.ceil(cx + reach + 1) - left, Math.ceil(cy + reach + 1) - top];
  };
  return [
    // The largest radius a star reaches is radius × (0.7 + 0.5 × 1).
    ...stars.map((star) => box(star.x * w, star.y * h, star.radius * 1.2)),
    // A sparkle's arms reach 4.5 + 1.5 × 1.
    ...kSparkles.map((sparkle) => box(sparkle.x * w, sparkle.y * h, 6)),
  ];
}
