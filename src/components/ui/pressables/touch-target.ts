import type { Insets } from 'react-native';

/** The smallest touch area a finger reliably hits on the phone, in points, on each axis. */
export const MIN_TOUCH_TARGET = 44;

/** The hit slop on each side of a control `side` points long that makes it reach MIN_TOUCH_TARGET. */
export function slopToReach(side: number): number {
  return Number.isFinite(side) ? Math.max(0, Math.ceil((MIN_TOUCH_TARGET - side) / 2)) : 0;
}

/**
 * The hit slop of a control drawn `width` × `height`, so its touch area reaches MIN_TOUCH_TARGET on
 * both axes while its drawing keeps its size. The web ignores hit slop; the phone honours it.
 */
export function touchSlop(width: number, height: number = width): Insets {
  const across = slopToReach(width);
  const along = slopToReach(height);
  return { top: along, bottom: along, left: across, right: across };
}
