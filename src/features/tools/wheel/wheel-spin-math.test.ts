/*
 * Checks the wheel's spin planners and angle helpers as pure functions, with no rendering and no
 * real randomness. Button plans take their random numbers from a scripted queue, while fling plans
 * are decided by velocity and drag alone. Worked examples pin exact numbers, and fast-check
 * properties repeat the same promises over many slice counts and start rotations. Planned targets
 * go back through `sliceAtPointer`, so the winner a plan names is compared with the slice under
 * the pointer.
 */
import * as fc from 'fast-check';

import {
  dragAngleDelta,
  normalizeDegrees,
  planReducedSpin,
  planSpin,
  planSwipeSpin,
  shouldReportLiveIndex,
  sliceAngle,
  sliceAtPointer,
  tangentialVelocity,
  wheelReleaseVelocity,
} from './wheel-spin-math';

/**
 * Replaces `Math.random` with the given numbers, handed out in order. An extra draw throws, so a
 * planner that starts to consume more than its four numbers fails here instead of quietly shifting
 * their meaning.
 */
const draws = (...values: number[]) => {
  const queue = [...values];
  return () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('drew more numbers than expected');
    return next;
  };
};

// Slice counts within the editor's limits, any start rotation, four uniform draws.
const counts = fc.integer({ min: 2, max: 16 });
const starts = fc.double({ min: -1e5, max: 1e5, noNaN: true });
/**
 * 1 is excluded because `Math.random` yields numbers from 0 up to but not including 1.
 */
const fourDraws = fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 4, maxLength: 4 });
const buttonSpinInputs = [counts, starts, fourDraws] as const;

describe('the button plan', () => {
  it('plans the worked example of four halves on 12 options', () => {
    // Slices are 30 degrees wide. The draws give winner floor(0.5 * 12) = 6, no jitter, 4 +
    // floor(0.5 * 3) = 5 turns and 4800 + 0.5 * 1200 = 5400 ms. Slice 6 needs 180 degrees past the
    // whole turns, so the target is 5 * 360 + 180 = 1980, and the throw goes 0.2 * 30 = 6 further.
    const plan = planSpin(12, 0, draws(0.5, 0.5, 0.5, 0.5));
    expect(plan).toEqual({ winnerIndex: 6, target: 1980, throwTarget: 1986, durationMs: 5400, turns: 5 });
    expect(sliceAtPointer(plan.target, 12)).toBe(6);
  });

  it.each([
    // r1 at the top of its range still picks the last slice, not one past it.
    { r: [0.999999, 0, 0, 0], winnerIndex: 11, turns: 4, durationMs: 4800 },
    { r: [0, 0.999999, 0.999999, 0.999999], winnerIndex: 0, turns: 6, durationMs: 6000 },
  ])('keeps its draws inside their ranges ($r)', ({ r, winnerIndex, turns, durationMs }) => {
    const plan = planSpin(12, 0, draws(...r));
    expect(plan.winnerIndex).toBe(winnerIndex);
    expect(plan.turns).toBe(turns);
    // The near-1 draw gives 5999.9988 ms, so the length is compared to one decimal.
    expect(plan.durationMs).toBeCloseTo(durationMs, 1);
  });

  it('turns forward by its whole turns and rests with the winner under the pointer', () => {
    fc.assert(
      fc.property(
        ...buttonSpinInputs,
        (count, start, r) => {
          const plan = planSpin(count, start, draws(...r));
          const moved = plan.target - start;
          expect(moved).toBeGreaterThanOrEqual(plan.turns * 360 - 1e-6);
          expect(moved).toBeLessThan((plan.turns + 1) * 360 + 1e-6);
          // Jitter moves the rest by at most a quarter slice off centre, which still rounds to the
          // winner.
          expect(sliceAtPointer(plan.target, count)).toBe(plan.winnerIndex);
          expect(plan.throwTarget - plan.target).toBeCloseTo(0.2 * sliceAngle(count), 9);
        },
      ),
    );
  });

  it('lands a reduced spin on the same angle by less than one turn', () => {
    fc.assert(
      fc.property(
        ...buttonSpinInputs,
        (count, start, r) => {
          const full = planSpin(count, start, draws(...r));
          const reduced = planReducedSpin(count, start, draws(...r));
          expect(reduced.winnerIndex).toBe(full.winnerIndex);
          expect(reduced.target - start).toBeGreaterThanOrEqual(0);
          expect(reduced.target - start).toBeLessThan(360);
          // The shift by 1e-7 keeps a tiny negative rounding error from wrapping to almost 360 and
          // failing the comparison.
          expect(normalizeDegrees(reduced.target - full.target + 1e-7)).toBeLessThan(1e-6);
          expect(reduced).toMatchObject({ throwTarget: reduced.target, turns: 0, durationMs: 400 });
        },
      ),
    );
  });

  it('does not move a reduced spin that already rests on its landing', () => {
    // Slice 6 of 12 rests at -180, which is the start itself, so the remaining way normalises to 0
    // rather than to a full turn.
    const plan = planReducedSpin(12, -180, draws(0.5, 0.5, 0.5, 0.5));
    expect(plan.target).toBe(-180);
  });
});

