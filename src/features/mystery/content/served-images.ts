// The mystery's pictures where this build fetches them: the storage CDN of the generated table, or the
// build's artwork base (the local web build serves them from its own origin) with the same path below it.
import { ARTWORK_BASE, rebaseStorageMediaUrl } from '@/config/artwork-base';

import type { MysteryArtwork } from './artwork';
import { mysteryImages as cdnImages } from './mystery-images';

/** Every picture of `table` under `base`; with no base the table itself. */
export function rebaseMysteryImages<T extends Readonly<Record<string, MysteryArtwork>>>(table: T, base: string | null): T {
  if (base === null) return table;
  const moved = Object.entries(table).map(([key, art]) => [key, { ...art, uri: rebaseStorageMediaUrl(art.uri, base) }]);
  return Object.freeze(Object.fromEntries(moved)) as T;
}

/** The table every screen draws from. */
export const mysteryImages = rebaseMysteryImages(cdnImages, ARTWORK_BASE);
