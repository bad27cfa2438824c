import { encodePathSegment } from '@/utils/path-segment';

/**
 * The game's playground page, where a tool returns when there is no history.
 * The id is one encoded segment, so an id holding "/", "?" or "#" cannot lead elsewhere;
 * without an id there is no playground to return to, so home stands in.
 */
export function gamePlaygroundPath(gameId: string | undefined): string {
  if (!gameId) return '/';
  return `/games/${encodePathSegment(gameId)}/playground`;
}
