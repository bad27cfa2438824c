// The feed drawn in each state of the homepage read: placeholders in the default order while loading,
// error cards with one shared retry after a failed first load, and the recent card's close.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Image } from 'expo-image';

import { queryKeys } from '@/api/query-keys';
import { useStartupStore } from '@/features/shell';
import { useAuthStore } from '@/store/auth-store';

import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';

import { fullPayload } from '../__fixtures__/homepage-payloads';
import { HOME_LOADING_FEED_SECTIONS } from '../homepage-adapter';
import type { HomepageResponse } from '../homepage-api';
import { HomeFeed, type HomeFeedProps } from './HomeFeed';

jest.mock('@/components/ui/theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => false }));
// The factory stands for the whole module: anything else imported from it is undefined here.
jest.mock('@/features/game', () => ({ usePrefetchGameDetail: () => () => undefined }));
// The search entry reads its facets from the backend; the feed's rows are what is tested here.
jest.mock('../header/SearchEntryButton', () => ({ SearchEntryButton: () => null }));

// The router's test kit swaps in Reanimated's plain mock, which has no reduced-motion query.
const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
reanimatedMock.useReducedMotion ??= () => false;

let cache: QueryClient;
// The startup phase is not reset here. The store keeps it between tests, so each test sets its own
// before drawing.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  cache = new QueryClient();
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  cache.clear();
});

/**
 * The given props go in last and win. With no `data` passed it stays undefined, which is how the
 * loading and failed states are drawn.
 */
function drawFeed(props: Partial<HomeFeedProps>) {
  const feed = (
    <QueryClientProvider client={cache}>
      <HomeFeed isPending={false} isError={false} onRetry={() => undefined} {...props} />
    </QueryClientProvider>
  );
  return renderRouter({ index: () => feed }, { initialUrl: '/' });
}

/** The rows' test ids in the order they are drawn. */
function rowIds(): string[] {
  // The tree is walked in drawing order. Only host elements, whose `type` is a string, are kept; a
  // component handing its `testID` down would otherwise list the same row more than once.
  return screen.root
    .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('home-row-') && typeof node.type === 'string')
    .map((node) => node.props.testID as string);
}

describe('the home feed', () => {
  it('while loading draws the placeholders in the default order, an empty block for the hero under the cover', () => {
    useStartupStore.setState({ phase: 'covering' });
    drawFeed({ isPending: true });
    expect(screen.getByTestId('home-hero-reserved')).toBeTruthy();
    // Under the cover: the rows down to the first rail; the rows under the first screen wait for the cover.
    const firstScreen = ['home-row-quick-journeys-placeholder', 'home-row-promo-banner-placeholder', 'home-row-best-games-placeholder'];
    // The hero's reserved block has no `home-row-` id, so it is missing from this list and checked
    // by itself above.
    expect(rowIds()).toEqual(firstScreen);
    // Five seconds go by with no change: the lower rows wait for the reveal and not for a timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(rowIds()).toEqual(firstScreen);

    act(() => useStartupStore.getState().reveal());
    act(() => jest.advanceTimersByTime(1000));
    // The question card appears under its plain id, with no placeholder suffix, as it needs
    // nothing from the homepage read. The recent card has no placeholder at all.
    expect(rowIds()).toEqual([
      'home-row-featured-gallery-placeholder',
      ...firstScreen,
      'home-row-banner-rail-placeholder',
      'home-row-ai-game-finder',
      'home-row-creator-promotion-placeholder',
      'home-row-second-best-games-placeholder',
    ]);
  });

  it('after a failed first load shows eight error cards and the question card; every retry refetches the one read', () => {
    useStartupStore.setState({ phase: 'revealed' });
    const onRetry = jest.fn();
    drawFeed({ isError: true, onRetry });
    const errors = rowIds().filter((id) => id.endsWith('-error'));
    // The expected ids come from the loading order itself, so this checks sequence as well as
    // presence and follows a change to that list.
    expect(errors).toEqual(HOME_LOADING_FEED_SECTIONS.filter((key) => key !== 'ai-game-finder').map((key) => `home-row-${key}-error`));
    expect(screen.getByTestId('home-row-ai-game-finder')).toBeTruthy();

    // Two different cards are pressed and one mock counts both, which shows that they share the
    // retry.
    fireEvent.press(within(screen.getByTestId('home-row-best-games-error')).getByText('تلاش دوباره'));
    fireEvent.press(within(screen.getByTestId('home-row-creator-promotion-error')).getByText('تلاش دوباره'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('closing the recent card folds it away, then takes it out of the cached homepage', async () => {
    useStartupStore.setState({ phase: 'revealed' });
    const data: HomepageResponse = fullPayload();
    // The key matches the signed-out state set before each test. The close has to edit the entry
    // under this very key, or the last check would still find the item.
    const key = queryKeys.homepage.bootstrap(null, false);
    cache.setQueryData(key, data);
    // The feed draws from its prop while the close edits the cache, so both are given the same
    // payload.
    drawFeed({ data });
    await act(async () => jest.advanceTimersByTime(100));
    // The pattern fixes only the label's first word, leaving the rest of it free.
    fireEvent.press(within(screen.getByTestId('home-recent-collapse')).getByLabelText(/^بستن /));
    // Nothing leaves the cache until the row has folded away.
    const slotItems = () => cache.getQueryData<HomepageResponse>(key)?.slots.find((slot) => slot.slotKey === 'recent-activity')?.items;
    expect(slotItems()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    // The slot itself stays, with an empty list; had it been removed, the lookup would give
    // undefined and fail here.
    expect(slotItems()).toEqual([]);
  });

  it.each([
    ['a full homepage', false],
    ['a failed first load', true],
  ])('with %s, every control a finger presses reaches 44 × 44 on the phone and by its own box', async (_name, failed) => {
    useStartupStore.setState({ phase: 'revealed' });
    const data = fullPayload();
    // The failed case leaves the cache empty, as a first load that failed has nothing stored.
    if (!failed) cache.setQueryData(queryKeys.homepage.bootstrap(null, false), data);
    drawFeed(failed ? { isError: true } : { data });
    await act(async () => jest.advanceTimersByTime(100));
    // Two checks, because hit slop can make up for a small box on the phone but not on the web.
    // Comparing with an empty list makes a failure print the controls that fell short.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});
