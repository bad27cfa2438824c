// The toast system. Importing it has no side effect; the root calls installToastSheetBridge where it
// mounts the hosts, so open sheets can draw the current toast.
export { installToastSheetBridge } from './install-sheet-bridge';

export { AppToastHost } from './AppToastHost';
export { ErrorToast, ERROR_TOAST_DURATION_MS } from './ErrorToast';
export type { ErrorToastProps } from './ErrorToast';
export { ToastCard, TOAST_OPACITY } from './ToastCard';
export type { ToastCardProps, ToastCardToast } from './ToastCard';
export { ToastHost } from './ToastHost';
export type { ToastHostProps } from './ToastHost';
export { toastConfig } from './toast-config';
export { useToastTopClearance } from './toast-clearance';
export type { ToastRenderer, ToastRendererParams } from './toast-overlay';
export { toast, TOAST_SAFE_AREA_GAP } from './toast-state';
export type { ToastAction, ToastOptions, ToastRecord, ToastType } from './toast-types';
export { toastVariants } from './toast-variants';
export type { ToastVariant } from './toast-variants';
export { translateErrorToPersian } from './translate-error';
export { useToastSheetRegistration } from './useToastSheetRegistration';
