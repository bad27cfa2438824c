import type { GameCardItem } from './game-card';

export type GameCardRowKey = 'title' | 'players' | 'duration' | 'access' | 'tags';

const hasText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * The detail rows a game card draws, in their fixed order; the picture card of the home rails and the
 * row card of the search lists share it, so a game shows the same facts in both.
 */
export function resolveGameCardRows(game: GameCardItem): GameCardRowKey[] {
  const rows: GameCardRowKey[] = ['title'];
  if (hasText(game.playersLabel)) rows.push('players');
  if (hasText(game.durationLabel)) rows.push('duration');
  if (game.accessType === 'paid' && (isFiniteCost(game.coinsCost) || game.subscriptionAvailable === true)) {
    rows.push('access');
  }
  if (Array.isArray(game.tags) && game.tags.length > 0) rows.push('tags');
  return rows;
}

function isFiniteCost(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}
