import type { Color } from '../theme';
import { fillCircle, kTwoPi, type PaintContext, type Point, tracePolygon } from './paint-context';

/** The seal is designed in a square of this side and scaled to its size. */
const kDesignSize = 2048;
const kCentre = 1024;
const kSegments = 720;

export interface EllipseDashes {
  /** The length of the 720-segment polygon that stands for the ellipse. */
  readonly perimeter: number;
  /** One polyline per dash, in drawing order. */
  readonly dashes: readonly (readonly Point[])[];
}

/**
 * The dashes of an ellipse around the design centre, with semi-axes a and b, rotated by
 * `rotationDeg`: dash, gap, dash, … measured along the polygon from the point at angle 0, the last
 * dash cut off where the perimeter ends.
 */
export function ellipseDashes(
  a: number,
  b: number,
  rotationDeg: number,
  dash: number,
  gap: number,
): EllipseDashes {
  const theta = (rotationDeg * Math.PI) / 180;
  const cos = Math.cos(theta);
  const sin = Math.sin(theta);
  const points: Point[] = [];
  const lengths: number[] = [];
  for (let k = 0; k <= kSegments; k++) {
    const phi = (k * kTwoPi) / kSegments;
    const x = kCentre + a * Math.cos(phi) * cos - b * Math.sin(phi) * sin;
    const y = kCentre + a * Math.cos(phi) * sin + b * Math.sin(phi) * cos;
    const previous = points[k - 1];
    lengths.push(previous ? lengths[k - 1] + Math.hypot(x - previous.x, y - previous.y) : 0);
    points.push({ x, y });
  }
  const perimeter = lengths[kSegments];

  const at = (k: number, f: number): Point => {
    const from = points[k];
    const to = points[k + 1];
    return { x: from.x + f * (to.x - from.x), y: from.y + f * (to.y - from.y) };
  };

  const dashes: Point[][] = [];
  for (let s = 0; s < perimeter; s += dash + gap) {
    const e = Math.min(s + dash, perimeter);
    const line: Point[] = [];
    for (let k = 0; k < kSegments; k++) {
      const start = lengths[k];
      const end = lengths[k + 1];
      if (end < s || start > e) continue;
      const span = end - start;
      // A segment of zero length counts as running from fraction 0 to 1.
      if (line.length === 0) line.push(at(k, span === 0 ? 0 : (Math.max(start, s) - start) / span));
      line.push(at(k, span === 0 ? 1 : (Math.min(end, e) - start) / span));
    }
    dashes.push(line);
  }
  return { perimeter, dashes };
}

/** Strokes the dashes of `ellipseDashes` with round caps in the current stroke style. */
export function _dashedEllipse(
  ctx: PaintContext,
  a: number,
  b: number,
  rotationDeg: number,
  strokeWidth: number,
  dash: number,
  gap: number,
): void {
  ctx.lineWidth = strokeWidth;
  ctx.lineCap = 'round';
  for (const line of ellipseDashes(a, b, rotationDeg, dash, gap).dashes) {
    ctx.beginPath();
    ctx.moveTo(line[0].x, line[0].y);
    for (let i = 1; i < line.length; i++) ctx.lineTo(line[i].x, line[i].y);
    ctx.stroke();
  }
}

/** The two seal ellipses: semi-axes, rotation, stroke, dash and gap in design units. */
export const kSealEllipses = [
  { a: 634.88, b: 368.64, rotationDeg: -24, strokeWidth: 30.72, dash: 2007.04, gap: 409.6 },
  { a: 488.8576, b: 471.8592, rotationDeg: 29, strokeWidth: 18.432, dash: 1474.56, gap: 655.36 },
] as const;

const kStar: readonly (readonly [number, number])[] = [
  [1024, 809],
  [1063.1, 984.9],
  [1239, 1024],
  [1063.1, 1063.1],
  [1024, 1239],
  [984.9, 1063.1],
  [809, 1024],
  [984.9, 984.9],
];

const kDots = [
  { x: 1595.392, y: 758.5792, r: 53.248 },
  { x: 528.7936, y: 1282.048, r: 36.864 },
  { x: 928.768, y: 600.064, r: 14.336 },
] as const;

/** Two dashed ellipses around a four-pointed star, with three dots, all in one colour. */
export function paintSeal(ctx: PaintContext, size: number, color: Color): void {
  const scale = size / kDesignSize;
  ctx.save();
  ctx.scale(scale, scale);
  ctx.strokeStyle = color.css;
  for (const e of kSealEllipses) _dashedEllipse(ctx, e.a, e.b, e.rotationDeg, e.strokeWidth, e.dash, e.gap);

  ctx.fillStyle = color.css;
  ctx.beginPath();
  tracePolygon(ctx, kStar);
  ctx.fill();
  for (const dot of kDots) fillCircle(ctx, dot.x, dot.y, dot.r, color.css);
  ctx.restore();
}
