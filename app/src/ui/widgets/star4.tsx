import { useRef } from 'react';
import { paintStar4 } from '../painters/star4-painter';
import type { Color } from '../theme';
import { squareCanvas, useCanvas } from './use-canvas';

/** A four-pointed star in a square of `size`. */
export function Star4({ size, color }: { size: number; color: Color }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useCanvas(canvasRef, (ctx, w, h) => paintStar4(ctx, w, h, color), [color.argb]);
  return <canvas ref={canvasRef} aria-hidden style={squareCanvas(size)} />;
}
