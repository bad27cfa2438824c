/** @jest-environment node */
// Node's environment makes axios use its http adapter, so these calls really go over the wire.
import { startTestServer, type TestServer } from './__fixtures__/test-server';
import { createTestSession, jwtExpiringIn, makeJwt, type TestSession } from './__fixtures__/test-session';

import { useFakeWallClock } from '../../jest/wall-clock';

/**
 * Type-only references: they are erased at run time, so they type the modules that `loadModules`
 * requires without loading them early.
 */
type ClientModule = typeof import('./api-client');
type HttpModule = typeof import('./http');
type CompatibilityModule = typeof import('./mobile-compatibility-api');

let server: TestServer;
let client: ClientModule;
/**
 * Classes such as `HttpError` have to be taken from here. Each reload creates new ones, and
 * `instanceof` fails against a class from an earlier load.
 */
let api: HttpModule;

// Renewal state (back-off, remembered token, listeners) is module-wide: every test gets fresh modules.
function loadModules() {
  // The registry is emptied before both requires, so `./http` works with the same new client that
  // the test configures through `client`. Loading them in separate resets would leave the token
  // provider on a client that `api` does not use.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  client = require('./api-client');
  api = require('./http');
  /* eslint-enable @typescript-eslint/no-require-imports */
  client.apiClient.defaults.baseURL = server.apiBaseUrl;
}

/**
 * The returned session is the live store behind the provider. A test can change its tokens in the
 * middle of a call and afterwards read what the client stored or which sign-outs it reported.
 */
function signIn(accessToken: string | null, refreshToken: string | null): TestSession {
  const session = createTestSession(accessToken, refreshToken);
  client.setTokenProvider(session.provider);
  return session;
}

const bearerOf = (token: string) => `Bearer ${token}`;

async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as InstanceType<HttpModule['HttpError']>;
  }
  // Stands outside the `try`, so a call that unexpectedly succeeds fails the test instead of
  // having this error caught and returned as its failure.
  throw new Error('expected the call to fail');
}

beforeEach(async () => {
  // The server comes first, because `loadModules` reads its address for the base URL.
  server = await startTestServer();
  loadModules();
});

afterEach(async () => {
  await server.close();
});

describe('what the backend receives', () => {
  it('stamps the client headers, a request id and the bearer token', async () => {
    // Not a JWT, so no expiry can be read from it and no renewal gets in the way.
    signIn('plain-token', null);
    server.route('GET', '/api/ping', { body: { ok: true } });

    // `http` resolves to the answer's body itself, not to a response object around it.
    await expect(api.http.get('/ping')).resolves.toEqual({ ok: true });

    const [received] = server.received('GET', '/api/ping');
    expect(received.headers).toMatchObject({
      'x-app-client': 'tovreka-mobile',
      'x-app-platform': 'android',
      'x-app-version': client.getAppVersion(),
      'x-app-build': client.getAppBuild(),
      'x-mobile-contract-version': '1',
      authorization: 'Bearer plain-token',
    });
    expect(received.headers['x-request-id']).toMatch(/^[0-9a-z]+-[0-9a-z]{1,8}$/);
  });

  it('sends JSON bodies, keeps a caller request id and overrides client header names', async () => {
    server.route('POST', '/api/things', { status: 201, body: { id: 1 } });

    await api.http.post(
      '/things',
      { name: 'x' },
      { headers: { 'X-Request-Id': 'caller-id', 'x-app-client': 'spoofed' }, params: { page: 2 } },
    );

    const [received] = server.received('POST', '/api/things');
    expect(received.headers['content-type']).toMatch(/^application\/json/);
    expect(received.body).toEqual({ name: 'x' });
    expect(received.query.get('page')).toBe('2');
    // A caller may choose the request id but not the client's identity: the value sent as
    // `x-app-client` is replaced although its name is written in another case.
    expect(received.headers['x-request-id']).toBe('caller-id');
    expect(received.headers['x-app-client']).toBe('tovreka-mobile');
  });

  it('lets a header without value remove the JSON default, so multipart bodies stay multipart', async () => {
    server.route('POST', '/api/upload', { body: {} });
    const form = new FormData();
    form.append('file', 'hello');

    // Null removes the JSON content type. The form then gets its own type with a boundary, without
    // which the receiver cannot tell the parts apart.
    await api.http.post('/upload', form, { headers: { 'Content-Type': null } });

    const [received] = server.received('POST', '/api/upload');
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received.rawBody).toContain('hello');
  });

  it('sends no bearer when the call opts out', async () => {
    signIn('plain-token', 'r1');
    server.route('GET', '/api/public', { body: {} });

    await api.http.get('/public', { requireAuth: false });

    expect(server.received('GET', '/api/public')[0].headers.authorization).toBeUndefined();
  });

  it('never sends the bearer token to another origin', async () => {
    // A second server listens on its own port, which makes it another origin.
    const other = await startTestServer();
    try {
      // With 30 s left, this token would be renewed ahead of a call to our own backend. That no
      // refresh request arrives shows that foreign calls skip this step as well as the bearer.
      const session = signIn(jwtExpiringIn(30), 'r1');
      other.route('GET', '/files/a.pdf', { body: {} });
      other.route('GET', '/private', { status: 401, body: {} });

      await api.http.get(`${other.origin}/files/a.pdf`);
      const refused = await failureOf(api.http.get(`${other.origin}/private`));

      expect(other.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
      expect(refused.status).toBe(401);
      // A foreign 401 says nothing about our session: no renewal, no sign-out.
      expect(server.received('POST', '/api/auth/refresh')).toHaveLength(0);
      expect(session.authFailures).toEqual([]);
    } finally {
      await other.close();
    }
  });
});

