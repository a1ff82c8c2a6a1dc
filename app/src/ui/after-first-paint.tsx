import { type ReactNode, Suspense, useEffect, useState } from 'react';

/** Whether the first frame with this component in the document has been painted. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // A frame callback runs just before that frame is painted; a task queued from it runs after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * Mounts `children` right after the first paint: a lazy page under it fetches its code then, so
 * the code is not part of the first screen's, and is there well before anyone can reach the page.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return usePainted() ? <Suspense>{children}</Suspense> : null;
}
