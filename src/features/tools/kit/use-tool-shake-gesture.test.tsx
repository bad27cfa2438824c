/*
 * Runs the shake hook inside a real router stack with a fake accelerometer, so focus, app state
 * and sensor support change as they do on a phone. Fake subscriptions land in a set whose size
 * tells how many are live, and samples are handed to those listeners directly. The hook's answer
 * is read from rendered text, and each throw records the label its action carried. Support is
 * answered through a promise, so tests settle before they expect a subscription.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Accelerometer } from 'expo-sensors';
import { useState } from 'react';
import { AppState, Pressable, Text } from 'react-native';

import { TOOL_SHAKE_SAMPLE_INTERVAL_MS } from './tool-shake';
import { useToolShakeGesture } from './use-tool-shake-gesture';

type SampleListener = (sample: { x: number; y: number; z: number }) => void;
const sampleListeners = new Set<SampleListener>();

jest.mock('expo-sensors', () => ({
  Accelerometer: {
    isAvailableAsync: jest.fn(),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(),
  },
}));

const accelerometer = jest.mocked(Accelerometer);
/**
 * Reads the change listeners out of the recorded calls, including ones removed since; clearing the
 * mock before each test keeps earlier tests' listeners out.
 */
const appStateChange = () =>
  (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change').map(([, l]) => l);

/**
 * A sample at rest followed by a jump of 2 on x; the first gives the second something to differ
 * from.
 */
function jerk() {
  act(() => {
    sampleListeners.forEach((listener) => {
      listener({ x: 0, y: 0, z: 1 });
      listener({ x: 2, y: 0, z: 1 });
    });
  });
}

const settle = () => act(async () => {});

let throws: string[] = [];
function Tool({ enabled = true, label = 'first' }: { enabled?: boolean; label?: string }) {
  const supported = useToolShakeGesture(() => throws.push(label), enabled);
  return <Text testID="supported">{supported ? 'yes' : 'no'}</Text>;
}

function renderTool(tool: () => React.JSX.Element = () => <Tool />) {
  return renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: tool, other: () => <Text>other</Text> },
    { initialUrl: '/' },
  );
}
/**
 * A covered screen stays mounted but hidden, and the query would skip it without this option.
 */
const supported = () => screen.getByTestId('supported', { includeHiddenElements: true }).props.children;

// The jest preset leaves AppState without a current state; the phone starts active.
const mockedCurrentState = AppState.currentState;
// The hook subscribes on mount only if the current state is exactly 'active', so without this
// value no test would start a subscription.
beforeAll(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
});
afterAll(() => {
  Object.defineProperty(AppState, 'currentState', { value: mockedCurrentState, configurable: true, writable: true });
});

beforeEach(() => {
  throws = [];
  sampleListeners.clear();
  // The clock is faked so cooldowns can be stepped through, while the microtask and immediate
  // functions stay real so that awaiting act can still finish.
  jest.useFakeTimers({ now: 5_000_000, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  (AppState.addEventListener as jest.Mock).mockClear();
  // A reset, not a clear: it also drops the "not available" answer that one test installs.
  accelerometer.isAvailableAsync.mockReset().mockResolvedValue(true);
  accelerometer.setUpdateInterval.mockClear();
  accelerometer.addListener.mockReset().mockImplementation((listener) => {
    const sampled = listener as unknown as SampleListener;
    sampleListeners.add(sampled);
    // Removing deletes the same function that was added, so the set mirrors live subscriptions
    // exactly.
    return { remove: () => sampleListeners.delete(sampled) };
  });
});

afterEach(() => jest.useRealTimers());

describe('useToolShakeGesture', () => {
  it('answers no until the platform replies, then subscribes at 80 ms and throws', async () => {
    renderTool();
    expect(supported()).toBe('no');
    await settle();
    expect(supported()).toBe('yes');
    expect(accelerometer.setUpdateInterval).toHaveBeenCalledWith(TOOL_SHAKE_SAMPLE_INTERVAL_MS);
    jerk();
    expect(throws).toEqual(['first']);
  });

  it('answers no on a device without an accelerometer', async () => {
    accelerometer.isAvailableAsync.mockResolvedValue(false);
    renderTool();
    await settle();
    expect(supported()).toBe('no');
    expect(sampleListeners.size).toBe(0);
  });

  it('still answers yes when only switched off, with no subscription', async () => {
    renderTool(() => <Tool enabled={false} />);
    await settle();
    // Support and the switch are separate answers: the platform is still asked, but no listener is
    // added.
    expect(supported()).toBe('yes');
    expect(sampleListeners.size).toBe(0);
  });

  it('holds no subscription while another screen covers it', async () => {
    renderTool();
    await settle();
    expect(sampleListeners.size).toBe(1);
    act(() => router.push('/other' as never));
    await settle();
    expect(sampleListeners.size).toBe(0);
    // The hook combines its stored support with focus, so losing focus alone turns the answer to
    // no.
    expect(supported()).toBe('no');
    act(() => router.back());
    await settle();
    expect(sampleListeners.size).toBe(1);
  });

  it('holds none in the background, and after the return a shake throws at once', async () => {
    renderTool();
    await settle();
    jerk();
    jest.advanceTimersByTime(300);
    act(() => appStateChange().forEach((listener) => listener('background')));
    await settle();
    expect(sampleListeners.size).toBe(0);
    jest.advanceTimersByTime(100);
    // Only 400 ms have passed since the first throw. Returning to the foreground makes a new
    // subscription with its own cooldown, so the next jerk is not held back by the old one.
    act(() => appStateChange().forEach((listener) => listener('active')));
    await settle();
    // Once for the mount and once for the return: each new subscription asks the platform again.
    expect(accelerometer.isAvailableAsync).toHaveBeenCalledTimes(2);
    jerk();
    expect(throws).toHaveLength(2);
  });

  it('throws with the newest action', async () => {
    function Relabelled() {
      const [label, setLabel] = useState('first');
      return (
        <>
          <Tool label={label} />
          <Pressable accessibilityRole="button" accessibilityLabel="relabel" onPress={() => setLabel('second')} />
        </>
      );
    }
    renderTool(() => <Relabelled />);
    await settle();
    fireEvent.press(screen.getByLabelText('relabel'));
    jerk();
    expect(throws).toEqual(['second']);
    // The action is read through a ref and is not an effect dependency, so a new label reaches the
    // existing listener without subscribing again.
    expect(accelerometer.addListener).toHaveBeenCalledTimes(1);
  });
});
