import { useLayoutEffect, useRef } from 'react';
import { useNavigator } from './navigator-context';

/**
 * Ties an open sheet or dialog to the back action: a back step closes it through `onClose`, and
 * closing it any other way removes its history entry again. One that is not `dismissible` takes
 * the back step without closing, so the step does not reach the screen beneath either.
 */
export function useBackClosable(open: boolean, onClose: () => void, dismissible = true): void {
  const navigator = useNavigator();
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const dismissibleRef = useRef(dismissible);
  dismissibleRef.current = dismissible;
  // In the commit that opens or closes the overlay, so its history entry comes and goes with what
  // the screen shows, not a frame later.
  useLayoutEffect(() => {
    if (!open) return;
    let closedByBack = false;
    let dismiss = () => {};
    const register = () => {
      dismiss = navigator.openOverlay(() => {
        // The back step has used up the entry: stand in the way of the next one again.
        if (!dismissibleRef.current) return register();
        closedByBack = true;
        closeRef.current();
      });
    };
    register();
    return () => {
      if (!closedByBack) dismiss();
    };
  }, [open, navigator]);
}
