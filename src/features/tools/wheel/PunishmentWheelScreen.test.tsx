/*
 * Drives the full-screen wheel through a router that holds its real route, the older per-game
 * route and a few plain pages. Tests open an address with or without a page before it, send the
 * area's size by hand, and finish a spin by completing the newest fake runner. The bet store and
 * the options store live outside the rendered tree, so both are reset before each test, and tests
 * also read them to see what a press left behind.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';

import './__fixtures__/router-reanimated';

import { fakeRunners } from './__fixtures__/fake-spin-runner';
import { stubWheelPlatform } from './__fixtures__/wheel-platform';
import { PunishmentWheelScreen } from './PunishmentWheelScreen';
import { LegacyPlaygroundWheelRoute, PunishmentWheelRoute } from './PunishmentWheelRoute';
import { wheelBetStore } from './wheel-bet-store';
import { useWheelOptionsStore } from './wheel-options-store';

// The factory runs before the imports are ready, so it loads the fixture itself. The screen and
// the fakeRunners list then use the same module.
jest.mock('./wheel-spin-runner', () => jest.requireActual('./__fixtures__/fake-spin-runner').fakeRunnerModule);
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const WINNER = 'نفر بعد رو تو انتخاب کن';
const Layout = () => <Stack screenOptions={{ headerShown: false }} />;
/**
 * Makes a page that shows only its name, for routes that matter as destinations.
 */
const Page = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };
/**
 * The keys are route file paths as Expo Router reads them, so [id] matches any game and reaches
 * the page as a parameter.
 */
const ROUTES = {
  _layout: Layout,
  index: Page('home'),
  play: Page('play'),
  'games/[id]/playground/index': Page('playground'),
  'games/[id]/playground/wheel': LegacyPlaygroundWheelRoute,
  'punishment-wheel': PunishmentWheelRoute,
};

const settle = () => act(async () => {});
const runner = () => fakeRunners.at(-1)!;

/**
 * With a second address the test starts there and pushes the first one, so back has a step to
 * return to. Without it the wheel is the first page and back must use its fallback.
 */
async function open(url: string, from?: string) {
  const r = renderRouter(ROUTES, { initialUrl: from ?? url });
  if (from) act(() => router.push(url as never));
  await settle();
  return r;
}

/**
 * The stage is drawn from this measured size, so a test that looks at the disk or its labels has
 * to call this first.
 */
