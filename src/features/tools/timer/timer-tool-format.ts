import { toPersianDigits } from '@/utils/persian-format';

const twoDigits = (n: number) => String(n).padStart(2, '0');
const minutesSeconds = (totalSeconds: number) =>
  `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
// NaN and negatives read as zero, so a damaged record can never show "NaN:NaN".
const nonNegative = (ms: number) => (Number.isFinite(ms) && ms > 0 ? ms : 0);

/** Whole seconds rounded up: a running countdown shows 00:01 through its last second. */
export function formatCountdown(ms: number): string {
  return minutesSeconds(Math.ceil(nonNegative(ms) / 1000));
}

/** Nearest whole second, halves upward. */
export function formatMinutesSeconds(ms: number): string {
  return minutesSeconds(Math.floor(nonNegative(ms) / 1000 + 0.5));
}

/** MM:SS.cc, every part cut down, never rounded up. */
export function formatMinutesSecondsCentis(ms: number): string {
  const t = nonNegative(ms);
  return `${minutesSeconds(Math.floor(t / 1000))}.${twoDigits(Math.floor((t % 1000) / 10))}`;
}

/** "دور ۱" for index 0. */
export function roundLabel(index: number): string {
  return `دور ${toPersianDigits(index + 1)}`;
}
