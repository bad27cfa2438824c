/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { queryClient } from '@/api/query-client';
import { toast } from '@/components/ui';
import { WithSafeArea } from '@/components/ui/overlays/sheet/__fixtures__/sheet-harness';
import { ProfileLayout } from '@/features/profile';
import { useAuthStore } from '@/store/auth-store';

import { ProfileActivitySectionRoute } from './ProfileActivitySectionRoute';
import { MyActivityScreen } from './MyActivityScreen';

// The router's test kit swaps in Reanimated's plain mock, which has no reduced-motion query.
const reanimatedMock = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
// Set while the module loads, before a test renders anything, and only if the mock has no such
// function already.
reanimatedMock.useReducedMotion ??= () => false;

/**
 * Assigned by start and closed in afterEach, so a test has to call start before it ends.
 */
let server: TestServer;

/**
 * Uses the app's own queryClient rather than a fresh one, so the clear calls in start and
 * afterEach empty the very cache these screens are given.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <WithSafeArea>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </WithSafeArea>
  );
}

/**
 * Real components for the profile layout and the activity pages, plain text for the other
 * destinations. The providers wrap the profile layout only, so the home and game stubs render
 * without them.
 */
const routes = {
  index: () => <Text>home</Text>,
  'games/[id]': () => <Text>game page</Text>,
  'profile/_layout': () => (
    <Providers>
      <ProfileLayout />
    </Providers>
  ),
  'profile/index': () => <Text>profile</Text>,
  'profile/edit': () => <Text>edit</Text>,
  'profile/referral': () => <Text>referral</Text>,
  'profile/activity/index': () => <MyActivityScreen />,
  'profile/activity/[section]': ProfileActivitySectionRoute,
  'profile/transactions': () => <Text>purchase history</Text>,
};

const user = { id: 'user-1', username: 'sara', displayName: 'سارا', role: 'USER' } as MobileUser;
/**
 * Builds a backend comment posted five minutes ago. The extra fields are spread last, so they can
 * add to or replace the defaults.
 */
const comment = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  comment: `متن ${id}`,
  createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
  moderationStatus: status,
  gameId: 'g1',
  game: { id: 'g1', title: 'مافیا' },
  author: { displayName: 'سارا', username: 'sara', avatar: null },
  ...extra,
});
/**
 * A list answer that is page 1 of 1, so its meta announces no further page.
 */
const page = (data: unknown[]) => ({ body: { data, meta: { page: 1, totalPages: 1 } } });

/**
 * Has to run before go: the first render may already send requests, and by then the base URL, the
 * signed-in session and the comments status answer must be in place. The default answer has
 * comments turned on.
 */
async function start(url: string, status: { body?: unknown; status?: number; delayMs?: number } = { body: { commentsEnabled: true } }) {
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  queryClient.clear();
  useAuthStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1', user, status: 'authenticated' });
  server.route('GET', '/api/comments/status', status);
  return server;
}

const go = (url: string) => renderRouter(routes, { initialUrl: url });

// The cache, the spies and the session outlive a single test, so they are reset here; the server
// closes last, after the client state is gone.
afterEach(async () => {
  queryClient.clear();
  jest.restoreAllMocks();
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  await server.close();
});

/**
 * Filters a fixed list, so the result shows which rows exist and not the order they have on
 * screen.
 */
const menuRows = () => ['views', 'likes', 'comments'].filter((id) => screen.queryByTestId(`activity-menu-${id}`));

describe('the activity menu', () => {
  // A failed status read still ends with the comments row shown; only an explicit false keeps it
  // away.
  it.each([
    ['comments on', { body: { commentsEnabled: true } }, ['views', 'likes', 'comments']],
    ['comments off', { body: { commentsEnabled: false } }, ['views', 'likes']],
    ['the status read failing', { status: 500, body: { message: 'x' } }, ['views', 'likes', 'comments']],
  ])('lists its rows by availability: %s', async (_name, status, rows) => {
    await start('/profile/activity', status);
    go('/profile/activity');
    // Unknown at first: no comments row yet.
    expect(menuRows()).toEqual(['views', 'likes']);
    // With comments off the expected rows equal the initial ones, so the next wait could pass
    // before the status was even asked for. Waiting for the request first rules that out.
    await waitFor(() => expect(server.received('GET', '/api/comments/status').length).toBeGreaterThan(0));
    await waitFor(() => expect(menuRows()).toEqual(rows));
  });

  it('reads each row as a link ending in its label, and opens its section', async () => {
    await start('/profile/activity');
    // The empty page makes the section show its empty message, which is what proves the navigation
    // below.
    server.route('GET', '/api/my-games/watched', page([]));
    go('/profile/activity');
    const views = screen.getByTestId('activity-menu-views');
    // The escape spells out a zero-width non-joiner at the end of the label, which would be
    // invisible if typed as is.
    expect(views.props.accessibilityLabel).toBe('مشاهده بازی‌های دیده شده\u200c');
    expect(views.props.accessibilityRole).toBe('link');
    fireEvent.press(views);
    await waitFor(() => expect(screen.getByText('هنوز بازی‌ای در بخش دیده شده نداری.')).toBeTruthy(), { timeout: 20_000 });
  });

  // The two addresses fail for different reasons: abc is not a section, so the route redirects,
  // while comments is a valid section that the status answer has turned off.
  it.each([['/profile/activity/abc'], ['/profile/activity/comments']])('%s leads back to the menu when it cannot show', async (url) => {
    await start(url, { body: { commentsEnabled: false } });
    go(url);
    await waitFor(() => expect(screen.getByTestId('activity-menu')).toBeTruthy());
  });
});

