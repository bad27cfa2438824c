import type { GameCardItem } from '@/features/catalogue';

/** One place of the two-column grid: a game's card, or an empty box that keeps a lone last card on the right. */
export type GameCardGridCell = { kind: 'card'; key: string; game: GameCardItem } | { kind: 'spacer' };

export const GAME_CARD_GRID_SPACER_KEY_PREFIX = 'game-grid-spacer-';

/**
 * The cells in the list's order. Right-to-left lists put their first column on the right, so the
 * order stands; left-to-right lists get each pair swapped and a lone last card after a spacer,
 * so the first game is still top right and an odd last game stands alone on the right.
 */
export function prepareGameCardGrid(cells: readonly GameCardGridCell[], isRTL: boolean): GameCardGridCell[] {
  if (isRTL) return [...cells];
  const ordered: GameCardGridCell[] = [];
  for (let i = 0; i < cells.length; i += 2) {
    if (i + 1 < cells.length) ordered.push(cells[i + 1], cells[i]);
    else ordered.push({ kind: 'spacer' }, cells[i]);
  }
  return ordered;
}

/** Whether the cell at this list index is the row's right one. */
export function isRightGameCardGridCell(index: number, isRTL: boolean): boolean {
  return isRTL ? index % 2 === 0 : index % 2 === 1;
}

export function gameCardGridCellKey(cell: GameCardGridCell, index: number): string {
  return cell.kind === 'card' ? cell.key : `${GAME_CARD_GRID_SPACER_KEY_PREFIX}${index}`;
}
