/** @jest-environment node */
// Token renewal of the API client, driven by the real session store.
import { jwtExpiringIn } from '@/api/__fixtures__/test-session';

import { bootSession, gate, until, type Booted } from './__fixtures__/session-harness';

// Jest lifts this call above the imports, so the factory loads the harness itself instead of using
// the imported names. The session store then reads and writes its token record in memory.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('./__fixtures__/session-harness').secureMemory.store,
}));

const CALLS = 100;
const cachedUser = { id: 'u1', phoneNumber: '09121234567', username: 'sara' };

let booted: Booted | null = null;

// Signing out first moves the session epoch on and cancels a waiting retry, so nothing asks the
// server again once it is closed. With revokeSession false no logout request is sent, which
// matters because these routes have none.
afterEach(async () => {
  if (booted) {
    await booted.auth.useAuthStore.getState().logout({ revokeSession: false });
    booted.cache.queryClient.clear();
    await booted.server.close();
  }
  booted = null;
});

/**
 * Starts a session that is signed in from the cached profile and holds a token close to its
 * expiry. The renewal's answer waits behind a gate, so each test decides what happens while it is
 * in flight.
 */
async function bootExpiring() {
  const expiring = jwtExpiringIn(30, 'expiring');
  const fresh = jwtExpiringIn(900, 'fresh');
  const renewal = gate();
  booted = await bootSession({
    authRecord: { state: { accessToken: expiring, refreshToken: 'refresh-1' }, version: 1 },
    cachedUser,
    routes: (server) => {
      server.route('GET', '/api/users/me', { body: cachedUser });
      server.route('GET', '/api/thing', { body: { ok: true } });
      server.route('POST', '/api/auth/refresh', async () => {
        await renewal.opened;
        return { body: { accessToken: fresh, refreshToken: 'refresh-2' } };
      });
    },
  });
  const b = booted;
  await until(() => b.auth.useAuthStore.getState().status === 'authenticated', 'signed in from the cache');
  return { b, expiring, fresh, renewal };
}

it(`renews once for ${CALLS} calls at once with an expiring token, and every call carries the new one`, async () => {
  const { b, fresh, renewal } = await bootExpiring();

  const calls = Array.from({ length: CALLS }, () => b.http.http.get('/thing'));
  // The gate opens only after the renewal has reached the server, so calls started above overlap
  // with it rather than finding a new token already in place.
  await until(() => b.server.received('POST', '/api/auth/refresh').length === 1, 'renewal sent');
  renewal.open();
  await Promise.all(calls);

  expect(b.server.received('POST', '/api/auth/refresh')).toHaveLength(1);
  const things = b.server.received('GET', '/api/thing');
  expect(things).toHaveLength(CALLS);
  // A set folds the 100 headers into one value; a single call sent with the expiring token would
  // add a second and fail the comparison.
  expect(new Set(things.map((r) => r.headers.authorization))).toEqual(new Set([`Bearer ${fresh}`]));
  expect(b.auth.useAuthStore.getState()).toMatchObject({ accessToken: fresh, refreshToken: 'refresh-2' });
  await until(() => b.storedAuthRecord()?.state.accessToken === fresh, 'new tokens stored');
  expect(b.storedAuthRecord()).toEqual({ state: { accessToken: fresh, refreshToken: 'refresh-2' }, version: 1 });
});

it('never writes a renewal back after a sign-out that happened while it ran', async () => {
  const { b, fresh, renewal } = await bootExpiring();

  const calls = Array.from({ length: CALLS }, () => b.http.http.get('/thing'));
  await until(() => b.server.received('POST', '/api/auth/refresh').length === 1, 'renewal sent');
  // The sign-out advances the epoch while the renewal waits. When its tokens arrive, onRefreshed
  // sees the older epoch and returns without storing them.
  await b.auth.useAuthStore.getState().logout({ revokeSession: false });
  renewal.open();
  await Promise.all(calls);

  expect(b.server.received('POST', '/api/auth/refresh')).toHaveLength(1);
  expect(b.auth.useAuthStore.getState()).toMatchObject({ accessToken: null, refreshToken: null, status: 'unauthenticated' });
  expect(b.storedAuthRecord()).toEqual({ state: { accessToken: null, refreshToken: null }, version: 1 });
  // The calls went on as a signed-out visitor's.
  expect(b.server.requests.some((r) => r.headers.authorization === `Bearer ${fresh}`)).toBe(false);
});
