/** @jest-environment node */
// The discover reads against the fixture backend: one bootstrap for nine sections, a section's
// own read when the bootstrap lacks it or fails, retries, refresh and the built-in mode.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryKeys } from '@/api/query-keys';
import { DISCOVER_FALLBACK_SLOTS } from '@/features/home';

import { setUpDiscoverBackend } from './__fixtures__/discover-backend';
import { useDiscoverConfigStore } from './discover-config-store';
import {
  fetchDiscoverSliderMeta,
  prefetchDiscoverBootstrap,
  refreshDiscover,
  useDiscoverBootstrap,
  useDiscoverSectionFromBootstrap,
  type DiscoverSectionState,
} from './discover-reads';
import { DISCOVER_SECTIONS, findDiscoverSection, toSlot, type DiscoverSlotKey } from './discover-sections';

// Jest hoists this call above the imports, so the factory has to load the harness with its own
// `require` instead of using an imported name.
jest.mock('@/lib/storage/secure-store', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  secureStore: require('@/store/__fixtures__/session-harness').secureMemory.store,
}));

/**
 * Called at module level because it registers its own `beforeEach` and `afterEach`; the request
 * log is emptied before each test.
 */
const backend = setUpDiscoverBackend();
let client: QueryClient;

// A new client per test keeps cached answers and failures from leaking into the next one. The
// config store is shared by the whole module, so the flag is set back too: the built-in page test
// turns it off.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  client = (require('@/api/query-client') as typeof import('@/api/query-client')).createAppQueryClient();
  useDiscoverConfigStore.setState({ useApi: true });
});
afterEach(() => client.clear());

const KEYS = DISCOVER_SECTIONS.map((row) => row.slotKey);

/**
 * Reads the bootstrap once and hands that same result to each section, so a test can compare the
 * request counts of the whole page. The hook calls inside `map` are sound only because `KEYS`
 * keeps its length and order between renders.
 */
function useAllSections(): { bootstrap: ReturnType<typeof useDiscoverBootstrap>; sections: Record<DiscoverSlotKey, DiscoverSectionState> } {
  const bootstrap = useDiscoverBootstrap();
  /* eslint-disable react-hooks/rules-of-hooks -- the nine keys are a fixed list */
  const sections = Object.fromEntries(
    KEYS.map((key) => [key, useDiscoverSectionFromBootstrap(key, bootstrap)]),
  ) as Record<DiscoverSlotKey, DiscoverSectionState>;
  /* eslint-enable react-hooks/rules-of-hooks */
  return { bootstrap, sections };
}

function renderTab() {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(useAllSections, { wrapper });
}

/**
 * Settled with something to show; a section that settled without a slot does not count as filled.
 */
const filled = (state: DiscoverSectionState) => !state.isPending && !state.isError && state.slot !== undefined;
const allFilled = (sections: Record<string, DiscoverSectionState>) => Object.values(sections).every(filled);

/**
 * The bootstrap query retries once, so a single 500 would be hidden by the second try. Two faults
 * use up both tries, and the third request to "/discover" is answered normally again.
 */
async function failBootstrapTwice() {
  await backend.fault({ path: '/discover', status: 500, times: 2 });
}

