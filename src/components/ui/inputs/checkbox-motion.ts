/** Tick opacity and scale at mark progress 0 (unchecked) to 1 (checked); the spring may pass 1. */
export function checkmarkLook(mark: number): { opacity: number; scale: number } {
  'worklet';
  return { opacity: Math.min(1, Math.max(0, mark)), scale: 0.45 + 0.55 * mark };
}
