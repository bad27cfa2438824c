/** @jest-environment node */
import { createServer, type Server, type Socket } from 'node:net';

import { bootSession, gate, until, type Booted } from './__fixtures__/session-harness';

jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('./__fixtures__/session-harness').secureMemory.store,
}));

const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const RECORD = { state: TOKENS, version: 1 };
/**
 * The two users differ only in displayName, which lets a test tell whether the store's user came
 * from the cached profile or from the backend's answer.
 */
const cachedUser = { id: 'u1', phoneNumber: '09121234567', username: 'sara', displayName: 'قدیمی' };
const freshUser = { ...cachedUser, displayName: 'تازه' };

let booted: Booted | null = null;

/**
 * Keeps the session in the outer variable as well, so afterEach can close its server even when a
 * test fails halfway.
 */
async function boot(options: Parameters<typeof bootSession>[0] = {}) {
  booted = await bootSession(options);
  return booted;
}

afterEach(async () => {
  // The real clock comes back before the rest of the teardown, which would otherwise run on faked
  // timers after a test that failed early.
  jest.useRealTimers();
  if (booted) {
    // A new session cancels any pending check; clearing the cache stops its keep timers.
    await booted.auth.useAuthStore.getState().logout({ revokeSession: false });
    booted.cache.queryClient.clear();
    await booted.server.close();
  }
  booted = null;
});

/**
 * Reads the state anew at each call. The store replaces its state object on a change, so a copy
 * kept from before an await would show old values.
 */
const authState = (b: Booted) => b.auth.useAuthStore.getState();
/**
 * Leaving "loading" does not mean the backend has answered: with a cached profile the status
 * becomes "authenticated" while the check is still out. Tests that need the answer wait for the
 * user instead.
 */
const settled = (b: Booted) => until(() => authState(b).status !== 'loading', 'status left loading');

describe('restoring at start', () => {
  // With neither token held, validateSession sets the signed-out state and returns before it calls
  // the API, hence no requests at all.
  it('signs a fresh installation out without asking the backend', async () => {
    const b = await boot();
    await settled(b);
    expect(authState(b)).toMatchObject({ status: 'unauthenticated', accessToken: null, user: null });
    expect(b.server.requests).toHaveLength(0);
  });

  it('counts stored tokens with a cached profile as signed in before the backend answers, then takes its user', async () => {
    const answer = gate();
    const b = await boot({
      authRecord: RECORD,
      cachedUser,
      routes: (server) =>
        server.route('GET', '/api/users/me', async () => {
          await answer.opened;
          return { body: freshUser };
        }),
    });
    // enterRestoredSession puts the cached user in place once the profile store is ready. The gate
    // is still closed here, so this status cannot come from the backend.
    await until(() => authState(b).status === 'authenticated', 'signed in from the cache');
    expect(authState(b).user).toMatchObject({ displayName: 'قدیمی' });
    await until(() => b.server.received('GET', '/api/users/me').length === 1, 'check sent');
    expect(b.server.received('GET', '/api/users/me')[0]?.headers.authorization).toBe('Bearer access-1');

    answer.open();
    await until(() => authState(b).user?.displayName === 'تازه', 'user from the answer');
    expect(b.profile.useProfileStore.getState().user).toMatchObject({ displayName: 'تازه' });
  });

  // A version other than 1 sends the record through migrate, which keeps non-empty string tokens
  // and turns a missing one into null. The first case's user field is dropped: users come from the
  // profile store or the backend, not from this record.
  it.each([
    ['both tokens', { accessToken: 'a0', refreshToken: 'r0', user: { id: 'old' } }, { accessToken: 'a0', refreshToken: 'r0' }],
    ['only the refresh token', { refreshToken: 'r0' }, { accessToken: null, refreshToken: 'r0' }],
  ])('restores a version-0 record with %s and rewrites it as version 1', async (_case, state, tokens) => {
    const b = await boot({
      authRecord: { state, version: 0 },
      routes: (server) => server.route('GET', '/api/users/me', { body: freshUser }),
    });
    // No profile is cached, so the user stays null until the check succeeds, and a non-null user
    // marks its end.
    await until(() => authState(b).user !== null, 'session checked');
    expect(authState(b)).toMatchObject({ ...tokens, status: 'authenticated' });
    expect(b.storedAuthRecord()).toEqual({ state: tokens, version: 1 });
  });

  // Leaving out the cached profile is what holds the status at "loading" here; with one, the
  // session would count as signed in before the check returned.
  it('tells a listener a stored session was read while its check is still out', async () => {
    const answer = gate();
    const b = await boot({
      authRecord: RECORD,
      routes: (server) =>
        server.route('GET', '/api/users/me', async () => {
          await answer.opened;
          return { body: freshUser };
        }),
    });
    const heard = jest.fn();
    // The record may or may not have been read by now. whenStoredSessionRead calls the listener at
    // once in the first case and after hydration in the second, where it also unsubscribes, so one
    // call is expected either way.
    b.auth.whenStoredSessionRead(heard);
    await until(() => heard.mock.calls.length === 1, 'the session heard of');
    expect(authState(b).status).toBe('loading');
    answer.open();
    await settled(b);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tells a listener nothing when no session was stored', async () => {
    const b = await boot();
    const heard = jest.fn();
    b.auth.whenStoredSessionRead(heard);
    // Settling comes first because silence before the record was read would prove nothing. After
    // it, the listener is held back by the missing tokens.
    await settled(b);
    expect(heard).not.toHaveBeenCalled();
  });

  // Without readable tokens the cached profile must go too, or a user would remain in the profile
  // store with no session behind it. No check is sent, since there is no token to check.
  it('signs out when the secure store cannot be read, clearing the cached profile', async () => {
    const b = await boot({ authRecord: RECORD, cachedUser, secureReadFailure: new Error('keystore locked') });
    await settled(b);
    expect(authState(b)).toMatchObject({ status: 'unauthenticated', user: null });
    await until(() => b.profile.useProfileStore.getState().user === null, 'profile cleared');
    expect(b.server.requests).toHaveLength(0);
  });
});

