// A section that throws while it draws becomes its error card; the rest of the feed stays, and a retry
// reads the homepage again. (The promo banner stands in for any section.)
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Image } from 'expo-image';

import { useStartupStore } from '@/features/shell';
import { useAuthStore } from '@/store/auth-store';

import { fullPayload } from '../__fixtures__/homepage-payloads';
import { HomeFeed } from './HomeFeed';

jest.mock('@/components/ui/theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => false }));
// The hero draws its cards (and asks for their teasers) in its first frame; no game is read here.
jest.mock('@/features/game', () => ({
  usePrefetchGameDetail: () => () => undefined,
  useGameDetail: () => ({ data: undefined }),
  pickHeroTeaser: () => undefined,
  toGameProductView: () => ({ videos: [] }),
}));
jest.mock('../header/SearchEntryButton', () => ({ SearchEntryButton: () => null }));
/**
 * Jest lifts `jest.mock` above the other statements and lets a factory use outer variables only
 * when their names begin with `mock`. Being an object read at draw time, it lets a test mend the
 * banner without mocking again.
 */
const mockBanner = { broken: true };
jest.mock('../HomePromoBanner', () => {
  const actual = jest.requireActual('../HomePromoBanner');
  return {
    ...actual,
    // The flag is checked on every draw, so the banner throws until a test clears it and then
    // draws through the real component.
    HomePromoBanner: (props: object) => {
      if (mockBanner.broken) throw new Error('Objects are not valid as a React child');
      return actual.HomePromoBanner(props);
    },
  };
});

const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
// Filled in only where the mock lacks it; a component calling the missing hook would throw and be
// mistaken for a broken section.
reanimatedMock.useReducedMotion ??= () => false;

let cache: QueryClient;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  cache = new QueryClient();
  // Both stores live at module level and outlast a test, so each test starts again signed out and
  // with the cover gone.
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  useStartupStore.setState({ phase: 'revealed' });
  // React reports the error the section's boundary caught on the console; that report is expected here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Leftover timers run while the fake clock is still in place, and inside `act` because they may
  // set state; switching to real timers first would strand them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  cache.clear();
});

it('draws a throwing section as its error card, keeps the others, and retries with a new read', async () => {
  const onRetry = jest.fn();
  // The default payload is built anew on each call, so no draw sees another's changes.
  const draw = (data = fullPayload()) => (
    <QueryClientProvider client={cache}>
      <HomeFeed data={data} isPending={false} isError={false} onRetry={onRetry} />
    </QueryClientProvider>
  );
  const view = renderRouter({ index: () => draw() }, { initialUrl: '/' });
  await act(async () => jest.advanceTimersByTime(5000));
  const card = screen.getByTestId('home-row-promo-banner-error');
  expect(within(card).getByText('بارگذاری این بخش انجام نشد.')).toBeTruthy();
  expect(screen.getByTestId('home-row-best-games')).toBeTruthy();
  expect(consoleError).toHaveBeenCalled();

  // The banner has to be mended before the press, as the retry draws it again at once and a second
  // throw would bring the card back. `onRetry` is a bare mock that reads nothing, so the card
  // leaves without new data.
  mockBanner.broken = false;
  fireEvent.press(within(card).getByText('تلاش دوباره'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('home-row-promo-banner-error')).toBeNull();
  expect(screen.getByTestId('home-row-promo-banner')).toBeTruthy();
  view.unmount();
});

it('draws mood cards and a promo banner whose texts and ids came as objects, with no error card', async () => {
  mockBanner.broken = false;
  const data = fullPayload();
  const odd = { text: 'hi' };
  // An object whose `toString` is a number can't be turned into a string: putting it in a template
  // or a key throws a TypeError. `odd` is the milder case, which turns into "[object Object]" but
  // throws when React is given it as a child.
  const broken = JSON.parse('{"toString":1}');
  const journeys = data.slots.find((s) => s.slotKey === 'quick-journeys');
  const promo = data.slots.find((s) => s.slotKey === 'promo-banner');
  if (!journeys || !promo) throw new Error('the fixture lost its slots');
  // The first item has none of the fields a journey needs; the second has only a usable
  // `startUrl`. The row must still appear.
  journeys.items = [odd, { id: broken, code: broken, title: odd, startUrl: '/questionnaires/quick-play' }];
  promo.items = [{ id: 'promo', title: odd, imageUrl: broken }];
  const view = renderRouter(
    {
      index: () => (
        <QueryClientProvider client={cache}>
          <HomeFeed data={data} isPending={false} isError={false} onRetry={() => undefined} />
        </QueryClientProvider>
      ),
    },
    { initialUrl: '/' },
  );
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('home-row-quick-journeys')).toBeTruthy();
  expect(screen.getByTestId('home-row-promo-banner')).toBeTruthy();
  expect(screen.queryAllByTestId(/-error$/)).toEqual([]);
  // React reports a caught draw error through `console.error`, so a silent spy shows that no
  // boundary stepped in.
  expect(consoleError).not.toHaveBeenCalled();
  view.unmount();
});
