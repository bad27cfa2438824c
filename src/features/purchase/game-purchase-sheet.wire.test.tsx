/** @jest-environment node */
// The token purchase sheet inside the access flow, buying against the fixture backend on 127.0.0.1.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import { setTokenProvider } from '@/api/api-client';
import { SERVER_ERROR_MESSAGE } from '@/api/http-error';
import { purchasesApi } from '@/api/purchases-api';
import { createAppQueryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { toast } from '@/components/ui';
import { useAuthStore } from '@/store/auth-store';
import { useProfileStore } from '@/store/profile-store';

import { ALREADY_OWNED_MESSAGE } from './game-access-rules';
import { GamePurchaseSheet } from './GamePurchaseSheet';
import { useGameAccessPurchaseFlow, type GameAccessPurchaseFlow } from './use-game-access-purchase-flow';

/**
 * Its price is chosen against the wallets below: 40 tokens cover it and leave 10, and an empty
 * wallet falls short.
 */
const CODE_WORDS = { id: '8e4b6d2a-3c5f-4a1b-8d7e-9f0a1b2c3d02', title: 'کلمات رمز', pricing: { coinsCost: 30 } };
// Owned by the fixture user 09121234567 from the start.
const PANTOMIME = { id: '5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04', title: 'پانتومیم', pricing: { coinsCost: 20 } };
const RICH = '09121234567'; // 40 tokens
const POOR = '09125550111'; // none
/**
 * With initial metrics given, the safe area provider renders its children at once instead of
 * waiting for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

const backend = setUpFixtureBackend();
/**
 * Replaced before each test, and read by Frame when it renders, so a page must not be rendered
 * before that hook has run.
 */
let cache: QueryClient;
let push: jest.SpyInstance;
let flow: GameAccessPurchaseFlow;
let userId: string;

/**
 * Lets the tests call the hook's actions from outside the component.
 */
const keep = (latest: GameAccessPurchaseFlow) => {
  flow = latest;
};

function Page({ product }: { product: typeof CODE_WORDS }) {
  const page = useGameAccessPurchaseFlow({ product, accessView: { offers: { token: true, subscription: true } } });
  // Has no dependency list on purpose: it runs after every commit, so the tests call the newest
  // actions and not ones closed over an earlier render.
  useEffect(() => keep(page));
  return (
    <>
      {page.sheets}
      {page.celebration}
    </>
  );
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

async function signIn(phoneNumber: string) {
  // The parentheses are required, as a statement opening with a brace would parse as a block. The
  // id is stored here because the wallet's query key is built from it, and the auth store must
  // hold the same id for the tests to find the entry.
  ({ userId } = await backend.signInClient(phoneNumber));
  useAuthStore.setState({ user: { id: userId } as never, status: 'authenticated' });
}

const fault = (body: object) => backend.fault(body);
/**
 * A function rather than a stored element, so each call inside waitFor searches the current tree.
 * It gives null when no title is shown.
 */
const title = () => screen.queryByTestId('game-purchase-title');
// The flow has hidden the token sheet (its exit motion is the sheet's own business).
// Closed, and its closing finished: the content leaves only once the sheet's own close has run.
const sheetGone = async () => {
  // The lookup throws if the sheet component is not mounted, so this also requires the flow to
  // keep it mounted with visible set to false.
  await waitFor(() => expect(screen.UNSAFE_getByType(GamePurchaseSheet).props.visible).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('game-purchase-body')).toBeNull());
};

/** Renders the page and opens the token sheet from the dock, as its access dock does. */
async function openFromDock(product = CODE_WORDS) {
  render(
    <Frame>
      <Page product={product} />
    </Frame>,
  );
  // Wrapping the call in act flushes the state change and its effects, so the sheet can be queried
  // on the next line and flow already holds the new render's actions.
  act(() => flow.openTokenPurchase());
  // Checked without waiting, so it holds for the empty wallet too: until a balance has arrived,
  // the step is "confirm".
  expect(title()).toHaveTextContent('خرید با توکن');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeAll(async () => {
  // Runs while the timers are still real. The store must have left "loading" first, or its late
  // settling could overwrite the user that signIn writes.
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
});

// The test's clock: the backend's delayed answers and the sheet's motion move only as the test's waits
// advance it, so a busy machine cannot let an answer land before the step that expects it pending.
beforeEach(async () => {
  // The functions left real carry promises and Node's own network work. Faked, they would stall
  // the requests to the local backend, while setTimeout and its kin still obey the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  cache = createAppQueryClient();
  // Replaced by a no-op, so the press is recorded without a navigator being mounted.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  // The rest undoes what outlives a render: the toast, the query cache, the spies, the token
  // provider and both stores. Left in place, one user's balance or session would show in the next
  // test.
  jest.useRealTimers();
  toast.hide();
  cache.clear();
  jest.restoreAllMocks();
  setTokenProvider(null);
  useAuthStore.setState({ user: null, status: 'unauthenticated' });
  useProfileStore.getState().clear();
});

describe('buying a game with tokens from its page', () => {
  it('confirms, lowers the wallet, closes the sheet and raises the sash naming the game', async () => {
    await signIn(RICH);
    await openFromDock();
    // Waiting for 40 first proves that the 10 checked below comes from the purchase: 40 - 30 = 10.
    await waitFor(() => expect(cache.getQueryData(queryKeys.billing.wallet(userId))).toMatchObject({ balance: 40 }));
    expect(screen.getByRole('button', { name: 'تأیید خرید کلمات رمز با ۳۰ توکن' })).toBeTruthy();

    press('game-purchase-confirm-button');
    await waitFor(() => expect(screen.getByTestId('game-unlock-celebration')).toBeTruthy());
    // Its two lines, as the text matcher joins them.
    expect(screen.getByText('این بازی «کلمات رمز» به بازی‌های شما اضافه شد', { includeHiddenElements: true })).toBeTruthy();
    expect(useProfileStore.getState()).toMatchObject({ balance: 10, commerceStatus: 'ready' });
    await sheetGone();
  });

  it('turns "confirm" into "insufficient" when a short balance arrives, and buying tokens opens the purchase page', async () => {
    await signIn(POOR);
    // Holding the balance back for 300 ms leaves a moment in which "confirm" can be seen before
    // the empty wallet is known.
    await fault({ method: 'GET', path: '/wallet/balance', delayMs: 300, times: 1 });
    await openFromDock();
    expect(screen.getByTestId('game-purchase-confirm-button')).toBeTruthy();

    // The balance of 0 has now arrived, and 0 < 30 switches the open sheet without another press.
    await waitFor(() => expect(title()).toHaveTextContent('موجودی توکن کافی نیست'));
    expect(screen.getByTestId('game-purchase-body')).toHaveTextContent('برای خرید این بازی به ۳۰ توکن نیاز دارید.', { exact: false });
    expect(screen.queryByTestId('game-purchase-confirm-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'خرید توکن برای کلمات رمز' }));
    // The return path is the game's own page, so the user can come back to finish the purchase
    // after buying tokens.
    expect(push).toHaveBeenCalledWith({
      pathname: '/purchase',
      params: { mode: 'tokens', returnTo: `/games/${CODE_WORDS.id}` },
    });
    await sheetGone();
  });

  it('keeps "insufficient" after a refusal for balance though the wallet covers the price, until opened again', async () => {
    await signIn(RICH);
    // The refusal is forced while the real wallet holds 40 against a price of 30. The balance
    // alone would give "confirm", so only the remembered refusal can explain "insufficient".
    await fault({
      method: 'POST',
      path: `/game-purchases/${CODE_WORDS.id}`,
      status: 400,
      body: { statusCode: 400, message: 'Insufficient token balance', code: 'wallet.insufficient_balance' },
      times: 1,
    });
    await openFromDock();
    await waitFor(() => expect(cache.getQueryData(queryKeys.billing.wallet(userId))).toMatchObject({ balance: 40 }));
    // Counted, not timed: two reads can share a millisecond of the clock.
    const walletReads = cache.getQueryState(queryKeys.billing.wallet(userId))?.dataUpdateCount ?? 0;

    press('game-purchase-confirm-button');
    await waitFor(() => expect(title()).toHaveTextContent('موجودی توکن کافی نیست'));
    // The refusal read the wallet again; its 40 tokens do not bring "confirm" back.
    await waitFor(() => expect(cache.getQueryState(queryKeys.billing.wallet(userId))?.dataUpdateCount).toBeGreaterThan(walletReads));
    expect(title()).toHaveTextContent('موجودی توکن کافی نیست');

    press('game-purchase-cancel-button');
    await sheetGone();
    // Opening again starts without the old refusal, so 40 tokens against 30 gives "confirm" once
    // more.
    act(() => flow.openTokenPurchase());
    expect(title()).toHaveTextContent('خرید با توکن');
  });

  it('closes with the information toast and no sash when the game is already owned', async () => {
    await signIn(RICH);
    // The spy has no replacement, so the real toast still runs and is only observed. The game
    // costs 20 of the wallet's 40 tokens, which rules out a refusal for balance.
    const info = jest.spyOn(toast, 'info');
    await openFromDock(PANTOMIME);

    press('game-purchase-confirm-button');
    await waitFor(() => expect(info).toHaveBeenCalledWith(ALREADY_OWNED_MESSAGE));
    expect(ALREADY_OWNED_MESSAGE).toBe('این بازی پیش‌تر به حساب شما اضافه شده است.');
    await sheetGone();
    // A null query straight away would prove little. Moving the clock on by 1500 ms gives a late
    // celebration time to appear first.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('game-unlock-celebration')).toBeNull();
  });

  it('shows the error toast with its request id on a 500 and stays on "confirm"', async () => {
    await signIn(RICH);
    const error = jest.spyOn(toast, 'error');
    await fault({ method: 'POST', path: `/game-purchases/${CODE_WORDS.id}`, status: 500, times: 1 });
    await openFromDock();

    press('game-purchase-confirm-button');
    await waitFor(() => expect(error).toHaveBeenCalledWith(SERVER_ERROR_MESSAGE, { requestId: expect.any(String) }));
    // Needed beside the check above, because expect.any(String) also accepts an empty string.
    expect(error.mock.calls[0][1]?.requestId).not.toBe('');
    expect(title()).toHaveTextContent('خرید با توکن');
    // Busy going back to false shows that the failed request has settled and the button is no
    // longer held.
    await waitFor(() => expect(screen.getByTestId('game-purchase-confirm-button').props.accessibilityState).toMatchObject({ busy: false }));
    // 10 is what a completed purchase would have left, so a failure must not produce it.
    expect(useProfileStore.getState().balance).not.toBe(10);
  });

  it('ignores presses while pending, and a sheet closed meanwhile still ends in the celebration', async () => {
    await signIn(RICH);
    const buy = jest.spyOn(purchasesApi, 'purchaseGame');
    // The 600 ms delay keeps the purchase pending while the presses below are made.
    await fault({ method: 'POST', path: `/game-purchases/${CODE_WORDS.id}`, delayMs: 600, times: 1 });
    await openFromDock();

    press('game-purchase-confirm-button');
    expect(screen.getByTestId('game-purchase-confirm-button').props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.getByTestId('game-purchase-cancel-button').props.accessibilityState).toMatchObject({ disabled: true });
    press('game-purchase-confirm-button');
    // Cancel is disabled while pending, so this press must leave the sheet open, as the visible
    // check below confirms. The close button further down does work in the same state.
    press('game-purchase-cancel-button');
    await waitFor(() => expect(buy).toHaveBeenCalledTimes(1));
    expect(screen.UNSAFE_getByType(GamePurchaseSheet).props.visible).toBe(true);

    press('game-purchase-close-button');
    await sheetGone();
    // The sheet is already gone when the answer lands, so the celebration must not depend on the
    // sheet still being open.
    await waitFor(() => expect(screen.getByTestId('game-unlock-celebration')).toBeTruthy());
    // Counted again at the end, in case the second press had only been queued until the first
    // purchase finished.
    expect(buy).toHaveBeenCalledTimes(1);
    expect(useProfileStore.getState().balance).toBe(10);
  });
});
