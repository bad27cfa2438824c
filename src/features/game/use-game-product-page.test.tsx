/** @jest-environment node */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { act, cleanup, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createTestQueryClient } from '@/api/__fixtures__/test-query-client';
import { startTestServer, type Reply, type TestServer } from '@/api/__fixtures__/test-server';
import { jwtExpiringIn } from '@/api/__fixtures__/test-session';
import { apiClient } from '@/api/api-client';
import { queryKeys } from '@/api/query-keys';
import type { MobileUser } from '@/api/auth-api';
import { getQueryUserScope, useAuthStore } from '@/store/auth-store';

import { useGameDetail, usePrefetchGameDetail } from './game-reads';
import { useGameProductPage, type GameProductPage } from './use-game-product-page';

// Jest hoists this call above the imports, so the factory loads the in-memory store itself with
// requireActual instead of using an imported binding.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

/**
 * Kept in lower case: the capitals test derives its route id from this one and relies on the two
 * strings being different.
 */
const GAME_ID = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const SLUG = 'mafia-nights';
const detailPath = (id: string) => `/api/games/${id}`;
const relatedPath = (id: string) => `/api/games/${id}/related`;
const entitlementPath = (id: string) => `/api/games/${id}/entitlement`;
/**
 * Later fields win, so a test can add access flags or replace any default of the body.
 */
const detailBody = (fields: object = {}) => ({ id: GAME_ID, title: 'مافیای شب', slug: SLUG, ...fields });

let server: TestServer;
let client: QueryClient;
/** What the probes last rendered, for the assertions. */
const seen: { page?: GameProductPage; prefetch?: (id: string) => void; arm?: () => void } = {};

function GameProbe() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const record = useGameProductPage(String(id ?? ''));
  // Without a dependency list the effect runs after every commit, so seen.page is the record last
  // put on screen and not one from an abandoned render.
  useEffect(() => {
    seen.page = record;
  });
  return <Text testID="status">{record.status}</Text>;
}

function Layout() {
  return (
    <QueryClientProvider client={client}>
      <PrefetchProbe />
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

/**
 * Mounted in the layout beside the Stack, so a prefetch can be started from whichever route is
 * showing, using the same query client as the pages.
 */
function PrefetchProbe() {
  const prefetch = usePrefetchGameDetail();
  useEffect(() => {
    seen.prefetch = prefetch;
  });
  return null;
}

/** A screen that shows a held detail without asking for it again (the home hero). */
function BackgroundProbe() {
  const { data } = useGameDetail(GAME_ID, { background: true });
  return <Text>{data ? `background ${data.title}` : 'background empty'}</Text>;
}

/** A background read that turns to a game only later (the home hero's teaser once its card is armed). */
function ArmedBackgroundProbe() {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    seen.arm = () => setArmed(true);
  });
  // Until it is armed the read gets an empty id and the screen stays on "armed empty"; arming
  // changes the id within the same mounted component, which is the switch the tests need.
  const { data } = useGameDetail(armed ? GAME_ID : '', { background: true });
  return <Text>{data ? `armed ${data.title}` : 'armed empty'}</Text>;
}

const routes = {
  _layout: Layout,
  armed: ArmedBackgroundProbe,
  index: () => <Text>home</Text>,
  other: () => <Text>other page</Text>,
  background: BackgroundProbe,
  'games/[id]': GameProbe,
};

/** The router under test; it turns fake timers on, and the server's delays need real ones. */
function renderApp(initialUrl: string) {
  const result = renderRouter(routes, { initialUrl });
  jest.useRealTimers();
  return result;
}
const openGame = (id: string) => renderApp(`/games/${id}`);
const statusIs = (status: string) => waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent(status));
/**
 * Each test starts its own server, so the counts begin at zero and include only that test's
 * requests.
 */
const count = (path: string) => server.received('GET', path).length;

