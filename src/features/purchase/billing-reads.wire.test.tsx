/** @jest-environment node */
// Which billing reads run for whom, their keys and the history's paging, against a server on 127.0.0.1.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestSession, jwtExpiringIn } from '@/api/__fixtures__/test-session';
import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { apiClient, setTokenProvider } from '@/api/api-client';
import type { PurchaseTarget } from '@/api/billing-api';
import { createAppQueryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { useAuthStore } from '@/store/auth-store';

import { usePaymentHistory, usePaymentQuote, useTokenPackages, useWalletBalance } from './billing-queries';

/**
 * The quote's cache key must carry this same id, because the last check of the coupon test looks
 * the answer up under it.
 */
const USER = 'u1';
const target: PurchaseTarget = { kind: 'token', packageId: 'pkg 1' };

let server: TestServer;
let cache: QueryClient;

/**
 * Reads `cache` when it renders, so each test gets the client that `beforeEach` has just made and
 * no answer carries over from the test before.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
/**
 * Changes the auth store alone. The token provider is already installed for the signed-out tests
 * too, so the store's state is what turns the user's reads on.
 */
const signIn = () => useAuthStore.setState({ user: { id: USER } as never, status: 'authenticated' });
/**
 * Real time, not a fake clock: a request that should not be made needs a chance to reach the
 * server before a test can say that none came.
 */
const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

beforeAll(async () => {
  server = await startTestServer();
  // The store may still be settling its first status. Waiting for it to leave `loading` keeps a
  // late change from overwriting the state a test sets.
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
  // Echoes the coupon code into the token, so the data shows which request it answers: `q-`
  // without a code, `q-SAVE 10` with one.
  server.route('GET', '/api/payments/quote', (request) => ({ body: { quoteToken: `q-${request.query.get('couponCode') ?? ''}` } }));
  server.route('GET', '/api/wallet/balance', { body: { balance: 5 } });
  server.route('GET', '/api/token-packages', { body: { data: [{ id: 'pkg-1', tokenAmount: 10 }] } });
  // Page 1 is full at 20 rows and any other page is one short. The body is a bare array, so
  // nothing but the row count can tell the client whether more follows.
  server.route('GET', '/api/payments', (request) => {
    const page = Number(request.query.get('page'));
    const rows = Array.from({ length: page === 1 ? 20 : 19 }, (_, i) => ({ authority: `A${page}-${i}` }));
    return { body: rows };
  });
});

beforeEach(() => {
  // Empties the recorded requests in place, since one server serves all the tests and they compare
  // whole request lists.
  server.requests.length = 0;
  apiClient.defaults.baseURL = server.apiBaseUrl;
  setTokenProvider(createTestSession(jwtExpiringIn(3600), null).provider);
  useAuthStore.setState({ user: null, status: 'unauthenticated' });
  cache = createAppQueryClient();
});

afterEach(() => {
  cache.clear();
  setTokenProvider(null);
  useAuthStore.setState({ user: null, status: 'unauthenticated' });
});

afterAll(() => server.close());

it('reads the catalogue signed out, but neither the wallet nor a quote', async () => {
  const { result, unmount } = renderHook(
    () => ({ packages: useTokenPackages(), wallet: useWalletBalance(true), quote: usePaymentQuote(target) }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.packages.data).toEqual([{ id: 'pkg-1', tokenAmount: 10 }]));
  await pause();
  // The catalogue request proves that the hooks ran, so the absence of the other two paths means
  // they were held back.
  expect(server.requests.map((r) => r.path)).toEqual(['/api/token-packages']);
  unmount();
});

it('reads no quote without a target, and one per coupon code for a target', async () => {
  signIn();
  const { result, rerender, unmount } = renderHook(
    ({ chosen, code }: { chosen: PurchaseTarget | null; code?: string }) => usePaymentQuote(chosen, code),
    { wrapper, initialProps: { chosen: null as PurchaseTarget | null, code: undefined as string | undefined } },
  );
  await pause();
  expect(server.requests).toHaveLength(0);
  expect(result.current.fetchStatus).toBe('idle');

  rerender({ chosen: target, code: undefined });
  await waitFor(() => expect(result.current.data).toEqual({ quoteToken: 'q-' }));
  rerender({ chosen: target, code: 'SAVE 10' });
  await waitFor(() => expect(result.current.data).toEqual({ quoteToken: 'q-SAVE 10' }));
  // The exact URLs pin the encoding, a space as `%20`, and that `couponCode` is left out when
  // there is no code.
  expect(server.received('GET', '/api/payments/quote').map((r) => r.url)).toEqual([
    '/api/payments/quote?packageId=pkg%201',
    '/api/payments/quote?packageId=pkg%201&couponCode=SAVE%2010',
  ]);
  // The key joins the target's kind and id, then adds the code and the user, so neither another
  // coupon nor another account can be shown this price.
  expect(cache.getQueryData(queryKeys.billing.quote('token:pkg 1', 'SAVE 10', USER))).toEqual({ quoteToken: 'q-SAVE 10' });
  unmount();
});

it('pages the history while a page comes full, without meta', async () => {
  signIn();
  const { result, unmount } = renderHook(() => usePaymentHistory(), { wrapper });
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
  // 20 rows against a limit of 20 count as a full page, so another is offered. The second page's
  // 19 fall short of the limit and end the list.
  expect(result.current.hasNextPage).toBe(true);
  await act(async () => {
    await result.current.fetchNextPage();
  });
  await waitFor(() => expect(result.current.data?.pages.map((p) => p.items.length)).toEqual([20, 19]));
  expect(result.current.hasNextPage).toBe(false);
  expect(server.received('GET', '/api/payments').map((r) => r.url)).toEqual([
    '/api/payments?page=1&limit=20',
    '/api/payments?page=2&limit=20',
  ]);
  unmount();
});
