/** @jest-environment node */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Slot, useLocalSearchParams } from 'expo-router';
import { cleanup, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient } from '@/api/__fixtures__/test-query-client';
import { startTestServer, type Reply, type TestServer } from '@/api/__fixtures__/test-server';
import { jwtExpiringIn } from '@/api/__fixtures__/test-session';
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { useAuthStore } from '@/store/auth-store';

import { SponsoredGameListScreen } from './SponsoredGameListScreen';
import { VELMORA_CAMPAIGN } from './sponsor-campaign';

// Keeps the stored session in memory. The harness is required inside the factory because Jest
// lifts the mock above the imports.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

// The branded loading screen waits for the platform to decode its logo and then beats for ever; a plain
// stand-in keeps what the list hands it.
jest.mock('@/components/ui', () => {
  // Required here for the same reason: imported names are not ready when the factory runs.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/components/ui'),
    // Comes after the spread, so it replaces this one component and leaves the rest of the UI
    // real.
    BrandedLoadingScreen: ({ accessibilityLabel }: { accessibilityLabel?: string }) => (
      <View testID="branded-loading-screen" accessible accessibilityLabel={accessibilityLabel} />
    ),
  };
});

// The router's test kit swaps in Reanimated's plain mock, which has no reduced-motion query.
const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
// Fills the query in only if the mock lacks it; reduced motion then counts as off.
reanimatedMock.useReducedMotion ??= () => false;

const ID = VELMORA_CAMPAIGN.gameId;
/**
 * The two addresses the screen reads. Replies and request counts are both looked up by them.
 */
const DETAIL = `/api/games/${ID}`;
const RELATED = `/api/games/${ID}/related`;
/**
 * Builds a game as the backend sends it, not as a card holds it. `fields` is spread last, so it
 * can override the defaults.
 */
const game = (id: string, title: string, fields: object = {}) => ({
  id,
  title,
  slug: id,
  tokenCost: 20,
  accessTier: 'COIN',
  minPlayers: 3,
  maxPlayers: 8,
  ...fields,
});
/**
 * Costs tokens and has a subscription on the backend, so the free offer on its card can only come
 * from the campaign.
 */
const SPONSORED = game(ID, 'چرخ جایزه', { accessTier: 'SUBSCRIPTION_AND_COIN', subscriptionAvailable: true });
const OTHERS = [game('game-a', 'مافیا'), game('game-b', 'کودتا')];
const FAILED: Reply = { status: 500, body: { message: 'boom', statusCode: 500 } };

/**
 * The server and the client are new for each test, which keeps cached answers and request counts
 * from leaking into the next one.
 */
let server: TestServer;
let client: QueryClient;
/**
 * Read by `Layout` when it renders, so a test has to set it before it calls `openList`.
 */
let bottomInset = 0;

function Layout() {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <QueryClientProvider client={client}>
        <Slot />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Prints which route matched and the id it received, so one text check covers both.
 */
function Opened({ kind }: { kind: string }) {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`${kind} ${id}`}</Text>;
}

/**
 * A small route table with the list and the two pages its cards can open. The keys have to match
 * the pathnames the screen pushes.
 */
const routes = {
  _layout: Layout,
  index: () => <Text>home</Text>,
  'test/sponsored-game/index': SponsoredGameListScreen,
  'test/sponsored-game/[id]': () => <Opened kind="sponsored page" />,
  'games/[id]': () => <Opened kind="game page" />,
};

/**
 * Sets both replies before rendering, because the screen starts its reads as soon as it mounts. It
 * returns without waiting, so a test can still change a reply before its first `await`.
 */
function openList(detail: Reply, related: Reply) {
  server.route('GET', DETAIL, detail);
  server.route('GET', RELATED, related);
  const router = renderRouter(routes, { initialUrl: '/test/sponsored-game' });
  // The router turns fake timers on; the server's answers need real ones.
  jest.useRealTimers();
  return router;
}

/**
 * Resolves once the detail read has settled, whether it succeeded or failed; the related games may
 * still be on their way.
 */
