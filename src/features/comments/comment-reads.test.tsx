/** @jest-environment node */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';

import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import { createTestQueryClient } from '@/api/__fixtures__/test-query-client';
import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { http } from '@/api/http';
import { queryKeys } from '@/api/query-keys';
import { useAuthStore } from '@/store/auth-store';

import { useCommentsAvailability, useCreateComment, useDeleteComment, useGameComments } from './comment-reads';
import { isCommentsDisabledError } from './comment-rules';
import { CommentAlreadySentError, CommentSendOutcomeUnknownError } from './comment-send';
import type { GameComment } from './comment-types';

// The factories load modules through jest.requireActual because jest hoists mock calls above the
// imports, where an imported binding would not be ready yet.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));
// A marker in place of the web's no-store transport, so the status read shows it carries it.
jest.mock('@/api/api-client', () => ({
  ...jest.requireActual('@/api/api-client'),
  noStoreRequestOptions: Object.freeze({ fetchOptions: { cache: 'no-store' } }),
}));

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const CODE_WORDS = '8e4b6d2a-3c5f-4a1b-8d7e-9f0a1b2c3d02';
/**
 * The phone is what the backend opens a session by; the id is what the cache keys are built from.
 * The two must belong to the same user, or a test would look under a key the hooks never fill.
 */
const SARA = { id: 'user-fixture-1', phone: '09121234567' };
const CREATOR = { id: 'c7a1e0b2-5d34-4f8e-9a61-2b3c4d5e6f70', phone: '09127770001' };

/**
 * Replaced before each test. The wrapper and the cache helpers read this variable when they run,
 * so they always use the current test's cache.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

/**
 * Signs in only when both the user and the tokens are given; setSession(null) signs out and clears
 * the tokens, so no half-filled session is left in the store.
 */
function setSession(user: { id: string } | null, tokens?: { accessToken: string; refreshToken: string }) {
  useAuthStore.setState(
    user && tokens
      ? { status: 'authenticated', user: { id: user.id } as MobileUser, ...tokens }
      : { status: 'unauthenticated', user: null, accessToken: null, refreshToken: null },
  );
}

