/** @jest-environment node */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestServer, type ReceivedRequest, type Reply, type TestServer } from '@/api/__fixtures__/test-server';
import { apiClient } from '@/api/api-client';
import { commentsApi } from '@/api/comments-api';
import { HttpError } from '@/api/http';
import { createAppQueryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { useAuthStore } from '@/store/auth-store';

import { useGameComments } from './comment-reads';
import type { CommentLikeTarget, CommentsPage, GameComment } from './comment-types';
import { useCommentLike } from './use-comment-like';

// jest.mock is hoisted above the imports, so the factory fetches the in-memory store with
// requireActual rather than through an imported name.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

const GAME = 'game-1';
/**
 * Must equal the key the hook builds from the game id and the user scope. With another scope the
 * hook would find no cached list, and every press would return early.
 */
const LIST_KEY = queryKeys.comments.list(GAME, 'anon');
const listPath = `/api/games/${GAME}/comments`;

/**
 * The overrides are spread last, so a test names just the fields it cares about.
 */
const record = (id: string, fields: Partial<GameComment> = {}): GameComment => ({
  id,
  author: { id: `author-${id}`, displayName: 'رضا' },
  comment: 'متن',
  createdAt: '2026-12-01T10:00:00.000Z',
  parentId: null,
  likesCount: 0,
  likedByViewer: false,
  ...fields,
});

/**
 * Builds fresh objects on every call, so no test sees another's records. c2 carries a nested
 * reply, and "zero" pairs a viewer's like with a count of 0 to test the lower bound.
 */
const firstPage = (): CommentsPage => ({
  data: [
    record('c1', { likesCount: 3 }),
    record('c2', { likesCount: 2, replies: [record('r1', { parentId: 'c2' })] }),
    record('zero', { likedByViewer: true, likesCount: 0 }),
  ],
  meta: { page: 1, totalPages: 1, total: 3 },
});

let server: TestServer;
let client: QueryClient;
/** Like requests the server holds until the test answers them, in order of arrival. */
let held: { request: ReceivedRequest; answer: (reply: Reply) => void }[];

/**
 * Reads the client variable at render time and so picks up the one beforeEach has just created.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The like fields of one record in the cached list. */
function shown(id: string): { liked: boolean; likesCount: number } | undefined {
  const pages = client.getQueryData<{ pages: CommentsPage[] }>(LIST_KEY)?.pages ?? [];
  // Replies are lifted to the same level as their parents, so one lookup by id finds either kind.
  const all = pages.flatMap((page) => page.data).flatMap((item) => [item, ...(item.replies ?? [])]);
  const found = all.find((item) => item.id === id);
  return found && { liked: found.likedByViewer, likesCount: found.likesCount };
}
/**
 * Returns the cached object itself, not a copy, so a test can compare identities before and after
 * a patch.
 */
const parentOf = (id: string) =>
  client.getQueryData<{ pages: CommentsPage[] }>(LIST_KEY)?.pages[0].data.find((item) => item.id === id);

/**
 * Registers both methods for each path, because a press sends PUT or DELETE depending on the state
 * it finds. The reply promise stays open until a test calls the stored resolver, which lets the
 * test choose when and in what order answers arrive.
 */
function holdLikes(...paths: string[]) {
  for (const path of paths) {
    for (const method of ['PUT', 'DELETE']) {
      server.route(method, path, (request) => new Promise<Reply>((resolve) => held.push({ request, answer: resolve })));
    }
  }
}

// Calls through to the real request; its promises say when the hook has an answer in hand.
const setLike = jest.spyOn(commentsApi, 'setLike');
/**
 * The id is the segment before the last: "/api/comments/c1/like" splits into "", "api",
 * "comments", "c1", "like", and at(-2) gives "c1".
 */
const commentOf = (entry: (typeof held)[number]) => entry.request.path.split('/').at(-2);

/** Answers a held request and waits until the hook has handled the answer. */
async function settle(entry: (typeof held)[number], reply: Reply) {
  // The k-th request for a comment is the hook's k-th call for it: its requests go one after another.
  const id = commentOf(entry);
  // Links a held request to its setLike call by its rank within the comment. With c1, zero, c1
  // both held and called in that order, the third entry has k = 1, c1's calls sit at indexes [0,
  // 2], and results[2] is awaited.
  const k = held.filter((other) => commentOf(other) === id).indexOf(entry);
  const calls = setLike.mock.calls.flatMap(([target], index) => (target.id === id ? [index] : []));
  entry.answer(reply);
  // A failed reply rejects this promise. The catch keeps the helper from throwing; the hook
  // handles the same rejection through its own handlers.
  await (setLike.mock.results[calls[k]].value as Promise<unknown>).catch(() => undefined);
  // The hook's handlers run on that promise; a macrotask later they are done.
  await sleep(0);
}

/** Answers the n-th held request (of one comment's burst) once it has come in. */
async function answer(n: number, reply: Reply) {
  // A later request of a burst leaves only after the one before it has settled, so entry n may not
  // exist yet when the test asks for it.
  await until(() => held.length > n);
  await settle(held[n], reply);
}

/**
 * The cache is patched synchronously inside toggle, so a test may read shown() right after press,
 * before any request has arrived.
 */
function renderLikes(onError = jest.fn()) {
  const { result } = renderHook(() => useCommentLike(GAME, onError), { wrapper });
  const press = (target: CommentLikeTarget) => result.current.toggle(target);
  return { press, onError };
}

const C1: CommentLikeTarget = { kind: 'comment', id: 'c1' };
const liked = (likesCount: number) => ({ body: { liked: true, likesCount } });
const unliked = (likesCount: number) => ({ body: { liked: false, likesCount } });
/**
 * A status other than 404, so the hook reverts and reports without reading the list again.
 */
const failed: Reply = { status: 500, body: { message: 'Internal' } };

// The list key contains the user scope taken from the auth store, so that store has to leave
// "loading" before a hook renders. The base URL can be set only once the server has started.
beforeAll(async () => {
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
});
afterAll(() => server.close());

beforeEach(() => {
  // settle indexes into the recorded calls and results, so leftovers from an earlier test would
  // make it wait on the wrong promise.
  setLike.mockClear();
  server.requests.length = 0;
  held = [];
  client = createAppQueryClient();
  // Seeds the shape of an infinite query, pages beside pageParams, which is what the hook reads
  // and patches.
  client.setQueryData(LIST_KEY, { pages: [firstPage()], pageParams: [1] });
  holdLikes('/api/comments/c1/like', '/api/comments/zero/like', '/api/comment-replies/r1/like');
});

afterEach(async () => {
  // Nothing may stay held when the test ends.
  held.forEach((item) => item.answer(failed));
  // Collected after the held requests were answered; an answer given earlier by the test stands,
  // since a promise resolves only once.
  const calls = setLike.mock.results.map((result) => result.value as Promise<unknown>);
  // The cap's timer is cleared, so none outlives the file's last test.
  let cap: ReturnType<typeof setTimeout> | undefined;
  // allSettled accepts rejected calls too, and the race gives up after two seconds, so a call that
  // never settles cannot block the cleanup.
  await Promise.race([Promise.allSettled(calls), new Promise((resolve) => (cap = setTimeout(resolve, 2_000)))]);
  clearTimeout(cap);
  await sleep(0);
  cleanup();
  client.clear();
});

/**
 * Keeps list reads out of the comparison, leaving the like requests in the order the server
 * received them.
 */
const likeRequests = () => server.requests.filter((request) => request.path.endsWith('/like')).map((r) => `${r.method} ${r.path}`);

describe('two quick presses on an unliked comment with 3 likes', () => {
  // The two rows share every step up to the DELETE's outcome. On success its own answer is shown;
  // on failure the hook falls back to the last confirmed state, which by then is the PUT's answer
  // of 4 likes, not the 3 from before the burst.
  it.each<[string, Reply, { liked: boolean; likesCount: number }, number]>([
    ['the DELETE answers: the list ends unliked with 3', unliked(3), { liked: false, likesCount: 3 }, 0],
    ['the DELETE fails: back to the PUT answer, and the error is told', failed, { liked: true, likesCount: 4 }, 1],
  ])('%s', async (_name, second, end, errors) => {
    const { press, onError } = renderLikes();
    press(C1);
    expect(shown('c1')).toEqual({ liked: true, likesCount: 4 });
    // The second press reads the already patched cache (liked, 4), so it toggles back to unliked
    // with 3 although no answer has come in.
    press(C1);
    expect(shown('c1')).toEqual({ liked: false, likesCount: 3 });

    // The DELETE waits for the PUT's answer.
    await until(() => held.length === 1);
    // Gives a DELETE sent too early time to reach the server; without the pause the next check
    // could pass before it arrived.
    await sleep(50);
    expect(likeRequests()).toEqual(['PUT /api/comments/c1/like']);

    await answer(0, liked(4));
    // An older answer is only remembered; the newer press stays shown.
    expect(shown('c1')).toEqual({ liked: false, likesCount: 3 });
    await until(() => held.length === 2);
    expect(likeRequests()).toEqual(['PUT /api/comments/c1/like', 'DELETE /api/comments/c1/like']);

    await answer(1, second);
    expect(shown('c1')).toEqual(end);
    expect(onError).toHaveBeenCalledTimes(errors);
    if (errors) expect(onError.mock.calls[0][0]).toBeInstanceOf(HttpError);
  });
});

// The answers carry 40, 39 and 7, none of them equal to the optimistic 4, so an older answer
// patched into the list would be visible at once.
it('three quick presses go out PUT, DELETE, PUT and only the third answer is patched in', async () => {
  const { press, onError } = renderLikes();
  press(C1);
  press(C1);
  press(C1);
  expect(shown('c1')).toEqual({ liked: true, likesCount: 4 });

  await answer(0, liked(40));
  await answer(1, unliked(39));
  expect(shown('c1')).toEqual({ liked: true, likesCount: 4 });
  await answer(2, liked(7));
  expect(shown('c1')).toEqual({ liked: true, likesCount: 7 });
  expect(likeRequests()).toEqual(['PUT /api/comments/c1/like', 'DELETE /api/comments/c1/like', 'PUT /api/comments/c1/like']);
  expect(onError).not.toHaveBeenCalled();
});

// The failed PUT must not break the chain, which continues after either outcome. The final count
// of 2 differs from the optimistic 3 and so proves that the DELETE's answer was applied.
it('a failing older request is ignored while a newer one is under way', async () => {
  const { press, onError } = renderLikes();
  press(C1);
  press(C1);
  await answer(0, failed);
  expect(shown('c1')).toEqual({ liked: false, likesCount: 3 });
  expect(onError).not.toHaveBeenCalled();
  // The newer request still goes out after the failure, and decides.
  await answer(1, unliked(2));
  expect(shown('c1')).toEqual({ liked: false, likesCount: 2 });
  expect(onError).not.toHaveBeenCalled();
});

// No answer was ever confirmed in this burst, so the fallback is the state saved at its first
// press: unliked with 3.
it('a single press whose request fails returns to the state before the press', async () => {
  const { press, onError } = renderLikes();
  press(C1);
  await answer(0, failed);
  expect(shown('c1')).toEqual({ liked: false, likesCount: 3 });
  expect(onError).toHaveBeenCalledTimes(1);
});

// The request starts under the first handler and fails after the second was rendered. The hook
// reads its handler ref at the time of failure, so even a toggle taken earlier reaches the new
// one.
it('the newest onError is the one told', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(({ onError }: { onError: jest.Mock }) => useCommentLike(GAME, onError), {
    wrapper,
    initialProps: { onError: first },
  });
  result.current.toggle(C1);
  rerender({ onError: second });
  await answer(0, failed);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

// The feed is mounted beside the like hook because invalidating a query refetches at once only
// while something observes it.
it('a 404 reverts the like, reads the list again and tells the error', async () => {
  server.route('GET', listPath, { body: firstPage() });
  const onError = jest.fn();
  const { result } = renderHook(() => ({ feed: useGameComments(GAME), like: useCommentLike(GAME, onError) }), { wrapper });
  await waitFor(() => expect(result.current.feed.comments).toHaveLength(3));
  // Counted after the first load, so the later check for reads + 1 isolates the refetch caused by
  // the 404.
  const reads = server.received('GET', listPath).length;

  result.current.like.toggle(C1);
  expect(shown('c1')).toEqual({ liked: true, likesCount: 4 });
  await until(() => held.length === 1);
  held[0].answer({ status: 404, body: { message: 'Not Found' } });

  await waitFor(() => expect(server.received('GET', listPath).length).toBe(reads + 1));
  // Waits for the refetch to end, so the assertion looks at a list that no longer changes.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  expect(shown('c1')).toEqual({ liked: false, likesCount: 3 });
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 404 }));
});

