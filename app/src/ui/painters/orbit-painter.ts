import type { Color } from '../theme';
import { fillCircle, kTwoPi, type PaintContext, type Point } from './paint-context';

interface Orbit {
  readonly cx: number;
  readonly cy: number;
  readonly a: number;
  readonly b: number;
  /** Radians. */
  readonly theta: number;
}

const kOrbitRotation = (-24 * Math.PI) / 180;
const degrees = (d: number): number => (d * Math.PI) / 180;

/** The point at angle `phi` on the tilted orbit. */
export function _onEllipse(orbit: Orbit, phi: number): Point {
  const { cx, cy, a, b, theta } = orbit;
  return {
    x: cx + a * Math.cos(phi) * Math.cos(theta) - b * Math.sin(phi) * Math.sin(theta),
    y: cy + a * Math.cos(phi) * Math.sin(theta) + b * Math.sin(phi) * Math.cos(theta),
  };
}

/** A box the orbit passes behind without being drawn, so it never strikes through a text. */
export interface Gap {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const inGap = ({ x, y }: Point, gaps: readonly Gap[]): boolean =>
  gaps.some((g) => x >= g.x && x <= g.x + g.width && y >= g.y && y <= g.y + g.height);

/**
 * Adds the orbit to the current path as a polyline through a point every 2 degrees, closed on itself;
 * the pen lifts over the points that fall in a gap.
 */
export function _ellipse(ctx: PaintContext, orbit: Orbit, gaps: readonly Gap[] = []): void {
  let penDown = false;
  for (let k = 0; k <= 180; k++) {
    const p = _onEllipse(orbit, (k * kTwoPi) / 180);
    if (inGap(p, gaps)) {
      penDown = false;
      continue;
    }
    if (penDown) ctx.lineTo(p.x, p.y);
    else ctx.moveTo(p.x, p.y);
    penDown = true;
  }
}

export interface OrbitColors {
  readonly orbit: Color;
  readonly planet: Color;
  readonly speck: Color;
}

/**
 * A tilted orbit with two planets on it and three specks of star dust around it, broken where it
 * would cross one of the `gaps`.
 */
export function paintOrbit(
  ctx: PaintContext,
  w: number,
  h: number,
  colors: OrbitColors,
  gaps: readonly Gap[] = [],
): void {
  const orbit: Orbit = { cx: 0.5 * w, cy: 0.5 * h, a: 0.44 * w, b: 0.36 * h, theta: kOrbitRotation };

  ctx.strokeStyle = colors.orbit.at(0.95);
  ctx.lineWidth = 1.4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  _ellipse(ctx, orbit, gaps);
  ctx.stroke();

  const big = _onEllipse(orbit, degrees(208));
  fillCircle(ctx, big.x, big.y, 2.6, colors.planet.at(0.95));
  const small = _onEllipse(orbit, degrees(34));
  fillCircle(ctx, small.x, small.y, 1.7, colors.planet.at(0.7));

  fillCircle(ctx, 0.1 * w, 0.22 * h, 1.1, colors.speck.at(0.5));
  fillCircle(ctx, 0.9 * w, 0.8 * h, 1.0, colors.speck.at(0.5));
  fillCircle(ctx, 0.88 * w, 0.14 * h, 0.8, colors.speck.at(0.35));
}
