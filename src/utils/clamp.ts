/** The value held between min and max (max wins when the bounds cross). Runs on the animation thread too. */
export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}
