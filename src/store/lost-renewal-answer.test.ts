/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
// A renewal the backend carried out but whose answer never came back (cut, later than the time-out, a reload
// while it ran) leaves the session signed in: the session store and the API client against the fixture backend,
// on a clock the test moves (the backend shares it).
import axios from 'axios';

import { REFRESH_BACKOFF_MS, REQUEST_TIMEOUT_MS } from '@/api/api-client';

import { asyncStorage, bootSession, until, type Booted } from './__fixtures__/session-harness';

import { WAIT_BUDGET_MS } from '../../jest/wait-budget';

jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('./__fixtures__/session-harness').secureMemory.store,
}));

const { createFixtureServer } = require('../../tools/fixture-backend/server');

const SARA = '09121234567';
const ACCESS_TOKEN_LIFE_MS = 900_000;

let fixture: { url: string; close(): Promise<void> };
const pages: Booted[] = [];

const control = (method: 'get' | 'post', path: string, data?: object) =>
  axios({ method, url: `${fixture.url}${path}`, data }).then((answer) => answer.data);

async function whenHeld(count: number): Promise<void> {
  const started = process.hrtime.bigint();
  while ((await control('get', '/__fixture/faults/held')).held !== count) {
    if (Number(process.hrtime.bigint() - started) / 1e6 > WAIT_BUDGET_MS) throw new Error(`${count} held call(s) never came`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeAll(async () => {
  fixture = await createFixtureServer({ port: 0, quiet: true });
});
afterAll(() => fixture.close());

beforeEach(async () => {
  // Date and the timers the client waits on (its time-out, the session checks) move only when the test says.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'setInterval', 'clearInterval'],
  });
  await control('post', '/__fixture/reset');
});

afterEach(async () => {
  for (const page of pages.splice(0)) {
    page.cache.queryClient.clear();
    await page.server.close();
  }
  jest.useRealTimers();
});

/** A page of the app started on the stored record; without a cached user it is signed in once its check answered. */
async function openApp(authRecord: object, cachedUser?: Record<string, unknown>): Promise<Booted> {
  const page = await bootSession({ authRecord, cachedUser, apiBaseUrl: `${fixture.url}/api` });
  pages.push(page);
  await until(() => page.auth.useAuthStore.getState().status === 'authenticated', 'signed in');
  return page;
}

async function signedInApp() {
  const tokens = await control('post', '/__fixture/session', { phoneNumber: SARA });
  const user = (await axios.get(`${fixture.url}/api/users/me`, { headers: { Authorization: `Bearer ${tokens.accessToken}` } })).data;
  const page = await openApp({ state: tokens, version: 1 });
  return { page, tokens, user };
}

const moveClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

function expectSignedInWithNewPair(page: Booted, old: { accessToken: string; refreshToken: string }) {
  const state = page.auth.useAuthStore.getState();
  expect(state.status).toBe('authenticated');
  expect(state.refreshToken).not.toBeNull();
  expect(state.refreshToken).not.toBe(old.refreshToken);
  expect(state.accessToken).not.toBe(old.accessToken);
  // The new pair is in the secure store, and only there.
  expect(page.storedAuthRecord()).toEqual({ state: { accessToken: state.accessToken, refreshToken: state.refreshToken }, version: 1 });
}

it('stays signed in when the renewal answer is cut after the backend carried it out', async () => {
  const { page, tokens } = await signedInApp();
  moveClock(ACCESS_TOKEN_LIFE_MS);
  await control('post', '/__fixture/faults', { path: '/auth/refresh', method: 'POST', dropAnswer: true, times: 1 });

  // The lost renewal leaves the old pair; the refused call renews again with it and is replayed.
  await expect(page.http.http.get('/users/me')).resolves.toMatchObject({ phoneNumber: SARA });

  expectSignedInWithNewPair(page, tokens);
  expect(await asyncStorage().getItem('tovreka.auth')).toBeNull();
});

it('stays signed in when the renewal answer comes after the time-out, and renews with the old token', async () => {
  const { page, tokens } = await signedInApp();
  // Half a minute left: the call renews ahead, and its renewal is held past the client's time-out.
  moveClock(ACCESS_TOKEN_LIFE_MS - 30_000);
  await control('post', '/__fixture/faults', { path: '/auth/refresh', method: 'POST', hold: true, times: 1 });
  const first = page.http.http.get('/users/me');
  await whenHeld(1);

  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  // Given up on, the renewal changes nothing: the call went out with the token that still holds.
  await expect(first).resolves.toMatchObject({ phoneNumber: SARA });
  expect(page.auth.useAuthStore.getState()).toMatchObject({ status: 'authenticated', ...tokens });

  // The backend carries it out now, and its answer reaches no one.
  await control('post', '/__fixture/faults/release', {});
  moveClock(REFRESH_BACKOFF_MS);
  await expect(page.http.http.get('/users/me')).resolves.toMatchObject({ phoneNumber: SARA });

  expectSignedInWithNewPair(page, tokens);
});

it('stays signed in after a reload while a renewal was on its way', async () => {
  const { page, tokens, user } = await signedInApp();
  moveClock(ACCESS_TOKEN_LIFE_MS);
  await control('post', '/__fixture/faults', { path: '/auth/refresh', method: 'POST', hold: true, dropAnswer: true, times: 1 });
  const renewal = page.client.refreshAccessToken();
  await whenHeld(1);

  // The page goes with its renewal on the wire; the backend carries it out while the next page loads.
  const left = page.storedAuthRecord();
  await control('post', '/__fixture/faults/release', {});
  await expect(renewal).resolves.toBeNull();
  const reloaded = await openApp(left!, user);
  await until(() => reloaded.auth.useAuthStore.getState().refreshToken !== tokens.refreshToken, 'renewed after the reload');

  expectSignedInWithNewPair(reloaded, tokens);
  await expect(reloaded.http.http.get('/users/me')).resolves.toMatchObject({ phoneNumber: SARA });
});
