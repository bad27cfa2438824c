import type { CapturedImage, CaptureResult } from './capture-types';
import { pngFile } from './png-file.web';

type ShareNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

const browser = (): ShareNavigator | null => (typeof navigator === 'undefined' ? null : (navigator as ShareNavigator));

function canShareFiles(files: File[]): boolean {
  const nav = browser();
  if (!nav || typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return false;
  try {
    return nav.canShare({ files });
  } catch {
    return false;
  }
}

/** Whether the browser's share sheet takes files (the Web Share API with files); most desktop browsers do not. */
export async function canShareImages(): Promise<boolean> {
  try {
    return canShareFiles([new File([], 'tovreka.png', { type: 'image/png' })]);
  } catch {
    return false;
  }
}

export async function shareCapturedImage(image: CapturedImage, dialogTitle: string): Promise<CaptureResult> {
  let file: File | null;
  try {
    file = pngFile(image);
  } catch {
    return { ok: false, reason: 'failed' };
  }
  if (!file) return { ok: false, reason: 'failed' };
  if (!canShareFiles([file])) return { ok: false, reason: 'unavailable' };
  try {
    await browser()!.share!({ files: [file], title: dialogTitle });
    return { ok: true };
  } catch (error) {
    // The browser rejects with AbortError when the user closes its sheet.
    return { ok: false, reason: error instanceof Error && error.name === 'AbortError' ? 'cancelled' : 'failed' };
  }
}
