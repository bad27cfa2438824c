import { toastOverlay } from './toast-overlay';
import type { ToastOptions, ToastRecord, ToastStateRecord, ToastType } from './toast-types';

export const TOAST_DEFAULT_DURATION_MS = 5000;
/** Gap below the top safe-area inset for the global overlay and ErrorToast. */
export const TOAST_SAFE_AREA_GAP = 40;
export const TOAST_ID_PREFIX = 'tovreka-toast-';

const INITIAL_STATE: ToastStateRecord = {
  toast: null,
  toastExpiresAt: null,
  toastRemainingMs: null,
  openSheetIds: [],
};

let state: ToastStateRecord = INITIAL_STATE;
let dismissTimer: ReturnType<typeof setTimeout> | null = null;
let idCounter = 0;
const listeners = new Set<() => void>();

function setState(patch: Partial<ToastStateRecord>): void {
  state = { ...state, ...patch };
  listeners.forEach((listener) => listener());
}

function cancelDismissTimer(): void {
  if (dismissTimer !== null) {
    clearTimeout(dismissTimer);
    dismissTimer = null;
  }
}

export function subscribeToToastState(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getToastState(): ToastStateRecord {
  return state;
}

function normaliseDuration(value: number | null | undefined): number {
  // A missing or unreadable time gets the default; 0 or less stays and means "no limit".
  return typeof value === 'number' && Number.isFinite(value) ? value : TOAST_DEFAULT_DURATION_MS;
}

function showInOverlay(toast: ToastRecord, visibilityTime: number): void {
  toastOverlay.show(toast.type, toast.message, toast.title, visibilityTime, {
    id: toast.id,
    title: toast.title,
    autoDismissMs: visibilityTime,
    requestId: toast.requestId,
    action: toast.action,
  });
}

function showToast(options: ToastOptions): void {
  // The replaced toast goes without a word: its onClose is not called.
  cancelDismissTimer();
  let id = options.id;
  if (!id) {
    idCounter += 1;
    id = `${TOAST_ID_PREFIX}${idCounter}`;
  }
  const autoDismissMs = normaliseDuration(options.autoDismissMs);
  const toast: ToastRecord = { ...options, id, type: options.type ?? 'info', autoDismissMs };
  const timed = autoDismissMs > 0;
  setState({
    toast,
    toastExpiresAt: timed ? Date.now() + autoDismissMs : null,
    toastRemainingMs: timed ? autoDismissMs : 0,
  });
  // While a sheet is open its ToastHost draws the toast; the overlay stays hidden.
  if (state.openSheetIds.length === 0) showInOverlay(toast, autoDismissMs);
  if (timed) {
    dismissTimer = setTimeout(() => {
      dismissTimer = null;
      if (state.toast === toast) endCurrentToast();
    }, autoDismissMs);
  }
}

/** Ends the current toast, whatever ended it; its onClose runs last. */
export function endCurrentToast(): void {
  cancelDismissTimer();
  toastOverlay.hide();
  const ended = state.toast;
  if (!ended) return;
  setState({ toast: null, toastExpiresAt: null, toastRemainingMs: null });
  ended.onClose?.();
}

/** Ends `drawn` only if it is still the current toast (by identity). */
export function endToastIfCurrent(drawn: ToastRecord): void {
  if (state.toast === drawn) endCurrentToast();
}

function remainingSnapshot(): number | null {
  if (state.toastExpiresAt !== null) return Math.max(1, state.toastExpiresAt - Date.now());
  return state.toastRemainingMs;
}

export function registerToastSheet(sheetId: string): void {
  const openBefore = state.openSheetIds.length;
  const snapshot = remainingSnapshot();
  setState({
    openSheetIds: [...state.openSheetIds.filter((id) => id !== sheetId), sheetId],
    toastRemainingMs: snapshot,
  });
  if (openBefore === 0) toastOverlay.hide();
}

export function unregisterToastSheet(sheetId: string): void {
  const snapshot = remainingSnapshot();
  setState({
    openSheetIds: state.openSheetIds.filter((id) => id !== sheetId),
    toastRemainingMs: snapshot,
  });
  if (state.openSheetIds.length === 0 && state.toast) {
    showInOverlay(state.toast, snapshot ?? state.toast.autoDismissMs ?? TOAST_DEFAULT_DURATION_MS);
  }
}

type ToastShortcut = (message: string, options?: Omit<ToastOptions, 'message' | 'type'>) => void;

function shortcut(type: ToastType): ToastShortcut {
  return (message, options) => showToast({ ...options, message, type });
}

function hideToast(): void {
  // Without a toast only the overlay is told; the state is not rebuilt.
  if (!state.toast) {
    toastOverlay.hide();
    return;
  }
  endCurrentToast();
}

export const toast = {
  show: (options: ToastOptions): void => showToast(options),
  error: shortcut('error'),
  purple: shortcut('purple'),
  notice: shortcut('purple'),
  info: shortcut('info'),
  success: shortcut('success'),
  warning: shortcut('warning'),
  hide: hideToast,
  clear: hideToast,
};
