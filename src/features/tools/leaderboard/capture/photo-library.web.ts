import type { CapturedImage, CaptureResult } from './capture-types';
import { pngFile } from './png-file.web';

// Long enough for the browser to have started reading the file before its address is let go.
const REVOKE_AFTER_MS = 10_000;

/** A browser has no photo library: the picture is saved as a PNG download named as the capture. */
export async function saveCapturedImage(image: CapturedImage): Promise<CaptureResult> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return { ok: false, reason: 'unavailable' };
  try {
    const file = pngFile(image);
    if (!file) return { ok: false, reason: 'failed' };
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = image.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    return { ok: true };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}
