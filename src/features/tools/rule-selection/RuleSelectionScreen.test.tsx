/*
 * Runs the rule selection route inside an in-memory router, with stores set by hand, faked time
 * and captured hardware back listeners. The tests press through the setup, the deal and the spy
 * round, and check touch sizes, what survives a restart, where back leads and which countdown the
 * timer route receives. The stores live at module level and outlast a render, so every test relies
 * on the reset in beforeEach.
 */
import { router as appRouter, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { BackHandler, Text } from 'react-native';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import { getTimerSnapshot, usePartyToolsStore, useTimerToolStore } from '../kit';
import { GamePlaygroundRuleSelectionRoute } from './GamePlaygroundRuleSelectionRoute';
import { readStoredRuleSelection, useRuleSelectionStore } from './rule-selection-store';

// Jest hoists this call above the imports, so the screen and the assertions share the same mock
// functions.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

/**
 * Joins the route parameters into one string, so a single comparison such as "42|3|1" checks the
 * id, the minutes and the auto start together.
 */
function TimerStub() {
  const { id, durationMinutes, autoStart } = useLocalSearchParams();
  return <Text testID="timer-stub">{`${String(id)}|${String(durationMinutes)}|${String(autoStart)}`}</Text>;
}

/**
 * Lets pending promises and the updates they cause finish. It does not move the faked clock, so
 * timed steps need advanceTimersByTime as well.
 */
const settle = () => act(async () => {});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Filled by the BackHandler mock below. A Set keeps insertion order, which finding the newest
 * listener depends on.
 */
const backListeners = new Set<() => boolean | null | undefined>();
/** The newest listener answers, as the platform asks the last one added first. */
const hardwareBack = () => {
  const listener = [...backListeners].at(-1);
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = listener?.();
  });
  // True tells the platform that the press was handled. With no listener registered the value is
  // undefined, and the check fails too.
  expect(consumed).toBe(true);
};

/**
 * The default game id contains an encoded slash, so tests that pass no address of their own also
 * exercise the encoding.
 */
function renderScreen(initialUrl = '/games/g%2F7/playground/rule-selection') {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'games/[id]/playground/rule-selection': GamePlaygroundRuleSelectionRoute,
      'games/[id]/playground/timer': TimerStub,
      'games/[id]/playground/index': () => <Text testID="playground">playground</Text>,
    },
    { initialUrl },
  );
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // Microtasks, nextTick and setImmediate stay real because settle waits on promises; the date and
  // the ordinary timers move only when a test advances them.
  jest.useFakeTimers({ now: Date.parse('2026-03-01T10:00:00Z'), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Clears recorded calls but keeps the implementations, so the keep-awake mocks go on returning
  // promises.
  jest.clearAllMocks();
  backListeners.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backListeners.add(handler);
    return { remove: () => backListeners.delete(handler) };
  });
  // Marking the stores as hydrated skips the waiting state, and empty entries make the screen open
  // with its starting roles.
  act(() => {
    usePartyToolsStore.setState({ hydrated: true, soundEnabled: false });
    useTimerToolStore.setState({ hydrated: true, timers: {} });
    useRuleSelectionStore.setState({ hydrated: true, entries: {} });
  });
});

const title = () => screen.getByTestId('stage-header-title');

