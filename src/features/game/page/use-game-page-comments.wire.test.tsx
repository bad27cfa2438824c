/** @jest-environment node */
// The page's comment wiring against the fixture backend: refusals on submit, deletion toasts.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/api/__fixtures__/test-query-client';
import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import type { MobileUser } from '@/api/auth-api';
import { toast } from '@/components/ui';
import { useAuthStore } from '@/store/auth-store';

import { useGamePageComments } from './use-game-page-comments';

// Keeps the session in memory instead of the device's secure storage. Jest hoists this call above
// the imports, so the factory has to load the harness itself.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const SARA = { id: 'user-fixture-1', phone: '09121234567' };

const backend = setUpFixtureBackend();
let client: QueryClient;
/**
 * Reads `client` when it renders, so each test gets the client made in its own `beforeEach`.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(async () => {
  // The session is written only after the store has left "loading"; a start-up read still under
  // way could otherwise overwrite it.
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
  client = createTestQueryClient();
  const tokens = await backend.session(SARA.phone);
  useAuthStore.setState({ status: 'authenticated', user: { id: SARA.id } as MobileUser, ...tokens });
});

afterEach(() => {
  // Unmounts first, so that no mounted hook reacts to the session reset and the cleared cache
  // below.
  cleanup();
  jest.restoreAllMocks();
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  client.clear();
});

const fault = (body: Record<string, unknown>) => backend.fault(body);

/**
 * Waits for both the status and the list, which arrive separately. A test that goes on from here
 * starts with visible, loaded comments, so a later change in `shown` comes from its own action.
 */
async function ready() {
  const hook = renderHook(() => useGamePageComments(MAFIA, null), { wrapper });
  await waitFor(() => expect(hook.result.current.shown).toBe(true));
  await waitFor(() => expect(hook.result.current.comments.length).toBeGreaterThan(0));
  return hook;
}

// Both rows answer with status 403, so the code in the body alone decides. COMMENTS_DISABLED hides
// the comments and opens no sheet; the other opens the sheet and leaves the comments shown.
it.each`
  case                        | code                   | opensSheet | shownAfter
  ${'comments disabled'}      | ${'COMMENTS_DISABLED'} | ${false}   | ${false}
  ${'no access (plain 403)'}  | ${'comments.forbidden'} | ${true}   | ${true}
`('a submit refused with $case', async ({ code, opensSheet, shownAfter }) => {
  const { result } = await ready();
  // Set after `ready()` and for POST only, so the first read of the list at the same path
  // succeeds.
  await fault({ path: `/games/${MAFIA}/comments`, method: 'POST', status: 403, body: { message: 'No', statusCode: 403, code } });
  const openAccessSheet = jest.fn();
  let failure: unknown;
  await act(async () => {
    // The catch turns the rejection into a value. Had the submit resolved, `failure` would be
    // undefined and the check below would fail.
    failure = await result.current.submit({ comment: 'سلام' }, openAccessSheet).catch((error: unknown) => error);
  });
  // The composer hears of the failure in every case.
  expect(failure).toBeTruthy();
  // Comparing the whole call list also proves that the sheet opens once, with "comment" as its
  // reason.
  expect(openAccessSheet.mock.calls).toEqual(opensSheet ? [['comment']] : []);
  await waitFor(() => expect(result.current.shown).toBe(shownAfter));
});

// The ids name a comment and a reply in the fixture backend, and the kind decides the noun the
// toast begins with.
it.each`
  kind             | id              | noun
  ${'own-comment'} | ${'mafia-06'}   | ${'کامنت'}
  ${'own-reply'}   | ${'mafia-10-r2'} | ${'پاسخ'}
`('deleting an $kind names the $noun', async ({ kind, id, noun }) => {
  const success = jest.spyOn(toast, 'success').mockImplementation(() => undefined);
  const { result } = await ready();
  await act(() => result.current.onDelete({ kind, id }));
  expect(success).toHaveBeenCalledWith(`${noun} با موفقیت حذف شد.`);
});

it('a failed deletion shows its noun in the fallback and passes the failure on', async () => {
  const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  const { result } = await ready();
  // The refusal carries the message "bad", which must not reach the viewer: the toast shows the
  // Persian fallback with the noun for a reply.
  await fault({ path: '/comment-replies/mafia-10-r2', method: 'DELETE', status: 400, body: { message: 'bad', statusCode: 400 } });
  let failure: unknown;
  await act(async () => {
    failure = await result.current.onDelete({ kind: 'own-reply', id: 'mafia-10-r2' }).catch((e: unknown) => e);
  });
  // The toast alone is not enough; the caller must get the rejection too.
  expect(failure).toBeTruthy();
  expect(error).toHaveBeenCalledTimes(1);
  expect(error.mock.calls[0][0]).toBe('حذف پاسخ انجام نشد. دوباره تلاش کنید.');
});
