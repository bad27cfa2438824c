/*
 * Drives the whole coin screen through tosses on a fake clock and checks what is heard, felt,
 * shown and read out at each moment. Taps, button presses and accelerometer samples start a toss;
 * timers then carry it to the landing at 680 ms, the end of the motion at 1770 ms and the revealed
 * result a frame later. Stubs stand in for the canvas, the coin, the sensor and the haptics, while
 * the screen's own timers and motion run for real. The records of sounds, haptics and sensor
 * listeners are emptied before each test, so counts belong to one test alone.
 */
import { act, fireEvent, isHiddenFromAccessibility, renderRouter, screen } from 'expo-router/testing-library';
import * as Haptics from 'expo-haptics';
import { Accelerometer } from 'expo-sensors';
import { AccessibilityInfo, AppState, View } from 'react-native';

import { FakeAudioPlayer, resetFakeAudio } from '../../../../jest/expo-audio-mock';
import { FEEDBACK_VOLUMES, ToolResult, usePartyToolsStore } from '../kit';
import { announcedResult } from '../kit/__fixtures__/result-announcement';
import { COIN_STRINGS } from './coin-constants';
import { CoinFlipScreen } from './CoinFlipScreen';

// The stage's 3D parts stay out: the canvas reports whether its motion has it drawing every frame, the coin
// draws nothing.
jest.mock('../kit/PlaygroundCanvas', () => ({
  PlaygroundCanvas: ({ motion }: { motion: { isAnimating(): boolean; subscribe(listener: () => void): () => void } }) => {
    // jest.mock is hoisted above the imports, so the factory fetches React Native and React itself
    // instead of using names from the module's scope.
    const { View: Box } = jest.requireActual('react-native');
    const animating = jest.requireActual('react').useSyncExternalStore(motion.subscribe, motion.isAnimating);
    return <Box testID="playground-canvas" accessibilityValue={{ text: animating ? 'always' : 'demand' }} />;
  },
}));
jest.mock('./Coin', () => ({ Coin: () => null }));

type SampleListener = (sample: { x: number; y: number; z: number }) => void;
/**
 * Holds the listeners the screen has registered with the accelerometer; shake() feeds them, and a
 * removed subscription drops out.
 */
const sampleListeners = new Set<SampleListener>();
jest.mock('expo-sensors', () => ({
  Accelerometer: { isAvailableAsync: jest.fn(), setUpdateInterval: jest.fn(), addListener: jest.fn() },
}));
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

const accelerometer = jest.mocked(Accelerometer);
const impact = jest.mocked(Haptics.impactAsync);
let played: unknown[] = [];

/**
 * Kept so that afterAll can put it back; in between, the app counts as being in the foreground.
 */
const mockedCurrentState = AppState.currentState;
beforeAll(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
});
afterAll(() => {
  Object.defineProperty(AppState, 'currentState', { value: mockedCurrentState, configurable: true, writable: true });
});