describe('one bootstrap for nine sections', () => {
  it('draws all nine from GET "/discover" without a section request, with the default for a blank name', async () => {
    const { result, unmount } = renderTab();
    await waitFor(() => expect(allFilled(result.current.sections)).toBe(true));
    expect(backend.count('/discover')).toBe(1);
    expect(backend.sectionRequests()).toEqual([]);
    expect(result.current.sections['next-banner-slider'].slot?.sectionName).toBe('پیشنهاد ویژه');
    unmount();
  });

  it('reads a slot the bootstrap lacks once, pending meanwhile, titled with its default name', async () => {
    // Fetched before the faults are set, since a one-time fault on "/discover" would otherwise be
    // spent on this call. It goes through plain axios, so it does not appear in `backend.sent`.
    const answer = await backend.bootstrap();
    const slots = answer.slots
      .filter((slot) => slot.slotKey !== 'first-game-slider')
      .map((slot) => (slot.slotKey === 'second-game-slider' ? { ...slot, sectionName: '' } : slot));
    await backend.fault({ path: '/discover', status: 200, body: { ...answer, slots }, times: 1 });
    // Holding the section's answer keeps it pending long enough to be observed while the bootstrap
    // slots are already shown.
    await backend.fault({ path: '/discover/first-game-slider', hold: true, times: 1 });
    const { result, unmount } = renderTab();
    await waitFor(() => expect(result.current.sections['top-categories'].slot).toBeDefined());
    expect(result.current.sections['first-game-slider'].isPending).toBe(true);
    expect(result.current.sections['second-game-slider'].slot?.sectionName).toBe('بازی‌های ایرانی');
    await backend.releaseHeld();
    await waitFor(() => expect(filled(result.current.sections['first-game-slider'])).toBe(true));
    expect(result.current.sections['first-game-slider'].slot).toMatchObject({
      sectionName: 'محبوب‌های هفته',
      contentType: 'GAME_SLIDER',
      sortOrder: 3,
    });
    expect(result.current.sections['first-game-slider'].slot?.items).toHaveLength(6);
    // The slot with the blank name is absent from this list: a missing name is filled in locally
    // and costs no request.
    expect(backend.sectionRequests()).toEqual(['/discover/first-game-slider']);
    unmount();
  });
});

describe('a failing bootstrap', () => {
  it('starts nine section reads together after its one retry; one failing shows one error card', async () => {
    await failBootstrapTwice();
    // One fault is enough here because section reads have `retry: 0`.
    await backend.fault({ path: '/discover/middle-banners', status: 500, times: 1 });
    const { result, unmount } = renderTab();
    await waitFor(() => expect(result.current.bootstrap.isError).toBe(true));
    // The first try plus one retry.
    expect(backend.count('/discover')).toBe(2);
    // At no point may a section be settled and empty: each one is waiting, failed or filled.
    expect(Object.values(result.current.sections).every((s) => s.isPending || s.isError || filled(s))).toBe(true);
    await waitFor(() => expect(result.current.sections['middle-banners'].isError).toBe(true));
    // Nine sections less the failed one leaves eight.
    await waitFor(() => expect(KEYS.filter((key) => filled(result.current.sections[key]))).toHaveLength(8));
    // Both sides are sorted because the reads start together and their order is not part of the
    // check.
    expect([...backend.sectionRequests()].sort()).toEqual(KEYS.map((key) => `/discover/${key}`).sort());
    unmount();
  });

  it('retries the bootstrap and the section at once; a bootstrap that now covers the slot shows it', async () => {
    await failBootstrapTwice();
    // The first fault fails the section's initial read, the second fails the read that `retry`
    // starts. The content that appears can therefore only come from the recovered bootstrap.
    await backend.fault({ path: '/discover/middle-banners', status: 500, times: 2 });
    const { result, unmount } = renderTab();
    await waitFor(() => expect(result.current.sections['middle-banners'].isError).toBe(true));
    // Taken before the retry, so the checks below count only what the retry itself sends: one
    // request to each path.
    const before = { bootstrap: backend.count('/discover'), section: backend.count('/discover/middle-banners') };

    act(() => result.current.sections['middle-banners'].retry());
    await waitFor(() => expect(filled(result.current.sections['middle-banners'])).toBe(true));
    expect(backend.count('/discover')).toBe(before.bootstrap + 1);
    expect(backend.count('/discover/middle-banners')).toBe(before.section + 1);
    unmount();
  });

  it('keeps every section through a refresh while "/discover" fails, makes nine section reads and reports failure', async () => {
    const { result, unmount } = renderTab();
    await waitFor(() => expect(allFilled(result.current.sections)).toBe(true));
    // Item counts before the refresh, compared at the end to show that no section lost or gained
    // entries.
    const shown = KEYS.map((key) => result.current.sections[key].slot?.items?.length);
    await failBootstrapTwice();

    let refreshed: Awaited<ReturnType<typeof refreshDiscover>> | undefined;
    // Not awaited yet: the checks in between need the refresh still under way, and `refreshed`
    // takes the outcome once it ends.
    const refresh = refreshDiscover(client).then((outcome) => {
      refreshed = outcome;
    });
    // Catches the bootstrap while it is being fetched again; the sections must go on showing the
    // slots they already hold.
    await waitFor(() => expect(client.isFetching({ queryKey: queryKeys.discover.bootstrap(true) })).toBe(1));
    expect(allFilled(result.current.sections)).toBe(true);
    await act(() => refresh);
    // The bootstrap query still holds its old data, but its status is error, and that is what
    // `refreshDiscover` reports.
    expect(refreshed).toEqual({ status: 'error', isError: true });
    // Once the bootstrap has failed, the sections' own reads become enabled, one for each of the
    // nine keys.
    await waitFor(() => expect(backend.sectionRequests()).toHaveLength(9));
    await waitFor(() => expect(allFilled(result.current.sections)).toBe(true));
    expect(KEYS.map((key) => result.current.sections[key].slot?.items?.length)).toEqual(shown);
    unmount();
  });

  it('reports a refresh whose reads all answer as a success', async () => {
    const { result, unmount } = renderTab();
    await waitFor(() => expect(allFilled(result.current.sections)).toBe(true));
    await expect(act(() => refreshDiscover(client))).resolves.toEqual({ status: 'success', isError: false });
    // One request for the first load and one for the refresh.
    expect(backend.count('/discover')).toBe(2);
    unmount();
  });
});

