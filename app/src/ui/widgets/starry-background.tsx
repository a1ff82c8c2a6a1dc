import { type ReactNode, type RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { usePalette } from '../app-state';
import { type _Star, makeStars, paintStars, starPhaseAt } from '../painters/star-painter';
import type { Color } from '../theme';
import styles from './starry-background.module.css';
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

/**
 * The night sky behind a screen: the background gradient, the aurora glow and the twinkling stars,
 * with `children` over them. It fills its parent's height; the content scrolls inside it.
 */
export function StarryBackground({ children }: { children?: ReactNode }) {
  const [stars] = useState(makeStars);
  return (
    <div data-testid="starry-background" className={styles.sky}>
      <div aria-hidden className={styles.auroraClip}>
        <div className={styles.auroraBox}>
          <div className={styles.aurora} />
        </div>
      </div>
      <StarLayer stars={stars} starColor={usePalette().starColor} />
      {children}
    </div>
  );
}
