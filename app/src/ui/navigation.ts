// The navigation stack: the root screen at the bottom, pushed screens (fortune, sign detail) above
// it, and on top any open sheet or dialog. Every level is a history entry, so the browser's back,
// the phone's back button and our own back controls all take the same road: one history step back,
// which closes the top-most overlay first, then the top-most screen.
import { signSlug, signs } from '../models/zodiac-sign';
import type { HistoryPort } from '../services/ports/history';
import { ValueNotifier } from '../services/value-notifier';

export type Route = { readonly kind: 'root' } | { readonly kind: 'fortune' | 'sign'; readonly sign: number };

export const kRootRoute: Route = Object.freeze({ kind: 'root' });

const slugOf = (index: number): string => signSlug(signs[index]);

/** "#/", "#/fortune/leo", "#/sign/leo". */
export function hashOf(route: Route): string {
  return route.kind === 'root' ? '#/' : `#/${route.kind}/${slugOf(route.sign)}`;
}

/** The route of a hash; anything unknown is the root. */
export function routeOf(hash: string): Route {
  const match = /^#\/(fortune|sign)\/([a-z]+)\/?$/.exec(hash);
  if (!match) return kRootRoute;
  const sign = signs.findIndex((s) => signSlug(s) === match[2]);
  return sign < 0 ? kRootRoute : { kind: match[1] as 'fortune' | 'sign', sign };
}

interface EntryState {
  readonly lumora: readonly string[];
}

const isEntryState = (state: unknown): state is EntryState =>
  typeof state === 'object' &&
  state !== null &&
  Array.isArray((state as EntryState).lumora) &&
  (state as EntryState).lumora.every((h) => typeof h === 'string');

export class Navigator {
  /** The screens from the root up; the last one is shown. */
  readonly stack: ValueNotifier<readonly Route[]>;
  private readonly overlays: (() => void)[] = [];
  // History steps we started ourselves (closing an overlay from the UI); their pops are expected.
  private expectedPops = 0;
  private readonly afterPops: (() => void)[] = [];

  constructor(private readonly history: HistoryPort) {
    this.stack = new ValueNotifier<readonly Route[]>(this.restore());
    history.onPop((state) => this.onPop(state));
  }

  // A reload keeps the stack in the entry's state. A cold start on a deep link has none: the root
  // goes underneath it, so that back from the pushed screen lands on the root, not outside the app.
  private restore(): Route[] {
    const state = this.history.state;
    if (isEntryState(state))
      return [kRootRoute, ...state.lumora.map(routeOf).filter((r) => r.kind !== 'root')];
    const deepLink = routeOf(this.history.hash);
    this.history.replace({ lumora: [] } satisfies EntryState, hashOf(kRootRoute));
    if (deepLink.kind === 'root') return [kRootRoute];
    this.history.push({ lumora: [hashOf(deepLink)] } satisfies EntryState, hashOf(deepLink));
    return [kRootRoute, deepLink];
  }

  private entryState(stack: readonly Route[]): EntryState {
    return { lumora: stack.filter((r) => r.kind !== 'root').map(hashOf) };
  }

  private onPop(state: unknown): void {
    if (this.expectedPops > 0) {
      this.expectedPops--;
      if (this.expectedPops === 0) for (const run of this.afterPops.splice(0)) run();
      return;
    }
    const close = this.overlays.pop();
    if (close) {
      close();
      return;
    }
    if (isEntryState(state)) {
      this.stack.value = [kRootRoute, ...state.lumora.map(routeOf).filter((r) => r.kind !== 'root')];
      return;
    }
    // A link or a typed address that changed only the hash: open what it names above the root.
    const route = routeOf(this.history.hash);
    const stack = route.kind === 'root' ? [kRootRoute] : [kRootRoute, route];
    this.history.replace(this.entryState(stack), hashOf(route));
    this.stack.value = stack;
  }

  // Work that must follow our own pending back steps, or it would be undone by them.
  private whenSettled(run: () => void): void {
    if (this.expectedPops === 0) run();
    else this.afterPops.push(run);
  }

  /** Shows a screen above the current one. */
  push(route: Route): void {
    this.whenSettled(() => {
      const next = [...this.stack.value, route];
      this.history.push(this.entryState(next), hashOf(route));
      this.stack.value = next;
    });
  }

  /** One step back: the top overlay, else the top screen. */
  back(): void {
    this.history.back();
  }

  /** Whether a back step has anything of the app's to close. */
  get canGoBack(): boolean {
    return this.overlays.length > 0 || this.stack.value.length > 1;
  }

  /** The phone's back button: one step back if there is anything to close. */
  handleSystemBack = (): boolean => {
    if (!this.canGoBack) return false;
    this.back();
    return true;
  };

  /**
   * Registers an open sheet or dialog. A back step calls `close`; when the UI closes it instead
   * (a tap outside, a choice made), call the returned function so the history entry goes too.
   */
  openOverlay(close: () => void): () => void {
    this.overlays.push(close);
    // An overlay that opens as another closes (one dialog of a flow after the other) gets its entry
    // once the other's back step is done; pushed before it, the entry would be the one stepped off.
    let pushed = false;
    this.whenSettled(() => {
      if (!this.overlays.includes(close)) return;
      this.history.push(
        this.entryState(this.stack.value),
        hashOf(this.stack.value[this.stack.value.length - 1]),
      );
      pushed = true;
    });
    return () => {
      const at = this.overlays.indexOf(close);
      if (at < 0) return;
      this.overlays.splice(at, 1);
      if (!pushed) return;
      this.expectedPops++;
      this.history.back();
    };
  }
}
