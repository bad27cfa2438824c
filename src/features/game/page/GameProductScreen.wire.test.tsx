/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
// The whole page against the fixture backend on 127.0.0.1: what the hero is handed, the locked-lesson
// wait, the refund sheet's eligibility reads and comments the backend has switched off.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, cleanup, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';

import { createTestQueryClient } from '@/api/__fixtures__/test-query-client';
import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { queryKeys } from '@/api/query-keys';
import { useAuthStore } from '@/store/auth-store';

import { framesInAct } from '../../../../jest/frames-in-act';
import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';

import { GameProductScreen } from './GameProductScreen';

jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));
jest.mock('@/features/video/player/platform/platform-video-player', () =>
  require('@/features/video/player/__fixtures__/fake-platform-video-player'),
);
jest.mock('@/features/video/player/platform/PlatformVideoView', () =>
  require('@/features/video/player/__fixtures__/fake-platform-video-player'),
);
// The hero has its own suite; here it only shows which of its actions the page handed it.
jest.mock('./GameProductHeader', () => {
  const { createElement } = require('react');
  const { Pressable, View } = require('react-native');
  const action = (testID: string, onPress: (() => void) | undefined) =>
    onPress ? createElement(Pressable, { testID, onPress, accessibilityRole: 'button', style: { height: 48 } }) : null;
  return {
    GameProductHeader: (props: Record<string, (() => void) | undefined>) =>
      createElement(
        View,
        { testID: 'hero-stand-in' },
        action('hero-start-learning', props.onStartLearning),
        action('hero-locked-learning', props.onLockedLearningPress),
        action('hero-locked-teaser', props.onLockedTeaserPress),
      ),
  };
});

// The router's test kit swaps in Reanimated's mock, which lacks these two.
const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
reanimatedMock.useReducedMotion ??= () => false;
reanimatedMock.LayoutAnimationConfig ??= ({ children }: { children: unknown }) => children;

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01'; // free, with comments
const CODE_WORDS = '8e4b6d2a-3c5f-4a1b-8d7e-9f0a1b2c3d02'; // bought with tokens
const PANTOMIME = '5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04'; // owned by SARA from the start, refundable
const SARA = { id: 'user-fixture-1', phone: '09121234567' };
const POOR = { id: 'user-fixture-creator', phone: '09127654321' };

const backend = setUpFixtureBackend();
framesInAct();
let client: QueryClient;
let eligibilityReads = 0;
let countReads: number;

function Page() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <GameProductScreen gameId={String(id)} />;
}
function Layout() {
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}
const routes = {
  _layout: Layout,
  index: () => <Text>home</Text>,
  'games/[id]/index': Page,
  'games/[id]/playground': () => <Text>playground</Text>,
  '(auth)/login': () => <Text>sign-in</Text>,
};


async function signIn(user: { id: string; phone: string }) {
  const tokens = await backend.session(user.phone);
  useAuthStore.setState({ status: 'authenticated', user: { id: user.id, role: 'USER' } as MobileUser, ...tokens });
}

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Lets the page's async work land inside act, a step at a time, until `check` passes (or 15 s pass, when its
 * last failure is thrown). Testing Library's waitFor switches the act environment off while it polls: a render
 * React schedules meanwhile can finish after the wait, with the environment back on and outside act, where the
 * related games' list sets its layout state and warns. The page is waited on here instead, once it is mounted.
 */
async function actUntil(check: () => unknown, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      if (check() !== false) return;
      if (Date.now() > deadline) throw new Error('the condition never held');
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await pause(50);
  }
}

/** Opens a game's page over home, so leaving it is a plain back. */
async function openGame(id: string) {
  renderRouter(routes, { initialUrl: '/' });
  jest.useRealTimers();
  act(() => router.push(`/games/${id}`));
  await actUntil(() => screen.getByTestId('game-access-dock'), 40_000);
}
/** Talks to the fixture backend while the page is mounted: the page's own work meanwhile lands inside act. */
const fault = (body: Record<string, unknown>) => act(() => backend.fault(body));

beforeAll(async () => {
  countReads = apiClient.interceptors.request.use((config) => {
    if (config.url?.endsWith('/refunds/eligibility')) eligibilityReads += 1;
    return config;
  });
});
afterAll(() => apiClient.interceptors.request.eject(countReads));

beforeEach(async () => {
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
  eligibilityReads = 0;
  client = createTestQueryClient();
});

/**
 * Unmounts the page, inside act, as each group's tests end: Testing Library's own cleanup first lets a task run
 * with the page still mounted, and a frame the related games' list asked for would then set its state outside act.
 * A group's hooks run before that one.
 */
const leavePage = () => cleanup();

afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  client.clear();
});


const accessSheet = () => screen.queryByTestId('game-access-purchase-sheet');
const scrollTo = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

