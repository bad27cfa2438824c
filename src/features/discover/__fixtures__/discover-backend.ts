/* eslint-disable @typescript-eslint/no-require-imports */
// The fixture backend for the discover tests: a fresh state per test, faults, and a log of the
// paths the app asked for.
import axios from 'axios';

import { apiClient } from '@/api/api-client';

const { createFixtureServer } = require('../../../../tools/fixture-backend/server');

export interface DiscoverBackend {
  url: string;
  sent: string[];
  /** How many requests went to one path (without "/api"). */
  count(path: string): number;
  /** Requests under "/discover/". */
  sectionRequests(): string[];
  fault(fault: Record<string, unknown>): Promise<void>;
  clearFaults(): Promise<void>;
  /** The fixture's own bootstrap answer. */
  bootstrap(): Promise<{ pageKey: string; slots: Record<string, unknown>[] }>;
}

export function setUpDiscoverBackend(): DiscoverBackend {
  let server: { url: string; close(): Promise<void> };
  let interceptor: number;
  const backend: DiscoverBackend = {
    url: '',
    sent: [],
    count: (path) => backend.sent.filter((sent) => sent === path).length,
    sectionRequests: () => backend.sent.filter((sent) => sent.startsWith('/discover/')),
    async fault(fault) {
      await axios.post(`${server.url}/__fixture/faults`, fault);
    },
    async clearFaults() {
      await axios.delete(`${server.url}/__fixture/faults`);
    },
    async bootstrap() {
      return (await axios.get(`${server.url}/api/discover`)).data;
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
      backend.sent.push(String(config.url));
      return config;
    });
  });
  afterEach(() => {
    apiClient.interceptors.request.eject(interceptor);
  });
  afterAll(() => server.close());
  return backend;
}
