// Where the shimmer's white band sits for a value of the shared clock, and how wide it is.

export const SKELETON_SHIMMER_CYCLE = 1600;
export const SKELETON_SHIMMER_PEAK_OPACITY = 0.75;
/** Share of the clock's turn during which the band crosses the box. */
export const SWEEP_SHARE = 0.7;
export const SHIMMER_MIN_BAND = 96;
export const SHIMMER_BAND_SHARE = 0.45;

export function shimmerBandWidth(width: number): number {
  return Math.min(width, Math.max(SHIMMER_MIN_BAND, SHIMMER_BAND_SHARE * width));
}

/** The five stops of the layer's gradient: clear, clear, peak at the middle, clear, clear. */
export function shimmerGradientStops(width: number, band: number): [number, number, number, number, number] {
  const half = width > 0 ? band / (2 * width) : 0;
  return [0, 0.5 - half, 0.5, 0.5 + half, 1];
}

/**
 * The layer's horizontal offset in screen coordinates: the band enters beyond the right edge at 0,
 * leaves beyond the left edge at the end of the sweep, and stays out of sight for the rest of the turn.
 */
export function skeletonShimmerOffset(progress: number, width: number, band: number): number {
  'worklet';
  const travel = (width + band) / 2;
  const clock = Math.min(Math.max(progress, 0), 1);
  if (clock >= SWEEP_SHARE) return -travel;
  return travel - (2 * travel * clock) / SWEEP_SHARE;
}
