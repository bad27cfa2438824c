/*
 * Runs the tour together with its neighbours: the real store, spotlight targets inside a hideable
 * page, and the welcome reward that waits for the tour. The route, the native measuring and the
 * back button are replaced, so each test steers them by hand. A test signs a viewer in, mounts the
 * app, advances fake time past the start delay and then presses or navigates. The stores and the
 * mocked route are module-wide and outlive a test, so `signInNewUser` and `start` set them again
 * each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import type { MobileUser } from '@/api/auth-api';
import { PageBehind } from '@/components/ui';
import { useAuthStore } from '@/store/auth-store';

import { NewUserRewardHandler } from '@/features/rewards';
import { useOnboardingStore } from './onboarding-store';
import { OnboardingTour } from './OnboardingTour';
import { SpotlightTarget } from './SpotlightTarget';
import { TOUR_START_DELAY_MS } from './tour-rules';

// The route the app is on; the home screen reports itself ready while it is focused.
const mockRoute = { pathname: '/', segments: ['(app)', '(home)'] };
// Jest lifts this call above the constants, which it permits for names beginning with `mock`. The
// hooks read `mockRoute` when they are called, so changing its fields and rendering again is
// enough to move the app.
jest.mock('expo-router', () => ({
  usePathname: () => mockRoute.pathname,
  useSegments: () => mockRoute.segments,
}));

// What the hero offers in the tour's stead: its next game.
const heroNext = jest.fn();
/**
 * Kept outside `App` so that its identity stays the same across renders, and routed through
 * `heroNext` so a test can count the runs.
 */
const HERO_ACTION = { label: 'رفتن به بازی بعدی', run: () => heroNext() };

const USER = { id: 'new-user', phoneNumber: '09120000000', username: 'n', displayName: null, role: 'USER' } as MobileUser;

// Where each target sits on a 400 × 800 window.
const RECTS: Record<string, [number, number, number, number]> = {
  'target-quick-play': [20, 700, 72, 72],
  'target-hero': [16, 120, 368, 220],
  'target-wallet': [300, 40, 80, 32],
};

/**
 * The targets exist on the home path alone, so leaving it unmounts them as real navigation away
 * from the screen would. The tour and the reward sit outside `PageBehind`, because hiding the page
 * from the screen reader must not hide them too.
 */
function App() {
  return (
    <>
      <PageBehind>
        {mockRoute.pathname === '/' ? (
          <View>
            <SpotlightTarget id="quick-play-tab" radius={36} testID="target-quick-play" />
            <SpotlightTarget id="home-hero" testID="target-hero" action={HERO_ACTION} />
            <SpotlightTarget id="home-wallet-capsule" radius={16} testID="target-wallet" />
          </View>
        ) : null}
      </PageBehind>
      <OnboardingTour />
      <NewUserRewardHandler />
    </>
  );
}

/** Moves the app to a route; home is ready exactly while it is shown. */
function goTo(view: ReturnType<typeof render>, pathname: string, segments: string[]) {
  // The route changes before the ready flag, because setting the flag already renders the tour
  // again and that render must see the new path. The final rerender brings the rest of `App`
  // along.
  mockRoute.pathname = pathname;
  mockRoute.segments = segments;
  act(() => useOnboardingStore.getState().setHomeReady(pathname === '/'));
  view.rerender(<App />);
}

/**
 * Readiness is reported after the mount, so the targets are already in the tree when the tour is
 * first allowed to consider starting.
 */
function start(pathname = '/', segments = ['(app)', '(home)']) {
  mockRoute.pathname = pathname;
  mockRoute.segments = segments;
  const view = render(<App />);
  act(() => useOnboardingStore.getState().setHomeReady(pathname === '/'));
  return view;
}

/**
 * The back handler registered last, or null while nobody listens; tests call it in place of the
 * device's button.
 */
let backHandler: (() => boolean | null | undefined) | null = null;

