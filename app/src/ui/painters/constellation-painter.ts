import type { Color } from '../theme';
import { fillCircle, type PaintContext } from './paint-context';
import { _sparkle } from './sparkle';

/** The divider's drawing is designed for this box. */
export const kConstellationWidth = 110;
export const kConstellationHeight = 24;

const kXs = [0.02, 0.27, 0.5, 0.74, 0.98];
const kYs = [0.58, 0.3, 0.62, 0.34, 0.5];
const kCrossHalf = 8.25;

/** Five stars joined by lines, the middle one a sparkle under a thin cross. */
export function paintConstellation(ctx: PaintContext, w: number, h: number, gold: Color): void {
  const points = kXs.map((x, i) => [x * w, kYs[i] * h] as const);

  ctx.strokeStyle = gold.at(0.45);
  ctx.lineWidth = 1;
  ctx.lineCap = 'butt';
  ctx.beginPath();
  for (let i = 0; i + 1 < points.length; i++) {
    // Separate segments rather than one polyline, so the bends get no joins.
    ctx.moveTo(points[i][0], points[i][1]);
    ctx.lineTo(points[i + 1][0], points[i + 1][1]);
  }
  ctx.stroke();

  const [p0, p1, p2, p3, p4] = points;
  fillCircle(ctx, p0[0], p0[1], 1.8, gold.at(0.9));
  fillCircle(ctx, p4[0], p4[1], 1.8, gold.at(0.9));
  fillCircle(ctx, p1[0], p1[1], 1.3, gold.at(0.65));
  fillCircle(ctx, p3[0], p3[1], 1.3, gold.at(0.65));

  const [cx, cy] = p2;
  ctx.fillStyle = gold.css;
  ctx.beginPath();
  _sparkle(ctx, cx, cy, 5.5);
  ctx.fill();

  ctx.strokeStyle = gold.at(0.5);
  ctx.beginPath();
  ctx.moveTo(cx - kCrossHalf, cy);
  ctx.lineTo(cx + kCrossHalf, cy);
  ctx.moveTo(cx, cy - kCrossHalf);
  ctx.lineTo(cx, cy + kCrossHalf);
  ctx.stroke();
}