it('unliking a comment whose count is 0 shows 0, not -1', async () => {
  const { press } = renderLikes();
  press({ kind: 'comment', id: 'zero' });
  expect(shown('zero')).toEqual({ liked: false, likesCount: 0 });
  await answer(0, unliked(0));
  expect(likeRequests()).toEqual(['DELETE /api/comments/zero/like']);
});

// The parent must become a new object because its replies changed, while its own like fields stay
// at unliked and 2. That tells a patch of the reply apart from one applied to the parent.
it("a reply's like goes to the reply endpoint and is patched inside its parent", async () => {
  const { press } = renderLikes();
  const parentBefore = parentOf('c2');
  press({ kind: 'reply', id: 'r1' });
  expect(shown('r1')).toEqual({ liked: true, likesCount: 1 });
  await answer(0, liked(1));
  expect(likeRequests()).toEqual(['PUT /api/comment-replies/r1/like']);
  const parentAfter = parentOf('c2');
  expect(parentAfter).not.toBe(parentBefore);
  expect(parentAfter).toMatchObject({ likedByViewer: false, likesCount: 2 });
  expect(parentAfter?.replies?.[0]).toMatchObject({ likedByViewer: true, likesCount: 1 });
});

// Covers both ways of finding nothing: first an id absent from the list, then a known id after the
// whole list has left the cache.
it('a press on a comment that is not in the cached list does nothing', async () => {
  const { press } = renderLikes();
  press({ kind: 'comment', id: 'gone' });
  client.removeQueries({ queryKey: LIST_KEY });
  press(C1);
  await sleep(50);
  expect(server.requests).toHaveLength(0);
});

// Both requests reach the server while neither has been answered, since each comment has its own
// chain. Answering one leaves the other's optimistic state (liked, 4) untouched.
it('likes of different comments run independently', async () => {
  const { press } = renderLikes();
  press(C1);
  press({ kind: 'comment', id: 'zero' });
  await until(() => held.length === 2);
  // The two go out together and may arrive in either order.
  await settle(held.find((entry) => commentOf(entry) === 'zero')!, unliked(0));
  expect(shown('zero')).toEqual({ liked: false, likesCount: 0 });
  expect(shown('c1')).toEqual({ liked: true, likesCount: 4 });
});
