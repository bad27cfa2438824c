import { encodePathSegment } from './path-segment';

/** The game's page, with its id as one encoded path segment. */
export function gamePagePath(gameId: string): string {
  return `/games/${encodePathSegment(gameId)}`;
}

/**
 * The game's playground page, where a tool returns when there is no history.
 * The id is one encoded segment, so an id holding "/", "?" or "#" cannot lead elsewhere;
 * without an id there is no playground to return to, so home stands in.
 */
export function gamePlaygroundPath(gameId: string | undefined): string {
  if (!gameId) return '/';
  return `${gamePagePath(gameId)}/playground`;
}
