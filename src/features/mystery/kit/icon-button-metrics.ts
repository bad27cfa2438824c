/** The smallest touch area a mystery control keeps, in points. */
export const MYSTERY_MIN_TOUCH = 48;
/** The slop of a square of 44 or more, where the 48-point rule would give 2 or less. */
const LARGE_SQUARE_SLOP = 4;

/** Hit slop on every side and the glyph size for a square icon button of this edge length. */
export function iconButtonMetrics(size: number): { hitSlop: number; iconSize: number } {
  const hitSlop = size >= 44 ? LARGE_SQUARE_SLOP : Math.ceil((MYSTERY_MIN_TOUCH - size) / 2);
  return { hitSlop, iconSize: Math.round(size / 2) };
}
