// The access sheet and the access flow's timing, with the router's push observed and no backend call made.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppQueryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { useAuthStore } from '@/store/auth-store';

import { GameAccessPurchaseSheet } from './GameAccessPurchaseSheet';
import { gamePlaygroundPath, type GameAccessOffers } from './game-access-rules';
import { useGameAccessPurchaseFlow, type GameAccessPurchaseFlow } from './use-game-access-purchase-flow';

/**
 * Given as initial metrics so the provider draws its children at once; no native side measures the
 * insets in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
/**
 * The space and the slash in the id are deliberate. Both must be escaped, as `%20` and `%2F`, or
 * the slash would split the id into two path segments.
 */
const GAME = { id: 'code words/2', title: 'کلمات رمز', pricing: { coinsCost: 1250 } };
const ENCODED_PAGE = '/games/code%20words%2F2';
const BOTH: GameAccessOffers = { token: true, subscription: true };

let cache: QueryClient;
let push: jest.SpyInstance;

function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Moves the fake clock inside `act`, so state set by a timer is rendered before the next check
 * reads the screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Comes before anything is rendered, so the flow's timers start on the clock that `advance`
  // moves.
  jest.useFakeTimers();
  cache = createAppQueryClient();
  // Replaced, not just watched: no navigator is mounted here to carry out a push.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  // Emptied while the fake clock is still in place, because the cache's own timers were started on
  // it.
  cache.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
  useAuthStore.setState({ user: null, status: 'unauthenticated' });
});

describe('GameAccessPurchaseSheet', () => {
  function renderSheet(reason: 'comment' | 'locked-content', offers: GameAccessOffers) {
    // Fresh mocks for each sheet, returned so that a test can count the presses it reports.
    const handlers = { onClose: jest.fn(), onTokenPurchase: jest.fn(), onSubscriptionPurchase: jest.fn() };
    render(
      <Frame>
        <GameAccessPurchaseSheet visible product={GAME} offers={offers} reason={reason} {...handlers} />
      </Frame>,
    );
    return handlers;
  }

  // The offers decide the buttons and the reason does not. The last row keeps the case with
  // nothing to buy, where the row is still drawn but empty.
  it.each`
    reason              | token    | subscription | buttons
    ${'comment'}        | ${true}  | ${true}      | ${['game-access-purchase-token-button', 'game-access-purchase-subscription-button']}
    ${'comment'}        | ${false} | ${true}      | ${['game-access-purchase-subscription-button']}
    ${'locked-content'} | ${true}  | ${false}     | ${['game-access-purchase-token-button']}
    ${'locked-content'} | ${false} | ${false}     | ${[]}
  `('$reason with token $token, subscription $subscription: buttons $buttons', ({ reason, token, subscription, buttons }) => {
    renderSheet(reason, { token, subscription });
    // The search stays within the action row, since the sheet's close control is a button too and
    // would otherwise join the list.
    const row = screen.getByTestId('game-access-purchase-actions');
    const found = within(row)
      .queryAllByRole('button')
      .map((node) => node.props.testID);
    // Compares the order as well: with both offers, tokens come before the subscription.
    expect(found).toEqual(buttons);
    // Every button present takes an equal share of the row.
    for (const slot of within(row).queryAllByTestId(/-slot$/)) expect(StyleSheet.flatten(slot.props.style).flex).toBe(1);
  });

  it('shows the title and body of its reason and offers', () => {
    renderSheet('comment', BOTH);
    expect(screen.getByTestId('game-access-purchase-title')).toHaveTextContent('برای نوشتن نظر، بازی را باز کنید');
    expect(screen.getByTestId('game-access-purchase-body')).toHaveTextContent(
      'با خرید اشتراک به همه‌ی ویدیوها دسترسی داشته باش، یا با توکن به این بخش دسترسی پیدا کن.',
    );
  });

  it('names the game and its price in Persian digits to screen readers, and reports each press', () => {
    const handlers = renderSheet('locked-content', BOTH);
    // Finding the button by role and name checks what a screen reader says: the game's title and
    // the cost 1250 written as ۱٬۲۵۰, with its thousands separator.
    fireEvent.press(screen.getByRole('button', { name: 'خرید دائمی کلمات رمز با ۱٬۲۵۰ توکن' }));
    fireEvent.press(screen.getByRole('button', { name: 'خرید اشتراک برای دسترسی به کلمات رمز' }));
    fireEvent.press(screen.getByRole('button', { name: 'بستن پنجره خرید بازی' }));
    expect(handlers.onTokenPurchase).toHaveBeenCalledTimes(1);
    expect(handlers.onSubscriptionPurchase).toHaveBeenCalledTimes(1);
    // Only that it was called is checked, while the two purchases must be reported exactly once.
    expect(handlers.onClose).toHaveBeenCalled();
    expect(screen.getByText('۱٬۲۵۰')).toBeTruthy();
  });

  it('frames the locked box through a 162 × 173 window over a picture 166.12 % as tall, raised by 30.4 %', () => {
    renderSheet('locked-content', BOTH);
    // The window clips a picture larger than itself, so size and offset work as a pair: changing
    // one alone shows another part of the drawing.
    const window = screen.getByTestId('game-access-purchase-illustration');
    expect(StyleSheet.flatten(window.props.style)).toMatchObject({ width: 162, height: 173, overflow: 'hidden' });
    const picture = StyleSheet.flatten(screen.getByTestId('game-access-purchase-picture').props.style);
    expect(picture.width).toBe(162);
    // 173 × 1.6612 is about 287.39, and the offset below is about -52.59. The window thus shows
    // the picture from roughly 52.59 down to 225.59. `toBeCloseTo` absorbs the rounding of the
    // fractions.
    expect(picture.height).toBeCloseTo(173 * 1.6612);
    expect(picture.top).toBeCloseTo(-173 * 0.304);
  });
});