describe('checking the session', () => {
  // The delay is 5 s times two to the power of the attempt, capped at 60 s. Attempts 0 to 3 give
  // 5, 10, 20 and 40 s; attempt 4 would give 80 s and is cut to 60, as is attempt 5.
  it('keeps an unreachable session signed in and checks again after 5, 10, 20, 40, 60 and 60 s', async () => {
    let connections = 0;
    const sockets = new Set<Socket>();
    // Accepts and hangs up at once: a backend that cannot be reached.
    const deadEnd: Server = createServer((socket) => {
      connections += 1;
      sockets.add(socket);
      socket.destroy();
    });
    // Port 0 lets the system pick a free port, which is read back below for the API address.
    await new Promise<void>((resolve) => deadEnd.listen(0, '127.0.0.1', resolve));
    const { port } = deadEnd.address() as { port: number };

    // Only the clock is frozen. The three functions left real let socket events and promise steps
    // go on between the jumps in time, without which a failed connection would not reach the
    // store.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let startedChecks = 0;
      let failedChecks = 0;
      const b = await boot({
        authRecord: RECORD,
        apiBaseUrl: `http://127.0.0.1:${port}/api`,
        // The spy has to be in place before the store exists, because reading the stored record
        // starts the first check without any call from the test.
        beforeStore: () => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh copy the store uses
          const { authApi } = require('@/api/auth-api') as typeof import('@/api/auth-api');
          // Holds the real function before the spy replaces it; calling it through authApi inside
          // the mock would call the mock again.
          const read = authApi.getCurrentUser;
          jest.spyOn(authApi, 'getCurrentUser').mockImplementation(() => {
            startedChecks += 1;
            return read().catch((error: unknown) => {
              failedChecks += 1;
              // Passing the error on keeps validateSession on its failure path, where the next
              // check is scheduled.
              throw error;
            });
          });
        },
      });
      // The counter rises before the store has handled the error, so the second wait is needed:
      // advancing the clock before the retry timer exists would skip it. One timer means one
      // pending retry, and equal counts mean each check opened exactly one connection.
      const failedAndRescheduled = async (count: number) => {
        await until(() => failedChecks === count, `check ${count} failed`);
        await until(() => jest.getTimerCount() === 1, `check ${count} rescheduled`);
        expect(connections).toBe(count);
      };

      await failedAndRescheduled(1);
      expect(authState(b)).toMatchObject({ status: 'authenticated', user: null, accessToken: 'access-1' });

      // The first check has already run, so in round 0 the count is still 1 after 4,999 ms and
      // becomes 2 at 5,000 ms. No await is needed in between, because the timer callback reaches
      // getCurrentUser synchronously. After six rounds seven checks have started.
      for (const [i, wait] of [5_000, 10_000, 20_000, 40_000, 60_000, 60_000].entries()) {
        jest.advanceTimersByTime(wait - 1);
        expect(startedChecks).toBe(i + 1);
        jest.advanceTimersByTime(1);
        expect(startedChecks).toBe(i + 2);
        await failedAndRescheduled(i + 2);
        expect(authState(b).status).toBe('authenticated');
      }
    } finally {
      jest.useRealTimers();
      await new Promise<void>((resolve) => deadEnd.close(() => resolve()));
    }
  });

  // A 403 ends the session even with a refresh token held, while a 401 does so only without one.
  // The second record has no refreshToken, which is read as null.
  it.each([
    ['403', { authRecord: RECORD }, 403],
    ['401 while no refresh token is held', { authRecord: { state: { accessToken: 'access-1' }, version: 1 } }, 401],
  ])('ends a dead session (%s) locally without telling the backend', async (_case, options, status) => {
    const b = await boot({
      ...options,
      cachedUser,
      routes: (server) => {
        server.route('GET', '/api/users/me', { status, body: { message: 'Forbidden', statusCode: status } });
        server.route('POST', '/api/auth/logout', { body: { success: true } });
      },
    });
    await until(() => authState(b).status === 'unauthenticated', 'signed out');
    expect(authState(b)).toMatchObject({ accessToken: null, refreshToken: null, user: null });
    // The epoch starts at 0 and moves only on a sign-in or the end of a session. The move is what
    // makes a renewal begun under the old session lose its right to store tokens.
    expect(b.auth.getSessionEpoch()).toBeGreaterThan(0);
    expect(b.profile.useProfileStore.getState().user).toBeNull();
    // The store changes in memory first and the storage write is asynchronous, so the record is
    // polled.
    await until(() => b.storedAuthRecord()?.state.accessToken === null, 'stored tokens gone');
    expect(b.server.received('POST', '/api/auth/logout')).toHaveLength(0);
  });

  // None of these answers proves the session refused, so validateSession keeps the tokens and the
  // cached user. In the last case the held refresh token makes the 401 inconclusive, and a renewal
  // answered with 503 does not settle it either.
  it.each([
    ['a 500', (s: Booted['server']) => s.route('GET', '/api/users/me', { status: 500, body: {} })],
    ['a 429', (s: Booted['server']) => s.route('GET', '/api/users/me', { status: 429, body: {} })],
    [
      'a 401 while the refresh token is held and renewal is unavailable',
      (s: Booted['server']) => {
        s.route('GET', '/api/users/me', { status: 401, body: {} });
        s.route('POST', '/api/auth/refresh', { status: 503, body: {} });
      },
    ],
  ])('keeps the session after %s and schedules another check', async (_case, routes) => {
    const b = await boot({ authRecord: RECORD, cachedUser, routes });
    await until(() => b.server.received('GET', '/api/users/me').length >= 1, 'checked');
    // The session was already signed in from the cache, so no change of state marks the moment the
    // failure was handled. The pause allows for that and stays far below the 5 s before the next
    // check.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(authState(b)).toMatchObject({ status: 'authenticated', accessToken: 'access-1', user: { id: 'u1' } });
  });

  it('drops the answer of a check when the user signs out while it waits', async () => {
    const answer = gate();
    const b = await boot({
      authRecord: RECORD,
      cachedUser,
      routes: (server) => {
        server.route('GET', '/api/users/me', async () => {
          await answer.opened;
          return { body: freshUser };
        });
        server.route('POST', '/api/auth/logout', { body: { success: true } });
      },
    });
    await until(() => b.server.received('GET', '/api/users/me').length === 1, 'check sent');
    await authState(b).logout();
    answer.open();
    // logout starts the backend call without waiting for it, so its promise can resolve before the
    // request arrives.
    await until(() => b.server.received('POST', '/api/auth/logout').length === 1, 'backend told');
    // A dropped answer leaves nothing to wait for; the pause gives it time to reach the epoch
    // comparison that discards it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(authState(b)).toMatchObject({ status: 'unauthenticated', user: null, accessToken: null });
  });

  it('drops a refreshed user that arrives after a sign-out, still giving it to the caller', async () => {
    const b = await boot({ authRecord: RECORD, cachedUser, routes: (s) => s.route('GET', '/api/users/me', { body: freshUser }) });
    // The first check must be over before the route is replaced, so that the late answer belongs
    // to refreshUser and its request is the second one counted.
    await until(() => authState(b).user?.displayName === 'تازه', 'checked');
    const answer = gate();
    b.server.route('GET', '/api/users/me', async () => {
      await answer.opened;
      return { body: { ...freshUser, displayName: 'دیرآمده' } };
    });
    const refreshed = authState(b).refreshUser();
    await until(() => b.server.received('GET', '/api/users/me').length === 2, 'refresh sent');
    await authState(b).logout({ revokeSession: false });
    answer.open();
    // refreshUser compares epochs only to decide whether to store the user. It returns the user in
    // both cases, so its caller gets a result even after the sign-out.
    await expect(refreshed).resolves.toMatchObject({ displayName: 'دیرآمده' });
    expect(authState(b)).toMatchObject({ status: 'unauthenticated', user: null });
  });
});

