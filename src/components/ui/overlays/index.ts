// Overlays: the modal layer, bottom sheets, the centred dialog and the delete confirmation.
export { DeleteConfirmationModal } from './DeleteConfirmationModal';
export type { DeleteConfirmationModalProps } from './DeleteConfirmationModal';
export { SheetModal } from './sheet/SheetModal';
export type { SheetModalProps, SheetRef } from './sheet/SheetModal';
export { sheetExitDuration, sheetHandleDrag, shouldDismissHandleDrag } from './sheet/sheet-drag';
export { resolveSheetHeightRatio, SHEET_SHELL_RADIUS, snapPointToPageRatio } from './sheet/sheet-geometry';
export type { SheetHeightRatio, SheetSnapPoint } from './sheet/sheet-geometry';
export { BottomSheet, Sheet } from './sheet/Sheet';
export type { SheetProps } from './sheet/Sheet';
export { SheetScrollView, SheetView } from './sheet/SheetScrollView';
export type { SheetScrollViewProps } from './sheet/SheetScrollView';
export { SheetHeader } from './sheet/SheetHeader';
export type { SheetHeaderProps } from './sheet/SheetHeader';
export { SheetFooter } from './sheet/SheetFooter';
export type { SheetFooterProps } from './sheet/SheetFooter';
export { SHEET_HANDLE_BAND_PADDING } from './sheet/sheet-facade';
export {
  SheetGestureLockProvider,
  useSheetGestureLock,
  useSheetGestureLocked,
  useSheetGestureLockState,
} from './sheet/sheet-gesture-lock';
export { SheetCloseButton } from './sheet/SheetCloseButton';
export type { SheetCloseButtonProps } from './sheet/SheetCloseButton';
export { SheetHandleBar } from './sheet/SheetHandleBar';
export { SheetHandleHeader } from './sheet/SheetHandleHeader';
export { sheetAppearance, sheetHandleBand, sheetHandleHeader } from './sheet/sheet-appearance';
export type { SheetTone } from './sheet/sheet-appearance';
export { SheetBodyScrollView } from './sheet/SheetBodyScrollView';
export { HandleDragSheet } from './sheet/HandleDragSheet';
export type { HandleDragSheetProps } from './sheet/HandleDragSheet';
export { SHEET_TITLE_BAR_SHEET_PROPS, SheetTitleBar } from './sheet/SheetTitleBar';
export type { SheetTitleBarProps } from './sheet/SheetTitleBar';
export { CenteredDialog } from './CenteredDialog';
export { ModalLayer } from './ModalLayer';
export { PageBehind } from './PageBehind';
export type { ModalLayerProps } from './ModalLayer';
export { dialogPanelProps } from './dialog-panel';
export type { DialogPanelProps } from './dialog-panel';
export type { CenteredDialogBackdrop, CenteredDialogProps } from './CenteredDialog';
