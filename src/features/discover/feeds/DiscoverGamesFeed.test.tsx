/** @jest-environment node */
// The feed body: which of error, loading and grid shows, the list's header, empty view and footer,
// the end of the list, and the two error pages.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, cleanup, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState, type ComponentProps } from 'react';

import { HttpError } from '@/api/http-error';
import { toGameCardItem, type CatalogueGame } from '@/features/catalogue';

import { DiscoverGamesFeed, FEED_EMPTY_TITLE } from './DiscoverGamesFeed';

/**
 * The stub game page adds its id parameter on each render, so a test reads the last entry and does
 * not count them.
 */
const opened: unknown[] = [];
// Screens are unmounted before the list is emptied, so no late render can leave an id for the next
// test. The array is emptied in place because the route stub holds on to this same one.
afterEach(() => {
  cleanup();
  opened.length = 0;
});

/**
 * The cards pass through the catalogue's own mapper, so the feed gets the shape it gets in the
 * app. The cast allows records with only the fields these tests need.
 */
const games = Array.from({ length: 5 }, (_, i) =>
  toGameCardItem({ id: `game-${i + 1}`, title: `بازی شماره ${i + 1}`, accessTier: 'FREE' } as unknown as CatalogueGame),
);

type FeedProps = ComponentProps<typeof DiscoverGamesFeed>;
/**
 * A loaded feed on its last page with nothing in flight; each test states only what differs.
 */
const base: FeedProps = {
  games,
  isLoading: false,
  hasNextPage: false,
  isFetchingNextPage: false,
  onFetchNextPage: () => undefined,
  onRetry: () => undefined,
};

/**
 * Mounts the feed as a real route, so that presses navigate, and returns the router with a way to
 * change the props of the mounted feed.
 */
function renderFeed(props: Partial<FeedProps> = {}) {
  // Created outside `Screen`, so a new render of the screen keeps the same client.
  const client = new QueryClient();
  // A placeholder until `Screen` first renders and puts its own state setter here; `update` has an
  // effect only after that.
  let setProps: (update: (props: FeedProps) => FeedProps) => void = () => undefined;
  const Screen = () => {
    const [current, set] = useState<FeedProps>({ ...base, ...props });
    setProps = set;
    return (
      <QueryClientProvider client={client}>
        <DiscoverGamesFeed {...current} />
      </QueryClientProvider>
    );
  };
  const router = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'feed/index': Screen,
      '(app)/(home)/index': () => null,
      'games/[id]': function Game() {
        opened.push(useLocalSearchParams().id);
        return null;
      },
    },
    { initialUrl: '/feed' },
  );
  return {
    router,
    // New props are merged over the current ones, so an earlier change lasts until it is
    // overridden. `act` applies the render before the next assertion.
    update(next: Partial<FeedProps>) {
      act(() => setProps((current) => ({ ...current, ...next })));
    },
  };
}

/**
 * Both reach the feed through the same `error` prop; the status alone decides which page is
 * expected.
 */
const serverError = new HttpError('Internal error', 500, { message: 'Internal error' });
const notFoundError = new HttpError('Not Found', 404, { message: 'Not Found' });

