/*
 * Turns the outcome of a share or save into the tone and message shown to the user, or null when
 * nothing needs saying.
 */
import type { CaptureAction, CaptureNotice, CaptureResult } from './capture-types';
import { SAVE_WORDING } from './capture-wording';

export const CAPTURE_NOTICES = {
  saved: SAVE_WORDING.saved,
  denied: 'برای ذخیره تصویر، اجازه دسترسی به گالری لازم است.',
  saveUnavailable: 'ذخیره در گالری روی این نسخه از برنامه در دسترس نیست.',
  saveFailed: 'ذخیره تصویر انجام نشد. دوباره تلاش کن.',
  shareFailed: 'اشتراک‌گذاری تصویر انجام نشد. دوباره تلاش کن.',
} as const;

/** What the preview sheet says after a share or a save; nothing for a share that went out or was dismissed. */
export function resolveCaptureNotice(result: CaptureResult, action: CaptureAction): CaptureNotice | null {
  if (result.ok) return action === 'save' ? { tone: 'success', message: CAPTURE_NOTICES.saved } : null;
  switch (result.reason) {
    case 'cancelled':
      return null;
    case 'denied':
      return { tone: 'danger', message: CAPTURE_NOTICES.denied };
    case 'unavailable':
      // A share has no wording of its own for this reason and reuses the failure message; a save
      // tells the two apart.
      return { tone: 'danger', message: action === 'save' ? CAPTURE_NOTICES.saveUnavailable : CAPTURE_NOTICES.shareFailed };
    default:
      // Takes 'failed', the one reason without a case above.
      return { tone: 'danger', message: action === 'save' ? CAPTURE_NOTICES.saveFailed : CAPTURE_NOTICES.shareFailed };
  }
}
