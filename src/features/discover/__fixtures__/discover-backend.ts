// The fixture backend for the discover tests: a fresh state per test, faults, and a log of the
// paths the app asked for.
import axios from 'axios';

import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import { apiClient } from '@/api/api-client';

export interface DiscoverBackend {
  url: string;
  sent: string[];
  /** How many requests went to one path (without "/api"). */
  count(path: string): number;
  /** Requests under "/discover/". */
  sectionRequests(): string[];
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Lets every call a `hold` fault keeps waiting go on. */
  releaseHeld(): Promise<void>;
  clearFaults(): Promise<void>;
  /** The fixture's own bootstrap answer. */
  bootstrap(): Promise<{ pageKey: string; slots: Record<string, unknown>[] }>;
}

export function setUpDiscoverBackend(): DiscoverBackend {
  const fixture = setUpFixtureBackend();
  let interceptor: number;
  const backend: DiscoverBackend = {
    get url() {
      return fixture.url;
    },
    sent: [],
    count: (path) => backend.sent.filter((sent) => sent === path).length,
    sectionRequests: () => backend.sent.filter((sent) => sent.startsWith('/discover/')),
    fault: (fault) => fixture.fault(fault),
    releaseHeld: () => fixture.releaseHeld(),
    clearFaults: () => fixture.clearFaults(),
    async bootstrap() {
      return (await axios.get(`${fixture.url}/api/discover`)).data;
    },
  };

  beforeEach(() => {
    backend.sent.length = 0;
    interceptor = apiClient.interceptors.request.use((config) => {
      backend.sent.push(String(config.url));
      return config;
    });
  });
  afterEach(() => {
    apiClient.interceptors.request.eject(interceptor);
  });
  return backend;
}