describe('a renewal in flight when the session dies', () => {
  // Two requests overlap: the check, which will get a 403, and the renewal set off by the 401 on
  // /thing. The check is released first and must end the session before the renewal answers, or
  // the tokens would arrive in a session that is still current.
  it('never writes its tokens back into the signed-out store', async () => {
    const check = gate();
    const renewal = gate();
    const b = await boot({
      authRecord: RECORD,
      cachedUser,
      routes: (server) => {
        server.route('GET', '/api/users/me', async () => {
          await check.opened;
          return { status: 403, body: { message: 'Forbidden' } };
        });
        server.route('GET', '/api/thing', { status: 401, body: {} });
        server.route('POST', '/api/auth/refresh', async () => {
          await renewal.opened;
          return { body: { accessToken: 'late-access', refreshToken: 'late-refresh' } };
        });
      },
    });
    await until(() => b.server.received('GET', '/api/users/me').length === 1, 'check sent');
    // Turning a failure into a plain value avoids an unhandled rejection while the test waits
    // elsewhere, and lets the later await serve only as the sign that the call is over.
    const thing = b.http.http.get('/thing').catch((error: unknown) => error);
    await until(() => b.server.received('POST', '/api/auth/refresh').length === 1, 'renewal sent');

    check.open();
    await until(() => authState(b).status === 'unauthenticated', 'dead session ended');
    renewal.open();
    await thing;

    expect(authState(b)).toMatchObject({ accessToken: null, refreshToken: null });
    expect(b.storedAuthRecord()?.state).toEqual({ accessToken: null, refreshToken: null });
    expect(b.server.requests.some((r) => r.headers.authorization === 'Bearer late-access')).toBe(false);
  });
});

