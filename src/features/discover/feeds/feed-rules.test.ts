/*
 * Pins down the pure rules behind the feeds: cell order and column side in the grid, the next page
 * number, slot keys and slug cleaning. The grid tests build numbered cells, run them through the
 * reordering and compare either the raw order or the rows as seen on screen. The screen view
 * combines the reordering with the column rule, so a change to just one of them shows up there.
 */
import type { GameCardItem } from '@/features/catalogue';

import {
  getNextCategoryGamesPage,
  isHomeGameSliderSlotKey,
  readFeedSlug,
} from './feed-rules';
import { gameCardGridCellKey, isRightGameCardGridCell, prepareGameCardGrid, type GameCardGridCell } from './game-card-grid';

const card = (n: number): GameCardGridCell => ({
  kind: 'card',
  key: `g${n}`,
  game: { id: `g${n}`, title: `بازی ${n}` } as GameCardItem,
});
const cells = (count: number) => Array.from({ length: count }, (_, i) => card(i + 1));
/**
 * Writes a spacer as a dot, so the expected orders can be read as plain lists.
 */
const names = (list: GameCardGridCell[]) => list.map((cell) => (cell.kind === 'card' ? cell.key : '·'));

/** Rows as they stand on screen, each read from the right: [right, left]. */
function screenRows(list: GameCardGridCell[], isRTL: boolean): string[][] {
  const rows: string[][] = [];
  names(list).forEach((name, index) => {
    // Two cells make a row, so index 4 falls in row 2. A place no cell fills stays an empty
    // string, which differs from the dot of a spacer.
    const row = Math.floor(index / 2);
    rows[row] ??= ['', ''];
    rows[row][isRightGameCardGridCell(index, isRTL) ? 0 : 1] = name;
  });
  return rows;
}

describe('prepareGameCardGrid', () => {
  // Left to right, each pair is swapped so that the odd-numbered game lands in the right column.
  // An odd count gets a spacer before its last game: 3 cells become g2, g1, spacer, g3. Right to
  // left, the order is kept and no spacer is added.
  it.each([
    [0, [], []],
    [1, ['g1'], ['·', 'g1']],
    [2, ['g1', 'g2'], ['g2', 'g1']],
    [3, ['g1', 'g2', 'g3'], ['g2', 'g1', '·', 'g3']],
    [4, ['g1', 'g2', 'g3', 'g4'], ['g2', 'g1', 'g4', 'g3']],
    [5, ['g1', 'g2', 'g3', 'g4', 'g5'], ['g2', 'g1', 'g4', 'g3', '·', 'g5']],
  ])('%i cells: right to left %j, left to right %j', (count, rtl, ltr) => {
    expect(names(prepareGameCardGrid(cells(count), true))).toEqual(rtl);
    expect(names(prepareGameCardGrid(cells(count), false))).toEqual(ltr);
  });

  // The games stand alike in both directions; only the place beside game 5 differs, empty in one
  // and held by a spacer in the other.
  it.each([true, false])('five games stand (1, 2), (3, 4) and 5 alone on the right (right to left: %p)', (isRTL) => {
    const rows = screenRows(prepareGameCardGrid(cells(5), isRTL), isRTL);
    expect(rows).toEqual([
      ['g1', 'g2'],
      ['g3', 'g4'],
      ['g5', isRTL ? '' : '·'],
    ]);
  });

  it('keys a spacer by its place and a card by its own key', () => {
    const list = prepareGameCardGrid(cells(3), false);
    // The number in a spacer's key is its index in the prepared list, here 2.
    expect(list.map(gameCardGridCellKey)).toEqual(['g2', 'g1', 'game-grid-spacer-2', 'g3']);
  });

  it('never changes the cells it is given', () => {
    const given = cells(4);
    // A shallow copy is enough to catch a reordering done in place on the given array.
    const copy = [...given];
    prepareGameCardGrid(given, false);
    expect(given).toEqual(copy);
  });
});

describe('isRightGameCardGridCell', () => {
  // The right column holds the even indexes when columns run right to left, and the odd ones
  // otherwise.
  it.each([
    [0, true, true],
    [1, true, false],
    [2, true, true],
    [3, true, false],
    [4, true, true],
    [0, false, false],
    [1, false, true],
    [2, false, false],
    [3, false, true],
    [4, false, false],
  ])('index %i, right to left %p: %p', (index, isRTL, right) => {
    expect(isRightGameCardGridCell(index, isRTL)).toBe(right);
  });
});

describe('getNextCategoryGamesPage', () => {
  // A next page exists only when both numbers are present and page is below totalPages. Anything
  // else gives undefined, which React Query takes as the end of the feed.
  it.each([
    ['below the last page', { page: 1, totalPages: 2 }, 2],
    ['the last page', { page: 2, totalPages: 2 }, undefined],
    ['past the last page', { page: 3, totalPages: 2 }, undefined],
    ['no pages at all', { page: 1, totalPages: 0 }, undefined],
    ['no meta', undefined, undefined],
    ['a meta without totalPages', { page: 1 }, undefined],
    ['a page that is no number', { page: null, totalPages: 4 }, undefined],
  ])('%s', (_name, meta, next) => {
    expect(getNextCategoryGamesPage(meta)).toBe(next);
  });
});

describe('isHomeGameSliderSlotKey', () => {
  // The match is exact, in letter case and blanks alike; a route's slug has already been trimmed
  // by the time it is compared.
  it.each([
    ['best-games', true],
    ['second-best-games', true],
    ['weekly-favourites', false],
    ['Best-Games', false],
    [' best-games', false],
    ['', false],
  ])('%j: %p', (key, expected) => {
    expect(isHomeGameSliderSlotKey(key)).toBe(expected);
  });
});

describe('readFeedSlug', () => {
  // A repeated parameter arrives as a list, and its first entry counts. Blank, missing and empty
  // input all come out as undefined, the one value that callers test for.
  it.each([
    ['a slug', 'party', 'party'],
    ['a slug with blanks around it', '  party ', 'party'],
    ['a repeated parameter', ['mystery', 'party'], 'mystery'],
    ['blanks only', '   ', undefined],
    ['nothing', undefined, undefined],
    ['an empty list', [], undefined],
  ])('%s', (_name, param, slug) => {
    expect(readFeedSlug(param as string | string[] | undefined)).toBe(slug);
  });
});
