import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { usePalette } from '../app-state';
import { useFirstFrameShown } from '../first-frame';
import { type _Star, makeStars } from '../painters/star-painter';
import type { Color } from '../theme';
import { ScreenVisibleContext } from './screen-visible';
import { runStarField, type StarClock } from './star-field-loop';
import styles from './starry-background.module.css';
import { kCanvasBehind } from './use-canvas';
import { useReducedMotion } from './use-reduced-motion';

function StarLayer({ stars, starColor }: { stars: readonly _Star[]; starColor: Color }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const clock = useRef<StarClock>({ elapsedMs: 0 });
  const visible = useContext(ScreenVisibleContext);
  const reducedMotion = useReducedMotion();
  // Decoration: the first frame goes out without it.
  const firstFrameShown = useFirstFrameShown();
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !firstFrameShown) return;
    return runStarField(canvas, {
      stars,
      starColor,
      animate: visible && !reducedMotion,
      clock: clock.current,
    });
  }, [firstFrameShown, stars, starColor, visible, reducedMotion]);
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
