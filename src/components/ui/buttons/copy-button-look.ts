export type IconLook = { opacity: number; scale: number; rotateDeg: number };

function clamp01(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

/** The copy icon at confirm value c: gone by c = 0.625 while it shrinks and turns away. */
export function copyIconLook(c: number): IconLook {
  'worklet';
  return { opacity: clamp01(1 - 1.6 * c), scale: 1 - 0.5 * c, rotateDeg: -30 * c };
}

/** The check mark at confirm value c; scale and turn follow a spring's overshoot past 1. */
export function checkIconLook(c: number): IconLook {
  'worklet';
  return { opacity: clamp01(1.6 * c - 0.3), scale: 0.4 + 0.6 * c, rotateDeg: 30 - 30 * c };
}

/** Colour blend share at confirm value c. */
export function copiedBlend(c: number): number {
  'worklet';
  return clamp01(c);
}

/** Frame scale at press value p. */
export function copyFrameScale(p: number): number {
  'worklet';
  return 1 - 0.08 * p;
}
