/** @jest-environment node */
import { setUpTestServer } from '@/api/__fixtures__/test-server';

import { watchHistoryApi } from './watch-history-api';

/**
 * The token given here is the one the first test expects back in the authorization header.
 */
const server = setUpTestServer({ accessToken: 'token-1' });

// The slashes in 'v/../admin' become "%2F", so its ".." is no segment of its own and the path
// stays below "/watch-history".
it('posts the percentage for the video id as one escaped segment, with the bearer token', async () => {
  server.route('POST', '/api/watch-history/v%2F..%2Fadmin', { body: { videoId: 'v/../admin', progress: 40 } });
  await expect(watchHistoryApi.updateProgress('v/../admin', { progress: 40 })).resolves.toMatchObject({ progress: 40 });
  const [request] = server.received('POST', '/api/watch-history/v%2F..%2Fadmin');
  expect(request.body).toEqual({ progress: 40 });
  expect(request.headers.authorization).toBe('Bearer token-1');
});

// Escaping would leave these ids as they are, giving an empty or a dot segment, so they must be
// refused before a path is requested.
it.each(['', '.', '..'])('refuses the id %j without a request', async (id) => {
  await expect(watchHistoryApi.updateProgress(id, { progress: 10 })).rejects.toMatchObject({ status: 404 });
  expect(server.requests).toHaveLength(0);
});

// The HTTP status has to survive on the rejected error, since callers can tell failures apart by
// it.
it('fails with the backend’s error', async () => {
  server.route('POST', '/api/watch-history/v1', { status: 400, body: { message: 'progress must be a number' } });
  await expect(watchHistoryApi.updateProgress('v1', { progress: 10 })).rejects.toMatchObject({ status: 400 });
});
