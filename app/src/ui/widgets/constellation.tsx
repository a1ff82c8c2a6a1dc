import { useRef } from 'react';
import { usePalette } from '../app-state';
import {
  kConstellationHeight,
  kConstellationWidth,
  paintConstellation,
} from '../painters/constellation-painter';
import { useCanvas } from './use-canvas';

const kHairlineWhite = `rgba(255, 255, 255, ${(77 / 255).toFixed(4)})`;

/** A 1-unit rule that fades in from transparent to white at its middle and out again. */
function _Hairline() {
  return (
    <div
      style={{
        flex: 1,
        height: 1,
        background: `linear-gradient(90deg, transparent, ${kHairlineWhite}, transparent)`,
      }}
    />
  );
}

/** A small constellation between two fading rules, across the full width. */
export function ConstellationDivider() {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { gold } = usePalette();
  useCanvas(canvasRef, (ctx, w, h) => paintConstellation(ctx, w, h, gold), [gold.argb]);
  return (
    <div aria-hidden style={{ display: 'flex', alignItems: 'center', padding: '10px 0' }}>
      <_Hairline />
      <canvas
        ref={canvasRef}
        style={{ display: 'block', width: kConstellationWidth, height: kConstellationHeight, flex: 'none' }}
      />
      <_Hairline />
    </div>
  );
}
