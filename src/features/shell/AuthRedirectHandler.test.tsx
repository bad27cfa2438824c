// The redirect over the app's own route files: the sign-in group's real layout and screen, the tabs' group,
// under the shell's handler and root stack as the root layout mounts them.
import { useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore, type AuthStatus } from '@/store/auth-store';

import { appRoutes } from '../../../jest/app-routes';
import { AuthRedirectHandler } from './AuthRedirectHandler';
import { RouteStack } from './RouteStack';

jest.mock('@/components/ui/brand/branded-logo', () => ({
  useBrandedLoadingLogo: () => null,
  getBrandedLoadingLogo: () => null,
  preloadBrandedLoadingLogo: () => new Promise(() => {}),
}));

/** A screen that reads the backend, in place: its name and the parameters it was opened with. */
function page(name: string) {
  // Name and parameters go into one string, so a single comparison checks both the destination and
  // what was passed to it. The parameters are compared as JSON text, so their order counts too.
  return function Page() {
    const params = useLocalSearchParams();
    return <Text testID="page">{`${name} ${JSON.stringify(params)}`}</Text>;
  };
}

const routes = () =>
  appRoutes({
    // The handler is mounted beside the navigator, not inside it, so its first effect may run
    // before the root navigation state has a key; it then waits for navigationReady.
    _layout: () => (
      <>
        <AuthRedirectHandler />
        <RouteStack />
      </>
    ),
    '(app)/(home)/index': page('home'),
    '(app)/discover/index': page('discover'),
    'creators/[id]': page('creator'),
    'games/[id]/index': page('game'),
    'purchase/index': page('purchase'),
    'profile/index': page('profile'),
    search: page('search'),
    referral: page('referral'),
  });

const settle = () =>
  act(async () => {
    // Twenty microtask turns inside one act let chained promises, and the state updates they
    // cause, land before the asserts. A longer chain would need a higher count.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

async function open(url: string, status: AuthStatus) {
  // The status is set before the render, so the handler's first run already sees it. The tokens
  // are left as they are, which after an earlier test means null.
  useAuthStore.setState({ status });
  const router = renderRouter(routes() as never, { initialUrl: url });
  await settle();
  return router;
}

/** What signing in changes for the redirect: the session's status. */
async function signIn() {
  await act(async () => useAuthStore.setState({ status: 'authenticated', accessToken: 'a', refreshToken: 'r' }));
  await settle();
}

/**
 * getByTestId throws when it finds no page or several, so this also fails if the user is still on
 * the sign-in screen, which does not carry this id.
 */
const shown = () => screen.getByTestId('page').props.children as string;

// The store outlives each render, so a session left signed in would leak its tokens into the next
// test.
afterEach(() => useAuthStore.setState({ status: 'unauthenticated', accessToken: null, refreshToken: null }));

describe('AuthRedirectHandler', () => {
  // The first row leaves a protected page for the referral entry because of its code; the second
  // stays, being open to signed-out users. While loading, the handler returns before it resolves a
  // target. In the last row %2Fprofile decodes to /profile, and returnTo itself is not passed on.
  it.each([
    ['/search?ref=R', 'unauthenticated', '/referral', 'referral {"ref":"R"}'],
    ['/games/7', 'unauthenticated', '/games/7', 'game {"id":"7"}'],
    ['/search', 'loading', '/search', 'search {}'],
    ['/login?returnTo=%2Fprofile', 'authenticated', '/profile', 'profile {}'],
  ] as const)('%s while %s ends on %s', async (url, status, pathname, text) => {
    const router = await open(url, status);
    expect(router.getPathname()).toBe(pathname);
    expect(shown()).toBe(text);
  });

  it('sends a signed-out user on a protected page to the sign-in screen', async () => {
    const router = await open('/search', 'unauthenticated');
    expect(router.getPathname()).toBe('/login');
    expect(screen.getByTestId('login-phone-screen')).toBeTruthy();
  });

  it('sends a user who signs out mid-session to sign-in', async () => {
    const router = await open('/profile', 'authenticated');
    expect(shown()).toBe('profile {}');
    // The route does not change here; the new status alone has to run the handler's effect again.
    await act(async () => useAuthStore.setState({ status: 'unauthenticated' }));
    await settle();
    expect(router.getPathname()).toBe('/login');
    expect(screen.getByTestId('login-phone-screen')).toBeTruthy();
  });
});

describe('signing in on a sign-in page that was the first page', () => {
  // The sign-in group's layout lets its screen go as the session arrives; the route then reads as the bare
  // group without parameters for a render, which once sent the user on to "/" after the return path.
  it.each([
    ['a link to a creator', '/login?returnTo=%2Fcreators%2F7', '/creators/7', 'creator {"id":"7"}'],
    ['a return path with its own query', '/login?returnTo=%2Fgames%2F7%3Ftab%3Drules', '/games/7', 'game {"id":"7","tab":"rules"}'],
  ])('%s: lands on the return path', async (_name, url, pathname, text) => {
    // In the second row the encoded value decodes to /games/7?tab=rules, so the page must receive
    // tab from the query next to id from the path.
    const router = await open(url, 'unauthenticated');
    expect(screen.getByTestId('login-phone-screen')).toBeTruthy();
    // The status change makes the handler set leavingAuthGroup and replace the route. The path is
    // read after settling, so a second replace to "/" would show up below as home.
    await signIn();
    expect(router.getPathname()).toBe(pathname);
    expect(shown()).toBe(text);
  });

  it('a tab whose stored session is read after the page opened (a reload) goes to the return path', async () => {
    // While loading, the handler does nothing, so the session goes straight from loading to
    // authenticated and the first target it resolves is already the return path.
    const router = await open('/login?returnTo=%2Fcreators%2F7', 'loading');
    await signIn();
    expect(router.getPathname()).toBe('/creators/7');
    expect(shown()).toBe('creator {"id":"7"}');
  });

  it('a payment return found signed out comes back to its authority after sign-in', async () => {
    const router = await open('/purchase?authority=A1&returnTo=%2Fmy-games', 'unauthenticated');
    expect(router.getPathname()).toBe('/login');
    // The whole purchase address becomes the return path, with its own returnTo nested inside. The
    // pattern stops at the nested value, whose encoding is left open; the final page text proves
    // that it comes back as /my-games.
    expect(router.getSearchParams().returnTo).toMatch(/^\/purchase\?authority=A1&returnTo=/);
    await signIn();
    expect(router.getPathname()).toBe('/purchase');
    expect(shown()).toBe('purchase {"authority":"A1","returnTo":"/my-games"}');
  });

  it.each([
    ['another host', '//evil.example/x'],
    ['a backslash the browser reads as a slash', '/\\evil.example'],
    ['a scheme', 'https://evil.example/'],
    ['no leading slash', 'creators/7'],
  ])('a return path to %s is not followed: home', async (_name, returnTo) => {
    // encodeURIComponent keeps the value whole as one parameter. The first two rows do begin with
    // a slash, so a check for a leading slash alone would let them through.
    const router = await open(`/login?returnTo=${encodeURIComponent(returnTo)}`, 'unauthenticated');
    await signIn();
    expect(router.getPathname()).toBe('/');
    // Empty parameters show that the refused value is not carried along to the home.
    expect(shown()).toBe('home {}');
  });

  it('without a return path goes home', async () => {
    const router = await open('/login', 'unauthenticated');
    await signIn();
    expect(router.getPathname()).toBe('/');
  });
});
