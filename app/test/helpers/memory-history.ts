import type { HistoryPort } from '../../src/services/ports/history';

/** Session history as a browser keeps it: back() pops asynchronously, like the real popstate. */
export class MemoryHistory implements HistoryPort {
  entries: { state: unknown; hash: string }[];
  index = 0;
  private listeners: ((state: unknown) => void)[] = [];

  constructor(hash = '#/', state: unknown = null) {
    this.entries = [{ state, hash }];
  }
  get state() {
    return this.entries[this.index].state;
  }
  get hash() {
    return this.entries[this.index].hash;
  }
  push(state: unknown, hash: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, hash }];
    this.index++;
  }
  replace(state: unknown, hash: string) {
    this.entries[this.index] = { state, hash };
  }
  // Like a browser, the step back lands later on the entry before the one current at the call:
  // an entry pushed in between is left ahead of it, as Chromium does.
  back() {
    if (this.index === 0) return;
    const target = this.index - 1;
    setTimeout(() => {
      this.index = target;
      for (const l of this.listeners) l(this.state);
    }, 0);
  }
  onPop(listener: (state: unknown) => void) {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
