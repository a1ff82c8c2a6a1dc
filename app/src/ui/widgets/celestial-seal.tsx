import { useRef } from 'react';
import { usePalette } from '../app-state';
import { paintSeal } from '../painters/seal-painter';
import type { ColorRole } from '../theme';
import { squareCanvas, useCanvas } from './use-canvas';

/** Two dashed ellipses around a four-pointed star, in a square of `size`. */
export function CelestialSeal({ size, ink }: { size: number; ink: ColorRole }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const color = usePalette()[ink];
  useCanvas(canvasRef, (ctx, w) => paintSeal(ctx, w, color), [color.argb]);
  return <canvas ref={canvasRef} aria-hidden style={squareCanvas(size)} />;
}