describe('the hero is handed locked actions only where something is offered', () => {
  afterEach(leavePage);

  it.each`
    case                                             | user    | game          | entitlement                         | locked
    ${'a token price to pay'}                        | ${POOR} | ${CODE_WORDS} | ${null}                             | ${true}
    ${'no offer, though the viewer has no access'}   | ${SARA} | ${MAFIA}      | ${{ access: false, owns: false }}   | ${false}
  `('$case', async ({ user, game, entitlement, locked }) => {
    await signIn(user);
    if (entitlement) await fault({ path: `/games/${game}/entitlement`, method: 'GET', status: 200, body: entitlement });
    await openGame(game);
    expect(screen.queryByTestId('hero-locked-learning') !== null).toBe(locked);
    expect(screen.queryByTestId('hero-locked-teaser') !== null).toBe(locked);
    expect(screen.getByTestId('hero-start-learning')).toBeTruthy();
  });

  it('a viewer whose entitlement grants nothing gets the locked composer, though the detail says hasAccess', async () => {
    await signIn(SARA);
    await fault({ path: `/games/${MAFIA}/entitlement`, method: 'GET', status: 200, body: { access: false, owns: false } });
    await openGame(MAFIA);
    const detail = (await act(() => axios.get(`${backend.url}/api/games/${MAFIA}`))).data;
    expect(detail.hasAccess).toBe(true);
    await actUntil(() => screen.getByTestId('game-comment-locked'));
    expect(screen.getByTestId('game-comment-input').props.editable).toBe(false);
  });
});

describe('the locked-lesson wait', () => {
  afterEach(leavePage);

  it('two taps within 550 ms scroll twice and open the access sheet once, 550 ms after the second', async () => {
    await signIn(POOR);
    await openGame(CODE_WORDS);
    jest.useFakeTimers();
    scrollTo().mockClear();
    fireEvent.press(screen.getByTestId('hero-locked-learning'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('hero-locked-learning'));
    expect(scrollTo()).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(549));
    expect(accessSheet()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(accessSheet()).not.toBeNull();
    fireEvent.press(screen.getByTestId('game-access-purchase-close-button'));
    act(() => jest.advanceTimersByTime(2000));
    expect(accessSheet()).toBeNull();
  });

  it.each`
    case                         | leave                                                     | comesBack
    ${'going back off the page'} | ${() => router.back()}                                    | ${false}
    ${'opening the playground'}  | ${() => router.push(`/games/${CODE_WORDS}/playground`)} | ${true}
  `('$case cancels the pending wait', async ({ leave, comesBack }) => {
    await signIn(POOR);
    await openGame(CODE_WORDS);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('hero-locked-learning'));
    act(() => leave());
    act(() => jest.advanceTimersByTime(1000));
    expect(accessSheet()).toBeNull();
    jest.useRealTimers();
    if (comesBack) {
      // The page stayed mounted under the playground; back on it, nothing has opened.
      act(() => router.back());
      await actUntil(() => screen.getByTestId('game-access-dock'));
      expect(accessSheet()).toBeNull();
    }
  });
});