/** The gift's modal window is open: its card's panel, the dialog, is drawn. */
function rewardShown(): boolean {
  // Looks among hidden elements as well and then checks the modal flag, so a panel that is present
  // but not modal counts as closed. A missing panel gives undefined, which also compares as false.
  return screen.queryByTestId('new-user-reward-modal-dialog', { includeHiddenElements: true })?.props.accessibilityViewIsModal === true;
}

/**
 * The order matters: storage is emptied before the store reads it, and the read is awaited because
 * the tour holds back until the record has been read. The login is recorded last, on top of the
 * reset state.
 */
async function signInNewUser(rewardPending = true) {
  await AsyncStorage.clear();
  await act(async () => {
    await useOnboardingStore.persist.rehydrate();
  });
  // `setState` merges, so this resets the listed live fields and leaves the store's actions and
  // other records in place.
  useOnboardingStore.setState({ viewerId: null, active: false, stepIndex: 0, homeReady: false, targets: {} });
  useAuthStore.setState({
    status: 'authenticated',
    user: USER,
    accessToken: 'a',
    refreshToken: 'r',
    newUserRewardPending: rewardPending,
    newUserReward: { tokensGranted: 20, subscriptionDaysGranted: 3 },
  });
  useOnboardingStore.getState().recordLogin(USER.id, true);
}

/** Lets the targets measure in their frame, then waits out the start delay. */
function waitForStart() {
  // Two separate steps, because the start timer is set by an effect that runs once the first
  // target is registered. Ending the first `act` flushes that effect, so the second advance finds
  // a timer to run down.
  act(() => jest.advanceTimersByTime(50));
  act(() => jest.advanceTimersByTime(TOUR_START_DELAY_MS));
}

function pressNext() {
  fireEvent.press(screen.getByTestId('onboarding-next'));
}

/** Lets the card swap to the step now current. */
function settleCard() {
  // Longer than the overlay's 180 ms card fade-out, after which the displayed step catches up with
  // the current one. Until then the card ignores presses, so tests call this between two of them.
  act(() => jest.advanceTimersByTime(400));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Elements without an entry in `RECTS`, the overlay among them, measure as the full 400 × 800
  // window. The overlay's origin is therefore 0, 0 and target positions need no shift.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
    this: View & { props: { testID?: string } },
    callback: (x: number, y: number, width: number, height: number) => void,
  ) {
    const rect = RECTS[this.props.testID ?? ''];
    callback(...(rect ?? [0, 0, 400, 800]));
  });
  // Removal clears the slot only if it still holds the same handler, so a late removal of an old
  // one cannot drop its successor.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandler = handler;
    return {
      remove: () => {
        if (backHandler === handler) backHandler = null;
      },
    };
  });
});

// Just the timers already pending are run, since running until none is left may never end with
// repeating animations. This happens before real timers return, so no fake callback is left over
// for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  backHandler = null;
});

