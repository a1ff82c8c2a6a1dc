// Work that the first frame does not need waits until that frame is on the screen: decorative
// canvases, the tabs not shown, other screens' code.
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

/** Resolves once the frame being prepared now has been presented. */
export function afterFirstFrame(): Promise<void> {
  // A rAF callback runs just before a frame is painted; a task queued from it runs after.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

const FirstFrameContext = createContext(true);

/** Tells everything under it, from its first frame on the screen on, that the frame is shown. */
export function FirstFrameProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterFirstFrame().then(() => {
      if (mounted) setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return <FirstFrameContext.Provider value={shown}>{children}</FirstFrameContext.Provider>;
}

/** Whether the app's first frame is on the screen; outside the provider it counts as shown. */
export const useFirstFrameShown = (): boolean => useContext(FirstFrameContext);
