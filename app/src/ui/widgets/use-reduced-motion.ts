import { useSyncExternalStore } from 'react';

const kReducedMotion = '(prefers-reduced-motion: reduce)';
let query: MediaQueryList | undefined;
const reducedMotionQuery = (): MediaQueryList => {
  query ??= window.matchMedia(kReducedMotion);
  return query;
};

function subscribe(onChange: () => void): () => void {
  const mql = reducedMotionQuery();
  mql.addEventListener('change', onChange);
  return () => mql.removeEventListener('change', onChange);
}

/** Whether the user asked for less motion; follows changes of the setting while the app runs. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reducedMotionQuery().matches,
    () => false,
  );
}
