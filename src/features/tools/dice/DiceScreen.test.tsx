/*
 * Drives the whole dice screen through a test router, under fake timers that move both the throw's
 * timeouts and Date.now. The 3D canvas is replaced by a stub that counts its renders and keeps the
 * motion it was handed, so a throw is followed from outside: by the button wording, the sounds,
 * the haptics, the motion and the stored count. A test first sets the stores or the
 * accelerometer's answer, then calls renderDice, then presses and advances the clock. The mocks
 * live for the whole module, which is why beforeEach clears their calls and puts the starting
 * values back.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as Haptics from 'expo-haptics';
import { Accelerometer } from 'expo-sensors';
import { AccessibilityInfo, AppState, type AppStateStatus } from 'react-native';

import { usePartyToolsStore, type PlaygroundCanvasProps, type StageMotion } from '../kit';
import { announcedResult } from '../kit/__fixtures__/result-announcement';
import { useDiceCountStore } from './dice-count-store';
import type { DiceThrowMotion } from './dice-scene-placement';
import { DICE_STRINGS } from './dice.constants';
import { DiceScreen } from './DiceScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock". One object serves all renders, so the sounds that
 * throwDice depends on keep their identity. soundsEnabled is a plain boolean, hence the typeof
 * checks wherever this object is walked.
 */
const mockSounds = {
  playDiceThrow: jest.fn(),
  playDiceLandSingle: jest.fn(),
  playDiceLandDouble: jest.fn(),
  playCoinThrow: jest.fn(),
  playCoinLand: jest.fn(),
  soundsEnabled: true,
};

// The stage's canvas brings three.js; the screen is tested without it, the canvas counting its renders.
const mockCanvas = { renders: 0, motion: null as StageMotion<DiceThrowMotion> | null };
// The real kit is spread first, so the stores the tests write to are the ones the screen reads;
// just the canvas and the sounds are replaced.
jest.mock('../kit', () => ({
  ...jest.requireActual('../kit'),
  PlaygroundCanvas: ({ motion }: PlaygroundCanvasProps) => {
    // Rises only when the memoized DiceCanvas around it renders, which lets a test prove that a
    // throw passes it by.
    mockCanvas.renders += 1;
    mockCanvas.motion = motion as StageMotion<DiceThrowMotion>;
    return null;
  },
  useToolSounds: () => mockSounds,
}));
/**
 * Usable only once renderDice has drawn the canvas. The holder is not emptied between tests, so
 * before that it gives null or the motion of the previous screen.
 */
const stageMotion = () => mockCanvas.motion!;

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-sensors', () => ({
  Accelerometer: {
    isAvailableAsync: jest.fn(() => Promise.resolve(false)),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

// The jest preset leaves AppState without a current state; the phone starts active.
const presetAppState = AppState.currentState;
beforeAll(() => {
  // Configurable, so that afterAll can define the property a second time and put the preset's
  // value back.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
});
afterAll(() => {
  Object.defineProperty(AppState, 'currentState', { value: presetAppState, configurable: true, writable: true });
});

const impact = jest.mocked(Haptics.impactAsync);
const selection = jest.mocked(Haptics.selectionAsync);
// The jest preset's AppState.addEventListener is a mock: its calls hold the screen's listeners.
const appStateTo = (state: AppStateStatus) =>
  act(() => {
    // The recorded calls include listeners already removed. Those of earlier tests are dropped by
    // the mockClear in beforeEach, so only screens mounted in the current test hear the change.
    for (const [type, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
      if (type === 'change') (listener as (next: AppStateStatus) => void)(state);
    }
  });

// The shake support answer arrives a few promise turns after the shake subscription starts.
async function settle() {
  // An empty async act lets pending promises resolve and draws the state they set, without moving
  // the fake clock.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
}

// The raised buttons draw once they know their width.
function layOut() {
  // Host nodes have a string as their type. Without that test, a wrapper component passing the
  // same onLayout down would be fired as well.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && Boolean(n.props.onLayout))) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
  }
}

/**
 * Layout comes before settling so that the buttons exist by the time a test looks for them.
 * Calling this twice in one test mounts a second screen, and the queries then look at the newer
 * one.
 */
async function renderDice(sessionKey = 'game:42') {
  renderRouter({ index: () => <DiceScreen sessionKey={sessionKey} fallbackHref="/games/42/playground" /> }, { initialUrl: '/' });
  layOut();
  await settle();
}

const throwButtonLabel = () =>
  [DICE_STRINGS.rollSingle, DICE_STRINGS.rollDouble, DICE_STRINGS.rollAgain, DICE_STRINGS.rolling].find(
    (label) => screen.queryByRole('button', { name: label }) !== null,
  );
/**
 * Looked up afresh on each call, because the wording that identifies the button moves with the
 * phase: rollSingle, then rolling, then rollAgain.
 */
const throwButton = () => screen.getByRole('button', { name: throwButtonLabel() });
const toggle = () => screen.getByTestId('dice-toggle-count-button');
/**
 * Wrapped in act so the state set by a timer, transitions included, is drawn before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// What the hidden live region holds: empty, or the last throw's result.
const announced = () => announcedResult(screen.getByTestId('tool-result-announcement'));
/**
 * Names come out grouped in the order of mockSounds, not in the order they were played. A list
 * such as throw, land therefore proves which sounds played and how often; their order is proved by
 * checking before and after the landing time.
 */
const soundCalls = () =>
  Object.entries(mockSounds).flatMap(([name, fn]) => (typeof fn === 'function' ? fn.mock.calls.map(() => name) : []));

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(mockSounds).forEach((fn) => typeof fn === 'function' && fn.mockClear());
  impact.mockClear();
  selection.mockClear();
  usePartyToolsStore.setState({ soundEnabled: true, hapticsEnabled: true, shakeEnabled: true });
  // setState merges, so the store's own put action survives, and a test that sets only entries
  // still finds hydrated true.
  useDiceCountStore.setState({ hydrated: true, entries: {} });
  (AppState.addEventListener as jest.Mock).mockClear();
  jest.mocked(Accelerometer.isAvailableAsync).mockResolvedValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  // Also gives back the real Math.random when a test fails before reaching its own mockRestore.
  jest.restoreAllMocks();
});