const listShown = () => waitFor(() => expect(screen.getByTestId('sponsored-game-list')).toBeTruthy());
/**
 * The spoken labels of the grid's buttons, in drawing order. The home card inside the sponsored
 * one is hidden from role queries, so that game counts once. An empty grid gives an empty array,
 * but a missing grid throws.
 */
const gridCards = () =>
  within(screen.getByTestId('sponsored-game-grid'))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string);
/** The list's parts from the top: intro, error cards and grid. */
const listParts = () =>
  ['intro', 'sponsored-game-detail-error', 'sponsored-game-grid', 'sponsored-game-related-error'].filter((part) =>
    part === 'intro' ? screen.queryByText(VELMORA_INTRO) !== null : screen.queryByTestId(part) !== null,
  );
/**
 * Written out instead of imported from the campaign, so a change to the shown wording makes these
 * tests fail.
 */
const VELMORA_INTRO = 'یکی از بازی‌های این فهرست را یک برند حامی برای مدت محدود رایگان کرده است.';
const SPONSORED_LABEL = 'مشاهده بازی چرخ جایزه، حمایت‌شده توسط ولمورا، رایگان برای مدت محدود';

beforeEach(async () => {
  // Lets the auth store finish its own start first; otherwise its late result could overwrite the
  // session set below.
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
  server = await startTestServer();
  // The client is shared by the whole module, so it has to be pointed at the new server each time.
  apiClient.defaults.baseURL = server.apiBaseUrl;
  client = createTestQueryClient();
  useAuthStore.setState({
    status: 'authenticated',
    user: { id: 'user-1', phoneNumber: '09121234567', username: 'sara' } as MobileUser,
    accessToken: jwtExpiringIn(900),
    refreshToken: 'refresh-1',
  });
  bottomInset = 0;
});

afterEach(async () => {
  // Unmounts first, so no screen reacts to the cleared session or cache; the server closes last.
  cleanup();
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  client.clear();
  await server.close();
});

