/** A fetch that every caller shares, with what it gave once it has arrived. */
export type SharedFetch<T> = (() => Promise<T>) & { arrived(): T | undefined };

/**
 * One fetch for all callers: a second import() of a chunk still in flight can stall in the
 * browser, so every opening and every preload shares the first one's promise. A failed fetch is
 * forgotten, so the next call tries again.
 */
export function fetchOnce<T>(load: () => Promise<T>): SharedFetch<T> {
  let loading: Promise<T> | undefined;
  let result: T | undefined;
  const fetch = () => {
    loading ??= load().then(
      (value) => (result = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(fetch, { arrived: () => result });
}
