/*
 * Exercises the on/off rule and the recording hook against a mocked recorder, with fake timers
 * standing in for the start delays. The hook's inputs come from two shared stores and a mutable
 * route variable, all reset before each test so that one test's phase, fullscreen state or route
 * cannot leak into the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isSessionRecordingEnabled, SESSION_RECORDING, useSessionRecordingWith } from './session-recording';
import { sessionRecorder } from './session-recorder';
import { useStartupStore } from './startup-store';
import { useVideoFullscreenStore } from './video-fullscreen-store';

jest.mock('./session-recorder', () => ({
  sessionRecorder: { start: jest.fn(), setScreen: jest.fn(), pause: jest.fn(), resume: jest.fn() },
}));
/**
 * The mocked useSegments reads this variable on each call, so a test changes route by reassigning
 * it. Jest lets a mock factory refer to an outer variable only when its name starts with "mock".
 */
let mockSegments: string[] = ['games', '[id]'];
jest.mock('expo-router', () => ({ usePathname: () => '/games/42', useSegments: () => mockSegments }));

const recorder = sessionRecorder as jest.Mocked<typeof sessionRecorder>;

describe('isSessionRecordingEnabled', () => {
  // The flag must be exactly 'true': other casing or a trailing space leaves recording off, as
  // does an empty project id or a development build.
  it.each([
    [{ flag: 'true', projectId: 'abcde12345', isDev: false }, true],
    [{ flag: 'true', projectId: '', isDev: false }, false],
    [{ flag: 'TRUE', projectId: 'abcde12345', isDev: false }, false],
    [{ flag: 'true ', projectId: 'abcde12345', isDev: false }, false],
    [{ flag: 'true', projectId: 'abcde12345', isDev: true }, false],
  ])('%j → %s', (input, expected) => {
    expect(isSessionRecordingEnabled(input)).toBe(expected);
  });
});

describe('useSessionRecording', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    useStartupStore.setState({ phase: 'covering' });
    useVideoFullscreenStore.setState({ shieldVisible: false });
    mockSegments = ['games', '[id]'];
  });
  afterEach(() => jest.useRealTimers());

  // Without idle callbacks the task runs on the next timer turn (at least 1 ms under fake timers).
  const runIdle = () => act(() => jest.advanceTimersByTime(1));

  it('does nothing at all when switched off', () => {
    renderHook(() => useSessionRecordingWith(false, 'abcde12345'));
    act(() => jest.advanceTimersByTime(60_000));
    expect(recorder.start).not.toHaveBeenCalled();
    expect(recorder.setScreen).not.toHaveBeenCalled();
  });

  it('drops the 20 s wait when the cover lifts, starting 1.5 s after the reveal', () => {
    renderHook(() => useSessionRecordingWith(true, 'abcde12345'));
    act(() => jest.advanceTimersByTime(5000));
    // Only 5000 ms of the 20000 ms wait have passed here. The phase change cancels that task and
    // schedules a fresh one of 1500 ms, counted from the reveal.
    act(() => useStartupStore.getState().reveal());
    // Stops at 1499 ms, one short of the delay, to prove that the start isn't early.
    act(() => jest.advanceTimersByTime(SESSION_RECORDING.startDelayMs - 1));
    expect(recorder.start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    runIdle();
    expect(recorder.start).toHaveBeenCalledWith('abcde12345');
    expect(recorder.setScreen).toHaveBeenCalledWith('/games/42');
  });

  it('waits for fullscreen to end before starting, then pauses and resumes once each', () => {
    act(() => useStartupStore.getState().reveal());
    renderHook(() => useSessionRecordingWith(true, 'abcde12345'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => useVideoFullscreenStore.getState().setShieldVisible(true));
    // Far longer than the start delay, so a task that survived the switch to fullscreen would have
    // fired by now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(recorder.start).not.toHaveBeenCalled();
    act(() => useVideoFullscreenStore.getState().setShieldVisible(false));
    // The 1000 ms spent before fullscreen don't count: the whole 1500 ms run again once the video
    // closes.
    act(() => jest.advanceTimersByTime(SESSION_RECORDING.startDelayMs));
    runIdle();
    expect(recorder.start).toHaveBeenCalledTimes(1);

    // Separate act calls let the effects run for each value; changed together, the hook could see
    // no change at all.
    act(() => useVideoFullscreenStore.getState().setShieldVisible(true));
    act(() => useVideoFullscreenStore.getState().setShieldVisible(false));
    expect(recorder.pause).toHaveBeenCalledTimes(1);
    expect(recorder.resume).toHaveBeenCalledTimes(1);
  });

  it('starts anyway after 20 s under a cover that never lifts', () => {
    renderHook(() => useSessionRecordingWith(true, 'abcde12345'));
    // The phase stays covering here, so the fallback delay applies.
    act(() => jest.advanceTimersByTime(SESSION_RECORDING.startFallbackMs));
    runIdle();
    expect(recorder.start).toHaveBeenCalledTimes(1);
  });

  it('never records the sign-in screens', () => {
    act(() => useStartupStore.getState().reveal());
    // Set before the first render, so the hook starts out hidden and schedules nothing.
    mockSegments = ['(auth)', 'login'];
    const { rerender } = renderHook(() => useSessionRecordingWith(true, 'abcde12345'));
    act(() => jest.advanceTimersByTime(30_000));
    expect(recorder.start).not.toHaveBeenCalled();

    mockSegments = ['(app)', '(home)'];
    // Reassigning the variable notifies nobody, so the hook reads the new route only when rendered
    // again.
    rerender({});
    act(() => jest.advanceTimersByTime(SESSION_RECORDING.startDelayMs));
    runIdle();
    expect(recorder.start).toHaveBeenCalledTimes(1);

    mockSegments = ['(auth)', 'login'];
    rerender({});
    // Once recording has started, returning to sign-in pauses it rather than stopping it.
    expect(recorder.pause).toHaveBeenCalledTimes(1);
  });
});
