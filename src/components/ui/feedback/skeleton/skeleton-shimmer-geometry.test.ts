/*
 * Pins band width, gradient stops and sweep offset with worked numbers.
 */
import { shimmerBandWidth, shimmerGradientStops, skeletonShimmerOffset } from './skeleton-shimmer-geometry';

describe('shimmer geometry', () => {
  // Covers the three width cases: capped at the box (60), raised to the minimum (96), and 0.45 of
  // the width (180).
  it.each([
    [60, 60, [0, 0, 0.5, 1, 1]],
    [150, 96, [0, 0.5 - 96 / 300, 0.5, 0.5 + 96 / 300, 1]],
    [400, 180, [0, 0.275, 0.5, 0.725, 1]],
  ])('a box %i wide gets a %i band with stops %p', (width, band, stops) => {
    expect(shimmerBandWidth(width)).toBe(band);
    shimmerGradientStops(width, band).forEach((stop, index) => expect(stop).toBeCloseTo(stops[index]));
  });

  it('has no band width in an unmeasured box', () => {
    expect(shimmerGradientStops(0, 0)).toEqual([0, 0.5, 0.5, 0.5, 1]);
  });

  // Travel is (400 + 180) / 2 = 290; clocks outside 0 to 1 are clamped.
  it.each([
    [0, 290],
    [0.35, 0],
    [0.7, -290],
    [0.9, -290],
    [-0.2, 290],
    [1.4, -290],
  ])('a 400 box at clock %f is offset %f', (clock, offset) => {
    expect(skeletonShimmerOffset(clock, 400, 180)).toBeCloseTo(offset);
  });
});
