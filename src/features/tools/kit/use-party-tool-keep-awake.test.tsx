/*
 * Mounts the keep-awake hook over a fake platform that records which tags are held, then drives it
 * by changing its inputs or unmounting. The tests watch the set of held tags for the outcome and
 * the spies for whether a request was made at all. Requests pass through a promise queue per tag,
 * so every step is followed by a settle before anything is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { usePartyToolKeepAwake } from './use-party-tool-keep-awake';

// A keep-awake that, like the platform, keeps one hold per tag.
const mockHeld = new Set<string>();
// Jest hoists this factory above the file's own declarations and lets it refer only to outer
// variables whose names begin with "mock", hence the name of the set.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async (tag: string) => {
    mockHeld.add(tag);
  }),
  deactivateKeepAwake: jest.fn(async (tag: string) => {
    mockHeld.delete(tag);
  }),
}));

/**
 * An empty async act lets queued promises and the updates they cause finish.
 */
const settle = () => act(async () => {});
const hold = (active: boolean, tag: string) =>
  renderHook(({ on, name }: { on: boolean; name: string }) => usePartyToolKeepAwake(on, name), {
    initialProps: { on: active, name: tag },
  });

beforeEach(() => {
  mockHeld.clear();
  // Clearing drops the recorded calls but keeps the implementations that maintain the set.
  jest.mocked(activateKeepAwakeAsync).mockClear();
  jest.mocked(deactivateKeepAwake).mockClear();
});

describe('usePartyToolKeepAwake', () => {
  it('releasing one tag leaves another mockHeld', async () => {
    const timer = hold(true, 'tovreka-timer-tool-timer');
    hold(true, 'tovreka-game-playground-wheel');
    await settle();
    expect([...mockHeld].sort()).toEqual(['tovreka-game-playground-wheel', 'tovreka-timer-tool-timer']);
    // Turning the hook off runs its effect cleanup, which releases only the tag that effect had
    // captured.
    timer.rerender({ on: false, name: 'tovreka-timer-tool-timer' });
    await settle();
    expect([...mockHeld]).toEqual(['tovreka-game-playground-wheel']);
  });

  it('holds nothing and releases nothing while inactive', async () => {
    const view = hold(false, 'tovreka-rule-selection');
    await settle();
    view.unmount();
    await settle();
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
  });

  it('moves the hold when the tag changes and releases it on unmount', async () => {
    const view = hold(true, 'wheel-a-fullscreen');
    await settle();
    // The cleanup still knows the old tag, so wheel-a is released although the hook now receives
    // wheel-b.
    view.rerender({ on: true, name: 'wheel-b-fullscreen' });
    await settle();
    expect([...mockHeld]).toEqual(['wheel-b-fullscreen']);
    view.unmount();
    await settle();
    expect(mockHeld.size).toBe(0);
  });

  it('releases a hold that was still being granted only after it is granted', async () => {
    let grant: () => void = () => {};
    // This one hold stays pending until the test calls grant, which stands in for a slow platform
    // answer.
    jest.mocked(activateKeepAwakeAsync).mockImplementationOnce(
      (tag?: string) =>
        new Promise<void>((resolve) => {
          grant = () => {
            mockHeld.add(tag ?? '');
            resolve();
          };
        }),
    );
    const view = hold(true, 'tovreka-timer-tool-stopwatch');
    await settle();
    view.unmount();
    await settle();
    // The release is queued behind the pending hold. Had it run first, the later grant would leave
    // the tag held with nobody to release it.
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    grant();
    await settle();
    expect(mockHeld.size).toBe(0);
  });

  // The two failures take different routes: a rejection is caught on the promise, a synchronous
  // throw by the try block around the step.
  it.each([
    ['a rejected request', () => Promise.reject(new Error('denied'))],
    [
      'a request that throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('ignores %s and still releases on unmount', async (_name, failure) => {
    jest.mocked(activateKeepAwakeAsync).mockImplementationOnce(failure as never);
    jest.mocked(deactivateKeepAwake).mockImplementationOnce(() => Promise.reject(new Error('not mockHeld')));
    const view = hold(true, 'tovreka-timer-tool-timer');
    await settle();
    view.unmount();
    await settle();
    // A failed hold must still settle its queue entry, or the release behind it would never run.
    expect(deactivateKeepAwake).toHaveBeenCalledWith('tovreka-timer-tool-timer');
  });
});
