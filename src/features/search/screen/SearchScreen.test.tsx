/** @jest-environment node */
// The search page as a user meets it, over the fixture backend: the browse blocks, typing into
// results, the error view and its two ways out.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { cleanup, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createAppQueryClient } from '@/api/query-client';
import { ScrollRevealDriver } from '@/components/ui/header/scroll-reveal-driver';

import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';

import { setUpSearchBackend } from '../__fixtures__/search-backend';
import { SearchRouteScreen } from './SearchRoute';

// Jest hoists this call above the imports, so the screen's modules already get the in-memory store
// when they load. The factory calls `jest.requireActual` itself because hoisted factories cannot
// use the file's imports.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));
// The router's test kit swaps in Reanimated's plain mock, which has no reduced-motion query.
const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
// `??=` fills the gap only when the mock lacks the hook, and the constant false means the page is
// tested with motion enabled.
reanimatedMock.useReducedMotion ??= () => false;

/**
 * The expected tiles are derived from the fixture data itself, so the order check follows edits to
 * that data. `filter` returns a new array, which keeps `sort` from reordering the loaded JSON.
 */
const search = jest.requireActual('../../../../tools/fixture-backend/data/search.json');
const activeCategories = (search.browseCategories as { id: string; isActive: boolean; sortOrder: number }[])
  .filter((category) => category.isActive)
  .sort((a, b) => a.sortOrder - b.sortOrder);

const backend = setUpSearchBackend();
/**
 * Replaced before each test. `Layout` reads the variable when it renders, so the client must be
 * assigned before `open` is called.
 */
let client: QueryClient;

function Layout() {
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

/**
 * Prints the route's `code`, so a test can prove that the parameter arrived and not just that some
 * questionnaire page opened.
 */
function QuestionnaireProbe() {
  const { code } = useLocalSearchParams<{ code: string }>();
  return <Text>questionnaire {code}</Text>;
}

const routes = {
  _layout: Layout,
  index: () => <Text>home</Text>,
  search: () => <SearchRouteScreen />,
  'questionnaires/[code]': QuestionnaireProbe,
  'categories/[slug]': () => <Text>category</Text>,
  'games/[id]': () => <Text>game</Text>,
};

const open = (url = '/search') => renderRouter(routes, { initialUrl: url });
/**
 * Waits for the wrapper whose testID `SearchScreen` builds from its current view key, so "results"
 * resolves once `search-view-results` is mounted. It says nothing about the data inside, which is
 * why tests wait for a title or tile afterwards.
 */
const view = (key: string) => waitFor(() => expect(screen.getByTestId(`search-view-${key}`)).toBeTruthy());

beforeEach(() => {
  client = createAppQueryClient();
  // Spreading the existing query defaults keeps the app's other settings. With retries on, a fault
  // limited to one request could be used up by an automatic retry, and the error view would never
  // appear.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
});

// The tree is unmounted before the cache is cleared, so no mounted query is left watching a client
// that has just been emptied.
afterEach(() => {
  cleanup();
  client.clear();
  jest.restoreAllMocks();
});

describe('browsing', () => {
  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('%s: popular searches, six category tiles in order and the tag groups; recents only when signed in', async (_, signedIn) => {
    // Sign-in has to finish before the page opens, because the first render already decides
    // whether recent searches are requested.
    if (signedIn) await backend.signIn();
    open();
    await view('browse');
    await waitFor(() => expect(screen.getAllByTestId(/^search-category-/)).toHaveLength(6));
    // Comparing the whole list of testIDs checks both the choice and the order of the tiles: an
    // inactive category or two swapped tiles would fail even though the count is still six.
    expect(screen.getAllByTestId(/^search-category-/).map((tile) => tile.props.testID)).toEqual(
      activeCategories.slice(0, 6).map((category) => `search-category-${category.id}`),
    );
    await waitFor(() => expect(screen.getByTestId('search-popular')).toBeTruthy());
    expect(within(screen.getByTestId('search-popular')).getByText('مافیا')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('search-tag-group-tadad-bazykn')).toBeTruthy());
    if (signedIn) {
      await waitFor(() => expect(within(screen.getByTestId('search-recent')).getByText('پانتومیم')).toBeTruthy());
    } else {
      // Checked after the popular searches and the tag group have arrived, so the missing block is
      // not just one that is still loading. The request log then proves that a signed-out visit
      // does not ask for recents at all.
      expect(screen.queryByTestId('search-recent')).toBeNull();
      expect(backend.sentTo('/search/recent')).toEqual([]);
    }
  });
});

