// Remembered vertical offsets of lists, by restoration key. Memory only: a restart forgets them.

export const SCROLL_RESTORATION_KEY_LIMIT = 24;

// A Map keeps insertion order, so the first key is the one saved longest ago.
const savedOffsets = new Map<string, number>();

export function getSavedScrollOffset(key: string): number | undefined {
  return savedOffsets.get(key);
}

export function saveScrollOffset(key: string, offset: number): void {
  savedOffsets.delete(key);
  savedOffsets.set(key, Math.max(0, Number.isFinite(offset) ? offset : 0));
  while (savedOffsets.size > SCROLL_RESTORATION_KEY_LIMIT) {
    const oldest = savedOffsets.keys().next().value;
    if (oldest === undefined) break;
    savedOffsets.delete(oldest);
  }
}

/** The remembered keys, oldest first. */
export function savedScrollKeys(): string[] {
  return [...savedOffsets.keys()];
}

export function clearSavedScrollOffsets(): void {
  savedOffsets.clear();
}
