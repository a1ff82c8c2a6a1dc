import { type RefObject, useCallback } from 'react';
import { easeOutCubic } from '../../painters/score-progress';
import { useReducedMotion } from '../../widgets/use-reduced-motion';

const kScrollMs = 250;
// Aimed past the end, so the last stretch is covered at speed rather than eased into.
const kOvershoot = 200;

/**
 * `_scrollToBottom`: once the next frame is laid out, glides the list to its end. A hidden list
 * (another tab on display) has no extent and is left where it is.
 */
export function useScrollToBottom(list: RefObject<HTMLElement | null>): () => void {
  const reducedMotion = useReducedMotion();
  return useCallback(() => {
    requestAnimationFrame(() => {
      const el = list.current;
      if (!el || el.clientHeight === 0) return;
      const from = el.scrollTop;
      const to = el.scrollHeight - el.clientHeight + kOvershoot;
      if (reducedMotion) {
        el.scrollTop = to;
        return;
      }
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        const x = Math.min(1, (now - start) / kScrollMs);
        // The browser clamps the position to the end.
        el.scrollTop = from + (to - from) * easeOutCubic(x);
        if (x < 1) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  }, [list, reducedMotion]);
}
