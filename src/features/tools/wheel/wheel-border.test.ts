/*
 * Pins down the numbers of the border's motion and light: pegs passed, the pointer's kick, the
 * ring's opacity, the layout, and the rule that turns rotation samples into kicks and reports.
 * Most of the single functions are checked against tables of cases. The contact rule is fed
 * through run, which carries the clock from step to step.
 */
import {
  borderContactStep,
  borderCoordinates,
  borderGlowOpacity,
  IDLE_CONTACT_CLOCK,
  pegContacts,
  pointerKick,
  warmRingOpacity,
  type BorderContactClock,
} from './wheel-border';
import type { WheelSpinPhase } from './wheel-spin-engine';

describe('peg contacts', () => {
  // The cases fit pegs at 15°, 45°, 75° and so on: 0 to 100 passes three, in either direction, and
  // 3614 to 3616 meets the 15° peg after ten turns.
  it.each([
    [14, 16, 1],
    [16, 44, 0],
    [-16, -14, 1],
    [44, 46, 1],
    [0, 100, 3],
    [100, 0, 3],
    [16, 16, 0],
    [3614, 3616, 1],
  ])('from %p° to %p° passes %p pegs', (previous, current, expected) => {
    expect(pegContacts(previous, current)).toBe(expected);
  });
});

describe('the pointer kick', () => {
  // The size follows 6 + speed / 100 up to 14: 400 gives 10, 800 gives 14 and 2000 stays there.
  // The sign comes from the clockwise flag, not from the sign of the speed.
  it.each([
    [0, true, false, -6],
    [400, true, false, -10],
    [800, true, false, -14],
    [2000, true, false, -14],
    [400, false, false, 10],
    [-400, false, false, 10],
    [800, true, true, 0],
  ])('at %p°/s, clockwise %p, reduced %p kicks %p°', (speed, clockwise, reduced, expected) => {
    expect(pointerKick(speed, clockwise, reduced)).toBeCloseTo(expected);
  });
});

describe('the warm ring', () => {
  // There is one level at rest and one while turning; reduced motion gives idle and spinning the
  // same level, so the light does not change when a spin starts.
  it.each<[WheelSpinPhase, boolean, number]>([
    ['idle', false, 0.405],
    ['spinning', false, 0.792],
    ['settling', false, 0.792],
    ['result', false, 0.405],
    ['idle', true, 0.576],
    ['spinning', true, 0.576],
  ])('in %p with reduced motion %p stands at %p', (phase, reduced, expected) => {
    expect(borderGlowOpacity(phase, reduced)).toBeCloseTo(expected);
  });

  // Strength times multiplier is held between 0 and 1: 0.9 * 2 = 1.8 becomes 1, and NaN becomes 0.
  // Under reduced motion a strength of 2 still gives 0.64.
  it.each([
    [0.9, 1, false, 0.9],
    [1.5, 1, false, 1],
    [-1, 1, false, 0],
    [0.9, 2, false, 1],
    [Number.NaN, 1, false, 0],
    [2, 1, true, 0.64],
  ])('strength %p with multiplier %p (reduced %p) gives %p', (strength, multiplier, reduced, expected) => {
    expect(warmRingOpacity('result', 1, reduced, strength, multiplier)).toBeCloseTo(expected);
  });
});

describe('border coordinates', () => {
  it('puts the hub and the hinge relative to the frame centre at any width', () => {
    const at483 = borderCoordinates(483);
    expect(at483).toEqual({ width: 483, scale: 1, height: 517, pivotX: -0.5, pivotY: 15.5, hingeX: -1, hingeY: expect.closeTo(-221.9) });
    const half = borderCoordinates(241.5);
    expect(half.hingeY).toBeCloseTo(at483.hingeY / 2);
  });
});

