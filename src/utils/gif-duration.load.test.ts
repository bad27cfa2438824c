/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';

import { buildGif } from './__fixtures__/gif-bytes';
import { GIF_FALLBACK_DURATION_MS, loadGif, primeLoadedGif, registerSavedGifReader, resetLoadedGifs } from './gif-duration';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFixtureServer } = require('../../tools/fixture-backend/server');

/**
 * The expected playing times come from the manifest beside the fixture media, so the test holds no
 * copy of them.
 */
const manifest = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'tools', 'fixture-backend', 'media', 'reactions', 'manifest.json'), 'utf8'),
) as Record<string, { gifDurationMs?: number }>;

// The test set-up replaces fetch with a stub; this one really goes to the server.
function nodeFetch(url: string): Promise<Response> {
  // Builds just the three Response members that the loader reads: ok, status and arrayBuffer.
  return new Promise((resolve, reject) => {
    get(url, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const status = answer.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          // A Buffer can be a view into a larger ArrayBuffer, so the slice takes only this
          // answer's bytes.
          arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
        } as Response);
      });
    }).on('error', reject);
  });
}

let backend: { url: string; close(): Promise<void> };
const fetchSpy = jest.spyOn(globalThis, 'fetch');
const media = (name: string) => `${backend.url}/api/media/reactions/${name}`;

beforeEach(() => {
  // The reset drops the call count and the implementation together, so the real download has to be
  // installed again before each test.
  fetchSpy.mockReset();
  fetchSpy.mockImplementation((input) => nodeFetch(String(input)));
});

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// Cached promises and the registered reader live at module level and would otherwise carry over
// into the next test.
afterEach(() => resetLoadedGifs());

describe('loadGif', () => {
  it('reads a remote GIF once per URL and shares the promise', async () => {
    const first = loadGif(media('wow.gif'));
    expect(loadGif(media('wow.gif'))).toBe(first);
    await expect(first).resolves.toEqual({ durationMs: manifest.wow.gifDurationMs });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions because the table is built before beforeAll has set the backend that
  // the URLs need.
  it.each([
    ['an answer that is not successful', () => media('missing.gif')],
    ['bytes that are no GIF', () => media('love.png')],
  ])('plays %s for the fallback time', async (_name, url) => {
    await expect(loadGif(url())).resolves.toEqual({ durationMs: GIF_FALLBACK_DURATION_MS });
  });

  it('tries a failed download again on the next call', async () => {
    const url = media('missing.gif');
    const failed = loadGif(url);
    // The entry leaves the cache in the rejection handler, so a second call made before this
    // settles would get the same promise.
    await failed;
    expect(loadGif(url)).not.toBe(failed);
  });

  it('asks the registered reader first and keeps primed times', async () => {
    registerSavedGifReader(() => buildGif([{ delayHundredths: 3 }]));
    // One frame of 3 hundredths is 30 ms, above the 20 ms limit, so it is not raised to 100.
    await expect(loadGif('https://nowhere.invalid/a.gif')).resolves.toEqual({ durationMs: 30 });
    // The reader is still registered and would give 30; 1234 shows that a primed entry is found
    // before the reader is asked.
    primeLoadedGif('https://nowhere.invalid/b.gif', { durationMs: 1234 });
    await expect(loadGif('https://nowhere.invalid/b.gif')).resolves.toEqual({ durationMs: 1234 });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
