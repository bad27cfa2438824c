/*
 * Checks the two pure rules around the library's shelves: which block stands above them and how
 * much room the favourites shelf gets on top. Plain state goes in and one value comes out, with
 * nothing rendered.
 */
import { libraryHeaderBlock, shelfTopMargin } from './library-screen-rules';

describe('the block above the shelves', () => {
  it.each([
    ['an error wins even with entries', { isError: true, isPending: false, dismissalsHydrated: true, entryCount: 2 }, 'error'],
    ['pending', { isError: false, isPending: true, dismissalsHydrated: true, entryCount: 0 }, 'skeleton'],
    ['store not yet hydrated', { isError: false, isPending: false, dismissalsHydrated: false, entryCount: 2 }, 'skeleton'],
    ['entries', { isError: false, isPending: false, dismissalsHydrated: true, entryCount: 1 }, 'rail'],
    ['none', { isError: false, isPending: false, dismissalsHydrated: true, entryCount: 0 }, 'none'],
  ] as const)('%s', (_label, state, block) => {
    expect(libraryHeaderBlock(state)).toBe(block);
  });
});

// The 24 is written out instead of read from FAVORITES_TOP_MARGIN, so a changed margin fails here.
describe('the favourites shelf margin', () => {
  it.each([
    ['favorites', false, 0, 24],
    ['favorites', false, 1, 0],
    ['favorites', true, 0, 0],
    ['saved', false, 0, 0],
  ])('%s, pending %s, %d entries: %d', (shelf, pending, entries, margin) => {
    expect(shelfTopMargin(shelf, pending, entries)).toBe(margin);
  });
});
