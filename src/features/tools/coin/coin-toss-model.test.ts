/*
 * Checks the toss from the random draw to the final pose. The configuration tests feed scripted
 * random numbers and count the draws, while the pose tests sample the evaluator at chosen times
 * around its phase boundaries: launch, touch-down at 680 ms, rest from 920 ms and the finished
 * reveal at 1770 ms. Orientations are compared as rotations, not component by component.
 */
import { Quaternion } from 'three/src/math/Quaternion.js';
import { Vector3 } from 'three/src/math/Vector3.js';

import { buildCoinTossConfig, flipCoin, type CoinFace, type CoinTossConfig } from './coin-constants';
import { COIN_RESULT_QUATERNIONS, evaluateCoinToss, getCoinTargetQuaternion } from './coin-toss-model';

/**
 * Decimal places for `toBeCloseTo`: a difference must stay under 0.00005.
 */
const CLOSE = 4;

/**
 * Leaves out both durations, so the evaluator's defaults of 920 and 680 ms apply.
 */
const config = (over: Partial<CoinTossConfig> = {}): CoinTossConfig => ({
  variant: 'right',
  targetResult: 'heads',
  apexHeight: 2,
  horizontalDrift: 0.22,
  depthDrift: 0.03,
  rotations: 7,
  finalYaw: 0.9,
  precessionSeed: 1.3,
  ...over,
});

const xyz = (v: Vector3) => [v.x, v.y, v.z];
/**
 * A quaternion and its negative describe the same rotation, hence the absolute value. For unit
 * quaternions the result is the cosine of half the angle between them.
 */
const sameTurn = (a: Quaternion, b: Quaternion) => Math.abs(a.dot(b)); // 1 when equal up to sign

function expectVector(actual: Vector3, expected: number[]) {
  xyz(actual).forEach((value, i) => expect(value).toBeCloseTo(expected[i], CLOSE));
}

describe('flipCoin', () => {
  // The split is strict: 0.5 itself already counts as tails.
  it.each<[number, CoinFace]>([
    [0.5, 'tails'],
    [0.4999, 'heads'],
    [0, 'heads'],
    [0.9999, 'tails'],
  ])('a draw of %p gives %p', (draw, face) => {
    expect(flipCoin(() => draw)).toBe(face);
  });

  it('comes up both ways about equally often', () => {
    let heads = 0;
    // Uses the real random source. Over 4000 draws the standard deviation is about 0.008, so the
    // 0.06 margin makes a chance failure very unlikely.
    for (let i = 0; i < 4000; i += 1) if (flipCoin() === 'heads') heads += 1;
    expect(heads / 4000).toBeGreaterThan(0.44);
    expect(heads / 4000).toBeLessThan(0.56);
  });
});

describe('buildCoinTossConfig', () => {
  it.each([
    ['no lane: the lane is drawn first', undefined, 4, { variant: 'center', rotations: 7, horizontalDrift: 0, apexHeight: 2.1 }],
    ['a lane given: three draws', 'left' as const, 3, { variant: 'left', rotations: 8, horizontalDrift: -0.22, apexHeight: 2.05 }],
  ])('%s', (_name, lane, draws, shape) => {
    // With every draw at 0 the centred ranges sit at their lower ends: -0.5 * 0.08 = -0.04 for
    // depth and -0.5 * 1.5π = -0.75π for yaw.
    const random = jest.fn(() => 0);
    const made = buildCoinTossConfig('tails', lane, random);
    expect(random).toHaveBeenCalledTimes(draws);
    expect(made).toMatchObject({ ...shape, targetResult: 'tails', durationMs: 920, landingTimeMs: 680, precessionSeed: 0 });
    expect(made.depthDrift).toBeCloseTo(-0.04, 10);
    expect(made.finalYaw).toBeCloseTo(-0.75 * Math.PI, 10);
  });

  // The draw is scaled by three lanes and floored: 0.34 gives 1.02, so index 1, and 0.67 gives
  // 2.01, so index 2.
  it.each([
    [0.34, 'left'],
    [0.67, 'right'],
    [0.999, 'right'],
  ])('a first draw of %p picks the %p lane', (first, lane) => {
    const draws = [first, 0.5, 0.5, 0.5];
    expect(buildCoinTossConfig('heads', undefined, () => draws.shift() ?? 0).variant).toBe(lane);
  });
});

