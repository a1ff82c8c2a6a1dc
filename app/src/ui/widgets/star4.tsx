import { useRef } from 'react';
import { usePalette } from '../app-state';
import { paintStar4 } from '../painters/star4-painter';
import type { ColorRole } from '../theme';
import { squareCanvas, useCanvas } from './use-canvas';

/** A four-pointed star in a square of `size`. */
export function Star4({ size, ink }: { size: number; ink: ColorRole }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const color = usePalette()[ink];
  useCanvas(canvasRef, (ctx, w, h) => paintStar4(ctx, w, h, color), [color.argb]);
  return <canvas ref={canvasRef} aria-hidden style={squareCanvas(size)} />;
}