/** Runs a call inside act together with the cache's batched notices that follow it. */
async function inAct(run: () => Promise<unknown>): Promise<void> {
  // The query cache delivers its notices from a timer after the promise settles. The 10 ms wait
  // keeps act open until they have run; otherwise the renders they cause would fall outside it.
  await act(async () => {
    await run();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

const activityKey = (userId: string) => queryKeys.profile.activity('comments', 12, userId);
/** What the cache holds for a game's list right now (a screen draws it a moment later). */
const cachedComments = (gameId: string, userId: string): GameComment[] =>
  client.getQueryData<{ pages: { data: GameComment[] }[] }>(queryKeys.comments.list(gameId, userId))?.pages.flatMap((p) => p.data) ??
  [];
/**
 * Walks depth first, each id followed by those of its replies, so a comment with id p and one
 * reply q gives [p, q]. A test can then look for a deleted reply just as it looks for a comment.
 */
const allIds = (list: GameComment[]): string[] => list.flatMap((item) => [item.id, ...allIds(item.replies ?? [])]);

beforeEach(async () => {
  // List reads do not start while the session is loading, so a test begins only once the store has
  // settled.
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
  client = createTestQueryClient();
});

// Hooks are unmounted first. Signing out or clearing the cache under a mounted feed would change
// its key or data and could start reads that run into the next test.
afterEach(() => {
  cleanup();
  setSession(null);
  client.clear();
});

describe('against the fixture backend', () => {
  const backend = setUpFixtureBackend();

  // Takes real tokens from the backend before filling the store. Await it before rendering: the
  // list is cached per user id, so a hook rendered earlier would read under another key.
  async function signIn(user: { id: string; phone: string }) {
    const tokens = await backend.session(user.phone);
    setSession(user, tokens);
  }
  const switchComments = (enabled: boolean) => axios.post(`${backend.url}/api/__fixture/comments`, { enabled });

  // The 25 comments come as 10, 10 and 5. After the third page nothing is left, so hasNextPage
  // turns false while total stays at 25 throughout.
  it('pages 25 comments ten at a time', async () => {
    const { result } = renderHook(() => useGameComments(MAFIA), { wrapper });
    await waitFor(() => expect(result.current.comments).toHaveLength(10));
    expect(result.current).toMatchObject({ total: 25, hasNextPage: true, isPending: false });
    // Replies arrive normalised, tied to their parent.
    expect(result.current.comments[0].replies?.[0]).toMatchObject({ parentId: 'mafia-01', gameId: MAFIA });

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.comments).toHaveLength(20));
    // Index 10 is the first row of the second page; finding mafia-11 there shows that pages are
    // appended in order, without a gap or an overlap.
    expect(result.current.comments[10].id).toBe('mafia-11');
    expect(result.current.hasNextPage).toBe(true);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.comments).toHaveLength(25));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.total).toBe(25);
  });

  it('creates a comment and a reply; each is in the list when the awaited call returns', async () => {
    await signIn(SARA);
    const { result } = renderHook(() => ({ feed: useGameComments(CODE_WORDS), create: useCreateComment(CODE_WORDS) }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.feed.comments.length).toBeGreaterThan(0));

    await inAct(() => result.current.create.mutateAsync({ comment: 'با شش نفر بازی کردیم و خیلی خوش گذشت.' }));
    // Read from the cache rather than from the hook's result, because the promise is to have the
    // list up to date when the awaited call returns, before any later render. A new comment comes
    // first in the list.
    const [created] = cachedComments(CODE_WORDS, SARA.id);
    expect(created).toMatchObject({ comment: 'با شش نفر بازی کردیم و خیلی خوش گذشت.', isOwn: true, moderationStatus: 'PENDING' });

    await inAct(() => result.current.create.mutateAsync({ comment: 'ممنون از راهنمایی!', parentCommentId: 'code-words-01' }));
    const parent = cachedComments(CODE_WORDS, SARA.id).find((item) => item.id === 'code-words-01');
    // A reply goes to the end of its parent's replies, unlike a new comment, which goes to the
    // top.
    expect(parent?.replies?.at(-1)).toMatchObject({ comment: 'ممنون از راهنمایی!', isOwn: true, parentId: 'code-words-01' });
  });

  const TEXT = 'دیشب با دوستان بازی کردیم.';
  const listPath = `/games/${CODE_WORDS}/comments`;
  // Looks at top-level comments and their direct replies, and keeps the user's own records with
  // exactly this text. The length of the result is how often the text was posted, so 2 would
  // reveal a double send.
  const ownWithText = (list: GameComment[], text = TEXT) =>
    list.flatMap((item) => [item, ...(item.replies ?? [])]).filter((item) => item.isOwn && item.comment === text);
  /** The backend's own records of the text, read past the app's cache. */
  async function savedOnServer(text = TEXT) {
    // Uses plain axios with a session of its own, so the count does not depend on the app's
    // client, its time-out or its cache. It does read the same path as the feed, so a fault set on
    // that path's GET has to be cleared before calling this.
    const { accessToken } = await backend.session(SARA.phone);
    const { data } = await axios
      .get(`${backend.url}/api${listPath}?limit=50`, { headers: { Authorization: `Bearer ${accessToken}` } })
      .catch((error: Error) => {
        // A plain error: an axios one holds its socket, which jest cannot pass between processes.
        throw new Error(`the backend's list: ${error.message}`);
      });
    // The backend names replies "responses" and their text "response". They are renamed here to
    // the app's field names so that ownWithText can count both kinds of record.
    return ownWithText(data.data.map((c: GameComment & { responses?: { response: string }[] }) => ({
      ...c,
      replies: (c.responses ?? []).map((r) => ({ ...r, comment: r.response })),
    })), text).length;
  }
  // Waits until the thread has been read once, so each send starts from a known list and faults
  // set afterwards cannot touch that first read.
  async function renderSend() {
    await signIn(SARA);
    const hook = renderHook(() => ({ feed: useGameComments(CODE_WORDS), create: useCreateComment(CODE_WORDS) }), { wrapper });
    await waitFor(() => expect(hook.result.current.feed.comments.length).toBeGreaterThan(0));
    return hook;
  }
  // Reads result.current at call time, since each render replaces it and a kept copy would go
  // stale.
  const send = (hook: Awaited<ReturnType<typeof renderSend>>, input: { comment: string; parentCommentId?: string }) =>
    hook.result.current.create.mutateAsync(input);
  describe('a send whose answer is lost', () => {
    let timeout: number | undefined;
    // The time-out lives on the client shared by the whole file. It is saved and put back so that
    // the 300 ms one test sets does not shorten requests in the others.
    beforeEach(() => {
      timeout = apiClient.defaults.timeout;
    });
    afterEach(() => {
      apiClient.defaults.timeout = timeout;
    });

    // With dropAnswer the backend saves the record and then gives no answer. The send must still
    // resolve, because reading the thread shows the record. The two rows differ in the faulted
    // path: a reply is posted under its parent comment, not under the game.
    it.each([
      ['a comment', { comment: TEXT }, { path: listPath, method: 'POST' }],
      ['a reply', { comment: TEXT, parentCommentId: 'code-words-01' }, { path: '/comments/code-words-01/replies', method: 'POST' }],
    ])('saved but never answered, %s counts as sent once the thread shows it', async (_name, input, where) => {
      const hook = await renderSend();
      await backend.fault({ ...where, dropAnswer: true, times: 1 });
      await inAct(() => send(hook, input));
      expect(ownWithText(cachedComments(CODE_WORDS, SARA.id))).toHaveLength(1);
      // The fault covers one call only, so a second POST would have gone through and made this 2.
      expect(await savedOnServer()).toBe(1);
    });

    it('answered after the time-out: unknown at first, and the retry finds it instead of posting again', async () => {
      const hook = await renderSend();
      // Set after the first read, so only the send is affected. The client gives up at 300 ms
      // while the backend holds the call for 3,000 ms, so a look at the thread right after the
      // time-out cannot find the comment yet and the outcome is unknown.
      apiClient.defaults.timeout = 300;
      await backend.fault({ path: listPath, method: 'POST', delayMs: 3_000, times: 1 });
      await inAct(() => expect(send(hook, { comment: TEXT })).rejects.toBeInstanceOf(CommentSendOutcomeUnknownError));
      // The backend carries the late call out; the user presses send again after it has.
      await waitFor(() => expect(savedOnServer()).resolves.toBe(1));
      await inAct(() => send(hook, { comment: TEXT }));
      // Still 1 after the retry: the fault was used up by the first call, so a repeated POST would
      // have been saved as a second record.
      expect(await savedOnServer()).toBe(1);
      expect(ownWithText(cachedComments(CODE_WORDS, SARA.id))).toHaveLength(1);
    });

    it('while reads keep failing the outcome stays unknown and nothing is posted again', async () => {
      const hook = await renderSend();
      await backend.fault({ path: listPath, method: 'POST', dropAnswer: true, times: 1 });
      // Covers repeated reads, not just one, so the check that follows the lost answer fails as
      // well and cannot settle whether the comment was saved.
      await backend.fault({ path: listPath, method: 'GET', status: 503, times: 10 });
      await inAct(() => expect(send(hook, { comment: TEXT })).rejects.toBeInstanceOf(CommentSendOutcomeUnknownError));
      // The box keeps its text meanwhile: the composer says the outcome is unknown.
      expect(ownWithText(cachedComments(CODE_WORDS, SARA.id))).toHaveLength(0);
      // Cleared before counting, because savedOnServer reads the very path the GET fault covers.
      await backend.clearFaults();
      expect(await savedOnServer()).toBe(1);
      // Now that the thread can be read, the same send resolves by finding the saved record; the
      // count below stays at 1.
      await inAct(() => send(hook, { comment: TEXT }));
      expect(await savedOnServer()).toBe(1);
      expect(ownWithText(cachedComments(CODE_WORDS, SARA.id))).toHaveLength(1);
    });

    it('cut before it was saved: the retry finds nothing and posts it once', async () => {
      const hook = await renderSend();
      // Unlike dropAnswer, drop cuts the call before anything is saved, which the count of 0
      // confirms. To the client the two look alike, so the first result is again an unknown
      // outcome and only the retry may post.
      await backend.fault({ path: listPath, method: 'POST', drop: true, times: 1 });
      await inAct(() => expect(send(hook, { comment: TEXT })).rejects.toBeInstanceOf(CommentSendOutcomeUnknownError));
      expect(await savedOnServer()).toBe(0);
      await inAct(() => send(hook, { comment: TEXT }));
      expect(await savedOnServer()).toBe(1);
    });

    // Matching on text alone would find the first comment and report the cut second send as done.
    // The send must reject instead, and the server still holds just the first one.
    it('an earlier comment of the same text is not taken for this send', async () => {
      const hook = await renderSend();
      await inAct(() => send(hook, { comment: TEXT }));
      await backend.fault({ path: listPath, method: 'POST', drop: true, times: 1 });
      await inAct(() => expect(send(hook, { comment: TEXT })).rejects.toBeInstanceOf(CommentSendOutcomeUnknownError));
      expect(await savedOnServer()).toBe(1);
    });

    // An answer, even a 500, settles the outcome: the error reaches the caller with its status and
    // is not turned into an unknown outcome.
    it('a refusal the backend answered is a plain failure', async () => {
      const hook = await renderSend();
      await backend.fault({ path: listPath, method: 'POST', status: 500, times: 1 });
      await inAct(() => expect(send(hook, { comment: TEXT })).rejects.toMatchObject({ status: 500 }));
      expect(await savedOnServer()).toBe(0);
    });
  });

  describe('a send the backend takes while the thread cannot be read', () => {
    // The high count keeps list reads failing, retries included, until clearFaults is called. POST
    // is not covered, so sends still get their answer.
    const listFails = () => backend.fault({ path: listPath, method: 'GET', status: 503, times: 100 });
    const feedOf = (hook: Awaited<ReturnType<typeof renderSend>>) => hook.result.current.feed;

    it.each([
      ['a thread never read', true],
      ['a thread read before', false],
    ])('in %s it shows from its answer until the thread reads again, and its text is not posted twice', async (_name, neverRead) => {
      await signIn(SARA);
      // The order decides the case: a fault set before the render means the thread was never read,
      // while one set after the first rows arrive leaves an earlier read in the cache.
      if (neverRead) await listFails();
      const hook = renderHook(() => ({ feed: useGameComments(CODE_WORDS), create: useCreateComment(CODE_WORDS) }), { wrapper });
      if (neverRead) await waitFor(() => expect(feedOf(hook).isError).toBe(true));
      else {
        await waitFor(() => expect(feedOf(hook).comments.length).toBeGreaterThan(0));
        await listFails();
      }

      // Resolves although the read that follows it fails, because the backend did answer the POST.
      await inAct(() => send(hook, { comment: TEXT }));
      await waitFor(() => expect(feedOf(hook).isError).toBe(true));
      // While the feed is in error it lists just the comment taken from the send's answer, in both
      // cases: rows from an earlier read are not shown beside it.
      expect(feedOf(hook).comments).toEqual([
        expect.objectContaining({ id: expect.stringMatching(/^comment-new-/), comment: TEXT, isOwn: true, moderationStatus: 'PENDING' }),
      ]);
      // Typed again and sent while the thread still cannot say whether it is there: refused, not posted.
      await inAct(() => expect(send(hook, { comment: TEXT })).rejects.toBeInstanceOf(CommentAlreadySentError));
      await backend.clearFaults();
      expect(await savedOnServer()).toBe(1);

      // A successful read takes over from the kept answer. The length of 1 shows that the comment
      // is not listed twice, once from the answer and once from the thread.
      await inAct(() => feedOf(hook).retry());
      await waitFor(() => expect(feedOf(hook).isError).toBe(false));
      expect(ownWithText(feedOf(hook).comments)).toHaveLength(1);
      // Once the thread has shown it, the same text again is a comment of its own.
      await inAct(() => send(hook, { comment: TEXT }));
      // The second record is intended here: once the thread has shown the first comment, the guard
      // against repeats no longer holds for that text.
      expect(await savedOnServer()).toBe(2);
    });

    it('sent again once the thread can be read, it is found there and not posted', async () => {
      const hook = await renderSend();
      await listFails();
      await inAct(() => send(hook, { comment: TEXT }));
      await waitFor(() => expect(feedOf(hook).isError).toBe(true));
      await backend.clearFaults();
      // The faults are gone before this send, so the thread can be checked: the text is found
      // there and the call resolves. With the thread still unreadable, the same repeat is refused
      // with CommentAlreadySentError.
      await inAct(() => send(hook, { comment: TEXT }));
      expect(await savedOnServer()).toBe(1);
      await waitFor(() => expect(feedOf(hook).isError).toBe(false));
      expect(ownWithText(feedOf(hook).comments)).toHaveLength(1);
    });

    it('a reply shows inside the comment it answers, as last read, and goes once deleted', async () => {
      const hook = await renderSend();
      const remove = renderHook(() => useDeleteComment(), { wrapper });
      await listFails();
      await inAct(() => send(hook, { comment: TEXT, parentCommentId: 'code-words-01' }));
      await waitFor(() => expect(feedOf(hook).isError).toBe(true));
      const [thread] = feedOf(hook).comments;
      // Only the answered comment appears, taken from the last good read, because the reply needs
      // a parent to be shown in. The rest of that read stays hidden while the feed is in error.
      expect(feedOf(hook).comments).toHaveLength(1);
      expect(thread.id).toBe('code-words-01');
      const [reply] = ownWithText(thread.replies ?? []);
      expect(reply).toMatchObject({ parentId: 'code-words-01', isOwn: true });

      await inAct(() => remove.result.current.mutateAsync({ target: { kind: 'own-reply', id: reply.id }, gameId: CODE_WORDS }));
      expect(feedOf(hook).isError).toBe(true);
      // The parent was shown only to carry the reply, so deleting the reply empties the list, even
      // though the thread still cannot be read.
      expect(feedOf(hook).comments).toEqual([]);
    });
  });

  it.each<[string, { id: string; phone: string }, { kind: 'own-comment' | 'own-reply' | 'creator'; id: string }]>([
    ['the author removes an own comment', SARA, { kind: 'own-comment', id: 'mafia-06' }],
    ['the author removes an own reply', SARA, { kind: 'own-reply', id: 'mafia-10-r2' }],
    ["the game's creator removes another user's comment", CREATOR, { kind: 'creator', id: 'mafia-02' }],
    ["the game's creator removes another user's reply", CREATOR, { kind: 'creator', id: 'mafia-03-r1' }],
  ])('%s', async (_name, user, target) => {
    await signIn(user);
    // Seeded without a mounted query, so an invalidation only marks the entry. Were it on screen,
    // it would be fetched again and the mark checked below would be cleared.
    client.setQueryData(activityKey(user.id), ['cached']);
    const { result } = renderHook(() => ({ feed: useGameComments(MAFIA), remove: useDeleteComment() }), { wrapper });
    // The target must be in the list before the delete, or its absence afterwards would prove
    // nothing.
    await waitFor(() => expect(allIds(result.current.feed.comments)).toContain(target.id));

    await inAct(() => result.current.remove.mutateAsync({ target, gameId: MAFIA }));
    expect(allIds(cachedComments(MAFIA, user.id))).not.toContain(target.id);
    expect(client.getQueryState(activityKey(user.id))?.isInvalidated).toBe(true);
  });

  it.each([
    ["a user who is not the game's creator", SARA, { kind: 'creator' as const, id: 'mafia-02' }, 403],
    ["another user's comment as one's own", SARA, { kind: 'own-comment' as const, id: 'mafia-02' }, 403],
    ['a comment that is not there', SARA, { kind: 'own-comment' as const, id: 'no-such-comment' }, 404],
  ])('refuses %s and changes nothing in the cache', async (_name, user, target, status) => {
    await signIn(user);
    const { result } = renderHook(() => ({ feed: useGameComments(MAFIA), remove: useDeleteComment() }), { wrapper });
    await waitFor(() => expect(result.current.feed.comments).toHaveLength(10));
    const before = result.current.feed.comments;
    await inAct(() => expect(result.current.remove.mutateAsync({ target, gameId: MAFIA })).rejects.toMatchObject({ status }));
    // Compares identity, not content: after a refusal the hook still hands out the very array it
    // had before.
    expect(result.current.feed.comments).toBe(before);
  });

  // The id has to be percent-encoded, as mafia-06%2Fx. A raw slash would make the path
  // /comments/mafia-06/x, which is a different route.
  it('an id holding "/" reaches the server as one segment', async () => {
    await signIn(SARA);
    const { result } = renderHook(() => useDeleteComment(), { wrapper });
    // The fixture looked the whole id up: its own "not found", not an unknown path.
    await inAct(() =>
      expect(result.current.mutateAsync({ target: { kind: 'own-comment', id: 'mafia-06/x' }, gameId: MAFIA })).rejects.toMatchObject({
        status: 404,
        data: { code: 'comments.not_found' },
      }),
    );
  });

  it('hides the comments when the switch is off: cached lists and the comment activity go, the list is refused', async () => {
    await signIn(SARA);
    client.setQueryData(queryKeys.comments.list(CODE_WORDS, SARA.id), { pages: [], pageParams: [] });
    client.setQueryData(activityKey(SARA.id), ['cached']);
    // A second activity entry for the same user that differs only in its kind. It must survive,
    // which shows that just the comment activity is removed and not the whole profile cache.
    client.setQueryData(queryKeys.profile.activity('reactions', 12, SARA.id), ['kept']);
    await switchComments(false);

    const { result } = renderHook(() => useCommentsAvailability(), { wrapper });
    await waitFor(() => expect(result.current.availability).toBe('hidden'));
    // Undefined means the entry was removed; an invalidated one would still hold its data and
    // could be drawn.
    expect(client.getQueryData(queryKeys.comments.list(CODE_WORDS, SARA.id))).toBeUndefined();
    expect(client.getQueryData(activityKey(SARA.id))).toBeUndefined();
    expect(client.getQueryData(queryKeys.profile.activity('reactions', 12, SARA.id))).toEqual(['kept']);

    const feed = renderHook(() => useGameComments(MAFIA), { wrapper });
    await waitFor(() => expect(feed.result.current.isError).toBe(true));
    expect(isCommentsDisabledError(feed.result.current.error)).toBe(true);

    // Turning the switch on does not reach the app by itself; the refetch is what moves
    // availability from hidden back to shown.
    await switchComments(true);
    await inAct(() => result.current.refetch());
    await waitFor(() => expect(result.current.availability).toBe('shown'));
  });
});

