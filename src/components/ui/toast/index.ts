// The toast system. Importing it installs its sheet side, so sheets can draw the current toast.
import { setToastSheetBridge } from '../toast-sheet-bridge';
import { ToastHost } from './ToastHost';
import { useToastSheetRegistration } from './useToastSheetRegistration';

// Runs as a side effect of the first import; later imports reuse the loaded module and do not
// install again. The hook and the host are handed over together, so a sheet that imports only
// toast-sheet-bridge can both register and draw. An `import type` from here is erased and installs
// nothing.
setToastSheetBridge({ useToastSheetRegistration, ToastHost });

export { AppToastHost } from './AppToastHost';
export { ErrorToast, ERROR_TOAST_DURATION_MS } from './ErrorToast';
export type { ErrorToastProps } from './ErrorToast';
export { ToastCard, TOAST_OPACITY } from './ToastCard';
export type { ToastCardProps, ToastCardToast } from './ToastCard';
export { ToastHost } from './ToastHost';
export type { ToastHostProps } from './ToastHost';
export { toastConfig } from './toast-config';
export type { ToastRenderer, ToastRendererParams } from './toast-overlay';
export { toast, TOAST_SAFE_AREA_GAP } from './toast-state';
export type { ToastAction, ToastOptions, ToastRecord, ToastType } from './toast-types';
export { toastVariants } from './toast-variants';
export type { ToastVariant } from './toast-variants';
export { translateErrorToPersian } from './translate-error';
export { useToastSheetRegistration } from './useToastSheetRegistration';
