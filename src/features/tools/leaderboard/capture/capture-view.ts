import type { RefObject } from 'react';

import { toFileName } from './capture-file-name';
import { CAPTURE_OUTPUT } from './capture-output';
import type { CapturedImage } from './capture-types';

/** The phone's capture library is in its bundle. */
export const preloadCaptureKit = (): Promise<unknown> => Promise.resolve();

/**
 * Turns a mounted view into a full-quality PNG; nothing when there is no view or anything fails.
 * The capture library loads on the first capture.
 */
export async function captureView(ref: RefObject<unknown>, baseName: string): Promise<CapturedImage | null> {
  const fileName = toFileName(baseName);
  const view = ref.current;
  if (!view) return null;
  try {
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      quality: 1,
      result: CAPTURE_OUTPUT,
      fileName: fileName.replace(/\.png$/, ''),
    });
    return uri ? { uri, fileName } : null;
  } catch {
    return null;
  }
}
