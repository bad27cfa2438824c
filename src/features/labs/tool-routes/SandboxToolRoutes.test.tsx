/*
 * Mounts the ten sandbox tool routes in an in-memory router and checks what each one draws, which
 * props it hands over and where its back leads, with and without history. Most of the product's
 * screens are replaced by stubs that record their props in `stubProps`, so a test reads props
 * there and fires callbacks through `callStubProp`. The timer screen is not stubbed here: its
 * tests look at the timer store and at test ids instead. `open` brings a route up, `goBack` leaves
 * it, and the pathname tells the result. The stub props, AsyncStorage and two stores are shared by
 * the tests, so `beforeEach` resets them before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { ActiveTimerToolRuntime, TimerToolRuntime, usePartyToolsStore, useTimerToolStore } from '@/features/tools/kit';

import { callStubProp, stubProps } from '../__fixtures__/stub-screens';
import {
  JourneyTestRoute,
  PunishmentWheelTwoRoute,
  RuleSelectionRoute,
  SandboxPunishmentWheelRoute,
  TestCoinRoute,
  TestDiceRoute,
  TestLeaderboardRoute,
  TestNotesRoute,
  TestStopwatchRoute,
  TimerToolRoute,
} from './SandboxToolRoutes';
import { planSandboxWheelRoute } from './sandbox-tool-paths';
// Last: the router's test kit swaps Reanimated for its own stand-in for every module loaded after it.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

// Jest hoists `jest.mock` above the imports, so each factory in this file fetches what it needs
// with `jest.requireActual` instead of using an imported name.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useReducedMotion: () => false,
  // The frame callback itself is dropped, so no per-frame work of a screen runs in these tests.
  useFrameCallback: () => ({ setActive: () => {}, isActive: false, callbackId: -1 }),
}));
// The notes screen gets a hand-written stub because its route passes it no back callback. The stub
// calls the real `useGoBackToTools`, so pressing it exercises the `returnTo` of the frame that the
// route wraps around it.
jest.mock('@/features/tools/routes', () => {
  const { stubScreen } = jest.requireActual('../__fixtures__/stub-screens');
  const { useGoBackToTools } = jest.requireActual('@/features/tools/kit');
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  function NotesScreen() {
    const back = useGoBackToTools();
    return (
      <Press onPress={back} accessibilityLabel="notes back">
        <Label>NotesScreen</Label>
      </Press>
    );
  }
  return {
    CoinFlipScreen: stubScreen('CoinFlipScreen'),
    DiceScreen: stubScreen('DiceScreen'),
    LeaderboardScreen: stubScreen('LeaderboardScreen'),
    RuleSelectionScreen: stubScreen('RuleSelectionScreen'),
    NotesScreen,
  };
});
jest.mock('@/features/search', () => ({
  JourneyScreen: jest.requireActual('../__fixtures__/stub-screens').stubScreen('JourneyScreen'),
}));
jest.mock('@/features/tools/wheel', () => ({
  PunishmentWheelScreen: jest.requireActual('../__fixtures__/stub-screens').stubScreen('PunishmentWheelScreen'),
}));

/**
 * A fixed clock makes deadlines exact: a five-minute countdown must end at T0 + 300000.
 */
const T0 = 1_700_000_000_000;
/**
 * Spelled out instead of imported from the paths module, so a changed session key makes the clock
 * tests fail.
 */
const SESSION = 'sandbox:playground';

/**
 * The timer runtime sits beside the stack, not inside a route, so it stays mounted while routes
 * come and go.
 */
function Layout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <TimerToolRuntime Active={ActiveTimerToolRuntime} />
    </>
  );
}

/**
 * Keys are route paths without the leading slash, and `test/index` answers to "/test". The three
 * plain-text routes are landing places: the index and the playground are where back falls to, and
 * `test/other` is the earlier lab in the history tests.
 */
const ROUTES = {
  _layout: Layout,
  'test/index': () => <Text>sandbox index</Text>,
  'test/other': () => <Text>another lab</Text>,
  'test/playground': () => <Text>sandbox playground</Text>,
  'test/coin': TestCoinRoute,
  'test/dice': TestDiceRoute,
  'test/journey': JourneyTestRoute,
  'test/leaderboard': TestLeaderboardRoute,
  'test/notes': TestNotesRoute,
  'test/punishment-wheel': SandboxPunishmentWheelRoute,
  'test/punishment-wheel-2': PunishmentWheelTwoRoute,
  'test/rule-selection': RuleSelectionRoute,
  'test/stopwatch': TestStopwatchRoute,
  'test/timer-tool': TimerToolRoute,
};

/**
 * Lets pending promise callbacks run inside `act`, so that state they set is rendered before a
 * test looks at the screen.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Opens `url` by a link (no history), or pushed on top of another lab. */
