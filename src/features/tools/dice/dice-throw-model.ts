/*
 * Draws the values of a throw and computes where a die is at any moment of it. The values come
 * first; a configuration then adds random spin, and the toss function turns it and the elapsed
 * time into flight, one bounce and rest. The spin shapes only the tumble, while the landed
 * orientation follows from value and die id, so the motion cannot change the result. Nothing is
 * remembered between calls, so poses can be asked for in any order.
 */
import {
  DICE_ANIMATION_DURATION_MS,
  DICE_LANDING_TIME_MS,
  DIE_GROUND_SHADOW_OPACITY,
  DIE_RESTING_Y,
  DIE_SPAWN_DURATION_MS,
} from './dice.constants';
import { multiplyQuats, quatFromAxisAngle, quatFromEulerXYZ, slerpQuats, type Quat, type Vec3 } from './dice-math';

export type DieId = 'a' | 'b';
export type DieValue = 1 | 2 | 3 | 4 | 5 | 6;

/** Values of the box faces in the order +X, −X, +Y, −Y, +Z, −Z; opposite faces add up to 7. */
export const DIE_FACE_VALUES = [3, 4, 1, 6, 2, 5] as const;

/** The Euler angles (X, Y, Z) that bring each value's face to the top. */
export const DIE_BASE_EULERS: Readonly<Record<DieValue, readonly [number, number, number]>> = {
  1: [0, 0, 0],
  2: [-Math.PI / 2, 0, 0],
  3: [0, 0, Math.PI / 2],
  4: [0, 0, -Math.PI / 2],
  5: [Math.PI / 2, 0, 0],
  6: [Math.PI, 0, 0],
};

/**
 * Built once and frozen because all throws share it; getTargetQuaternion hands out copies or new
 * products.
 */
export const DIE_FACE_QUATERNIONS: Readonly<Record<DieValue, Readonly<Quat>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(DIE_BASE_EULERS).map(([value, [x, y, z]]) => [value, Object.freeze(quatFromEulerXYZ(x, y, z))]),
  ) as Record<DieValue, Quat>,
);

/**
 * Radians about the vertical, different for each die so that a pair does not land in parallel.
 */
const LANDED_YAW: Record<DieId, number> = { a: -0.12, b: 0.15 };
const TUMBLE_RADIANS = 12;
const SETTLE_FROM_T = 0.65;
const DEFAULT_HEIGHT = 1.85;
const UP: Vec3 = { x: 0, y: 1, z: 0 };

export interface DieThrowConfig {
  readonly id: DieId;
  readonly startX: number;
  readonly landingX: number;
  readonly landingZ: number;
  readonly height: number;
  readonly spinX: number;
  readonly spinY: number;
  readonly spinZ: number;
  readonly launchDelayMs: number;
  readonly durationMs: number;
  readonly targetValue: DieValue;
}

export interface DieTossPose {
  position: Vec3;
  quaternion: Quat;
  shadowScale: number;
  shadowOpacity: number;
}

