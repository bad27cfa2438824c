/**
 * The browser's save: a fetch of the printable under the bearer, handed to a download link. Run in Node
 * (its fetch, Blob and object URLs) against the fixture backend; the page's document is a small fake.
 * @jest-environment node
 */
import axios from 'axios';

import { saveGameFile } from './file-saver';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFixtureServer } = require('../../../tools/fixture-backend/server');

const SHEET = '/api/games/5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04/files/f4a00004-0000-4000-8000-000000000002/download';

let backend: { url: string; close(): Promise<void> };
let token: string;
let links: { href: string; download: string; clicked: boolean; removed: boolean }[];
let blobs: Blob[];
let later: { run: () => void; ms: number }[];

beforeAll(async () => {
  backend = await createFixtureServer({ port: 0, quiet: true });
  token = (await axios.post(`${backend.url}/__fixture/session`, { phoneNumber: '09121234567' })).data.accessToken;
});
afterAll(() => backend.close());

beforeEach(() => {
  links = [];
  blobs = [];
  const document = {
    createElement: () => {
      const link = { href: '', download: '', rel: '', style: {}, clicked: false, removed: false };
      links.push(link);
      return Object.assign(link, { click: () => (link.clicked = true), remove: () => (link.removed = true) });
    },
    body: { appendChild: () => undefined },
  };
  Object.assign(globalThis, { document });
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    blobs.push(blob as Blob);
    return `blob:http://127.0.0.1/${blobs.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // the saver's own delayed step is kept here to run by hand; the network's timers run as they are
  later = [];
  const setTimer = globalThis.setTimeout;
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number, ...rest: unknown[]) => {
    if (ms !== 10_000) return setTimer(run, ms, ...rest);
    later.push({ run, ms });
    return 0;
  }) as typeof setTimeout);
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
});

describe('saving a printable in the browser', () => {
  it('fetches the file with the bearer and saves it under its name through a download link', async () => {
    const saved = await saveGameFile({
      url: `${backend.url}${SHEET}`,
      fileName: 'برگه‌ی امتیاز.pdf',
      mimeType: 'application/pdf',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(saved).toBe('saved');
    expect(links).toEqual([
      expect.objectContaining({ href: 'blob:http://127.0.0.1/1', download: 'برگه‌ی امتیاز.pdf', clicked: true, removed: true }),
    ]);
    expect(Buffer.from(await blobs[0].arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
    // the address goes once the browser has had ten seconds to start the save
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    later.forEach(({ run }) => run());
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
  });

  it('fails on a refused download and saves nothing', async () => {
    const request = { url: `${backend.url}${SHEET}`, fileName: 'x.pdf', mimeType: 'application/pdf', headers: {} };
    await expect(saveGameFile(request)).rejects.toThrow('Download failed with status 401');
    expect(links).toEqual([]);
  });
});
