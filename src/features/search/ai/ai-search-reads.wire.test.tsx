/** @jest-environment node */
// The AI reads' retry rules against a failing server: the question, which spends the daily quota, is
// asked once; the filter options and the filter are asked once more.
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { createTestSession, jwtExpiringIn } from '@/api/__fixtures__/test-session';
import { apiClient, setTokenProvider } from '@/api/api-client';
import { createAppQueryClient } from '@/api/query-client';

import { useAiSearch, useAiSearchFilters, useAiSearchGameFilter } from './ai-search-reads';

let server: TestServer;

// A new server for each test starts with an empty request log, so the counts belong to that test
// alone.
beforeEach(async () => {
  server = await startTestServer();
  // The client is a shared module object, so it is pointed at this test's server before any hook
  // sends a request.
  apiClient.defaults.baseURL = server.apiBaseUrl;
  setTokenProvider(createTestSession(jwtExpiringIn(900), 'refresh').provider);
  for (const [method, path] of [
    ['GET', '/api/ai-search/games'],
    ['GET', '/api/ai-search/filters'],
    ['POST', '/api/ai-search/games/filter'],
  ]) {
    // 503 is a server error, the kind that the two filter reads retry.
    server.route(method, path, { status: 503, body: { message: 'Service Unavailable' } });
  }
});

afterEach(async () => {
  // The token provider is global to the client; clearing it keeps this session out of later tests.
  setTokenProvider(null);
  await server.close();
});

it('asks the question once and the other two reads twice on a 503', async () => {
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // All three hooks run in one render over one client, so each read's own retry option, and not
  // the client's setup, explains the different counts.
  const { result } = renderHook(
    () => [useAiSearch(' مافیا ', true), useAiSearchFilters(true), useAiSearchGameFilter({ gameIds: ['g1'], players: 6 }, true)],
    { wrapper },
  );
  // A read turns to error only after its retries are used up, so the counts below are final.
  await waitFor(() => expect(result.current.every((read) => read.isError)).toBe(true));
  expect(server.received('GET', '/api/ai-search/games')).toHaveLength(1);
  expect(server.received('GET', '/api/ai-search/filters')).toHaveLength(2);
  expect(server.received('POST', '/api/ai-search/games/filter')).toHaveLength(2);
  client.clear();
});

it('reads nothing for a blank question or a filter without games', async () => {
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // Both are passed `true`, so it is the hooks' own checks, a trimmed question that is not empty
  // and at least one game id, that hold them back.
  const { result } = renderHook(() => [useAiSearch('   ', true), useAiSearchGameFilter({ gameIds: [] }, true)], { wrapper });
  // Idle means that no fetch was started, which a pending read without data would not tell apart
  // from one still loading.
  expect(result.current.map((read) => read.fetchStatus)).toEqual(['idle', 'idle']);
  expect(server.requests).toEqual([]);
  client.clear();
});
