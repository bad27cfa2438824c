/** @jest-environment node */
// Closing the recent playground card against the fixture backend: told to the backend when signed in,
// put back with a toast when refused, and only hidden locally when signed out or on mock data.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';

import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import { setTokenProvider } from '@/api/api-client';
import { toast } from '@/components/ui';
import { useAuthStore } from '@/store/auth-store';

import { homepageApi, type HomepageResponse } from '../homepage-api';
import { homepageQueryOptions } from '../homepage-read';
import { DISMISS_RECENT_FAILED_MESSAGE, useDismissRecentActivity } from './use-dismiss-recent-activity';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createAppQueryClient } = require('@/api/query-client') as typeof import('@/api/query-client');

const backend = setUpFixtureBackend();
let cache: QueryClient;

beforeEach(async () => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  cache = createAppQueryClient();
});
afterEach(() => {
  cache.clear();
  jest.restoreAllMocks();
  setTokenProvider(null);
});

/**
 * Answers an empty list for a missing homepage or slot as well as for an emptied one, so an empty
 * result proves a dismissal only once a length of 1 was seen first; cachedHomeOf makes that check.
 */
const recentOf = (home: HomepageResponse | undefined) => home?.slots.find((s) => s.slotKey === 'recent-activity')?.items ?? [];

/** Signs the fixture user in and caches their homepage; answers the cache key. */
async function cachedHomeOf(phoneNumber: string) {
  const { userId } = await backend.signInClient(phoneNumber);
  const options = homepageQueryOptions(userId, false);
  expect(recentOf(await cache.fetchQuery(options))).toHaveLength(1);
  return options.queryKey;
}

function renderDismiss(mockMode = false) {
  // The hook takes its client from this provider, so it must be the same cache the tests read
  // back.
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
  return renderHook(() => useDismissRecentActivity(mockMode), { wrapper }).result;
}

it('hides the card at once and tells the backend', async () => {
  const key = await cachedHomeOf('09121234567');
  useAuthStore.setState({ status: 'authenticated' });
  const dismiss = renderDismiss();
  act(() => dismiss.current());
  // Checked without waiting: the card has to leave the cache in the synchronous part of the press,
  // before the backend can answer.
  expect(recentOf(cache.getQueryData(key))).toEqual([]);
  // The request may still be under way here, so the backend itself is asked again until its
  // homepage has no card.
  await waitFor(async () => expect(recentOf(await homepageApi.getHomepage())).toEqual([]));
});

it('brings the card back with a toast when the backend refuses', async () => {
  const key = await cachedHomeOf('09121234567');
  useAuthStore.setState({ status: 'authenticated' });
  const shown = jest.spyOn(toast, 'error').mockImplementation(() => {});
  await backend.fault({ path: '/homepage/recent-activity/dismiss', method: 'POST', status: 500 });
  const dismiss = renderDismiss();
  act(() => dismiss.current());
  expect(recentOf(cache.getQueryData(key))).toEqual([]);

  await waitFor(() => expect(shown).toHaveBeenCalledWith(DISMISS_RECENT_FAILED_MESSAGE));
  // No second wait: the card must already be back by the time the rejection reaches the hook's
  // catch and the toast shows.
  expect(recentOf(cache.getQueryData(key))).toHaveLength(1);
  expect(shown).toHaveBeenCalledTimes(1);
});

// Each row trips one half of the hook's condition alone: the first has mock mode off, the second
// is authenticated.
it.each([
  ['signed out', 'unauthenticated' as const, false],
  ['on mock data', 'authenticated' as const, true],
])('%s only empties the cached card and sends nothing', async (_name, status, mockMode) => {
  // Signs in with the backend even for the signed-out row. Only the store's status differs, which
  // the hook reads at the press, so the last read can still ask for this user's homepage.
  const key = await cachedHomeOf('09121234567');
  useAuthStore.setState({ status });
  const dismiss = renderDismiss(mockMode);
  act(() => dismiss.current());
  expect(recentOf(cache.getQueryData(key))).toEqual([]);
  // The backend still has the card for this user.
  expect(recentOf(await homepageApi.getHomepage())).toHaveLength(1);
});
