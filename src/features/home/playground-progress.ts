export const PLAYGROUND_CARD_HEIGHT = 170;
export const PROGRESS_RING_SIZE = 66;
export const PROGRESS_RING_RADIUS = 29;
export const PROGRESS_RING_STROKE = 8;
export const PROGRESS_RING_CIRCUMFERENCE = 2 * Math.PI * PROGRESS_RING_RADIUS;

/** The watched fraction held to [0, 1]; anything unreadable counts as nothing watched. */
export function clampPlaygroundProgress(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** Whole percent of a clamped fraction, halves rounding up. */
export function playgroundPercent(progress: number): number {
  return Math.round(clampPlaygroundProgress(progress) * 100);
}

/** The dash offset that leaves `progress` of the ring's circle drawn. */
export function progressRingDashOffset(progress: number): number {
  return PROGRESS_RING_CIRCUMFERENCE * (1 - clampPlaygroundProgress(progress));
}
