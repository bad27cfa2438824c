/** @jest-environment node */
import * as fc from 'fast-check';

import axios from 'axios';

import { setUpFixtureBackend } from './__fixtures__/fixture-backend';
import { startTestServer, type TestServer } from './__fixtures__/test-server';
import { apiClient, setTokenProvider } from './api-client';
import { commentsApi, normalizeComment, normalizeCommentsPage, normalizeLikeAnswer, type GameComment } from './comments-api';

describe('normalizeComment', () => {
  it.each([
    ['a fraction is rounded down', 2.9, 2],
    ['a whole count stays', 7, 7],
    ['a count given as text', '3', 0],
    ['a negative count', -1, 0],
    ['NaN', Number.NaN, 0],
    ['infinity', Number.POSITIVE_INFINITY, 0],
    ['a missing count', undefined, 0],
    ['null', null, 0],
  ])('likesCount: %s', (_name, likesCount, expected) => {
    // Only a finite number from 0 up counts, and it is rounded down: 2.9 gives 2. The text '3' is
    // not parsed, so it gives 0 like a missing count.
    expect(normalizeComment({ id: 'c1', likesCount }).likesCount).toBe(expected);
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('likedByViewer %j becomes %j', (likedByViewer, expected) => {
    // Only the boolean true counts. Truthy values such as 'true' and 1 give false, so a loosely
    // typed answer never shows a like the viewer may not have given.
    expect(normalizeComment({ id: 'c1', likedByViewer }).likedByViewer).toBe(expected);
  });

  it('keeps fields it does not read and makes a missing parent null', () => {
    const out = normalizeComment({ id: 'c1', comment: 'سلام', extra: { a: 1 }, authorType: 'CREATOR' });
    expect(out).toMatchObject({ id: 'c1', comment: 'سلام', extra: { a: 1 }, authorType: 'CREATOR', parentId: null });
    // With neither list on the record there is no `replies` key at all, which differs from the
    // empty list that an empty `responses` gives.
    expect(out).not.toHaveProperty('replies');
  });

  it.each([
    ['responses win over replies', { responses: [{ id: 'r1' }], replies: [{ id: 'r2' }] }, ['r1']],
    ['an empty responses list still wins', { responses: [], replies: [{ id: 'r2' }] }, []],
    ['null responses fall back to replies', { responses: null, replies: [{ id: 'r2' }] }, ['r2']],
    ['replies alone', { replies: [{ id: 'r2' }] }, ['r2']],
  ])('%s', (_name, fields, ids) => {
    const out = normalizeComment({ id: 'c1', gameId: 'g1', ...fields });
    // The choice depends on null, not on length: an empty `responses` is still an answer and hides
    // `replies`, while a null one gives way to it.
    expect(out.replies?.map((reply) => reply.id)).toEqual(ids);
    // Whichever list was used, the result carries it under `replies` alone, so readers have one
    // place to look.
    expect(out).not.toHaveProperty('responses');
  });

  it.each([
    ['an empty response is kept over the comment', { response: '', comment: 'متن' }, ''],
    ['a null response falls through to the comment', { response: null, comment: 'متن' }, 'متن'],
    ['neither gives the empty text', {}, ''],
    ['the response text', { response: 'پاسخ' }, 'پاسخ'],
  ])('reply text: %s', (_name, fields, text) => {
    // As with the lists, only a missing or null `response` falls through to `comment`; the empty
    // text is kept. A check for truthiness would break the first case.
    const [reply] = normalizeComment({ id: 'c1', responses: [fields] }).replies ?? [];
    expect(reply.comment).toBe(text);
    expect(reply).not.toHaveProperty('response');
  });

  it('ties each reply to its parent and game, whatever it carried', () => {
    const [reply] =
      normalizeComment({
        id: 'c1',
        gameId: 'g1',
        responses: [{ id: 'r1', parentId: 'other', gameId: 'g9', likesCount: 1.5, likedByViewer: 'yes', responses: [{ id: 'deep' }] }],
      }).replies ?? [];
    // The parent and game come from the enclosing comment: 'other' becomes 'c1' and 'g9' becomes
    // 'g1'. The like fields follow the same rules as on a comment, so 1.5 gives 1 and 'yes' gives
    // false.
    expect(reply).toMatchObject({ id: 'r1', parentId: 'c1', gameId: 'g1', likesCount: 1, likedByViewer: false });
    // Lists inside a reply are not read.
    expect(reply.responses).toEqual([{ id: 'deep' }]);
    // Replies are one level deep: the inner list stays as it was sent and no `replies` is made
    // from it.
    expect(reply.replies).toBeUndefined();
  });

  it('makes every text a row draws text, or drops it', () => {
    // An object stands in each place where text is expected.
    const odd = { text: 'hi' };
    const out = normalizeComment({
      id: 7,
      comment: odd,
      createdAt: odd,
      author: { id: odd, displayName: odd, username: 'sara', avatar: ['a.png'] },
      responses: [{ id: odd, response: odd, author: 'nobody' }, { id: 'r2', comment: 12 }],
    });
    // A numeric id is turned into text, 7 into '7', whereas a comment that is not text becomes the
    // empty text, so there is always a string to draw.
    expect(out).toMatchObject({ id: '7', comment: '', author: { username: 'sara' } });
    expect(out).not.toHaveProperty('createdAt');
    // `toEqual` treats an undefined field as absent, so this holds whether the unusable author
    // fields are removed or set to undefined.
    expect(out.author).toEqual({ username: 'sara' });
    // The number 12 does not become '12': only ids are converted from numbers. An author that is
    // not a record becomes an empty one, while a reply sent without an author keeps none.
    expect(out.replies?.map((reply) => [reply.id, reply.comment, reply.author])).toEqual([
      [undefined, '', {}],
      ['r2', '', undefined],
    ]);
    // The parent id is the converted text '7', not the number sent, so it matches the `id` of the
    // normalized comment.
    expect(out.replies?.[0].parentId).toBe('7');
  });

  // The constants are mixed in because purely random values would seldom hit the edges of the
  // count and flag checks.
  const anyValue = fc.oneof(
    fc.anything(),
    fc.double(),
    fc.constantFrom(null, undefined, true, 'true', Number.NaN, -0, Number.MAX_VALUE),
  );
  // Keys are drawn from field names the normalizer deals with, plus the unrelated 'x'; random
  // names would hardly ever reach its rules.
  const record = fc.dictionary(
    fc.constantFrom('id', 'gameId', 'parentId', 'comment', 'response', 'likesCount', 'likedByViewer', 'author', 'x'),
    anyValue,
  );
  // Leaving `requiredKeys` empty lets any field be absent, so missing fields are tried as well as
  // wrongly typed ones. The first branch also passes values that are no record at all.
  const comment = fc.oneof(
    anyValue,
    fc.record(
      {
        id: anyValue,
        comment: anyValue,
        createdAt: anyValue,
        author: fc.oneof(anyValue, fc.dictionary(fc.constantFrom('id', 'displayName', 'username', 'avatar'), anyValue)),
        likesCount: anyValue,
        likedByViewer: anyValue,
        responses: fc.oneof(anyValue, fc.array(fc.oneof(record, anyValue), { maxLength: 4 })),
        replies: fc.oneof(anyValue, fc.array(fc.oneof(record, anyValue), { maxLength: 4 })),
      },
      { requiredKeys: [] },
    ),
  );
  // `Number.isInteger` refuses NaN, infinity and text, so a count that passes is finite and whole.
  const soundLikes = (value: { likesCount: number; likedByViewer: boolean }) =>
    Number.isInteger(value.likesCount) && value.likesCount >= 0 && typeof value.likedByViewer === 'boolean';
  const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
  // `comment` must be a string, while the other texts may be missing. The optional chaining lets a
  // comment without an author pass.
  const soundTexts = (value: GameComment) =>
    typeof value.comment === 'string' &&
    optionalText(value.id) &&
    optionalText(value.createdAt) &&
    ['id', 'displayName', 'username', 'avatar'].every((field) => optionalText((value.author as Record<string, unknown> | undefined)?.[field]));

  it('never throws on random records, and like fields come out sound', () => {
    fc.assert(
      fc.property(comment, (raw) => {
        // Not throwing needs no assertion of its own: an exception here fails the property, and
        // fast-check then looks for a smaller input that still fails.
        const out = normalizeComment(raw);
        expect(soundLikes(out) && soundTexts(out)).toBe(true);
        for (const reply of out.replies ?? []) expect(soundLikes(reply) && soundTexts(reply)).toBe(true);
      }),
    );
  });

  it('normalizeCommentsPage never throws and keeps the page fields', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, fc.record({ data: fc.oneof(anyValue, fc.array(comment)), meta: anyValue })), (raw) => {
        const page = normalizeCommentsPage(raw);
        // Even an answer that is no record, such as null, must give a list, so callers can loop
        // over `data` without checking it.
        expect(Array.isArray(page.data)).toBe(true);
        page.data.forEach((item) => expect(soundLikes(item)).toBe(true));
      }),
    );
    // Fields beside `data` pass through as they came, including `extra`, which paging has no use
    // for.
    expect(normalizeCommentsPage({ data: [], meta: { page: 2, totalPages: 3, total: 25 }, extra: 'x' })).toEqual({
      data: [],
      meta: { page: 2, totalPages: 3, total: 25 },
      extra: 'x',
    });
  });

  it('reads a like answer soundly', () => {
    expect(normalizeLikeAnswer({ liked: true, likesCount: 4.7 })).toEqual({ liked: true, likesCount: 4 });
    // An answer that is not a record reads as not liked with a count of 0, not as an error.
    expect(normalizeLikeAnswer('ok')).toEqual({ liked: false, likesCount: 0 });
  });
});

