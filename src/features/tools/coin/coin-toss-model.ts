// three's math only, by module: the whole renderer stays out of the screen's bundle and its tests.
import { Quaternion } from 'three/src/math/Quaternion.js';
import { Vector3 } from 'three/src/math/Vector3.js';

import {
  COIN_ANIMATION_DURATION_MS,
  COIN_GROUND_SHADOW_OPACITY,
  COIN_LANDING_TIME_MS,
  COIN_RADIUS,
  COIN_RESTING_Y,
  COIN_REVEAL_DELAY_MS,
  COIN_REVEAL_DURATION_MS,
  type CoinFace,
  type CoinTossConfig,
} from './coin-constants';

/**
 * One frame's worth of state. `evaluateCoinToss` builds the vectors and quaternion anew per call,
 * so a caller may keep or change them.
 */
export interface CoinTossPose {
  position: Vector3;
  quaternion: Quaternion;
  scale: Vector3;
  shadowScale: number;
  shadowOpacity: number;
  isLanded: boolean;
}

const X_AXIS = new Vector3(1, 0, 0);
const Y_AXIS = new Vector3(0, 1, 0);
const Z_AXIS = new Vector3(0, 0, 1);
const REVEAL_POINT = new Vector3(0, 0.38, 0.85);
const REVEAL_SCALE = 1.1;

/**
 * Local +y is the tails cap, so tails rests unturned and heads rests half a turn about x. Frozen
 * because `multiply` and `slerp` change their receiver in place.
 */
export const COIN_RESULT_QUATERNIONS: Readonly<Record<CoinFace, Readonly<Quaternion>>> = Object.freeze({
  tails: Object.freeze(new Quaternion()),
  heads: Object.freeze(new Quaternion().setFromAxisAngle(X_AXIS, Math.PI)),
});

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));
const about = (axis: Vector3, angle: number) => new Quaternion().setFromAxisAngle(axis, angle);

/** The face's resting orientation turned about the vertical axis: a fresh copy every call. */
export function getCoinTargetQuaternion(face: CoinFace, yaw = 0): Quaternion {
  return about(Y_AXIS, yaw).multiply(COIN_RESULT_QUATERNIONS[face] as Quaternion);
}

function flightPose(config: CoinTossConfig, t: number, landingMs: number, target: Quaternion): CoinTossPose {
  const p = clamp(t / landingMs, 0, 1);
  // The exponent moves the peak slightly before mid-flight: q is 0.5 at p = 0.482, about 328 ms of
  // 680. p must already be clamped, as a negative base would give NaN.
  const q = p ** 0.95;
  const y = COIN_RESTING_Y + 4 * config.apexHeight * q * (1 - q);
  const e = Math.sin((Math.PI / 2) * p);
  const position = new Vector3(config.horizontalDrift * e, y, (config.depthDrift ?? 0) * e);

  const extra = config.targetResult === 'heads' ? Math.PI : 0;
  const spin = about(X_AXIS, p * (config.rotations * 2 * Math.PI + extra));
  // Zero at both ends of the flight, so the wobble disturbs neither launch nor landing.
  const amplitude = 0.2 * Math.sin(Math.PI * p) * (1 - 0.5 * p);
  const psi = 6 * Math.PI * p + (config.precessionSeed ?? 0);
  const wobble = about(Y_AXIS, amplitude * Math.sin(psi)).multiply(about(Z_AXIS, amplitude * Math.cos(psi)));
  const quaternion = wobble.multiply(spin);
  // The last 22% of the flight, from about 530 ms, eases into the target, absorbing the yaw that
  // the spin knows nothing of.
  if (p >= 0.78) {
    const k = (p - 0.78) / 0.22;
    quaternion.slerp(target, k * k * (3 - 2 * k));
  }

  const lift = Math.max(0, y - COIN_RESTING_Y);
  // The launch squash fades out over the first tenth of the flight.
  const k0 = Math.max(0, 1 - p / 0.1);
  return {
    position,
    quaternion,
    scale: new Vector3(1 + 0.08 * k0, 1 - 0.12 * k0, 1 + 0.08 * k0),
    shadowScale: clamp(1.15 - 0.2 * lift, 0.35, 1.4),
    shadowOpacity: clamp(0.6 - 0.16 * lift, 0.1, 0.6),
    isLanded: false,
  };
}

