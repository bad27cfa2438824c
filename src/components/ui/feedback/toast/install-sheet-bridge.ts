import { setToastSheetBridge } from '../../overlays/toast-sheet-bridge';
import { ToastHost } from './ToastHost';
import { useToastSheetRegistration } from './useToastSheetRegistration';

/** Lets the top-most open sheet draw the current toast; called once where the app mounts its hosts. */
export function installToastSheetBridge(): void {
  setToastSheetBridge({ useToastSheetRegistration, ToastHost });
}
