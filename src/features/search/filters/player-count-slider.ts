/** The player-count slider's geometry and counts; the track runs from 1 at its left end to `max` at its right. */
import { DEFAULT_DISCOVER_PLAYER_COUNT } from '@/features/catalogue';
import { sliderValueForKey } from '@/utils/slider-keys';

export const playerCountSlider = {
  min: 1,
  max: 12,
  trackHeight: 22,
  trackRadius: 11,
  thumbOverhang: 4,
  thumbRadius: 6,
  touchHeight: 48,
  labelGap: 6,
} as const;

export const GRIP_SCALE = 0.08;
export const GRIP_PADDING = 3;
/** Track plus the thumb's overhang above and below. */
export const PLAYER_THUMB_HEIGHT = playerCountSlider.trackHeight + 2 * playerCountSlider.thumbOverhang;
export const PLAYER_DRAWING_HEIGHT = PLAYER_THUMB_HEIGHT + 2 * GRIP_PADDING;
export const PLAYER_TRACK_TOP = GRIP_PADDING + playerCountSlider.thumbOverhang;

export function clampPlayerCount(count: number, max: number = playerCountSlider.max): number {
  return Math.max(playerCountSlider.min, Math.min(max, count));
}

export function getPlayerCountSegmentWidth(width: number, max: number = playerCountSlider.max): number {
  const segments = max - playerCountSlider.min + 1;
  return width > 0 && segments > 0 ? width / segments : 0;
}

export function getPlayerCountFromPosition(
  x: number,
  width: number,
  max: number = playerCountSlider.max,
): number | undefined {
  const segment = getPlayerCountSegmentWidth(width, max);
  if (!Number.isFinite(x) || !(segment > 0)) return undefined;
  return clampPlayerCount(1 + Math.floor(x / segment), max);
}

export function getPlayerCountThumbX(count: number, width: number, max: number = playerCountSlider.max): number {
  return (clampPlayerCount(count, max) - 1) * getPlayerCountSegmentWidth(width, max);
}

/** The count the slider stands on for a given value: rounded and clamped, or the default count. */
export function resolveCommittedPlayerCount(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_DISCOVER_PLAYER_COUNT;
  return clampPlayerCount(Math.round(value));
}

/** The count an accessibility step leads to, or undefined when the step goes nowhere. */
export function stepPlayerCount(committed: number, step: 1 | -1): number | undefined {
  const next = clampPlayerCount(committed + step);
  return next === committed ? undefined : next;
}

/**
 * The count a key press leads to, or undefined for a key the slider does not take. The track is drawn left
 * to right under the right-to-left layout too (1 at its left end), so the right arrow adds a player.
 */
export function getPlayerCountForKey(key: string, committed: number): number | undefined {
  return sliderValueForKey(key, {
    value: committed,
    min: playerCountSlider.min,
    max: playerCountSlider.max,
    minEdge: 'left',
  });
}

export type ThumbRect = { x: number; y: number; width: number; height: number };

/** The thumb over segment `position` (count − 1); `grip` 1 grows it by GRIP_SCALE around its centre. */
export function getPlayerCountThumbRect(
  position: number,
  grip: number,
  segmentWidth: number,
  height: number = PLAYER_THUMB_HEIGHT,
): ThumbRect {
  'worklet';
  const growX = segmentWidth * GRIP_SCALE * grip;
  const growY = height * GRIP_SCALE * grip;
  return {
    x: position * segmentWidth - growX / 2,
    y: GRIP_PADDING - growY / 2,
    width: segmentWidth + growX,
    height: height + growY,
  };
}