// Set while nothing is rendered: an act() with no tree breaks the next render.
function signIn() {
  // Writes the session straight into the store, so signing in sends no request that could disturb
  // the counts.
  useAuthStore.setState({
    status: 'authenticated',
    user: { id: 'user-1', phoneNumber: '09121234567', username: 'sara' } as MobileUser,
    accessToken: jwtExpiringIn(900),
    refreshToken: 'refresh-1',
  });
}

/**
 * The entitlement route is registered only when a reply is given, while related answers with an
 * empty list by default. Signed-out tests can therefore leave the entitlement out.
 */
function routeGame(id: string, detail: Reply, entitlement?: Reply, related: Reply = { body: { data: [] } }) {
  server.route('GET', detailPath(id), detail);
  server.route('GET', relatedPath(id), related);
  if (entitlement) server.route('GET', entitlementPath(id), entitlement);
}

beforeEach(async () => {
  // The store has to leave "loading" by itself before a test puts its own session in, and the
  // page's refetches do nothing during that state.
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  client = createTestQueryClient();
  // A record left from the previous test could satisfy a waitFor before the new page has rendered.
  seen.page = undefined;
});

afterEach(async () => {
  // The node environment has no automatic unmount between tests.
  cleanup();
  // Runs after the unmount, so no page is left to react to the sign-out with new reads while the
  // server is closing.
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  client.clear();
  await server.close();
});

describe('signed out', () => {
  it('asks no entitlement and is ready on the detail flags', async () => {
    // The entitlement route would answer if asked, so the count of 0 below shows that the request
    // was never sent, not that it failed.
    routeGame(GAME_ID, { body: detailBody({ hasAccess: true, ownsGame: true, canRefund: true }) }, { body: { access: true } });
    openGame(GAME_ID);
    await statusIs('ready');
    expect(seen.page?.access).toEqual({ access: true, owns: true, canRefund: true });
    expect(count(entitlementPath(GAME_ID))).toBe(0);
    expect(server.received('GET', detailPath(GAME_ID))[0].headers.authorization).toBeUndefined();
  });
});

