import { formatFaNumber } from '@/utils/persian-format';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The on-screen time: "m:ss", or "h:mm:ss" from an hour on; Latin digits. */
export function formatTimecode(seconds: number): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '0:00';
  const s = Math.floor(seconds % 60);
  const m = Math.floor((seconds / 60) % 60);
  const h = Math.floor(seconds / 3600);
  return h > 0 ? `${h}:${twoDigits(m)}:${twoDigits(s)}` : `${m}:${twoDigits(s)}`;
}

/** A Persian sentence for screen readers: minutes and seconds, no hour unit. */
export function describeDurationFa(seconds: number | null | undefined): string {
  const n = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const minutes = Math.floor(n / 60);
  const rest = n % 60;
  if (minutes === 0) return `${formatFaNumber(rest)} ثانیه`;
  if (rest === 0) return `${formatFaNumber(minutes)} دقیقه`;
  return `${formatFaNumber(minutes)} دقیقه و ${formatFaNumber(rest)} ثانیه`;
}
