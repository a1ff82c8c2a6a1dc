import type { HistoryPort } from '../services/ports/history';

export const browserHistory: HistoryPort = {
  get state() {
    return window.history.state;
  },
  get hash() {
    return window.location.hash;
  },
  push: (state, hash) => window.history.pushState(state, '', hash),
  replace: (state, hash) => window.history.replaceState(state, '', hash),
  back: () => window.history.back(),
  onPop(listener) {
    const handler = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
};