describe('touch targets', () => {
  it('every control of the roles setup, the deal and a role on paper reaches 44 × 44 on the phone', async () => {
    renderScreen();
    await settle();
    for (const role of ['پزشک', 'کارآگاه', 'شهروند']) {
      fireEvent.changeText(screen.getByTestId('rule-selection-role-input'), role);
      press('rule-selection-add-role');
    }
    // The helper lists the controls that are too small, so an empty list is a pass.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    press('rule-selection-start');
    expect(screen.getByTestId('rule-selection-cloche-0')).toBeTruthy();
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    press('rule-selection-cloche-0');
    // The paper appears only after a timed opening, so the clock has to be moved by hand between
    // the press and the check.
    act(() => jest.advanceTimersByTime(220));
    expect(screen.getByTestId('rule-selection-role-name')).toBeTruthy();
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });

  it("every control of the spy game's setup reaches 44 × 44 on the phone", async () => {
    renderScreen();
    await settle();
    press('rule-selection-mode-spy');
    expect(screen.getByTestId('spy-start-round')).toBeTruthy();
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('the rule selection screen', () => {
  it('comes back after a restart with its roles and its deal, the role that was on paper covered again', async () => {
    // Overrides the reset, so the screen is first seen waiting for its storage.
    useRuleSelectionStore.setState({ hydrated: false });
    const first = renderScreen();
    await settle();
    expect(screen.getByTestId('rule-selection-waiting')).toBeTruthy();
    await act(async () => useRuleSelectionStore.setState({ hydrated: true }));
    fireEvent.changeText(screen.getByTestId('rule-selection-role-input'), 'پزشک');
    press('rule-selection-add-role');
    press('rule-selection-start');
    press('rule-selection-cloche-0');
    act(() => jest.advanceTimersByTime(220));
    expect(screen.getByTestId('rule-selection-role-name')).toBeTruthy();
    first.unmount();

    // What the next start reads back from storage: the record as written, through the reader.
    const written = JSON.parse(JSON.stringify(useRuleSelectionStore.persist.getOptions().partialize!(useRuleSelectionStore.getState())));
    // Each record goes through the reader by itself, and one written a moment ago must be
    // accepted.
    const entries = Object.fromEntries(Object.entries(written.entries).map(([key, value]) => [key, readStoredRuleSelection(value)!]));
    // The key holds the decoded id, "g/7", and not the "g%2F7" of the address.
    expect(Object.keys(entries)).toEqual(['game:g/7']);
    await act(async () => useRuleSelectionStore.setState({ entries }));
    renderScreen();
    await settle();
    // The deal is restored but the open paper is not, so whoever picks up the phone next does not
    // see another player's role.
    expect(screen.queryByTestId('rule-selection-role-name')).toBeNull();
    expect(screen.getByTestId('rule-selection-cloche-0')).toBeTruthy();
    // The header title doubles as the back button; from the deal it leads to the setup, where the
    // added role shows that the list was kept too.
    fireEvent.press(title());
    await settle();
    expect(screen.getByText('پزشک')).toBeTruthy();
  });

  it('deals the roles, shows each on paper and ends with the deal complete', async () => {
    renderScreen();
    await settle();
    expect(title().props.accessibilityLabel).toBe('بازگشت');
    fireEvent.changeText(screen.getByTestId('rule-selection-role-input'), 'پزشک');
    press('rule-selection-add-role');
    expect(screen.getByText('پزشک')).toBeTruthy();
    press('rule-selection-start');
    await settle();
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('tovreka-rule-selection');
    expect(title().props.accessibilityLabel).toBe('بازگشت به مرحله قبل');

    const seen: string[] = [];
    // Two starting roles and the added one, with one card each, make three cloches.
    for (let i = 0; i < 3; i += 1) {
      press(`rule-selection-cloche-${i}`);
      act(() => jest.advanceTimersByTime(220));
      seen.push(String(screen.getByTestId('rule-selection-role-name').props.children));
      press('rule-selection-next');
    }
    // Which cloche holds which role is not assumed, so both lists are sorted and only their
    // contents are compared.
    expect(seen.sort()).toEqual(['جاسوس', 'شهروند', 'پزشک'].sort());
    expect(screen.getByTestId('rule-selection-complete')).toBeTruthy();

    press('rule-selection-edit');
    await settle();
    expect(screen.getByText('پزشک')).toBeTruthy();
    expect(deactivateKeepAwake).toHaveBeenCalledWith('tovreka-rule-selection');
  });

  it('opens a pressed cloche once, and a hardware back from the paper dims it', async () => {
    renderScreen();
    await settle();
    press('rule-selection-start');
    await settle();
    press('rule-selection-cloche-1');
    // Lands while the first press is still waiting on its timer. The 500 ms that follow leave time
    // for a second opening to show itself.
    press('rule-selection-cloche-1');
    act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(screen.getByTestId('rule-selection-role-name')).toBeTruthy();
    hardwareBack();
    await settle();
    // Cloche ids count from 0 and spoken labels from 1, so cloche 1 is read out as number 2.
    expect(screen.getByTestId('rule-selection-cloche-1').props.accessibilityLabel).toBe('سرپوش ۲، نقشش دیده شده');
    hardwareBack();
    await settle();
    expect(screen.getByTestId('rule-selection-role-input')).toBeTruthy();
  });

  it('leaves for the playground from setup when there is no history, through the encoded id', async () => {
    const router = renderScreen();
    await settle();
    // The route was opened directly, so there is no earlier screen to pop and back has to navigate
    // to the playground itself.
    hardwareBack();
    await settle();
    // The id "g/7" is one segment: pasted raw, the path would match no route.
    expect(screen.getByTestId('playground')).toBeTruthy();
    expect(router.getPathname()).toBe('/games/g/7/playground');
  });

  it('gives every spy round a fresh started countdown of its length and pushes the timer with the id', async () => {
    const router = renderScreen('/games/42/playground/rule-selection');
    await settle();
    // An old countdown of the game, paused at 7 minutes, from an earlier use.
    act(() => {
      // The length is 420000 ms, 7 minutes, with 300000 ms left. The new round uses the same key,
      // so it has to replace this record and not resume it.
      useTimerToolStore.setState({
        timers: { 'game:42': { status: 'paused', durationMs: 420000, remainingWhenPausedMs: 300000, targetAt: null } },
      } as never);
    });
    press('rule-selection-mode-spy');
    await settle();
    const playRound = async (minutes: number) => {
      press('spy-start-round');
      await settle();
      expect(screen.getByText('پخش نقش جاسوس')).toBeTruthy();
      press('spy-reveal-first-player');
      // Six citizens and one spy make seven players. The first reveal is opened before the loop,
      // so the button for the next player is skipped at 0.
      for (let player = 0; player < 7; player += 1) {
        if (player > 0) press('spy-reveal-next-player');
        press('spy-role-next');
      }
      await settle();
      press(`spy-timer-choice-${minutes}`);
      const before = Date.now();
      press('spy-start-timer');
      await settle();
      const timer = useTimerToolStore.getState().timers['game:42'];
      const snapshot = getTimerSnapshot(timer, before);
      expect([timer.status, timer.durationMs]).toEqual(['running', minutes * 60000]);
      // Allows two seconds of slack: a 3-minute round must have more than 178000 ms left.
      expect(snapshot.remainingMs).toBeGreaterThan(minutes * 60000 - 2000);
      expect(screen.getByTestId('timer-stub').props.children).toBe(`42|${minutes}|1`);
      expect(router.getPathname()).toBe('/games/42/playground/timer');
    };
    await playRound(3);
    // The timer was pushed on top of this screen, so going back finds the spy round where it was
    // left.
    act(() => appRouter.back());
    await settle();
    expect(screen.getByTestId('spy-timer-selection-screen')).toBeTruthy();
    // Opening the timer does not end the round, so the screen lock is still held; it is released
    // only by the hardware back that follows.
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    hardwareBack();
    await settle();
    expect(deactivateKeepAwake).toHaveBeenCalledWith('tovreka-rule-selection');
    // The 3-minute countdown is still stored as running, so this round shows that a live timer is
    // replaced as well as a paused one.
    await playRound(5);
  });
});
