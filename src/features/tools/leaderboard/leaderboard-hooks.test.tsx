/*
 * Tests two timing hooks on fake timers: one holds a list's order until changes stop for a delay,
 * the other counts a number towards a target. Each test mounts a hook, rerenders it with new input
 * and moves the clock by hand, so results just before and just after a deadline can be told apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useCountUp } from './use-count-up';
import { useSettledOrder } from './use-settled-order';

type Item = { id: string; score: number };
/**
 * One item per letter, so 'bac' stands for three items in that order, and ids turns a list back
 * into such a string.
 */
const items = (ids: string, score = 0): Item[] => ids.split('').map((id) => ({ id, score }));
const ids = (list: readonly Item[]) => list.map((item) => item.id).join('');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useSettledOrder', () => {
  // The delay is fixed at 900 ms; tests vary just the list and the freeze flag.
  function mount(initial: Item[], frozen = false) {
    return renderHook(({ list, freeze }: { list: Item[]; freeze: boolean }) => useSettledOrder(list, 900, freeze), {
      initialProps: { list: initial, freeze: frozen },
    });
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('settles once, 900 ms after the last of three changes 500 ms apart', () => {
    const view = mount(items('abc'));
    view.rerender({ list: items('bac'), freeze: false });
    advance(500);
    view.rerender({ list: items('bca'), freeze: false });
    advance(500);
    view.rerender({ list: items('cba'), freeze: false });
    // By now 1000 ms have passed since the first change, so a timer that did not restart would
    // already have settled the order.
    expect(ids(view.result.current)).toBe('abc');
    advance(899);
    expect(ids(view.result.current)).toBe('abc');
    advance(1);
    expect(ids(view.result.current)).toBe('cba');
  });

  it('shows the current data in the settled order at once', () => {
    const view = mount(items('ab'));
    view.rerender({ list: [{ id: 'b', score: 5 }, { id: 'a', score: 1 }], freeze: false });
    // The order is still a, b while the scores are the new ones: the delay holds back positions,
    // not data.
    expect(view.result.current).toEqual([{ id: 'a', score: 1 }, { id: 'b', score: 5 }]);
  });

  it('does not restart its timer for a change that keeps the order', () => {
    const view = mount(items('ab'));
    view.rerender({ list: items('ba'), freeze: false });
    advance(600);
    view.rerender({ list: items('ba', 3), freeze: false });
    // 600 and 300 make the full 900 ms since the order changed. Had the score change restarted the
    // timer, 600 ms would still be left.
    advance(300);
    expect(ids(view.result.current)).toBe('ba');
  });

  it('never re-orders while frozen, and waits the full delay once thawed', () => {
    const view = mount(items('ab'), true);
    view.rerender({ list: items('ba'), freeze: true });
    advance(5000);
    expect(ids(view.result.current)).toBe('ab');
    view.rerender({ list: items('ba'), freeze: false });
    // The 5000 ms spent frozen do not count towards the delay, so 899 ms after the thaw the old
    // order still stands.
    advance(899);
    expect(ids(view.result.current)).toBe('ab');
    advance(1);
    expect(ids(view.result.current)).toBe('ba');
  });

  it('lists a new item last until the order settles, and drops a removed one at once', () => {
    const view = mount(items('abc'));
    view.rerender({ list: items('dab'), freeze: false });
    // The settled order is a, b, c: c is gone at once, and d, which has no settled place yet, goes
    // last although the new list puts it first.
    expect(ids(view.result.current)).toBe('abd');
    advance(900);
    expect(ids(view.result.current)).toBe('dab');
  });
});

describe('useCountUp', () => {
  // The setting is read asynchronously; let that read land inside act.
  async function mount(target: number, durationMs = 600) {
    const view = renderHook(({ target: t }: { target: number }) => useCountUp(t, durationMs), { initialProps: { target } });
    // Flushes the pending promise of the setting, so its state update happens before the test goes
    // on.
    await act(async () => {});
    return view;
  }
  const frames = (count: number) => {
    // Each 16 ms step has its own act, so React renders between frames instead of once at the end.
    for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(16));
  };

  it('eases to the new target over its duration and lands on it', async () => {
    const view = await mount(0);
    expect(view.result.current).toBe(0);
    view.rerender({ target: 100 });
    frames(3);
    const early = view.result.current;
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(100);
    // Cubic ease-out: past the half-way mark well before half the time.
    frames(15);
    // About 288 of 600 ms have passed. A linear count would be near 48, while the cubic ease-out
    // gives 1 - 0.52³, or about 86.
    expect(view.result.current).toBeGreaterThan(50);
    act(() => jest.advanceTimersByTime(700));
    expect(view.result.current).toBe(100);
  });

  it('starts a new count from the value shown last when the target moves mid-way', async () => {
    const view = await mount(0);
    view.rerender({ target: 100 });
    frames(10);
    const midway = view.result.current;
    view.rerender({ target: 0 });
    // No time has passed since the target changed, so the value must not jump.
    expect(view.result.current).toBe(midway);
    frames(2);
    // Equality is allowed because the first frames of a new count may not have moved the value
    // yet.
    expect(view.result.current).toBeLessThanOrEqual(midway);
    act(() => jest.advanceTimersByTime(700));
    expect(view.result.current).toBe(0);
  });

  it('gives each new target at once under reduced motion', async () => {
    // Must be set before mounting, because mount waits for the setting to be read.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const view = await mount(0);
    view.rerender({ target: 40 });
    // Read with no frame advanced, so a running animation would still show 0 here.
    expect(view.result.current).toBe(40);
    view.rerender({ target: 7 });
    expect(view.result.current).toBe(7);
  });

  it('gives the target at once with no duration', async () => {
    const view = await mount(1, 0);
    view.rerender({ target: 9 });
    expect(view.result.current).toBe(9);
  });
});
