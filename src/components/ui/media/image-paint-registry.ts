/**
 * The process-wide record of image URLs that some responsive image has
 * finished, loaded or failed. Screens that hold a cover until their first
 * pictures are drawn wait on it; a failure counts, so a broken URL never
 * holds a screen.
 */

export const IMAGE_PAINT_REGISTRY_MAX_URLS = 400;

type Listener = () => void;

// Sets keep insertion order: the first value is the oldest URL.
const paintedUrls = new Set<string>();
const listeners = new Set<Listener>();

/** Records that a URL has finished; a URL already known changes nothing. */
export function reportImagePainted(url: string): void {
  if (paintedUrls.has(url)) return;
  paintedUrls.add(url);
  if (paintedUrls.size > IMAGE_PAINT_REGISTRY_MAX_URLS) {
    const oldest = paintedUrls.values().next().value;
    if (oldest !== undefined) paintedUrls.delete(oldest);
  }
  // A listener that unsubscribes while being called must not skip the others.
  for (const listener of [...listeners]) listener();
}

/** True when every URL of the list has finished; true for an empty list. */
export function areImagesPainted(urls: readonly string[]): boolean {
  return urls.every((url) => paintedUrls.has(url));
}

/** Calls the listener after each newly recorded URL. */
export function subscribeImagePainted(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every URL; listeners stay subscribed and are not called. */
export function resetImagePaintRegistry(): void {
  paintedUrls.clear();
}
