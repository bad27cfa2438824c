/*
 * Drives the motion hook on fake timers and checks when its phase, animated values and feedback
 * calls change. `mount` renders the hook with a recording feedback object; a test then starts,
 * cancels or unmounts it, advances the clock and reads what happened. A run goes from the press
 * through the impact to success, at times that differ per demo. Calls that change state are
 * wrapped in `act`, so the phase is up to date when read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { impactLockDemo, magneticWalletDemo, orbitalKeyDemo, receiptStampDemo, vaultDoorDemo, type BuyButtonDemo } from './buy-button-demos';
import { useBuyButtonMotion, type BuyButtonMotionOptions } from './use-buy-button-motion';

/**
 * The name has to start with `mock`: Jest hoists the factory below above the imports and rejects
 * other outer variables in it. It is read on each call, so a test can set it before mounting.
 */
let mockReduced = false;
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => mockReduced }));

function fakeFeedback() {
  const heard: string[] = [];
  const at: number[] = [];
  const note = (name: string) => {
    heard.push(name);
    at.push(Date.now() - started);
  };
  let started = Date.now();
  return {
    heard,
    at,
    // Resets only the clock; the recorded names and times stay. Called right before `start`, it
    // makes the press count as 0 ms.
    restartClock: () => {
      started = Date.now();
    },
    press: jest.fn(() => note('press')),
    impact: jest.fn(() => note('impact')),
    result: jest.fn((strong?: boolean) => note(strong ? 'result:strong' : 'result')),
  };
}

function mount(demo: BuyButtonDemo = impactLockDemo, options?: BuyButtonMotionOptions) {
  const feedback = fakeFeedback();
  const hook = renderHook(() => useBuyButtonMotion(demo, feedback, options));
  // `motion` is a getter because a new render replaces `result.current`; a stored copy would keep
  // the old phase.
  return { feedback, hook, motion: () => hook.result.current };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockReduced = false;
});
afterEach(() => jest.useRealTimers());

