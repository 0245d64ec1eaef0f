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
