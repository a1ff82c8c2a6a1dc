import { type ReactNode, useRef } from 'react';
import { usePalette } from '../app-state';
import { paintOrbit } from '../painters/orbit-painter';
import { kCanvasBehind, useCanvas } from './use-canvas';

/** A tilted orbit in gold with two deep-gold planets and star specks, drawn behind `children`. */
export function CelestialOrbit({ children }: { children: ReactNode }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { gold, goldDeep, starColor } = usePalette();
  useCanvas(
    canvasRef,
    (ctx, w, h) => paintOrbit(ctx, w, h, { orbit: gold, planet: goldDeep, speck: starColor }),
    [gold.argb, goldDeep.argb, starColor.argb],
  );
  return (
    <div style={{ position: 'relative', isolation: 'isolate' }}>
      <canvas ref={canvasRef} aria-hidden style={kCanvasBehind} />
      {children}
    </div>
  );
}
