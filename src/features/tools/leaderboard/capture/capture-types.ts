/** A captured picture: the PNG in the platform's temporary files (a data URL on the web) and its name. */
export interface CapturedImage {
  uri: string;
  fileName: string;
}

export type CaptureFailure = 'cancelled' | 'failed' | 'unavailable' | 'denied';

export type CaptureResult = { ok: true } | { ok: false; reason: CaptureFailure };

export type CaptureAction = 'share' | 'save';

export interface CaptureNotice {
  tone: 'success' | 'danger';
  message: string;
}
