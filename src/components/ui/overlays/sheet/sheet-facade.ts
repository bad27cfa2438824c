/*
 * Merges a sheet's optional, partly overlapping props and the frame height into one set of values
 * to draw with. Where two props cover the same setting, a fixed order decides, and a default fills
 * what is left. The height ratio alone may stay undefined, which means the sheet is sized by its
 * content.
 */
import { colors } from '../../theme/theme';
import { SHEET_SHELL_RADIUS, snapPointToPageRatio, type SheetHeightRatio, type SheetSnapPoint } from './sheet-geometry';

/** Default top padding of a facade sheet's handle band (the purchase sheet reads it too). */
export const SHEET_HANDLE_BAND_PADDING = 16;
export const SHEET_FACADE_HANDLE_WIDTH = 36;
export const SHEET_FACADE_DEFAULT_SNAP_POINTS: readonly SheetSnapPoint[] = ['80%'];
export const SHEET_FACADE_BACKGROUND = '#FFFFFF';
export const SHEET_HANDLE_ON_DARK = '#555555';
export const SHEET_HANDLE_ON_LIGHT = '#D1D5DB';

// Compared as written: the same colour spelt another way counts as light.
const DARK_SURFACES: readonly string[] = [colors.black, colors.mediumBlack, colors.lightDark];

export type SheetFacadeInput = {
  snapPoints?: readonly SheetSnapPoint[];
  heightRatio?: SheetHeightRatio;
  enableDynamicSizing?: boolean;
  dismissible?: boolean;
  enablePanDownToClose?: boolean;
  backgroundColor?: string;
  backgroundStyle?: { backgroundColor?: string; paddingTop?: unknown };
  radius?: number;
  borderRadius?: number;
  showHandleIndicator?: boolean;
  handleIndicatorColor?: string;
  handleIndicatorStyle?: { backgroundColor?: string; width?: unknown };
};

export type SheetFacadeResolved = {
  heightRatio: SheetHeightRatio | undefined;
  dismissible: boolean;
  backgroundColor: string;
  radius: number;
  showHandle: boolean;
  handleColor: string;
  handleWidth: number;
  handleInsetTop: number;
  handleInsetBottom: number;
};

export function resolveSheetFacade(input: SheetFacadeInput, frameHeight: number): SheetFacadeResolved {
  const backgroundColor = input.backgroundStyle?.backgroundColor ?? input.backgroundColor ?? SHEET_FACADE_BACKGROUND;
  let heightRatio: SheetHeightRatio | undefined;
  // Dynamic sizing wins over an explicit heightRatio too: both it and the snap points are then
  // ignored.
  if (!input.enableDynamicSizing) {
    const snapPoints = input.snapPoints ?? SHEET_FACADE_DEFAULT_SNAP_POINTS;
    // Of the snap points the first alone counts: 400 in an 800 px frame gives 0.5. An empty list
    // or an unreadable text yields null, turned into undefined here.
    heightRatio = input.heightRatio ?? snapPointToPageRatio(snapPoints[0], frameHeight) ?? undefined;
  }
  // Both are typed unknown because a style may hold a text such as a percentage; anything but a
  // number falls back to the default below.
  const paddingTop = input.backgroundStyle?.paddingTop;
  const width = input.handleIndicatorStyle?.width;
  // The fallbacks use ??, so an explicit false or 0 is kept: dismissible false beats
  // enablePanDownToClose true, and radius 0 gives square corners.
  return {
    heightRatio,
    dismissible: input.dismissible ?? input.enablePanDownToClose ?? true,
    backgroundColor,
    radius: input.radius ?? input.borderRadius ?? SHEET_SHELL_RADIUS,
    showHandle: input.showHandleIndicator ?? true,
    handleColor:
      input.handleIndicatorStyle?.backgroundColor ??
      input.handleIndicatorColor ??
      (DARK_SURFACES.includes(backgroundColor) ? SHEET_HANDLE_ON_DARK : SHEET_HANDLE_ON_LIGHT),
    handleWidth: typeof width === 'number' ? width : SHEET_FACADE_HANDLE_WIDTH,
    handleInsetTop: typeof paddingTop === 'number' ? paddingTop : SHEET_HANDLE_BAND_PADDING,
    handleInsetBottom: 0,
  };
}
