import { useRef } from 'react';
import { paintSeal } from '../painters/seal-painter';
import type { Color } from '../theme';
import { squareCanvas, useCanvas } from './use-canvas';

/** Two dashed ellipses around a four-pointed star, in a square of `size`. */
export function CelestialSeal({ size, color }: { size: number; color: Color }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useCanvas(canvasRef, (ctx, w) => paintSeal(ctx, w, color), [color.argb]);
  return <canvas ref={canvasRef} aria-hidden style={squareCanvas(size)} />;
}
