/** Loads kept by key: each runs once and its result stays at hand for synchronous readers. */
export interface KeyedLoads<K, V> {
  /** Starts the load of `key` or joins the one running; a failed load is tried again next time. */
  load(key: K): Promise<V>;
  /** The result of a finished load of `key`. */
  get(key: K): V | undefined;
}

export function keyedLoads<K, V>(fetch: (key: K) => Promise<V>): KeyedLoads<K, V> {
  const done = new Map<K, V>();
  const running = new Map<K, Promise<V>>();
  return {
    load(key) {
      let promise = running.get(key);
      if (!promise) {
        promise = fetch(key).then(
          (value) => {
            done.set(key, value);
            return value;
          },
          (error: unknown) => {
            running.delete(key);
            throw error;
          },
        );
        running.set(key, promise);
      }
      return promise;
    },
    get: (key) => done.get(key),
  };
}
