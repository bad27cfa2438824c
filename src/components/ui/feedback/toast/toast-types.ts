export type ToastType = 'error' | 'purple' | 'info' | 'success' | 'warning';

export type ToastAction = {
  label: string;
  onPress: () => void;
};

export type ToastOptions = {
  message: string;
  /** Default "info". */
  type?: ToastType;
  title?: string;
  /** Default 5000 (also when null); 0 or less means no time limit. */
  autoDismissMs?: number | null;
  requestId?: string | null;
  action?: ToastAction | null;
  /** Runs once when the toast ends; never when a newer toast replaces it. */
  onClose?: () => void;
  id?: string;
};

/** A toast as stored: the caller's options with id, type and time filled in. */
export type ToastRecord = Omit<ToastOptions, 'id' | 'type' | 'autoDismissMs'> & {
  id: string;
  type: ToastType;
  autoDismissMs: number;
};

/** The process-wide toast record; every change replaces it. */
export type ToastStateRecord = {
  readonly toast: ToastRecord | null;
  /** Wall-clock end in ms; null without a toast or without a time limit. */
  readonly toastExpiresAt: number | null;
  /** Time left as of the last snapshot; 0 for an untimed toast, null without a toast. */
  readonly toastRemainingMs: number | null;
  /** Open sheets in registration order; the last one is the top-most. */
  readonly openSheetIds: readonly string[];
};
