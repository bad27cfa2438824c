/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { apiClient } from '@/api/api-client';
import { createAppQueryClient } from '@/api/query-client';

import { questionnaireStartRoute, useQuestionnaire } from './questionnaire-read';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  server.route('GET', '/api/questionnaires/quick-play', { body: { id: 'q-1', questions: [] } });
});
afterEach(() => server.close());

it('shares one entry between letter cases, keeps blanks apart, and reads nothing for a blank code', async () => {
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(
    () => [useQuestionnaire('quick-play'), useQuestionnaire('QUICK-PLAY'), useQuestionnaire(' quick-play '), useQuestionnaire('  ')],
    { wrapper },
  );
  await waitFor(() => expect(result.current.slice(0, 3).every((read) => read.isSuccess)).toBe(true));
  expect(server.requests.map((r) => r.url)).toEqual(['/api/questionnaires/quick-play', '/api/questionnaires/quick-play']);
  expect(result.current[3].fetchStatus).toBe('idle');
  expect(result.current[3].data).toBeUndefined();
  client.clear();
});

it.each([
  [' Quick-Play ', '/play'],
  ['family-night', '/questionnaires/family-night'],
  ['a/b', '/questionnaires/a%2Fb'],
  ['..', '/play'],
])('starts %p again at %p', (code, route) => {
  expect(questionnaireStartRoute(code)).toBe(route);
});
