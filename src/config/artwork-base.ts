// Where the app's own artwork is fetched from. The packaged manifest names the storage CDN;
// a build may move every picture under another base (EXPO_PUBLIC_ARTWORK_BASE), such as the
// local fixture backend of the web build. A base that starts with "/" is a path on the origin
// the web build is served from; the phone build, served from nowhere, keeps the CDN then.
import { normalizeOrigin } from '@/utils/origin';

import { servedOrigin } from './served-origin';

/** The artwork base in force, without a trailing slash, or null to keep the manifest's URLs. */
export function resolveArtworkBase(setting: string | undefined, origin: string | null = servedOrigin()): string | null {
  const base = normalizeOrigin(setting);
  if (!base) return null;
  if (base.startsWith('/') && !base.startsWith('//')) return origin ? `${normalizeOrigin(origin)}${base}` : null;
  return /^https?:\/\//i.test(base) ? base : null;
}

export const ARTWORK_BASE: string | null = resolveArtworkBase(process.env.EXPO_PUBLIC_ARTWORK_BASE);

/**
 * The storage CDN's media bucket. The mystery's pictures and the role tool's music sit below it
 * ("mobile/murder-mystery/…", "mobile/rule-selection/…"); scripts/pictures/mystery/cdn.json names the same.
 */
export const STORAGE_MEDIA_BASE = 'https://storage.tovreka.ir/tovreka-media/';

/** A media URL of the storage bucket moved under `base` with its path below the bucket; others stay. */
export function rebaseStorageMediaUrl(url: string, base: string | null): string {
  if (base === null || !url.startsWith(STORAGE_MEDIA_BASE)) return url;
  const rest = url.slice(STORAGE_MEDIA_BASE.length);
  return rest ? `${base}/${rest}` : url;
}

/** `url` moved under `base`: the base and the URL's file name (its last path segment). */
export function rebaseArtworkUrl(url: unknown, base: string | null): unknown {
  if (base === null || typeof url !== 'string') return url;
  const path = url.split(/[?#]/)[0];
  const file = path.slice(path.lastIndexOf('/') + 1);
  return file ? `${base}/${file}` : url;
}