describe('useBuyButtonMotion', () => {
  it.each([
    [impactLockDemo, 620, 1040, 'result'],
    [magneticWalletDemo, 620, 840, 'result'],
    [orbitalKeyDemo, 760, 980, 'result'],
    [vaultDoorDemo, 620, 840, 'result:strong'],
    [receiptStampDemo, 620, 840, 'result:strong'],
  ])('%# plays the impact at %i ms and the result at %i ms', (demo, impactAt, resultAt, result) => {
    const { feedback, motion } = mount(demo);
    act(() => {
      feedback.restartClock();
      motion().start();
    });
    expect(motion().phase).toBe('animating');
    // One millisecond short of the impact nothing but the press may have been heard, so an early
    // impact fails as surely as a late one.
    advance(impactAt - 1);
    expect(feedback.heard).toEqual(['press']);
    advance(1);
    expect(feedback.heard).toEqual(['press', 'impact']);
    expect(motion().progress.get()).toBe(1);
    advance(resultAt - impactAt - 1);
    expect(motion().phase).toBe('animating');
    advance(1);
    expect(motion().phase).toBe('success');
    expect(feedback.heard).toEqual(['press', 'impact', result]);
    expect(feedback.at).toEqual([0, impactAt, resultAt]);
  });

  it('two quick taps: two presses, then one impact and one result at the second run’s times', () => {
    const { feedback, motion } = mount();
    act(() => {
      feedback.restartClock();
      motion().start();
    });
    advance(300);
    expect(motion().progress.get()).toBeGreaterThan(0);
    act(() => motion().start());
    expect(motion().progress.get()).toBe(0);
    advance(2000);
    expect(feedback.heard).toEqual(['press', 'press', 'impact', 'result']);
    // The second run counts from its own tap: 300 + 620 = 920 and 300 + 1040 = 1340. Leftover
    // timers of the first run would add an impact at 620.
    expect(feedback.at).toEqual([0, 300, 920, 1340]);
  });

  it('a tap in success starts over at once', () => {
    const { feedback, motion } = mount(magneticWalletDemo);
    act(() => motion().start());
    advance(1500);
    expect(motion().phase).toBe('success');
    expect(motion().success.get()).toBeCloseTo(1, 1);
    act(() => motion().start());
    expect(motion().phase).toBe('animating');
    expect(motion().success.get()).toBe(0);
    expect(motion().impact.get()).toBe(0);
    expect(feedback.heard.at(-1)).toBe('press');
  });

  it('a cancel during the impact drops to idle with no result, progress easing back over 140 ms', () => {
    const { feedback, motion } = mount();
    act(() => motion().start());
    // 700 is 80 ms into the impact, which starts at 620, so the impact value is already moving
    // while the result at 1040 is still pending.
    advance(700);
    expect(motion().impact.get()).toBeGreaterThan(0);
    act(() => motion().cancelActive());
    expect(motion().phase).toBe('idle');
    expect(motion().impact.get()).toBe(0);
    expect(motion().success.get()).toBe(0);
    advance(70);
    expect(motion().progress.get()).toBeGreaterThan(0);
    expect(motion().progress.get()).toBeLessThan(1);
    advance(100);
    expect(motion().progress.get()).toBe(0);
    // Waits well past 1040, when the cancelled run's result would have been due.
    advance(2000);
    expect(feedback.heard).toEqual(['press', 'impact']);
  });

  it.each(['idle', 'success'])('a cancel in %s changes nothing', (phase) => {
    const { feedback, motion } = mount(vaultDoorDemo);
    if (phase === 'success') {
      act(() => motion().start());
      advance(1500);
    }
    const before = { phase: motion().phase, progress: motion().progress.get(), heard: feedback.heard.length };
    act(() => motion().cancelActive());
    advance(500);
    expect({ phase: motion().phase, progress: motion().progress.get(), heard: feedback.heard.length }).toEqual(before);
  });

  it('plays nothing more once unmounted mid-run', () => {
    const { feedback, hook, motion } = mount();
    act(() => motion().start());
    advance(100);
    hook.unmount();
    advance(3000);
    expect(feedback.heard).toEqual(['press']);
  });

  it('with reduced motion reaches success at 180 ms, the values at their ends at once', () => {
    // Set before mounting, so the first render already sees it.
    mockReduced = true;
    const { feedback, motion } = mount(orbitalKeyDemo);
    act(() => {
      feedback.restartClock();
      motion().start();
    });
    advance(16);
    expect(motion().progress.get()).toBe(1);
    advance(164);
    expect(motion().phase).toBe('success');
    // The impact and the result come at 100 and 180 ms here instead of this demo's usual 760 and
    // 980.
    expect(feedback.at).toEqual([0, 100, 180]);
    advance(16);
    expect(motion().success.get()).toBe(1);
  });

  it('with linearProgress the travel runs at constant speed', () => {
    const { motion } = mount(magneticWalletDemo, { linearProgress: true });
    act(() => motion().start());
    const samples: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      advance(124);
      samples.push(motion().progress.get());
    }
    // 124 ms is a fifth of the 620 ms travel, so neighbouring samples differ by about 0.2. `i`
    // counts in the shortened array and therefore points at the sample before `value`.
    const steps = samples.slice(1).map((value, i) => value - samples[i]);
    for (const step of steps) expect(step).toBeCloseTo(0.2, 1);
  });

  it('presses in to 0.975 and back, whatever the phase', () => {
    const { motion } = mount();
    act(() => motion().pressIn());
    advance(600);
    expect(motion().pressedScale.get()).toBeCloseTo(0.975, 3);
    act(() => motion().pressOut());
    advance(600);
    expect(motion().pressedScale.get()).toBeCloseTo(1, 3);
    expect(motion().phase).toBe('idle');
  });
});
