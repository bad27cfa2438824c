import { Easing, ReduceMotion, type WithTimingConfig } from 'react-native-reanimated';

/** The drag contract every sheet follows; other screens time their content by it. */
export const sheetHandleDrag = {
  dismissDistance: 48,
  dismissVelocity: 0.5,
  flickMinDistance: 12,
  enterMs: 650,
  settleMs: 450,
  exitMs: 500,
  minExitMs: 280,
} as const;

/** How far a sheet that cannot be dismissed may be stretched. */
export const HELD_PULL_MAX = 28;
export const SHEET_DRAG_ACTIVATION_PX = 8;
export const SHEET_DRAG_FAIL_X_PX = 24;

export const SHEET_EASING = Easing.bezier(0.22, 1, 0.36, 1);

export function sheetTiming(duration: number): WithTimingConfig {
  'worklet';
  return { duration, easing: SHEET_EASING, reduceMotion: ReduceMotion.Never };
}

export const enterTiming = sheetTiming(sheetHandleDrag.enterMs);
export const settleTiming = sheetTiming(sheetHandleDrag.settleMs);

/** dy is the downward drag, velocity the release speed in px/ms (positive downward). */
export function shouldDismissHandleDrag(dx: number, dy: number, velocity: number): boolean {
  'worklet';
  if (dy <= Math.abs(dx)) return false;
  if (dy >= sheetHandleDrag.dismissDistance) return true;
  return dy >= sheetHandleDrag.flickMinDistance && velocity >= sheetHandleDrag.dismissVelocity;
}

/** A faster release leaves sooner, within the contract's bounds. */
export function sheetExitDuration(remaining: number, velocity: number): number {
  'worklet';
  if (velocity <= 0 || remaining <= 0) return sheetHandleDrag.exitMs;
  return Math.round(
    Math.min(sheetHandleDrag.exitMs, Math.max(sheetHandleDrag.minExitMs, remaining / velocity)),
  );
}

/** Rubber band of a sheet that may not be closed: approaches, never reaches, the limit. */
export function heldPull(pulled: number): number {
  'worklet';
  return (pulled * HELD_PULL_MAX) / (pulled + HELD_PULL_MAX);
}
