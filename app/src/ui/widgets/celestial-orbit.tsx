import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { usePalette } from '../app-state';
import { type Gap, paintOrbit } from '../painters/orbit-painter';
import { kCanvasBehind, useCanvas } from './use-canvas';

/** The attribute that marks a text inside the orbit which the orbit must not cross. */
export const kOrbitGap = { 'data-orbit-gap': '' } as const;
/** Room left around a marked text, in CSS pixels. */
const kGapPadding = 6;

/** The boxes of the marked texts inside `box`, in the canvas's coordinates. */
function gapsIn(box: HTMLElement | null, canvas: HTMLCanvasElement | null): Gap[] {
  if (!box || !canvas) return [];
  const origin = canvas.getBoundingClientRect();
  return Array.from(box.querySelectorAll('[data-orbit-gap]'), (el) => {
    const r = el.getBoundingClientRect();
    return {
      x: r.left - origin.left - kGapPadding,
      y: r.top - origin.top - kGapPadding,
      width: r.width + 2 * kGapPadding,
      height: r.height + 2 * kGapPadding,
    };
  });
}

/**
 * A tilted orbit in gold with two deep-gold planets and star specks, drawn behind `children`. It
 * breaks around the children marked with `kOrbitGap`, and is drawn again when their size changes
 * (a new sign, a font arriving).
 */
export function CelestialOrbit({ children }: { children: ReactNode }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [layout, relayout] = useReducer((n: number) => n + 1, 0);
  const { gold, goldDeep, starColor } = usePalette();

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const observer = new ResizeObserver(relayout);
    for (const el of box.querySelectorAll('[data-orbit-gap]')) observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useCanvas(
    canvasRef,
    (ctx, w, h) =>
      paintOrbit(
        ctx,
        w,
        h,
        { orbit: gold, planet: goldDeep, speck: starColor },
        gapsIn(boxRef.current, canvasRef.current),
      ),
    [gold.argb, goldDeep.argb, starColor.argb, layout],
  );
  return (
    <div ref={boxRef} style={{ position: 'relative', isolation: 'isolate' }}>
      <canvas ref={canvasRef} aria-hidden style={kCanvasBehind} />
      {children}
    </div>
  );
}
