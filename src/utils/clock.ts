const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" in ASCII digits for whole seconds (a part second is dropped); minutes have no upper bound. */
export function formatClock(seconds: number): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}