describe('the fling plan', () => {
  it('plans the worked release: 100 right of the hub moving down at 500 points per second', () => {
    expect(tangentialVelocity(100, 0, 0, 500, 50)).toBeCloseTo(286.48, 2);
    const velocity = wheelReleaseVelocity(100, 0, 0, 500, 50, 40);
    // The tangent is 5 radians per second, or 286.48 degrees. Boosted by 1.35 and joined by the
    // downward kick of 286.48 * 0.45, it makes 515.66.
    expect(velocity).toBeCloseTo(515.66, 2);
    const plan = planSwipeSpin(12, 0, velocity, 40);
    // The distance is 515.66 * 10.5 + 40 * 0.55, about 5436.5, and snapping forward to the next
    // multiple of 30 gives 5460.
    expect(plan.target).toBe(5460);
    expect(plan.winnerIndex).toBe(10);
    expect(plan.throwTarget).toBe(5466);
    expect(plan.durationMs).toBeCloseTo(3404, 0);
    expect(plan.turns).toBeCloseTo(15.17, 2);
  });

  it.each([
    { name: 'no speed and no drag', velocity: 0, dragged: 0, direction: 1 },
    { name: 'speed 35 exactly takes the drag', velocity: 35, dragged: -10, direction: -1 },
    { name: 'speed -35 exactly takes the drag', velocity: -35, dragged: 10, direction: 1 },
    { name: 'speed just above 35 takes the velocity', velocity: -35.01, dragged: 10, direction: -1 },
    { name: 'a NaN velocity counts as none', velocity: Number.NaN, dragged: 0, direction: 1 },
  ])('$name', ({ velocity, dragged, direction }) => {
    // Starting at 7, off the 30-degree grid, makes the snapping visible: forward 547 becomes 570
    // and backward -533 becomes -540.
    const plan = planSwipeSpin(12, 7, velocity, dragged);
    const moved = plan.target - 7;
    expect(Math.sign(moved)).toBe(direction);
    expect(Math.abs(moved)).toBeGreaterThanOrEqual(540);
    // `Math.abs` turns the -0 that a negative target leaves into 0, since `toBe` tells them apart.
    expect(Math.abs(plan.target % 30)).toBe(0);
    expect(Number.isFinite(plan.durationMs)).toBe(true);
  });

  it.each([
    { velocity: 100000, distanceCap: 6000, durationMs: 750 + Math.sqrt(6000) * 36 },
    { velocity: 0, distanceCap: 540, durationMs: 750 + Math.sqrt(540) * 36 },
  ])('keeps distance and length in their bounds at velocity $velocity', ({ velocity, distanceCap, durationMs }) => {
    const plan = planSwipeSpin(12, 0, velocity, 0);
    expect(plan.target - 0).toBeGreaterThanOrEqual(distanceCap);
    // Snapping may add up to, but not including, one slice of 30 degrees beyond the bounded
    // distance.
    expect(plan.target - 0).toBeLessThan(distanceCap + 30);
    expect(plan.durationMs).toBeCloseTo(durationMs, 6);
  });

  it('moves three quarters of a slice under reduced motion, snapped, with no overshoot', () => {
    // 0.75 * 30 = 22.5 degrees backwards, and snapping away from the start makes it -30, where
    // slice 1 is centred.
    const plan = planSwipeSpin(12, 0, -900, -60, true);
    expect(plan).toEqual({ winnerIndex: 1, target: -30, throwTarget: -30, durationMs: 400, turns: 30 / 360 });
  });

  it('rests on a slice centre in its direction with the planned winner under the pointer', () => {
    fc.assert(
      fc.property(
        counts,
        starts,
        fc.double({ min: -5000, max: 5000, noNaN: true }),
        fc.double({ min: -720, max: 720, noNaN: true }),
        fc.boolean(),
        (count, start, velocity, dragged, reduced) => {
          const plan = planSwipeSpin(count, start, velocity, dragged, reduced);
          const slice = sliceAngle(count);
          const direction = Math.abs(velocity) > 35 ? Math.sign(velocity) : dragged !== 0 ? Math.sign(dragged) : 1;
          expect(Math.sign(plan.target - start)).toBe(direction);
          const steps = plan.target / slice;
          expect(Math.abs(steps - Math.round(steps))).toBeLessThan(1e-9);
          expect(sliceAtPointer(plan.target, count)).toBe(plan.winnerIndex);
          expect(Math.sign(plan.throwTarget - plan.target) * (reduced ? 0 : 1)).toBe(reduced ? 0 : direction);
        },
      ),
    );
  });
});

