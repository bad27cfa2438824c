/** @jest-environment node */
// Buying, refunding and paying through the gateway against the fixture backend on 127.0.0.1.
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import { setTokenProvider } from '@/api/api-client';
import { billingApi } from '@/api/billing-api';
import { gamesApi } from '@/api/games-api';
import { profileApi } from '@/api/profile-api';
import { createAppQueryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { useAuthStore } from '@/store/auth-store';
import { useProfileStore } from '@/store/profile-store';

import { classifyPaymentResult, usePaymentResult } from './billing-queries';
import { usePaymentCheckout } from './checkout';
import { usePaymentReturnStore } from './payment-return-store';
import { isInsufficientBalanceError, toPaymentErrorMessage } from './payment-errors';
import { usePurchaseGame, useRefundEligibility, useRefundGame } from './purchase-queries';

// The build's gateway list, as a list the tests can change.
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env'), PAYMENT_GATEWAY_HOSTS: [] }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mockGatewayHosts: string[] = require('@/config/env').PAYMENT_GATEWAY_HOSTS;

/**
 * The 09121234567 user starts with 40 tokens, so buying this game leaves 40 − 30 = 10.
 */
const CODE_WORDS = '8e4b6d2a-3c5f-4a1b-8d7e-9f0a1b2c3d02'; // 30 tokens after its discount
/**
 * Refunding it gives back 45 tokens, which takes the same user from 40 to 85.
 */
const PANTOMIME = '5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04'; // owned by the fixture user from the start

/**
 * The tests count on its data starting over each time: more than one of them buys the same game
 * from a balance of 40.
 */
const backend = setUpFixtureBackend();
let cache: QueryClient;

/**
 * Reads `cache` when it renders, not when it is defined, so the hooks of one test share that
 * test's client, and a second `renderHook` sees the same queries as the first.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;

/**
 * Signs the API client in with the backend and, unless `signedIn` is false, marks the session
 * store too. The two are separate: with false, requests can already be authorised while the app
 * still counts as signed out. The returned id lets a test finish the sign-in later.
 */
async function signIn(phoneNumber: string, { signedIn = true } = {}) {
  const { userId } = await backend.signInClient(phoneNumber);
  if (signedIn) useAuthStore.setState({ user: { id: userId } as never, status: 'authenticated' });
  return userId;
}

const fault = (body: object) => backend.fault(body);

/** Runs `work` inside act and lets the cache's notifications land before act ends. */
async function inAct(work: () => Promise<unknown>) {
  await act(async () => {
    await work();
    // React Query hands out its notifications on a timer, after the awaited promise has resolved.
    // Without this short real wait, the state updates they cause would land outside act.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

// A session restore that ended later could overwrite the state that `signIn` sets.
beforeAll(async () => {
  // The session store settles (nobody stored) before the tests sign their users in.
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
});

beforeEach(() => {
  cache = createAppQueryClient();
  // Changed in place, because the mocked config module holds this same array; a new array would
  // not reach the code that checks the hosts. A test that empties the list gets its one host back
  // here.
  mockGatewayHosts.splice(0, mockGatewayHosts.length, '127.0.0.1');
});

// The stores are module-level and outlive a test, so the session and the profile are reset by
// hand. The saved payment contexts are not among them; a test that needs none has to empty that
// store itself.
afterEach(() => {
  cache.clear();
  jest.restoreAllMocks();
  setTokenProvider(null);
  useAuthStore.setState({ user: null, status: 'unauthenticated' });
  useProfileStore.getState().clear();
});

/** A game page's view: the purchase and the entitlement read it observes. */
function renderGamePurchase(gameId: string, userId: string) {
  // A plain object returned by reference, so a test reads the current count without a new render.
  // The mount accounts for the first read; anything above 1 is a refetch.
  const reads = { entitlement: 0 };
  const view = renderHook(
    () => ({
      purchase: usePurchaseGame(gameId),
      refund: useRefundGame(gameId),
      entitlement: useQuery({
        queryKey: queryKeys.games.entitlement(gameId, userId),
        // The count goes up when the request starts, so a read that fails would count as well.
        queryFn: () => {
          reads.entitlement += 1;
          return gamesApi.getEntitlement(gameId);
        },
      }),
    }),
    { wrapper },
  );
  return { ...view, reads };
}

describe('buying a game with tokens', () => {
  it('resolves after the entitlement is read again, with the lower balance in the profile store', async () => {
    const userId = await signIn('09121234567');
    const { result, reads, unmount } = renderGamePurchase(CODE_WORDS, userId);
    // The first read has to finish before the purchase, or the count could not tell it from the
    // refresh.
    await waitFor(() => expect(result.current.entitlement.data).toMatchObject({ owns: false }));

    let answer: unknown;
    await inAct(async () => {
      answer = await result.current.purchase.mutateAsync();
    });

    expect(answer).toMatchObject({ success: true, balance: 10 });
    // One read on mount and one caused by the purchase. A value of 1 would mean the page still
    // shows the game as locked.
    expect(reads.entitlement).toBe(2);
    expect(cache.getQueryData(queryKeys.games.entitlement(CODE_WORDS, userId))).toMatchObject({ owns: true, access: true });
    // Nothing in this test loads the profile store itself, so the balance and the status can only
    // come from the purchase.
    expect(useProfileStore.getState()).toMatchObject({ userId, balance: 10, commerceStatus: 'ready' });
    await expect(profileApi.getMyGames()).resolves.toMatchObject({ data: [{ game: { id: CODE_WORDS }, tokensCost: 30 }, { game: { id: PANTOMIME } }] });
    unmount();
  });

  it('refreshes the access of a game already owned, then fails with the 409', async () => {
    const userId = await signIn('09121234567');
    const { result, reads, unmount } = renderGamePurchase(PANTOMIME, userId);
    await waitFor(() => expect(result.current.entitlement.data).toMatchObject({ owns: true }));

    await inAct(async () => {
      await expect(result.current.purchase.mutateAsync()).rejects.toMatchObject({
        status: 409,
        data: { code: 'game-purchases.already_owned' },
      });
    });
    // The refusal alone triggers the second read, although the cached entitlement already said the
    // game is owned.
    expect(reads.entitlement).toBe(2);
    // Still 40: the refused purchase cost nothing, yet the store was loaded on the way to the
    // failure.
    expect(useProfileStore.getState()).toMatchObject({ balance: 40, commerceStatus: 'ready' });
    unmount();
  });

  it('refreshes only the wallet when the balance is short, then fails', async () => {
    // This user has fewer than the 30 tokens the game costs.
    const userId = await signIn('09125550111');
    const { result, reads, unmount } = renderGamePurchase(CODE_WORDS, userId);
    let walletReads = 0;
    // By default an invalidation refetches only queries that something observes, so the wallet
    // needs a mounted reader of its own for its refresh to be counted.
    const wallet = renderHook(
      () =>
        useQuery({
          queryKey: queryKeys.billing.wallet(userId),
          queryFn: () => {
            walletReads += 1;
            return billingApi.getWalletBalance();
          },
        }),
      { wrapper },
    );
    // Both first reads must be in before the purchase, so that each counter stands at 1 when it
    // starts.
    await waitFor(() => expect(result.current.entitlement.isSuccess && wallet.result.current.isSuccess).toBe(true));

    await inAct(async () => {
      // The rejection is turned into a value so that two checks can look at the same error.
      const failure = await result.current.purchase.mutateAsync().catch((error: unknown) => error);
      expect(isInsufficientBalanceError(failure)).toBe(true);
      expect(toPaymentErrorMessage(failure)).toBe('موجودی توکن شما برای خرید این بازی کافی نیست.');
    });
    // The wallet goes from 1 read to 2 while the entitlement stays at 1, since a short balance
    // says nothing about access. Comparing both in one object shows both counts when the test
    // fails.
    expect({ walletReads, entitlementReads: reads.entitlement }).toEqual({ walletReads: 2, entitlementReads: 1 });
    wallet.unmount();
    unmount();
  });

  it('still resolves when the commerce reload after it is answered 500', async () => {
    const userId = await signIn('09121234567');
    const { result, unmount } = renderGamePurchase(CODE_WORDS, userId);
    // Set just before the purchase and for one answer only: the reload after the purchase uses it
    // up, and the direct balance read at the end gets through.
    await fault({ path: '/wallet/balance', status: 500, times: 1 });

    await inAct(async () => {
      await expect(result.current.purchase.mutateAsync()).resolves.toMatchObject({ success: true });
    });
    expect(result.current.purchase.isSuccess).toBe(true);
    expect(result.current.purchase.error).toBeNull();
    // The failed reload shows up here and not in the mutation; were it to reject the purchase, a
    // user who has paid would be told that buying failed.
    expect(useProfileStore.getState().commerceStatus).toBe('error');
    await expect(billingApi.getWalletBalance()).resolves.toMatchObject({ balance: 10 });
    unmount();
  });
});

describe('refunds', () => {
  it('reads the eligibility only once signed in', async () => {
    // The API client is signed in but the session store is not, so only the store's status can be
    // holding the read back.
    const userId = await signIn('09121234567', { signedIn: false });
    const { result, unmount } = renderHook(() => useRefundEligibility(true), { wrapper });
    // Real time for a request that should not start to show itself; `idle` then means that none is
    // running.
    await inAct(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();

    await inAct(async () => useAuthStore.setState({ user: { id: userId } as never, status: 'authenticated' }));
    await waitFor(() =>
      expect(result.current.data).toEqual({ canRefund: true, refundLimit: 2, refundsRemaining: 2, windowDays: 30 }),
    );
    unmount();
  });

  it('gives the tokens back once; a second refund refreshes the access and fails with the 409', async () => {
    const userId = await signIn('09121234567');
    const { result, reads, unmount } = renderGamePurchase(PANTOMIME, userId);
    await waitFor(() => expect(result.current.entitlement.data).toMatchObject({ owns: true }));

    await inAct(async () => {
      await expect(result.current.refund.mutateAsync()).resolves.toMatchObject({ refundedTokens: 45 });
    });
    expect(cache.getQueryData(queryKeys.games.entitlement(PANTOMIME, userId))).toMatchObject({ owns: false });
    // 40 tokens at the start plus the 45 refunded.
    expect(useProfileStore.getState().balance).toBe(85);

    await inAct(async () => {
      await expect(result.current.refund.mutateAsync()).rejects.toMatchObject({ status: 409 });
    });
    // One read on mount, one after the refund and one after the refused second refund.
    expect(reads.entitlement).toBe(3);
    unmount();
  });
});

describe('gateway checkout', () => {
  const target = { kind: 'token', packageId: 'pkg-party' } as const;

  // Gets a fresh quote, starts the checkout and hands its outcome back as a promise. `extra` is
  // spread last, so a test can replace any field, such as the quote token.
  async function startCheckout(extra: object = {}) {
    const quote = (await billingApi.getQuote(target)) as { quoteToken: string };
    const { result, unmount } = renderHook(() => usePaymentCheckout(), { wrapper });
    let outcome: Promise<unknown> = Promise.resolve();
    await inAct(async () => {
      outcome = result.current.start({ target, quoteToken: quote.quoteToken, returnTo: '/games/7', planId: 'pkg-party', requiredCoins: 12.7, ...extra });
      // A rejection is swallowed only here, so that act can finish and the hook is unmounted. The
      // promise returned below is the original one and still rejects for the caller.
      await outcome.catch(() => undefined);
    });
    unmount();
    return outcome;
  }

  it('saves the return context, then opens the gateway; paying there returns to the app and reads granted', async () => {
    const userId = await signIn('09121234567');
    // Filled at the moment the gateway opens; looking at the store afterwards could not show that
    // saving came first.
    const savedWhenOpened: unknown[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      savedWhenOpened.push(Object.keys(usePaymentReturnStore.getState().byAuthority));
      return true;
    });
    // `spyOn` hands back a function that is already mocked together with its recorded calls, so
    // they are cleared before the check.
    open.mockClear();

    const initiation = (await startCheckout()) as { authority: string; redirectUrl: string };
    expect(open).toHaveBeenCalledWith(initiation.redirectUrl);
    // The outer list has one entry per opening and the inner one holds the authorities saved by
    // then: one opening, one saved payment.
    expect(savedWhenOpened).toEqual([[initiation.authority]]);
    // Kept for the user who paid, and for nobody else.
    expect(usePaymentReturnStore.getState().get(initiation.authority, { userId: 'someone-else', paymentConfirmed: true })).toBeUndefined();
    // The target's kind `token` is stored as mode `tokens`, and the 12.7 passed as `requiredCoins`
    // is kept as the whole number 12.
    expect(usePaymentReturnStore.getState().get(initiation.authority, { userId })).toMatchObject({
      userId,
      returnTo: '/games/7',
      mode: 'tokens',
      planId: 'pkg-party',
      requiredCoins: 12,
    });

    // The gateway's page, on an origin of its own, needs no token.
    const page = await axios.get(initiation.redirectUrl);
    expect(new URL(initiation.redirectUrl).origin).not.toBe(backend.url);
    expect(page.data).toContain('پرداخت');
    expect(page.data).toContain('انصراف');
    expect(page.data).toContain('بسته‌ی مهمانی');
    // With its defaults axios would follow the 303 or reject it. These options return the redirect
    // itself, so its status and `location` can be read.
    const paid = await axios.post(`${initiation.redirectUrl}/confirm`, undefined, { maxRedirects: 0, validateStatus: () => true });
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toBe(`${backend.url}/purchase?authority=${initiation.authority}`);

    const { result, unmount } = renderHook(() => usePaymentResult(initiation.authority), { wrapper });
    await waitFor(() => expect(classifyPaymentResult(result.current.data)).toBe('success'));
    expect(result.current.data).toMatchObject({ productType: 'TOKEN_PACKAGE' });
    // The balance was 40, so the party package has added 70.
    expect(useProfileStore.getState()).toMatchObject({ userId, balance: 110 });
    unmount();
  });

  it('marks a payment cancelled at the gateway', async () => {
    await signIn('09121234567');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const initiation = (await startCheckout()) as { authority: string; redirectUrl: string };
    const cancelled = await axios.post(`${initiation.redirectUrl}/cancel`, undefined, { maxRedirects: 0, validateStatus: () => true });
    expect(cancelled.headers.location).toBe(`${backend.url}/purchase?authority=${initiation.authority}`);
    // Read straight from the API, so the classification is checked without the result hook.
    expect(classifyPaymentResult(await billingApi.getPaymentResult(initiation.authority) as never)).toBe('canceled');
  });

  it.each([
    ['a blank address', 'Missing payment redirect URL', () => fault({ path: '/payments', method: 'POST', status: 201, body: { authority: 'ABLANK', redirectUrl: '  ' }, times: 1 })],
    ['an address the system refuses', 'Payment redirect is unavailable', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['an address of an unlisted gateway', 'Payment redirect is unavailable', () => mockGatewayHosts.splice(0)],
  ])('fails for %s, the context saved', async (_name, message, arrange) => {
    await signIn('09121234567');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    // Has to run after the default mocks above, because one row replaces the `canOpenURL` answer
    // and the later value wins.
    await arrange();

    await expect(startCheckout()).rejects.toThrow(message);
    expect(open).not.toHaveBeenCalled();
    // Contexts of earlier tests may still be in the store; the last entry is taken as the one just
    // saved.
    expect(Object.values(usePaymentReturnStore.getState().byAuthority).at(-1)).toMatchObject({ returnTo: '/games/7' });
  });

  it('saves nothing when the payment request fails', async () => {
    await signIn('09121234567');
    // Emptied first, since entries left by earlier tests would break the comparison with an empty
    // object below.
    usePaymentReturnStore.setState({ byAuthority: {} });
    await expect(startCheckout({ quoteToken: 'q-unknown' })).rejects.toMatchObject({
      status: 400,
      data: { code: 'payments.quote_invalid' },
    });
    expect(usePaymentReturnStore.getState().byAuthority).toEqual({});
  });
});
