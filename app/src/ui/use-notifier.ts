import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from '../services/value-notifier';

/** Re-renders the component whenever the notifier's value changes. */
export function useNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
}
