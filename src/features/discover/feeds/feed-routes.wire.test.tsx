/** @jest-environment node */
// The two feed routes against the fixture backend: the header title each first page gives, the
// subtitle, and a blank slug that reads nothing.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { cleanup, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { AppStackHeader } from '@/features/shell';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import { setUpFeedBackend } from '../__fixtures__/feed-backend';
import { CategoryGamesRoute, HomepageSectionGamesRoute } from './FeedRoutes';

// The factory is hoisted above the imports, so it requires the in-memory store inside itself.
jest.mock('@/lib/storage/secure-store', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  secureStore: require('@/store/__fixtures__/session-harness').secureMemory.store,
}));

const backend = setUpFeedBackend();
// Taken before the router's test set-up can replace the clock.
const realSetTimeout = setTimeout;
let client: QueryClient;

beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  client = (require('@/api/query-client') as typeof import('@/api/query-client')).createAppQueryClient();
});
afterEach(() => {
  // Unmounts the screens before the cache they observe is emptied.
  cleanup();
  client.clear();
});

function renderRoute(url: string) {
  renderRouter(
    {
      // Headers are off by default in this layout, so one appears only because the feed screen
      // turns it on through its own options.
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false, header: (props) => <AppStackHeader {...props} /> }} />
        </QueryClientProvider>
      ),
      index: () => null,
      'categories/[slug]': CategoryGamesRoute,
      'homepage/sections/[slug]/games': HomepageSectionGamesRoute,
    },
    { initialUrl: url },
  );
}

const headerTitle = () => screen.getByTestId('app-stack-header');
/**
 * A valid answer with no games and no further page. Called with nothing extra, it also lacks the
 * category or section that the title is read from.
 */
const page = (extra: Record<string, unknown>) => ({ games: [], meta: { page: 1, totalPages: 0 }, ...extra });

describe('touch targets', () => {
  it("every control of a category's page, its header and its game cards reaches 44 × 44 on the phone", async () => {
    renderRoute('/categories/party');
    await waitFor(() => expect(screen.getByTestId('discover-games-grid')).toBeTruthy());
    // Waits for several cards, since a check of the page before they render would cover the header
    // alone.
    await waitFor(() => expect(screen.getAllByLabelText(/^مشاهده بازی /).length).toBeGreaterThan(1));
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('the header title', () => {
  it.each([
    ['a category', '/categories/party', null, 'بازی‌های مهمانی'],
    ['a category whose name is blank', '/categories/unnamed', null, 'دسته‌بندی بازی‌ها'],
    ['a category page without its category', '/categories/party', page({}), 'دسته‌بندی'],
    ['a section', '/homepage/sections/weekly-favourites/games', null, 'محبوب‌های هفته'],
    ['a section page without its section', '/homepage/sections/weekly-favourites/games', page({}), 'بازی‌ها'],
  ])('%s', async (_name, url, body, title) => {
    if (body) await backend.fault({ path: url, status: 200, body, times: 1 });
    renderRoute(url);
    // A replaced body has no games, so the empty state stands in for the grid. Waiting for either
    // matters because the loading title equals the one expected without a category.
    await waitFor(() => expect(screen.getByTestId(body ? 'games-feed-empty' : 'discover-games-grid')).toBeTruthy());
    expect(headerTitle()).toHaveTextContent(title, { exact: false });
  });

  it('keeps a section’s empty title empty, and shows its subtitle above the grid', async () => {
    renderRoute('/homepage/sections/still-looking/games');
    await waitFor(() => expect(screen.getByTestId('discover-games-grid')).toBeTruthy());
    // The word tested for is the fallback of a missing section; a title that is present but empty
    // must not bring it in.
    expect(headerTitle()).not.toHaveTextContent('بازی‌ها', { exact: false });
    expect(screen.getByTestId('games-feed-subtitle')).toHaveTextContent('بازی‌های ساده برای شروع یک دورهمی');
  });

  it('shows the fallback title until the first page arrives', async () => {
    // The delay keeps the first page away long enough to check the loading state.
    await backend.fault({ path: '/categories/party', delayMs: 300, times: 1 });
    renderRoute('/categories/party');
    expect(screen.getByTestId('games-feed-loading')).toBeTruthy();
    // Exact, because the title for a blank category name starts with the same word.
    expect(headerTitle()).toHaveTextContent('دسته‌بندی', { exact: true });
    await waitFor(() => expect(headerTitle()).toHaveTextContent('بازی‌های مهمانی', { exact: false }));
  });
});

describe('a blank slug', () => {
  // The encoded spaces become blanks, which trim to an undefined slug. The category route passes
  // its own not-found title; the section route passes none and gets the default.
  it.each([
    ['/categories/%20%20%20', 'دسته‌بندی پیدا نشد'],
    ['/homepage/sections/%20%20/games', 'این بخش پیدا نشد'],
  ])('%s shows the not-found page "%s" and sends nothing', async (url, title) => {
    renderRoute(url);
    // Checked without waiting: the not-found page depends on the slug alone and stands from the
    // first render.
    expect(screen.getByTestId('games-feed-not-found')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Leaves time for an unwanted request to be sent before the list is checked.
    await new Promise((resolve) => realSetTimeout(resolve, 150));
    expect(backend.sent).toEqual([]);
  });
});