describe('signing in', () => {
  const verifyAnswer = {
    accessToken: 'new-access',
    refreshToken: 'new-refresh',
    isNewUser: true,
    user: { id: 'u5', phoneNumber: '09125550000', profile: { avatar: 'a.png' } },
    firstLoginBonus: { tokensGranted: 20, subscriptionDaysGranted: 3 },
  };

  // Settling first lets the start-up check finish, since with no tokens it sets the user to null
  // and could otherwise interfere with the sign-in under test.
  async function signedOut(routes?: (server: Booted['server']) => void) {
    const b = await boot({ routes });
    await settled(b);
    return b;
  }

  it('commits the sign-in even when the step before the commit fails', async () => {
    const b = await signedOut((s) => s.route('POST', '/api/auth/verify-otp', { body: verifyAnswer }));
    const recorded: [string, boolean][] = [];
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh copy the store uses
    const { setLoginRecorder } = require('./login-recorder') as typeof import('./login-recorder');
    // Set after boot so that the recorder lands in the module copy this session's store calls when
    // it commits.
    setLoginRecorder((id, isNew) => recorded.push([id, isNew]));
    const epoch = b.auth.getSessionEpoch();

    // The backend has accepted the code by the time beforeCommit runs, so loginWithOtp swallows
    // this error and goes on to commit.
    const result = await authState(b).loginWithOtp('09125550000', '1234', undefined, {
      beforeCommit: async () => {
        throw new Error('animation interrupted');
      },
    });

    // The answer nests the picture under profile, while the result carries it directly on the
    // user.
    expect(result.user).toMatchObject({ id: 'u5', avatar: 'a.png' });
    expect(authState(b)).toMatchObject({
      status: 'authenticated',
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
      user: { id: 'u5' },
      newUserRewardPending: true,
    });
    // Exactly one step: the commit opens one new session, and neither the code check nor the
    // failed animation moves the epoch.
    expect(b.auth.getSessionEpoch()).toBe(epoch + 1);
    expect(recorded).toEqual([['u5', true]]);
    expect(b.profile.useProfileStore.getState().user).toMatchObject({ id: 'u5' });
    await until(() => b.storedAuthRecord()?.state.accessToken === 'new-access', 'tokens stored');
    expect(b.storedAuthRecord()).toEqual({ state: { accessToken: 'new-access', refreshToken: 'new-refresh' }, version: 1 });
  });

  // The reward is pending only for a new user whose bonus grants tokens or days. Zero and zero
  // fails the amount test, and 3 days for a returning user fails the other. The undefined bonus
  // vanishes from the JSON body and is stored as null.
  it.each([
    ['a new user with a bonus', true, { tokensGranted: 20, subscriptionDaysGranted: 0 }, true],
    ['a new user whose bonus grants nothing', true, { tokensGranted: 0, subscriptionDaysGranted: 0 }, false],
    ['a returning user with a bonus', false, { tokensGranted: 0, subscriptionDaysGranted: 3 }, false],
    ['a new user without a bonus', true, undefined, false],
  ])('sets the welcome reward for %s', async (_case, isNewUser, firstLoginBonus, pending) => {
    const b = await signedOut((s) =>
      s.route('POST', '/api/auth/verify-otp', { body: { ...verifyAnswer, isNewUser, firstLoginBonus } }),
    );
    await authState(b).loginWithOtp('09125550000', '1234');
    // The bonus itself is kept even when nothing is pending, so the two fields have to be read
    // together.
    expect(authState(b)).toMatchObject({ newUserReward: firstLoginBonus ?? null, newUserRewardPending: pending });
    authState(b).dismissNewUserReward();
    expect(authState(b)).toMatchObject({ newUserReward: null, newUserRewardPending: false });
  });

  // verifyOtp rejects before the new session is started, so neither the state nor the epoch is
  // touched and the error reaches the caller.
  it('leaves the store unchanged when the code is refused', async () => {
    const b = await signedOut((s) => s.route('POST', '/api/auth/verify-otp', { status: 400, body: { message: 'Invalid OTP' } }));
    const epoch = b.auth.getSessionEpoch();
    await expect(authState(b).loginWithOtp('09125550000', '0000')).rejects.toMatchObject({ status: 400 });
    expect(authState(b)).toMatchObject({ status: 'unauthenticated', accessToken: null, user: null });
    expect(b.auth.getSessionEpoch()).toBe(epoch);
  });
});