async function open(url: string, withHistory: boolean) {
  // Without history, `url` is the first entry and back has nothing to pop. With history the stack
  // is `/test/other`, then `url`.
  const r = renderRouter(ROUTES, { initialUrl: withHistory ? '/test/other' : url });
  if (withHistory) {
    // The push must follow `renderRouter`, because `router` acts on the mounted tree.
    await act(async () => {
      router.push(url as never);
    });
  }
  await settle();
  return r;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  // The keys are deleted in place because the stubs and the tests hold the same object; a new
  // object would not reach the stubs.
  for (const key of Object.keys(stubProps)) delete stubProps[key];
  usePartyToolsStore.setState({ soundEnabled: false });
  // Starts each test with no clock session. A countdown left by an earlier test would otherwise
  // survive, since a launch does not replace an existing one.
  useTimerToolStore.setState({ hydrated: true, timers: {} });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Either a callback that a stub received as a prop, or the accessibility label of a control to
 * press.
 */
type Back = { screen: string; call: () => void } | { press: string };
/**
 * Returns a function because TABLE is built when the module loads, before any stub has been drawn
 * and has props to call.
 */
const prop = (name: string, key: string) => () => void callStubProp(name, key);
const TIMER_BACK: Back = { press: 'بازگشت به صفحه قبل' };

// url, the screen it draws, the ids and parameters it hands over, its back, and where back leads without history.
const TABLE: [string, string, Record<string, unknown>, Back | null, string | null][] = [
  ['/test/coin', 'CoinFlipScreen', { fallbackHref: '/test', onBack: undefined }, null, null],
  ['/test/dice', 'DiceScreen', { fallbackHref: '/test', onBack: undefined }, null, null],
  ['/test/journey', 'JourneyScreen', { steps: undefined, onFinish: undefined }, { screen: 'JourneyScreen', call: prop('JourneyScreen', 'onExit') }, '/test'],
  ['/test/leaderboard', 'LeaderboardScreen', { boardId: 'sandbox:v2', title: undefined }, { screen: 'LeaderboardScreen', call: prop('LeaderboardScreen', 'onClose') }, '/test'],
  ['/test/notes', 'NotesScreen', {}, { press: 'notes back' }, '/test/playground'],
  ['/test/punishment-wheel', 'PunishmentWheelScreen', { wheelId: undefined }, { screen: 'PunishmentWheelScreen', call: prop('PunishmentWheelScreen', 'onBack') }, '/test'],
  ['/test/punishment-wheel-2', 'PunishmentWheelScreen', { wheelId: undefined }, { screen: 'PunishmentWheelScreen', call: prop('PunishmentWheelScreen', 'onBack') }, '/test'],
  ['/test/rule-selection', 'RuleSelectionScreen', {}, { screen: 'RuleSelectionScreen', call: prop('RuleSelectionScreen', 'onExit') }, '/test'],
  ['/test/stopwatch', 'timer-tool-screen', {}, TIMER_BACK, '/test/playground'],
  ['/test/timer-tool', 'timer-tool-screen', {}, TIMER_BACK, '/test/playground'],
];

/**
 * Runs in an async `act`, so the navigation and the render after it are finished when the caller
 * reads the pathname.
 */
async function goBack(back: Back) {
  await act(async () => {
    if ('press' in back) fireEvent.press(screen.getByLabelText(back.press));
    else back.call();
  });
}

describe('the ten sandbox tool routes', () => {
  // Rows with an empty object (notes, rule selection, stopwatch and timer) check only that the
  // screen is drawn.
  it.each(TABLE)('%s draws %s with the sandbox ids', async (url, name, expected) => {
    await open(url, false);
    // The timer rows carry a test id label rather than a stub's text, so they are recognised by
    // the timer's mode control.
    if (name === 'timer-tool-screen') expect(screen.getByTestId('timer-tool-mode')).toBeTruthy();
    else expect(screen.getByText(name)).toBeTruthy();
    // Absent props count too: `toMatchObject` would want the key itself.
    for (const [key, value] of Object.entries(expected)) expect(stubProps[name]?.[key]).toEqual(value);
  });

  // Coin and dice have no back entry: they receive a `fallbackHref` and no callback, so their
  // stubs offer nothing to call. The other eight rows run.
  it.each(TABLE.filter(([, , , back]) => back !== null))('%s without history goes back to its fallback', async (url, _name, _ids, back, fallback) => {
    const r = await open(url, false);
    await goBack(back!);
    expect(r.getPathname()).toBe(fallback);
  });

  // The journey and the role lab leave by a replace, and the second wheel always leaves for the index.
  const REPLACING = ['/test/journey', '/test/rule-selection', '/test/punishment-wheel-2'];
  // Five rows remain: leaderboard, notes, the first wheel, stopwatch and timer. Each must pop to
  // `/test/other` and ignore its fallback.
  it.each(TABLE.filter(([url, , , back]) => back !== null && !REPLACING.includes(url)))(
    '%s pushed on another lab goes back to it',
    async (url, _name, _ids, back) => {
      const r = await open(url, true);
      await goBack(back!);
      expect(r.getPathname()).toBe('/test/other');
    },
  );

  // A replace swaps the top entry, so `/test/other`, `url` becomes `/test/other`, `/test`. The
  // index is shown although there was history to pop.
  it.each(REPLACING)('%s pushed on another lab still leaves for the index', async (url) => {
    const r = await open(url, true);
    // The stub's name comes from the table. The wheel leaves through `onBack`, the other two
    // through `onExit`.
    const [, name] = TABLE.find(([candidate]) => candidate === url)!;
    await act(async () => {
      callStubProp(name, name === 'PunishmentWheelScreen' ? 'onBack' : 'onExit');
    });
    expect(r.getPathname()).toBe('/test');
  });
});

describe('the sandbox wheel route', () => {
  // A repeated query key arrives as an array and an empty one as an empty string; both must act
  // like a missing id. Only a single non-empty id changes the fallback to the playground.
  it.each([
    ['the playground wheel', '?wheelId=test-playground', 'test-playground', '/test/playground'],
    ['no wheel id', '', undefined, '/test'],
    ['a repeated wheel id', '?wheelId=a&wheelId=b', undefined, '/test'],
    ['an empty wheel id', '?wheelId=', undefined, '/test'],
  ])('%s: wheel %s, back without history to %s', async (_case, query, wheelId, fallback) => {
    const r = await open(`/test/punishment-wheel${query}`, false);
    expect(stubProps.PunishmentWheelScreen.wheelId).toBe(wheelId);
    await act(async () => {
      callStubProp('PunishmentWheelScreen', 'onBack');
    });
    expect(r.getPathname()).toBe(fallback);
  });

  it('reads a repeated or empty id as absent', () => {
    // The first element would be a valid id alone, yet the whole array is refused rather than its
    // first value taken.
    expect(planSandboxWheelRoute(['test-playground', 'x'])).toEqual({ wheelId: undefined, fallbackHref: '/test' });
    expect(planSandboxWheelRoute('')).toEqual({ wheelId: undefined, fallbackHref: '/test' });
  });
});

describe('the sandbox clock', () => {
  // Reads the store anew on each call, because a kept snapshot would not show later changes. It
  // gives undefined until the session exists.
  const countdown = () => useTimerToolStore.getState().timers[SESSION];

  // Follows the whole chain: the choice of 3 is pushed as the strings "3" and "1", parsed again by
  // the timer route, and becomes 3 × 60000 = 180000 ms, already running.
  it("the role lab's timer choice opens the timer with its minutes, started", async () => {
    const r = await open('/test/rule-selection', false);
    await act(async () => {
      callStubProp('RuleSelectionScreen', 'onStartTimer', 3);
    });
    expect(r.getPathname()).toBe('/test/timer-tool');
    expect(r.getSearchParams()).toEqual({ durationMinutes: '3', autoStart: '1' });
    expect(countdown()).toMatchObject({ status: 'running', durationMs: 180000 });
  });

  it('five minutes and "1" start a fresh five-minute countdown; a second launch keeps it', async () => {
    const first = await open('/test/timer-tool?durationMinutes=5&autoStart=1', false);
    expect(countdown()).toMatchObject({ status: 'running', durationMs: 300000, targetAt: T0 + 300000 });
    // Unmounting removes the screens but not the store's session, so the second launch meets a
    // running countdown. Its nine minutes (540000 ms) must leave both the duration and the
    // deadline alone.
    first.unmount();
    await open('/test/timer-tool?durationMinutes=9&autoStart=1', false);
    expect(countdown()).toMatchObject({ status: 'running', durationMs: 300000, targetAt: T0 + 300000 });
  });

  // Zero, text and a fraction are all refused as minutes. `autoStart=1` then starts nothing
  // either: the session stays idle at 60000 ms.
  it.each(['0', 'abc', '2.5'])('durationMinutes %s launches nothing', async (minutes) => {
    await open(`/test/timer-tool?durationMinutes=${minutes}&autoStart=1`, false);
    expect(countdown()?.status).toBe('idle');
    expect(countdown()?.durationMs).toBe(60000);
  });

  // 200 minutes would be 12000000 ms; the limit is 5999000 ms, which is 99 minutes 59 seconds.
  it('200 minutes is clamped to the longest countdown', async () => {
    await open('/test/timer-tool?durationMinutes=200&autoStart=1', false);
    expect(countdown()).toMatchObject({ status: 'running', durationMs: 5999000 });
  });

  // The timer route passes no `initialMode`, so the stopwatch can only come from what the first
  // route left under the shared session key.
  it('the stopwatch route, then the timer route, shows the stopwatch', async () => {
    const first = await open('/test/stopwatch', false);
    expect(screen.getByTestId('timer-tool-mode-stopwatch')).toBeSelected();
    first.unmount();
    await open('/test/timer-tool', false);
    expect(screen.getByTestId('timer-tool-mode-stopwatch')).toBeSelected();
  });
});
