/*
 * Drives useWheelSpin through whole spins, stops, flings and cancels, and checks rotation, phases,
 * winner and live option. renderSpin mounts the hook and logs its renders, advance moves the clock
 * in frames, and untilResult repeats that until the phase is result. The random source is fixed at
 * 0.5, so a landing place can be written down as a number. Twelve slices take 30° each, and the
 * slice under the pointer runs against the rotation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWheelSpin, type UseWheelSpinArgs, type WheelSpinState } from './use-wheel-spin';
import type { WheelOption } from './wheel-options';

// These run the real Reanimated runtime on jest's fake clock: timings, the Bézier throw and the spring.
const twelve: WheelOption[] = Array.from({ length: 12 }, (_, i) => ({ id: `o${i}`, label: `slice ${i}` }));
const FRAME_MS = 16;

function renderSpin(args: Partial<UseWheelSpinArgs> = {}) {
  const onResult = jest.fn();
  // One entry per render, not per change, so the checks on it first filter out repeats.
  const seen: { at: number; phase: string; live: string | null }[] = [];
  const hook = renderHook(() => {
    const state = useWheelSpin({ options: twelve, onResult, random: () => 0.5, ...args });
    seen.push({ at: Date.now(), phase: state.phase, live: state.liveOption?.id ?? null });
    return state;
  });
  return { ...hook, onResult, seen };
}

/** Moves the fake clock frame by frame; `samples` collects the rotation after each frame. */
async function advance(ms: number, samples?: { state: () => WheelSpinState; into: number[] }) {
  // The last step is cut to what is left, so 180 ms runs as eleven frames of 16 and one of 4. One
  // big jump would leave samples with nothing between start and end.
  for (let left = ms; left > 0; left -= FRAME_MS) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(FRAME_MS, left));
    });
    samples?.into.push(samples.state().rotation.get());
  }
}

/**
 * Gives up after limitMs of fake time without failing; the caller's own expectations then show
 * that no result came.
 */
async function untilResult(state: () => WheelSpinState, rotations?: number[], limitMs = 10000) {
  for (let spent = 0; spent < limitMs && state().phase !== 'result'; spent += 100) {
    await advance(100, rotations ? { state, into: rotations } : undefined);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useWheelSpin on the animation runtime', () => {
  it('winds up, throws, settles and rests on the planned winner', async () => {
    const { result, onResult, seen } = renderSpin();
    act(() => result.current.spin());
    await advance(180);
    expect(result.current.rotation.get()).toBeCloseTo(-11, 0);
    const rotations: number[] = [];
    await untilResult(() => result.current, rotations);
    // 1980 is five and a half turns: the disk stands at 180°, which brings slice 180 / 30 = 6
    // under the pointer.
    expect(result.current.rotation.get()).toBeCloseTo(1980, 1);
    expect(result.current.winner).toBe(twelve[6]);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(twelve[6]);
    const phases = seen.map((s) => s.phase).filter((phase, i, all) => phase !== all[i - 1]);
    expect(phases).toEqual(['idle', 'spinning', 'settling', 'result']);
    // Past the target by the overshoot before the spring brings it back.
    expect(Math.max(...rotations)).toBeGreaterThan(1983);
  });

  it('reports the live option while turning, never sooner than 80 ms after the last report', async () => {
    const { result, seen } = renderSpin();
    act(() => result.current.spin());
    await untilResult(() => result.current);
    const changes = seen.filter((s, i) => s.phase === 'spinning' && i > 0 && s.live !== seen[i - 1].live && s.live !== null);
    expect(changes.length).toBeGreaterThan(5);
    // The first change goes from no live option to one, so the spacing is measured from the second
    // on.
    const reports = changes.slice(1);
    for (let i = 1; i < reports.length; i += 1) expect(reports[i].at - reports[i - 1].at).toBeGreaterThanOrEqual(80);
    expect(result.current.liveOption).toBeNull();
  });

  it('draws a spin from the list it started with: the same list while the options hold, the copy once they change', async () => {
    const { result, rerender } = renderHook((options: WheelOption[]) => useWheelSpin({ options, random: () => 0.5 }), {
      initialProps: twelve,
    });
    act(() => result.current.spin());
    await advance(200);
    expect(result.current.displayOptions).toBe(twelve);
    // These are new objects, so the comparison by identity in useWheelSpin fails and the spin's
    // own copy is shown.
    const edited = twelve.map((option) => ({ ...option, label: `${option.label}!` }));
    rerender(edited);
    expect(result.current.displayOptions).not.toBe(edited);
    expect(result.current.displayOptions).toEqual(twelve);
    await untilResult(() => result.current);
    expect(result.current.displayOptions).toBe(edited);
  });

  it('leaves the disk where it is on stop and reports nothing after', async () => {
    const { result, onResult } = renderSpin();
    act(() => result.current.spin());
    await advance(1500);
    act(() => result.current.stop());
    const stoppedAt = result.current.rotation.get();
    // Long enough for a throw still running to move the disk or report a winner.
    await advance(8000);
    expect(result.current.phase).toBe('idle');
    expect(result.current.rotation.get()).toBe(stoppedAt);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('flings from a release to the snapped slice', async () => {
    const { result, onResult } = renderSpin();
    act(() => result.current.beginGesture(0));
    expect(result.current).toMatchObject({ phase: 'spinning', busy: true, canSpin: false });
    act(() => result.current.releaseGesture(0, 515.66, 40));
    await untilResult(() => result.current);
    // 5460 is fifteen turns and 60°; the pointer then meets the disk at 360 - 60 = 300°, and 300 /
    // 30 = 10.
    expect(result.current.rotation.get()).toBeCloseTo(5460, 1);
    expect(onResult).toHaveBeenCalledWith(twelve[10]);
  });

  it('puts the disk back where the drag found it on cancel', async () => {
    const { result } = renderSpin();
    act(() => result.current.beginGesture(0));
    // Moves the disk off the 0 handed to beginGesture, as a drag would, so that cancel has
    // something to undo.
    act(() => result.current.rotation.set(123));
    act(() => result.current.cancelGesture());
    await advance(FRAME_MS);
    expect(result.current.rotation.get()).toBe(0);
    expect(result.current.phase).toBe('idle');
  });
});
