import type { CapturedImage, CaptureResult } from './capture-types';

// A browser has no share sheet for files here: the preview offers only saving.
export async function canShareImages(): Promise<boolean> {
  return false;
}

export async function shareCapturedImage(_image: CapturedImage, _dialogTitle: string): Promise<CaptureResult> {
  return { ok: false, reason: 'unavailable' };
}
