import type { CapturedImage, CaptureResult } from './capture-types';

// A browser has no photo library to write to.
export async function saveCapturedImage(_image: CapturedImage): Promise<CaptureResult> {
  return { ok: false, reason: 'unavailable' };
}
