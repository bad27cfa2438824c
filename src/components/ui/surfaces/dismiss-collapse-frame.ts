// One frame of a dismissed row's exit: fade and shrink first, then close the height.

export const DISMISS_COLLAPSE_DURATION = 340;
/** Progress at which the content has faded out and shrunk. */
export const FADE_END = 0.45;
export const DISMISSED_SCALE = 0.96;
/** Progress at which the height starts to close. */
export const COLLAPSE_START = 0.3;

export type DismissCollapseFrame = {
  opacity: number;
  scale: number;
  /** Explicit height with clipping, or null at rest. */
  height: number | null;
};

export function dismissCollapseFrame(progress: number, measuredHeight: number, collapsedHeight: number): DismissCollapseFrame {
  'worklet';
  const faded = Math.min(Math.max(progress / FADE_END, 0), 1);
  const opacity = 1 - faded;
  const scale = 1 - (1 - DISMISSED_SCALE) * faded;
  if (progress <= 0) return { opacity, scale, height: null };
  const closing = Math.min(Math.max((progress - COLLAPSE_START) / (1 - COLLAPSE_START), 0), 1);
  return { opacity, scale, height: measuredHeight + (collapsedHeight - measuredHeight) * closing };
}
