import type { Insets, ViewStyle } from 'react-native';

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

/**
 * A caller's hit slop, widened on each side where it leaves a `width` × `height` control short of
 * MIN_TOUCH_TARGET; a slop that already reaches (or none, where none is needed) comes back as it was.
 */
export function withTouchReach(
  hitSlop: Insets | number | null | undefined,
  width: number,
  height: number,
): Insets | number | null | undefined {
  const given = typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : (hitSlop ?? {});
  const need = touchSlop(width, height);
  const sides = ['top', 'bottom', 'left', 'right'] as const;
  if (sides.every((side) => (given[side] ?? 0) >= (need[side] ?? 0))) return hitSlop;
  const reach: Insets = {};
  for (const side of sides) reach[side] = Math.max(given[side] ?? 0, need[side] ?? 0);
  return reach;
}

/**
 * Padding that grows a control's own box to MIN_TOUCH_TARGET around a drawing `width` × `height`, and the
 * negative margin that keeps the drawing where it was laid out. The web ignores hit slop, so there only the
 * box is touched; the phone takes the same box. A large text that grows the drawing grows the box with it.
 */
export function touchPadding(width: number, height: number = width): ViewStyle {
  const across = Number.isFinite(width) ? Math.max(0, (MIN_TOUCH_TARGET - width) / 2) : 0;
  const along = Number.isFinite(height) ? Math.max(0, (MIN_TOUCH_TARGET - height) / 2) : 0;
  return { paddingHorizontal: across, paddingVertical: along, marginHorizontal: -across, marginVertical: -along };
}

/**
 * A text field's own height and margins so that it is a finger's height to touch while its row keeps the
 * `drawnHeight` it lays out at: a field takes no hit slop on Android, only its own box is touched. The field
 * reaches past its row by the same amount above and below; its text stays centred, and a field draws no
 * background of its own there, so nothing shows of the extra height. None where the row is high enough.
 */
export function fieldTouchHeight(drawnHeight: number): { height: number; marginVertical: number } | null {
  if (!(drawnHeight < MIN_TOUCH_TARGET)) return null;
  return { height: MIN_TOUCH_TARGET, marginVertical: -(MIN_TOUCH_TARGET - drawnHeight) / 2 };
}

/**
 * The gap between wrapped rows of targets `itemHeight` high, at least `gap`, so that each row keeps a finger's
 * height to touch: where two rows' slops meet, Android gives the band to the row below.
 */
export function touchRowGap(itemHeight: number, gap: number): number {
  return Math.max(gap, Math.ceil(MIN_TOUCH_TARGET - itemHeight));
}