describe('signed in', () => {
  // Runs after the outer beforeEach, so the session is set once the store has settled and before
  // anything renders.
  beforeEach(() => signIn());

  it('with a UUID route in capitals, detail and entitlement go out together with the route id', async () => {
    const upper = GAME_ID.toUpperCase();
    routeGame(upper, { body: detailBody({ hasAccess: false, canRefund: true }) }, { body: { access: true, owns: true } });
    // Replaces the detail reply with one that waits for answerDetail(). Seeing the entitlement
    // request while the detail is still held proves that the two reads do not queue behind each
    // other.
    const answerDetail = server.hold('GET', detailPath(upper), { body: detailBody({ hasAccess: false, canRefund: true }) });
    // Once the detail is in, its own id (lower case) is the entitlement's id.
    server.route('GET', entitlementPath(GAME_ID), { body: { access: true, owns: true } });
    openGame(upper);
    await waitFor(() => expect(count(entitlementPath(upper))).toBe(1));
    expect(count(detailPath(upper))).toBe(1);
    expect(screen.getByTestId('status')).toHaveTextContent('loading');
    answerDetail();
    await statusIs('ready');
    // Access from the entitlement, the refund right from the detail.
    expect(seen.page?.access).toEqual({ access: true, owns: true, canRefund: true });
    expect(server.received('GET', entitlementPath(upper))[0].headers.authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['the text "true"', { access: 'true', owns: 'true' }],
    ['the number 1', { access: 1, owns: 1 }],
  ])('an entitlement of %s grants nothing', async (_name, body) => {
    // The detail grants everything here, so three false flags show that a signed-in page does not
    // fall back to the detail's flags when the entitlement's values are not real booleans.
    routeGame(GAME_ID, { body: detailBody({ hasAccess: true, ownsGame: true, canRefund: true }) }, { body });
    openGame(GAME_ID);
    await statusIs('ready');
    expect(seen.page?.access).toEqual({ access: false, owns: false, canRefund: false });
  });

  it("with a slug, the entitlement waits for the detail and asks for the detail's id", async () => {
    routeGame(SLUG, { body: detailBody() });
    // Holding the entitlement exposes the state in between: the detail has arrived and supplied
    // the UUID, yet the page must stay "loading" until access is known.
    const answerEntitlement = server.hold('GET', entitlementPath(GAME_ID), { body: { access: true, owns: false } });
    openGame(SLUG);
    await waitFor(() => expect(seen.page?.detail?.id).toBe(GAME_ID));
    expect(seen.page?.status).toBe('loading');
    answerEntitlement();
    await statusIs('ready');
    expect(count(entitlementPath(SLUG))).toBe(0);
    expect(count(entitlementPath(GAME_ID))).toBe(1);
    // Positions in the server's request log; the larger index is the request that arrived later.
    const [detailAt, entitlementAt] = [detailPath(SLUG), entitlementPath(GAME_ID)].map((path) =>
      server.requests.findIndex((request) => request.path === path),
    );
    expect(entitlementAt).toBeGreaterThan(detailAt);
  });

  // The last case holds its answer back for 2,000 ms, so "notFound" has to be decided by the
  // detail alone.
  it.each<[string, Reply]>([
    ['answers', { body: { access: true, owns: true } }],
    ['fails', { status: 500 }],
    ['never answers in time', { body: { access: true }, delayMs: 2_000 }],
  ])('a 404 detail is "notFound" whatever the entitlement %s', async (_name, entitlement) => {
    routeGame(GAME_ID, { status: 404, body: { message: 'Game not found' } }, entitlement);
    openGame(GAME_ID);
    await statusIs('notFound');
    // One request only: a 404 is final, while the 500s in the next test are tried again.
    expect(count(detailPath(GAME_ID))).toBe(1);
  });

  it('three 500s end in "error" and retry fetches again', async () => {
    routeGame(GAME_ID, { status: 500, body: { message: 'boom' } }, { body: { access: true, owns: false } });
    openGame(GAME_ID);
    await statusIs('error');
    // The first request and two automatic retries; the manual retry below then makes the fourth.
    expect(count(detailPath(GAME_ID))).toBe(3);
    expect(seen.page?.error).toMatchObject({ status: 500 });

    server.route('GET', detailPath(GAME_ID), { body: detailBody() });
    await act(() => seen.page!.retry());
    await statusIs('ready');
    expect(count(detailPath(GAME_ID))).toBe(4);
  });

  it("a failed entitlement with none held is the page's error", async () => {
    routeGame(GAME_ID, { body: detailBody() }, { status: 403, body: { message: 'no' } });
    openGame(GAME_ID);
    await statusIs('error');
    // The detail succeeded, so the 403 can only be the entitlement's error, which the page puts
    // ahead of the detail's.
    expect(seen.page?.error).toMatchObject({ status: 403 });
  });

  it('a failed related read leaves the page ready and retries on its own', async () => {
    routeGame(GAME_ID, { body: detailBody() }, { body: { access: true } }, { status: 500 });
    openGame(GAME_ID);
    await waitFor(() => expect(seen.page?.related.isError).toBe(true));
    expect(seen.page?.status).toBe('ready');
    // The related read gives up after its second request, one sooner than the detail, and its
    // failure never enters the page status.
    expect(count(relatedPath(GAME_ID))).toBe(2);

    server.route('GET', relatedPath(GAME_ID), { body: { data: [{ id: 'r1', title: 'تاس' }] } });
    await act(async () => {
      await seen.page!.related.retry();
    });
    await waitFor(() => expect(seen.page?.related.data).toEqual([{ id: 'r1', title: 'تاس' }]));
  });

  it('a related answer without data is an empty list', async () => {
    // The body carries "items" and no "data", so the page must end with an empty list and no
    // error.
    routeGame(GAME_ID, { body: detailBody() }, { body: { access: true } }, { body: { items: [1] } });
    openGame(GAME_ID);
    await waitFor(() => expect(seen.page?.related.isPending).toBe(false));
    expect(seen.page?.related).toMatchObject({ data: [], isError: false });
  });

  it('the first focus adds no request; coming back refetches all three', async () => {
    routeGame(GAME_ID, { body: detailBody() }, { body: { access: true } });
    openGame(GAME_ID);
    await statusIs('ready');
    // "ready" does not depend on the related read, so it is awaited separately before the counts
    // are compared.
    await waitFor(() => expect(seen.page?.related.isPending).toBe(false));
    const paths = [detailPath(GAME_ID), relatedPath(GAME_ID), entitlementPath(GAME_ID)];
    expect(paths.map(count)).toEqual([1, 1, 1]);

    // Pushing keeps the game page mounted beneath the new screen, so its record of the first focus
    // survives and going back counts as a second focus, which refetches.
    act(() => router.push('/other' as Href));
    await screen.findByText('other page');
    act(() => router.back());
    await waitFor(() => expect(paths.map(count)).toEqual([2, 2, 2]));
  });
});

it('a page read during a prefetch of the same game sends one request', async () => {
  // The 300 ms delay keeps the prefetch in flight while the page mounts, so the page joins the
  // running request instead of starting its own.
  routeGame(GAME_ID, { body: detailBody(), delayMs: 300 });
  renderApp('/');
  await screen.findByText('home');
  act(() => seen.prefetch!(GAME_ID));
  act(() => router.push(`/games/${GAME_ID}` as Href));
  await statusIs('ready');
  expect(count(detailPath(GAME_ID))).toBe(1);
});

it('a background read that turns to a game the cache already holds does not ask for it again', async () => {
  routeGame(GAME_ID, { body: detailBody() });
  renderApp('/armed');
  await screen.findByText('armed empty');
  act(() => seen.prefetch!(GAME_ID));
  await waitFor(() => expect(count(detailPath(GAME_ID))).toBe(1));
  // The cache key includes the user scope, so the lookup uses the current scope. Waiting for
  // "success" matters: arming during the request would merely share it and prove nothing about a
  // held detail.
  const held = () => client.getQueryCache().findAll({ queryKey: queryKeys.games.detail(GAME_ID, getQueryUserScope()) });
  await waitFor(() => expect(held().map((query) => query.state.status)).toEqual(['success']));
  act(() => seen.arm!());
  await screen.findByText('armed مافیای شب');
  expect(count(detailPath(GAME_ID))).toBe(1);
});

it('a prefetch of a game the cache already holds (the hero teaser read it first) does not ask for it again', async () => {
  routeGame(GAME_ID, { body: detailBody() });
  renderApp('/armed');
  await screen.findByText('armed empty');
  act(() => seen.arm!());
  await screen.findByText('armed مافیای شب');
  act(() => seen.prefetch!(GAME_ID));
  // Waiting until no fetch is running gives an unwanted request the time to reach the server
  // before the count is checked.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  expect(count(detailPath(GAME_ID))).toBe(1);
  // The page still reads it again as it opens.
  act(() => router.push(`/games/${GAME_ID}` as Href));
  // The page's own read is not a background one, so opening the page adds the second request even
  // though the detail is held.
  await waitFor(() => expect(count(detailPath(GAME_ID))).toBe(2));
  await statusIs('ready');
});

it('a background read shows a held detail without asking for it again', async () => {
  routeGame(GAME_ID, { body: detailBody() });
  openGame(GAME_ID);
  await statusIs('ready');
  expect(count(detailPath(GAME_ID))).toBe(1);
  // The game page filled the cache with its own read, so the background screen has a title to show
  // without a request of its own.
  act(() => router.push('/background' as Href));
  await screen.findByText('background مافیای شب');
  expect(count(detailPath(GAME_ID))).toBe(1);
});
