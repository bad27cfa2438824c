import type { VideoSource } from '@/features/video';

/**
 * The player reloads when this key changes. It carries a revision of the sign-in header rather than
 * the header itself, so the bearer token never ends up in a key that may be logged or cached.
 */
export function heroTeaserSourceKey(source: VideoSource | null | undefined, revision = 0, authRevision = 0): string {
  if (!source) return '';
  const auth = source.headers?.Authorization ? `auth-${authRevision}` : 'guest';
  return [source.contentType, source.uri, revision, auth].join(':');
}
