import { toFaDigits } from './persian-format';

export type ClockRounding = 'up' | 'down' | 'nearest';

export interface ClockFormatOptions {
  /** How a part second counts: "up" (a started second is whole, the default), "down", or "nearest" (halves up). */
  readonly rounding?: ClockRounding;
  /** Minutes of at least two digits (the default), or as they come. */
  readonly padMinutes?: boolean;
  /** Latin digits (the default) or Persian ones. */
  readonly digits?: 'latin' | 'persian';
}

const wholeSeconds = (ms: number, rounding: ClockRounding) => {
  const s = ms / 1000;
  if (rounding === 'down') return Math.floor(s);
  if (rounding === 'nearest') return Math.floor(s + 0.5);
  return Math.ceil(s);
};

/**
 * "mm:ss" of a time in milliseconds; minutes never roll over into hours (60 minutes give 60:00).
 * NaN and negatives read as zero, so a damaged record never shows "NaN:NaN".
 */
export function formatClock(ms: number, options: ClockFormatOptions = {}): string {
  const { rounding = 'up', padMinutes = true, digits = 'latin' } = options;
  const safe = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
  const total = wholeSeconds(safe, rounding);
  const minutes = String(Math.floor(total / 60));
  const text = `${padMinutes ? minutes.padStart(2, '0') : minutes}:${String(total % 60).padStart(2, '0')}`;
  return digits === 'persian' ? toFaDigits(text) : text;
}
