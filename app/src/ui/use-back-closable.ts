import { useEffect, useRef } from 'react';
import { useNavigator } from './navigator-context';

/**
 * Ties an open sheet or dialog to the back action: a back step closes it through `onClose`, and
 * closing it any other way removes its history entry again.
 */
export function useBackClosable(open: boolean, onClose: () => void): void {
  const navigator = useNavigator();
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useEffect(() => {
    if (!open) return;
    let closedByBack = false;
    const dismiss = navigator.openOverlay(() => {
      closedByBack = true;
      closeRef.current();
    });
    return () => {
      if (!closedByBack) dismiss();
    };
  }, [open, navigator]);
}