describe('slider meta', () => {
  it('lends a meta-less bootstrap slider the meta of a held section answer, keeping the bootstrap cards', async () => {
    const row = findDiscoverSection('first-game-slider')!;
    const sectionAnswer = { slug: 'held-slug', targetUrl: '/homepage/sections/held-slug/games', games: [] };
    // Seeds the cache under the section's own key. The bootstrap covers this slot, so the section
    // query stays disabled, yet a disabled query still returns the data the cache holds.
    client.setQueryData(queryKeys.discover.section('first-game-slider', true), toSlot(row, sectionAnswer));
    const { result, unmount } = renderTab();
    await waitFor(() => expect(result.current.bootstrap.isSuccess).toBe(true));
    const slot = result.current.sections['first-game-slider'].slot!;
    expect(slot.data).toEqual(sectionAnswer);
    // The seeded answer has an empty `games` list, so six items can only be the bootstrap's cards.
    expect(slot.items).toHaveLength(6);
    expect(backend.sectionRequests()).toEqual([]);
    unmount();
  });

  it.each([
    ['a slider answer', 'first-game-slider', expect.objectContaining({ slug: 'weekly-favourites' })],
    ['a list answer', 'top-categories', null],
    ['an unknown key, without a request', 'no-such-section', null],
  ])('fetchDiscoverSliderMeta of %s', async (_name, key, expected) => {
    await expect(fetchDiscoverSliderMeta(key)).resolves.toEqual(expected);
    // A known key sends one request even when the list answer yields null, while an unknown key
    // returns before any fetch.
    expect(backend.sectionRequests()).toEqual(key === 'no-such-section' ? [] : [`/discover/${key}`]);
  });
});

describe('the built-in discover page', () => {
  it('makes no request at all with useApi false, drawing the built-in slots and their names', async () => {
    useDiscoverConfigStore.setState({ useApi: false });
    // Resolves at once in this mode, without touching the cache.
    await prefetchDiscoverBootstrap(client, false);
    const { result, unmount } = renderTab();
    await waitFor(() => expect(result.current.bootstrap.isSuccess).toBe(true));
    for (const key of KEYS) {
      // The built-in page may lack a slot for some key; such a section must settle with no slot,
      // hence the null below. A blank built-in name is expected as the section's default name.
      const builtIn = DISCOVER_FALLBACK_SLOTS.slots.find((slot) => slot.slotKey === key);
      const state = result.current.sections[key];
      expect(state.isPending).toBe(false);
      expect(state.isError).toBe(false);
      expect(state.slot?.sectionName ?? null).toBe(builtIn ? builtIn.sectionName || findDiscoverSection(key)!.defaultSectionName : null);
    }
    expect(backend.sent).toEqual([]);
    unmount();
  });

  it('warms the bootstrap with useApi true, sharing one request with the screen', async () => {
    // The warm-up fills the same client and query key that the screen reads, so the count stays at
    // one only while the key and the freshness of the answer agree between the two.
    await prefetchDiscoverBootstrap(client, true);
    const { result, unmount } = renderTab();
    await waitFor(() => expect(allFilled(result.current.sections)).toBe(true));
    expect(backend.count('/discover')).toBe(1);
    unmount();
  });
});