describe('comment paths', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    // `apiClient` is shared by the whole module, so its base URL must point at this server before
    // any call is made.
    apiClient.defaults.baseURL = server.apiBaseUrl;
  });
  afterAll(() => server.close());

  // Every id reaches the server as one segment, also where ids were once placed raw.
  it.each([
    ['list', () => commentsApi.list('a/b', 2), 'GET', '/api/games/a%2Fb/comments?page=2&limit=10'],
    ['create', () => commentsApi.create('a/b', 'x'), 'POST', '/api/games/a%2Fb/comments'],
    ['reply', () => commentsApi.reply('c?x=1', 'x'), 'POST', '/api/comments/c%3Fx%3D1/replies'],
    ['update', () => commentsApi.update('c#1', 'x'), 'PATCH', '/api/comments/c%231'],
    ['remove', () => commentsApi.remove('../users'), 'DELETE', '/api/comments/..%2Fusers'],
    ['removeReply', () => commentsApi.removeReply('r/1'), 'DELETE', '/api/comment-replies/r%2F1'],
    ['removeForCreator', () => commentsApi.removeForCreator('r/1'), 'DELETE', '/api/creator-comments/r%2F1'],
    ['like a comment', () => commentsApi.setLike({ kind: 'comment', id: 'c/1' }, true), 'PUT', '/api/comments/c%2F1/like'],
    ['unlike a reply', () => commentsApi.setLike({ kind: 'reply', id: 'r/1' }, false), 'DELETE', '/api/comment-replies/r%2F1/like'],
  ])('%s', async (_name, call, method, url) => {
    // These cases are about the request, not the answer, so a rejection is swallowed and the
    // recorded request is checked next.
    await call().catch(() => undefined);
    // The server is kept for the whole group and its list grows with each case, so the newest
    // entry is the one to check. In '../users' the escaped slash matters: sent raw, the path would
    // resolve to /api/users and the delete would go to another resource.
    expect(server.requests.at(-1)).toMatchObject({ method, url });
  });

  // Escaping cannot help with these ids. Dots stay as they are and URL resolution removes such
  // segments, so '..' would climb to the parent path, and an empty id would leave the segment
  // blank. They are refused with the same status 404 a server would give.
  it.each(['', '.', '..'])('an id %j is not found without a request', async (id) => {
    // Earlier cases have left requests behind, so the count is compared with its value before the
    // calls, not with zero.
    const before = server.requests.length;
    await expect(commentsApi.list(id)).rejects.toMatchObject({ status: 404 });
    await expect(commentsApi.remove(id)).rejects.toMatchObject({ status: 404 });
    await expect(commentsApi.setLike({ kind: 'reply', id }, true)).rejects.toMatchObject({ status: 404 });
    expect(server.requests.length).toBe(before);
  });

  it.each<[string, unknown, string | null]>([
    ['a bare record', { id: 7, comment: 'سلام' }, '7'],
    ['a record under data', { data: { id: 'c2', comment: 'سلام' } }, 'c2'],
    ['an empty answer', '', null],
    ['a record without an id', { comment: 'سلام' }, null],
  ])('takes the comment a create answers from %s', async (_name, body, id) => {
    server.route('POST', '/api/games/g1/comments', { status: 201, body });
    const created = await commentsApi.create('g1', 'سلام');
    // A create can succeed without giving back a usable comment, so callers must be ready for a
    // missing id. The number 7 arrives as '7', which shows that the answer goes through the same
    // normalizing as the list.
    expect(created?.id ?? null).toBe(id);
  });

  it('sends no body on a like', async () => {
    server.route('PUT', '/api/comments/c1/like', { body: { liked: true, likesCount: 3 } });
    await expect(commentsApi.setLike({ kind: 'comment', id: 'c1' }, true)).resolves.toEqual({ liked: true, likesCount: 3 });
    // The method carries the wish, PUT to like and DELETE to unlike, and the path names the
    // target, so nothing is left for a body.
    expect(server.requests.at(-1)?.rawBody).toBe('');
  });
});