describe('SponsoredGameListScreen', () => {
  it('shows only the branded loading screen while the detail is pending', async () => {
    openList({ body: SPONSORED }, { body: { data: OTHERS } });
    // Placed right after the render and before the first `await`, so the detail stays unanswered
    // until `answerDetail` is called.
    const answerDetail = server.hold('GET', DETAIL, { body: SPONSORED });
    // The related request arrives while the detail is held, which shows that neither read waits
    // for the other.
    await waitFor(() => expect(server.received('GET', RELATED).length).toBe(1));
    expect(screen.getByTestId('branded-loading-screen')).toBeTruthy();
    expect(screen.getByLabelText('در حال بارگذاری بازی‌ها')).toBeTruthy();
    expect(screen.queryByTestId('sponsored-game-list')).toBeNull();
    expect(screen.queryByText(VELMORA_INTRO)).toBeNull();
    answerDetail();
    await listShown();
  });

  it('shows the sponsored game once, first, as the sponsored card, when the related games hold it too', async () => {
    // The sponsored game stands in the middle of the answer, so both its removal from there and
    // its place at the front are checked.
    openList({ body: SPONSORED }, { body: { data: [OTHERS[0], SPONSORED, OTHERS[1]] } });
    await listShown();
    await waitFor(() => expect(gridCards()).toHaveLength(3));
    expect(gridCards()).toEqual([SPONSORED_LABEL, 'مشاهده بازی مافیا', 'مشاهده بازی کودتا']);
    expect(listParts()).toEqual(['intro', 'sponsored-game-grid']);
  });

  it('puts the detail error first and the related games without a sponsored card when the detail fails', async () => {
    // The related answer still holds the sponsored game, but its regular card must not appear:
    // three games give two cards.
    openList(FAILED, { body: { data: [SPONSORED, ...OTHERS] } });
    await listShown();
    await waitFor(() => expect(gridCards()).toHaveLength(2));
    expect(gridCards()).toEqual(['مشاهده بازی مافیا', 'مشاهده بازی کودتا']);
    expect(listParts()).toEqual(['intro', 'sponsored-game-detail-error', 'sponsored-game-grid']);
    const error = screen.getByTestId('sponsored-game-detail-error');
    expect(within(error).getByText('بازی حمایت‌شده')).toBeTruthy();
    expect(within(error).getByText('بارگذاری بازی حمایت‌شده انجام نشد.')).toBeTruthy();
  });

  it('with both reads failing shows the intro, the detail error, an empty grid and the related error', async () => {
    openList(FAILED, FAILED);
    await listShown();
    await waitFor(() => expect(screen.getByTestId('sponsored-game-related-error')).toBeTruthy());
    expect(listParts()).toEqual([
      'intro',
      'sponsored-game-detail-error',
      'sponsored-game-grid',
      'sponsored-game-related-error',
    ]);
    // The grid is drawn even when it holds nothing, so `gridCards` can still look inside it.
    expect(gridCards()).toEqual([]);
    expect(screen.getByText('بارگذاری بقیه‌ی بازی‌ها انجام نشد.')).toBeTruthy();
  });

  it('retries each read on its own', async () => {
    openList(FAILED, FAILED);
    await listShown();
    await waitFor(() => expect(screen.getByTestId('sponsored-game-related-error')).toBeTruthy());
    // Counted here rather than assumed, so the test does not depend on how many requests the first
    // load made.
    const detailReads = server.received('GET', DETAIL).length;
    const relatedReads = server.received('GET', RELATED).length;

    // The new reply has to be in place before the press that asks for it.
    server.route('GET', DETAIL, { body: SPONSORED });
    fireEvent.press(screen.getByTestId('sponsored-game-detail-error-retry'));
    await waitFor(() => expect(gridCards()).toEqual([SPONSORED_LABEL]));
    // One more detail request and no related one: the first button leaves the other section's
    // error standing.
    expect(server.received('GET', DETAIL).length).toBe(detailReads + 1);
    expect(server.received('GET', RELATED).length).toBe(relatedReads);
    expect(screen.getByTestId('sponsored-game-related-error')).toBeTruthy();

    server.route('GET', RELATED, { body: { data: OTHERS } });
    fireEvent.press(screen.getByTestId('sponsored-game-related-error-retry'));
    await waitFor(() => expect(gridCards()).toHaveLength(3));
    expect(server.received('GET', DETAIL).length).toBe(detailReads + 1);
    expect(server.received('GET', RELATED).length).toBe(relatedReads + 1);
    expect(listParts()).toEqual(['intro', 'sponsored-game-grid']);
  });

  // The two kinds of card lead to different routes, and each case checks both the page drawn and
  // the path.
  it.each([
    ['the sponsored card opens the sponsored page', SPONSORED_LABEL, `sponsored page ${ID}`, `/test/sponsored-game/${ID}`],
    ['a related card opens its game page', 'مشاهده بازی کودتا', 'game page game-b', '/games/game-b'],
  ])('%s', async (_name, label, opened, path) => {
    const router = openList({ body: SPONSORED }, { body: { data: OTHERS } });
    await listShown();
    await waitFor(() => expect(gridCards()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(screen.getByText(opened)).toBeTruthy());
    expect(router.getPathname()).toBe(path);
  });

  it('passes an odd related id to the game page as a parameter, not as part of the path', async () => {
    const router = openList({ body: SPONSORED }, { body: { data: [game('a/b?c', 'نقشه گنج')] } });
    await listShown();
    await waitFor(() => expect(gridCards()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده بازی نقشه گنج' }));
    // Pasted into the path, the id would be cut at its slash and its question mark.
    await waitFor(() => expect(screen.getByText('game page a/b?c')).toBeTruthy());
    // The path is reported with the id unescaped; the text above is what shows that the id arrived
    // whole.
    expect(router.getPathname()).toBe('/games/a/b?c');
  });

  // The small inset leaves the floor of 32, while the larger one adds to the space: 20 gives 44.
  it.each([
    [4, 32],
    [20, 44],
  ])('with a bottom safe-area inset of %i leaves %i below the list', async (inset, bottom) => {
    bottomInset = inset;
    openList({ body: SPONSORED }, { body: { data: [] } });
    await listShown();
    // The screen passes an array of styles, so it is flattened before the paddings are compared.
    const content = StyleSheet.flatten(screen.getByTestId('sponsored-game-list').props.contentContainerStyle);
    expect(content).toMatchObject({ paddingBottom: bottom, paddingHorizontal: 8, paddingTop: 12 });
  });
});
