/*
 * Hands a captured picture to the device's share sheet through expo-sharing and turns each
 * outcome, thrown errors included, into a CaptureResult.
 */
import * as Sharing from 'expo-sharing';

import type { CapturedImage, CaptureResult } from './capture-types';

/**
 * A failed availability check counts as no sharing, so callers need not handle a rejection.
 */
export function canShareImages(): Promise<boolean> {
  return Sharing.isAvailableAsync().catch(() => false);
}

// The share sheet reports a dismissal only as a failure whose wording says so.
const DISMISSED = /cancel|dismiss|abort/i;

export async function shareCapturedImage(image: CapturedImage, dialogTitle: string): Promise<CaptureResult> {
  try {
    if (!(await Sharing.isAvailableAsync())) return { ok: false, reason: 'unavailable' };
    await Sharing.shareAsync(image.uri, { mimeType: 'image/png', dialogTitle, UTI: 'public.png' });
    return { ok: true };
  } catch (error) {
    // Name and message are tested together, so a name of AbortError gives "cancelled" whatever the
    // message says.
    const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
    return { ok: false, reason: DISMISSED.test(text) ? 'cancelled' : 'failed' };
  }
}
