// The wheel's spin maths. Angles are degrees, growing clockwise on screen (y points down).
// The angle helpers are worklets: the live-option reaction runs them every frame.

export const POINTER_ANGLE = -90;

/**
 * Settings of a button spin. Overshoot and jitter are fractions of one slice: jitter shifts the
 * rest by up to 0.25 of a slice from the centre and the throw passes it by 0.2 more, so even the
 * furthest point, 0.45, stays inside the winning slice's half width.
 */
export const WHEEL_SPIN = {
  minTurns: 4,
  maxTurns: 6,
  minDurationMs: 4800,
  maxDurationMs: 6000,
  windUpDegrees: 11,
  windUpDurationMs: 180,
  overshootFraction: 0.2,
  jitterFraction: 0.5,
  reducedMotionDurationMs: 400,
} as const;

export const LIVE_OPTION_UPDATE_MS = 80;
export const BUTTON_THROW_BEZIER = [0.08, 0.82, 0.12, 1] as const;
export const FLING_THROW_BEZIER = [0.25, 0.4, 0.45, 1] as const;
/**
 * Damping 15 is below the critical 2 * sqrt(90), about 19, so the disk swings slightly past its
 * rest before it stops.
 */
export const SETTLE_SPRING = { damping: 15, stiffness: 90, mass: 1 } as const;

/** Below this speed (degrees per second) a release takes its direction from the drag. */
export const FLING_DIRECTION_MIN_SPEED = 35;
const FLING_MIN_DISTANCE = 540;
const FLING_MAX_DISTANCE = 6000;
const FLING_SPEED_FACTOR = 10.5;
const FLING_DRAG_FACTOR = 0.55;
const FLING_REDUCED_SLICES = 0.75;
const FLING_MIN_DURATION_MS = 1500;
const FLING_MAX_DURATION_MS = 3550;
const FLING_BASE_DURATION_MS = 750;
const FLING_DURATION_PER_ROOT_DEGREE = 36;
const RELEASE_TANGENT_BOOST = 1.35;
const RELEASE_DOWNWARD_KICK = 0.45;

export type RandomSource = () => number;

/**
 * Rotations are absolute and unwrapped. `durationMs` covers the throw alone, without the wind-up
 * and the spring, and `turns` is whole for a button spin but can be fractional for a swipe.
 */
export interface SpinPlan {
  winnerIndex: number;
  target: number;
  throwTarget: number;
  durationMs: number;
  turns: number;
}

const DEGREES_PER_RADIAN = 180 / Math.PI;

// A non-finite gesture value would leave the never-wrapped rotation at NaN for good.
function finiteOr0(value: number): number {
  'worklet';
  return Number.isFinite(value) ? value : 0;
}

export function sliceAngle(count: number): number {
  'worklet';
  return 360 / count;
}

export function normalizeDegrees(degrees: number): number {
  'worklet';
  // `%` keeps the sign of a negative number, so the added turn lifts -0.5 to 359.5.
  return ((degrees % 360) + 360) % 360;
}

/**
 * Signed short way between two angles from the same full-turn range: 170 to -170 is 20, not -340.
 * The single correction is enough only for such inputs.
 */
export function dragAngleDelta(previous: number, next: number): number {
  'worklet';
  let delta = next - previous;
  if (delta > 180) delta -= 360;
  if (delta < -180) delta += 360;
  return delta;
}

export function tangentialVelocity(
  x: number,
  y: number,
  velocityX: number,
  velocityY: number,
  minimumRadius: number,
): number {
  'worklet';
  // A positive minimum avoids a division by zero at the hub and runaway speeds close to it.
  const radius = Math.max(Math.hypot(x, y), minimumRadius);
  return ((-y * velocityX + x * velocityY) / (radius * radius)) * DEGREES_PER_RADIAN;
}

export function wheelReleaseVelocity(
  x: number,
  y: number,
  velocityX: number,
  velocityY: number,
  minimumRadius: number,
  draggedDegrees: number,
): number {
  'worklet';
  const tangent = tangentialVelocity(x, y, velocityX, velocityY, minimumRadius);
  // Written as a negation so that a NaN speed also leaves here; `planSwipeSpin` then counts the
  // NaN tangent as 0.
  if (!(velocityY > 0)) return tangent;
  let direction: number;
  if (Math.abs(tangent) > FLING_DIRECTION_MIN_SPEED) direction = Math.sign(tangent);
  else if (draggedDegrees !== 0) direction = Math.sign(draggedDegrees);
  else if (x !== 0) direction = Math.sign(x);
  else direction = 1;
  const radius = Math.max(Math.hypot(x, y), minimumRadius);
  // Counts the downward speed as turning speed wherever the finger is, so a pull straight through
  // the hub, whose tangent is 0, still spins the wheel.
  const downwardKick = (velocityY / radius) * DEGREES_PER_RADIAN * RELEASE_DOWNWARD_KICK;
  return direction * (Math.abs(tangent) * RELEASE_TANGENT_BOOST + downwardKick);
}

