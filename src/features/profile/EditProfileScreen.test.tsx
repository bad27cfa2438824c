/** @jest-environment node */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { TestServer } from '@/api/__fixtures__/test-server';
import type { MobileUser } from '@/api/auth-api';
import { toast } from '@/components/ui';
import { useAuthStore } from '@/store/auth-store';

import { smallTouchTargets } from '../../../jest/touch-targets';

import { Providers, startProfileBackend, testUser, installSheetClocks, waitForWire } from './__fixtures__/profile-harness';
import { EditProfileScreen } from './EditProfileScreen';
import {
  AGE_RANGE_MESSAGE,
  DISPLAY_NAME_REQUESTED_MESSAGE,
  DISPLAY_NAME_TOO_LONG_MESSAGE,
  PROFILE_SAVED_MESSAGE,
} from './profile-rules';
import { ProfileLayout } from './ProfileLayout';

const toastSuccess = jest.spyOn(toast, 'success');
const toastError = jest.spyOn(toast, 'error');

/**
 * Assigned afresh by start and closed in afterEach, so every test has to go through start.
 */
let server: TestServer;
/** The user the server answers GET /users/me with; PATCH answers lay the patch over it. */
let serverUser: MobileUser;

/**
 * Just the layout and the edit page are real here. The other routes are one-line texts, enough for
 * a test to tell by path where the user has landed.
 */
const routes = {
  index: () => <Text>home</Text>,
  'profile/_layout': () => (
    <Providers>
      <ProfileLayout />
    </Providers>
  ),
  'profile/edit': EditProfileScreen,
  'profile/index': () => <Text>profile home</Text>,
  'profile/activity/index': () => <Text>activity page</Text>,
  'profile/activity/[section]': () => <Text>activity section</Text>,
  'profile/referral': () => <Text>referral page</Text>,
  'profile/transactions': () => <Text>purchase history</Text>,
};

/**
 * Starts the backend before rendering, because the page asks for the user as soon as it opens. By
 * default the app begins at "/" and pushes the edit page, which leaves a page below to go back to;
 * with first set, the edit page is the initial URL. Returns the rendered view so that tests can
 * read its path.
 */
async function start(user: MobileUser, { first = false } = {}) {
  serverUser = user;
  server = await startProfileBackend(user);
  // serverUser is read when a request comes in, not when the route is set up, so a refresh after a
  // save answers with the saved values.
  server.route('GET', '/api/users/me', () => ({ body: serverUser }));
  server.route('PATCH', '/api/users/me', (request) => {
    serverUser = { ...serverUser, ...(request.body as object) };
    return { body: serverUser };
  });
  const view = renderRouter(routes, { initialUrl: first ? '/profile/edit' : '/' });
  installSheetClocks();
  if (!first) act(() => router.push('/profile/edit' as never));
  await waitForWire(() => screen.queryByTestId('profile-edit-actions') !== null, 'the edit page');
  // The page refreshes the user once as it opens.
  await waitForWire(() => server.received('GET', '/api/users/me').length === 1, 'the refresh on open');
  return view;
}

afterEach(async () => {
  // Timers left over are run inside act while the clock is still fake; after the switch to real
  // timers they could no longer be driven from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  toastSuccess.mockClear();
  toastError.mockClear();
  await server.close();
});

const field = (testID: string) => screen.getByTestId(testID);
/**
 * The bodies of the PATCH requests in the order the server got them; an empty list means that no
 * save reached it.
 */
const patches = () => server.received('PATCH', '/api/users/me').map((request) => request.body);
const save = () => fireEvent.press(screen.getByTestId('profile-edit-save'));

