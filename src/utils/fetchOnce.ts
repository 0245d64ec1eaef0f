/** Something fetched once and shared by every caller; a failed fetch is made again on the next call. */
export interface FetchOnce<T> {
  get(): Promise<T>;
  /** The value, once it has arrived. */
  arrived(): T | undefined;
}

export function fetchOnce<T>(fetch: () => Promise<T>): FetchOnce<T> {
  let value: { arrived: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    get() {
      pending ??= fetch().then(
        (arrived) => {
          value = { arrived };
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    arrived: () => value?.arrived,
  };
}

/** One `fetchOnce` per key, made when the key is first asked for; nothing is fetched before its `get`. */
export function fetchOncePerKey<K, T>(fetch: (key: K) => Promise<T>): (key: K) => FetchOnce<T> {
  const fetches = new Map<K, FetchOnce<T>>();
  return (key) => {
    let once = fetches.get(key);
    if (!once) {
      once = fetchOnce(() => fetch(key));
      fetches.set(key, once);
    }
    return once;
  };
}