export interface DieThrowOptions {
  landingX: number;
  landingZ?: number;
  startX?: number;
  height?: number;
  spinDirection?: 1 | -1;
  launchDelayMs?: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Every value of a throw, drawn before anything moves: die a first, then die b. */
export function rollDice(count: number, random: () => number = Math.random): DieValue[] {
  const values: DieValue[] = [];
  for (let i = 0; i < count; i += 1) {
    // The cap keeps a source that answers 1 from giving 7: floor(5.999994) + 1 = 6.
    const u = clamp(random(), 0, 0.999999);
    values.push((Math.floor(6 * u) + 1) as DieValue);
  }
  return values;
}

export function buildDieThrowConfig(id: DieId, targetValue: DieValue, options: DieThrowOptions): DieThrowConfig {
  const direction = options.spinDirection ?? 1;
  const r1 = Math.random();
  const r2 = Math.random();
  const r3 = Math.random();
  return {
    id,
    startX: options.startX ?? options.landingX * 0.8,
    landingX: options.landingX,
    landingZ: options.landingZ ?? (id === 'a' ? 0.08 : -0.08),
    height: options.height ?? DEFAULT_HEIGHT,
    spinX: direction * (3.8 + 0.8 * r1),
    spinY: direction * (4.2 + 0.8 * r2),
    spinZ: direction * (3.5 + 0.8 * r3),
    launchDelayMs: options.launchDelayMs ?? 0,
    durationMs: DICE_ANIMATION_DURATION_MS,
    targetValue,
  };
}

/** The value-up orientation, then turned by `yaw` about the vertical. */
export function getTargetQuaternion(value: DieValue, yaw = 0): Quat {
  // A value outside 1 to 6 at run time falls back to the orientation of face 1.
  const base = DIE_FACE_QUATERNIONS[value] ?? DIE_FACE_QUATERNIONS[1];
  if (yaw === 0) return { ...base };
  // The yaw goes on the left, so it is applied after the value-up turn and keeps that face on top.
  return multiplyQuats(quatFromAxisAngle(UP, yaw), base);
}

export function landedQuaternion(config: Pick<DieThrowConfig, 'id' | 'targetValue'>): Quat {
  return getTargetQuaternion(config.targetValue, LANDED_YAW[config.id] ?? LANDED_YAW.b);
}

export function evaluateDieToss(config: DieThrowConfig, elapsedMs: number): DieTossPose {
  // Time before the launch counts as 0, which holds the die at its start.
  const e = Math.max(0, elapsedMs - config.launchDelayMs);
  const landing = DICE_LANDING_TIME_MS;
  const duration = config.durationMs;
  const landed = landedQuaternion(config);

  if (e >= duration) {
    return {
      position: { x: config.landingX, y: DIE_RESTING_Y, z: config.landingZ },
      quaternion: landed,
      shadowScale: 1,
      shadowOpacity: DIE_GROUND_SHADOW_OPACITY,
    };
  }

  if (e >= landing) {
    // The earlier return ensures e < duration here, so the divisor is above 0.
    const p = clamp((e - landing) / (duration - landing), 0, 1);
    // The bounce is 0 at both ends; the last factor lowers its later part.
    const y = DIE_RESTING_Y + 0.14 * Math.sin(Math.PI * p) * (1 - 0.7 * p);
    // The impact fades from 0.2 to 0 over the first quarter of the bounce, 22.5 ms of 90.
    const impact = p < 0.25 ? (0.25 - p) * 0.8 : 0;
    return {
      position: { x: config.landingX, y, z: config.landingZ },
      quaternion: landed,
      shadowScale: 1 + impact,
      shadowOpacity: DIE_GROUND_SHADOW_OPACITY + 0.3 * impact,
    };
  }

  const t = clamp(e / landing, 0, 1);
  // A parabola that starts and ends at rest height and peaks at config.height when t is 0.5, 330
  // ms in.
  const y = DIE_RESTING_Y + 4 * config.height * t * (1 - t);
  // t(2 − t) slows x to a stop at landing, so the bounce can hold it fixed without a jerk.
  const x = config.startX + (config.landingX - config.startX) * t * (2 - t);
  const z = config.landingZ * t;
  const axis = { x: config.spinX, y: config.spinY, z: config.spinZ };
  // quatFromAxisAngle normalises the axis, so the spins set only its direction; the angle unwinds
  // from 12 radians to 0.
  let quaternion = quatFromAxisAngle(axis, TUMBLE_RADIANS * (1 - t));
  if (t >= SETTLE_FROM_T) {
    // From t = 0.65 (429 ms) a smoothstep blends the tumble into the landed orientation; it
    // reaches 1 at landing, so there is no snap.
    const s = (t - SETTLE_FROM_T) / (1 - SETTLE_FROM_T);
    quaternion = slerpQuats(quaternion, landed, s * s * (3 - 2 * s));
  }
  // The higher the die, the smaller and fainter its shadow: at 1.85 the scale is 0.743 and the
  // opacity 0.267.
  const h = Math.max(0, y - DIE_RESTING_Y);
  return {
    position: { x, y, z },
    quaternion,
    shadowScale: clamp(1.15 - 0.22 * h, 0.45, 1.4),
    shadowOpacity: clamp(0.6 - 0.18 * h, 0.12, 0.6),
  };
}

/** A cubic ease-out from 0 to `target` over `durationMs`. */
export function evaluateSpawnScale(elapsedMs: number, target: number, durationMs = DIE_SPAWN_DURATION_MS): number {
  const a = clamp(elapsedMs / durationMs, 0, 1);
  return target * (1 - (1 - a) ** 3);
}
