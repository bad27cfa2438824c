/*
 * Runs the download flow together with the real phone saver against a fake phone, so token
 * renewal, retry, file naming and saving are checked as one path. The fake phone answers each
 * download from a queue of statuses and records what was fetched, shared and created. The services
 * helper supplies a queue of renewed tokens and counts the renewals. Each test then compares the
 * result with those records, above all the bearer sent on each attempt.
 */
import { downloadGameFileWith } from './download-game-file-core';
import type { DownloadServices, SaveRequest } from './download-game-file-core';
import { createPhoneSaver } from './file-saver';
import type { PhoneFileServices } from './file-saver';

// Empty shapes are enough for these modules, because the tests hand the saver their own phone
// services.
jest.mock('expo-file-system', () => ({ File: class {}, Directory: class {}, Paths: {} }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * Passed to the code as the API base, which is why this plain http address is accepted while a
 * plain http address on another host is refused below.
 */
const API = 'http://127.0.0.1:4000/api';
const FILE_URL = `${API}/games/g1/files/f1/download`;

/** A phone with a cache, a share sheet or a folder picker, and a server answering in turn. */
function fakePhone(options: { statuses?: number[]; sharing?: boolean; folder?: boolean } = {}) {
  // Copied because shift empties the queue, and the arrays in the test tables should stay as
  // written. Once the queue runs out, each further download answers 200.
  const statuses = [...(options.statuses ?? [200])];
  const downloads: { url: string; fileName: string; headers: Record<string, string> }[] = [];
  const created: { name: string; mimeType: string; bytes?: Uint8Array }[] = [];
  const shared: string[] = [];
  const phone: PhoneFileServices = {
    async downloadToCache(url, fileName, headers) {
      downloads.push({ url, fileName, headers });
      const status = statuses.shift() ?? 200;
      // The status travels only inside the message, and the flow derives its reason from that
      // text: 401 gives unauthorized, 403 forbidden and 500 failed.
      if (status !== 200) throw new Error(`UnableToDownload: the server answered with status ${status}`);
      return `file:///cache/${fileName}`;
    },
    // Sharing is available unless a test turns it off, so the folder picker matters only in tests
    // that pass sharing: false.
    isSharingAvailable: async () => options.sharing ?? true,
    async share(uri) {
      shared.push(uri);
    },
    async pickDirectory() {
      // Null is how the picker reports that the user granted no folder.
      if (!options.folder) return null;
      return {
        createFile(name, mimeType) {
          // Recorded at creation and filled in by write, so a file that was created but never
          // written would show up without bytes.
          const entry: { name: string; mimeType: string; bytes?: Uint8Array } = { name, mimeType };
          created.push(entry);
          return { write: (bytes: Uint8Array) => void (entry.bytes = bytes) };
        },
      };
    },
    readBytes: async () => new Uint8Array([1, 2, 3]),
  };
  return { phone, downloads, created, shared };
}

function services(phone: PhoneFileServices, refreshed: (string | null)[] = [], ahead = false) {
  // An object, not a plain number, so a test that destructures it still sees increments made
  // later.
  const refreshes = { count: 0 };
  const queue = [...refreshed];
  const value: DownloadServices = {
    save: createPhoneSaver(phone),
    async refreshAccessToken() {
      refreshes.count += 1;
      // An empty queue answers null, the same as a renewal that yields no token.
      return queue.shift() ?? null;
    },
    // Gives one fixed answer for any token, so the ahead flag alone decides the early renewal and
    // no expiry is computed.
    shouldRefreshAhead: () => ahead,
    clientHeaders: () => ({ 'x-app-client': 'tovreka-mobile' }),
    apiBaseUrl: API,
  };
  return { value, refreshes };
}

/**
 * Undefined when the request carried no Authorization header, which is how the tests recognise a
 * bare fetch.
 */
const bearerOf = (request: { headers: Record<string, string> }) => request.headers.Authorization;

describe('downloadGameFile', () => {
  // The early renewal replaces "old" before anything is fetched, so one download goes out with the
  // fresh bearer. The slash in the name becomes a dash, both in the cache and in what is shared.
  it('refreshes a token with 30 s left before the first attempt and shares the file', async () => {
    const { phone, downloads, shared } = fakePhone();
    const { value, refreshes } = services(phone, ['fresh'], true);
    const result = await downloadGameFileWith({ downloadUrl: FILE_URL, fileName: 'a/b.pdf', accessToken: 'old' }, value);
    expect(result).toEqual({ ok: true });
    expect(refreshes.count).toBe(1);
    expect(downloads.map(bearerOf)).toEqual(['Bearer fresh']);
    expect(downloads[0].fileName).toBe('a-b.pdf');
    expect(downloads[0].headers['x-app-client']).toBe('tovreka-mobile');
    expect(shared).toEqual(['file:///cache/a-b.pdf']);
  });

  // The null answer falls back to the token in hand, so the attempt still goes out with a bearer.
  it('keeps the given token when the ahead refresh yields none', async () => {
    const { phone, downloads } = fakePhone();
    const { value } = services(phone, [null], true);
    await downloadGameFileWith({ downloadUrl: FILE_URL, fileName: 'x.pdf', accessToken: 'old' }, value);
    expect(downloads.map(bearerOf)).toEqual(['Bearer old']);
  });

  // The columns are the case name, server statuses, renewed tokens, expected result, bearers sent
  // and number of renewals. In the second case "t3" is still waiting in the queue, which shows
  // that a second 401 ends the flow: one renewal, two attempts.
  it.each([
    ['a 401 then success', [401, 200], ['t2'], { ok: true }, ['Bearer t1', 'Bearer t2'], 1],
    ['a second 401', [401, 401], ['t2', 't3'], { ok: false, reason: 'unauthorized' }, ['Bearer t1', 'Bearer t2'], 1],
    ['a 401 and a refresh with no token', [401], [null], { ok: false, reason: 'unauthorized' }, ['Bearer t1'], 1],
    ['a 403', [403], [], { ok: false, reason: 'forbidden' }, ['Bearer t1'], 0],
    ['a 500', [500], [], { ok: false, reason: 'failed' }, ['Bearer t1'], 0],
  ])('with a token, %s', async (_name, statuses, refreshed, expected, bearers, refreshCount) => {
    const { phone, downloads } = fakePhone({ statuses });
    const { value, refreshes } = services(phone, refreshed);
    const result = await downloadGameFileWith({ downloadUrl: FILE_URL, fileName: 'x.pdf', accessToken: 't1' }, value);
    expect(result).toEqual(expected);
    expect(downloads.map(bearerOf)).toEqual(bearers);
    expect(refreshes.count).toBe(refreshCount);
  });

  // The ahead flag is on and a renewed token is ready, yet neither is used: with no token to begin
  // with, the flow skips the renewal and returns the first 401 as it is.
  it('without a token sends no bearer, never refreshes and never retries', async () => {
    const { phone, downloads } = fakePhone({ statuses: [401] });
    const { value, refreshes } = services(phone, ['t2'], true);
    const result = await downloadGameFileWith({ downloadUrl: FILE_URL, fileName: 'x.pdf' }, value);
    expect(result).toEqual({ ok: false, reason: 'unauthorized' });
    expect(downloads).toHaveLength(1);
    expect(bearerOf(downloads[0])).toBeUndefined();
    expect(refreshes.count).toBe(0);
  });

  // A token is given here, but the flow drops it for a host outside the API, so the 401 is handled
  // as if no token existed.
  it('fetches another https host bare, without refreshes or a retry', async () => {
    const { phone, downloads } = fakePhone({ statuses: [401] });
    const { value, refreshes } = services(phone, ['t2'], true);
    const result = await downloadGameFileWith(
      { downloadUrl: 'https://cdn.example.com/x.pdf', fileName: 'x.pdf', accessToken: 't1' },
      value,
    );
    expect(result).toEqual({ ok: false, reason: 'unauthorized' });
    expect(downloads.map(bearerOf)).toEqual([undefined]);
    expect(refreshes.count).toBe(0);
  });

  // These addresses are refused before save is called, and since they are not on the API origin
  // the token is not renewed either, although the ahead flag is on.
  it.each(['', 'file:///data/x.pdf', 'http://cdn.example.com/x.pdf', 'not a url'])(
    'does not fetch %j and answers failed',
    async (downloadUrl) => {
      const { phone, downloads } = fakePhone();
      const { value, refreshes } = services(phone, ['t2'], true);
      const result = await downloadGameFileWith({ downloadUrl, fileName: 'x.pdf', accessToken: 't1' }, value);
      expect(result).toEqual({ ok: false, reason: 'failed' });
      expect(downloads).toHaveLength(0);
      expect(refreshes.count).toBe(0);
    },
  );

  // With sharing off the saver turns to the folder picker, and the null it gets back becomes
  // save_denied, not an error.
  it('without a share sheet and a refused folder answers save_denied and creates nothing', async () => {
    const { phone, created } = fakePhone({ sharing: false, folder: false });
    const { value } = services(phone);
    const result = await downloadGameFileWith({ downloadUrl: FILE_URL, fileName: 'x.pdf', accessToken: 't1' }, value);
    expect(result).toEqual({ ok: false, reason: 'save_denied' });
    expect(created).toEqual([]);
  });

  // Nothing usable is left of " .. " after sanitising, so the name becomes "file"; the request has
  // no mimeType, so the default type is used. The bytes are those readBytes returns.
  it('copies into a granted folder under the sanitised name and the default type', async () => {
    const { phone, created } = fakePhone({ sharing: false, folder: true });
    const { value } = services(phone);
    const result = await downloadGameFileWith({ downloadUrl: FILE_URL, fileName: ' .. ', accessToken: 't1' }, value);
    expect(result).toEqual({ ok: true });
    expect(created).toEqual([{ name: 'file', mimeType: 'application/octet-stream', bytes: new Uint8Array([1, 2, 3]) }]);
  });

  // The failed renewal counts as no new token, so the flow goes on with "t1". Building the headers
  // then throws inside the attempt, which turns the error into a failed result.
  it('never throws: failing services end as failed', async () => {
    const broken: DownloadServices = {
      save: async (_request: SaveRequest) => {
        throw 'boom';
      },
      refreshAccessToken: async () => {
        throw new Error('refresh 401');
      },
      shouldRefreshAhead: () => true,
      clientHeaders: () => {
        throw new Error('headers');
      },
      apiBaseUrl: API,
    };
    await expect(
      downloadGameFileWith({ downloadUrl: FILE_URL, fileName: 'x.pdf', accessToken: 't1' }, broken),
    ).resolves.toEqual({ ok: false, reason: 'failed' });
  });
});