describe('failures without an answer', () => {
  it('turns a time-out into the Persian time-out message and keeps the request id', async () => {
    // The time-out leaves room for the request to reach the server on a busy machine; the answer
    // comes far later, and closing the server ends the wait.
    server.route('GET', '/api/slow', { delayMs: 5_000, body: {} });

    const error = await failureOf(api.http.get('/slow', { timeout: 250 }));

    expect(error).toBeInstanceOf(api.HttpError);
    // A missing status is how callers tell that no answer came, as opposed to an answer that
    // reports a failure.
    expect(error.status).toBeUndefined();
    expect(error.code).toBe('ECONNABORTED');
    expect(error.message).toBe(api.TIMEOUT_ERROR_MESSAGE);
    expect(api.toPersianErrorMessage(error)).toBe('زمان پاسخ‌دهی سرور به پایان رسید. لطفاً دوباره تلاش کنید.');
    // There is no answer to take an id from, so the error falls back on the id that went out with
    // the request.
    expect(error.requestId).toBe(server.received('GET', '/api/slow')[0].headers['x-request-id']);
    expect(api.isNetworkError(error)).toBe(true);
  });

  it('turns a refused connection into the Persian network message', async () => {
    // Starting and closing a server yields an address where nothing listens any more, so the
    // connection is refused.
    const closed = await startTestServer();
    await closed.close();

    const error = await failureOf(api.http.get(`${closed.origin}/x`));

    expect(error.status).toBeUndefined();
    expect(api.toPersianErrorMessage(error)).toBe('خطا در اتصال به شبکه. لطفاً دسترسی خود را بررسی کنید.');
  });
});

