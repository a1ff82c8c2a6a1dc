import type { PaintContext } from './paint-context';

/**
 * Adds the four-arm sparkle to the current path: from the top point to the right, bottom and left
 * points and back, each arm a quadratic curve pulled towards the centre, so the arms are concave.
 */
export function _sparkle(ctx: PaintContext, cx: number, cy: number, b: number): void {
  ctx.moveTo(cx, cy - b);
  ctx.quadraticCurveTo(cx, cy, cx + b, cy);
  ctx.quadraticCurveTo(cx, cy, cx, cy + b);
  ctx.quadraticCurveTo(cx, cy, cx - b, cy);
  ctx.quadraticCurveTo(cx, cy, cx, cy - b);
}
