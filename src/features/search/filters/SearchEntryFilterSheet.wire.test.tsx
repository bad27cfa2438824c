/** @jest-environment node */
// A search entry's filter sheet on the fixture backend's unscoped facets: what it offers, and the
// "/search" address its apply pushes.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpSearchBackend } from '../__fixtures__/search-backend';
import { SearchEntryFilterSheet } from './SearchEntryFilterSheet';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

/**
 * Handing the provider a frame and insets up front lets it render its children at once, without
 * waiting for a native measurement that never comes under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const SHEET = 'entry-sheet';

const backend = setUpSearchBackend();
/**
 * Entry reads this when it renders, so beforeEach must have assigned it first; a new client per
 * test keeps cached facets from answering a later test.
 */
let client: QueryClient;

beforeEach(async () => {
  client = (require('@/api/query-client') as typeof import('@/api/query-client')).createAppQueryClient();
  // setDefaultOptions replaces the stored defaults, so the current query defaults are spread back
  // in and just retry changes. A failing request then surfaces at once.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  await backend.signIn();
});
afterEach(() => client.clear());

function Entry() {
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SearchEntryFilterSheet visible onHide={() => {}} testID={SHEET} />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

it('offers the unscoped facets without the player and cost groups, and apply pushes the draft to "/search"', async () => {
  const router = renderRouter({ index: Entry, search: () => <Text>search page</Text> }, { initialUrl: '/' });
  // The two absence checks below would pass on an empty sheet, so the test first waits for a group
  // that comes with the facets.
  await waitFor(() => expect(screen.getByTestId('filter-section-genre')).toBeTruthy());
  expect(screen.queryByTestId('filter-section-tadad-bazykn')).toBeNull();
  expect(screen.queryByTestId('filter-section-hzynh')).toBeNull();
  expect(backend.sentTo('/search/filters')).toHaveLength(1);

  fireEvent.press(screen.getByRole('switch', { name: 'رایگان' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'نقش مخفی' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${SHEET}-footer-primary`));
  });
  expect(router.getPathname()).toBe('/search');
  // No player control was pressed, yet players is 6: the draft brings that count along. The switch
  // gives price and the checkbox gives the tag id.
  expect(router.getSearchParams()).toEqual({
    players: '6',
    price: 'free',
    tagIds: '02446fae-290e-5224-9362-78ef217be1ad',
  });
});