describe('renewal ahead of expiry', () => {
  it('makes one renewal for two calls whose token expires in 30 s', async () => {
    // 30 s lies inside the 60 s margin before expiry, so both calls want a new token before they
    // are sent. The 50 ms delay of the refresh route keeps the renewal open long enough for the
    // second call to join it.
    const session = signIn(jwtExpiringIn(30, 'old'), 'r1');
    const fresh = jwtExpiringIn(900, 'new');
    server.route('POST', '/api/auth/refresh', { delayMs: 50, body: { accessToken: fresh, refreshToken: 'r2' } });
    server.route('GET', '/api/me', { body: { id: 'u1' } });
    server.route('GET', '/api/wallet', { body: { balance: 3 } });

    await Promise.all([api.http.get('/me'), api.http.get('/wallet')]);

    const renewals = server.received('POST', '/api/auth/refresh');
    expect(renewals).toHaveLength(1);
    expect(renewals[0].body).toEqual({ refreshToken: 'r1' });
    // The renewal identifies itself by the refresh token in its body. It carries the client
    // headers but not the expiring bearer.
    expect(renewals[0].headers.authorization).toBeUndefined();
    expect(renewals[0].headers['x-app-client']).toBe('tovreka-mobile');
    expect(server.received('GET', '/api/me')[0].headers.authorization).toBe(bearerOf(fresh));
    expect(server.received('GET', '/api/wallet')[0].headers.authorization).toBe(bearerOf(fresh));
    expect(session.accessToken).toBe(fresh);
    expect(session.refreshToken).toBe('r2');
  });

  it('stores renewed tokens without a prototype the answer names in a "__proto__" member', async () => {
    const session = signIn(jwtExpiringIn(30), 'r1');
    const fresh = jwtExpiringIn(900);
    // The body is raw text because `__proto__` in an object literal would set the prototype
    // instead of adding a member. `JSON.parse` does create such a member, and copying it by plain
    // assignment would change the prototype of the stored tokens.
    server.route('POST', '/api/auth/refresh', {
      body: `{"__proto__":{"expiresIn":"never"},"accessToken":"${fresh}"}`,
      headers: { 'Content-Type': 'application/json' },
    });
    server.route('GET', '/api/me', { body: {} });

    await api.http.get('/me');

    expect(session.refreshed).toHaveLength(1);
    // The prototype is checked directly, and then once more by its effect: an inherited
    // `expiresIn` would show up in a plain read.
    expect(Object.getPrototypeOf(session.refreshed[0])).toBe(Object.prototype);
    expect((session.refreshed[0] as unknown as Record<string, unknown>).expiresIn).toBeUndefined();
  });

  it('keeps the refresh token when the renewal answer has none', async () => {
    const session = signIn(jwtExpiringIn(30), 'r1');
    // Only the access token is replaced here, so the stored refresh token must not be overwritten
    // with undefined.
    server.route('POST', '/api/auth/refresh', { body: { accessToken: jwtExpiringIn(900) } });
    server.route('GET', '/api/me', { body: {} });

    await api.http.get('/me');

    expect(session.refreshToken).toBe('r1');
  });

  it('ends the session when the renewal answer has no access token, and sends the call without a bearer', async () => {
    const session = signIn(jwtExpiringIn(30), 'r1');
    // A readable record without an access token is final for the session, unlike the unreadable
    // answers in the next table. The call itself is not failed; it goes on as a guest.
    server.route('POST', '/api/auth/refresh', { body: { refreshToken: 'r2' } });
    server.route('GET', '/api/games', { body: [] });

    await api.http.get('/games');

    expect(session.authFailures).toEqual([0]);
    expect(session.accessToken).toBeNull();
    expect(server.received('GET', '/api/games')[0].headers.authorization).toBeUndefined();
  });

  // A 200 whose body is no record says nothing about the session, so it counts as a passing fault.
  // The list row shows that an `accessToken` inside a list item is not picked up.
  it.each([
    ['a proxy\'s HTML page', { body: '<html><body>Bad gateway</body></html>', headers: { 'content-type': 'text/html' } }],
    ['plain text', { body: 'OK' }],
    ['a JSON list', { body: [{ accessToken: 'x' }] }],
  ])('keeps the session when a renewal is answered 200 with %s, as for a 503', async (_case, reply) => {
    const old = jwtExpiringIn(30, 'old');
    const session = signIn(old, 'r1');
    server.route('POST', '/api/auth/refresh', reply);
    server.route('GET', '/api/games', { body: [] });

    await api.http.get('/games');

    expect(session.authFailures).toEqual([]);
    expect(session.accessToken).toBe(old);
    expect(server.received('GET', '/api/games')[0].headers.authorization).toBe(bearerOf(old));
    // The token still has only about 30 s left, so false here means that the back-off has started.
    expect(client.shouldRefreshAhead(old)).toBe(false);
  });

  // The status alone does not decide. With an HTML body, the 401 or 403 is taken to come from
  // something between the app and the backend and the session stays; with JSON, plain text or no
  // body, a 401 ends it.
  it.each([
    ['a captive portal\'s 403 page', { status: 403, body: '<html><body>Sign in to the Wi-Fi</body></html>', headers: { 'content-type': 'text/html; charset=utf-8' } }, false],
    ['a proxy\'s 401 page', { status: 401, body: '<!doctype html><title>401</title>', headers: { 'content-type': 'text/html' } }, false],
    ['the backend\'s 401', { status: 401, body: { message: 'Invalid refresh token', statusCode: 401 } }, true],
    ['a 401 in plain text', { status: 401, body: 'Unauthorized', headers: { 'content-type': 'text/plain' } }, true],
    ['a 401 without a body', { status: 401 }, true],
  ])('ends the session on a refused renewal only when the backend refused it: %s', async (_case, reply, ends) => {
    const old = jwtExpiringIn(30, 'old');
    const session = signIn(old, 'r1');
    server.route('POST', '/api/auth/refresh', reply);
    server.route('GET', '/api/games', { body: [] });

    await api.http.get('/games');

    expect(session.authFailures).toEqual(ends ? [0] : []);
    // The call is sent either way: as a guest after a sign-out, otherwise with the old token,
    // which has not expired yet.
    expect(server.received('GET', '/api/games')[0].headers.authorization).toBe(ends ? undefined : bearerOf(old));
  });

  it('keeps the session on a 503 renewal and backs off for 15 s, while a 401 still renews', async () => {
    const old = jwtExpiringIn(30, 'old');
    const session = signIn(old, 'r1');
    server.route('POST', '/api/auth/refresh', { status: 503, body: { message: 'down' } });
    server.route('GET', '/api/a', { body: {} });
    server.route('GET', '/api/b', { body: {} });
    server.route('GET', '/api/c', { status: 401, body: {} });

    // This call tries the renewal and meets the 503. The next one falls into the back-off and goes
    // straight out with the old token, so the refresh count stays at one.
    await api.http.get('/a');
    await api.http.get('/b');

    expect(session.authFailures).toEqual([]);
    expect(session.accessToken).toBe(old);
    expect(server.received('POST', '/api/auth/refresh')).toHaveLength(1);
    expect(server.received('GET', '/api/a')[0].headers.authorization).toBe(bearerOf(old));
    expect(server.received('GET', '/api/b')[0].headers.authorization).toBe(bearerOf(old));
    expect(client.shouldRefreshAhead(old)).toBe(false);
    // Passing a later time steps over the back-off without waiting for it.
    expect(client.shouldRefreshAhead(old, Date.now() + client.REFRESH_BACKOFF_MS)).toBe(true);

    // A transient renewal failure gives the caller its own 401, not a sign-out.
    const refused = await failureOf(api.http.get('/c'));
    expect(refused.status).toBe(401);
    // The back-off holds back renewals ahead of expiry, not the one that answers a 401, hence the
    // second request.
    expect(server.received('POST', '/api/auth/refresh')).toHaveLength(2);
    expect(session.authFailures).toEqual([]);
  });

  it('drops a renewal that finishes after the session changed', async () => {
    const session = signIn(jwtExpiringIn(30), 'r1');
    // The session is swapped while the renewal is still open. The tokens in the answer belong to
    // the previous session, and storing them would overwrite the new one.
    server.route('POST', '/api/auth/refresh', () => {
      session.replaceSession('someone-else', 'r9');
      return { body: { accessToken: jwtExpiringIn(900), refreshToken: 'r2' } };
    });
    server.route('GET', '/api/me', { body: {} });

    await api.http.get('/me');

    expect(session.accessToken).toBe('someone-else');
    expect(session.refreshToken).toBe('r9');
    // The waiting call reads the token again after the renewal and so goes out with the current
    // session's.
    expect(server.received('GET', '/api/me')[0].headers.authorization).toBe('Bearer someone-else');
  });

  it('renews a token that is not a JWT only after a 401', async () => {
    // Without a readable expiry the client cannot renew in time, so the 401 is its first sign that
    // the token has run out.
    const session = signIn('opaque', 'r1');
    server.route('POST', '/api/auth/refresh', { body: { accessToken: 'opaque-2' } });
    server.route('GET', '/api/me', (req) =>
      req.headers.authorization === 'Bearer opaque-2' ? { body: { id: 'u1' } } : { status: 401, body: {} },
    );

    await expect(api.http.get('/me')).resolves.toEqual({ id: 'u1' });
    expect(server.received('POST', '/api/auth/refresh')).toHaveLength(1);
    expect(session.accessToken).toBe('opaque-2');
  });
});