export function sliceCenterAngle(index: number, count: number): number {
  'worklet';
  return POINTER_ANGLE + index * sliceAngle(count);
}

export function sliceAtPointer(rotation: number, count: number): number {
  'worklet';
  // Turning clockwise brings lower indexes to the pointer, hence the minus; adding 0.5 picks the
  // nearest centre. With 12 slices, rotation 100 gives floor(-2.83) = -3, which wraps to slice 9.
  const k = Math.floor(-rotation / sliceAngle(count) + 0.5);
  return ((k % count) + count) % count;
}

export function planSpin(count: number, startRotation: number, random: RandomSource = Math.random): SpinPlan {
  const slice = sliceAngle(count);
  // The cap keeps the index valid should the source ever answer 1.
  const winnerIndex = Math.min(count - 1, Math.floor(random() * count));
  const jitter = (random() - 0.5) * WHEEL_SPIN.jitterFraction;
  // The + 1 makes 6 turns reachable: the three equal thirds of the draw give 4, 5 and 6.
  const turns = WHEEL_SPIN.minTurns + Math.floor(random() * (WHEEL_SPIN.maxTurns - WHEEL_SPIN.minTurns + 1));
  const durationMs = WHEEL_SPIN.minDurationMs + random() * (WHEEL_SPIN.maxDurationMs - WHEEL_SPIN.minDurationMs);
  // The way from the start to the winner. Start 45 with slice 3 of 12 and no jitter gives -90 - 45
  // = -135, normalised to 225, so the forward move ends at -90 plus whole turns.
  const landing = -(winnerIndex * slice + jitter * slice) - startRotation;
  const target = startRotation + turns * 360 + normalizeDegrees(landing);
  return { winnerIndex, target, throwTarget: target + WHEEL_SPIN.overshootFraction * slice, durationMs, turns };
}

/** The full plan's resting angle, reached by less than one forward turn. */
export function planReducedSpin(count: number, startRotation: number, random: RandomSource = Math.random): SpinPlan {
  const plan = planSpin(count, startRotation, random);
  const target = startRotation + normalizeDegrees(plan.target - startRotation);
  return {
    winnerIndex: plan.winnerIndex,
    target,
    throwTarget: target,
    durationMs: WHEEL_SPIN.reducedMotionDurationMs,
    turns: 0,
  };
}

export function planSwipeSpin(
  count: number,
  startRotation: number,
  velocity: number,
  draggedDegrees: number,
  reducedMotion = false,
): SpinPlan {
  const speed = Math.abs(finiteOr0(velocity));
  const dragged = finiteOr0(draggedDegrees);
  const direction =
    speed > FLING_DIRECTION_MIN_SPEED ? Math.sign(velocity) : dragged !== 0 ? Math.sign(dragged) : 1;
  const slice = sliceAngle(count);
  const distance = reducedMotion
    ? FLING_REDUCED_SLICES * slice
    : Math.min(
        FLING_MAX_DISTANCE,
        Math.max(FLING_MIN_DISTANCE, speed * FLING_SPEED_FACTOR + Math.abs(dragged) * FLING_DRAG_FACTOR),
      );
  const raw = startRotation + direction * distance;
  // Rounds away from the start, so snapping can lengthen the move by less than a slice but never
  // shorten or reverse it.
  const target = direction > 0 ? Math.ceil(raw / slice) * slice : Math.floor(raw / slice) * slice;
  const durationMs = reducedMotion
    ? WHEEL_SPIN.reducedMotionDurationMs
    : Math.min(
        FLING_MAX_DURATION_MS,
        Math.max(FLING_MIN_DURATION_MS, FLING_BASE_DURATION_MS + Math.sqrt(distance) * FLING_DURATION_PER_ROOT_DEGREE),
      );
  // The winner is read off the landing; nothing is drawn at random here.
  return {
    winnerIndex: sliceAtPointer(target, count),
    target,
    throwTarget: reducedMotion ? target : target + direction * WHEEL_SPIN.overshootFraction * slice,
    durationMs,
    turns: Math.abs(target - startRotation) / 360,
  };
}

/**
 * Whether the live reaction reports a new slice: a real change to a slice, at least
 * `LIVE_OPTION_UPDATE_MS` after the last report. A change that comes sooner is dropped.
 */
export function shouldReportLiveIndex(value: number, previous: number | null, nowMs: number, lastReportAt: number): boolean {
  'worklet';
  return value !== previous && value >= 0 && nowMs - lastReportAt >= LIVE_OPTION_UPDATE_MS;
}