describe('touch targets', () => {
  it('every field and control of the edit page reaches 44 × 44 on the phone', async () => {
    await start(testUser());
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('EditProfileScreen', () => {
  it('shows the phone and the stored values under the layered header titled "اکانت"', async () => {
    await start(testUser());
    expect(screen.getByTestId('app-stack-header')).toBeTruthy();
    expect(screen.getByText('اکانت')).toBeTruthy();
    expect(field('profile-edit-phone').props.value).toBe('09121234567');
    expect(field('profile-edit-display-name-input').props.value).toBe('سارا');
    expect(field('profile-edit-age-input').props.value).toBe('27');
    expect(screen.getByTestId('profile-edit-gender-value').props.children).toBe('زن');
  });

  it('saves an age typed in Persian digits alone, toasts and goes back', async () => {
    const view = await start(testUser());
    // The Persian digits are already turned into "25" in the field itself, before any save.
    fireEvent.changeText(field('profile-edit-age-input'), '۲۵');
    expect(field('profile-edit-age-input').props.value).toBe('25');
    save();
    await waitForWire(() => toastSuccess.mock.calls.length > 0, 'the toast');
    // The name and gender equal the stored ones and so stay out of the patch, and the age travels
    // as a number.
    expect(patches()).toEqual([{ age: 25 }]);
    expect(toastSuccess).toHaveBeenCalledWith(PROFILE_SAVED_MESSAGE);
    expect(useAuthStore.getState().user?.age).toBe(25);
    await waitForWire(() => view.getPathname() === '/', 'back on the page below');
  });

  it('leaves without a request or a toast when nothing changed', async () => {
    const view = await start(testUser());
    // Spaces around the stored name do not count as a change: the patch comes out empty, and save
    // leaves before it reaches the request.
    fireEvent.changeText(field('profile-edit-display-name-input'), '  سارا ');
    save();
    await waitForWire(() => view.getPathname() === '/', 'back on the page below');
    expect(patches()).toEqual([]);
    expect(toastSuccess).not.toHaveBeenCalled();
  });

  // Ages 4 and 71 both fall outside the accepted range, and 161 letters are too many for a name.
  // In the second case both fields are wrong: the age message still shows on the page, but the
  // toast carries the name's message, since save takes the name error first.
  it.each([
    ['the age alone', testUser(), '4', AGE_RANGE_MESSAGE],
    ['both, showing the name first', testUser({ displayName: 'ن'.repeat(161) }), '71', DISPLAY_NAME_TOO_LONG_MESSAGE],
  ])('sends nothing when %s is invalid', async (_case, user, age, message) => {
    const view = await start(user);
    fireEvent.changeText(field('profile-edit-age-input'), age);
    expect(screen.getByText(AGE_RANGE_MESSAGE)).toBeTruthy();
    save();
    expect(toastError).toHaveBeenCalledWith(message);
    await waitForWire(() => true);
    expect(patches()).toEqual([]);
    expect(view.getPathname()).toBe('/profile/edit');
  });

  it('announces a name sent for approval, and locks the field with its notice on return', async () => {
    const view = await start(testUser());
    // This answer keeps displayName as it was and puts the new name in the pending fields. The
    // refresh that follows a save reads the same serverUser, finds the pending name, and that
    // selects the "requested" message.
    server.route('PATCH', '/api/users/me', (request) => {
      const { displayName } = request.body as { displayName: string };
      serverUser = { ...serverUser, hasPendingIdentityChange: true, pendingDisplayName: displayName, pendingDisplayNameRequested: true };
      return { body: serverUser };
    });
    fireEvent.changeText(field('profile-edit-display-name-input'), 'نگار');
    save();
    await waitForWire(() => toastSuccess.mock.calls.length > 0, 'the toast');
    expect(patches()).toEqual([{ displayName: 'نگار' }]);
    expect(toastSuccess).toHaveBeenCalledWith(DISPLAY_NAME_REQUESTED_MESSAGE);
    await waitForWire(() => view.getPathname() === '/', 'back on the page below');

    // The page opened now starts with no edits of its own, so the name it shows has to come from
    // the stored user and not from what was typed earlier.
    act(() => router.push('/profile/edit' as never));
    await waitForWire(() => screen.queryByTestId('profile-edit-display-name-pending') !== null, 'the notice');
    expect(field('profile-edit-display-name-input').props.value).toBe('نگار');
    expect(field('profile-edit-display-name-input').props.editable).toBe(false);
    expect(screen.getByText(/نام «نگار» در انتظار تأیید ادمین است\. تا آن زمان «سارا» نمایش داده می‌شود\./)).toBeTruthy();
  });

  it('toasts "saved" for the age even while an older name change waits', async () => {
    // The pending name fills the name field, yet it must not be sent again: the patch holds the
    // age alone. Without a name in the patch the toast says "saved", although a name change is
    // still waiting.
    await start(testUser({ hasPendingIdentityChange: true, pendingDisplayName: 'نگار' }));
    fireEvent.changeText(field('profile-edit-age-input'), '30');
    save();
    await waitForWire(() => toastSuccess.mock.calls.length > 0, 'the toast');
    expect(patches()).toEqual([{ age: 30 }]);
    expect(toastSuccess).toHaveBeenCalledWith(PROFILE_SAVED_MESSAGE);
  });

  it('on a 409 toasts with the request id, refreshes the user and stays', async () => {
    const view = await start(testUser());
    // The handler changes serverUser before it answers 409, so the refresh that the conflict sets
    // off finds the other device's pending name.
    server.route('PATCH', '/api/users/me', () => {
      // Another device asked for a name meanwhile.
      serverUser = { ...serverUser, hasPendingIdentityChange: true, pendingDisplayName: 'مینا' };
      return { status: 409, headers: { 'x-request-id': 'req-409' }, body: { message: 'Conflict', statusCode: 409 } };
    });
    fireEvent.changeText(field('profile-edit-display-name-input'), 'نگار');
    fireEvent.changeText(field('profile-edit-age-input'), '31');
    save();
    // The first GET was the refresh on open, which start has waited for; the second comes from the
    // conflict branch of save.
    await waitForWire(() => server.received('GET', '/api/users/me').length === 2, 'the refresh after the conflict');
    expect(toastError.mock.calls[0][1]).toMatchObject({ requestId: 'req-409' });
    await waitForWire(() => screen.queryByTestId('profile-edit-display-name-pending') !== null, 'the lock');
    // The pending name from the server replaces the typed one, while the typed age survives the
    // refresh because it lives in the page's own edit state.
    expect(field('profile-edit-display-name-input').props.value).toBe('مینا');
    expect(field('profile-edit-age-input').props.value).toBe('31');
    expect(view.getPathname()).toBe('/profile/edit');
    // A failed save has to clear the saving flag, otherwise the user could not try again.
    expect(screen.getByTestId('profile-edit-save').props.accessibilityState?.disabled).toBe(false);
  });

  it('opened first, cancel lands on the profile home', async () => {
    // As the initial URL the edit page has no home page below it, so cancel has to name its own
    // destination.
    const view = await start(testUser(), { first: true });
    fireEvent.press(screen.getByTestId('profile-edit-cancel'));
    await waitForWire(() => view.getPathname() === '/profile', 'the profile home');
  });

  it('a save that ends after the user left updates the store and toasts, but moves nothing', async () => {
    const view = await start(testUser());
    // The promise constructor runs its callback at once, so release is set before anything can
    // call it; the "!" tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.route('PATCH', '/api/users/me', async (request) => {
      // Holds the answer back until release is called, which lets the test leave the page while
      // the save is still under way.
      await held;
      serverUser = { ...serverUser, ...(request.body as object) };
      return { body: serverUser };
    });
    act(() => router.push('/profile/edit' as never));
    await waitForWire(() => screen.queryAllByTestId('profile-edit-actions').length === 1 && view.getPathname() === '/profile/edit');
    fireEvent.changeText(field('profile-edit-age-input'), '40');
    save();
    // The request must have reached the server before the user leaves, or there would be no save
    // in flight to test.
    await waitForWire(() => patches().length === 1, 'the request');
    // Going back takes away the page that is saving, and another edit page is then opened. When
    // the held answer arrives, it belongs to a page that is gone and must not navigate away from
    // the one now showing.
    act(() => router.back());
    act(() => router.push('/profile/edit' as never));
    release();
    // The toast is shown before save checks whether its page is still mounted, so it appears even
    // after the user has left.
    await waitForWire(() => toastSuccess.mock.calls.length > 0, 'the toast');
    expect(useAuthStore.getState().user?.age).toBe(40);
    await waitForWire(() => true);
    expect(view.getPathname()).toBe('/profile/edit');
  });
});
