import { formatClock } from '@/utils/clock';
import { toPersianDigits } from '@/utils/persian-format';

// NaN and negatives read as zero, so a damaged record can never show "NaN:NaN".
const nonNegative = (ms: number) => (Number.isFinite(ms) && ms > 0 ? ms : 0);

/** Whole seconds rounded up: a running countdown shows 00:01 through its last second. */
export function formatCountdown(ms: number): string {
  return formatClock(ms);
}

/** Nearest whole second, halves upward. */
export function formatMinutesSeconds(ms: number): string {
  return formatClock(ms, { rounding: 'nearest' });
}

/** MM:SS.cc, every part cut down, never rounded up. */
export function formatMinutesSecondsCentis(ms: number): string {
  const t = nonNegative(ms);
  return `${formatClock(t, { rounding: 'down' })}.${String(Math.floor((t % 1000) / 10)).padStart(2, '0')}`;
}

/** "دور ۱" for index 0. */
export function roundLabel(index: number): string {
  return `دور ${toPersianDigits(index + 1)}`;
}
