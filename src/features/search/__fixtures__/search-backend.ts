/* eslint-disable @typescript-eslint/no-require-imports */
// The fixture backend for the search tests: a fresh state per test, sign-in into the session
// store, and a log of the paths and query parameters the app asked for.
import axios from 'axios';

import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { useAuthStore } from '@/store/auth-store';

const { createFixtureServer } = require('../../../../tools/fixture-backend/server');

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
  let server: { url: string; close(): Promise<void> };
  let interceptor: number;
  const backend: SearchBackend = {
    url: '',
    sent: [],
    sentTo: (path) => backend.sent.filter((request) => request.path === path),
    async signIn(phoneNumber = '09121234567') {
      const tokens = (await axios.post(`${server.url}/__fixture/session`, { phoneNumber })).data;
      const userId = JSON.parse(Buffer.from(tokens.accessToken.split('.')[1], 'base64url').toString('utf8')).sub;
      useAuthStore.setState({
        status: 'authenticated',
        user: { id: userId, phoneNumber } as MobileUser,
        accessToken: tokens.accessToken,
        refreshToken: tokens.refreshToken,
      });
      return userId as string;
    },
    signOut() {
      useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
    },
    async fault(fault) {
      await axios.post(`${server.url}/__fixture/faults`, fault);
    },
  };

  beforeAll(async () => {
    server = await createFixtureServer({ port: 0, quiet: true });
    backend.url = server.url;
  });
  beforeEach(async () => {
    apiClient.defaults.baseURL = `${server.url}/api`;
    await axios.post(`${server.url}/__fixture/reset`);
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
  afterAll(() => server.close());
  return backend;
}