describe('DiceScreen', () => {
  it('keeps the number of dice per session: a game last thrown with two opens with the pair, another with one', async () => {
    useDiceCountStore.setState({ entries: { 'game:42': 2 } });
    await renderDice();
    expect(toggle().props.accessibilityLabel).toBe(DICE_STRINGS.removeSecondDie);
    expect(throwButtonLabel()).toBe(DICE_STRINGS.rollDouble);
    fireEvent.press(toggle());
    expect(useDiceCountStore.getState().entries).toEqual({ 'game:42': 1 });
    // A key without an entry falls back to one die. The toggle then writes 2 under its own key and
    // must leave the 1 of game:42 alone.
    await renderDice('game:7');
    expect(throwButtonLabel()).toBe(DICE_STRINGS.rollSingle);
    fireEvent.press(toggle());
    expect(useDiceCountStore.getState().entries).toEqual({ 'game:42': 1, 'game:7': 2 });
  });

  it('waits for the stored count before it draws the dice', async () => {
    useDiceCountStore.setState({ hydrated: false, entries: {} });
    await renderDice();
    expect(screen.getByTestId('dice-tool-waiting')).toBeTruthy();
    expect(screen.queryByTestId('dice-toggle-count-button')).toBeNull();
    // The buttons mount only with this update, after the first layout pass, so they need a second
    // one to learn their width.
    await act(async () => useDiceCountStore.setState({ hydrated: true, entries: { 'game:42': 2 } }));
    layOut();
    expect(toggle().props.accessibilityLabel).toBe(DICE_STRINGS.removeSecondDie);
  });

  it.each([
    [1, 'diceLand', 'playDiceLandSingle'],
    [2, 'diceLand', 'playDiceLandDouble'],
  ] as const)('with %i dice: throw, one land sound at 660 ms, the reveal at 750 ms', async (count, _kind, land) => {
    await renderDice();
    if (count === 2) fireEvent.press(toggle());
    expect(throwButtonLabel()).toBe(count === 2 ? DICE_STRINGS.rollDouble : DICE_STRINGS.rollSingle);
    fireEvent.press(throwButton());
    expect(soundCalls()).toEqual(['playDiceThrow']);
    expect(throwButtonLabel()).toBe(DICE_STRINGS.rolling);
    expect(screen.getByTestId('dice-stage-throw').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // The steps pin both timers to the millisecond: 659 is still silent, 1 more reaches the
    // landing at 660, 89 more makes 749 with the button still rolling, and the last 1 reaches the
    // reveal at 750.
    advance(659);
    expect(soundCalls()).toEqual(['playDiceThrow']);
    advance(1);
    expect(soundCalls()).toEqual(['playDiceThrow', land]);
    // Two impacts for the whole throw: Light at the press, Medium with the landing.
    expect(impact.mock.calls.map(([style]) => style)).toEqual([Haptics.ImpactFeedbackStyle.Light, Haptics.ImpactFeedbackStyle.Medium]);
    advance(89);
    expect(throwButtonLabel()).toBe(DICE_STRINGS.rolling);
    advance(1);
    expect(throwButtonLabel()).toBe(DICE_STRINGS.rollAgain);
    // Long past both timers, to show that no further sound was scheduled.
    advance(2000);
    expect(soundCalls()).toEqual(['playDiceThrow', land]);
  });

  it('hands a throw to the stage through its motion, rendering nothing of the canvas, and lands the dice at the reveal', async () => {
    await renderDice();
    fireEvent.press(toggle());
    // Counted after the toggle, since a change of count alters the canvas's props and does render
    // it.
    const renders = mockCanvas.renders;
    fireEvent.press(throwButton());
    const thrown = stageMotion().get();
    // The fake clock stands still between the press and this line, so the start time equals
    // Date.now() exactly.
    expect(thrown).toMatchObject({ rolling: true, rollStartTime: Date.now() });
    for (const id of ['a', 'b'] as const) {
      expect(thrown.configs[id]).toMatchObject({ id, targetValue: expect.any(Number) });
    }
    expect(stageMotion().isAnimating()).toBe(true);
    advance(750);
    // At rest on the faces drawn when the throw began.
    expect(stageMotion().get()).toEqual({ ...thrown, rolling: false });
    expect(stageMotion().isAnimating()).toBe(false);
    // The phase changed twice, to rolling and to revealed, yet the canvas did not render:
    // isRolling stops at DiceScene and is not passed on to DiceCanvas.
    expect(mockCanvas.renders).toBe(renders);

    // Changing the count puts the motion back to rest, which drops the configurations of the last
    // throw.
    fireEvent.press(toggle());
    expect(stageMotion().get().configs).toEqual({ a: null, b: null });
  });

  it('ignores a second throw by button, stage or shake while one runs, and takes one right after the reveal', async () => {
    await renderDice();
    // Two taps in the same moment, before the stage is drawn disabled.
    const stage = screen.UNSAFE_getByProps({ testID: 'dice-stage-throw', accessibilityLabel: DICE_STRINGS.stageThrowLabel });
    // Both calls share one act, so no render falls between them and the phase is still idle for
    // the second. Only the inFlight ref can refuse it.
    act(() => {
      stage.props.onPress();
      stage.props.onPress();
    });
    fireEvent.press(throwButton());
    advance(750);
    expect(mockSounds.playDiceThrow).toHaveBeenCalledTimes(1);
    // The reveal timer clears inFlight, so a press at 750 ms counts at once, with no pause after
    // the result.
    fireEvent.press(throwButton());
    expect(mockSounds.playDiceThrow).toHaveBeenCalledTimes(2);
    expect(throwButtonLabel()).toBe(DICE_STRINGS.rolling);
  });

  it('the second-die button reads by count, does nothing during a throw and brings back the first wording', async () => {
    await renderDice();
    expect(toggle().props.accessibilityLabel).toBe(DICE_STRINGS.addSecondDie);
    fireEvent.press(throwButton());
    expect(toggle().props.accessibilityState).toMatchObject({ disabled: true });
    // Calls the handler directly, because fireEvent passes over a disabled button. The optional
    // call allows for a button that drops its handler while disabled; either way the count must
    // stay.
    act(() => screen.UNSAFE_getByProps({ testID: 'dice-toggle-count-button', disabled: true }).props.onPress?.());
    expect(selection).not.toHaveBeenCalled();
    advance(750);
    expect(throwButtonLabel()).toBe(DICE_STRINGS.rollAgain);
    expect(toggle().props.accessibilityLabel).toBe(DICE_STRINGS.addSecondDie);

    // A toggle returns the phase to idle, so the wording goes from rollAgain to the one for the
    // new count.
    fireEvent.press(toggle());
    expect(selection).toHaveBeenCalledTimes(1);
    expect(toggle().props.accessibilityLabel).toBe(DICE_STRINGS.removeSecondDie);
    expect(throwButtonLabel()).toBe(DICE_STRINGS.rollDouble);
    fireEvent.press(throwButton());
    advance(750);
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityLabel).toBe(DICE_STRINGS.addSecondDie);
    expect(throwButtonLabel()).toBe(DICE_STRINGS.rollSingle);
  });

  it.each(['background', 'inactive'] as const)('the app going %s mid-throw reveals at once with no land sound or haptic', async (state) => {
    await renderDice();
    fireEvent.press(throwButton());
    // 300 ms is before the landing at 660, so both timers are still pending when the app leaves
    // the foreground.
    advance(300);
    appStateTo(state);
    expect(throwButtonLabel()).toBe(DICE_STRINGS.rollAgain);
    expect(stageMotion().isAnimating()).toBe(false);
    // Carries the clock to 1300 ms, past 660 and 750: the silence shows that the timers were
    // cancelled and not merely late.
    advance(1000);
    appStateTo('active');
    await settle();
    expect(soundCalls()).toEqual(['playDiceThrow']);
    expect(impact).toHaveBeenCalledTimes(1);
    expect(throwButtonLabel()).toBe(DICE_STRINGS.rollAgain);
    // The flag was cleared: the next throw is taken.
    fireEvent.press(throwButton());
    expect(mockSounds.playDiceThrow).toHaveBeenCalledTimes(2);
  });

  it('with the haptics switch off only the throw button gives its own press haptic', async () => {
    usePartyToolsStore.setState({ hapticsEnabled: false });
    await renderDice();
    const button = throwButton();
    // Sent by hand, since fireEvent.press calls onPress alone and would never reach the button's
    // own press haptic.
    fireEvent(button, 'pressIn');
    advance(300);
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    advance(750);
    fireEvent.press(toggle());
    advance(300);
    // One Light impact is the button's. Had the switch been ignored, the throw would add a second
    // Light and the landing a Medium.
    expect(impact.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Light]]);
    expect(selection).not.toHaveBeenCalled();
  });

  it('the second-die button gives no press haptic of its own, only the selection haptic', async () => {
    await renderDice();
    const button = toggle();
    fireEvent(button, 'pressIn');
    advance(300);
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(impact).not.toHaveBeenCalled();
    expect(selection).toHaveBeenCalledTimes(1);
  });

  // Shaking is offered only when the phone has the sensor and the switch is on; the first two rows
  // turn off one condition each.
  it.each([
    [false, true, DICE_STRINGS.hintTapOnly],
    [true, false, DICE_STRINGS.hintTapOnly],
    [true, true, `${DICE_STRINGS.hint}، ${DICE_STRINGS.hintTap}`],
  ])('accelerometer %p, shake switch %p: the hint reads %p', async (available, shakeEnabled, label) => {
    // Set before rendering, because the screen asks for it as it mounts and renderDice waits for
    // the answer.
    jest.mocked(Accelerometer.isAvailableAsync).mockResolvedValue(available);
    usePartyToolsStore.setState({ shakeEnabled });
    await renderDice();
    expect(screen.getByTestId('tool-action-hint').props.accessibilityLabel).toBe(label);
  });

  it.each([
    // rollDice maps a draw u to the face floor(6u) + 1.
    ['one die', 1, [0.55], 'نتیجه: ۴'],
    ['two dice, with their sum', 2, [0.2, 0.95], 'نتیجه: ۲ و ۶، جمع ۸'],
  ])('%s: each throw is read out at its reveal, and the live region holds it until the next throw', async (_name, count, draws, text) => {
    // The preset's announceForAccessibility is a mock of its own, which keeps the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    await renderDice();
    if (count === 2) fireEvent.press(toggle());
    expect(screen.getByTestId('tool-result-announcement').props.accessibilityLiveRegion).toBe('polite');
    expect(announced()).toBe('');
    for (let round = 1; round <= 2; round += 1) {
      const random = jest.spyOn(Math, 'random');
      // Queued draws are used in order, die a first: 0.55 gives floor(3.3) + 1 = 4, while 0.2 and
      // 0.95 give 2 and 6, sum 8. Draws made after these fall through to the real Math.random.
      for (const draw of draws) random.mockReturnValueOnce(draw);
      fireEvent.press(throwButton());
      // Nothing is said, and the region is empty, while the dice fly: the same result twice is read twice.
      advance(749);
      expect(announced()).toBe('');
      advance(1);
      expect(announced()).toBe(text);
      random.mockRestore();
    }
    // TalkBack reads the live region as it fills: an announcement too would say each throw twice.
    expect(announce).not.toHaveBeenCalled();
    // The faces stay in the state, but the phase is idle again, and the region is filled only
    // while it is revealed.
    fireEvent.press(toggle());
    expect(announced()).toBe('');
  });
});
