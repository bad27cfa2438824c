import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { useAuthStore } from '@/store/auth-store';

import { AuthRedirectHandler } from './AuthRedirectHandler';

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}
const routes = {
  _layout: () => (
    <>
      <AuthRedirectHandler />
      <Slot />
    </>
  ),
  search: page('search'),
  referral: page('referral'),
  '(auth)/login': page('login'),
  'games/[id]': page('game'),
  profile: page('profile'),
};

describe('AuthRedirectHandler', () => {
  it.each([
    ['/search?ref=R', 'unauthenticated', '/referral', 'referral'],
    ['/search', 'unauthenticated', '/login', 'login'],
    ['/games/7', 'unauthenticated', '/games/7', 'game'],
    ['/search', 'loading', '/search', 'search'],
    ['/login?returnTo=%2Fprofile', 'authenticated', '/profile', 'profile'],
  ] as const)('%s while %s ends on %s', (url, status, pathname, text) => {
    useAuthStore.setState({ status });
    const router = renderRouter(routes, { initialUrl: url });
    expect(router.getPathname()).toBe(pathname);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('sends a user who signs out mid-session to sign-in', async () => {
    useAuthStore.setState({ status: 'authenticated' });
    const router = renderRouter(routes, { initialUrl: '/profile' });
    expect(screen.getByText('profile')).toBeTruthy();
    await act(async () => useAuthStore.setState({ status: 'unauthenticated' }));
    expect(await screen.findByText('login')).toBeTruthy();
    expect(router.getPathname()).toBe('/login');
  });
});
