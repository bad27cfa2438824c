import type { ReactionOption } from '@/api/reactions-api';

/** How long a remote reaction picture is trusted before its URL changes. */
export const REACTION_IMAGE_MAX_AGE_MS = 1_800_000;
export const REACTION_IMAGE_REVISION_PARAM = '_tovrekaReaction';

/** The start of the 30-minute window holding `time`. */
export function reactionImageRevisionWindow(time: number): number {
  return Math.floor(time / REACTION_IMAGE_MAX_AGE_MS) * REACTION_IMAGE_MAX_AGE_MS;
}

const LOCAL_URL = /^(?:data|blob|file):/i;

/** `url` with the revision in its query, before any fragment; local and saved pictures stay as they are. */
export function withRevision(
  url: string | null | undefined,
  revision: number,
  hasSavedArtwork?: (trimmedUrl: string) => boolean,
): string | null | undefined {
  if (!url) return url;
  const trimmed = url.trim();
  if (trimmed === '' || LOCAL_URL.test(trimmed) || hasSavedArtwork?.(trimmed)) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${REACTION_IMAGE_REVISION_PARAM}=${revision}${fragment}`;
}

/** A copy of the option whose remote picture URLs carry the revision. */
export function withReactionImageRevision(
  option: ReactionOption,
  revision: number,
  hasSavedArtwork?: (trimmedUrl: string) => boolean,
): ReactionOption {
  const variants = option.imageVariants;
  return {
    ...option,
    imageUrl: withRevision(option.imageUrl, revision, hasSavedArtwork),
    imageOptimizedUrl: withRevision(option.imageOptimizedUrl, revision, hasSavedArtwork),
    gifUrl: withRevision(option.gifUrl, revision, hasSavedArtwork),
    imageVariants:
      variants && typeof variants === 'object'
        ? Object.fromEntries(
            Object.entries(variants).map(([name, url]) => [
              name,
              typeof url === 'string' ? (withRevision(url, revision, hasSavedArtwork) ?? url) : url,
            ]),
          )
        : variants,
  };
}