describe('the release velocity', () => {
  // The last three cases have next to no tangent, so the expected value is the downward kick
  // alone, with its sign taken from the drag, the side of the hub or the clockwise default.
  it.each([
    { name: 'moving up gives the bare tangent', args: [100, 0, 0, -500, 50, 40], expected: tangentialVelocity(100, 0, 0, -500, 50) },
    { name: 'no vertical speed gives the bare tangent', args: [0, 100, 300, 0, 50, 0], expected: tangentialVelocity(0, 100, 300, 0, 50) },
    // Straight down under the hub: no tangent, so the drag sets the direction.
    { name: 'a slow tangent follows the drag', args: [0, 100, 0, 500, 50, -20], expected: -((500 / 100) * (180 / Math.PI) * 0.45) },
    { name: 'no drag falls back to the side of the hub', args: [-0.0001, 100, 0, 500, 50, 0], expected: -((500 / 100) * (180 / Math.PI) * 0.45) },
    { name: 'dead centre spins clockwise', args: [0, 0, 0, 500, 50, 0], expected: (500 / 50) * (180 / Math.PI) * 0.45 },
  ])('$name', ({ args, expected }) => {
    const [x, y, vx, vy, r, dragged] = args;
    expect(wheelReleaseVelocity(x, y, vx, vy, r, dragged)).toBeCloseTo(expected, 2);
  });
});

describe('the angle helpers', () => {
  // -15 and 15 are exact borders between slices of 30 degrees; the rounding gives the first to
  // slice 1 and the second to slice 0.
  it.each([
    [-15, 12, 1],
    [15, 12, 0],
    [1980, 12, 6],
    [5460, 12, 10],
    [-180, 2, 1],
    [720, 5, 0],
  ])('sliceAtPointer(%p, %p) is %p', (rotation, count, expected) => {
    expect(sliceAtPointer(rotation, count)).toBe(expected);
  });

  it.each([
    [170, -170, 20],
    [-170, 170, -20],
    [10, 30, 20],
    [0, 180, 180],
    [0, -180, -180],
  ])('dragAngleDelta(%p, %p) is %p', (previous, next, expected) => {
    expect(dragAngleDelta(previous, next)).toBe(expected);
  });

  it.each([
    [-180, 180],
    [360, 0],
    [725, 5],
    [-0.5, 359.5],
  ])('normalizeDegrees(%p) is %p', (degrees, expected) => {
    expect(normalizeDegrees(degrees)).toBeCloseTo(expected, 9);
  });
});

describe('the live option report', () => {
  it.each([
    { name: 'a new slice 80 ms after the last report', value: 3, previous: 2, now: 1080, expected: true },
    { name: 'a new slice 79 ms after the last report', value: 3, previous: 2, now: 1079, expected: false },
    { name: 'the same slice', value: 2, previous: 2, now: 5000, expected: false },
    { name: 'the wheel going idle', value: -1, previous: 2, now: 5000, expected: false },
    { name: 'the first value of a spin', value: 0, previous: null, now: 1080, expected: true },
  ])('$name: $expected', ({ value, previous, now, expected }) => {
    // The last report is fixed at 1000, so a `now` of 1080 is exactly the 80 ms limit, which
    // counts as late enough.
    expect(shouldReportLiveIndex(value, previous, now, 1000)).toBe(expected);
  });
});
