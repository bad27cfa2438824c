import type { ToastSheetPlacement } from '../../overlays/toast-sheet-bridge';

export interface SheetToastTopInput extends ToastSheetPlacement {
  /** The top safe-area inset of the sheet's window. */
  topInset: number;
  /** Where the toast shows when no sheet is open: under the inset by the usual gap. */
  line: number;
  /** The toast's measured height with its frame; null before its first layout. */
  cardHeight: number | null;
}

/**
 * Where a toast shown over an open bottom sheet starts, so that it covers none of the sheet's controls: at its
 * usual line when it ends above the panel; else pressed up against the panel's top edge, while that still
 * clears the inset; else, on a sheet that reaches nearly to the top, just under the panel's header, so its
 * title and close button stay free.
 */
export function sheetToastTop({ topInset, line, cardHeight, panelTop, headerBottom }: SheetToastTopInput): number {
  if (panelTop === null || cardHeight === null) return line;
  if (line + cardHeight <= panelTop) return line;
  if (topInset + cardHeight <= panelTop) return panelTop - cardHeight;
  return Math.max(headerBottom ?? panelTop, panelTop);
}
