// The tilted band of LightSweep: its size from the box and the length of one crossing from the period.

export const SWEEP_BAND_MIN_WIDTH = 60;
export const SWEEP_MAX_MS = 1800;

export function sweepBandWidth(boxWidth: number): number {
  return Math.max(SWEEP_BAND_MIN_WIDTH, 0.35 * boxWidth);
}

/** One crossing and the rest after it; a sweep starts every `periodMs`. */
export function sweepTiming(periodMs: number): { sweepMs: number; restMs: number } {
  const sweepMs = Math.min(SWEEP_MAX_MS, 0.3 * periodMs);
  return { sweepMs, restMs: Math.max(0, periodMs - sweepMs) };
}

/** Horizontal shift of the band from its centred place at sweep value p (0 to 1): left to right. */
export function sweepShift(p: number, boxWidth: number, bandWidth: number): number {
  'worklet';
  return -boxWidth / 2 - bandWidth + p * (boxWidth + 2 * bandWidth);
}
