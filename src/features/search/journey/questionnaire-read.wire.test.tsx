/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { createTestSession, jwtExpiringIn } from '@/api/__fixtures__/test-session';
import { apiClient, setTokenProvider } from '@/api/api-client';
import { HttpError } from '@/api/http-error';
import { createAppQueryClient } from '@/api/query-client';

import { questionnaireStartRoute, useQuestionnaire, useSubmitQuestionnaire } from './questionnaire-read';

/**
 * Replaced before each test, so the request list that the tests compare starts empty.
 */
let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
  // The address is known only once the server has started, so the shared client is pointed at it
  // here, before a hook can send anything.
  apiClient.defaults.baseURL = server.apiBaseUrl;
  // Signed in: the questionnaire calls must still go without the token.
  setTokenProvider(createTestSession(jwtExpiringIn(900), 'refresh').provider);
  // The one read route, under the trimmed lower-case code. The submit tests add their own routes.
  server.route('GET', '/api/questionnaires/quick-play', { body: { id: 'q-1', questions: [] } });
});
afterEach(async () => {
  // The provider is set on the shared API client, so it is taken off again rather than left for
  // the next test.
  setTokenProvider(null);
  await server.close();
});

it('shares one entry between letter cases, keeps blanks apart, and reads nothing for a blank code', async () => {
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // All four reads live in one component under one client, which is what lets equal query keys
  // share a request.
  const { result } = renderHook(
    () => [useQuestionnaire('quick-play'), useQuestionnaire('QUICK-PLAY'), useQuestionnaire(' quick-play '), useQuestionnaire('  ')],
    { wrapper },
  );
  // The fourth read is left out of the wait: it is disabled for its blank code and would never
  // succeed.
  await waitFor(() => expect(result.current.slice(0, 3).every((read) => read.isSuccess)).toBe(true));
  // Three reads make two requests. The two letter cases share one, while the code with spaces
  // around it has its own cache entry yet asks for the same trimmed address.
  expect(server.requests.map((r) => r.url)).toEqual(['/api/questionnaires/quick-play', '/api/questionnaires/quick-play']);
  expect(server.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  // A disabled query stays pending, so the idle fetch status is what shows that nothing is under
  // way.
  expect(result.current[3].fetchStatus).toBe('idle');
  expect(result.current[3].data).toBeUndefined();
  client.clear();
});

// Trimming and lower-casing come before the comparison, so ' Quick-Play ' is the quick one. The
// slash in 'a/b' is encoded to stay inside one segment. Encoding leaves dots as they are, so '..'
// needs its own case.
it.each([
  [' Quick-Play ', '/play'],
  ['family-night', '/questionnaires/family-night'],
  ['a/b', '/questionnaires/a%2Fb'],
  ['..', '/play'],
])('starts %p again at %p', (code, route) => {
  expect(questionnaireStartRoute(code)).toBe(route);
});

describe('the submit', () => {
  const payload = { answers: [{ questionId: 'q1', optionIds: ['b', 'a'] }] };

  // Gives each test a client of its own and hands it back, so the test can clear it at the end.
  function renderSubmit() {
    const client = createAppQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return { client, ...renderHook(() => useSubmitQuestionnaire(), { wrapper }) };
  }

  it('posts the body to the id as one encoded segment, without a token, and answers the result', async () => {
    // Unencoded, the slashes in 'id/../x' would split it into segments and the '..' would be
    // resolved away. The route is therefore registered in its encoded form.
    server.route('POST', '/api/questionnaires/id%2F..%2Fx/submit', { body: { searchContextId: 'ctx-1', filters: { minPlayers: 2 } } });
    const { result, client } = renderSubmit();
    await expect(result.current.mutateAsync({ id: 'id/../x', payload })).resolves.toEqual({
      searchContextId: 'ctx-1',
      filters: { minPlayers: 2 },
    });
    const [sent] = server.requests;
    expect(sent.url).toBe('/api/questionnaires/id%2F..%2Fx/submit');
    expect(sent.body).toEqual(payload);
    expect(sent.headers.authorization).toBeUndefined();
    client.clear();
  });

  it('fails once without a retry, keeps the failure, and clears it when the next submit starts', async () => {
    let calls = 0;
    // The second submit's answer waits until the test has seen it pending.
    let answerSecond!: () => void;
    // A promise runs its executor at once, so answerSecond is set before the route can be asked
    // for.
    const secondHeld = new Promise<void>((resolve) => (answerSecond = resolve));
    // The first call fails with a server error and later ones wait for the release. The counter
    // shows how many requests really arrived.
    server.route('POST', '/api/questionnaires/q-1/submit', async () => {
      calls += 1;
      if (calls === 1) return { status: 503, body: { message: 'down' } };
      await secondHeld;
      return { body: { searchContextId: 'ctx-2' } };
    });
    const { result, client } = renderSubmit();
    await expect(result.current.mutateAsync({ id: 'q-1', payload })).rejects.toBeInstanceOf(HttpError);
    // The rejected promise can settle before the hook has rendered again, so its error is waited
    // for.
    await waitFor(() => expect(result.current.error).toBeInstanceOf(HttpError));
    expect(calls).toBe(1);
    const second = result.current.mutateAsync({ id: 'q-1', payload });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    // Starting a new submit resets the mutation's state, so the old failure is gone while the
    // answer is still held back.
    expect(result.current.error).toBeNull();
    answerSecond();
    await expect(second).resolves.toEqual({ searchContextId: 'ctx-2' });
    client.clear();
  });

  // The 404 comes without a request having reached the server: these ids would change the path
  // instead of filling one segment of it.
  it.each(['', '.', '..'])('sends nothing for the unusable id %p', async (id) => {
    const { result, client } = renderSubmit();
    await expect(result.current.mutateAsync({ id, payload })).rejects.toMatchObject({ status: 404 });
    expect(server.requests).toHaveLength(0);
    client.clear();
  });
});
