/*
 * Drives the sandbox screen through a test router with fake timers, from query parameters to the
 * overlay, reward, pills and banner they lead to. Helpers open the route, advance the clock, press
 * the tour's buttons and read what is drawn. Each test starts with a fixed layout measurement and
 * a fake back-key registry, whose handlers collect in a shared list that is emptied afterwards.
 * Tests have to advance the clock themselves, because the tour starts from a timer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { configure } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { BackHandler, View } from 'react-native';

import { useOnboardingStore } from '@/features/onboarding';

import { PREVIEW_TOUR_START_MS, resolveSandboxScenario, sandboxRunKey, SKIP_TOUR_START_MS } from './onboarding-sandbox';
import { OnboardingSandboxScreen } from './OnboardingSandboxScreen';

// The home copy's own rows have tests of their own; here it only has to hold the hero and wallet targets.
jest.mock('@/features/home', () => {
  // The factory loads its modules with requireActual because jest lifts mock calls above the
  // imports. The real SpotlightTarget is kept, so the tour finds its hero and wallet targets in
  // the stubbed home.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { SpotlightTarget } = jest.requireActual<typeof import('@/features/onboarding')>('@/features/onboarding');
  return {
    withMockFeaturedGallery: () => ({ slots: [] }),
    HomeFeed: () => (
      <MockView testID="home-copy">
        <SpotlightTarget id="home-hero" />
        <SpotlightTarget id="home-wallet-capsule" />
      </MockView>
    ),
  };
});

// The tour's card and the reward card mark themselves modal; the page's other controls stay reachable on screen.
configure({ defaultIncludeHiddenElements: true });

const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
reanimatedMock.useReducedMotion ??= () => false;

/**
 * Handlers registered through the mocked BackHandler, oldest first. Removal filters by identity
 * and reassigns the list, so code must read this variable afresh instead of keeping a copy.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

function open(query = '') {
  return renderRouter({ 'test/onboarding': OnboardingSandboxScreen }, { initialUrl: `/test/onboarding${query}` });
}

const overlayShown = () => screen.queryByTestId('onboarding-overlay') !== null;
// The gift's modal window is open: its card's panel, the dialog, is drawn.
const rewardShown = () =>
  screen.queryByTestId('new-user-reward-modal-dialog', { includeHiddenElements: true })?.props.accessibilityViewIsModal === true;
/**
 * True only when both pills are drawn, so a false result does not tell which one is missing.
 */
const pillsShown = () => screen.queryByTestId('sandbox-بازپخش تور') !== null && screen.queryByTestId('sandbox-بازنشانی') !== null;
const bannerShown = () => screen.queryByTestId('onboarding-skip-complete') !== null;
/**
 * Advancing inside act applies the state updates that timers cause before the next assertion reads
 * the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * getBy throws when no tooltip is drawn, so reading the title also proves that a step is showing.
 */
const stepTitle = () => String(within(screen.getByTestId('onboarding-tooltip')).getByRole('header').props.children);

/**
 * The 400 ms after the press let timers behind the step change fire before the next query.
 */
function pressNext() {
  fireEvent.press(screen.getByTestId('onboarding-next'));
  wait(400);
}

/**
 * With a 600 ms start delay this advances 1000 ms, then presses once for each of the three steps.
 * The third press finishes the tour, so callers begin with the reward showing.
 */
function walkWholeTour() {
  wait(PREVIEW_TOUR_START_MS + 400);
  pressNext();
  pressNext();
  pressNext();
}

/**
 * Calls only the newest handler, which is the one Android asks first. Its return value is not
 * passed on to older handlers, and with no handler registered the call does nothing.
 */
function pressBack() {
  act(() => {
    backHandlers.at(-1)?.();
  });
  wait(400);
}

// No native layout runs under jest, so each measured view reports the same box: x 20, y 100, 200
// wide and 60 high. The callback runs synchronously, so targets have a position as soon as they
// ask for one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(20, 100, 200, 60));
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

// Pending timers must run while the fake clock is still installed, so this comes before the switch
// to real timers. The handler list is emptied last, so no handler reaches the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  backHandlers = [];
});

describe('the sandbox run key', () => {
  // An unknown scenario keeps its own text in the key although it shows the preview, so
  // "whatever:1" and "preview:1" would be separate runs. Repeated parameters arrive as arrays, and
  // their first entry counts.
  it.each([
    [undefined, undefined, 'preview:default', 'preview'],
    ['skip-confirmation', '3', 'skip-confirmation:3', 'skip-confirmation'],
    ['last-step-skip', undefined, 'last-step-skip:default', 'last-step-skip'],
    ['whatever', '1', 'whatever:1', 'preview'],
    [['last-step-skip', 'preview'], ['7', '8'], 'last-step-skip:7', 'last-step-skip'],
  ])('scenario %j and run %j run under %s as %s', (scenario, run, key, shown) => {
    expect(sandboxRunKey(scenario, run)).toBe(key);
    // The resolver takes a single string, so an array is unwrapped here first, as the screen does
    // with firstParam.
    expect(resolveSandboxScenario(Array.isArray(scenario) ? scenario[0] : scenario)).toBe(shown);
  });
});

