import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { createTestSession, jwtExpiringIn } from '@/api/__fixtures__/test-session';
import { apiClient, setTokenProvider } from '@/api/api-client';
import { queryClient } from '@/api/query-client';
import { useAuthStore } from '@/store/auth-store';

/** The app's cache of server reads and safe-area insets around a purchase screen. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Signs "user-1" in with a token an hour from expiring. */
export function signInPurchaseUser() {
  setTokenProvider(createTestSession(jwtExpiringIn(3600), null).provider);
  useAuthStore.setState({ user: { id: 'user-1' } as never, status: 'authenticated', accessToken: 'a', refreshToken: 'r' });
}

/**
 * One test server for the file's purchase screens: before each test its log is emptied, the API client
 * points at it and the app's cache is empty (and "user-1" signed in unless `signedIn` is false); after
 * each test the cache is emptied and the session signed out. Routes are the tests' own.
 */
export function setUpPurchaseServer({ signedIn = true }: { signedIn?: boolean } = {}): TestServer {
  // Filled in once the server has started; the tests only touch it inside their hooks and cases.
  const server = {} as TestServer;
  beforeAll(async () => {
    Object.assign(server, await startTestServer());
  });
  beforeEach(() => {
    server.requests.length = 0;
    apiClient.defaults.baseURL = server.apiBaseUrl;
    queryClient.clear();
    if (signedIn) signInPurchaseUser();
  });
  afterEach(() => {
    queryClient.clear();
    setTokenProvider(null);
    useAuthStore.setState({ user: null, status: 'unauthenticated', accessToken: null, refreshToken: null });
  });
  afterAll(() => server.close());
  return server;
}
