/** @jest-environment node */
// The payment result's poll and the retry against a real server on 127.0.0.1, on a fake clock.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestSession, jwtExpiringIn } from '@/api/__fixtures__/test-session';
import { startTestServer, type Reply, type TestServer } from '@/api/__fixtures__/test-server';
import { apiClient, setTokenProvider } from '@/api/api-client';
import { createAppQueryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { useAuthStore } from '@/store/auth-store';
import { useProfileStore } from '@/store/profile-store';

import { isGrantedPayment, usePaymentResult, useRetryPayment, useWalletBalance } from './billing-queries';

/**
 * Signed in before each test, and also part of the payment's cache key, so the key assertions
 * below depend on it.
 */
const USER = 'u1';
const PAYMENT_PATH = '/api/payments/A1';

let server: TestServer;
let cache: QueryClient;

/**
 * Reads cache when it renders, not when it is defined, so each test gets the client that
 * beforeEach has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
/**
 * Counts requests that reached the server, so a read answered from the cache does not show up
 * here.
 */
const polls = () => server.received('GET', PAYMENT_PATH).length;
const walletReads = () => server.received('GET', '/api/wallet/balance').length;

/** Answers the payment read with each reply in turn, the last one from then on. */
function answerInTurn(...replies: Reply[]) {
  // With two replies the index runs 0, 1, 1, 1: the minimum holds it at the last one. At least one
  // reply is needed.
  let next = 0;
  server.route('GET', PAYMENT_PATH, () => replies[Math.min(next++, replies.length - 1)]);
}

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets answers from the real server arrive while the clock stands still. */
async function settle(condition: () => boolean, what: string) {
  // Each round runs timers already due, then yields through the real setImmediate so socket
  // callbacks can come in. The bound turns an answer that never comes into an error naming what
  // was awaited, instead of a hang.
  for (let round = 0; round < 400; round += 1) {
    if (condition()) return;
    await advance(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`${what} did not happen`);
}

/** A few rounds of real I/O with the clock held, for asserting that nothing more happens. */
async function idle() {
  // There is no condition to wait for when nothing should happen, so a fixed number of rounds
  // gives a stray request time to reach the server and be counted.
  for (let round = 0; round < 20; round += 1) {
    await advance(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeAll(async () => {
  server = await startTestServer();
  // The tests set the sign-in status themselves, so the store has to be done with its own loading
  // first.
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
});

beforeEach(() => {
  // Emptied in place, since the one server is shared by the whole file and the counters must start
  // from zero.
  server.requests.length = 0;
  apiClient.defaults.baseURL = server.apiBaseUrl;
  setTokenProvider(createTestSession(jwtExpiringIn(3600), null).provider);
  useAuthStore.setState({ user: { id: USER } as never, status: 'authenticated' });
  // Default answers for the refresh that follows a grant. A test that wants it to fail sets the
  // wallet route again.
  server.route('GET', '/api/wallet/balance', { body: { balance: 70 } });
  server.route('GET', '/api/subscriptions/my-subscription', { status: 404, body: { message: 'none' } });
  cache = createAppQueryClient();
  // setImmediate has to stay real because settle and idle use it to let network answers in; faked,
  // they would wait forever.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Real time returns first, then the shared client, token and stores are reset so that nothing
  // carries into the next test.
  jest.useRealTimers();
  cache.clear();
  setTokenProvider(null);
  useAuthStore.setState({ user: null, status: 'unauthenticated' });
  useProfileStore.getState().clear();
});

afterAll(() => server.close());

describe('usePaymentResult', () => {
  it('polls a pending payment every 3000 ms, and no more once 90000 ms have passed', async () => {
    answerInTurn({ body: { status: 'PENDING', granted: false } });
    const { result, unmount } = renderHook(() => usePaymentResult('A1'), { wrapper });
    await settle(() => result.current.data !== undefined, 'the first answer');
    expect(polls()).toBe(1);

    // One millisecond short of the interval: no second read may have gone out yet.
    await advance(2_999);
    await idle();
    expect(polls()).toBe(1);
    // Polls 2 to 31 are 30 intervals of 3000 ms, 90000 ms in all. The first step is 1 ms because
    // 2999 have already passed.
    for (let poll = 2; poll <= 31; poll += 1) {
      await advance(poll === 2 ? 1 : 3_000);
      // Waits for the answer as well as the request, so the next step starts with no read in
      // flight. The clock does not move meanwhile, which keeps the sum exact.
      await settle(() => polls() === poll && !result.current.isFetching, `poll ${poll}`);
    }
    // The 31st answer came 90000 ms after the authority appeared: nothing is scheduled after it.
    await advance(30_000);
    await idle();
    expect(polls()).toBe(31);
    unmount();
  });

  it('keeps polling a paid payment until it is delivered, refreshing the wallet before it shows the grant', async () => {
    answerInTurn({ body: { status: 'SUCCESS', granted: false } }, { body: { status: 'SUCCESS', granted: true } });
    // Recorded in the first render that shows the grant, and only once. Counting after the test
    // had settled could not tell a refresh before the grant from one after it.
    let walletReadsWhenGranted: number | null = null;
    const { result, unmount } = renderHook(
      () => {
        const payment = usePaymentResult('A1');
        useWalletBalance();
        if (isGrantedPayment(payment.data) && walletReadsWhenGranted === null) walletReadsWhenGranted = walletReads();
        return payment;
      },
      { wrapper },
    );
    // Fixes the starting point at one wallet read, so the later count of three means two more came
    // with the grant.
    await settle(() => result.current.data !== undefined && walletReads() === 1, 'the first answers');
    expect(result.current.data).toEqual({ status: 'SUCCESS', granted: false });

    await advance(3_000);
    await settle(() => isGrantedPayment(result.current.data), 'the grant');
    // The observed wallet read and the profile store's reload both came before the grant was shown.
    expect(walletReadsWhenGranted).toBe(3);
    expect(useProfileStore.getState()).toMatchObject({ userId: USER, balance: 70, commerceStatus: 'ready' });

    // Ten more intervals pass, and the count stays at two: a granted payment is not read again.
    await advance(30_000);
    await idle();
    expect(polls()).toBe(2);
    unmount();
  });

  it('stores a granted answer even when the refresh after it fails', async () => {
    answerInTurn({ body: { status: 'SUCCESS', granted: true } });
    server.route('GET', '/api/wallet/balance', { status: 500, body: { message: 'down' } });
    const { result, unmount } = renderHook(() => usePaymentResult('A1'), { wrapper });
    await settle(() => result.current.data !== undefined, 'the answer');
    // The payment read must not turn into an error because the wallet did; the 'error' status in
    // the profile store shows that the refresh really ran and failed.
    expect(result.current).toMatchObject({ isError: false, data: { status: 'SUCCESS', granted: true } });
    expect(useProfileStore.getState().commerceStatus).toBe('error');
    unmount();
  });

  it.each([
    ['cancelled', { body: { status: 'CANCELED', granted: false } }],
    ['failed', { body: { status: 'FAILED', granted: false } }],
    ['unknown, whose first read fails', { status: 404, body: { message: 'x', code: 'payments.unknown_authority' } }],
  ])('does not poll a payment that is %s', async (_name, reply) => {
    answerInTurn(reply);
    const { result, unmount } = renderHook(() => usePaymentResult('A1'), { wrapper });
    // isFetched also turns true after a failed read, so the 404 row can wait on the same condition
    // as the other two.
    await settle(() => result.current.isFetched, 'the first read');
    await advance(10_000);
    await idle();
    // 10000 ms would hold three polls. For the 404 row, one request also means that the failed
    // read was not retried in that time.
    expect(polls()).toBe(1);
    unmount();
  });

  it('sends nothing without an authority, under the key "none"', async () => {
    const { unmount } = renderHook(() => usePaymentResult('  '.trim()), { wrapper });
    await advance(10_000);
    await idle();
    // The query is still registered under its placeholder key; it is just not allowed to fetch.
    expect(server.requests).toHaveLength(0);
    expect(cache.getQueryCache().find({ queryKey: ['billing', 'payment', 'none', { userId: USER }] })).toBeDefined();
    unmount();
  });
});

describe('useRetryPayment', () => {
  it('stores the retried answer at once, and resolves with it though the refresh fails', async () => {
    // This test needs no poll clock, and its 20 ms pause has to pass in real time.
    jest.useRealTimers();
    server.route('POST', `${PAYMENT_PATH}/retry`, { body: { status: 'SUCCESS', granted: true, productType: 'SUBSCRIPTION' } });
    server.route('GET', '/api/wallet/balance', { status: 500, body: { message: 'down' } });
    const { result, unmount } = renderHook(() => useRetryPayment('A1'), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync();
      // The mutation may resolve before the refresh has ended, so this leaves time for the profile
      // store to reach its 'error' status.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(answer).toMatchObject({ granted: true });
    // toBe compares identity: the cache holds the very object the mutation resolved with, not a
    // second read of it.
    expect(cache.getQueryData(queryKeys.billing.payment('A1', USER))).toBe(answer);
    expect(server.received('POST', `${PAYMENT_PATH}/retry`)[0].rawBody).toBe('');
    expect(useProfileStore.getState().commerceStatus).toBe('error');
    unmount();
  });
});
