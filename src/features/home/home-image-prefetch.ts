import { Image } from 'expo-image';

export type HomePrefetchCache = 'memory-disk' | 'disk';

/** Fetches the pictures into the image view's caches; settles (never fails) once the prefetch ends. */
export async function prefetchHomeImages(urls: readonly string[], cachePolicy: HomePrefetchCache): Promise<void> {
  if (urls.length === 0) return;
  try {
    await Image.prefetch([...urls], cachePolicy);
  } catch {
    // A picture that cannot be fetched now is fetched again when it is drawn.
  }
}
