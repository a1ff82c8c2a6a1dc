// The browser's session history as the navigator uses it.

/** The slice of the browser's history the navigator uses; tests can pass their own. */
export interface HistoryPort {
  readonly state: unknown;
  readonly hash: string;
  push(state: unknown, hash: string): void;
  replace(state: unknown, hash: string): void;
  back(): void;
  onPop(listener: (state: unknown) => void): () => void;
}
