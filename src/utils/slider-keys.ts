import { clamp } from './clamp';

export type SliderKeyRange = {
  value: number;
  min: number;
  max: number;
  /** Which end of the drawn track holds the minimum: the arrows move the thumb the way they point. */
  minEdge: 'left' | 'right';
  step?: number;
};

/**
 * The value a key takes a horizontal slider to (the ARIA slider pattern), or undefined for a key the slider
 * does not take. Left and right follow the drawing: under right to left a track drawn with its minimum on
 * the right decreases with the right arrow; up always increases and down decreases. Home and End go to the ends.
 */
export function sliderValueForKey(key: string, { value, min, max, minEdge, step = 1 }: SliderKeyRange): number | undefined {
  const towardsRight = minEdge === 'left' ? step : -step;
  switch (key) {
    case 'ArrowRight':
      return clamp(value + towardsRight, min, max);
    case 'ArrowLeft':
      return clamp(value - towardsRight, min, max);
    case 'ArrowUp':
      return clamp(value + step, min, max);
    case 'ArrowDown':
      return clamp(value - step, min, max);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}
