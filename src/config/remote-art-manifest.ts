// The packaged list of the app's own pictures on the storage CDN. The admin
// gallery's upload tool writes it; the app only reads it.
import { ARTWORK_BASE, rebaseArtworkUrl } from './artwork-base';
import packagedManifest from './remote-art.manifest.json';
import { isRecord } from '@/utils/guards';

export type RemoteArtCategory = 'app-art' | 'app-fallback';

export interface RemoteArtManifestEntry {
  /** Source picture, relative to the manifest. */
  file: string;
  category: RemoteArtCategory;
  name: string;
  sha256: string;
  /** Storage key: category, "/", name. */
  key: string;
  imageUrl: string;
  imageOptimizedUrl: string;
  /** Width label ("240w") → URL. */
  imageVariants: Record<string, string>;
  sizeBytes: number;
}

export interface RemoteArtManifest {
  assets: RemoteArtManifestEntry[];
}


/**
 * Reads a manifest document. Entries without a text `name` cannot be found by
 * the registry and are left out; every other field is read loosely later,
 * when the entry is turned into an image asset.
 */
export function readRemoteArtManifest(document: unknown): RemoteArtManifest {
  const entries = isRecord(document) && Array.isArray(document.assets) ? document.assets : [];
  const assets = entries.filter(
    (entry): entry is RemoteArtManifestEntry => isRecord(entry) && typeof entry.name === 'string',
  );
  return { assets };
}

/** Every picture URL of the manifest moved under `base` (null keeps them). */
export function rebaseRemoteArtManifest(manifest: RemoteArtManifest, base: string | null): RemoteArtManifest {
  if (base === null) return manifest;
  const move = (url: unknown) => rebaseArtworkUrl(url, base) as string;
  return {
    assets: manifest.assets.map((entry) => ({
      ...entry,
      imageUrl: move(entry.imageUrl),
      imageOptimizedUrl: move(entry.imageOptimizedUrl),
      imageVariants: isRecord(entry.imageVariants)
        ? Object.fromEntries(Object.entries(entry.imageVariants).map(([label, url]) => [label, move(url)]))
        : entry.imageVariants,
    })),
  };
}

/** The manifest shipped with this build, under the build's artwork base. */
export function loadRemoteArtManifest(): RemoteArtManifest {
  return rebaseRemoteArtManifest(readRemoteArtManifest(packagedManifest), ARTWORK_BASE);
}
