import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from 'react';
import { useFirstFrameShown } from '../first-frame';

/** Paints into a cleared canvas whose units are the CSS pixels of its box. */
export type CanvasPaint = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

/** What a canvas shows: the box, the pixel ratio and the painter inputs it was painted for. */
export interface CanvasFrame {
  readonly width: number;
  readonly height: number;
  readonly dpr: number;
  readonly inputs: readonly unknown[];
}

/**
 * Whether a canvas showing `shown` must be painted again to show `next`: when the box, the pixel
 * ratio or any input differs. An empty box (hidden with display: none, or collapsed) is never
 * painted; the canvas keeps its pixels for when it shows again.
 */
export function needsRepaint(shown: CanvasFrame | null, next: CanvasFrame): boolean {
  if (next.width <= 0 || next.height <= 0) return false;
  if (!shown) return true;
  return (
    shown.width !== next.width ||
    shown.height !== next.height ||
    shown.dpr !== next.dpr ||
    shown.inputs.length !== next.inputs.length ||
    shown.inputs.some((input, i) => !Object.is(input, next.inputs[i]))
  );
}

interface CanvasState {
  /** Ornaments are painted from the app's second frame on, so the first one comes sooner. */
  enabled: boolean;
  paint: CanvasPaint;
  inputs: readonly unknown[];
  width: number;
  height: number;
  shown: CanvasFrame | null;
}

function repaintIfStale(canvas: HTMLCanvasElement, state: CanvasState): void {
  if (!state.enabled) return;
  const next: CanvasFrame = {
    width: state.width,
    height: state.height,
    dpr: window.devicePixelRatio || 1,
    inputs: state.inputs,
  };
  if (!needsRepaint(state.shown, next)) return;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  // One backing pixel per device pixel keeps the lines crisp; the transform lets painters think in
  // CSS pixels. Assigning the size clears the canvas, so only do it when the size changes.
  const backingWidth = Math.round(next.width * next.dpr);
  const backingHeight = Math.round(next.height * next.dpr);
  if (canvas.width !== backingWidth) canvas.width = backingWidth;
  if (canvas.height !== backingHeight) canvas.height = backingHeight;
  ctx.setTransform(next.dpr, 0, 0, next.dpr, 0, 0);
  ctx.clearRect(0, 0, next.width, next.height);
  state.paint(ctx, next.width, next.height);
  state.shown = next;
}

/**
 * Keeps the canvas of `canvasRef` filled by `paint`. It repaints when `inputs` change (compared one
 * by one with Object.is) or the box changes size, never on a render that changes neither.
 */
export function useCanvas(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  paint: CanvasPaint,
  inputs: readonly unknown[],
): void {
  const enabled = useFirstFrameShown();
  const state = useRef<CanvasState>({ enabled, paint, inputs, width: 0, height: 0, shown: null });

  useLayoutEffect(() => {
    state.current.enabled = enabled;
    state.current.paint = paint;
    state.current.inputs = inputs;
    if (canvasRef.current) repaintIfStale(canvasRef.current, state.current);
  });

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // The first observation arrives after layout and before the frame is shown, so the canvas
    // never appears blank.
    const observer = new ResizeObserver((entries) => {
      const { width, height } = entries[entries.length - 1].contentRect;
      state.current.width = width;
      state.current.height = height;
      repaintIfStale(canvas, state.current);
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [canvasRef]);
}

/** A canvas over its parent's whole box, behind the parent's other content. */
export const kCanvasBehind: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  zIndex: -1,
  pointerEvents: 'none',
};

/** A canvas of a fixed square size. */
export const squareCanvas = (size: number): CSSProperties => ({
  display: 'block',
  width: size,
  height: size,
  flex: 'none',
});
