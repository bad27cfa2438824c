/*
 * Drives the controller without any view: a mocked animator writes each command to a list of short
 * strings, and a mutable snapshot stands for the bar's current state. Setup replays a mount, with
 * the tab change first and the slot layouts after it. Fake timers then step through the start-up
 * appearance and the wait before a first visit, so the tests can check both the order of commands
 * and the exact millisecond of a navigation.
 */
import { createNavigationBarController, type BarAnimator, type BarSnapshot } from './navigation-bar-controller';

// Capsule 247.2 wide, laid right to left: home at the physical right.
const SLOTS = { home: { x: 164.8, width: 82.4 }, discover: { x: 82.4, width: 82.4 }, games: { x: 0, width: 82.4 } };
/**
 * Play has a route but no entry in SLOTS, so there is nowhere for the indicator to go on that tab.
 */
const ROUTES = {
  home: { key: 'home', name: '(home)/index' },
  discover: { key: 'discover', name: 'discover/index' },
  games: { key: 'games', name: 'my-games/index' },
  play: { key: 'play', name: 'play' },
};

/**
 * Optional members let the tests put these globals in place and delete them again.
 */
type IdleGlobals = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

/**
 * Positions in the list are offsets from the capsule's centre: home gives 164.8 + 41.2 - 123.6 =
 * 82.4, discover 0.0 and games -82.4. A focus entry names the key whose weight is 1.
 */
function setup(currentKey = 'home') {
  const calls: string[] = [];
  const animator: BarAnimator = {
    setFocus: jest.fn((weights) => calls.push(`focus ${Object.keys(weights).find((k) => weights[k] === 1)}`)),
    placeIndicator: jest.fn((x) => calls.push(`place ${x.toFixed(1)}`)),
    revealIndicator: jest.fn(() => calls.push('reveal')),
    slideIndicator: jest.fn((x) => calls.push(`slide ${x.toFixed(1)}`)),
    fadeIndicator: jest.fn(() => calls.push('fade')),
  };
  const navigate = jest.fn();
  const snap: BarSnapshot = { currentKey, capsuleWidth: 247.2, routeKeys: Object.keys(ROUTES), navigate };
  const controller = createNavigationBarController(animator, () => snap);
  controller.onCurrentChange();
  controller.onSlotLayout('home', SLOTS.home);
  controller.onSlotLayout('discover', SLOTS.discover);
  controller.onSlotLayout('games', SLOTS.games);
  const goTo = (key: string) => {
    // The key changes before the call because the controller reads the snapshot through its
    // getter, just as the bar refreshes its ref before reporting a change.
    snap.currentKey = key;
    controller.onCurrentChange();
  };
  return { controller, animator, navigate, calls, goTo };
}

/** A touch on a tab: press-in previews it, the release navigates. */
function tap(controller: ReturnType<typeof setup>['controller'], route: (typeof ROUTES)[keyof typeof ROUTES], holdMs = 0) {
  controller.onPreview(route.key);
  jest.advanceTimersByTime(holdMs);
  controller.onNavigate(route);
}

describe('navigation bar controller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Removes the never-idle stub, so it cannot hold back the appearance in later tests.
    delete (globalThis as IdleGlobals).requestIdleCallback;
    delete (globalThis as IdleGlobals).cancelIdleCallback;
  });

  it('of two quick presses on different tabs only the last navigates', () => {
    const { controller, navigate } = setup();
    tap(controller, ROUTES.discover, 20);
    tap(controller, ROUTES.games, 20);
    jest.advanceTimersByTime(1000);
    // The 1000 ms outlast the 280 ms motion, so a navigation to discover that was still pending
    // would have shown up here.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(ROUTES.games);
  });

  it('a first visit opens when the indicator has arrived; a second visit at once', () => {
    const { controller, navigate, goTo } = setup();
    jest.advanceTimersByTime(1200); // the indicator has appeared
    tap(controller, ROUTES.discover, 100);
    // The wait counts from press-in: 100 ms of holding leave 180 of the 280 ms motion, so nothing
    // may happen at 179 and the next millisecond navigates.
    jest.advanceTimersByTime(179);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith(ROUTES.discover);
    // Opening discover and leaving it again makes it a visited tab, so the next press need not
    // wait.
    goTo('discover');
    goTo('home');

    navigate.mockClear();
    tap(controller, ROUTES.discover, 100);
    jest.advanceTimersByTime(0);
    expect(navigate).toHaveBeenCalledWith(ROUTES.discover);
  });

  it('pressing the current tab navigates nowhere', () => {
    const { controller, navigate } = setup();
    controller.onNavigate(ROUTES.home);
    jest.advanceTimersByTime(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('at start-up nothing looks active until idle, at the latest 1200 ms after the first slot layout', () => {
    // The returned 1 is only a handle; the callback is never called, which leaves the 1200 ms
    // limit as the one way to appear.
    (globalThis as IdleGlobals).requestIdleCallback = jest.fn(() => 1); // never idle
    (globalThis as IdleGlobals).cancelIdleCallback = jest.fn();
    const { calls } = setup();
    // Before the current slot is laid out there is nothing to show.
    expect(calls).toEqual(['fade', 'place 82.4']);
    jest.advanceTimersByTime(1199);
    expect(calls).toEqual(['fade', 'place 82.4']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['fade', 'place 82.4', 'reveal', 'focus home']);
  });

  it('a press before the appearance brings indicator and colours in at once, and only once', () => {
    const { controller, calls } = setup();
    // The slide takes the place of the reveal, and the 2000 ms that follow pass the start-up limit
    // to show that it does not fire as well.
    controller.onPreview('discover');
    expect(calls).toEqual(['fade', 'place 82.4', 'focus discover', 'slide 0.0']);
    jest.advanceTimersByTime(2000);
    expect(calls).not.toContain('reveal');
  });

  it('a cancelled preview brings the indicator and colours back to the current tab', () => {
    const { controller, calls } = setup();
    jest.advanceTimersByTime(1200);
    // Empties the list in place, because the animator mocks keep pushing to this same array.
    calls.length = 0;
    controller.onPreview('games');
    controller.onCancelPreview();
    // Both steps of the preview are undone at once, without any timer running: the weights return
    // to home and the indicator to 82.4.
    expect(calls).toEqual(['focus games', 'slide -82.4', 'focus home', 'slide 82.4']);
  });

  it('on the play tab the indicator fades and the weights move to play; back home it slides in again', () => {
    const { calls, goTo } = setup();
    jest.advanceTimersByTime(1200);
    calls.length = 0;
    goTo('play');
    // The weights still move to play, so its label can brighten although the indicator has no slot
    // there.
    expect(calls).toEqual(['focus play', 'fade']);
    goTo('discover');
    expect(calls).toEqual(['focus play', 'fade', 'focus discover', 'slide 0.0']);
  });

  it('dispose drops a pending navigation', () => {
    const { controller, navigate } = setup();
    // Discover has not been visited, so its navigation is still waiting for the indicator when
    // dispose is called.
    tap(controller, ROUTES.discover);
    controller.dispose();
    jest.advanceTimersByTime(1000);
    expect(navigate).not.toHaveBeenCalled();
  });
});