describe('against a scripted server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  // Points the app's client at this server before each test. The request log is emptied in place,
  // so the counts in each test start from zero.
  beforeEach(() => {
    apiClient.defaults.baseURL = server.apiBaseUrl;
    server.requests.length = 0;
  });
  afterAll(() => server.close());

  const listPath = `/api/games/${MAFIA}/comments`;
  // One comment with one reply in the server's raw shape, with ids made from the page number, so
  // page(1, 2) gives c1 and c1-r and rows of two pages can be told apart.
  const page = (n: number, totalPages: number) => ({
    body: { data: [{ id: `c${n}`, responses: [{ id: `c${n}-r`, response: 'پاسخ' }] }], meta: { page: n, totalPages, total: 1 } },
  });

  it('reads the switch without the bearer, with the no-store options', async () => {
    // Signed in on purpose: a token is available, so a missing authorization header shows that the
    // read leaves it out, not that there was none to send.
    setSession({ id: 'user-1' }, { accessToken: 'access-1', refreshToken: 'refresh-1' });
    server.route('GET', '/api/comments/status', { body: { commentsEnabled: true } });
    // The spy lets the call through to the server and records its options, which the server's
    // request log cannot show. It is restored in finally, so a failed check does not leave it in
    // place.
    const get = jest.spyOn(http, 'get');
    try {
      const { result } = renderHook(() => useCommentsAvailability(), { wrapper });
      await waitFor(() => expect(result.current.availability).toBe('shown'));
      expect(server.received('GET', '/api/comments/status')[0].headers.authorization).toBeUndefined();
      expect(get).toHaveBeenCalledWith(
        '/comments/status',
        expect.objectContaining({ requireAuth: false, fetchOptions: { cache: 'no-store' } }),
      );
    } finally {
      get.mockRestore();
    }
  });

  it.each<[string, Parameters<TestServer['route']>[2], string]>([
    ['a read that fails twice counts as shown', { status: 500, body: {} }, 'shown'],
    ['an answer without the field stays unknown', { body: {} }, 'unknown'],
  ])('%s', async (_name, reply, expected) => {
    server.route('GET', '/api/comments/status', reply);
    const { result } = renderHook(() => useCommentsAvailability(), { wrapper });
    // Nothing is being fetched before the first request either, so the test waits for that request
    // before it takes a fetch count of 0 as settled.
    await waitFor(() => expect(server.received('GET', '/api/comments/status').length).toBeGreaterThan(0));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The settled read reaches the hook's render a moment after the cache.
    await waitFor(() => expect(result.current.availability).toBe(expected));
    // One retry after a failure, none after an answer.
    expect(server.received('GET', '/api/comments/status')).toHaveLength(expected === 'shown' ? 2 : 1);
  });

  // A failed read counts as shown only when no answer was ever received. Here false was read
  // before, and the 503 must not bring the comments back.
  it('stays hidden when a later read of the switch fails', async () => {
    server.route('GET', '/api/comments/status', { body: { commentsEnabled: false } });
    const { result } = renderHook(() => useCommentsAvailability(), { wrapper });
    await waitFor(() => expect(result.current.availability).toBe('hidden'));
    server.route('GET', '/api/comments/status', { status: 503, body: {} });
    await inAct(() => result.current.refetch());
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(result.current.availability).toBe('hidden');
  });

  it('sends nothing for an empty game id, nor while the session is loading', async () => {
    server.route('GET', listPath, page(1, 1));
    // Set while nothing is rendered: an act() with no tree breaks the next render.
    useAuthStore.setState({ status: 'loading' });
    const empty = renderHook(() => useGameComments(''), { wrapper });
    const loading = renderHook(() => useGameComments(MAFIA), { wrapper });
    // That no request is sent cannot be waited for as an event, so the test gives a wrongly
    // started one 100 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.requests).toHaveLength(0);
    expect(empty.result.current.comments).toEqual([]);
    expect(loading.result.current.comments).toEqual([]);

    // Leaving the loading state is enough to start the waiting read; the hook is not rendered
    // again by the test.
    act(() => setSession(null));
    await waitFor(() => expect(loading.result.current.comments).toHaveLength(1));
    expect(server.received('GET', listPath)).toHaveLength(1);
  });

  // A 502 gives two requests, the first and its one retry. A 403 is a decision that asking again
  // would not change, so it gives one.
  it('retries a list read once, and only after a server failure', async () => {
    server.route('GET', listPath, { status: 502, body: {} });
    const failing = renderHook(() => useGameComments(MAFIA), { wrapper });
    await waitFor(() => expect(failing.result.current.isError).toBe(true));
    expect(server.received('GET', listPath)).toHaveLength(2);
    // Unmounted before the log is emptied, so the first hook cannot add requests to the second
    // count.
    failing.unmount();

    server.requests.length = 0;
    server.route('GET', listPath, { status: 403, body: { code: 'COMMENTS_DISABLED' } });
    const refused = renderHook(() => useGameComments(MAFIA), { wrapper });
    await waitFor(() => expect(refused.result.current.isError).toBe(true));
    expect(server.received('GET', listPath)).toHaveLength(1);
  });

  it('asks no further page after the last one, and sends the page and limit', async () => {
    // Answers with whichever page was asked for, out of 2, so the hook's own page counting decides
    // what comes next.
    server.route('GET', listPath, (request) => page(Number(request.query.get('page')), 2));
    const { result } = renderHook(() => useGameComments(MAFIA), { wrapper });
    await waitFor(() => expect(result.current.comments).toHaveLength(1));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.comments).toHaveLength(2));
    // A call past the last page must do nothing. The 50 ms below give a wrong third request time
    // to show up in the list of URLs.
    act(() => result.current.loadMore());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received('GET', listPath).map((request) => request.url)).toEqual([
      `${listPath}?page=1&limit=10`,
      `${listPath}?page=2&limit=10`,
    ]);
    expect(result.current.hasNextPage).toBe(false);
  });

  // This server ignores the limit and sends 3,000 rows. The hook keeps the first 10, the page size
  // it asked for, in their order, so an oversized answer cannot flood the screen.
  it('draws no more comments of a page than it asked for', async () => {
    const rows = Array.from({ length: 3_000 }, (_, n) => ({ id: `c${n}`, comment: 'سلام' }));
    server.route('GET', listPath, { body: { data: rows, meta: { page: 1, totalPages: 1, total: 3_000 } } });
    const { result } = renderHook(() => useGameComments(MAFIA), { wrapper });
    await waitFor(() => expect(result.current.comments.length).toBeGreaterThan(0));
    expect(result.current.comments.map((c) => c.id)).toEqual(rows.slice(0, 10).map((row) => row.id));
  });

  it('sends the bodies of a comment and a reply and reads the list again before returning', async () => {
    setSession({ id: 'user-1' }, { accessToken: 'access-1', refreshToken: 'refresh-1' });
    server.route('GET', listPath, page(1, 1));
    // The answer carries no record, so the sends must get by with the status and the list read
    // that follows.
    server.route('POST', listPath, { status: 201, body: {} });
    server.route('POST', '/api/comments/c1/replies', { status: 201, body: {} });
    const { result } = renderHook(() => ({ feed: useGameComments(MAFIA), create: useCreateComment(MAFIA) }), { wrapper });
    await waitFor(() => expect(result.current.feed.comments).toHaveLength(1));

    await inAct(() => result.current.create.mutateAsync({ comment: 'عالی بود' }));
    expect(server.received('POST', listPath)[0].body).toEqual({ comment: 'عالی بود' });
    // One read at the start and one after the comment make 2, and the reply below makes 3. The
    // count is checked right after the awaited call, so the read belongs to the send and is not a
    // later refresh.
    expect(server.received('GET', listPath)).toHaveLength(2);

    await inAct(() => result.current.create.mutateAsync({ comment: 'موافقم', parentCommentId: 'c1' }));
    // A reply's text travels as "response", while a comment's travels as "comment".
    expect(server.received('POST', '/api/comments/c1/replies')[0].body).toEqual({ response: 'موافقم' });
    expect(server.received('GET', listPath)).toHaveLength(3);
  });

  // Each kind has its own endpoint, and the same id x1 is used throughout, so only the kind can
  // choose the path. No list is mounted, so the delete is expected to be the only request.
  it.each([
    ['own-comment' as const, 'DELETE', '/api/comments/x1'],
    ['own-reply' as const, 'DELETE', '/api/comment-replies/x1'],
    ['creator' as const, 'DELETE', '/api/creator-comments/x1'],
  ])('a delete of kind %s goes to its endpoint', async (kind, method, path) => {
    server.route(method, path, { body: {} });
    const { result } = renderHook(() => useDeleteComment(), { wrapper });
    await inAct(() => result.current.mutateAsync({ target: { kind, id: 'x1' }, gameId: MAFIA }));
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`${method} ${path}`]);
  });

  it('a profile activity read on screen is read again after a delete', async () => {
    // Counts the runs of the query function: 1 after mounting and 2 after the delete. As this
    // query is mounted, invalidating it leads to a new read and not just to a mark on the entry.
    let reads = 0;
    server.route('DELETE', '/api/comments/x1', { body: {} });
    const { result } = renderHook(
      () => ({
        activity: useQuery({ queryKey: activityKey('anon'), queryFn: async () => ++reads }),
        remove: useDeleteComment(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.activity.data).toBe(1));
    await inAct(() => result.current.remove.mutateAsync({ target: { kind: 'own-comment', id: 'x1' }, gameId: MAFIA }));
    expect(client.getQueryData(activityKey('anon'))).toBe(2);
  });
});