describe('the first-run tour', () => {
  // Pins both sides of the delay: after the 50 ms for measuring, one millisecond short of it shows
  // nothing, and the last millisecond brings the overlay. The reward is checked at each stage,
  // because it must stay closed before the tour as well as during it.
  it('starts 650 ms after the start button registered, and the welcome reward waits for its end', async () => {
    await signInNewUser();
    start();
    act(() => jest.advanceTimersByTime(50));
    act(() => jest.advanceTimersByTime(TOUR_START_DELAY_MS - 1));
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
    expect(rewardShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('onboarding-overlay')).toBeTruthy();
    expect(screen.getByText('بازی مناسب جمعت رو پیدا کن')).toBeTruthy();
    expect(rewardShown()).toBe(false);

    // Three presses walk the three steps: 0 to 1, 1 to 2, and the last one finishes. The final
    // step has no skip button, and finishing there opens the reward at once, without further time
    // passing.
    pressNext();
    settleCard();
    pressNext();
    settleCard();
    expect(screen.getByText('اشتراک یا توکن؛ انتخاب با توئه')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    pressNext();

    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
    expect(useOnboardingStore.getState().completedByViewer[USER.id]).toBe(1);
    expect(rewardShown()).toBe(true);
  });

  // The second press arrives while the card still shows step 0 and the store is already at 1, so
  // the overlay drops it. Were it let through, the index would be 2 here.
  it('a double "next" advances one step', async () => {
    await signInNewUser();
    start();
    waitForStart();
    pressNext();
    pressNext();
    settleCard();
    expect(useOnboardingStore.getState().stepIndex).toBe(1);
    expect(screen.getByText('بازی رو یاد بگیر و شروع کن')).toBeTruthy();
  });

  // Returning true tells the platform the press was handled, so no navigation follows. The handler
  // is called inside `act` because it changes React state outside any rendered event.
  it('back on step 3 finishes the tour without asking; on step 1 it asks and stays', async () => {
    await signInNewUser(false);
    start();
    waitForStart();
    act(() => {
      expect(backHandler?.()).toBe(true);
    });
    expect(screen.getByTestId('onboarding-skip-confirmation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-skip-cancel'));
    expect(useOnboardingStore.getState()).toMatchObject({ active: true, stepIndex: 0 });

    pressNext();
    settleCard();
    pressNext();
    settleCard();
    act(() => {
      expect(backHandler?.()).toBe(true);
    });
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
    expect(useOnboardingStore.getState()).toMatchObject({ active: false, completedByViewer: { [USER.id]: 1 } });
  });

  it('confirming the skip ends the tour for good', async () => {
    await signInNewUser(false);
    start();
    waitForStart();
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    fireEvent.press(screen.getByTestId('onboarding-skip-confirm'));
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
    // Home going away and coming back recreates the conditions under which a pending tour would
    // start, so the wait that follows proves that the skip was recorded and did not merely hide
    // the overlay.
    act(() => useOnboardingStore.getState().setHomeReady(false));
    act(() => useOnboardingStore.getState().setHomeReady(true));
    waitForStart();
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
  });

  // An interrupted tour stays pending and its progress is not kept. On return the whole delay runs
  // again, checked to the millisecond, and the index is back at 0.
  it('leaving home on step 2 removes the overlay; back home it starts again from step 1', async () => {
    await signInNewUser(false);
    const view = start();
    waitForStart();
    pressNext();
    settleCard();
    expect(useOnboardingStore.getState().stepIndex).toBe(1);

    goTo(view, '/discover', ['(app)', 'discover']);
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
    expect(useOnboardingStore.getState().pendingByViewer[USER.id]).toBe(1);

    goTo(view, '/', ['(app)', '(home)']);
    act(() => jest.advanceTimersByTime(50));
    act(() => jest.advanceTimersByTime(TOUR_START_DELAY_MS - 1));
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(useOnboardingStore.getState()).toMatchObject({ active: true, stepIndex: 0 });
    expect(screen.getByText('بازی مناسب جمعت رو پیدا کن')).toBeTruthy();
  });

  it('hides the page behind from the screen reader while any step shows, the tour a dialog named by its step', async () => {
    await signInNewUser(false);
    const view = start();
    // Both flags are required because each serves one platform: `importantForAccessibility` is
    // Android's and `accessibilityElementsHidden` is iOS's.
    const hiddenBehind = () => {
      const page = screen.getByTestId('page-behind', { includeHiddenElements: true }).props;
      return page.importantForAccessibility === 'no-hide-descendants' && page.accessibilityElementsHidden === true;
    };
    expect(hiddenBehind()).toBe(false);
    waitForStart();

    const steps = ['بازی مناسب جمعت رو پیدا کن', 'بازی رو یاد بگیر و شروع کن', 'اشتراک یا توکن؛ انتخاب با توئه'];
    for (const [index, title] of steps.entries()) {
      expect(hiddenBehind()).toBe(true);
      expect(screen.getByTestId('onboarding-overlay').props).toMatchObject({ role: 'dialog', accessibilityLabel: title });
      // The card is what the reader reaches.
      expect(screen.getByRole('button', { name: index < steps.length - 1 ? 'بعدی' : 'شروع' })).toBeTruthy();
      // Opening and cancelling the skip question is a change of dialogs within the tour, and the
      // page must stay hidden through it.
      if (index === 0) {
        fireEvent.press(screen.getByTestId('onboarding-skip'));
        expect(hiddenBehind()).toBe(true);
        fireEvent.press(screen.getByTestId('onboarding-skip-cancel'));
      }
      if (index < steps.length - 1) {
        pressNext();
        settleCard();
      }
    }
    pressNext();
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
    expect(hiddenBehind()).toBe(false);

    // A tour that stops when home goes lets the page go too.
    act(() => useOnboardingStore.setState({ pendingByViewer: { [USER.id]: 1 } }));
    // The pending mark was put back by hand, so the tour that is still mounted becomes due again
    // without another login.
    waitForStart();
    expect(hiddenBehind()).toBe(true);
    goTo(view, '/discover', ['(app)', 'discover']);
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
    expect(hiddenBehind()).toBe(false);
  });

  it('on the pass-through step the hole stands for the hero the hidden page holds: its button brings the next game', async () => {
    await signInNewUser(false);
    start();
    waitForStart();
    // `heroNext` is shared by the whole module, so its count starts from zero here before the
    // exact number of calls is compared.
    heroNext.mockClear();
    // The overlay measured on a 400 × 800 window, so its hole is drawn.
    const layOut = () =>
      fireEvent(screen.getByTestId('onboarding-overlay'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    const hole = () => screen.getByTestId('onboarding-spotlight');
    // Until the overlay has a width there is no hole to find, and the test renderer sends no
    // layout events by itself.
    layOut();
    // Elsewhere the hole is the step's own button, and goes on.
    expect(hole().props.accessibilityLabel).toBe('بازی مناسب جمعت رو پیدا کن');
    act(() => fireEvent.press(hole()));
    settleCard();
    expect(useOnboardingStore.getState().stepIndex).toBe(1);
    layOut();

    expect(screen.getByTestId('page-behind', { includeHiddenElements: true }).props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.getByRole('button', { name: 'رفتن به بازی بعدی' })).toBe(hole());
    // A touch in the hole reaches the hero itself; the reader's activation reaches the stand-in.
    const activate = () => fireEvent(hole(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // On this step the hole's button has no press handler, so the press counts for nothing; the
    // two activations that follow make the expected two calls, and neither moves the step.
    fireEvent.press(hole());
    activate();
    activate();
    expect(heroNext).toHaveBeenCalledTimes(2);
    expect(useOnboardingStore.getState().stepIndex).toBe(1);
    // «بعدی» of the card still goes on, to a step whose hole goes on again.
    pressNext();
    settleCard();
    expect(hole().props.accessibilityLabel).toBe('اشتراک یا توکن؛ انتخاب با توئه');
    expect(heroNext).toHaveBeenCalledTimes(2);
  });

  it('never shows the welcome reward in the sign-in group', async () => {
    await signInNewUser();
    // The tour is ended before anything mounts, which leaves the route as the thing this test
    // varies. The reward stays closed in `(auth)` and on a route outside any group, and opens once
    // the first segment is `(app)`.
    useOnboardingStore.getState().finishTour();
    const view = start('/login', ['(auth)', 'login']);
    act(() => jest.advanceTimersByTime(1000));
    expect(rewardShown()).toBe(false);
    goTo(view, '/test', ['test']);
    expect(rewardShown()).toBe(false);
    goTo(view, '/discover', ['(app)', 'discover']);
    expect(rewardShown()).toBe(true);
  });
});
