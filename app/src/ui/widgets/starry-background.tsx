import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type _Star, makeStars, paintStars, starPhaseAt } from '../painters/star-painter';
import { AppTheme, type Color } from '../theme';
import { kCanvasBehind, useCanvas } from './use-canvas';
import { useReducedMotion } from './use-reduced-motion';

function subscribeToPageVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const usePageVisible = (): boolean =>
  useSyncExternalStore(
    subscribeToPageVisibility,
    () => document.visibilityState !== 'hidden',
    () => true,
  );

/**
 * Whether the element has a box in the viewport. A screen kept alive under display: none, or a
 * tab page that is not selected, has none.
 */
function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new IntersectionObserver((entries) => {
      setOnScreen(entries[entries.length - 1].isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}

/**
 * The twinkle phase, advanced on each display frame while `running`. Time spent stopped does not
 * count, so the stars carry on from where they were when they show again.
 */
function useStarClock(running: boolean): number {
  const [t, setT] = useState(0);
  const elapsed = useRef(0);
  useEffect(() => {
    if (!running) return;
    let frame = 0;
    let last: number | undefined;
    const tick = (now: number) => {
      if (last !== undefined) elapsed.current += now - last;
      last = now;
      setT(starPhaseAt(elapsed.current));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [running]);
  return t;
}

function StarLayer({ stars, starColor }: { stars: readonly _Star[]; starColor: Color }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const reducedMotion = useReducedMotion();
  const pageVisible = usePageVisible();
  const onScreen = useOnScreen(canvasRef);
  const clock = useStarClock(pageVisible && onScreen && !reducedMotion);
  const t = reducedMotion ? 0 : clock;
  useCanvas(canvasRef, (ctx, w, h) => paintStars(ctx, w, h, stars, t, starColor), [stars, t, starColor.argb]);
  return <canvas ref={canvasRef} aria-hidden style={kCanvasBehind} />;
}

const kAuroraClip: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  zIndex: -1,
  pointerEvents: 'none',
};

// The glow's box reaches past the sides and the top; it is a size container so the gradient radius
// can follow the box's shorter side.
const kAuroraBox: CSSProperties = {
  position: 'absolute',
  left: -80,
  right: -80,
  top: -120,
  height: 420,
  containerType: 'size',
};

/** The glow centred at (0.72, −0.4) of its box on the −1..1 scale, radius 0.9 of the shorter side. */
const auroraGradient = (aurora1: Color, aurora2: Color): string =>
  `radial-gradient(circle calc(0.9 * min(100cqw, 100cqh)) at 86% 30%, ${aurora1.css} 0%, ${aurora2.css} 45%, transparent 100%)`;

/**
 * The night sky behind a screen: the background gradient, the aurora glow and the twinkling stars,
 * with `children` over them. It fills its parent's height; the content scrolls inside it.
 */
export function StarryBackground({ children }: { children?: ReactNode }) {
  const [stars] = useState(makeStars);
  return (
    <div
      data-testid="starry-background"
      style={{ position: 'relative', isolation: 'isolate', height: '100%', background: AppTheme.bgGradient }}
    >
      <div aria-hidden style={kAuroraClip}>
        <div style={kAuroraBox}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: auroraGradient(AppTheme.aurora1, AppTheme.aurora2),
            }}
          />
        </div>
      </div>
      <StarLayer stars={stars} starColor={AppTheme.starColor} />
      {children}
    </div>
  );
}
