import { type ComponentType, type FunctionComponent, use, useContext } from 'react';
import { ValueNotifier } from '../services/value-notifier';
import { useNotifier } from './use-notifier';
import { ScreenVisibleContext } from './widgets/screen-visible';

/**
 * A screen's code could not be fetched. Browsers remember a failed module fetch for the rest of
 * the page's life, so only loading the app again can fetch it anew.
 */
export class ScreenCodeUnavailable extends Error {
  constructor(cause: unknown) {
    super(`screen code unavailable: ${String(cause)}`, { cause });
  }
}

/** A screen whose code is a chunk of its own, fetched when it is first needed or ahead of time. */
export interface LazyScreen<P> extends FunctionComponent<P> {
  /** Fetches the code; the promise is shared, and a failed fetch is tried again next time. */
  preload(): Promise<unknown>;
}

/**
 * A screen loaded with `import()`. Once its code is here it renders at once, with no fallback in
 * between, which React.lazy would show for one commit even for code fetched ahead. A hidden screen
 * (a tab not chosen yet) waits for the code to arrive instead of fetching it itself, so it costs the
 * first screen nothing; a shown one suspends until its code has arrived.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const loaded = new ValueNotifier<ComponentType<P> | null>(null);
  let loading: Promise<void> | undefined;
  // The last fetch's failure, for the screen to throw: waiting on a fresh fetch at each render
  // would suspend for ever, since the browser answers a failed module with the same failure.
  let failure: ScreenCodeUnavailable | undefined;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (screen) => {
        failure = undefined;
        loaded.value = screen;
      },
      (error: unknown) => {
        loading = undefined;
        failure = new ScreenCodeUnavailable(error);
        throw failure;
      },
    );
    return loading;
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, as React.lazy makes its component
  function Screen(props: P) {
    const Loaded = useNotifier(loaded);
    const visible = useContext(ScreenVisibleContext);
    if (Loaded) return <Loaded {...props} />;
    if (!visible) return null;
    if (failure) throw failure;
    use(preload());
    return null;
  }
  return Object.assign(Screen, { preload });
}