beforeEach(() => {
  // The clock starts at a fixed non-zero time, so a toss has a start time above zero. Microtasks,
  // nextTick and setImmediate stay real, because awaited promises must settle without the clock
  // moving.
  jest.useFakeTimers({ now: 5_000_000, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetFakeAudio();
  played = [];
  jest.spyOn(FakeAudioPlayer.prototype, 'play').mockImplementation(function (this: FakeAudioPlayer) {
    // In jest every clip file is the same stub, so a clip is told by its volume.
    played.push(this.volume);
    // The replaced play still marks the player as playing, so code that reads the flag sees the
    // state a started clip would have.
    this.playing = true;
  });
  impact.mockClear();
  sampleListeners.clear();
  // Drops the calls of earlier tests; the background test reads its listeners from this mock and
  // would otherwise call those of unmounted screens.
  (AppState.addEventListener as jest.Mock).mockClear();
  accelerometer.isAvailableAsync.mockReset().mockResolvedValue(true);
  // Set up again for each test, with a remove that really unsubscribes, so a screen that has let
  // go of the sensor no longer feels a shake.
  accelerometer.addListener.mockReset().mockImplementation((listener) => {
    const sampled = listener as unknown as SampleListener;
    sampleListeners.add(sampled);
    return { remove: () => sampleListeners.delete(sampled) };
  });
  // The store outlives a test, and one test turns shaking off; without this reset the tests after
  // it would run with the switch off.
  usePartyToolsStore.setState({ soundEnabled: true, hapticsEnabled: true, shakeEnabled: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty async act lets pending promises, effects and state updates finish, such as the sensor's
 * availability check.
 */
const settle = () => act(async () => {});
// a frame drawn, and the task after it: the revealed screen comes a frame after the coin's last pose
const FRAME_MS = 17;
/**
 * Timers fire inside act, so the state they set is rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
async function press(target: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(target);
  await settle();
}

/**
 * Mounts the screen in a router that also knows the fallback route, then gives the button the
 * layout event that a test renderer never sends.
 */
async function renderScreen() {
  const view = renderRouter(
    { index: () => <CoinFlipScreen fallbackHref="/games/42/playground" />, 'games/[id]/playground/index': () => <View /> },
    { initialUrl: '/' },
  );
  await settle();
  // The raised button draws once it knows its width.
  const box = screen.getByTestId('coin-flip-button').findAll((node) => typeof node.props.onLayout === 'function')[0];
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 62 } } });
  return view;
}

/**
 * Matches the button's label in each of its three phases, so button() finds it before, during and
 * after a toss; the anchors keep out longer labels that merely contain one of these.
 */
const MAIN_LABELS = /^(سکه بنداز|در حال چرخش\.\.\.|دوباره بنداز)$/;
const button = () => screen.getByLabelText(MAIN_LABELS);
const buttonLabel = () => button().props.accessibilityLabel;
const stageTap = () => screen.getByLabelText(COIN_STRINGS.stageFlipLabel);
const resultWord = () => screen.queryByTestId('coin-result-word')?.props.children ?? null;
// The slot's own fade is tested with the slot; here it is whether the screen asks it to show.
const resultShown = () => screen.UNSAFE_getByType(ToolResult).props.visible as boolean;
const announced = () => announcedResult(screen.getByTestId('tool-result-announcement'));
/**
 * Counts the Medium impacts only; the throw uses Light, so it does not count as a landing.
 */
const landHaptics = () => impact.mock.calls.filter(([style]) => style === Haptics.ImpactFeedbackStyle.Medium).length;
/**
 * Turns the recorded volumes into names, which works as long as the press and reveal volumes
 * differ. Any other volume becomes '?' and fails the comparison instead of going unnoticed.
 */
const sounds = () =>
  played.map((volume) => (volume === FEEDBACK_VOLUMES.press ? 'throw' : volume === FEEDBACK_VOLUMES.reveal ? 'land' : '?'));

/**
 * Sends a still sample of strength 1 and then a jolt of about 2.7 (the root of 2.5² + 1²). With no
 * listener registered it does nothing.
 */
async function shake() {
  act(() => {
    sampleListeners.forEach((listener) => {
      listener({ x: 0, y: 0, z: 1 });
      listener({ x: 2.5, y: 0, z: 1 });
    });
  });
  await settle();
}

describe('CoinFlipScreen', () => {
  it('starts idle: the toss label, no word, the hint, a resting stage', async () => {
    await renderScreen();
    expect(buttonLabel()).toBe(COIN_STRINGS.flip);
    expect(resultWord()).toBeNull();
    expect(screen.getByTestId('tool-action-hint')).toBeTruthy();
    expect(screen.getByTestId('playground-canvas').props.accessibilityValue.text).toBe('demand');
    expect(stageTap().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  it('runs one toss moment by moment', async () => {
    await renderScreen();
    await press(stageTap());
    // 0 ms: throw sound and haptic, the busy label, a disabled button and stage, a drawing canvas.
    expect(sounds()).toEqual(['throw']);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(buttonLabel()).toBe(COIN_STRINGS.flipping);
    expect(stageTap().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('playground-canvas').props.accessibilityValue.text).toBe('always');

    // One millisecond short of the landing, then the last one: 679 + 1 = 680, which pins the sound
    // and haptic to that moment.
    await advance(679);
    expect(sounds()).toEqual(['throw']);
    expect(landHaptics()).toBe(0);
    await advance(1);
    expect(sounds()).toEqual(['throw', 'land']);
    expect(landHaptics()).toBe(1);

    // 680 + 1089 = 1769, still one millisecond before the toss ends, so the busy label must hold
    // and the word stay hidden.
    await advance(1089);
    expect(buttonLabel()).toBe(COIN_STRINGS.flipping);
    expect(resultShown()).toBe(false);
    // 1770 ms: the stage stops drawing every frame, its last pose drawn before the screen changes
    await advance(1);
    expect(screen.getByTestId('playground-canvas').props.accessibilityValue.text).toBe('demand');
    expect(buttonLabel()).toBe(COIN_STRINGS.flipping);
    // The label changes only now: the end of the motion schedules the reveal for after the next
    // frame.
    await advance(FRAME_MS);
    expect(buttonLabel()).toBe(COIN_STRINGS.flipAgain);
    expect([COIN_STRINGS.heads, COIN_STRINGS.tails]).toContain(resultWord());
    await advance(300);
    expect(resultShown()).toBe(true);
    expect(stageTap().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(screen.getByTestId('playground-canvas').props.accessibilityValue.text).toBe('demand');
  });

  it.each<[string, () => unknown]>([
    ['a tap on the stage', () => fireEvent.press(stageTap())],
    ['a press of the button', () => fireEvent.press(button())],
    ['a shake', shake],
  ])('ignores %s during a toss', async (_name, trigger) => {
    await renderScreen();
    await press(button());
    await advance(200);
    await trigger();
    // 200 + 1570 reaches 1770, and the extra frame brings the reveal. A second toss would have
    // added a throw and left the label busy.
    await advance(1570 + FRAME_MS);
    expect(sounds()).toEqual(['throw', 'land']);
    expect(buttonLabel()).toBe(COIN_STRINGS.flipAgain);
  });

  it('a shake tosses when shaking is on, and the hint offers it', async () => {
    await renderScreen();
    // The label joins the shake text and the tap text, so it shows that the sensor was found as
    // well as that the switch is on.
    expect(screen.getByTestId('tool-action-hint').props.accessibilityLabel).toBe(`${COIN_STRINGS.hint}، ${COIN_STRINGS.hintTap}`);
    await shake();
    expect(buttonLabel()).toBe(COIN_STRINGS.flipping);
  });

  it('with the shake switch off, a shake does nothing and the hint offers tapping only', async () => {
    usePartyToolsStore.setState({ shakeEnabled: false });
    await renderScreen();
    await shake();
    expect(buttonLabel()).toBe(COIN_STRINGS.flip);
    expect(screen.getByTestId('tool-action-hint').props.accessibilityLabel).toBe(COIN_STRINGS.hintTapOnly);
  });

  it('leaving the foreground 300 ms in shows the result and never plays the landing', async () => {
    await renderScreen();
    await press(stageTap());
    await advance(300);
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
    // Calls each 'change' listener registered since the mock was cleared, as the system would on
    // leaving the foreground. The reveal must come in this same act, without the clock moving.
    act(() => listeners.forEach(([, listener]) => listener('background')));
    expect(buttonLabel()).toBe(COIN_STRINGS.flipAgain);
    expect(screen.getByTestId('playground-canvas').props.accessibilityValue.text).toBe('demand');
    expect([COIN_STRINGS.heads, COIN_STRINGS.tails]).toContain(resultWord());
    // Well past 680 and 1770, so a landing or reveal timer left running would have fired and shown
    // up in the counts.
    await advance(3000);
    expect(sounds()).toEqual(['throw']);
    expect(landHaptics()).toBe(0);
  });

  it('plays nothing after it is unmounted mid-toss', async () => {
    const view = await renderScreen();
    await press(stageTap());
    await advance(100);
    // Unmounting at 100 ms must clear the timers, or the landing would still play on a screen that
    // is gone.
    view.unmount();
    await advance(3000);
    expect(sounds()).toEqual(['throw']);
    expect(landHaptics()).toBe(0);
  });

  it('tossing again hides the word at once and runs a full toss', async () => {
    await renderScreen();
    await press(stageTap());
    // 2100 ms is past the first reveal at 1770 plus a frame, so the next press starts a fresh toss
    // and is not ignored as one made in flight.
    await advance(2100);
    expect(resultShown()).toBe(true);
    await press(button());
    expect(buttonLabel()).toBe(COIN_STRINGS.flipping);
    await advance(300);
    expect(resultShown()).toBe(false);
    // 300 + 1470 = 1770 counted from the second press: the new toss runs its full length and takes
    // nothing over from the first.
    await advance(1470 + FRAME_MS);
    expect(sounds()).toEqual(['throw', 'land', 'throw', 'land']);
    expect(buttonLabel()).toBe(COIN_STRINGS.flipAgain);
  });

  // One draw from each side: 0.2 gives heads and 0.7 gives tails.
  it.each([
    [0.2, COIN_STRINGS.heads],
    [0.7, COIN_STRINGS.tails],
  ])('draw %p: the toss is read out as «%s» at its reveal, once, and not before', async (draw, word) => {
    // The preset's announceForAccessibility is a mock of its own, which keeps the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    await renderScreen();
    // Two rounds with the same face: the live region must empty in between, or the second,
    // identical result would not be a change to read out.
    for (let round = 1; round <= 2; round += 1) {
      // Queued right before the press and for a single call, so the draw goes to this toss and
      // later calls get real random numbers.
      jest.spyOn(Math, 'random').mockReturnValueOnce(draw);
      await press(button());
      await advance(1769);
      // The word waits in its faded slot, unread; the live region is empty.
      expect(isHiddenFromAccessibility(screen.getByTestId('coin-result-word', { includeHiddenElements: true }))).toBe(true);
      expect(announced()).toBe('');
      await advance(1 + FRAME_MS);
      expect(announced()).toBe(`نتیجه: ${word}`);
      expect(resultWord()).toBe(word);
      expect(isHiddenFromAccessibility(screen.getByTestId('coin-result-word'))).toBe(false);
    }
    // TalkBack reads the live region as it fills: an announcement too would say each toss twice.
    expect(announce).not.toHaveBeenCalled();
  });
});