describe('against the fixture backend', () => {
  const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
  const backend = setUpFixtureBackend();
  // The token provider belongs to the shared client and would outlive the test. Clearing it lets
  // the visitor cases below really run signed out.
  afterEach(() => setTokenProvider(null));

  async function signIn(phoneNumber: string) {
    await backend.signInClient(phoneNumber);
  }

  it('keeps each user\'s like: a second like changes nothing, another user adds one', async () => {
    const target = { kind: 'comment' as const, id: 'mafia-01' };
    await signIn('09121234567');
    await expect(commentsApi.setLike(target, true)).resolves.toEqual({ liked: true, likesCount: 13 });
    // Setting a like is repeatable: the count stays at 13 for the same user, and only the second
    // user brings it to 14.
    await expect(commentsApi.setLike(target, true)).resolves.toEqual({ liked: true, likesCount: 13 });
    await signIn('09127770001');
    await expect(commentsApi.setLike(target, true)).resolves.toEqual({ liked: true, likesCount: 14 });
    // The list is read as the second user, so `likedByViewer` here is about that user's like while
    // the count covers both.
    const [first] = (await commentsApi.list(MAFIA)).data;
    expect(first).toMatchObject({ likedByViewer: true, likesCount: 14 });
    // The kind picks the path, and a comment's id is not found among the replies.
    await expect(commentsApi.setLike({ kind: 'reply', id: 'mafia-01' }, true)).rejects.toMatchObject({ status: 404 });
  });

  it.each([
    ['the list', () => commentsApi.list(MAFIA)],
    ['a comment', () => commentsApi.create(MAFIA, 'سلام')],
    ['a like', () => commentsApi.setLike({ kind: 'comment', id: 'mafia-01' }, true)],
    ['a delete', () => commentsApi.remove('mafia-06')],
  ])('while comments are off, %s is refused with COMMENTS_DISABLED', async (_name, call) => {
    // Signing in first makes sure the refusal comes from the switch: the expected status is 403,
    // not the 401 a visitor gets.
    await signIn('09121234567');
    // The switch is set with plain axios at the fixture's own address, apart from the client under
    // test.
    await axios.post(`${backend.url}/api/__fixture/comments`, { enabled: false });
    // The status can still be read while comments are off, and reading it first proves that the
    // switch took effect before the refusal is checked.
    await expect(commentsApi.status()).resolves.toEqual({ commentsEnabled: false });
    await expect(call()).rejects.toMatchObject({ status: 403, data: { code: 'COMMENTS_DISABLED' } });
  });

  it('answers a new comment and a new reply as the list holds them', async () => {
    await signIn('09121234567');
    const created = await commentsApi.create(MAFIA, 'سلام');
    expect(created).toMatchObject({ comment: 'سلام', isOwn: true, parentId: null, moderationStatus: 'PENDING' });
    const replied = await commentsApi.reply('mafia-01', 'جواب');
    expect(replied).toMatchObject({ comment: 'جواب', isOwn: true, parentId: 'mafia-01', moderationStatus: 'PENDING' });
    const [first] = (await commentsApi.list(MAFIA)).data;
    // The new comment leads the list although it is still PENDING, so its author sees it at once,
    // under the id that the create answered.
    expect(first.id).toBe(created?.id);
  });

  it.each<[string, () => Promise<unknown>, number, string | null]>([
    ['an unknown game', () => commentsApi.list('no-such-game'), 404, null],
    ['a visitor writing', () => commentsApi.create(MAFIA, 'سلام'), 401, null],
    ['a text of spaces', () => commentsApi.create(MAFIA, '   '), 400, '09121234567'],
    ['a reply to an unknown comment', () => commentsApi.reply('no-such', 'سلام'), 404, '09121234567'],
  ])('refuses %s', async (_name, call, status, phone) => {
    // A null phone leaves the caller a visitor. The blank text and the unknown comment need a
    // signed-in user, or a 401 could hide the 400 and 404 they are meant to show.
    if (phone) await signIn(phone);
    await expect(call()).rejects.toMatchObject({ status });
  });

  it('serves the authors\' avatars as drawings', async () => {
    // Asking for text keeps the drawing a plain string, so its opening tag can be matched.
    const answer = await axios.get(`${backend.url}/api/fixture-media/comment-avatars/reza.svg`, { responseType: 'text' });
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.data).toMatch(/^<svg /);
  });
});
