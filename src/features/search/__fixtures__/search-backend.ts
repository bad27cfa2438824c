// The fixture backend for the search tests: a fresh state per test, sign-in into the session
// store, and a log of the paths and query parameters the app asked for.
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { setUpFixtureBackend, userIdOf } from '@/api/__fixtures__/fixture-backend';
import { useAuthStore } from '@/store/auth-store';

export interface SentRequest {
  path: string;
  params: Record<string, unknown>;
}

export interface SearchBackend {
  url: string;
  sent: SentRequest[];
  /** Requests to one path (without "/api"). */
  sentTo(path: string): SentRequest[];
  signIn(phoneNumber?: string): Promise<string>;
  signOut(): void;
  fault(fault: Record<string, unknown>): Promise<void>;
}

/** Starts the fixture backend around every test of the file. */
export function setUpSearchBackend(): SearchBackend {
  const fixture = setUpFixtureBackend();
  let interceptor: number;
  const backend: SearchBackend = {
    get url() {
      return fixture.url;
    },
    sent: [],
    sentTo: (path) => backend.sent.filter((request) => request.path === path),
    async signIn(phoneNumber = '09121234567') {
      const tokens = await fixture.session(phoneNumber);
      const userId = userIdOf(tokens.accessToken);
      useAuthStore.setState({
        status: 'authenticated',
        user: { id: userId, phoneNumber } as MobileUser,
        accessToken: tokens.accessToken,
        refreshToken: tokens.refreshToken,
      });
      return userId;
    },
    signOut() {
      useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
    },
    fault: (fault) => fixture.fault(fault),
  };

  beforeEach(() => {
    backend.sent.length = 0;
    interceptor = apiClient.interceptors.request.use((config) => {
      backend.sent.push({ path: String(config.url), params: { ...(config.params ?? {}) } });
      return config;
    });
  });
  afterEach(() => {
    apiClient.interceptors.request.eject(interceptor);
    backend.signOut();
  });
  return backend;
}
