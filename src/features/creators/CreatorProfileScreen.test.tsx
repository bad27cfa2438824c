/** @jest-environment node */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpTestServer } from '@/api/__fixtures__/test-server';
import { createTestQueryClient } from '@/api/__fixtures__/test-query-client';
import { useAuthStore } from '@/store/auth-store';

import { CreatorProfileScreen } from './CreatorProfileScreen';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables with that prefix. The factory reads it inside useRouter,
 * by which time it is assigned. canGoBack is always false, which sends the back button down its
 * replace branch.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true }),
  useFocusEffect: () => undefined,
  usePathname: () => '/creators/c1',
}));

const server = setUpTestServer();
let client: QueryClient;

beforeEach(() => {
  // A new client for each test, since the cases share the id c1 and a cached answer would carry
  // over.
  client = createTestQueryClient();
  useAuthStore.setState({ status: 'unauthenticated', user: null });
  // canGoBack is a plain function without mockClear, hence the check.
  Object.values(mockRouter).forEach((fn) => (jest.isMockFunction(fn) ? fn.mockClear() : undefined));
});
afterEach(() => client.clear());

/**
 * Following is switched off, so no follow button is drawn in these tests.
 */
const open = (id = 'c1') =>
  render(
    <QueryClientProvider client={client}>
      <CreatorProfileScreen id={id} followEnabled={false} />
    </QueryClientProvider>,
  );

const CREATOR = { id: 'c1', displayName: 'کارگاه توورکا', username: 'workshop', bio: '', games: [], gamesMeta: { page: 1, totalPages: 1 } };

describe('a creator page whose read brings no record', () => {
  it.each([
    ['an empty body', { body: '' }],
    ['JSON null', { body: 'null', headers: { 'Content-Type': 'application/json' } }],
    ['a number', { body: '5', headers: { 'Content-Type': 'application/json' } }],
    ['a JSON text', { body: '"creator"', headers: { 'Content-Type': 'application/json' } }],
    ['a 204', { status: 204 }],
  ])('shows its error with the header, back and retry for %s, and retry recovers', async (_name, reply) => {
    // Each reply arrives without an HTTP error status, so the error page must come from the
    // missing record and not from a failed status.
    server.route('GET', '/api/creators/c1', reply);
    open();

    expect(await screen.findByTestId('creator-profile-error')).toBeTruthy();
    expect(screen.getByText('بارگیری صفحه بازی‌ساز ناموفق بود')).toBeTruthy();
    expect(screen.getByText('بازی‌ساز')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    // The mocked router only records the call, so the error page stays mounted and its retry can
    // still be pressed below.
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/discover');

    // The good reply has to be in place before the press, because retry sends its request straight
    // away.
    server.route('GET', '/api/creators/c1', { body: CREATOR });
    fireEvent.press(screen.getByTestId('creator-profile-error-retry'));
    expect(await screen.findByTestId('creator-profile-screen')).toBeTruthy();
    expect(screen.getByText('کارگاه توورکا')).toBeTruthy();
  });

  it('shows not found, with its way back, for an empty id, and asks for nothing', async () => {
    open('');
    expect(await screen.findByTestId('not-found-state')).toBeTruthy();
    expect(screen.getByText('این بازی‌ساز پیدا نشد')).toBeTruthy();
    // A 404 would bring up the same page, so only the empty request log proves that the id was
    // never sent.
    expect(server.requests).toHaveLength(0);
  });
});