describe('signing out', () => {
  // The backend call needs both tokens and a sign-out that is not marked revokeSession false. The
  // last record holds only a refresh token, so its sign-out stays local.
  it.each([
    ['by default with both tokens', RECORD, undefined, 1],
    ['with revokeSession false', RECORD, { revokeSession: false }, 0],
    ['with only one token held', { state: { refreshToken: 'refresh-1' }, version: 1 }, undefined, 0],
  ])('tells the backend %s only when it should', async (_case, authRecord, options, calls) => {
    const b = await boot({
      authRecord,
      cachedUser,
      routes: (s) => {
        s.route('GET', '/api/users/me', { body: freshUser });
        // Answering 500 shows that a failed backend call does not undo or reject the local
        // sign-out.
        s.route('POST', '/api/auth/logout', { status: 500, body: {} });
      },
    });
    await until(() => authState(b).user?.displayName === 'تازه', 'checked');
    const { queryClient } = b.cache;
    // The first entry belongs to the user and must disappear with the session; the categories are
    // shared between users and should survive it.
    queryClient.setQueryData(['homepage', 'bootstrap', { userId: 'u1', mockMode: false }], { slots: [] });
    queryClient.setQueryData(['discover', 'categories'], [{ slug: 'party' }]);

    await authState(b).logout(options);
    if (calls) await until(() => b.server.received('POST', '/api/auth/logout').length === calls, 'backend told');
    else await new Promise((resolve) => setTimeout(resolve, 30));

    const revoked = b.server.received('POST', '/api/auth/logout');
    expect(revoked).toHaveLength(calls);
    if (calls) {
      // logout takes both tokens before it empties the store, which is why the request can still
      // carry them.
      expect(revoked[0].headers.authorization).toBe('Bearer access-1');
      expect(revoked[0].body).toEqual({ refreshToken: 'refresh-1' });
    }
    expect(authState(b)).toMatchObject({ status: 'unauthenticated', accessToken: null, refreshToken: null, user: null });
    expect(b.profile.useProfileStore.getState().user).toBeNull();
    expect(queryClient.getQueryData(['homepage', 'bootstrap', { userId: 'u1', mockMode: false }])).toBeUndefined();
    expect(queryClient.getQueryData(['discover', 'categories'])).toEqual([{ slug: 'party' }]);
  });
});

