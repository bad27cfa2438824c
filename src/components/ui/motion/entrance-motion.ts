/** Where a view's entrance starts; it ends where the layout put it, fully shown and at its own size. */
export interface EntranceStart {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
}

/** A view's entrance when it mounts, told once for both platforms. */
export interface EntranceMotion {
  from: EntranceStart;
  durationMs: number;
  delayMs?: number;
  /** The control points of its cubic Bézier curve. */
  easing: readonly [number, number, number, number];
}

/** The ease-out cubic curve as Bézier points. */
export const EASE_OUT_CUBIC = [0.33, 1, 0.68, 1] as const;

const transformOf = ({ translateX, translateY, scale }: EntranceStart, at: 'start' | 'end') => {
  const parts: string[] = [];
  if (translateX !== undefined) parts.push(`translateX(${at === 'start' ? translateX : 0}px)`);
  if (translateY !== undefined) parts.push(`translateY(${at === 'start' ? translateY : 0}px)`);
  if (scale !== undefined) parts.push(`scale(${at === 'start' ? scale : 1})`);
  return parts.length > 0 ? parts.join(' ') : undefined;
};

function frameOf(from: EntranceStart, at: 'start' | 'end'): Keyframe {
  const frame: Keyframe = {};
  if (from.opacity !== undefined) frame.opacity = at === 'start' ? from.opacity : 1;
  const transform = transformOf(from, at);
  if (transform !== undefined) frame.transform = transform;
  return frame;
}

/**
 * The entrance as a Web Animations call. It only draws the view moved from its place while it plays: the
 * place itself stays the layout's, and nothing is left on the view once it ends. Shown at its start through
 * the delay.
 */
export function entranceWebAnimation({ from, durationMs, delayMs = 0, easing }: EntranceMotion) {
  const keyframes: Keyframe[] = [frameOf(from, 'start'), frameOf(from, 'end')];
  const options: KeyframeAnimationOptions = {
    duration: durationMs,
    delay: delayMs,
    easing: `cubic-bezier(${easing.join(', ')})`,
    fill: 'backwards',
  };
  return { keyframes, options };
}