describe('401 answers', () => {
  it('renews once and replays once with the same request id', async () => {
    // With 600 s left there is no renewal ahead, so the 401 has to start it.
    const old = jwtExpiringIn(600, 'old');
    const fresh = jwtExpiringIn(900, 'new');
    signIn(old, 'r1');
    server.route('POST', '/api/auth/refresh', { body: { accessToken: fresh } });
    server.route('GET', '/api/me', (req) =>
      req.headers.authorization === bearerOf(fresh) ? { body: { id: 'u1' } } : { status: 401, body: {} },
    );

    await expect(api.http.get('/me')).resolves.toEqual({ id: 'u1' });

    const attempts = server.received('GET', '/api/me');
    expect(attempts.map((r) => r.headers.authorization)).toEqual([bearerOf(old), bearerOf(fresh)]);
    // Both attempts belong to one call, and the shared id lets them be matched.
    expect(attempts[1].headers['x-request-id']).toBe(attempts[0].headers['x-request-id']);
    expect(server.received('POST', '/api/auth/refresh')).toHaveLength(1);
  });

  it('replays only once when the renewed token is refused too', async () => {
    signIn(jwtExpiringIn(600), 'r1');
    server.route('POST', '/api/auth/refresh', { body: { accessToken: jwtExpiringIn(900) } });
    server.route('GET', '/api/me', { status: 401, body: { message: 'Unauthorized' } });

    const error = await failureOf(api.http.get('/me'));

    expect(error.status).toBe(401);
    // One original and one replay. A second 401 ends the call; otherwise a backend that refuses
    // every token would keep it looping.
    expect(server.received('GET', '/api/me')).toHaveLength(2);
    expect(server.received('POST', '/api/auth/refresh')).toHaveLength(1);
  });

  it('signs out and replays once as a guest when no refresh token is held', async () => {
    // Without a refresh token nothing can be renewed, so the 401 ends the session. The replay
    // without a bearer still lets pages that are open to guests load.
    const session = signIn('plain-token', null);
    server.route('GET', '/api/games/g1', (req) =>
      req.headers.authorization ? { status: 401, body: {} } : { body: { id: 'g1', guest: true } },
    );

    await expect(api.http.get('/games/g1')).resolves.toEqual({ id: 'g1', guest: true });

    expect(session.authFailures).toEqual([0]);
    const attempts = server.received('GET', '/api/games/g1');
    expect(attempts.map((r) => r.headers.authorization)).toEqual(['Bearer plain-token', undefined]);
  });

  it('fails with the second 401 of a guest replay', async () => {
    signIn('plain-token', null);
    server.route('GET', '/api/me', { status: 401, body: {} });

    const error = await failureOf(api.http.get('/me'));

    expect(error.status).toBe(401);
    // The guest replay uses up the single replay, so its 401 goes to the caller.
    expect(server.received('GET', '/api/me')).toHaveLength(2);
  });

  it('replays with the token a call sent before the stored session was read', async () => {
    const session = signIn(null, null);
    server.route('GET', '/api/homepage', (req) => {
      // The first attempt goes out without a bearer and the token appears while the server is
      // answering. The client sees that the current token differs from what it sent and replays
      // with it, with no renewal.
      if (req.headers.authorization) return { body: { personal: true } };
      session.accessToken = 'restored'; // the session finished reading meanwhile
      return { status: 401, body: {} };
    });

    await expect(api.http.get('/homepage')).resolves.toEqual({ personal: true });
    expect(server.received('GET', '/api/homepage').map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer restored',
    ]);
  });

  it('never replays a write with the token of a user who signed in after it was sent', async () => {
    // Both accounts hold usable tokens, so only the change of session can stop the replay.
    // Replaying would store the first user's note under the second one's account.
    const session = signIn(jwtExpiringIn(600, 'first'), 'r1');
    server.route('POST', '/api/auth/refresh', { body: { accessToken: jwtExpiringIn(900, 'renewed') } });
    server.route('POST', '/api/notes', (req) => {
      if (req.headers.authorization === 'Bearer second-user') return { status: 201, body: { id: 'n1' } };
      session.replaceSession('second-user', 'r2'); // another account signs in meanwhile
      return { status: 401, body: { message: 'Unauthorized' } };
    });

    const error = await failureOf(api.http.post('/notes', { text: 'mine' }));

    expect(error.status).toBe(401);
    // The caller gets an error that asks for a login, while the second user's session stays
    // untouched: no renewal and no reported sign-out.
    expect(api.isLoginRequired(error)).toBe(true);
    expect(api.toPersianErrorMessage(error)).toBe(api.LOGIN_REQUIRED_MESSAGE);
    expect(server.received('POST', '/api/notes')).toHaveLength(1);
    expect(server.received('POST', '/api/auth/refresh')).toHaveLength(0);
    expect(session.accessToken).toBe('second-user');
    expect(session.authFailures).toEqual([]);
  });

  it('replays a call as a guest, without renewing, when its session was signed out meanwhile', async () => {
    const session = signIn(jwtExpiringIn(600, 'first'), 'r1');
    server.route('GET', '/api/games/g1', (req) => {
      if (!req.headers.authorization) return { body: { guest: true } };
      // The session is gone by the time the 401 arrives. There is nothing left to renew or to sign
      // out of, so the call is repeated as a guest.
      session.replaceSession(null, null);
      return { status: 401, body: {} };
    });

    await expect(api.http.get('/games/g1')).resolves.toEqual({ guest: true });
    expect(server.received('POST', '/api/auth/refresh')).toHaveLength(0);
    expect(session.authFailures).toEqual([]);
  });

  it('makes one renewal for 100 calls refused at once, replaying late refusals with the current token', async () => {
    // The token has 600 s left, so no call renews ahead and all 100 go out to be refused.
    const refused = jwtExpiringIn(600, 'refused');
    const fresh = jwtExpiringIn(900, 'fresh');
    const session = signIn(refused, 'r1');
    server.route('POST', '/api/auth/refresh', { delayMs: 10, body: { accessToken: fresh, refreshToken: 'r2' } });
    let arrival = 0;
    server.route('GET', '/api/me', (req) => {
      // `arrival` counts only refused requests, because replays with the new token return above.
      // The delay repeats every ten: the request with count 37 waits 70 ms.
      if (req.headers.authorization === bearerOf(fresh)) return { body: { ok: true } };
      // Refusals spread over 0-90 ms, so many land after the renewal has settled.
      return { status: 401, body: {}, delayMs: (arrival++ % 10) * 10 };
    });

    const answers = await Promise.all(Array.from({ length: 100 }, () => api.http.get('/me')));

    expect(answers).toHaveLength(100);
    expect(answers.every((a) => (a as { ok: boolean }).ok)).toBe(true);
    expect(server.received('POST', '/api/auth/refresh')).toHaveLength(1);
    // Each call makes two requests, one refused and one replayed, which gives 200. The single
    // renewal shows that late refusals notice the changed token instead of renewing again.
    expect(server.received('GET', '/api/me')).toHaveLength(200);
    expect(session.refreshToken).toBe('r2');
  });

  it('fails a call whose replay with the current token is refused too, without a second renewal', async () => {
    const session = signIn('older', 'r1');
    server.route('GET', '/api/me', (req) => {
      // Only the access token changes and the session stays the same, so a replay is allowed. When
      // `replaceSession` brings in another user, as in the write test above, it is not.
      if (req.headers.authorization === 'Bearer older') session.accessToken = 'newer'; // renewed elsewhere meanwhile
      return { status: 401, body: {} };
    });

    const error = await failureOf(api.http.get('/me'));

    expect(error.status).toBe(401);
    expect(server.received('GET', '/api/me').map((r) => r.headers.authorization)).toEqual([
      'Bearer older',
      'Bearer newer',
    ]);
    // The replay with the newer token has already spent the call's single repeat, so its 401 is
    // not followed by a renewal, although a refresh token is held.
    expect(server.received('POST', '/api/auth/refresh')).toHaveLength(0);
  });

  it('never replays or renews an anonymous call', async () => {
    // A full session is present on purpose: the 401 must not touch it, because the call was sent
    // without it.
    signIn(jwtExpiringIn(600), 'r1');
    server.route('POST', '/api/auth/verify-otp', { status: 401, body: {} });

    const error = await failureOf(api.http.post('/auth/verify-otp', { otp: '1234' }, { requireAuth: false }));

    expect(error.status).toBe(401);
    expect(server.received('POST', '/api/auth/verify-otp')).toHaveLength(1);
    expect(server.received('POST', '/api/auth/refresh')).toHaveLength(0);
  });
});

