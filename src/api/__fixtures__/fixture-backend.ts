/* eslint-disable @typescript-eslint/no-require-imports */
// The local fixture backend around a test file: started once, the API client pointed at it and its
// state reset before each test, closed at the end. Wire tests sign in and add faults through it.
import axios from 'axios';

import { apiClient, setTokenProvider } from '../api-client';

import { createTestSession } from './test-session';

const { createFixtureServer } = require('../../../tools/fixture-backend/server');

/** The tokens the fixture issues for a phone number. */
export interface FixtureTokens {
  accessToken: string;
  refreshToken: string;
}

export interface FixtureBackend {
  /** The server's origin; set once the file's beforeAll has run. */
  url: string;
  /** A session for the phone number's user (created on first use). */
  session(phoneNumber: string): Promise<FixtureTokens>;
  /** That session, held by the API client (a test session that keeps renewals); answers it with its user id. */
  signInClient(phoneNumber: string): Promise<FixtureTokens & { userId: string }>;
  /** Adds a fault (path, method, status, delayMs, hold, times) the next matching requests meet. */
  fault(fault: object): Promise<void>;
  /** Lets the calls `hold` faults keep waiting go on: every one, or those of the fault's path and method. */
  releaseHeld(fault?: { path?: string; method?: string }): Promise<void>;
  clearFaults(): Promise<void>;
}

/** The user id an access token of the fixture names (its `sub`). */
export function userIdOf(accessToken: string): string {
  return JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString('utf8')).sub as string;
}

/** Starts the fixture backend for the file (or the describe block it is called in). */
export function setUpFixtureBackend(): FixtureBackend {
  let server: { url: string; close(): Promise<void> };
  const backend: FixtureBackend = {
    url: '',
    async session(phoneNumber) {
      return (await axios.post(`${server.url}/__fixture/session`, { phoneNumber })).data;
    },
    async signInClient(phoneNumber) {
      const tokens = await backend.session(phoneNumber);
      setTokenProvider(createTestSession(tokens.accessToken, tokens.refreshToken).provider);
      return { ...tokens, userId: userIdOf(tokens.accessToken) };
    },
    async fault(fault) {
      await axios.post(`${server.url}/__fixture/faults`, fault);
    },
    async releaseHeld(fault = {}) {
      await axios.post(`${server.url}/__fixture/faults/release`, fault);
    },
    async clearFaults() {
      await axios.delete(`${server.url}/__fixture/faults`);
    },
  };

  beforeAll(async () => {
    server = await createFixtureServer({ port: 0, quiet: true });
    backend.url = server.url;
  });
  beforeEach(async () => {
    apiClient.defaults.baseURL = `${server.url}/api`;
    await axios.post(`${server.url}/__fixture/reset`);
  });
  afterAll(() => server.close());
  return backend;
}
