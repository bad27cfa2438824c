/** @jest-environment node */
// The home header's search entry on the fixture backend: its hidden filter sheet reads the facets only once
// the start has settled, or at once when the user opens it.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpFixtureBackend, userIdOf } from '@/api/__fixtures__/fixture-backend';
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { createAppQueryClient } from '@/api/query-client';
import { useStartupStore } from '@/features/shell';
import { useAuthStore } from '@/store/auth-store';

import { SearchEntryButton } from './SearchEntryButton';

// Jest hoists this call above the imports, so the store is already replaced when the modules that
// use it load. The factory may not use the file's imports, hence `requireActual` inside it.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const fixture = setUpFixtureBackend();
const sent: string[] = [];
let interceptor: number;
let client: QueryClient;

beforeEach(async () => {
  sent.length = 0;
  // Each request's url is noted before it goes out, and the config is handed back so the request
  // goes on unchanged. The returned id is what `afterEach` ejects.
  interceptor = apiClient.interceptors.request.use((config) => {
    sent.push(String(config.url));
    return config;
  });
  client = createAppQueryClient();
  const tokens = await fixture.session('09121234567');
  useAuthStore.setState({
    status: 'authenticated',
    user: { id: userIdOf(tokens.accessToken), phoneNumber: '09121234567' } as MobileUser,
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
  });
  useStartupStore.setState({ phase: 'covering' });
});
// The client, the interceptor list and both stores are module-level and outlive a test. An
// interceptor left in place would push to the same `sent` array, and the next test would count one
// read as two.
afterEach(() => {
  apiClient.interceptors.request.eject(interceptor);
  client.clear();
  useStartupStore.setState({ phase: 'revealed' });
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
});

function Entry() {
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SearchEntryButton />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

const filterReads = () => sent.filter((path) => path === '/search/filters').length;

/** Moves the faked clock on, letting the server's answers in between. */
async function runFor(ms: number): Promise<void> {
  // Time moves in steps of 50 ms, so 3000 takes 60 rounds. Each round fires the due timers, then
  // waits for one real `setImmediate`, so answers and their state updates land inside `act` before
  // the clock moves again.
  for (let spent = 0; spent < ms; spent += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

it('reads the facets only once the start has settled, not while the cover is up', async () => {
  renderRouter({ index: Entry }, { initialUrl: '/' });
  // `setImmediate` must stay real: `runFor` awaits it, and under a faked one that promise would
  // never resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Longer than any idle step: under the cover nothing is read.
    await runFor(3000);
    expect(filterReads()).toBe(0);
    act(() => useStartupStore.setState({ phase: 'revealed' }));
    await runFor(1000);
    expect(filterReads()).toBe(1);
  } finally {
    // Restored even when an expectation fails, so the next test runs on real time.
    jest.useRealTimers();
  }
});

it('reads them at once when the filter button is pressed under the cover, and opens the sheet', async () => {
  renderRouter({ index: Entry }, { initialUrl: '/' });
  // The phase is still 'covering' here, so the open sheet alone has to allow the read.
  fireEvent.press(screen.getByTestId('search-entry-filters'));
  await waitFor(() => expect(filterReads()).toBe(1));
  await waitFor(() => expect(screen.getByTestId('filter-section-genre')).toBeTruthy());
});