describe('the whole-tour preview', () => {
  it('starts the tour 600 ms after it shows, with the pills there while it waits', () => {
    open();
    expect(screen.getByTestId('onboarding-preview')).toBeTruthy();
    expect(pillsShown()).toBe(true);
    // Stops at 599 ms and then adds the last one, which pins the start to exactly 600 ms.
    wait(PREVIEW_TOUR_START_MS - 1);
    expect(overlayShown()).toBe(false);
    wait(1);
    expect(overlayShown()).toBe(true);
    expect(pillsShown()).toBe(false);
    expect(rewardShown()).toBe(false);
  });

  it('an unknown scenario is the preview too', () => {
    open('?scenario=nothing-like-it');
    expect(screen.getByTestId('onboarding-preview')).toBeTruthy();
  });

  it('never starts when the run ends before its timer', () => {
    open();
    // The run is left at 500 ms. The next 600 ms pass both its old deadline and the 300 ms start
    // of the skip scenario, so a timer that survived the unmount would have fired by then.
    wait(PREVIEW_TOUR_START_MS - 100);
    act(() => router.replace('/test/onboarding?scenario=skip-confirmation'));
    wait(PREVIEW_TOUR_START_MS);
    // The skip scenario's own start shows its first step; nothing of the preview's run is left.
    expect(screen.queryByTestId('onboarding-preview')).toBeNull();
    expect(stepTitle()).toBe('بازی مناسب جمعت رو پیدا کن');
  });

  it('walks the three steps, then shows the welcome reward until it is dismissed', () => {
    open();
    wait(PREVIEW_TOUR_START_MS);
    expect(stepTitle()).toBe('بازی مناسب جمعت رو پیدا کن');
    pressNext();
    expect(stepTitle()).toBe('بازی رو یاد بگیر و شروع کن');
    pressNext();
    expect(stepTitle()).toBe('اشتراک یا توکن؛ انتخاب با توئه');
    pressNext();
    wait(600);
    expect(overlayShown()).toBe(false);
    expect(rewardShown()).toBe(true);
    expect(pillsShown()).toBe(true);
    fireEvent.press(screen.getByTestId('new-user-reward-modal-backdrop'));
    wait(600);
    expect(rewardShown()).toBe(false);
    expect(pillsShown()).toBe(true);
  });

  it('replay hides the reward and runs the tour from the first step at once; its end brings the reward back', () => {
    open();
    walkWholeTour();
    // No time is advanced after this press: replay starts the tour directly instead of going
    // through the 600 ms timer.
    fireEvent.press(screen.getByTestId('sandbox-بازپخش تور'));
    expect(rewardShown()).toBe(false);
    expect(overlayShown()).toBe(true);
    expect(stepTitle()).toBe('بازی مناسب جمعت رو پیدا کن');
    pressNext();
    pressNext();
    pressNext();
    expect(rewardShown()).toBe(true);
  });

  it('reset hides the reward and leaves the tour stopped, with nothing starting it again', () => {
    open();
    walkWholeTour();
    fireEvent.press(screen.getByTestId('sandbox-بازنشانی'));
    expect(rewardShown()).toBe(false);
    // Three full start delays, 1800 ms, pass without an overlay, so reset has not armed another
    // start.
    wait(PREVIEW_TOUR_START_MS * 3);
    expect(overlayShown()).toBe(false);
    expect(rewardShown()).toBe(false);
    expect(pillsShown()).toBe(true);
  });

  it('replay after a dismissed reward shows the reward again at the next finish', () => {
    open();
    walkWholeTour();
    // Dismissing sets a flag in the preview that replay has to clear; the last assertion fails if
    // it does not.
    fireEvent.press(screen.getByTestId('new-user-reward-modal-backdrop'));
    wait(600);
    fireEvent.press(screen.getByTestId('sandbox-بازپخش تور'));
    pressNext();
    pressNext();
    pressNext();
    expect(rewardShown()).toBe(true);
  });

  it('the back key during the tour asks to skip and stays on the page', () => {
    const view = open();
    wait(PREVIEW_TOUR_START_MS + 400);
    pressBack();
    expect(screen.getByTestId('onboarding-skip-confirm')).toBeTruthy();
    expect(view.getPathname()).toBe('/test/onboarding');
  });

  it('a new run remounts with a fresh store: the reward is gone and the tour starts again after its delay', () => {
    open('?run=1');
    walkWholeTour();
    expect(rewardShown()).toBe(true);
    // Only the run changes, which turns the key from "preview:1" into "preview:2". React then
    // mounts a new run with a new store, so neither the completed version nor the old timer
    // carries over.
    act(() => router.setParams({ run: '2' }));
    expect(rewardShown()).toBe(false);
    expect(overlayShown()).toBe(false);
    wait(PREVIEW_TOUR_START_MS);
    expect(stepTitle()).toBe('بازی مناسب جمعت رو پیدا کن');
  });

  it('leaves the app’s own onboarding store and its stored record as they were', async () => {
    // Storage is emptied first, so that the empty key list at the end can only mean the sandbox
    // wrote nothing.
    await AsyncStorage.clear();
    const before = useOnboardingStore.getState();
    // The data fields are picked out one by one, so the later comparison covers the tour's state
    // and leaves the store's functions out.
    const snapshot = {
      active: before.active,
      completedVersion: before.completedVersion,
      completedByViewer: before.completedByViewer,
      pendingByViewer: before.pendingByViewer,
      stepIndex: before.stepIndex,
    };
    open();
    walkWholeTour();
    // After the full walk, this covers the other ways of changing the store: replay, a confirmed
    // skip and a reset.
    fireEvent.press(screen.getByTestId('sandbox-بازپخش تور'));
    pressBack();
    fireEvent.press(screen.getByTestId('onboarding-skip-confirm'));
    wait(400);
    fireEvent.press(screen.getByTestId('sandbox-بازنشانی'));
    const after = useOnboardingStore.getState();
    expect({
      active: after.active,
      completedVersion: after.completedVersion,
      completedByViewer: after.completedByViewer,
      pendingByViewer: after.pendingByViewer,
      stepIndex: after.stepIndex,
    }).toEqual(snapshot);
    await act(async () => {
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    });
  });
});

