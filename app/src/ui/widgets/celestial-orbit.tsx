import { type ReactNode, useRef } from 'react';
import { paintOrbit } from '../painters/orbit-painter';
import type { Color } from '../theme';
import { kCanvasBehind, useCanvas } from './use-canvas';

interface CelestialOrbitProps {
  children: ReactNode;
  orbitColor: Color;
  planetColor: Color;
  speckColor: Color;
}

/** A tilted orbit with two planets, drawn behind `children` over their box. */
export function CelestialOrbit({ children, orbitColor, planetColor, speckColor }: CelestialOrbitProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useCanvas(
    canvasRef,
    (ctx, w, h) => paintOrbit(ctx, w, h, { orbit: orbitColor, planet: planetColor, speck: speckColor }),
    [orbitColor.argb, planetColor.argb, speckColor.argb],
  );
  return (
    <div style={{ position: 'relative', isolation: 'isolate' }}>
      <canvas ref={canvasRef} aria-hidden style={kCanvasBehind} />
      {children}
    </div>
  );
}
