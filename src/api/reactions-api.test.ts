/** @jest-environment node */
import axios from 'axios';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gifPlaybackDurationMs } from '@/utils/gif-duration';

import { startTestServer, type TestServer } from './__fixtures__/test-server';
import { createTestSession } from './__fixtures__/test-session';
import { apiClient, setTokenProvider } from './api-client';
import { reactionsApi } from './reactions-api';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFixtureServer } = require('../../tools/fixture-backend/server');

/**
 * Used only with its first '3f' changed to '00', which gives a well-formed id that no game has.
 */
const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const SPY = 'b2d4f6a8-5e7c-4b9d-a1f3-c5e7a9b1d303';
const MEDIA_DIR = join(__dirname, '..', '..', 'tools', 'fixture-backend', 'media', 'reactions');

// The token provider belongs to the shared client, so a session left in place would sign in the
// tests that follow.
afterEach(() => setTokenProvider(null));

describe('on the wire', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    // All api modules go through this one client, so each describe block points it at its own
    // server before its tests run.
    apiClient.defaults.baseURL = server.apiBaseUrl;
    server.route('GET', '/api/reactions', { body: [] });
  });
  afterAll(() => server.close());

  it('lists every reaction without the bearer token even when signed in', async () => {
    // A session is installed first; without one, a missing header would prove nothing about the
    // request's own options.
    setTokenProvider(createTestSession('token-1', 'refresh-1').provider);
    await reactionsApi.listOptions();
    expect(server.received('GET', '/api/reactions')[0].headers.authorization).toBeUndefined();
  });

  it('puts the game id in one escaped segment and sends the keys as the body', async () => {
    // No route is set for this PUT, so its outcome is ignored; only the recorded request matters.
    await reactionsApi.replaceGame('a/b?c', ['love']).catch(() => undefined);
    const put = server.requests.at(-1);
    expect(put?.url).toBe('/api/games/a%2Fb%3Fc/reactions');
    expect(put?.body).toEqual({ reactionKeys: ['love'] });
    // Counting the requests around the call shows that '..' is refused on the client, with a 404
    // of its own, and never reaches the server.
    const before = server.requests.length;
    await expect(reactionsApi.getGame('..')).rejects.toMatchObject({ status: 404 });
    expect(server.requests.length).toBe(before);
  });
});

describe('against the fixture backend', () => {
  let backend: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the address is read from the started
    // server.
    backend = await createFixtureServer({ port: 0, quiet: true });
    apiClient.defaults.baseURL = `${backend.url}/api`;
  });
  afterAll(() => backend.close());

  // Opens a session at the fixture and installs its tokens, so the calls after it act as that user
  // until the next signIn or the afterEach reset.
  async function signIn(phoneNumber: string) {
    const { accessToken, refreshToken } = (await axios.post(`${backend.url}/__fixture/session`, { phoneNumber })).data;
    setTokenProvider(createTestSession(accessToken, refreshToken).provider);
  }

  it('offers a limit, an inactive reaction and one with an emoji only', async () => {
    const record = await reactionsApi.getGame('mafia-nights');
    expect(record.selectionLimit).toBe(2);
    expect(record.options.find((o) => o.key === 'boring')).toMatchObject({ isActive: false, count: 2 });
    expect(record.options.find((o) => !o.imageUrl && !o.gifUrl)).toMatchObject({ key: 'thinking', emoji: '🤔' });
    expect(record.selectedReactionKeys).toEqual([]);
  });

  it('keeps each user picks, counts everyone and refuses what the rules do not allow', async () => {
    // Has to run before signIn, while no token provider is set, to get the 401.
    await expect(reactionsApi.replaceGame(SPY, ['love'])).rejects.toMatchObject({ status: 401 });
    await signIn('09121234567');
    // The repeated 'wow' counts once and first-seen order is kept: three keys sent, two stored,
    // one reactor.
    const first = await reactionsApi.replaceGame(SPY, ['wow', 'love', 'wow']);
    expect(first).toMatchObject({ selectedReactionKeys: ['wow', 'love'], totalReactions: 2, uniqueReactors: 1 });
    // Three different keys pass the limit of 2, and the next call names an inactive reaction. Both
    // must leave the stored picks alone, since the totals below build on them.
    await expect(reactionsApi.replaceGame(SPY, ['wow', 'love', 'laugh'])).rejects.toMatchObject({ status: 400 });
    await expect(reactionsApi.replaceGame(SPY, ['boring'])).rejects.toMatchObject({ status: 400 });

    await signIn('09120000000');
    const other = await reactionsApi.getGame(SPY);
    expect(other.selectedReactionKeys).toEqual([]);
    // The count of 1 is the first user's pick, while `selected` speaks for the viewer and so is
    // false.
    expect(other.options.find((o) => o.key === 'wow')).toMatchObject({ count: 1, selected: false });
    const both = await reactionsApi.replaceGame(SPY, ['wow']);
    // Two picks of the first user plus one of the second make 3, from two reactors; 'wow' is in
    // both sets, so its own count is 2.
    expect(both).toMatchObject({ totalReactions: 3, uniqueReactors: 2 });
    expect(both.options.find((o) => o.key === 'wow')).toMatchObject({ count: 2, selected: true });
  });

  it('serves the generated pictures, whose GIFs play as long as their record says', async () => {
    const manifest = JSON.parse(readFileSync(join(MEDIA_DIR, 'manifest.json'), 'utf8')) as Record<
      string,
      { gif?: string; gifDurationMs?: number }
    >;
    const options = await reactionsApi.listOptions();
    const love = options.find((o) => o.key === 'love');
    expect(love?.gifDurationMs).toBe(manifest.love.gifDurationMs);
    for (const [key, entry] of Object.entries(manifest)) {
      if (!entry.gif) continue;
      const answer = await axios.get<ArrayBuffer>(`${backend.url}/api/media/reactions/${entry.gif}`, {
        responseType: 'arraybuffer',
      });
      expect(answer.headers['content-type']).toBe('image/gif');
      // The key is paired with the duration so that a failed comparison names the reaction.
      expect([key, gifPlaybackDurationMs(new Uint8Array(answer.data))]).toEqual([key, entry.gifDurationMs]);
    }
    // The escaped slashes keep the dots inside one segment, so the client does not resolve them
    // and the server has to answer. validateStatus makes axios return the 404 instead of throwing.
    const escape = await axios.get(`${backend.url}/api/media/..%2F..%2Fstate.js`, { validateStatus: () => true });
    expect(escape.status).toBe(404);
  });

  it('answers 404 for a game that does not exist', async () => {
    await expect(reactionsApi.getGame(MAFIA.replace('3f', '00'))).rejects.toMatchObject({ status: 404 });
  });
});