describe('deleting an own comment', () => {
  // Waits for the row, since the list loads asynchronously, then opens the dialog through the
  // row's delete accessibility action, so no gesture has to be simulated.
  const openDialog = async (id: string) => {
    await waitFor(() => expect(screen.getByTestId(`activity-comment-${id}`)).toBeTruthy());
    fireEvent(screen.getByTestId(`activity-comment-${id}`), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    await waitFor(() => expect(screen.getByTestId('activity-comment-delete-confirmation-modal')).toBeTruthy());
  };

  // The same comment id under three moderation statuses; only the status, plus a reason for the
  // rejected one, decides which message the dialog shows.
  it.each([
    ['pending', comment('c1', 'PENDING'), 'نظرت هنوز در انتظار بررسی است. با حذف، دیگر بررسی و منتشر نمی‌شود.'],
    ['rejected', comment('c1', 'REJECTED', { rejectionReason: 'تبلیغ' }), 'این نظر منتشر نشده بود و برای همیشه حذف می‌شود.'],
    ['published', comment('c1', 'APPROVED'), 'نظرت برای همیشه حذف می‌شود و دیگر برای کسی نمایش داده نمی‌شود.'],
  ])('asks with the message of a %s comment', async (_name, record, message) => {
    await start('/profile/activity/comments');
    server.route('GET', '/api/me/comments', page([record]));
    go('/profile/activity/comments');
    await openDialog('c1');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('keeps the dialog with the error toast when the delete fails, and a second confirm tries again', async () => {
    const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    const success = jest.spyOn(toast, 'success').mockImplementation(() => undefined);
    await start('/profile/activity/comments');
    server.route('GET', '/api/me/comments', page([comment('c1', 'APPROVED')]));
    server.route('DELETE', '/api/comments/c1', { status: 500, body: { message: 'boom', requestId: 'req-9' } });
    go('/profile/activity/comments');
    await openDialog('c1');
    fireEvent.press(screen.getByTestId('activity-comment-delete-confirmation-modal-confirm'));
    // The error toast marks the end of the first attempt, so the checks after it see the settled
    // state.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    // The toast's second argument carries the requestId from the failed answer's body.
    expect(error.mock.calls[0]![1]).toEqual({ requestId: 'req-9' });
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByTestId('activity-comment-delete-confirmation-modal')).toBeTruthy();
    // The same dialog is confirmed again without being reopened. Two DELETE requests in total show
    // that the failure left the button usable.
    fireEvent.press(screen.getByTestId('activity-comment-delete-confirmation-modal-confirm'));
    await waitFor(() => expect(server.received('DELETE', '/api/comments/c1')).toHaveLength(2));
  });

  // The delete itself succeeds in both cases; only the list read after it differs, and a failed
  // read must still end in the success toast and a closed dialog.
  it.each([
    ['the list reloads', 200],
    ['the reload fails', 500],
  ])('closes with the success toast only once the list has loaded again: %s', async (_name, reloadStatus) => {
    const success = jest.spyOn(toast, 'success').mockImplementation(() => undefined);
    await start('/profile/activity/comments');
    // Numbers the list reads: the first fills the screen with c1 and c2, and later ones are held
    // back.
    let reads = 0;
    // The reload's answer is held until the test lets it go, however long the machine takes to get there.
    let answerReload!: () => void;
    // A promise runs its executor at once, so answerReload is assigned before anything can call
    // it.
    const reloadHeld = new Promise<void>((resolve) => (answerReload = resolve));
    let reloadAnswered = false;
    server.route('GET', '/api/me/comments', async () => {
      reads += 1;
      if (reads === 1) return page([comment('c1', 'PENDING'), comment('c2', 'APPROVED')]);
      await reloadHeld;
      // Set just before the held answer is returned, so a toast that fires earlier would still see
      // false.
      reloadAnswered = true;
      return reloadStatus === 200 ? page([comment('c2', 'APPROVED')]) : { status: reloadStatus, body: { message: 'down' } };
    });
    server.route('DELETE', '/api/comments/c1', { body: { success: true } });
    go('/profile/activity/comments');
    await openDialog('c1');
    // Starts as null, so the later check for true fails both when the toast came too early and
    // when this mock never ran.
    let answeredAtToast: boolean | null = null;
    success.mockImplementation(() => {
      answeredAtToast = reloadAnswered;
    });
    fireEvent.press(screen.getByTestId('activity-comment-delete-confirmation-modal-confirm'));
    await waitFor(() => expect(server.received('DELETE', '/api/comments/c1')).toHaveLength(1));
    // Once the second read has arrived, the reload is known to be pending. Without this wait, the
    // check that no toast has appeared could pass merely because it ran too early.
    await waitFor(() => expect(reads).toBeGreaterThanOrEqual(2));
    // The reload is still on its way: the dialog waits, busy.
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByTestId('activity-comment-delete-confirmation-modal')).toBeTruthy();
    answerReload();
    await waitFor(() => expect(success).toHaveBeenCalledWith('نظر با موفقیت حذف شد.'));
    expect(success).toHaveBeenCalledTimes(1);
    expect(answeredAtToast).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('activity-comment-delete-confirmation-modal')).toBeNull());
    // A good reload brings a list without c1. A failed one leaves the earlier data in place, so
    // the stale notice is expected instead.
    if (reloadStatus === 200) expect(screen.queryByTestId('activity-comment-c1')).toBeNull();
    else expect(screen.getByTestId('activity-comments-stale')).toBeTruthy();
    // Lets updates that are still queued run inside act before the cleanup begins.
    await act(async () => undefined);
  });
});
