/** Height of a sheet as a fraction of the app frame, optionally per orientation. */
export type SheetHeightRatio = number | { portrait: number; landscape: number };

/** Size given to a bottom-sheet library: pixels, or a text such as "80%". */
export type SheetSnapPoint = number | string;

export const SHEET_SHELL_RADIUS = 24;
export const SHEET_DEFAULT_MAX_HEIGHT_RATIO = 0.9;
/** Kept free above the tallest sheet. */
export const SHEET_TOP_MARGIN_PX = 8;

export function resolveSheetHeightRatio(
  ratio: SheetHeightRatio | null | undefined,
  isLandscape: boolean,
): number | null {
  if (ratio === null || ratio === undefined) return null;
  if (typeof ratio === 'number') return ratio;
  return isLandscape ? ratio.landscape : ratio.portrait;
}

// Digits with an optional fraction, the sign right behind them; blanks only outside.
const PERCENT_SNAP_POINT = /^\s*(\d+(?:\.\d+)?)%\s*$/;

export function snapPointToPageRatio(
  snapPoint: SheetSnapPoint | null | undefined,
  pageHeight: number,
): number | null {
  if (typeof snapPoint === 'number') {
    if (!(snapPoint > 0) || !(pageHeight > 0)) return null;
    return Math.min(1, snapPoint / pageHeight);
  }
  if (typeof snapPoint !== 'string') return null;
  const match = PERCENT_SNAP_POINT.exec(snapPoint);
  if (!match) return null;
  return Math.min(1, Number(match[1]) / 100);
}

export type SheetSizeInput = {
  frameWidth: number;
  frameHeight: number;
  /** In a framed layout the status bar lies outside the frame. */
  framed: boolean;
  topInset: number;
  keyboardAllowance: number;
  heightRatio?: SheetHeightRatio | null;
  maxHeightRatio?: number;
};

export type SheetSize = {
  /** The tallest the sheet may ever be: below the status bar, above the keyboard. */
  cap: number;
  /** Exact height of a sheet with a ratio; null for a content-sized sheet. */
  fixedHeight: number | null;
  /** Height limit of a content-sized sheet. */
  maxHeight: number;
};

export function resolveSheetSize({
  frameWidth,
  frameHeight,
  framed,
  topInset,
  keyboardAllowance,
  heightRatio,
  maxHeightRatio = SHEET_DEFAULT_MAX_HEIGHT_RATIO,
}: SheetSizeInput): SheetSize {
  const ratio = resolveSheetHeightRatio(heightRatio, frameWidth > frameHeight);
  // Floored at 0 so a tiny landscape window with the keyboard up never yields a negative height.
  const cap = Math.max(0, frameHeight - keyboardAllowance - (framed ? 0 : topInset) - SHEET_TOP_MARGIN_PX);
  const fixedHeight = ratio === null ? null : Math.min(Math.round(frameHeight * ratio), cap);
  const maxHeight = Math.min(Math.round(frameHeight * maxHeightRatio), cap);
  return { cap, fixedHeight, maxHeight };
}
