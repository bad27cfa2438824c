/** @jest-environment node */
// The discover screen against the fixture backend: the search hand-over, the nine rows in order,
// a failing section and its retry, the one page message when the network failed everything, and the
// refresh pill's outcome.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { RefreshControl, Text } from 'react-native';
import { act, cleanup, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { getRefreshPillState } from '@/components/ui/feedback/refresh-pill/refresh-pill-state';

import { smallTouchTargets } from '../../../jest/touch-targets';

import { setUpDiscoverBackend } from './__fixtures__/discover-backend';
import { useDiscoverConfigStore } from './discover-config-store';
import { DISCOVER_ROWS } from './discover-row-plan';
import { DiscoverScreen } from './DiscoverScreen';

// Jest lifts this call above the imports, so the factory may not use an imported name and has to
// require the harness itself.
jest.mock('@/lib/storage/secure-store', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  secureStore: require('@/store/__fixtures__/session-harness').secureMemory.store,
}));
// The hook must still return a function, because callers expect something they can call; this one
// prefetches nothing.
jest.mock('@/features/game', () => ({ usePrefetchGameDetail: () => () => undefined }));
// The search entry reads its facets from the backend; the tab's rows are what is tested here.
jest.mock('@/features/home/header/SearchEntryButton', () => ({ SearchEntryButton: () => null }));

const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
// Fills the hook in only where the mock lacks it, and reports that motion is not reduced.
reanimatedMock.useReducedMotion ??= () => false;

const backend = setUpDiscoverBackend();
let client: QueryClient;

// A new client for each test keeps cached answers and failures from leaking into the next one.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  client = (require('@/api/query-client') as typeof import('@/api/query-client')).createAppQueryClient();
  useDiscoverConfigStore.setState({ useApi: true });
});
afterEach(() => {
  // Unmounts before the cache is emptied, so no mounted screen is still watching the queries being
  // removed.
  cleanup();
  client.clear();
});

function renderDiscover(initialUrl = '/discover') {
  return renderRouter(
    {
      'discover/index': () => (
        <QueryClientProvider client={client}>
          <DiscoverScreen />
        </QueryClientProvider>
      ),
      search: () => <Text>search</Text>,
    },
    { initialUrl },
  );
}

/** The rows' slot keys in the order they are drawn. */
function drawnRows(): string[] {
  // Only host nodes have a string type. Without that test, a component passing its testID down
  // would be counted again with the node it draws.
  return screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string' && node.props.testID.startsWith('discover-section-'))
    .map((node) => (node.props.testID as string).slice('discover-section-'.length));
}

/**
 * The row count alone is not enough: nine rows may still be skeletons or error cards, so both must
 * be absent as well.
 */
const rowsFilled = () => drawnRows().length === 9 && skeletons().length === 0 && screen.queryAllByText('تلاش دوباره').length === 0;

/**
 * Includes elements hidden from accessibility, so that an empty result means no skeleton is drawn
 * at all.
 */
const skeletons = () => screen.queryAllByTestId(/skeleton$/, { includeHiddenElements: true });

/** Pulls the list and waits until the pill lets go. */
async function pull() {
  const control = screen.UNSAFE_getByType(RefreshControl);
  act(() => control.props.onRefresh());
  // Read with no await since the pull, while the refresh still holds the pill.
  expect(getRefreshPillState().holds).toBe(1);
  await waitFor(() => expect(control.props.refreshing).toBe(false));
}

describe('the discover route', () => {
  it('replaces itself with "/search" for mode "search"', async () => {
    const view = renderDiscover('/discover?mode=search');
    await waitFor(() => expect(view.getPathname()).toBe('/search'));
    // The `mode` parameter must not travel on to the search page.
    expect(view.getSearchParams()).toEqual({});
    expect(screen.getByText('search')).toBeTruthy();
  });

  it('shows the landing page for any other mode, its nine rows in the screen order', async () => {
    renderDiscover('/discover?mode=browse');
    expect(screen.getByTestId('discover-screen')).toBeTruthy();
    await waitFor(() => expect(skeletons()).toHaveLength(0));
    expect(drawnRows()).toEqual(DISCOVER_ROWS.map((row) => row.slotKey));
    // The blank name of the last banner rail reads as its default, as every card's eyebrow.
    expect(screen.getAllByText('پیشنهاد ویژه')).toHaveLength(4);
    // When the bootstrap answers, it fills all the rows and no section sends a read of its own.
    expect(backend.sectionRequests()).toEqual([]);
  });
});

