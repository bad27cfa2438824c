/** @jest-environment node */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { jwtExpiringIn } from '@/api/__fixtures__/test-session';
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { createAppQueryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import type { GameReactions } from '@/api/reactions-api';
import { toast } from '@/components/ui';
import { useAuthStore } from '@/store/auth-store';

import { useGameReactions } from './use-game-reactions';

// Swaps device storage for the harness's in-memory store, so the auth store can load and be
// written to without a native module. The harness is required inside the factory because jest
// lifts this call above the imports.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

const GAME = 'game-1';
const PATH = `/api/games/${GAME}/reactions`;

/**
 * Builds a record whose total is the sum of both counts while `uniqueReactors` stays at 4. An
 * optimistic first pick therefore shows 5 reactors whatever counts a test passes in.
 */
const record = (selected: string[], love: number, laugh: number): GameReactions => ({
  options: [
    { key: 'love', labelFa: 'عاشقش شدم', isActive: true, count: love, selected: selected.includes('love') },
    { key: 'laugh', labelFa: 'خنده‌دار', isActive: true, count: laugh, selected: selected.includes('laugh') },
  ],
  selectedReactionKeys: selected,
  selectionLimit: 2,
  totalReactions: love + laugh,
  uniqueReactors: 4,
});

let server: TestServer;
let client: QueryClient;
/**
 * The spy only listens: toasts still run, and `mockClear` before each test drops the recorded
 * calls.
 */
const toastError = jest.spyOn(toast, 'error');
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
/**
 * Reads the entry of the viewer `user-1`, the user that `beforeEach` signs in. The signed-out test
 * looks at the hook's result instead, since its scope is not this one.
 */
const cached = () => client.getQueryData<GameReactions>(queryKeys.reactions.game(GAME, 'user-1'));

beforeAll(async () => {
  // The hook's read is disabled while the status is `loading`, and a store still starting up could
  // replace the session that `beforeEach` sets. Both are settled before the first test.
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
});

beforeEach(async () => {
  server = await startTestServer();
  // Each test gets its own server, so the shared client has to be pointed at the new address
  // before anything renders.
  apiClient.defaults.baseURL = server.apiBaseUrl;
  client = createAppQueryClient();
  useAuthStore.setState({
    status: 'authenticated',
    user: { id: 'user-1', phoneNumber: '09121234567', username: 'sara' } as MobileUser,
    accessToken: jwtExpiringIn(900),
    refreshToken: 'refresh-1',
  });
  toastError.mockClear();
});

afterEach(async () => {
  // The node environment has no automatic unmount between tests.
  cleanup();
  // Runs after the unmount: a mounted hook would see the changed scope or the emptied cache and
  // could start a read against a server that is closing.
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  client.clear();
  await server.close();
});

/**
 * Returns only once the first read is in the cache. A write before that would find no record to
 * patch, and the optimistic checks would have nothing to look at.
 */
async function mounted() {
  const hook = renderHook(() => useGameReactions(GAME), { wrapper });
  await waitFor(() => expect(hook.result.current.data).toBeDefined());
  return hook;
}

it('puts the answer in the cache unchanged and reads nothing again', async () => {
  server.route('GET', PATH, { body: record([], 3, 1) });
  // The reactor count 9 is one the client could not work out itself, so finding it in the cache
  // proves that the server's answer was stored and not the guess.
  const answer = { ...record(['laugh'], 3, 2), uniqueReactors: 9 };
  server.route('PUT', PATH, { body: answer, delayMs: 150 });
  const { result } = await mounted();
  act(() => result.current.replace(['laugh']));
  await waitFor(() => expect(result.current.isReplacing).toBe(true));
  // Worked from the first read: 3 + 1 = 4 reactions with none chosen, plus one pick gives 5, and
  // going from no pick to one lifts the reactors from 4 to 5. The 150 ms delay keeps the write
  // open long enough to see this.
  expect(cached()).toMatchObject({ totalReactions: 5, uniqueReactors: 5, selectedReactionKeys: ['laugh'] });
  await waitFor(() => expect(result.current.isReplacing).toBe(false));
  expect(cached()).toEqual(answer);
  expect(server.received('PUT', PATH)[0].body).toEqual({ reactionKeys: ['laugh'] });
  // Still one GET after the write has settled: success stores the answer and does not invalidate
  // the query.
  expect(server.received('GET', PATH)).toHaveLength(1);
});

it('a failed write restores exactly the record cached before it and toasts with the request id', async () => {
  // Starts with `love` chosen, so the write is a swap and the optimistic record differs from this
  // one in its selection and in both counts. Restoring has to undo all of them.
  const before = record(['love'], 3, 1);
  server.route('GET', PATH, { body: before });
  server.route('PUT', PATH, {
    status: 422,
    headers: { 'x-request-id': 'req-reaction-7' },
    body: { message: 'Invalid reaction' },
    delayMs: 100,
  });
  const { result } = await mounted();
  act(() => result.current.replace(['laugh']));
  await waitFor(() => expect(cached()?.selectedReactionKeys).toEqual(['laugh']));
  await waitFor(() => expect(result.current.replaceError).not.toBeNull());
  expect(cached()).toEqual(before);
  // The toast carries the app's own sentence, not the server's `Invalid reaction`, and the id
  // comes from the response header.
  expect(toastError).toHaveBeenCalledWith('ثبت واکنش انجام نشد. دوباره تلاش کنید.', { requestId: 'req-reaction-7' });
});

it('a read in flight cannot overwrite the optimistic record', async () => {
  let reads = 0;
  // The second read answers late with the state from before the write; the test lets each answer go.
  let answerRead!: () => void;
  // A promise runs its executor at once, so `answerRead` is set before any handler can wait on it;
  // that is what the `!` in its declaration relies on.
  const readHeld = new Promise<void>((resolve) => (answerRead = resolve));
  let answerWrite!: () => void;
  const writeHeld = new Promise<void>((resolve) => (answerWrite = resolve));
  let lateReadAnswered = false;
  server.route('GET', PATH, async () => {
    reads += 1;
    if (reads === 1) return { body: record([], 3, 1) };
    await readHeld;
    lateReadAnswered = true;
    return { body: record([], 3, 1) };
  });
  server.route('PUT', PATH, async () => {
    await writeHeld;
    return { body: record(['love'], 4, 1) };
  });
  const { result } = await mounted();
  act(() => void result.current.refetch());
  // The second read must have reached the server before the write starts, or there would be no
  // read in flight for the write to cancel.
  await waitFor(() => expect(reads).toBe(2));
  act(() => result.current.replace(['love']));
  await waitFor(() => expect(result.current.isReplacing).toBe(true));
  // The late read has answered and no read is left in flight, while the write still runs.
  answerRead();
  // Both parts are needed: the flag shows that the server has let the old state go, and a fetch
  // count of 0 shows that no read is still waiting to store it. Checking the cache sooner could
  // pass too early.
  await waitFor(() => expect([lateReadAnswered, client.isFetching()]).toEqual([true, 0]));
  expect(result.current.isReplacing).toBe(true);
  // The optimistic total is 3 + 1 + 1 = 5. Had the late read been stored, it would be 4 with
  // nothing chosen.
  expect(cached()).toMatchObject({ selectedReactionKeys: ['love'], totalReactions: 5 });
  answerWrite();
  await waitFor(() => expect(result.current.isReplacing).toBe(false));
  expect(cached()).toMatchObject({ selectedReactionKeys: ['love'], totalReactions: 5 });
});

it('drops option rows that are no record and texts that are no text, so a tap still works', async () => {
  // Mixes two good rows with a null, a bare string and a row whose key is an object that throws
  // when turned into text. The selection holds no text at all, so it must come out empty.
  const odd = record([], 3, 1);
  server.route('GET', PATH, {
    body: { ...odd, options: [null, ...odd.options, { key: { toString: 1 } }, 'x'], selectedReactionKeys: [null, 5] },
  });
  server.route('PUT', PATH, { body: record(['love'], 4, 1) });
  const { result } = await mounted();
  expect(result.current.data?.options.map((option) => option.key)).toEqual(['love', 'laugh']);
  expect(result.current.data?.selectedReactionKeys).toEqual([]);
  act(() => result.current.replace(['love']));
  await waitFor(() => expect(cached()).toEqual(record(['love'], 4, 1)));
  expect(server.received('PUT', PATH)[0].body).toEqual({ reactionKeys: ['love'] });
});

it('a signed-out visitor reads too, without a token', async () => {
  // Replaces the session before the hook renders, so its first read already goes out for the
  // visitor.
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  server.route('GET', PATH, { body: record([], 1, 1) });
  const { result } = renderHook(() => useGameReactions(GAME), { wrapper });
  await waitFor(() => expect(result.current.data?.totalReactions).toBe(2));
  expect(server.received('GET', PATH)[0].headers.authorization).toBeUndefined();
});