function landingPose(config: CoinTossConfig, t: number, landingMs: number, durationMs: number, target: Quaternion): CoinTossPose {
  const u = clamp((t - landingMs) / (durationMs - landingMs), 0, 1);
  // Two shrinking hops: up to 0.42 of the settling time, then a lower one until 0.72.
  const b1 = u < 0.42 ? 0.16 * Math.sin((Math.PI * u) / 0.42) * (1 - u) : 0;
  let b2 = 0;
  if (u >= 0.42 && u < 0.72) {
    const w = (u - 0.42) / 0.3;
    b2 = 0.04 * Math.sin(Math.PI * w) * (1 - w);
  }
  // The rattle starts at 0.24 rad and has decayed to about 0.0002 by the end, so the switch to the
  // flat rest pose doesn't show.
  const a = 0.24 * Math.exp(-5 * u) * Math.cos((22 + 14 * u) * u);
  const phi = (config.finalYaw ?? 0) + 6 * Math.PI * u;
  // Multiplying on the right tilts about an axis in the coin's own cap plane; phi sends that axis
  // round three times.
  const quaternion = target.clone().multiply(about(new Vector3(Math.cos(phi), 0, Math.sin(phi)), a));
  const rimLift = COIN_RADIUS * (1 - Math.cos(a));
  const c = u < 0.22 ? (0.22 - u) * 0.8 : 0;
  return {
    position: new Vector3(config.horizontalDrift, COIN_RESTING_Y + b1 + b2 + rimLift, config.depthDrift ?? 0),
    quaternion,
    scale: new Vector3(1 + 0.35 * c, 1 - 0.55 * c, 1 + 0.35 * c),
    shadowScale: 1 + c,
    shadowOpacity: COIN_GROUND_SHADOW_OPACITY + 0.2 * c,
    isLanded: true,
  };
}

function restOrRevealPose(config: CoinTossConfig, t: number, durationMs: number, landed: Vector3, target: Quaternion): CoinTossPose {
  // Stays 0 through the delay after `durationMs`, then reaches 1 after 550 ms.
  const p = clamp((t - durationMs - COIN_REVEAL_DELAY_MS) / COIN_REVEAL_DURATION_MS, 0, 1);
  if (p === 0) {
    return {
      position: landed,
      quaternion: target,
      scale: new Vector3(1, 1, 1),
      shadowScale: 1,
      shadowOpacity: COIN_GROUND_SHADOW_OPACITY,
      isLanded: true,
    };
  }
  // Runs from 0 to 1 but overshoots to about 1.1 near p = 0.58, so position and size swing past
  // their goal and settle back.
  const b = 1 + 2.70158 * (p - 1) ** 3 + 1.70158 * (p - 1) ** 2;
  // The quarter turn about z sets the picture upright; its sign differs because heads lies
  // flipped.
  const tau = config.targetResult === 'tails' ? Math.PI / 2 : -Math.PI / 2;
  // The face that lay up on the table turns to look straight at the viewer.
  const facing = about(Z_AXIS, tau)
    .multiply(about(X_AXIS, Math.PI / 2))
    .multiply(COIN_RESULT_QUATERNIONS[config.targetResult] as Quaternion);
  const size = 1 + (REVEAL_SCALE - 1) * b;
  return {
    position: landed.clone().lerp(REVEAL_POINT, b),
    quaternion: target.clone().slerp(facing, 1 - (1 - p) ** 3),
    scale: new Vector3(size, size, size),
    shadowScale: Math.max(0.25, 1 - 0.75 * p),
    shadowOpacity: COIN_GROUND_SHADOW_OPACITY * Math.max(0, 1 - 1.2 * p),
    isLanded: true,
  };
}

/** Where the coin is, how it is turned and squashed, and its shadow, `t` ms into the toss. Pure. */
export function evaluateCoinToss(config: CoinTossConfig, t: number): CoinTossPose {
  const durationMs = config.durationMs ?? COIN_ANIMATION_DURATION_MS;
  const landingMs = config.landingTimeMs ?? COIN_LANDING_TIME_MS;
  const target = getCoinTargetQuaternion(config.targetResult, config.finalYaw ?? 0);
  // Latest phase first. This also keeps `landingPose` from dividing by zero when both durations
  // are equal.
  if (t >= durationMs) {
    const landed = new Vector3(config.horizontalDrift, COIN_RESTING_Y, config.depthDrift ?? 0);
    return restOrRevealPose(config, t, durationMs, landed, target);
  }
  if (t >= landingMs) return landingPose(config, t, landingMs, durationMs, target);
  return flightPose(config, t, landingMs, target);
}
