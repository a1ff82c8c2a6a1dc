import type { Color } from '../theme';
import { type PaintContext, tracePolygon } from './paint-context';

/**
 * A four-pointed star filling the box. The inner corners sit close to the horizontal axis, so the
 * vertical points are broad at their base and the horizontal ones slender.
 */
export function paintStar4(ctx: PaintContext, w: number, h: number, color: Color): void {
  const r = w / 2;
  const cx = w / 2;
  const cy = h / 2;
  ctx.fillStyle = color.css;
  ctx.beginPath();
  tracePolygon(ctx, [
    [cx, cy - r],
    [cx + 0.3 * r, cy - 0.1 * r],
    [cx + r, cy],
    [cx + 0.3 * r, cy + 0.1 * r],
    [cx, cy + r],
    [cx - 0.3 * r, cy + 0.1 * r],
    [cx - r, cy],
    [cx - 0.3 * r, cy - 0.1 * r],
  ]);
  ctx.fill();
}