describe('useGameAccessPurchaseFlow', () => {
  let flow: GameAccessPurchaseFlow;

  // Assigns from outside the component, so `flow` is whatever the last committed render returned.
  // Tests must read `flow.reason` anew after an action, since an object taken earlier keeps its
  // old values.
  const keep = (latest: GameAccessPurchaseFlow) => {
    flow = latest;
  };

  function Page({ offers = BOTH, returnTo }: { offers?: GameAccessOffers; returnTo?: string }) {
    // `returnTo` stays undefined unless a test sets it, which leaves the hook to fall back on the
    // game's own page.
    const page = useGameAccessPurchaseFlow({ product: GAME, accessView: { offers }, returnTo });
    // The test drives the page through what its last render returned.
    useEffect(() => keep(page));
    // The hook hands back its sheets and celebration as elements, and the page has to place them.
    // Without this nothing would appear, although the flow's state changed.
    return (
      <>
        {page.sheets}
        {page.celebration}
      </>
    );
  }

  // Can run before or after the page is drawn, which the test of late sign-in relies on. The
  // wallet's key must use the same user id, or the sheet would miss the cached balance and ask for
  // it.
  function signIn() {
    act(() => {
      useAuthStore.setState({ user: { id: 'user-1' } as never, status: 'authenticated' });
      // The wallet is already read, so opening the token sheet asks the backend for nothing.
      cache.setQueryData(queryKeys.billing.wallet('user-1'), { balance: 5000 });
    });
  }

  // The token sheet is judged by what is on the screen and the access sheet by the flow's state,
  // where a null reason means closed.
  const tokenSheetShown = () => screen.queryByTestId('game-purchase-title') !== null;
  const accessSheetShown = () => flow.reason !== null;

  function renderPage(props: { offers?: GameAccessOffers; returnTo?: string } = {}) {
    return render(
      <Frame>
        <Page {...props} />
      </Frame>,
    );
  }

  it('opens the token sheet 260 ms after the access sheet closes', () => {
    signIn();
    renderPage();
    act(() => flow.openLockedContent());
    expect(flow.reason).toBe('locked-content');
    fireEvent.press(screen.getByTestId('game-access-purchase-token-button'));
    expect(accessSheetShown()).toBe(false);
    // 259 ms and then 1 more pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    advance(259);
    expect(tokenSheetShown()).toBe(false);
    advance(1);
    expect(tokenSheetShown()).toBe(true);
    expect(screen.getByTestId('game-purchase-title')).toHaveTextContent('خرید با توکن');
  });

  it('opens the token sheet at once from the dock, with the access sheet closed', () => {
    signIn();
    renderPage();
    // No access sheet has to close first, so the clock is not moved at all before the check.
    act(() => flow.openTokenPurchase());
    expect(tokenSheetShown()).toBe(true);
  });

  it('opens nothing when the page is left within 260 ms', () => {
    signIn();
    const view = renderPage();
    act(() => flow.openAccessSheet('comment'));
    // Spied on only after the access sheet is open, so that the recorded calls start with the
    // press. The spies wrap the fake timers, which are already installed.
    const starts = jest.spyOn(global, 'setTimeout');
    const stops = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('game-access-purchase-token-button'));
    // Calls and results share their index, so the place of the 260 ms call leads to the handle it
    // returned.
    const delayedOpening = starts.mock.results[starts.mock.calls.findIndex(([, ms]) => ms === 260)]?.value;
    // Guards the last check: were no such timer found, `delayedOpening` would be undefined and
    // could match an unrelated `clearTimeout(undefined)`.
    expect(delayedOpening).toBeDefined();
    advance(100);
    view.unmount();
    // An unmounted page shows no sheet either way, so the proof has to be the cancelled timer and
    // not an empty screen.
    expect(stops).toHaveBeenCalledWith(delayedOpening);
  });

  it('lets a newer delayed opening replace the older one', () => {
    signIn();
    renderPage();
    act(() => flow.openLockedContent());
    act(() => flow.openTokenPurchase());
    // The first opening is due at 260 ms. Reopening the access sheet and pressing again at 100 ms
    // puts the second at 360 ms.
    advance(100);
    act(() => flow.openAccessSheet('comment'));
    expect(flow.reason).toBe('comment');
    act(() => flow.openTokenPurchase());
    advance(200); // 300 ms after the first press: the older opening would have fired
    expect(tokenSheetShown()).toBe(false);
    // Reaches 360 ms on this test's clock, just when the newer opening is due.
    advance(60);
    expect(tokenSheetShown()).toBe(true);
  });

  it('changes only the reason when the access sheet is opened again', () => {
    signIn();
    renderPage();
    act(() => flow.openLockedContent());
    expect(screen.getByTestId('game-access-purchase-title')).toHaveTextContent('آماده‌ای بازی رو شروع کنی؟');
    // Opened without closing first, so the sheet already on screen has to take the new title.
    act(() => flow.openAccessSheet('comment'));
    expect(screen.getByTestId('game-access-purchase-title')).toHaveTextContent('برای نوشتن نظر، بازی را باز کنید');
  });

  // Every way into a purchase is tried, since each must stop at the sign-in check by itself. The
  // functions get `flow` when they run, not when the table is built.
  it.each`
    action                        | run
    ${'openAccessSheet(comment)'} | ${(f: GameAccessPurchaseFlow) => f.openAccessSheet('comment')}
    ${'openLockedContent'}        | ${(f: GameAccessPurchaseFlow) => f.openLockedContent()}
    ${'openTokenPurchase'}        | ${(f: GameAccessPurchaseFlow) => f.openTokenPurchase()}
    ${'openSubscriptionPurchase'} | ${(f: GameAccessPurchaseFlow) => f.openSubscriptionPurchase()}
    ${'requireLogin'}             | ${(f: GameAccessPurchaseFlow) => f.requireLogin()}
  `('signed out, $action pushes sign-in with the encoded return path and opens nothing', ({ run }) => {
    renderPage();
    act(() => run(flow));
    // Goes past the 260 ms delay, so an opening that was scheduled despite the missing sign-in
    // would show up below.
    advance(300);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ pathname: '/(auth)/login', params: { returnTo: ENCODED_PAGE } });
    expect(flow.reason).toBeNull();
    expect(tokenSheetShown()).toBe(false);
  });

  it('signed out on the playground, sign-in leads back to the playground', () => {
    renderPage({ returnTo: gamePlaygroundPath(GAME.id) });
    act(() => flow.openLockedContent());
    // The given path is already encoded and must arrive unchanged. Encoding it again would turn
    // `%20` into `%2520` and lead back to a game that does not exist.
    expect(push).toHaveBeenCalledWith({ pathname: '/(auth)/login', params: { returnTo: `${ENCODED_PAGE}/playground` } });
  });

  it('reads the sign-in state when an action runs, not when the page drew', () => {
    renderPage();
    // The page has already drawn signed out, so an answer remembered from that first render would
    // send the user to sign in.
    signIn();
    act(() => flow.openLockedContent());
    expect(push).not.toHaveBeenCalled();
    expect(flow.reason).toBe('locked-content');
  });

  it('opens the subscription purchase at once from the access sheet, closing it', () => {
    signIn();
    renderPage();
    act(() => flow.openLockedContent());
    fireEvent.press(screen.getByTestId('game-access-purchase-subscription-button'));
    // Checked before the clock moves: leaving for another page does not wait for the sheet to
    // close, as the token sheet does.
    expect(push).toHaveBeenCalledWith({ pathname: '/purchase', params: { mode: 'subscription', returnTo: ENCODED_PAGE } });
    expect(flow.reason).toBeNull();
    // Long enough for a stray token sheet to appear, had this path scheduled one as well.
    advance(300);
    expect(tokenSheetShown()).toBe(false);
  });

  it('plays the unlock celebration with up to three label lines', () => {
    signIn();
    renderPage();
    // The label's line break is part of the input, so this plays a label of two lines.
    act(() => flow.playUnlock({ label: 'این بازی «کلمات رمز»\nبه بازی‌های شما اضافه شد', color: '#FC7C1A', ink: '#FFFFFF' }));
    expect(screen.queryByTestId('game-unlock-celebration')).toBeNull();
    // The trigger is a counter, so the test compares it with its earlier value and does not rely
    // on where it starts.
    const glowBefore = flow.unlockGlowTrigger;
    // Nothing is drawn at the start. By 1140 ms the celebration is on screen and the glow has been
    // triggered exactly once.
    advance(1140);
    expect(flow.unlockGlowTrigger).toBe(glowBefore + 1);
    expect(screen.getByTestId('game-unlock-celebration')).toBeTruthy();
  });
});
