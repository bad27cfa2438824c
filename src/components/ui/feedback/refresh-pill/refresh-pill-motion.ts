import { REFRESH_PILL_METRICS } from './refresh-pill-state';

/** Dash length of the check: a little over the path's length, so this offset hides it fully. */
export const TICK_LENGTH = 12;
export const TICK_PATH = 'M6 10.5L8.75 13.25L14 7.5';

/** Linear map of `value` from [from, to] onto [a, b], held at the ends. */
function ramp(value: number, from: number, to: number, a: number, b: number): number {
  'worklet';
  const t = Math.min(1, Math.max(0, (value - from) / (to - from)));
  return a + (b - a) * t;
}

export function spinnerOpacity(done: number): number {
  'worklet';
  return ramp(done, 0, 0.5, 1, 0);
}

export function tickOpacity(done: number): number {
  'worklet';
  return ramp(done, 0.2, 0.6, 0, 1);
}

export function tickScale(done: number): number {
  'worklet';
  return ramp(done, 0.2, 1, 0.85, 1);
}

export function tickDashOffset(done: number): number {
  'worklet';
  return ramp(done, 0.35, 1, TICK_LENGTH, 0);
}

/** Where the pill stands for a slide progress (0 hidden above the screen, 1 in place). */
export function pillPlacement(progress: number, top: number): { translateY: number; scale: number; opacity: number } {
  'worklet';
  const hiddenOffset = -(top + REFRESH_PILL_METRICS.size + 8);
  return {
    translateY: hiddenOffset * (1 - progress),
    scale: 0.8 + 0.2 * progress,
    opacity: ramp(progress, 0, 0.4, 0, 1),
  };
}
