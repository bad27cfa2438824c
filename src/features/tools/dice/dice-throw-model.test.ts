/*
 * Tests the draw of values, the building of a throw and the pose at chosen moments of it.
 * Randomness is replaced where exact numbers matter; elsewhere the spin stays random, because the
 * checked results must not depend on it. Orientations are compared by angle or by the face on top,
 * so a quaternion and its negative count as equal there.
 */
import { valueOnTop } from './__fixtures__/die-faces';
import { rotateVec, type Quat } from './dice-math';
import { DIE_GROUND_SHADOW_OPACITY, DIE_RESTING_Y, SINGLE_DIE_RESTING_POSITION } from './dice.constants';
import {
  buildDieThrowConfig,
  evaluateDieToss,
  evaluateSpawnScale,
  getTargetQuaternion,
  rollDice,
  type DieThrowConfig,
  type DieValue,
} from './dice-throw-model';

/** Rotation about the vertical of a die otherwise value-up: the heading of its +X or +Z face. */
function yawOf(q: Quat, value: DieValue): number {
  const base = getTargetQuaternion(value);
  // Undo the value-up turn, then read where a horizontal axis went.
  const conj = { x: -base.x, y: -base.y, z: -base.z, w: base.w };
  const probe = rotateVec(rotateVec({ x: 1, y: 0, z: 0 }, conj), q);
  // Turning +X by a yaw about Y gives (cos, 0, −sin), hence the minus sign; the result lies within
  // ±π.
  return Math.atan2(-probe.z, probe.x);
}

/**
 * The absolute value treats q and −q as the same rotation, and the cap at 1 keeps rounding from
 * making acos return NaN.
 */
const angleBetween = (a: Quat, b: Quat) => 2 * Math.acos(Math.min(1, Math.abs(a.x * b.x + a.y * b.y + a.z * b.z + a.w * b.w)));

function config(overrides: Partial<DieThrowConfig> = {}): DieThrowConfig {
  return { ...buildDieThrowConfig('a', 4, { landingX: -0.6, landingZ: 0.08 }), ...overrides };
}

// Gives Math.random back after the test that replaces its answers.
afterEach(() => jest.restoreAllMocks());

describe('rollDice', () => {
  // The ends are clamped: 1 becomes 0.999999 and gives 6, −0.2 becomes 0 and gives 1. In the
  // middle, 0.5 gives floor(3) + 1 = 4.
  it.each([
    [1, 6],
    [0, 1],
    [0.5, 4],
    [-0.2, 1],
    [0.999, 6],
  ])('a source answering %p gives %p', (u, value) => {
    expect(rollDice(1, () => u)).toEqual([value]);
  });

  it('takes two draws in order, die a first', () => {
    const source = jest.fn().mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    expect(rollDice(2, source)).toEqual([1, 6]);
    expect(source).toHaveBeenCalledTimes(2);
  });
});

describe('buildDieThrowConfig', () => {
  it('fills its defaults and spins by three fresh draws', () => {
    // The draws feed spinX, spinY and spinZ in that order: 3.8, 4.2 + 0.4 = 4.6 and 3.5 + 0.8 =
    // 4.3, all negated by the direction. startX defaults to 0.6 × 0.8 = 0.48.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValueOnce(1);
    expect(buildDieThrowConfig('b', 3, { landingX: 0.6, spinDirection: -1 })).toEqual({
      id: 'b',
      startX: 0.48,
      landingX: 0.6,
      landingZ: -0.08,
      height: 1.85,
      spinX: -3.8,
      spinY: expect.closeTo(-4.6, 12),
      spinZ: -4.3,
      launchDelayMs: 0,
      durationMs: 750,
      targetValue: 3,
    });
  });

  it('two builds for one value differ only in their spin and land alike', () => {
    const first = buildDieThrowConfig('a', 5, { landingX: -0.6 });
    const second = buildDieThrowConfig('a', 5, { landingX: -0.6 });
    const { spinX, spinY, spinZ, ...rest } = first;
    const { spinX: x2, spinY: y2, spinZ: z2, ...rest2 } = second;
    expect(rest2).toEqual(rest);
    expect([x2, y2, z2]).not.toEqual([spinX, spinY, spinZ]);
    // 750 ms is the full duration, where the pose no longer uses the spin.
    expect(evaluateDieToss(second, 750)).toEqual(evaluateDieToss(first, 750));
  });
});

