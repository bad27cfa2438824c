/**
 * One load at a time, kept for the run once it succeeds; a failed load is forgotten, so the next call tries
 * again (a chunk or a picture the network lost). `current()` is the loaded value, undefined until then.
 */
export function retryingLoad<T>(load: () => Promise<T>): { current(): T | undefined; load(): Promise<T> } {
  let loaded: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    current: () => loaded?.value,
    load() {
      if (loaded) return Promise.resolve(loaded.value);
      pending ??= load().then(
        (value) => {
          loaded = { value };
          pending = null;
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
