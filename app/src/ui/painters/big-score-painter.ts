import type { Color } from '../theme';
import { kArcStart, kTwoPi, type PaintContext } from './paint-context';

/**
 * The home screen's large score at progress p (0..1): a gold circle with a soft halo, and from the
 * top, clockwise, the value arc in the deeper gold. At p = 0 there is no arc at all.
 */
export function paintBigScore(
  ctx: PaintContext,
  w: number,
  h: number,
  p: number,
  gold: Color,
  goldDeep: Color,
): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = w / 2 - 4;

  ctx.lineCap = 'butt';
  ctx.strokeStyle = gold.at(0.16);
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, kTwoPi);
  ctx.stroke();

  ctx.strokeStyle = gold.css;
  ctx.lineWidth = 2.4;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, kTwoPi);
  ctx.stroke();

  if (p <= 0) return;
  ctx.strokeStyle = goldDeep.css;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(cx, cy, r, kArcStart, kArcStart + p * kTwoPi);
  ctx.stroke();
}