describe('touch targets', () => {
  it('every control of the browse page, and of the results with their toolbar, reaches 44 × 44 on the phone and by its own box', async () => {
    await backend.signIn();
    open();
    await view('browse');
    await waitFor(() => expect(screen.getAllByTestId(/^search-category-/)).toHaveLength(6));
    await waitFor(() => expect(within(screen.getByTestId('search-recent')).getByText('پانتومیم')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('search-tag-group-tadad-bazykn')).toBeTruthy());
    // Both helpers give back the controls that fall short, so comparing with an empty array makes
    // a failure name them. The blocks above must be loaded first, or their controls would go
    // unmeasured.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('search-input'), 'مافیا');
    await view('results');
    await waitFor(() => expect(screen.getByLabelText('مشاهده بازی مافیا: شب‌های تهران')).toBeTruthy());
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('results', () => {
  it('a typed title turns the page to its results after the pause, with the toolbar', async () => {
    await backend.signIn();
    open();
    await view('browse');
    fireEvent.changeText(screen.getByTestId('search-input'), 'مافیا');
    // Read synchronously after the change event: typing alone must not switch the view, because
    // the query is committed after a pause.
    expect(screen.getByTestId('search-view-browse')).toBeTruthy();
    await view('results');
    await waitFor(() => expect(screen.getByLabelText('مشاهده بازی مافیا: شب‌های تهران')).toBeTruthy());
    expect(screen.getByTestId('search-toolbar')).toBeTruthy();
    expect(screen.getByTestId('search-input-filters')).toBeTruthy();
    // The list must hold exactly one entry, so a second request for the same text would fail here
    // as well as a wrong `q`.
    expect(backend.sentTo('/search/games').map((request) => request.params.q)).toEqual(['مافیا']);
  });

  it('a failed search shows the error view with a retry and no fresh start; the retry recovers', async () => {
    await backend.signIn();
    // The fault covers a single request: the search on arrival gets the 500, and the one sent by
    // the retry button gets through.
    await backend.fault({ path: '/search/games', method: 'GET', status: 500, times: 1 });
    // The query comes in through the URL, so the search starts on arrival without typing or its
    // pause.
    open(`/search?q=${encodeURIComponent('مافیا')}`);
    await view('error');
    expect(screen.getByTestId('search-error-retry')).toBeTruthy();
    expect(screen.queryByText('شروع دوباره مسیر')).toBeNull();
    fireEvent.press(screen.getByTestId('search-error-retry'));
    await view('results');
    await waitFor(() => expect(screen.getByLabelText('مشاهده بازی مافیا: شب‌های تهران')).toBeTruthy());
  });

  it('an expired questionnaire context offers a fresh start, which opens its questionnaire in place', async () => {
    await backend.signIn();
    // The context id and the questionnaire code arrive together: the first ties the search to a
    // questionnaire, and the second names the page that the fresh start must open.
    const app = open('/search?questionnaireContextId=ctx-gone&questionnaireCode=family-night');
    await view('error');
    expect(screen.getByTestId('search-error-message').props.children).toBe('این مسیر منقضی شده است؛ دوباره شروعش کن.');
    fireEvent.press(screen.getByText('شروع دوباره مسیر'));
    await waitFor(() => expect(screen.getByText('questionnaire family-night')).toBeTruthy());
    // The path is checked as well as the text, since the probe's text alone would not show that
    // the route changed.
    expect(app.getPathname()).toBe('/questionnaires/family-night');
  });
});

describe('an empty result', () => {
  it('keeps the toolbar and the title above the empty view, shows no related games, and its action opens the sheet', async () => {
    await backend.signIn();
    // A query that matches no fixture game still lands in the results view, not the error view,
    // because an empty answer is a success.
    open(`/search?q=${encodeURIComponent('ققققق')}`);
    await view('results');
    await waitFor(() => expect(screen.getByTestId('search-empty')).toBeTruthy());
    expect(screen.getByText('با این مشخصات بازی‌ای پیدا نکردیم')).toBeTruthy();
    expect(screen.getByTestId('search-toolbar')).toBeTruthy();
    expect(screen.getByText('نتایج جستجو')).toBeTruthy();
    expect(screen.queryByTestId('search-related')).toBeNull();
    // The sheet is confirmed absent before the press, so its later appearance can be credited to
    // the empty view's action.
    expect(screen.queryByTestId('discover-filter-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('search-empty-action'));
    await waitFor(() => expect(screen.getByTestId('discover-filter-sheet')).toBeTruthy());
  });
});

describe('the header', () => {
  // Builds a scroll event for a 3000 high page in a 700 high window. The offset can reach 2300, so
  // 200 and 260 lie well away from both ends.
  const scrolledTo = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });

  it('comes back from hiding whenever the page turns between browse and results', async () => {
    // The page's reveal driver, caught at its first reveal on arrival.
    const drivers = new Set<ScrollRevealDriver>();
    // The original method is kept so the spy can record its driver and still perform the reveal.
    // The replacement is a `function`, not an arrow, because it needs the driver as `this`.
    const reveal = ScrollRevealDriver.prototype.reveal;
    jest.spyOn(ScrollRevealDriver.prototype, 'reveal').mockImplementation(function (this: ScrollRevealDriver) {
      drivers.add(this);
      reveal.call(this);
    });
    // The set keeps one entry per driver however often it reveals, so comparing with `[true]` or
    // `[false]` also asserts that the page has a single driver.
    const shown = () => [...drivers].map((driver) => driver.revealState.visible);
    const hideBy = (testID: string) => {
      // Two events are sent because one offset has no direction: the first sets a position of 200,
      // and the second, at 260, is a downward move of 60 that hides the header.
      fireEvent.scroll(screen.getByTestId(testID), scrolledTo(200));
      fireEvent.scroll(screen.getByTestId(testID), scrolledTo(260));
      expect(shown()).toEqual([false]);
    };

    await backend.signIn();
    open();
    await view('browse');
    expect(shown()).toEqual([true]);
    // The header row sits in the scroll-reveal header, the field and the close button in it.
    const row = within(screen.getByTestId('search-header')).getByTestId('search-header-row');
    expect(within(row).getByTestId('search-input')).toBeTruthy();
    expect(within(row).getByLabelText('بستن جستجو')).toBeTruthy();

    hideBy('search-browse-scroll');
    fireEvent.changeText(screen.getByTestId('search-input'), 'مافیا');
    await view('results');
    expect(shown()).toEqual([true]);

    await waitFor(() => expect(screen.getByLabelText('مشاهده بازی مافیا: شب‌های تهران')).toBeTruthy());
    hideBy('search-results');
    // Clearing the text takes the page back to browse, which covers the second direction of the
    // turn.
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    await view('browse');
    expect(shown()).toEqual([true]);
  });
});
