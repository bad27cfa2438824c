// The fixture backend for the feed tests: a fresh state per test, a signed-in session (so a bearer
// token would be there to send), faults, and every request as it left, headers included.
import { getAdapter, isAxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { useAuthStore } from '@/store/auth-store';

export interface SentFeedRequest {
  path: string;
  params: Record<string, unknown>;
  authorization: string | undefined;
  status: number | undefined;
}

export interface FeedBackend {
  sent: SentFeedRequest[];
  /** The requests that went to one path (without "/api"). */
  sentTo(path: string): SentFeedRequest[];
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Lets the calls `hold` faults keep waiting go on. */
  releaseHeld(): Promise<void>;
}

function note(sent: SentFeedRequest[], config: InternalAxiosRequestConfig | undefined, status: number | undefined) {
  if (!config) return;
  const authorization = config.headers?.Authorization ?? config.headers?.authorization;
  sent.push({
    path: String(config.url),
    params: { ...(config.params ?? {}) },
    authorization: typeof authorization === 'string' ? authorization : undefined,
    status,
  });
}

export function setUpFeedBackend(): FeedBackend {
  const fixture = setUpFixtureBackend();
  let adapter: typeof apiClient.defaults.adapter;
  const backend: FeedBackend = {
    sent: [],
    sentTo: (path) => backend.sent.filter((request) => request.path === path),
    fault: (fault) => fixture.fault(fault),
    releaseHeld: () => fixture.releaseHeld(),
  };

  beforeEach(async () => {
    backend.sent.length = 0;
    const tokens = await fixture.session('09121234567');
    useAuthStore.setState({
      status: 'authenticated',
      user: { id: 'fixture-user', phoneNumber: '09121234567' } as MobileUser,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
    // The transport sees each request after every interceptor has set its headers.
    adapter = apiClient.defaults.adapter;
    const send: AxiosAdapter = getAdapter(adapter);
    apiClient.defaults.adapter = async (config) => {
      try {
        const response = await send(config);
        note(backend.sent, config, response.status);
        return response;
      } catch (error) {
        note(backend.sent, config, isAxiosError(error) ? error.response?.status : undefined);
        throw error;
      }
    };
  });
  afterEach(() => {
    apiClient.defaults.adapter = adapter;
    useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  });
  return backend;
}
