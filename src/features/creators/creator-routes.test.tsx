/*
 * Checks where the creator routes lead and when the following pill shows. expo-router is mocked so
 * that a redirect renders its target as JSON text, which the redirect helper reads back; route
 * params come from a shared holder that a test fills before rendering. Auth status is set straight
 * in the store and reset to signed out before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryKeys } from '@/api/query-keys';
import { useAuthStore } from '@/store/auth-store';

import { AllCreatorsScreen } from './AllCreatorsScreen';
import { LegacyUserProfileRedirect } from './creator-routes';
import { FollowedCreatorsRoute } from './FollowedCreatorsScreen';

/**
 * The mock prefix is required: Jest lifts the jest.mock factory above the imports and rejects
 * outer variables named otherwise. The holder is read at render time, so it must be filled before
 * render.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  Redirect: ({ href }: { href: unknown }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="redirect">{JSON.stringify(href)}</MockText>;
  },
  useLocalSearchParams: () => mockParams.current,
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => false, replace: jest.fn() }),
  useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true }),
  useFocusEffect: () => undefined,
  usePathname: () => '/creators',
}));

const redirect = () => JSON.parse(screen.getByTestId('redirect').props.children as string);

beforeEach(() => {
  mockPush.mockClear();
  useAuthStore.setState({ status: 'unauthenticated', user: null });
});

describe('"/users/[id]"', () => {
  // A repeated param arrives as an array and its first value wins; a missing one becomes an empty
  // id, and a/b c is passed on unencoded.
  it.each<[unknown, string]>([
    ['42', '42'],
    [['7', '8'], '7'],
    [undefined, ''],
    ['a/b c', 'a/b c'],
  ])('%j lands on the creator page of %j', (id, expected) => {
    mockParams.current = { id };
    render(<LegacyUserProfileRedirect />);
    expect(redirect()).toEqual({ pathname: '/creators/[id]', params: { id: expected } });
  });
});

describe('"/creators/following"', () => {
  it.each(['unauthenticated', 'authenticated'] as const)('switched off, %s, leads to the creator list', (status) => {
    useAuthStore.setState({ status });
    render(<FollowedCreatorsRoute followEnabled={false} />);
    expect(redirect()).toBe('/creators');
  });

  it('switched on and signed out, asks for sign-in that comes back here', () => {
    const client = new QueryClient();
    render(
      <QueryClientProvider client={client}>
        <FollowedCreatorsRoute followEnabled />
      </QueryClientProvider>,
    );
    // The followed list's hook runs even when the screen redirects, so its query is in the cache;
    // idle shows that it asked the backend for nothing.
    expect(client.getQueryCache().getAll().every((query) => query.state.fetchStatus === 'idle')).toBe(true);
    client.clear();
    expect(redirect()).toEqual({ pathname: '/(auth)/login', params: { returnTo: '/creators/following' } });
  });
});

describe('the following pill of "/creators"', () => {
  function renderList(followEnabled: boolean) {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // A cached list, so nothing goes out.
    client.setQueryData(queryKeys.creators.search('', 'username'), {
      pages: [{ data: [], meta: { page: 1, totalPages: 1 } }],
      pageParams: [1],
    });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    render(<AllCreatorsScreen followEnabled={followEnabled} />, { wrapper });
    return client;
  }

  // The pill needs the switch and a signed-in user together; the first two rows each lack one of
  // them.
  it.each<[boolean, 'authenticated' | 'unauthenticated', boolean]>([
    [false, 'authenticated', false],
    [true, 'unauthenticated', false],
    [true, 'authenticated', true],
  ])('switch %s, %s: shown %s', async (followEnabled, status, shown) => {
    useAuthStore.setState({ status });
    const client = renderList(followEnabled);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('creators-following-pill') !== null).toBe(shown);
    // The empty-list message proves the screen itself rendered, so a missing pill is not just a
    // blank page.
    expect(screen.getByText('هنوز بازی‌سازی برای نمایش نداریم.')).toBeTruthy();
    client.clear();
  });
});