describe('answers the caller sees as HttpError', () => {
  // An HTTP date counts from the wall clock, which stands still (on a whole second) while the call runs;
  // the call's own timers stay real.
  const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
  // `toUTCString` gives the HTTP date format, which has no fractions of a second. A clock standing
  // on a whole second therefore makes the difference exactly 90.
  const inNinetySeconds = () => new Date(NOW + 90_000).toUTCString();
  const inOneHour = () => new Date(NOW + 3_600_000).toUTCString();

  it.each([
    ['seconds', () => '30', 30],
    ['seconds above the cap', () => '500', 120],
    ['an HTTP date', inNinetySeconds, 90],
    ['an HTTP date above the cap', inOneHour, 120],
  ])('reads Retry-After given as %s', async (_label, header, seconds) => {
    // The client subtracts the present time from the date in the header, so the clock has to be
    // fixed before the call starts.
    useFakeWallClock(NOW);
    server.route('GET', '/api/search', { status: 429, headers: { 'Retry-After': header() }, body: {} });

    // Real time returns before the expectations run, so a failing one cannot leave the clock
    // frozen for later tests.
    const error = await failureOf(api.http.get('/search')).finally(() => jest.useRealTimers());

    expect(error.status).toBe(429);
    expect(error.retryAfterSeconds).toBe(seconds);
    // The header's wait is used as the retry delay, in milliseconds: '30' gives 30,000, and '500'
    // is capped at 120 s and gives 120,000.
    expect(api.retryDelay(0, error)).toBe(seconds * 1000);
    expect(api.toPersianErrorMessage(error)).toBe('درخواست‌ها زیاد بود. کمی صبر کنید.');
  });

  it('tells every update listener, in order, about a 426 and still fails the call', async () => {
    const calls: string[] = [];
    // This listener is not removed. It disappears with its module, since the next test loads a new
    // one.
    client.subscribeMobileUpdateRequired(() => calls.push('first'));
    const unsubscribe = client.subscribeMobileUpdateRequired(() => calls.push('second'));
    server.route('GET', '/api/homepage', { status: 426, body: { message: 'Upgrade Required' } });

    const error = await failureOf(api.http.get('/homepage', { requireAuth: false }));
    unsubscribe();
    await failureOf(api.http.get('/homepage'));

    expect(error.status).toBe(426);
    // The first 426 reaches both listeners in the order they subscribed; the second reaches only
    // the one still subscribed.
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  it('tells the update listeners about a 426 on the renewal call', async () => {
    const listener = jest.fn();
    client.subscribeMobileUpdateRequired(listener);
    const session = signIn(jwtExpiringIn(30), 'r1');
    server.route('POST', '/api/auth/refresh', { status: 426, body: {} });
    server.route('GET', '/api/me', { body: {} });

    // The refused renewal does not fail this call, yet the 426 must still be announced, because
    // the caller gets no error to learn it from.
    await api.http.get('/me');

    expect(listener).toHaveBeenCalledTimes(1);
    expect(session.authFailures).toEqual([]); // 426 is transient for the renewal
  });

  it('shows the 5xx sentence for a 503 even when its body is Persian', async () => {
    server.route('GET', '/api/homepage', {
      status: 503,
      headers: { 'x-request-id': 'srv-1' },
      body: { message: 'سرویس در دسترس نیست', statusCode: 503 },
    });

    const error = await failureOf(api.http.get('/homepage'));

    // The error keeps the backend's own text, but the sentence for the user is chosen by the 5xx
    // status before that text is considered.
    expect(error.message).toBe('سرویس در دسترس نیست');
    // The id in the answer's header wins over the one the client sent.
    expect(error.requestId).toBe('srv-1');
    expect(api.toPersianErrorMessage(error)).toBe('سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.');
  });

  it('joins a list message, reads the body fields and the body request id', async () => {
    server.route('POST', '/api/payments/coupons/validate', {
      status: 422,
      body: {
        message: ['', 'کد نامعتبر است', 3, 'b'],
        code: 'payments.coupon_invalid',
        reasonCodes: ['expired', 7],
        requestId: 'body-id',
      },
    });

    const error = await failureOf(api.http.post('/payments/coupons/validate', { code: 'X' }));

    // Blank entries and entries that are not text are left out and the rest are joined by line
    // breaks, so four entries become two lines. The reason codes are filtered alike, which drops
    // the 7.
    expect(error.message).toBe('کد نامعتبر است\nb');
    expect(api.apiErrorCode(error)).toBe('payments.coupon_invalid');
    expect(api.apiReasonCodes(error)).toEqual(['expired']);
    // Without an id in the answer's headers, the one in its body is preferred to the one sent.
    expect(error.requestId).toBe('body-id');
    expect(api.toPersianErrorMessage(error)).toBe('کد نامعتبر است\nb');
  });

  it.each([
    ['a list of blank strings', { message: ['', '  '] }],
    ['a page that is not JSON', '<html>Bad Gateway</html>'],
  ])('keeps the client message for %s', async (_label, body) => {
    server.route('GET', '/api/x', { status: 502, body });

    const error = await failureOf(api.http.get('/x'));

    expect(error.status).toBe(502);
    // Neither body offers a usable text, so the HTTP client's own English sentence stays on the
    // error.
    expect(error.message).toBe('Request failed with status code 502');
    expect(error.requestId).toBe(server.received('GET', '/api/x')[0].headers['x-request-id']);
  });
});

describe('answers whose body is not JSON', () => {
  it.each([
    ['a cut answer', '{"data":[{"id":', 'application/json'],
    ["a captive portal's page", '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>', 'text/html'],
    ['plain text', 'OK', 'text/plain'],
  ])('fails a 200 read with %s, in Persian, keeping the request id', async (_label, body, type) => {
    server.route('GET', '/api/games/g1', { body, headers: { 'Content-Type': type, 'x-request-id': 'srv-9' } });

    const error = await failureOf(api.http.get('/games/g1'));

    expect(error).toBeInstanceOf(api.HttpError);
    // The status stays 200 although the call fails: the exchange worked and only the body could
    // not be read. Code that handles an `HttpError` must not assume a status of 400 or more.
    expect(error.status).toBe(200);
    expect(error.requestId).toBe('srv-9');
    expect(api.toPersianErrorMessage(error)).toBe(api.DEFAULT_ERROR_MESSAGE);
  });

  it('fails a write answered 201 with a page', async () => {
    server.route('POST', '/api/favorites/g1', { status: 201, body: '<html>portal</html>', headers: { 'Content-Type': 'text/html' } });
    // The check for readable JSON covers writes too; otherwise a portal's page would pass for a
    // saved favorite.
    expect((await failureOf(api.http.post('/favorites/g1'))).status).toBe(201);
  });

  // Writes accept any JSON value and also no body at all. The third row shows that the text
  // decides, not the declared type: JSON labelled as HTML is still read.
  it.each([
    ['a JSON text', { body: '"ok"', headers: { 'Content-Type': 'application/json' } }, 'ok'],
    ['JSON null', { body: 'null', headers: { 'Content-Type': 'application/json' } }, null],
    ['JSON sent as text/html', { body: '{"id":"g1"}', headers: { 'Content-Type': 'text/html' } }, { id: 'g1' }],
    ['no body', { status: 204 }, ''],
  ])('reads %s as it is', async (_label, reply, expected) => {
    server.route('DELETE', '/api/favorites/g1', reply);
    await expect(api.http.delete('/favorites/g1')).resolves.toEqual(expected);
  });
});

describe('answers to a read that hold no record', () => {
  const JSON_TYPE = { 'Content-Type': 'application/json' };

  // Apart from the empty body these parse without trouble. They fail because a read expects an
  // object or a list unless the call says otherwise.
  it.each([
    ['an empty body', ''],
    ['JSON null', 'null'],
    ['a JSON text', '"ok"'],
    ['a number', '5'],
    ['a boolean', 'true'],
  ])('fail a 200 read with %s as an unreadable answer, in Persian', async (_label, body) => {
    server.route('GET', '/api/creators/c1', { body, headers: { ...JSON_TYPE, 'x-request-id': 'srv-3' } });

    const error = await failureOf(api.http.get('/creators/c1'));

    expect(error).toBeInstanceOf(api.HttpError);
    expect(error.status).toBe(200);
    expect(error.requestId).toBe('srv-3');
    // Not retriable, unlike a failed connection.
    expect(api.isRetriableError(error)).toBe(false);
    expect(api.toPersianErrorMessage(error)).toBe(api.DEFAULT_ERROR_MESSAGE);
  });

  // Empty is not the same as missing: an object or a list without content is a full answer.
  it.each([
    ['an object', '{}', {}],
    ['a list', '[]', []],
  ])('read %s as the answer', async (_label, body, expected) => {
    server.route('GET', '/api/creators', { body, headers: JSON_TYPE });
    await expect(api.http.get('/creators')).resolves.toEqual(expected);
  });

  it('read a 204 as nothing, and answer what a call that expects anything gets', async () => {
    server.route('GET', '/api/search/recent', { status: 204 });
    // A 204 announces that it has no body, so it is read as empty text, while a 200 with an empty
    // body fails.
    await expect(api.http.get('/search/recent')).resolves.toBe('');
    server.route('GET', '/api/users/me/token-balance', { body: '12', headers: JSON_TYPE });
    // `answerBody: 'any'` lifts the rule for a read whose answer is a bare number.
    await expect(api.http.get('/users/me/token-balance', { answerBody: 'any' })).resolves.toBe(12);
  });

  it('fail a write that expects its record and gets none', async () => {
    server.route('POST', '/api/ai-search/games/filter', { body: 'null', headers: JSON_TYPE });
    // The reverse option: writes take any JSON by default, and this one opts in to the check that
    // reads have.
    expect((await failureOf(api.http.post('/ai-search/games/filter', {}, { answerBody: 'record' }))).status).toBe(200);
  });
});

describe('logging', () => {
  it('redacts credentials in headers and bodies', async () => {
    // The spies catch the output and keep it off the console. They are restored in `finally`, so a
    // failed expectation cannot leave the console silent.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const logError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      server.route('POST', '/api/auth/verify-otp', {
        body: { accessToken: 'AT-secret', refreshToken: 'RT-secret', user: { id: 'u1' } },
      });
      // The echoed token sits one level down in an error body, so redaction has to reach nested
      // members and failed answers as well.
      server.route('POST', '/api/auth/refresh', {
        status: 401,
        body: { message: 'bad', echo: { refreshToken: 'RT-echo' } },
      });

      await api.http.post(
        '/auth/verify-otp',
        { phoneNumber: '09120000000', otp: '4821' },
        {
          requireAuth: false,
          enableLogging: true,
          headers: { Authorization: 'Bearer caller-secret', cookie: 'sid=cookie-secret', 'X-Trace': 't1' },
        },
      );
      await failureOf(
        api.http.post('/auth/refresh', { refreshToken: 'RT-sent' }, { requireAuth: false, enableLogging: true }),
      );

      // Both streams are joined into one text, so a secret is found whichever line it was printed
      // on.
      const output = [...log.mock.calls, ...logError.mock.calls].flat().join('\n');
      for (const secret of ['4821', 'AT-secret', 'RT-secret', 'caller-secret', 'cookie-secret', 'RT-echo', 'RT-sent']) {
        expect(output).not.toContain(secret);
      }
      expect(log.mock.calls[0][0]).toMatch(/^🚀 \[HTTP Request\] \[POST\] \/auth\/verify-otp\nHeaders: \{/);
      // Redaction goes by field: the trace header, the phone number and the user id stay readable,
      // which shows that the log is not simply emptied.
      expect(output).toContain('"X-Trace": "t1"');
      expect(output).toContain('"phoneNumber": "09120000000"');
      expect(output).toContain('"id": "u1"');
      expect(log.mock.calls[1][0]).toMatch(/^✅ \[HTTP Response Success\] \[POST\] \/auth\/verify-otp \(\+\d+ms\)\nData: /);
      expect(logError.mock.calls[0][0]).toMatch(
        /^❌ \[HTTP Response Error\] \[POST\] \/auth\/refresh \(\+\d+ms\)\nMessage: bad\nStatus: 401\nDetails: /,
      );
    } finally {
      log.mockRestore();
      logError.mockRestore();
    }
  });

  it('logs nothing unless the call asks for it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      server.route('GET', '/api/ping', { body: {} });
      await api.http.get('/ping');
      expect(log).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
    }
  });
});

