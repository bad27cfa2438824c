// The fixture backend for the creator tests: a fresh state per test, sign-in into the session store,
// and a log of what went out (path, query, whether a bearer token rode along).
import type { InternalAxiosRequestConfig } from 'axios';

import { setUpFixtureBackend, userIdOf } from '@/api/__fixtures__/fixture-backend';
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { useAuthStore } from '@/store/auth-store';

export interface SentRequest {
  method: string;
  path: string;
  params: Record<string, unknown>;
  bearer: boolean;
}

export interface CreatorsBackend {
  url: string;
  sent: SentRequest[];
  sentTo(path: string): SentRequest[];
  signIn(phoneNumber?: string): Promise<string>;
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Lets the calls `hold` faults keep waiting go on. */
  releaseHeld(): Promise<void>;
}

export function setUpCreatorsBackend(): CreatorsBackend {
  const fixture = setUpFixtureBackend();
  let interceptor: number;
  const backend: CreatorsBackend = {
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
    fault: (fault) => fixture.fault(fault),
    releaseHeld: () => fixture.releaseHeld(),
  };
  // Logged as the answer comes back, when every request interceptor (the bearer's too) has run.
  const log = (config: InternalAxiosRequestConfig | undefined) => {
    if (!config) return;
    const authorization = config.headers?.Authorization ?? config.headers?.authorization;
    backend.sent.push({
      method: String(config.method).toUpperCase(),
      path: String(config.url),
      params: { ...(config.params ?? {}) },
      bearer: typeof authorization === 'string' && authorization.startsWith('Bearer '),
    });
  };

  beforeEach(() => {
    backend.sent.length = 0;
    interceptor = apiClient.interceptors.response.use(
      (response) => {
        log(response.config);
        return response;
      },
      (error) => {
        log(error?.config);
        return Promise.reject(error);
      },
    );
  });
  afterEach(() => {
    apiClient.interceptors.response.eject(interceptor);
    useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  });
  return backend;
}