describe('recovering a stalled session', () => {
  // With no cached profile and the answer held back, the session stays in "loading", the only
  // status recoverStalledSession acts on.
  async function stalled(authRecord: object = RECORD) {
    const held = gate();
    const b = await boot({
      authRecord,
      routes: (s) =>
        s.route('GET', '/api/users/me', async () => {
          await held.opened;
          return { body: freshUser };
        }),
    });
    await until(() => b.server.received('GET', '/api/users/me').length === 1, 'check sent');
    expect(authState(b).status).toBe('loading');
    return { b, held };
  }

  it('keeps a session that holds a token when asked to', async () => {
    const { b, held } = await stalled();
    const epoch = b.auth.getSessionEpoch();
    authState(b).recoverStalledSession({ keepSession: true });
    expect(authState(b)).toMatchObject({ status: 'authenticated', accessToken: 'access-1' });
    // The unchanged epoch keeps the pending check valid, so its answer, released next, still fills
    // in the user.
    expect(b.auth.getSessionEpoch()).toBe(epoch);
    held.open();
    await until(() => authState(b).user !== null, 'checked');
  });

  it('gives the session up otherwise, and its late answer is dropped', async () => {
    const { b, held } = await stalled();
    b.cache.queryClient.setQueryData(['billing', 'wallet', { userId: 'u1' }], { balance: 4 });
    // Without keepSession the held token does not help: the session ends, per-user reads such as
    // the wallet are cleared, and the new epoch makes the pending answer stale. The backend is not
    // told.
    authState(b).recoverStalledSession();
    expect(authState(b)).toMatchObject({ status: 'unauthenticated', accessToken: null, refreshToken: null, user: null });
    expect(b.cache.queryClient.getQueryData(['billing', 'wallet', { userId: 'u1' }])).toBeUndefined();
    held.open();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(authState(b).status).toBe('unauthenticated');
    expect(b.server.received('POST', '/api/auth/logout')).toHaveLength(0);
  });

  it('does nothing once the session has settled', async () => {
    const b = await boot({ authRecord: RECORD, cachedUser, routes: (s) => s.route('GET', '/api/users/me', { body: freshUser }) });
    await until(() => authState(b).status === 'authenticated', 'signed in');
    // keepSession is left out on purpose: if the status were not looked at first, this call would
    // end the session.
    authState(b).recoverStalledSession();
    expect(authState(b)).toMatchObject({ status: 'authenticated', accessToken: 'access-1' });
  });
});

