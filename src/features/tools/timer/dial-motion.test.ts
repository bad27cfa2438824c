/*
 * Checks the dial's closing animations and its measures as plain data, without rendering anything.
 * The step lists are compared by value and summed for their length, and the motion plan is checked
 * for which animation each ending starts.
 */
import { dialGeometry } from './dial-geometry';
import { DIAL_SHAKE_REPEATS, dialBlinkCycle, dialMotionPlan, dialPulse, dialShakeCycle } from './dial-motion';

const total = (steps: { durationMs: number }[]) => steps.reduce((sum, s) => sum + s.durationMs, 0);

describe('the dial at the end of a countdown', () => {
  it('shakes five pairs of 7 px moves, back to the middle and rests, 1400 ms a cycle, three times', () => {
    const cycle = dialShakeCycle();
    expect(cycle.slice(0, 10).map((s) => s.toValue)).toEqual([7, -7, 7, -7, 7, -7, 7, -7, 7, -7]);
    // The rest is what the eleven 45 ms moves leave of the cycle: 1400 - 495 = 905.
    expect(cycle.slice(10)).toEqual([
      { toValue: 0, durationMs: 45 },
      { toValue: 0, durationMs: 905 },
    ]);
    expect(total(cycle)).toBe(1400);
    expect(DIAL_SHAKE_REPEATS * total(cycle)).toBe(4200);
  });

  it('blinks down to 0.35 and back over 960 ms, and pulses to 1.1 over 240 ms', () => {
    expect(dialBlinkCycle()).toEqual([
      { toValue: 0.35, durationMs: 480 },
      { toValue: 1, durationMs: 480 },
    ]);
    expect(dialPulse()).toEqual([
      { toValue: 1.1, durationMs: 120 },
      { toValue: 1, durationMs: 120 },
    ]);
  });

  // The alarm needs the finished phase and the pulse needs the final phase with a second to show;
  // reduce motion turns off whichever would have played.
  it.each([
    ['finished', undefined, false, { alarm: true, pulse: false }],
    ['finished', undefined, true, { alarm: false, pulse: false }],
    ['final', 7, false, { alarm: false, pulse: true }],
    ['final', 7, true, { alarm: false, pulse: false }],
    ['calm', undefined, false, { alarm: false, pulse: false }],
  ] as const)('%s (second %p, reduce motion %p) plans %p', (ending, second, reduce, plan) => {
    expect(dialMotionPlan(ending, second, reduce)).toEqual(plan);
  });
});

describe('dial geometry', () => {
  it('matches the measures of the 260 dial', () => {
    // The radius adds up as 121.16 for half the hour ticks, 5.2 of gap and 7.60 for half the
    // stroke. Half the stroke is above the pointer's minimum of 6.7345, so the stroke sets the
    // canvas margin: 2 × (133.96 + 7.60).
    const g = dialGeometry();
    expect(g.hourTicks).toBeCloseTo(242.32, 2);
    expect(g.ticks).toBeCloseTo(232.37, 2);
    expect(g.strokeWidth).toBeCloseTo(15.21, 2);
    expect(g.radius).toBeCloseTo(133.96, 2);
    expect(g.canvas).toBeCloseTo(283.14, 1);
    expect(g.circumference).toBeCloseTo(841.72, 1);
    expect(g.faceRingRadius).toBeCloseTo(94.04, 2);
    expect(g.faceRingWidth).toBeCloseTo(9.54, 2);
  });
});