describe('touch targets', () => {
  // Two faults use up the bootstrap's first attempt and its retry, so the sections read for
  // themselves. One of them then fails once, which puts an error card and its retry button among
  // the controls measured.
  it('every control of the nine rows, and of a failing row, reaches 44 × 44 on the phone', async () => {
    await backend.fault({ path: '/discover', status: 500, times: 2 });
    await backend.fault({ path: '/discover/middle-banners', status: 500, times: 1 });
    renderDiscover();
    await waitFor(() => expect(screen.getAllByText('بارگذاری این بخش انجام نشد.')).toHaveLength(1));
    await waitFor(() => expect(drawnRows()).toHaveLength(9));
    await waitFor(() => expect(skeletons()).toHaveLength(0));
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('sections and refresh', () => {
  // The section's single fault is spent by its first read, so pressing retry gets a real answer.
  // The press is looked up within that row, and the order is compared afterwards to show that the
  // row was filled where it stood.
  it('shows one error card for a failing section, and its retry fills the row in place', async () => {
    await backend.fault({ path: '/discover', status: 500, times: 2 });
    await backend.fault({ path: '/discover/middle-banners', status: 500, times: 1 });
    renderDiscover();
    await waitFor(() => expect(screen.getAllByText('بارگذاری این بخش انجام نشد.')).toHaveLength(1));
    const row = screen.getByTestId('discover-section-middle-banners');
    await waitFor(() => expect(drawnRows()).toHaveLength(9));

    fireEvent.press(within(row).getByText('تلاش دوباره'));
    await waitFor(() => expect(screen.getByTestId('secret-treasures')).toBeTruthy());
    expect(drawnRows()).toEqual(DISCOVER_ROWS.map((r) => r.slotKey));
  });

  const NETWORK_MESSAGE = 'ارتباط با اینترنت برقرار نیست یا پاسخ سرور دیر رسید. دوباره تلاش کنید.';
  const SECTION_MESSAGE = 'بارگذاری این بخش انجام نشد.';
  // Two drops cover the first attempt and the one retry; with just one, the bootstrap would
  // recover and no section would read.
  const bootstrapDropped = { path: '/discover', drop: true, times: 2 };

  // The page message needs every read to fail for the network. One section failing that way among
  // eight answers gives a single card, and nine server errors give nine cards without the page
  // message.
  it.each([
    ['every read fails for the network', [{ path: '/discover/*', drop: true, times: 9 }], { page: true, cards: 0 }],
    ['one section fails for the network while the others answer', [{ path: '/discover/middle-banners', drop: true, times: 1 }], { page: false, cards: 1 }],
    ['the sections fail for the server', [{ path: '/discover/*', status: 500, times: 9 }], { page: false, cards: 9 }],
  ])('with the bootstrap cut off, when %s', async (_case, faults, shown) => {
    await backend.fault(bootstrapDropped);
    for (const fault of faults) await backend.fault(fault);
    renderDiscover();
    // Waiting for the nine requests comes first, because the client could also be idle for a
    // moment between the bootstrap's failure and the sections' reads.
    await waitFor(() => expect(backend.sectionRequests()).toHaveLength(9));
    await waitFor(() => expect(client.isFetching()).toBe(0));

    expect(screen.queryByTestId('discover-network-error') !== null).toBe(shown.page);
    expect(screen.queryAllByText(NETWORK_MESSAGE)).toHaveLength(shown.page ? 1 : 0);
    // the list draws its rows over a few frames
    await waitFor(() => expect(screen.queryAllByText(SECTION_MESSAGE)).toHaveLength(shown.cards));
  });

  // The network message may appear while the retry is pending and must then give way to the rows.
  // The count of 2 is the dropped attempt plus its retry.
  it('sends no section read while the bootstrap is still retried: a bootstrap cut off once fills the rows from its retry', async () => {
    await backend.fault({ path: '/discover', drop: true, times: 1 });
    renderDiscover();
    await waitFor(() => expect(screen.getByText(NETWORK_MESSAGE)).toBeTruthy());
    await waitFor(() => expect(rowsFilled()).toBe(true));
    expect(backend.count('/discover')).toBe(2);
    expect(backend.sectionRequests()).toEqual([]);
  });

  it('reads everything again from the page message\'s retry and draws the rows', async () => {
    await backend.fault(bootstrapDropped);
    await backend.fault({ path: '/discover/*', drop: true, times: 9 });
    renderDiscover();
    await waitFor(() => expect(screen.getByText(NETWORK_MESSAGE)).toBeTruthy());
    // All reads must have ended before the press, so that the two bootstrap and nine section
    // faults are spent and the retry meets a working backend.
    await waitFor(() => expect(client.isFetching()).toBe(0));

    fireEvent.press(screen.getByTestId('discover-network-error-retry'));
    await waitFor(() => expect(rowsFilled()).toBe(true));
    expect(screen.queryByTestId('discover-network-error')).toBeNull();
    expect(drawnRows()).toEqual(DISCOVER_ROWS.map((r) => r.slotKey));
  });

  // The first pull meets no fault and must end in success alone. For the second, two faults
  // outlast the bootstrap's retry, so the pill has to record an error.
  it('ends the pill with its tick when the refetches answer, and with its error while "/discover" fails', async () => {
    renderDiscover();
    await waitFor(() => expect(rowsFilled()).toBe(true));

    await pull();
    expect(getRefreshPillState()).toMatchObject({ sawSuccess: true, sawError: false });

    await backend.fault({ path: '/discover', status: 500, times: 2 });
    await pull();
    expect(getRefreshPillState()).toMatchObject({ sawError: true });
    // The sections keep what they showed, then their own reads fill them again.
    expect(drawnRows()).toEqual(DISCOVER_ROWS.map((r) => r.slotKey));
    // A failed refresh must not send filled rows back to skeletons.
    expect(skeletons()).toHaveLength(0);
    // With the bootstrap failed, the nine sections fall back to their own reads, which no fault
    // touches, so all rows end up filled.
    await waitFor(() => expect(backend.sectionRequests()).toHaveLength(9));
    await waitFor(() => expect(rowsFilled()).toBe(true));
  });
});