describe('what the feed shows', () => {
  it('shows the grid with the cards, the subtitle above them and no footer spinner', () => {
    renderFeed({ subtitle: 'برای جمع‌های بزرگ' });
    expect(screen.getByTestId('discover-games-grid')).toBeTruthy();
    expect(screen.getByTestId('games-feed-subtitle')).toHaveTextContent('برای جمع‌های بزرگ');
    expect(screen.getByLabelText('مشاهده بازی بازی شماره 1')).toBeTruthy();
    expect(screen.queryByTestId('games-feed-next-page')).toBeNull();
  });

  it.each([undefined, ''])('draws no subtitle for %j', (subtitle) => {
    renderFeed({ subtitle });
    expect(screen.queryByTestId('games-feed-subtitle')).toBeNull();
  });

  // The list is empty here as well, so this also shows that loading is checked before the empty
  // view can appear.
  it('shows one spinner while the first page loads', () => {
    renderFeed({ isLoading: true, games: [] });
    expect(screen.getByTestId('games-feed-loading')).toBeTruthy();
    expect(screen.queryByTestId('discover-games-grid')).toBeNull();
  });

  it('says an empty first page has no games, with no action', () => {
    renderFeed({ games: [] });
    expect(screen.getByText(FEED_EMPTY_TITLE)).toBeTruthy();
    expect(FEED_EMPTY_TITLE).toBe('بازی‌ای برای این بخش پیدا نشد!');
    expect(screen.queryByTestId('discover-empty-action')).toBeNull();
  });

  it('gives an empty-state action its own test id', () => {
    const onPress = jest.fn();
    // The feed spreads the action and then sets its own test id, so "elsewhere" is replaced.
    renderFeed({ games: [], emptyAction: { label: 'کشف بازی‌ها', onPress, testID: 'elsewhere' } });
    fireEvent.press(screen.getByTestId('discover-empty-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the footer spinner while a next page is fetched', () => {
    renderFeed({ hasNextPage: true, isFetchingNextPage: true });
    expect(screen.getByTestId('games-feed-next-page')).toBeTruthy();
  });

  it('opens a pressed card’s game page with its id as the route parameter', () => {
    // The id holds a slash and a question mark. Put into a path unescaped, it would split into a
    // segment and a query; passed as a route parameter, it arrives whole.
    renderFeed({ games: [toGameCardItem({ id: 'a/b?c', title: 'بازی عجیب' } as unknown as CatalogueGame)] });
    act(() => fireEvent.press(screen.getByLabelText('مشاهده بازی بازی عجیب')));
    expect(opened.at(-1)).toBe('a/b?c');
  });
});

describe('the end of the list', () => {
  // The last column is the number of requests expected from one end-of-list event. Both flags have
  // to agree: a page must exist and none may be in flight.
  it.each([
    ['a next page exists and none is in flight', true, false, 1],
    ['a next page is already in flight', true, true, 0],
    ['the last page is held', false, false, 0],
  ])('asks for a page when %s', (_name, hasNextPage, isFetchingNextPage, calls) => {
    const onFetchNextPage = jest.fn();
    renderFeed({ hasNextPage, isFetchingNextPage, onFetchNextPage });
    // The list may report its end by itself on its first layout; count only this one.
    const before = onFetchNextPage.mock.calls.length;
    fireEvent(screen.getByTestId('discover-games-grid'), 'endReached');
    expect(onFetchNextPage.mock.calls.length - before).toBe(calls);
  });
});

describe('failures', () => {
  // The games stay in the props all along, so the error hides the grid without losing the loaded
  // cards.
  it('replaces the grid when a later page fails, and brings it back once the retry succeeds', () => {
    const onRetry = jest.fn();
    const feed = renderFeed({ hasNextPage: true, onRetry });
    feed.update({ error: serverError });
    expect(screen.queryByTestId('discover-games-grid')).toBeNull();
    expect(screen.getByTestId('games-feed-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('games-feed-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The error set above is still held through the merge, so the retry button stays on screen and
    // turns busy.
    feed.update({ isRetrying: true });
    expect(screen.getByTestId('games-feed-error-retry')).toBeBusy();

    // Both fields are cleared in one update, as after a successful retry, and the fifth card shows
    // that the whole list is back.
    feed.update({ error: null, isRetrying: false });
    expect(screen.getByTestId('discover-games-grid')).toBeTruthy();
    expect(screen.getByLabelText('مشاهده بازی بازی شماره 5')).toBeTruthy();
  });

  // Two ways lead to this page: a 404 in `error`, or the `notFound` flag with no error at all. A
  // caller's own title replaces the default one.
  it.each([
    ['a 404', { error: notFoundError }, 'این بخش پیدا نشد'],
    ['no slug', { notFound: true }, 'این بخش پیدا نشد'],
    ['a category’s 404', { error: notFoundError, notFoundTitle: 'دسته‌بندی پیدا نشد' }, 'دسته‌بندی پیدا نشد'],
  ])('%s shows the not-found page with its one way home', (_name, props: Partial<FeedProps>, title) => {
    renderFeed(props);
    expect(screen.getByTestId('games-feed-not-found')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText('شاید این مجموعه دیگر در دسترس نباشد. بازی‌های تازه در صفحه‌ی خانه منتظرت هستند.'),
    ).toBeTruthy();
    // Asking again is not offered here, unlike on the error page below.
    expect(screen.queryByTestId('games-feed-error-retry')).toBeNull();
    expect(screen.getByTestId('games-feed-error-home')).toHaveTextContent('بازگشت به خانه');
    expect(screen.getByTestId('app-icon-help-circle-outline')).toBeTruthy();
    expect(screen.getByTestId('app-icon-home-outline')).toBeTruthy();
  });

  // The text depends on the kind of failure: a 500 blames the server, while an error that is no
  // `HttpError` is shown as a connection problem.
  it.each([
    ['a 500', serverError, 'سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.'],
    ['a failure that is no backend error', new TypeError('boom'), 'اتصال اینترنت را بررسی کن و دوباره امتحان کن.'],
  ])('%s shows the error page: retry first, then home', (_name, error, message) => {
    renderFeed({ error });
    expect(screen.getByTestId('games-feed-error')).toBeTruthy();
    expect(screen.getByText('بازی‌ها بارگیری نشد')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('games-feed-error-retry')).toHaveTextContent('تلاش دوباره');
    expect(screen.getByTestId('games-feed-error-home')).toHaveTextContent('بازگشت به خانه');
    // `queryByTestId` gives null where `getByTestId` would throw, so a failure shows which of the
    // three icons is absent.
    expect(['alert-triangle', 'refresh-cw', 'home-outline'].map((icon) => screen.queryByTestId(`app-icon-${icon}`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('leads home from either page by replacing the feed', () => {
    const { router } = renderFeed({ notFound: true });
    act(() => fireEvent.press(screen.getByTestId('games-feed-error-home')));
    // The home stub sits inside two route groups, and names in parentheses are not part of the
    // path, so it reads "/".
    expect(router.getPathname()).toBe('/');
  });
});
