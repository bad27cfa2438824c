/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fake player */
// The hero's choice against a real server on 127.0.0.1: the teaser's flags first, then its video read.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { Dimensions, PixelRatio } from 'react-native';
import { act, cleanup, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { startTestServer, type Reply, type TestServer } from '@/api/__fixtures__/test-server';
import { apiClient } from '@/api/api-client';
import { createAppQueryClient } from '@/api/query-client';
import { useAuthStore } from '@/store/auth-store';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import { toGameProductView, type GameProduct } from '../product-view';
import { GameProductHeader } from './GameProductHeader';

// The player and its view are both replaced by the same fixture module. It is loaded inside the
// factory because Jest lifts these calls above the imports.
jest.mock('@/features/video/player/platform/platform-video-player', () =>
  require('@/features/video/player/__fixtures__/fake-platform-video-player'),
);
jest.mock('@/features/video/player/platform/PlatformVideoView', () =>
  require('@/features/video/player/__fixtures__/fake-platform-video-player'),
);

// The router's test kit swaps in Reanimated's mock, which lacks this hook.
const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
// Fills the hook in only when it is missing, so a mock that has its own keeps it.
reanimatedMock.useReducedMotion ??= () => false;

const TEASER_ID = 'teaser-1';
let server: TestServer;
let client: QueryClient;
/**
 * What Hero renders next. It lives outside the component because the router mounts Hero without
 * props.
 */
let shown: { product: GameProduct; onLockedTeaserPress?: () => void };

/**
 * The cast lets a test pass just the fields it needs, and fields comes last, so it can replace the
 * defaults.
 */
function product(videos: object[], fields: object = {}): GameProduct {
  return toGameProductView({ id: 'g-1', title: 'مافیای شب', viewCount: 1234, videos, ...fields } as never);
}
/**
 * Playable and unlocked unless the flags say otherwise, so by itself it leads to the player.
 */
const teaser = (flags: object = {}) => ({ id: TEASER_ID, type: 'PROMOTIONAL', title: 'تیزر', canPlay: true, isLocked: false, thumbnail: 'https://cdn.example/t.jpg', ...flags });

const REACTIONS = [
  { key: 'laugh', labelFa: 'خنده‌دار', emoji: '😂', isActive: true, count: 12, selected: true },
  { key: 'thrill', labelFa: 'هیجان‌انگیز', emoji: '🤩', isActive: true, count: 3, selected: false },
  { key: 'scary', labelFa: 'ترسناک', emoji: '😱', isActive: true, count: 0, selected: false },
];

/**
 * Reads shown at render time, so open has to set it before the router renders.
 */
function Hero() {
  return <GameProductHeader {...shown} reactionOptions={REACTIONS} selectedReactionKeys={['laugh']} onReactionChange={() => undefined} />;
}
/**
 * Picks up the client made for the current test, which is why it is read here and not captured
 * earlier.
 */
function Layout() {
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

// renderRouter puts the test on a fake clock and the test stays on it: the test server's delayed answers
// and the player's timers move only as the waits advance it.
function open(next: typeof shown) {
  shown = next;
  renderRouter({ _layout: Layout, index: Hero }, { initialUrl: '/' });
}

/**
 * The playlist, stream and sections reads get good answers every time, so the detail reply alone
 * decides how the hero ends up.
 */
function routeTeaser(detail: Reply) {
  const base = `/api/videos/${TEASER_ID}`;
  server.route('GET', base, detail);
  server.route('GET', `${base}/hls`, { body: { videoId: TEASER_ID, masterPlaylistUrl: `/media/${TEASER_ID}/master.m3u8`, qualities: ['480p'] } });
  server.route('GET', `${base}/stream`, { body: { qualityVariants: [] } });
  server.route('GET', `${base}/sections`, { body: { sections: [] } });
}

beforeEach(async () => {
  // The page never shows before the session is known.
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
  // The server has to be running before its address can be given to the API client.
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  client = createAppQueryClient();
  // Without retries a 403 or 404 settles on the first answer, and request counts stay exact. The
  // app's other query defaults are spread back in because the call replaces them.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
});

// Unmounting comes first, so no component is still watching the cache when it is cleared. The real
// clock returns before the server is closed, so any timer that wait relies on can fire.
afterEach(async () => {
  cleanup();
  client.clear();
  jest.useRealTimers();
  await server.close();
});

/**
 * These return null instead of throwing, so a test can also assert that the layer is absent.
 */
const player = () => screen.queryByTestId('game-video-player');
const lockPanel = () => screen.queryByTestId('game-hero-locked');

describe('touch targets', () => {
  it("over a poster, the hero's controls reach 44 × 44 on the phone", () => {
    // A tutorial video is no teaser, so the hero stays on the game's poster.
    open({ product: product([{ id: 'l-1', type: 'TUTORIAL' }], { thumbnail: 'https://cdn.example/g.jpg' }) });
    // Comparing with an empty list makes a failure print the controls that are too small.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });

  it("over a locked teaser, the hero's controls reach 44 × 44 on the phone", async () => {
    routeTeaser({ status: 403, body: { message: 'no', statusCode: 403 } });
    open({ product: product([teaser()]), onLockedTeaserPress: jest.fn() });
    // The lock panel comes only after the 403 has arrived; measuring earlier would check the
    // player's controls instead.
    await waitFor(() => expect(screen.getByTestId('game-hero-locked')).toBeTruthy());
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('before any read', () => {
  it('a game without a teaser shows its poster, with the view count, and reads no video', async () => {
    open({ product: product([{ id: 'l-1', type: 'TUTORIAL' }], { thumbnail: 'https://cdn.example/g.jpg' }) });
    expect(screen.getByTestId('game-hero-poster')).toBeTruthy();
    expect(player()).toBeNull();
    expect(lockPanel()).toBeNull();
    // The count of 1234 is read out as 1.2 thousand, in Persian digits.
    expect(screen.getByLabelText('۱٫۲ هزار بازدید')).toBeTruthy();
    expect(screen.getByTestId('game-hero-fade')).toBeTruthy();
    expect(server.received('GET', `/api/videos/${TEASER_ID}`)).toHaveLength(0);
  });

  it.each([
    ['a still hero', [{ id: 'l-1', type: 'TUTORIAL' }], 'game-hero-poster'],
    ['the teaser player', [teaser()], 'game-video-player'],
  ])('%s asks for its poster at once, at high priority, in the variant of the window\'s width', (_name, videos, holder) => {
    // Both sizes are kept for the restore, and the second is renamed so that it does not hide the
    // testing library's screen.
    const { window, screen: display } = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // At a pixel ratio of 1 a width of 300 needs 300 pixels, which the 320w variant covers. At a
    // ratio of 2 it would need 600, more than 320w has, so the ratio is pinned as well.
    Dimensions.set({ window: { ...window, width: 300 }, screen: display });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    const variants = { '320w': 'https://cdn.example/g-320w.webp', '640w': 'https://cdn.example/g-640w.webp' };
    try {
      open({ product: product(videos, { thumbnail: 'https://cdn.example/g.png', thumbnailVariants: variants }) });
      // Looks for expo-image by component type inside the holder and takes the first one as the
      // poster.
      const [poster] = screen.getByTestId(holder).findAll((node) => node.type === Image);
      expect(poster.props).toMatchObject({ source: { uri: variants['320w'] }, priority: 'high', loading: 'eager' });
    } finally {
      // The page is still mounted: its window listener answers the restore.
      act(() => Dimensions.set({ window, screen: display }));
      jest.restoreAllMocks();
    }
  });

  it('plays the promotional video wherever it stands in the list', async () => {
    // The 200 ms delay keeps the answer away while the player is checked, so the check rests on
    // the teaser's flags alone.
    routeTeaser({ body: { id: TEASER_ID, title: 'تیزر', status: 'ready' }, delayMs: 200 });
    open({ product: product([{ id: 'intro', type: 'INTRODUCTION' }, teaser()]) });
    expect(player()).toBeTruthy();
    await waitFor(() => expect(server.received('GET', `/api/videos/${TEASER_ID}`)).toHaveLength(1));
    // The introduction stands first in the list, so this shows that the choice goes by type and
    // not by position.
    expect(server.received('GET', '/api/videos/intro')).toHaveLength(0);
  });

  // Each flag runs with and without a purchase handler. The flags already settle the matter, so
  // the poster shows, no player is mounted and no request goes out. The panel is itself the button
  // that starts the purchase, so without a handler it is left out.
  it.each([
    ['marked locked', { isLocked: true }, true],
    ['marked locked', { isLocked: true }, false],
    ['refused playing', { canPlay: false }, true],
    ['refused playing', { canPlay: false }, false],
  ])('a teaser %s shows the lock panel only when a purchase is on offer (%s)', async (_case, flags, offer) => {
    const buy = jest.fn();
    open({ product: product([teaser(flags)]), onLockedTeaserPress: offer ? buy : undefined });
    expect(player()).toBeNull();
    expect(screen.getByTestId('game-hero-poster')).toBeTruthy();
    if (offer) {
      fireEvent.press(screen.getByTestId('game-hero-locked'));
      expect(buy).toHaveBeenCalledTimes(1);
    } else expect(lockPanel()).toBeNull();
    expect(server.received('GET', `/api/videos/${TEASER_ID}`)).toHaveLength(0);
  });

  it('without any picture shows the wordmark without the fade, still with the lock layer', async () => {
    open({ product: product([teaser({ isLocked: true, thumbnail: '' })]), onLockedTeaserPress: jest.fn() });
    // The option lets the query find the wordmark even when it is hidden from accessibility.
    expect(screen.getByTestId('game-hero-wordmark', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('game-hero-fade')).toBeNull();
    expect(lockPanel()).toBeTruthy();
  });
});

describe('after the video read', () => {
  it('keeps the player while the read is on its way', async () => {
    // Sets up the side reads; the hold below then keeps the detail read open.
    routeTeaser({ body: { id: TEASER_ID, title: 'تیزر', status: 'ready' } });
    // Never answered while the test runs.
    server.hold('GET', `/api/videos/${TEASER_ID}`, { body: { id: TEASER_ID, title: 'تیزر', status: 'ready' } });
    open({ product: product([teaser()]), onLockedTeaserPress: jest.fn() });
    // Waiting for the request to arrive shows that the read has started, so the player is checked
    // during it and not before.
    await waitFor(() => expect(server.received('GET', `/api/videos/${TEASER_ID}`)).toHaveLength(1));
    expect(player()).toBeTruthy();
  });

  // The three ends of a failed read: a 403 with a purchase gives the lock panel, a 403 without one
  // leaves the bare poster, and a 404 gives the missing layer even though a purchase is on offer.
  it.each([
    ['refused (403) with a purchase on offer', 403, true, 'game-hero-locked'],
    ['refused (403) without a purchase', 403, false, 'none'],
    ['not found (404)', 404, true, 'game-hero-missing'],
  ])('a teaser whose read is %s swaps the player for %s', async (_case, status, offer, layer) => {
    routeTeaser({ status, body: { message: 'no', statusCode: status } });
    open({ product: product([teaser()]), onLockedTeaserPress: offer ? jest.fn() : undefined });
    // The flags allow playing, so the player is mounted first and goes once the failed answer is
    // in.
    await waitFor(() => expect(player()).toBeNull());
    expect(screen.getByTestId('game-hero-poster')).toBeTruthy();
    // Both layers are checked in every row, so 'none' requires that neither shows and the other
    // two rule each other out.
    expect(lockPanel() !== null).toBe(layer === 'game-hero-locked');
    expect(screen.queryByTestId('game-hero-missing') !== null).toBe(layer === 'game-hero-missing');
  });
});