describe('the skip scenarios', () => {
  it.each([
    ['skip-confirmation', 'بازی مناسب جمعت رو پیدا کن'],
    ['last-step-skip', 'اشتراک یا توکن؛ انتخاب با توئه'],
  ])('%s starts at its step 300 ms after it shows', (scenario, title) => {
    open(`?scenario=${scenario}`);
    expect(screen.getByText('شروع سریع')).toBeTruthy();
    // At 299 ms there is no overlay; one more millisecond reaches the 300 ms start, and the title
    // shows that the tour went straight to the chosen step.
    wait(SKIP_TOUR_START_MS - 1);
    expect(overlayShown()).toBe(false);
    wait(1);
    expect(stepTitle()).toBe(title);
    expect(bannerShown()).toBe(false);
  });

  it('skip-confirmation: cancelling returns to the tour, confirming ends it with the banner', () => {
    open('?scenario=skip-confirmation');
    wait(SKIP_TOUR_START_MS + 400);
    // The first pass cancels and must leave the tour running without a banner; only the second,
    // confirmed pass may end it.
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    fireEvent.press(screen.getByTestId('onboarding-skip-cancel'));
    wait(400);
    expect(overlayShown()).toBe(true);
    expect(bannerShown()).toBe(false);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    fireEvent.press(screen.getByTestId('onboarding-skip-confirm'));
    wait(400);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('onboarding-skip-complete')).toHaveTextContent('تور معرفی رد شد');
  });

  it.each([
    ['the step action', () => fireEvent.press(screen.getByTestId('onboarding-next'))],
    ['the back key', () => pressBack()],
  ])('last-step-skip: %s finishes at once, with no confirmation', (_way, act_) => {
    // The last step's card has no skip button of its own: its action and the back key are the ways out.
    open('?scenario=last-step-skip');
    // Advances 300 ms for the start and 400 ms more, so the last step is in place before either
    // way out is tried.
    wait(SKIP_TOUR_START_MS + 400);
    act_();
    wait(400);
    expect(screen.queryByTestId('onboarding-skip-confirm')).toBeNull();
    expect(overlayShown()).toBe(false);
    expect(bannerShown()).toBe(true);
  });

  // The counterpart of the last-step case: on the first step the same key asks before ending the
  // tour, so no banner may show yet.
  it('skip-confirmation: the back key opens the confirmation', () => {
    open('?scenario=skip-confirmation');
    wait(SKIP_TOUR_START_MS + 400);
    pressBack();
    expect(screen.getByTestId('onboarding-skip-confirm')).toBeTruthy();
    expect(bannerShown()).toBe(false);
  });
});
