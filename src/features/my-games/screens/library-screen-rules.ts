export type LibraryHeaderBlock = 'error' | 'skeleton' | 'rail' | 'none';

/** What stands above the shelves; the first case that applies wins. */
export function libraryHeaderBlock(state: {
  isError: boolean;
  isPending: boolean;
  dismissalsHydrated: boolean;
  entryCount: number;
}): LibraryHeaderBlock {
  if (state.isError) return 'error';
  if (state.isPending || !state.dismissalsHydrated) return 'skeleton';
  return state.entryCount > 0 ? 'rail' : 'none';
}

export const FAVORITES_TOP_MARGIN = 24;

/** Only the favourites shelf, drawn with its games or empty state, takes the rail's 24 points once the rail is gone. */
export function shelfTopMargin(shelf: string, isPending: boolean, entryCount: number): number {
  return shelf === 'favorites' && !isPending && entryCount === 0 ? FAVORITES_TOP_MARGIN : 0;
}