describe('evaluateDieToss', () => {
  const c = config();

  // In the second row 90 − 100 is negative and counts as 0, so the die waits at its start.
  it.each([
    ['at e = 0', 0, 0],
    ['before its launch delay', 90, 100],
  ])('%s: at the start, fully tumbled, shadow 1.15 and 0.6', (_name, elapsed, launchDelayMs) => {
    const pose = evaluateDieToss({ ...c, launchDelayMs }, elapsed);
    expect(pose.position).toEqual({ x: c.startX, y: DIE_RESTING_Y, z: 0 });
    expect(pose.shadowScale).toBeCloseTo(1.15);
    expect(pose.shadowOpacity).toBeCloseTo(0.6);
    // 12 radians about the spin axis is 12 − 4π away from no turn at all.
    expect(angleBetween(pose.quaternion, { x: 0, y: 0, z: 0, w: 1 })).toBeCloseTo(4 * Math.PI - 12, 5);
  });

  // The rows straddle the landing at 660 ms: the last of the flight, the impact with its wider,
  // darker shadow, the middle of the bounce (0.14 × 0.65 = 0.091), then rest.
  it.each([
    [659, 0.0112, 1.15 - 0.22 * 0.0112, 0.6 - 0.18 * 0.0112],
    [660, 0, 1.2, 0.84],
    [705, 0.091, 1, DIE_GROUND_SHADOW_OPACITY],
    [750, 0, 1, DIE_GROUND_SHADOW_OPACITY],
    [5000, 0, 1, DIE_GROUND_SHADOW_OPACITY],
  ])('at e = %i: %p above rest, shadow %p and %p', (elapsed, above, shadowScale, shadowOpacity) => {
    const pose = evaluateDieToss(c, elapsed);
    expect(pose.position.y - DIE_RESTING_Y).toBeCloseTo(above, 3);
    expect(pose.shadowScale).toBeCloseTo(shadowScale, 3);
    expect(pose.shadowOpacity).toBeCloseTo(shadowOpacity, 3);
    expect(pose.position.x).toBeCloseTo(c.landingX, 2);
    // At 659 ms the blend weight is about 0.99994, so a tiny angle may remain; from 660 the landed
    // orientation is used as it is.
    expect(angleBetween(pose.quaternion, getTargetQuaternion(4, -0.12))).toBeLessThan(elapsed >= 660 ? 1e-9 : 1e-3);
  });

  it('keeps a single die at x = z = 0 throughout', () => {
    // startX defaults to 0.8 × 0 = 0, so start and landing coincide and nothing moves sideways.
    const single = buildDieThrowConfig('a', 2, { landingX: SINGLE_DIE_RESTING_POSITION.x, landingZ: 0 });
    for (let e = -50; e <= 800; e += 10) {
      const { x, z } = evaluateDieToss(single, e).position;
      expect([x, z]).toEqual([0, 0]);
    }
  });

  it.each<[('a' | 'b'), DieValue, number]>([
    ['a', 1, -0.12],
    ['a', 6, -0.12],
    ['b', 2, 0.15],
    ['b', 3, 0.15],
    ['b', 4, 0.15],
    ['b', 5, 0.15],
  ])('die %s shows %i on top, turned by %p about the vertical', (id, value, yaw) => {
    const landed = evaluateDieToss(buildDieThrowConfig(id, value, { landingX: 0.6 }), 760).quaternion;
    expect(valueOnTop(landed)).toBe(value);
    expect(yawOf(landed, value)).toBeCloseTo(yaw, 9);
  });
});

describe('getTargetQuaternion', () => {
  it.each([1, 2, 3, 4, 5, 6] as DieValue[])('brings %i up and leaves the table unchanged', (value) => {
    const q = getTargetQuaternion(value, 0.4);
    // Writing into a returned quaternion must not reach later calls, as it would if they shared
    // one object.
    q.x = 99;
    expect(valueOnTop(getTargetQuaternion(value))).toBe(value);
    expect(getTargetQuaternion(value, 0.4).x).not.toBe(99);
  });
});

describe('evaluateSpawnScale', () => {
  // Time before the start clamps to 0, and the target scales the curve: 0.5 × 0.875 = 0.4375.
  it.each([
    [170, 1, 0.875],
    [340, 1, 1],
    [1000, 1, 1],
    [-10, 1, 0],
    [170, 0.5, 0.4375],
  ])('at %i ms towards %p: %p', (elapsed, target, scale) => {
    expect(evaluateSpawnScale(elapsed, target)).toBe(scale);
  });
});