describe('plain reads and the compatibility check', () => {
  it('getText reads raw text without client headers or the bearer token', async () => {
    signIn('plain-token', 'r1');
    // The body looks like JSON and is declared as JSON, so getting the same text back proves that
    // `getText` does not parse it.
    server.route('GET', '/storyboard.vtt', { headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' });

    await expect(api.http.getText(`${server.origin}/storyboard.vtt`)).resolves.toBe('{"a":1}');

    const [received] = server.received('GET', '/storyboard.vtt');
    // A session is signed in, so the missing bearer comes from `getText` itself and not from a
    // lack of tokens.
    expect(received.headers.authorization).toBeUndefined();
    expect(received.headers['x-app-client']).toBeUndefined();
    expect(received.headers['x-request-id']).toBeUndefined();
  });

  it('checks compatibility anonymously with the given query', async () => {
    signIn('plain-token', 'r1');
    const answer = { enforced: false, decision: { update: 'optional', status: 'outdated' } };
    server.route('GET', '/api/mobile/compatibility', { body: answer });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { mobileCompatibilityApi }: CompatibilityModule = require('./mobile-compatibility-api');

    const result = await mobileCompatibilityApi.checkCompatibility({
      app: 'tovreka-mobile',
      platform: 'android',
      version: '1.0.0',
      build: '7',
      apiContractVersion: '1',
    });

    expect(result).toEqual(answer);
    const [received] = server.received('GET', '/api/mobile/compatibility');
    expect(Object.fromEntries(received.query)).toEqual({
      app: 'tovreka-mobile',
      platform: 'android',
      version: '1.0.0',
      build: '7',
      apiContractVersion: '1',
    });
    // Signed in as well, yet the check goes out without the bearer.
    expect(received.headers.authorization).toBeUndefined();
  });
});

describe('token times', () => {
  // JWT times are in seconds and the results in milliseconds, so 1900 becomes 1,900,000. `exp`
  // must be a number for any result at all, while a missing `iat` only leaves `issuedAtMs` null.
  it.each([
    ['a JWT with iat and exp', makeJwt({ iat: 1000, exp: 1900 }), { issuedAtMs: 1_000_000, expiresAtMs: 1_900_000 }],
    ['a JWT with exp only', makeJwt({ exp: 1900 }), { issuedAtMs: null, expiresAtMs: 1_900_000 }],
    ['a JWT whose exp is text', makeJwt({ exp: '1900' }), null],
    ['a payload that is not JSON', 'a.bm90LWpzb24.c', null],
    ['a payload of JSON null', `a.${Buffer.from('null').toString('base64')}.c`, null],
    ['a token without dots', 'opaque', null],
  ])('reads %s', (_label, token, expected) => {
    expect(client.readJwtTimes(token)).toEqual(expected);
  });

  it('decodes base64url characters in the payload', () => {
    // "?>" encodes to "Pz4" in base64url; forces "-" and "_" handling when present.
    const token = makeJwt({ exp: 2000, note: '??>>~~' });
    // Guards the fixture: without one of these characters in the payload the test would pass even
    // if plain base64 were decoded.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(client.readJwtTimes(token)?.expiresAtMs).toBe(2_000_000);
  });

  it('measures a new token on the device clock, whatever the skew', () => {
    const serverNowS = 1_700_000_000;
    const token = makeJwt({ iat: serverNowS, exp: serverNowS + 900 });
    const arrival = (serverNowS + 3600) * 1000; // device clock an hour ahead

    expect(client.shouldRefreshAhead(token, arrival)).toBe(true); // judged by exp alone it looks expired
    // From here the lifetime, `exp` minus `iat`, is counted from the arrival on the device. 900 s
    // less the 60 s margin makes renewal due 840 s after arrival, so 839 s is still early and 841
    // s is late enough.
    client.rememberIssuedAccessToken(token, arrival);
    expect(client.shouldRefreshAhead(token, arrival + 839_000)).toBe(false);
    expect(client.shouldRefreshAhead(token, arrival + 841_000)).toBe(true);
  });

  it('keeps the earlier record when the new token is unreadable', () => {
    const token = makeJwt({ iat: 1000, exp: 1900 });
    client.rememberIssuedAccessToken(token, 0);
    client.rememberIssuedAccessToken('opaque', 0);
    expect(client.shouldRefreshAhead(token, 100_000)).toBe(false);
  });

  it('gives null from refreshAccessToken without a provider or refresh token', async () => {
    // The freshly loaded module has no provider yet, so this must run before `signIn`. The second
    // call then covers a provider without a refresh token.
    await expect(client.refreshAccessToken()).resolves.toBeNull();
    signIn('plain-token', null);
    await expect(client.refreshAccessToken()).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // Terminal means that the session ends. The three refusals do that, while 429 and the 5xx
  // answers leave it in place so that a later renewal can succeed.
  it.each([
    [400, true],
    [401, true],
    [403, true],
    [429, false],
    [500, false],
    [503, false],
  ])('treats a renewal answered %i as terminal: %s', async (status, terminal) => {
    server.route('POST', '/api/auth/refresh', { status, body: {} });
    // `apiClient` is called directly, without `http`, so the check gets the error in the form the
    // client rejects with.
    const error = await client.apiClient.post('/auth/refresh', {}, { requireAuth: false }).catch((e: unknown) => e);
    expect(client.isTerminalRefreshFailure(error)).toBe(terminal);
  });

  it('treats a renewal without an answer as transient and any other fault as terminal', async () => {
    const closed = await startTestServer();
    await closed.close();
    const noAnswer = await client.apiClient.get(`${closed.origin}/x`).catch((e: unknown) => e);
    // No answer tells nothing about the refresh token, so being offline must not sign the user
    // out.
    expect(client.isTerminalRefreshFailure(noAnswer)).toBe(false);
    expect(client.isTerminalRefreshFailure(new Error('Refresh response did not include an access token'))).toBe(true);
    // A class of its own separates an unreadable renewal answer from other errors, which count as
    // terminal.
    expect(client.isTerminalRefreshFailure(new client.UnreadableRenewalAnswer())).toBe(false);
  });
});

describe('no-store options', () => {
  it('are empty on the phone and use fetch with cache "no-store" on the web', () => {
    // The constant and the call without an argument both follow the phone platform of this run;
    // the web result is reached by naming the platform. It selects the fetch adapter because
    // `cache` is an option of `fetch`.
    expect(client.noStoreRequestOptions).toEqual({});
    expect(client.getNoStoreRequestOptions()).toEqual({});
    expect(client.getNoStoreRequestOptions('web')).toEqual({ adapter: 'fetch', fetchOptions: { cache: 'no-store' } });
  });
});
