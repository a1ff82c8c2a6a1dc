import { type RefObject, useCallback, useLayoutEffect, useState } from 'react';
import { easeOutCubic } from '../../painters/score-progress';
import { useReducedMotion } from '../../widgets/use-reduced-motion';

const kScrollMs = 250;
// Aimed past the end, so the last stretch is covered at speed rather than eased into.
const kOvershoot = 200;

/**
 * `_scrollToBottom`: once the frame that shows the latest messages is laid out, glides the list to
 * its end. A request is a state change committed together with the message it follows, so the
 * scroll never measures the list before the new message is in it. A hidden list (another tab on
 * display) has no extent and is left where it is.
 */
export function useScrollToBottom(list: RefObject<HTMLElement | null>): () => void {
  const reducedMotion = useReducedMotion();
  const [requests, setRequests] = useState(0);
  useLayoutEffect(() => {
    if (requests === 0) return;
    let frame = requestAnimationFrame(() => {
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
        if (x < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    });
    // A newer request starts its own glide from wherever this one has got to.
    return () => cancelAnimationFrame(frame);
  }, [requests, list, reducedMotion]);
  return useCallback(() => setRequests((count) => count + 1), []);
}
