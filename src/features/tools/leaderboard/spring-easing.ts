export interface SpringConfig {
  damping: number;
  stiffness: number;
  mass: number;
}

export interface SpringEasing {
  /** How long the spring takes to come to rest on its target, in milliseconds. */
  durationMs: number;
  /** A CSS `linear()` easing that follows the spring's path from 0 to 1 over that time. */
  easing: string;
}

const STEP_S = 1 / 240;
const REST = 0.001;
const MAX_S = 3;
const MAX_POINTS = 48;

/**
 * The path of a spring released from rest at 0 toward 1 (the same damped oscillator a layout spring runs),
 * as a duration and a CSS easing, so a CSS transition can move as the phone's spring does.
 */
export function springEasing({ damping, stiffness, mass }: SpringConfig): SpringEasing {
  const path = [0];
  let x = 0;
  let v = 0;
  let t = 0;
  while (t < MAX_S) {
    const a = (-stiffness * (x - 1) - damping * v) / mass;
    v += a * STEP_S;
    x += v * STEP_S;
    t += STEP_S;
    path.push(x);
    if (Math.abs(x - 1) < REST && Math.abs(v) < REST) break;
  }
  path[path.length - 1] = 1;
  const every = Math.max(1, Math.ceil((path.length - 1) / (MAX_POINTS - 1)));
  const points: number[] = [];
  for (let i = 0; i < path.length - 1; i += every) points.push(path[i]);
  points.push(1);
  return {
    durationMs: Math.round(t * 1000),
    easing: `linear(${points.map((p) => Number(p.toFixed(4))).join(', ')})`,
  };
}