describe('getCoinTargetQuaternion', () => {
  it('answers a copy: changing it leaves the resting table alone', () => {
    const turned = getCoinTargetQuaternion('heads');
    turned.set(0, 0, 0, 1);
    expect(sameTurn(COIN_RESULT_QUATERNIONS.heads as Quaternion, new Quaternion(1, 0, 0, 0))).toBeCloseTo(1, 10);
  });

  it.each<[CoinFace, number]>([
    ['tails', 1],
    ['heads', -1],
  ])('%s rests with its cap normal at y = %p', (face, up) => {
    // Yaw turns about the vertical axis, so the 0.7 must not move the cap normal.
    const normal = new Vector3(0, 1, 0).applyQuaternion(getCoinTargetQuaternion(face, 0.7));
    expect(normal.y).toBeCloseTo(up, 10);
  });
});

describe('evaluateCoinToss', () => {
  // A negative time is clamped to the launch pose.
  it.each([0, -250])('at %p ms the coin sits squashed at the launch point, front up', (t) => {
    const pose = evaluateCoinToss(config(), t);
    expectVector(pose.position, [0, -1.02, 0]);
    expect(sameTurn(pose.quaternion, new Quaternion())).toBeCloseTo(1, CLOSE);
    expectVector(pose.scale, [1.08, 0.88, 1.08]);
    expect(pose).toMatchObject({ isLanded: false });
    expect(pose.shadowScale).toBeCloseTo(1.15, CLOSE);
    expect(pose.shadowOpacity).toBeCloseTo(0.6, CLOSE);
  });

  it.each<CoinFace>(['heads', 'tails'])('%s: just before touch-down the coin is flat on its landing turn', (face) => {
    const c = config({ targetResult: face });
    // One microsecond before landing still belongs to the flight, whose homing must have brought
    // the coin onto its target by then.
    const pose = evaluateCoinToss(c, 679.999);
    expectVector(pose.position, [0.22, -1.02, 0.03]);
    expect(sameTurn(pose.quaternion, getCoinTargetQuaternion(face, 0.9))).toBeCloseTo(1, CLOSE);
    expect(pose.isLanded).toBe(false);
  });

  it('at 680 ms it has landed: tilted, lifted on its rim and squashed', () => {
    const c = config();
    const pose = evaluateCoinToss(c, 680);
    // A disc tilted by 0.24 rad about its centre needs this much extra height: 0.64 * (1 - cos
    // 0.24) = 0.0183.
    const rimLift = 0.64 * (1 - Math.cos(0.24));
    expect(rimLift).toBeCloseTo(0.0183, 4);
    expectVector(pose.position, [0.22, -1.02 + rimLift, 0.03]);
    expectVector(pose.scale, [1.0616, 0.9032, 1.0616]);
    expect(pose.shadowScale).toBeCloseTo(1.176, CLOSE);
    expect(pose.shadowOpacity).toBeCloseTo(0.8552, CLOSE);
    expect(pose.isLanded).toBe(true);
    // Turns the half-angle cosine back into an angle; the cap at 1 keeps rounding from making
    // `acos` answer NaN.
    const tilt = 2 * Math.acos(Math.min(1, sameTurn(pose.quaternion, getCoinTargetQuaternion('heads', 0.9))));
    expect(tilt).toBeCloseTo(0.24, CLOSE);
  });

  // The reveal starts at 920 + 300 = 1220 ms, so 1219.99 must still match the resting position and
  // scale exactly.
  it.each([920, 1000, 1219.99])('at %p ms it lies at rest, chosen face up', (t) => {
    const pose = evaluateCoinToss(config(), t);
    expect(xyz(pose.position)).toEqual([0.22, -1.02, 0.03]);
    expect(sameTurn(pose.quaternion, getCoinTargetQuaternion('heads', 0.9))).toBeCloseTo(1, 10);
    expect(xyz(pose.scale)).toEqual([1, 1, 1]);
    expect(pose).toMatchObject({ shadowScale: 1, shadowOpacity: 0.82, isLanded: true });
  });

  it.each<[CoinFace, number]>([
    ['tails', 1770],
    ['tails', 5000],
    ['heads', 1770],
    ['heads', 99999],
  ])('%s at %p ms: raised, the chosen face straight at the viewer', (face, t) => {
    // A large yaw shows that the reveal ends at the same orientation however the coin was turned
    // on the table.
    const pose = evaluateCoinToss(config({ targetResult: face, finalYaw: -2 }), t);
    expectVector(pose.position, [0, 0.38, 0.85]);
    expectVector(pose.scale, [1.1, 1.1, 1.1]);
    expect(pose.shadowScale).toBeCloseTo(0.25, CLOSE);
    expect(pose.shadowOpacity).toBe(0);
    // The cap that lay up now points along +z, and the picture stands upright.
    const capNormal = new Vector3(0, face === 'tails' ? 1 : -1, 0).applyQuaternion(pose.quaternion);
    expectVector(capNormal, [0, 0, 1]);
    const pictureTop = new Vector3(face === 'tails' ? 1 : -1, 0, 0).applyQuaternion(pose.quaternion);
    expectVector(pictureTop, [0, 1, 0]);
  });

  it('the centre lane peaks 2.1 above rest near 328 ms', () => {
    const c = config({ variant: 'center', horizontalDrift: 0, apexHeight: 2.1 });
    // One sample per millisecond, so an array index is also a time.
    const heights = Array.from({ length: 681 }, (_, t) => evaluateCoinToss(c, t).position.y);
    const top = Math.max(...heights);
    expect(top).toBeCloseTo(1.08, 3);
    expect(Math.abs(heights.indexOf(top) - 328)).toBeLessThanOrEqual(1);
  });

  // Heads needs an extra half turn to end on its other cap, so 7 flips become 7.5 turns.
  it.each<[CoinFace, number, number]>([
    ['tails', 7, 7],
    ['tails', 8, 8],
    ['heads', 7, 7.5],
    ['heads', 8, 8.5],
  ])('%s with %p flips turns %p times about x and ends on its rest', (face, rotations, turns) => {
    // Without wobble and homing the spin is the only turn: follow its angle until 530 ms.
    const c = config({ targetResult: face, rotations, finalYaw: 0 });
    let total = 0;
    let last = 0;
    for (let t = 1; t <= 530; t += 1) {
      const q = evaluateCoinToss(c, t).quaternion;
      const up = new Vector3(0, 1, 0).applyQuaternion(q);
      // The angle of the cap normal in the y-z plane, which jumps by a full turn whenever it
      // passes ±π.
      const angle = Math.atan2(up.z, up.y);
      let step = angle - last;
      // Undoes that jump. The coin turns less than 0.08 rad per millisecond here, so a step beyond
      // π can only be a wrap.
      if (step < -Math.PI) step += 2 * Math.PI;
      if (step > Math.PI) step -= 2 * Math.PI;
      total += step;
      last = angle;
    }
    // Scales the turns counted in 530 ms up to the full 680 ms flight.
    expect(total / (2 * Math.PI) / (530 / 680)).toBeCloseTo(turns, 1);
    expect(sameTurn(evaluateCoinToss(c, 920).quaternion, COIN_RESULT_QUATERNIONS[face] as Quaternion)).toBeCloseTo(1, 10);
  });

  it('is pure: the same time twice, in any order, gives the same pose', () => {
    const c = config();
    const first = evaluateCoinToss(c, 400);
    // The reveal call in between would expose vectors or quaternions shared between poses.
    evaluateCoinToss(c, 1500);
    expect(evaluateCoinToss(c, 400)).toEqual(first);
  });
});