function layoutArea(width = 390, height = 560) {
  const area = screen.getByTestId('wheel-area', { includeHiddenElements: true });
  fireEvent(area, 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
}

/**
 * The press starts the spin, completing the runner ends it, and settling applies the result. The
 * wheel needs no layout for this.
 */
async function spinToResult() {
  fireEvent.press(screen.getByTestId('wheel-spin-button'));
  act(() => runner().complete());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  stubWheelPlatform();
  // Both stores outlive a test. Marking the options as hydrated with no entries stands for storage
  // that was read and found empty, so each wheel starts from its defaults.
  act(() => {
    wheelBetStore.setState({ bet: null });
    useWheelOptionsStore.setState({ hydrated: true, entries: {} });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('touch targets', () => {
  it('every control of the full-screen wheel reaches 44 × 44 on the phone and by its own box', async () => {
    await open('/punishment-wheel?source=home-promo&wheelId=x&gameId=7');
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    // The second check measures the boxes themselves, because the web takes no hit slop.
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('the route', () => {
  // There is no history here, so back goes to the promo's fallback, the home page. The page also
  // has exactly one options button.
  it('opens the promo wheel: its layout, and a back with no history to home', async () => {
    const r = await open('/punishment-wheel?source=home-promo&wheelId=x&gameId=7');
    expect(screen.getByTestId('wheel-find-game')).toBeTruthy();
    expect(screen.getAllByTestId('wheel-open-options')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('wheel-back'));
    await settle();
    expect(r.getPathname()).toBe('/');
  });

  // The find button belongs to the home promo alone. With another source the game id still decides
  // the fallback, so 7 leads to that game's playground.
  it('goes back to the game playground without history and has no promo layout for another source', async () => {
    const r = await open('/punishment-wheel?source=other&gameId=7');
    expect(screen.queryByTestId('wheel-find-game')).toBeNull();
    fireEvent.press(screen.getByTestId('wheel-back'));
    await settle();
    expect(r.getPathname()).toBe('/games/7/playground');
  });

  // The fallback for game 7 would be its playground, so landing on the play page shows that
  // history comes first.
  it('goes back one step when there is history, from the fullscreen button too', async () => {
    const r = await open('/punishment-wheel?gameId=7', '/play');
    fireEvent.press(screen.getByTestId('wheel-fullscreen'));
    await settle();
    expect(r.getPathname()).toBe('/play');
  });

  // No wheel id was given, so the redirect builds one from the game: 7 becomes
  // "game-playground:7". The next test shows that a given id is kept instead.
  it('redirects the legacy per-game route to the full screen on the game wheel', async () => {
    const r = await open('/games/7/playground/wheel');
    expect(r.getPathname()).toBe('/punishment-wheel');
    expect(r.getSearchParams()).toEqual({ gameId: '7', wheelId: 'game-playground:7' });
  });

  it('keeps a given wheel id through the legacy redirect', async () => {
    const r = await open('/games/7/playground/wheel?wheelId=w');
    expect(r.getSearchParams()).toEqual({ gameId: '7', wheelId: 'w' });
  });

  it('shows the options saved for the wheel id', async () => {
    // The list is stored under the id that game 7 leads to, and before the page opens, so the
    // wheel draws it at once. The default label must then be absent, as the stored list replaces
    // the defaults.
    act(() => useWheelOptionsStore.getState().put('game-playground:7', [
      { id: 'a', label: 'آواز' },
      { id: 'b', label: 'رقص' },
    ]));
    await open('/punishment-wheel?gameId=7');
    layoutArea();
    await settle();
    expect(screen.getByText('آواز')).toBeTruthy();
    expect(screen.queryByText(WINNER)).toBeNull();
  });
});

describe('find my game', () => {
  // No spin has ended, so the label is null. The stored route is built from the source again and
  // not copied from the address.
  it('before any spin starts a bet without a label and opens the play tab', async () => {
    const r = await open('/punishment-wheel?source=home-promo');
    fireEvent.press(screen.getByTestId('wheel-find-game'));
    await settle();
    expect(wheelBetStore.getState().bet).toEqual({
      wheelId: 'punishment-wheel:home-promo',
      route: '/punishment-wheel?source=home-promo',
      label: null,
    });
    expect(r.getPathname()).toBe('/play');
  });

  it('after a dismissed result still carries its label, and replaces an earlier bet', async () => {
    // An earlier bet without a label is put in place first, so the final check also shows that it
    // is replaced.
    act(() => wheelBetStore.getState().startBet({ wheelId: 'old', route: '/old' }));
    await open('/punishment-wheel?source=home-promo');
    await spinToResult();
    fireEvent.press(screen.getByTestId('wheel-win-overlay'));
    await settle();
    // Dismissing removes the banner but not the winner, which is why the bet can still carry its
    // label.
    expect(screen.queryByTestId('wheel-win-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('wheel-find-game'));
    await settle();
    expect(wheelBetStore.getState().bet?.label).toBe(WINNER);
  });
});

describe('the screen', () => {
  it('celebrates a result: title, banner, confetti, then the button asks for another round', async () => {
    await open('/punishment-wheel');
    layoutArea();
    await settle();
    await spinToResult();
    // While the banner shows, screen readers get only the banner.
    expect(screen.queryByTestId('wheel-result-title')).toBeNull();
    expect(screen.getByTestId('wheel-result-title', { includeHiddenElements: true })).toHaveTextContent(WINNER);
    expect(screen.getByTestId('wheel-win-overlay')).toBeTruthy();
    expect(screen.getByTestId('wheel-winner-backdrop')).toBeTruthy();
    expect(screen.getByTestId('wheel-confetti', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('یه دور دیگه؟', { includeHiddenElements: true })).toBeTruthy();
    // Five seconds are enough for the celebration to end by itself. Backdrop, banner and confetti
    // go, while the title keeps the winner and can be read by screen readers again.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('wheel-winner-backdrop')).toBeNull();
    expect(screen.queryByTestId('wheel-win-overlay')).toBeNull();
    expect(screen.queryByTestId('wheel-confetti', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('wheel-result-title')).toHaveTextContent(WINNER);
  });

  it('cancels a running spin before leaving', async () => {
    await open('/punishment-wheel', '/play');
    fireEvent.press(screen.getByTestId('wheel-spin-button'));
    const spinning = runner();
    // Taken after the spin has started, so that any cancel made while starting is not mistaken for
    // the one made by leaving.
    const cancelsBefore = spinning.cancels;
    fireEvent.press(screen.getByTestId('wheel-back'));
    await settle();
    expect(spinning.cancels).toBeGreaterThan(cancelsBefore);
  });

  // A height of 64 leaves no room for the wheel, while 400 does. The second layout event shows
  // that the stage and the signature come back when the area grows, without opening the page
  // again.
  it('leaves out the stage and the signature in a very short area, keeping the buttons', async () => {
    await open('/punishment-wheel');
    layoutArea(390, 64);
    await settle();
    expect(screen.queryByTestId('wheel-spinning-disc')).toBeNull();
    expect(screen.queryByTestId('wheel-brand')).toBeNull();
    expect(screen.getByTestId('wheel-spin-button')).toBeTruthy();
    layoutArea(390, 400);
    await settle();
    expect(screen.getByTestId('wheel-spinning-disc')).toBeTruthy();
    expect(screen.getByTestId('wheel-brand')).toBeTruthy();
  });

  it('opens and closes its guide', async () => {
    await open('/punishment-wheel');
    fireEvent.press(screen.getByTestId('wheel-info'));
    expect(screen.getByTestId('wheel-info-tooltip')).toBeTruthy();
    // The button also tells screen readers that its guide is open, so this state must change
    // together with the tooltip.
    expect(screen.getByTestId('wheel-info').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByTestId('wheel-info-tooltip-close'));
    expect(screen.queryByTestId('wheel-info-tooltip')).toBeNull();
  });

  // Without a wheel id the screen must still work, and back calls the given function and no route
  // logic. The options store stays empty, so merely opening the wheel saves nothing.
  it('mounted without a route uses the standalone wheel and its own back', async () => {
    const onBack = jest.fn();
    renderRouter({ _layout: Layout, index: () => <PunishmentWheelScreen onBack={onBack} /> }, { initialUrl: '/' });
    await settle();
    fireEvent.press(screen.getByTestId('wheel-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(useWheelOptionsStore.getState().entries).toEqual({});
  });
});
