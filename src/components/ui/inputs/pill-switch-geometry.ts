// Geometry of the pill segmented switch: where the pill sits and how strongly each segment shows.

export const PILL_SWITCH_TRACK_HEIGHT = 36;
export const PILL_SWITCH_TRACK_BORDER = 2;
export const PILL_SWITCH_MAX_WIDTH = 342;
/** How far the pill reaches past its segment on each side. */
export const PILL_SWITCH_OVERHANG = 4;
export const PILL_SWITCH_FACE_INSET = 2;
export const PILL_SWITCH_MOVE_MS = 240;
export const PILL_SWITCH_HIT_EXTENSION = 8;
export const PILL_SWITCH_LABEL_GAP = 2;
export const PILL_SWITCH_FACE_LOCATIONS = [0.1771, 0.9044] as const;

export type SegmentFrame = { x: number; width: number };
export type PillPlacement = { offset: number; width: number };

/** 1 at its own index, fading linearly to 0 at the neighbours. */
export function segmentOpacity(progress: number, index: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - Math.abs(progress - index)));
}

/** The index of the option holding the value, or the first one. */
export function selectedSegmentIndex<T extends { value: string }>(options: readonly T[], value: string): number {
  const index = options.findIndex((option) => option.value === value);
  return index < 0 ? 0 : index;
}

/** Layout jitter under a pixel does not move the pill. */
export function segmentFrameMoved(previous: SegmentFrame | undefined, next: SegmentFrame): boolean {
  if (!previous) return true;
  return Math.abs(previous.x - next.x) >= 1 || Math.abs(previous.width - next.width) >= 1;
}

/**
 * The pill's width and its shift from the start edge over a measured segment, or null until
 * both the segment and the track have a width. Frames are measured from the left; in right-to-left
 * the pill is anchored at the right edge.
 */
export function pillPlacement(
  frame: SegmentFrame | undefined,
  trackWidth: number,
  rtl: boolean,
): PillPlacement | null {
  if (!frame || !(frame.width > 0) || !(trackWidth > 0)) return null;
  const width = frame.width + 2 * PILL_SWITCH_OVERHANG;
  const fromLeft = frame.x - PILL_SWITCH_OVERHANG;
  return { width, offset: rtl ? fromLeft - (trackWidth - width) : fromLeft };
}
