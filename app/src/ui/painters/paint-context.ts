/**
 * The part of the 2D context the painters use. Painters are typed against it, not the full context,
 * so tests can hand them a recording context.
 */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'scale'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'quadraticCurveTo'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
>;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const kTwoPi = 2 * Math.PI;
/** Arcs start at the top and run clockwise. */
export const kArcStart = -Math.PI / 2;

/** Adds a closed polygon through `points` to the current path. */
export function tracePolygon(ctx: PaintContext, points: readonly (readonly [number, number])[]): void {
  ctx.moveTo(points[0][0], points[0][1]);
  for (let i = 1; i < points.length; i++) ctx.lineTo(points[i][0], points[i][1]);
  ctx.closePath();
}

/** Fills a circle as a path of its own. */
export function fillCircle(ctx: PaintContext, cx: number, cy: number, radius: number, style: string): void {
  ctx.fillStyle = style;
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, kTwoPi);
  ctx.fill();
}