describe('the contact rule over samples', () => {
  const T0 = 1_000_000;
  type Sample = { at: number; rotation: number; active?: boolean; reduced?: boolean };
  // previous starts as null, so the first sample of a run has nothing to be compared with and
  // causes no contact.
  function run(samples: Sample[], start: BorderContactClock = IDLE_CONTACT_CLOCK) {
    let clock = start;
    let previous: number | null = null;
    const kicks: number[] = [];
    const reports: { at: number; speed: number }[] = [];
    for (const sample of samples) {
      const step = borderContactStep(clock, sample.active ?? true, previous, sample.rotation, sample.at, sample.reduced ?? false);
      clock = step.clock;
      previous = sample.rotation;
      if (step.kick !== null) kicks.push(step.kick);
      if (step.report !== null) reports.push({ at: sample.at, speed: step.report });
    }
    return { kicks, reports, clock };
  }

  it('kicks twice but reports once for two contacts 40 ms apart', () => {
    // 10 to 16 passes the peg at 15, and 16 to 46 the one at 45. The second contact comes too soon
    // for another report.
    const { kicks, reports } = run([
      { at: T0, rotation: 10 },
      { at: T0 + 16, rotation: 16 },
      { at: T0 + 56, rotation: 46 },
    ]);
    expect(kicks).toHaveLength(2);
    expect(reports.map((r) => r.at)).toEqual([T0 + 16]);
  });

  it('times the first sample as one frame and measures speed from the sample gap', () => {
    // 6° in 16 ms is 375° per second; 30° in the 200 ms between the last two samples is 150.
    const { reports } = run([
      { at: T0, rotation: 10 },
      { at: T0 + 100, rotation: 16 },
      { at: T0 + 300, rotation: 46 },
    ]);
    // The first change is timed as 16 ms since no earlier sample was taken in this spin.
    expect(reports.map((r) => Math.round(r.speed))).toEqual([375, 150]);
  });

  it('kicks once and reports once when one sample passes three pegs', () => {
    const { kicks, reports } = run([
      { at: T0, rotation: 0 },
      { at: T0 + 16, rotation: 100 },
    ]);
    expect(kicks).toHaveLength(1);
    expect(reports).toHaveLength(1);
  });

  it('kicks against the turn: negative clockwise, positive backwards', () => {
    expect(run([{ at: T0, rotation: 10 }, { at: T0 + 16, rotation: 20 }]).kicks[0]).toBeLessThan(0);
    expect(run([{ at: T0, rotation: 20 }, { at: T0 + 16, rotation: 10 }]).kicks[0]).toBeGreaterThan(0);
  });

  it('reports a new spin\'s first contact however soon after the last one', () => {
    const first = run([
      { at: T0, rotation: 10 },
      { at: T0 + 16, rotation: 20 },
    ]);
    // Leaving the turning phases resets the clock.
    const next = run([
      { at: T0 + 20, rotation: 40 },
      { at: T0 + 30, rotation: 50 },
    ], IDLE_CONTACT_CLOCK);
    expect(first.reports).toHaveLength(1);
    // The two contacts are 14 ms apart, closer than the 40 ms that silences a report within one
    // spin.
    expect(next.reports.map((r) => r.at)).toEqual([T0 + 30]);
  });

  it('does nothing while idle or in result', () => {
    // These samples pass the pegs at 15 and 45, so it is the inactive flag that keeps everything
    // empty.
    const { kicks, reports, clock } = run([
      { at: T0, rotation: 10, active: false },
      { at: T0 + 16, rotation: 20, active: false },
      { at: T0 + 32, rotation: 50, active: false },
    ]);
    expect([kicks, reports, clock]).toEqual([[], [], IDLE_CONTACT_CLOCK]);
  });

  it('under reduced motion still reports, never kicks', () => {
    const { kicks, reports } = run([
      { at: T0, rotation: 10, reduced: true },
      { at: T0 + 16, rotation: 20, reduced: true },
    ]);
    expect(kicks).toEqual([]);
    expect(reports).toHaveLength(1);
  });

  it('skips a sample that did not move and the first sample without a previous value', () => {
    const { reports, clock } = run([
      { at: T0, rotation: 14 },
      { at: T0 + 16, rotation: 14 },
    ]);
    expect(reports).toEqual([]);
    expect(clock).toEqual(IDLE_CONTACT_CLOCK);
  });
});
