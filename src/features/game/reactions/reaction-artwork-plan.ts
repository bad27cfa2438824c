import type { ReactionOption } from '@/api/reactions-api';

/** Time to the next sync after one that saved everything. */
export const REACTION_ARTWORK_SYNC_INTERVAL_MS = 21_600_000;
/** Time to the next sync after one with a failed download. */
export const REACTION_ARTWORK_RETRY_INTERVAL_MS = 900_000;

export type ReactionArtworkKind = 'image' | 'gif';

/** One saved artwork: its name in the artwork folder, and a GIF's playing time. */
export interface ReactionArtworkFile {
  file: string;
  durationMs?: number;
}

export type ReactionArtworkFiles = Record<string, ReactionArtworkFile>;

export interface ReactionArtworkSource {
  url: string;
  kind: ReactionArtworkKind;
}

export interface ReactionArtworkPlan {
  missing: ReactionArtworkSource[];
  stale: string[];
}

export interface ReactionArtworkSyncState {
  syncedAt: number;
  complete: boolean;
}

/** cyrb53: a fast 53-bit string hash over UTF-16 code units. */
export function cyrb53(text: string, seed = 0): number {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507);
  h1 ^= Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507);
  h2 ^= Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

const IMAGE_EXTENSIONS = new Set(['png', 'webp', 'avif', 'jpg', 'jpeg', 'gif']);
const EXTENSION = /\.([a-z0-9]{2,5})(?=$|[?#])/i;

/** The file name an artwork is kept under: a hash of its URL and an extension by kind. */
export function artworkFileName(url: string, kind: ReactionArtworkKind): string {
  const hash = cyrb53(url).toString(36);
  if (kind === 'gif') return `${hash}.gif`;
  const extension = EXTENSION.exec(url)?.[1]?.toLowerCase();
  return `${hash}.${extension && IMAGE_EXTENSIONS.has(extension) ? extension : 'img'}`;
}

const trimmedUrl = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Every picture the reactions use, once each, in order; a URL keeps the kind it was first met with. */
export function reactionArtworkSources(options: readonly unknown[]): ReactionArtworkSource[] {
  const seen = new Set<string>();
  const sources: ReactionArtworkSource[] = [];
  const take = (url: string, kind: ReactionArtworkKind) => {
    if (url === '' || seen.has(url)) return;
    seen.add(url);
    sources.push({ url, kind });
  };
  for (const option of options) {
    if (option === null || typeof option !== 'object') continue;
    const record = option as Partial<ReactionOption>;
    take(trimmedUrl(record.imageUrl), 'image');
    take(trimmedUrl(record.gifUrl), 'gif');
  }
  return sources;
}

export function planReactionArtworkSync(
  files: ReactionArtworkFiles,
  sources: readonly ReactionArtworkSource[],
): ReactionArtworkPlan {
  const listed = new Set(sources.map((source) => source.url));
  return {
    missing: sources.filter((source) => !Object.hasOwn(files, source.url)),
    stale: Object.keys(files).filter((url) => !listed.has(url)),
  };
}

/** Whether an unforced sync should run; a clock set back before the last sync makes it due. */
export function isReactionArtworkSyncDue(state: ReactionArtworkSyncState, now: number): boolean {
  if (state.syncedAt === 0 || state.syncedAt > now) return true;
  const interval = state.complete ? REACTION_ARTWORK_SYNC_INTERVAL_MS : REACTION_ARTWORK_RETRY_INTERVAL_MS;
  return now - state.syncedAt >= interval;
}

/** The option with the files saved on the phone in place of its remote pictures. */
export function applySavedArtwork(
  option: ReactionOption,
  files: ReactionArtworkFiles,
  uriOf: (file: string) => string,
): ReactionOption {
  const imageKey = trimmedUrl(option.imageUrl);
  const gifKey = trimmedUrl(option.gifUrl);
  const image = imageKey && Object.hasOwn(files, imageKey) ? files[imageKey] : undefined;
  const gif = gifKey && Object.hasOwn(files, gifKey) ? files[gifKey] : undefined;
  if (!image && !gif) return option;
  return {
    ...option,
    imageUrl: image ? uriOf(image.file) : option.imageUrl,
    gifUrl: gif ? uriOf(gif.file) : option.gifUrl,
    gifDurationMs: gif ? gif.durationMs : option.gifDurationMs,
  };
}
