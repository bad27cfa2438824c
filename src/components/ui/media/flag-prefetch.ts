import { Image } from 'expo-image';

/** One prefetch per flag for the whole run; a failed one is forgotten so the next call retries. */
const flagPrefetches = new Map<string, Promise<boolean>>();

/** The image-cache key of a flag picture: its address, so the prefetch and the view share one entry. */
export function flagCacheKey(uri: string): string {
  return typeof uri === 'string' ? uri.trim() : '';
}

function prefetchIntoCache(uri: string): Promise<boolean> {
  try {
    return Image.prefetch(uri, { cachePolicy: 'memory-disk' }).then(
      (cached) => cached === true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

/** Warms the memory and disk caches with a flag; true once the picture is cached. */
export function prefetchFlag(uri: string): Promise<boolean> {
  const key = flagCacheKey(uri);
  if (key === '') return Promise.resolve(false);
  const known = flagPrefetches.get(key);
  if (known) return known;
  // Stored before it settles, so every caller until then shares this one prefetch.
  const pending = prefetchIntoCache(key).then((cached) => {
    if (!cached && flagPrefetches.get(key) === pending) flagPrefetches.delete(key);
    return cached;
  });
  flagPrefetches.set(key, pending);
  return pending;
}