describe('touch targets', () => {
  afterEach(leavePage);

  it.each([
    ['a free game with its comments', MAFIA, /^game-comment-card-/],
    ['an owned game that can be refunded', PANTOMIME, /^game-refund-button$/],
  ])('every control below the hero of %s reaches 44 × 44 on the phone and by its own box', async (_name, id, drawn) => {
    await signIn(SARA);
    await openGame(id);
    await actUntil(() => screen.getAllByTestId(drawn));
    await actUntil(() => screen.getAllByTestId(/^home-game-card-/));
    // The related games' rail lays its cells out once more; that lands inside act.
    await pause(300);
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('the refund sheet', () => {
  afterEach(leavePage);

  it('reads the eligibility afresh on every opening, and shows no stale one meanwhile', async () => {
    await signIn(SARA);
    await openGame(PANTOMIME);
    const confirm = () => screen.getByTestId('game-refund-confirm-button');
    const notice = () => screen.getByTestId('game-refund-notice');
    // The page's own read has answered: an opening while it is in flight shares it rather than reading again.
    await actUntil(() => eligibilityReads === 1 && client.isFetching({ queryKey: queryKeys.refunds.all }) === 0);
    const before = eligibilityReads;

    fireEvent.press(screen.getByTestId('game-refund-button'));
    expect(notice()).toHaveTextContent(/در حال دریافت/);
    expect(confirm()).toBeDisabled();
    await actUntil(() => expect(notice()).toHaveTextContent(/۲ فرصت از ۲/));
    expect(confirm()).toBeEnabled();
    expect(eligibilityReads).toBe(before + 1);
    fireEvent.press(screen.getByTestId('game-refund-close-button'));
    await actUntil(() => screen.queryByTestId('game-refund-sheet') === null);

    // The backend's count changed meanwhile; the next opening must not show the one held.
    await fault({
      path: '/refunds/eligibility',
      method: 'GET',
      status: 200,
      times: 1,
      body: { canRefund: false, refundLimit: 2, refundsRemaining: 0, windowDays: 30 },
    });
    fireEvent.press(screen.getByTestId('game-refund-button'));
    expect(notice()).toHaveTextContent(/در حال دریافت/);
    expect(confirm()).toBeDisabled();
    await actUntil(() => expect(notice()).toHaveTextContent(/۰ فرصت از ۲/));
    expect(confirm()).toBeDisabled();
    expect(eligibilityReads).toBe(before + 2);
  });
});

describe('a page opened by its id or by the slug of a web link', () => {
  afterEach(leavePage);
  const requests: string[] = [];
  let record: number;
  beforeEach(() => {
    requests.length = 0;
    record = apiClient.interceptors.request.use((config) => {
      const body = config.data === undefined ? '' : ` ${JSON.stringify(config.data)}`;
      requests.push(`${config.method?.toUpperCase()} ${config.url}${body}`);
      return config;
    });
  });
  afterEach(() => apiClient.interceptors.request.eject(record));
  const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

  it.each([
    ['its id', PANTOMIME],
    ['its slug', 'pantomime'],
  ])('opened by %s, the marks, the comments and the refund go to the game id; after the refund the dock offers the purchase', async (_way, address) => {
    await signIn(SARA);
    await openGame(address);
    await actUntil(() => expect(requests).toContain(`GET /games/${PANTOMIME}/comments`));

    fireEvent.press(screen.getByTestId('game-action-favorite'));
    await actUntil(() => expect(label('game-action-favorite')).toBe('حذف از علاقه‌مندی‌ها'));
    await actUntil(() => expect(screen.getByTestId('game-action-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('game-action-save'));
    await actUntil(() => expect(label('game-action-save')).toBe('حذف از بازی‌های ذخیره‌شده'));

    fireEvent.press(screen.getByTestId('game-refund-button'));
    await actUntil(() => expect(screen.getByTestId('game-refund-confirm-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('game-refund-confirm-button'));
    // The refund's answer closes the sheet from inside an act scope, and the sheet's exit frame would land
    // in the turn after it: this wait keeps the act environment off while it polls, then lets the page settle.
    await waitFor(() => {
      expect(screen.getByTestId('game-access-permanent-purchase')).toBeTruthy();
      expect(screen.queryByTestId('game-refund-sheet')).toBeNull();
    });
    await pause(100);
    expect(screen.queryByTestId('game-refund-button')).toBeNull();

    expect(requests.filter((request) => !request.startsWith('GET'))).toEqual([
      `POST /favorites/${PANTOMIME}`,
      `POST /saved-games/${PANTOMIME}`,
      `POST /refunds {"gameId":"${PANTOMIME}"}`,
    ]);
    // Only the reads that find the game by its address may carry the slug.
    const bySlug = new Set(requests.filter((request) => request.includes('pantomime')));
    expect([...bySlug]).toEqual(address === PANTOMIME ? [] : ['GET /games/pantomime', 'GET /games/pantomime/related']);
  });
});

describe('comments the backend has switched off', () => {
  afterEach(leavePage);

  const composer = () => screen.queryByTestId('game-comment-input');
  const commentsOff = (method: string) =>
    fault({
      path: `/games/${MAFIA}/comments`,
      method,
      status: 403,
      times: 1,
      body: { message: 'Comments are disabled', statusCode: 403, code: 'COMMENTS_DISABLED' },
    });

  it('stay hidden for the visit once the list is refused, though the status still says on', async () => {
    await signIn(SARA);
    await commentsOff('GET');
    await openGame(MAFIA);
    await actUntil(() => expect(client.getQueryState(queryKeys.commentSettings.status)?.dataUpdateCount).toBeGreaterThan(1));
    expect(composer()).toBeNull();

    // A later read of the list (a focus, a refresh) answers as if nothing happened.
    await act(() => client.refetchQueries({ queryKey: queryKeys.comments.all }));
    await pause(200);
    expect(composer()).toBeNull();
    expect(accessSheet()).toBeNull();
  });

  it('stay hidden once a submit is refused, and no access sheet opens', async () => {
    await signIn(SARA);
    await openGame(MAFIA);
    await actUntil(() => screen.getByTestId('game-comment-input'));
    const input = screen.getByTestId('game-comment-input');
    await commentsOff('POST');
    fireEvent.changeText(input, 'سلام');
    fireEvent.press(screen.getByTestId('game-comment-submit'));
    await actUntil(() => composer() === null);
    expect(composer()).toBeNull();
    await act(() => client.refetchQueries({ queryKey: queryKeys.comments.all }));
    await pause(200);
    expect(composer()).toBeNull();
    expect(accessSheet()).toBeNull();
  });
});