describe('user record and scope', () => {
  // Sets a user without tokens or a sign-in. The start-up check has to finish first, because
  // without tokens it would set the user back to null.
  async function signedIn(user: Record<string, unknown>) {
    const b = await boot();
    await settled(b);
    authState(b).setUserProfile(user as never);
    return b;
  }

  // The scope is the user's id, or "anon" when the record has none, so a user lacking an id shares
  // the signed-out scope.
  it.each([
    ['a user with an id', { id: 'u7' }, 'u7'],
    ['a user without an id', { phoneNumber: '09120000000' }, 'anon'],
  ])('scopes cached reads to %s', async (_case, user, scope) => {
    const b = await signedIn(user);
    expect(b.auth.getQueryUserScope()).toBe(scope);
  });

  it('reads "anon" while signed out', async () => {
    const b = await boot();
    expect(b.auth.getQueryUserScope()).toBe('anon');
  });

  // The revision goes 0, 1, 1, 2: the upload and the clearing change the picture, while picking a
  // default avatar leaves new.png in place and so does not count.
  it('counts a new avatar picture in the revision, and a bare default-avatar choice not', async () => {
    const b = await signedIn({ id: 'u7', avatar: 'old.png', avatarOptimizedUrl: 'old-s.png', defaultAvatarId: null });

    authState(b).setUserAvatar({ imageUrl: 'new.png', imageOptimizedUrl: 'new-s.png' });
    expect(authState(b)).toMatchObject({
      avatarRevision: 1,
      user: { avatar: 'new.png', avatarOptimizedUrl: 'new-s.png', avatarVariants: null, defaultAvatarId: null },
    });

    authState(b).setUserDefaultAvatar({ defaultAvatarId: 'd3' });
    expect(authState(b)).toMatchObject({ avatarRevision: 1, user: { avatar: 'new.png', defaultAvatarId: 'd3' } });

    authState(b).clearUserAvatar();
    expect(authState(b)).toMatchObject({
      avatarRevision: 2,
      user: { avatar: null, avatarOptimizedUrl: null, avatarVariants: null, defaultAvatarId: null },
    });
    expect(b.profile.useProfileStore.getState().user).toMatchObject({ avatar: null, defaultAvatarId: null });
  });

  // The avatar step returns before it writes anything when no user is held, so the revision stays
  // at 0.
  it('ignores avatar actions without a user', async () => {
    const b = await boot();
    await settled(b);
    authState(b).setUserAvatar({ imageUrl: 'x.png' });
    expect(authState(b)).toMatchObject({ user: null, avatarRevision: 0 });
  });

  // Both lists are sorted, so only the set of names matters, and adding or removing an action must
  // be matched here. The last comparison is by identity: a new object per call would look like a
  // change to code that depends on it.
  it('offers one stable record of actions', async () => {
    const b = await boot();
    expect(Object.keys(b.auth.useAuthActions()).sort()).toEqual(
      [
        'clearUserAvatar',
        'dismissNewUserReward',
        'loginWithOtp',
        'logout',
        'recoverStalledSession',
        'refreshUser',
        'setUserAvatar',
        'setUserDefaultAvatar',
        'setUserProfile',
        'validateSession',
      ].sort(),
    );
    expect(b.auth.useAuthActions()).toBe(b.auth.useAuthActions());
  });
});
