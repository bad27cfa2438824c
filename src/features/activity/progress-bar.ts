import { clamp } from '@/utils/clamp';
import { formatFaNumber } from '@/utils/persian-format';

export const PROGRESS_BASE_DELAY_MS = 120;
export const PROGRESS_STEP_DELAY_MS = 40;
export const PROGRESS_FILL_MS = 520;
export const PROGRESS_COMPLETE_LABEL = 'کامل دیدی';

/** The bar's fill, whether it is complete, and its label: the whole percent in Persian, or "کامل دیدی". */
export function progressLook(progress: number): { fraction: number; complete: boolean; label: string } {
  const fraction = Number.isFinite(progress) ? clamp(progress, 0, 1) : 0;
  const complete = fraction >= 1;
  return { fraction, complete, label: complete ? PROGRESS_COMPLETE_LABEL : `${formatFaNumber(Math.round(fraction * 100))}٪` };
}

/** Rows of a list fill one after another. */
export const progressDelay = (index: number) => PROGRESS_BASE_DELAY_MS + PROGRESS_STEP_DELAY_MS * Math.max(0, index);
