import { downloadBlob } from '@/lib/browser-download';

import type { CapturedImage, CaptureResult } from './capture-types';
import { pngFile } from './png-file.web';

/** A browser has no photo library: the picture is saved as a PNG download named as the capture. */
export async function saveCapturedImage(image: CapturedImage): Promise<CaptureResult> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return { ok: false, reason: 'unavailable' };
  try {
    const file = pngFile(image);
    if (!file) return { ok: false, reason: 'failed' };
    downloadBlob(file, image.fileName);
    return { ok: true };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}
