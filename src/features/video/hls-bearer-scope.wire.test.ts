/** @jest-environment node */
import { setUpTestServer, startTestServer, type Reply, type TestServer } from '@/api/__fixtures__/test-server';

import { HLS_SCOPE_PLAYLIST_LIMIT, isPlainAddress, playlistEntries, scopePlayerSourceHeaders } from './hls-bearer-scope';
import type { PlayerSource } from './playback-rules';
import { createPlatformVideoPlayer } from './player/platform/platform-video-player';
import type { NativePlatformVideoPlayer } from './player/platform/platform-video-player';

// The phone player judges against the build's API base: a plain copy of the settings, pointed at the
// test server for each test.
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env') }));
/**
 * The mock factory's object is a plain copy, so its property can be assigned; requireMock returns
 * that same object, the one every module importing the config in this test sees.
 */
const buildSettings = jest.requireMock<{ API_BASE_URL: string }>('@/config/env');
/**
 * Taken while the file loads, before the first beforeEach writes over it, so afterEach has the
 * real value to put back.
 */
const BUILD_API_BASE_URL = buildSettings.API_BASE_URL;

const BEARER = { Authorization: 'Bearer token-1' };
const M3U8 = { 'Content-Type': 'application/vnd.apple.mpegurl' };
/**
 * The header line comes first because playlistEntries answers null for a text without it. No end
 * tag is added: a caller that names segments here without '#EXT-X-ENDLIST' gets a live playlist.
 */
const playlist = (...lines: string[]): Reply => ({ headers: M3U8, body: ['#EXTM3U', ...lines].join('\n') });
/**
 * An ended media playlist: media('a.m4s') has the version, target duration and init map, then
 * '#EXTINF:4,' and 'a.m4s', then the end tag. Without that last line isLivePlaylist would answer
 * true and the tests that expect the bearer to be kept would fail.
 */
const media = (...segments: string[]) =>
  playlist('#EXT-X-VERSION:7', '#EXT-X-TARGETDURATION:4', '#EXT-X-MAP:URI="init.mp4"', ...segments.flatMap((s) => ['#EXTINF:4,', s]), '#EXT-X-ENDLIST');

const api = setUpTestServer();
/**
 * Started anew for each test, so its request log holds what that test alone caused.
 */
let foreign: TestServer;
// The other server answers its playlist with a readable, ended one. A refusal of that address
// therefore comes from its origin and not from a failed read or a live playlist.
beforeEach(async () => {
  foreign = await startTestServer();
  foreign.route('GET', '/seg.m4s', { body: 'x' });
  foreign.route('GET', '/480p.m3u8', media('a.m4s'));
  buildSettings.API_BASE_URL = api.apiBaseUrl;
});
afterEach(async () => {
  // The setting is restored before the wait for the server to close, so a failing close can't
  // leave the test address in place.
  buildSettings.API_BASE_URL = BUILD_API_BASE_URL;
  await foreign.close();
});

const masterPath = '/api/media/videos/v1/master.m3u8';
/**
 * The default address is worked out at each call, and the headers are copied, so no two sources
 * share a headers object.
 */
const source = (uri = `${api.origin}${masterPath}`): PlayerSource => ({ uri, contentType: 'hls', useCaching: false, headers: { ...BEARER } });

/** A master naming two renditions beside it; `rendition` is the 480p media playlist's answer. */
function serveLadder(rendition: Reply = media('480p_000.m4s', '480p_001.m4s'), masterLines: string[] = []) {
  // One rendition is named by a relative path and the other by a full address, so both ways of
  // resolving are used: '480p/480p.m3u8' beside the master becomes
  // '/api/media/videos/v1/480p/480p.m3u8'. Extra master lines are judged before either rendition
  // is read, since all entries of one playlist are checked before the next is taken from the
  // queue.
  api.route('GET', masterPath, playlist(
    '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=854x480',
    '480p/480p.m3u8',
    '#EXT-X-STREAM-INF:BANDWIDTH=300000,RESOLUTION=426x240',
    `${api.origin}/api/media/videos/v1/240p/240p.m3u8`,
    ...masterLines,
  ));
  api.route('GET', '/api/media/videos/v1/480p/480p.m3u8', rendition);
  // The 240p rendition is ended and stays on the API origin in every test, so it never causes a
  // refusal itself.
  api.route('GET', '/api/media/videos/v1/240p/240p.m3u8', media('240p_000.m4s'));
}

describe('the phone player’s bearer', () => {
  it('goes with a source whose every request stays on the API origin, as the player will send it', async () => {
    serveLadder();
    const scoped = await scopePlayerSourceHeaders(source(), api.apiBaseUrl);
    expect(scoped?.headers).toEqual(BEARER);
    // Both playlists were read with the token, the segments not at all.
    expect(api.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      [masterPath, BEARER.Authorization],
      ['/api/media/videos/v1/480p/480p.m3u8', BEARER.Authorization],
      ['/api/media/videos/v1/240p/240p.m3u8', BEARER.Authorization],
    ]);
  });

  it.each([
    ['a rendition on another host', () => serveLadder(undefined, ['#EXT-X-STREAM-INF:BANDWIDTH=1', `${foreign.origin}/480p.m3u8`])],
    ['an audio rendition on another host', () => serveLadder(undefined, [`#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",NAME="fa",URI="${foreign.origin}/480p.m3u8"`])],
    ['a segment on another host', () => serveLadder(media('480p_000.m4s', `${foreign.origin}/seg.m4s`))],
    ['a segment spelled "http:\\\\host\\"', () => serveLadder(media(`http:\\\\${foreign.origin.slice(7)}\\seg.m4s`))],
    ['a segment spelled "http:/\\host/"', () => serveLadder(media(`http:/\\${foreign.origin.slice(7)}/seg.m4s`))],
    // OkHttp reads a host out of "http:host/…", the browser's parser a path of the API: refused either way.
    ['a segment spelled "http:host/"', () => serveLadder(media(`http:${foreign.origin.slice(7)}/seg.m4s`))],
    ['a key on another host', () => serveLadder(playlist(`#EXT-X-KEY:METHOD=AES-128,URI="${foreign.origin}/key"`, '#EXTINF:4,', 'a.m4s'))],
    ['an init map on another host', () => serveLadder(playlist(`#EXT-X-MAP:URI="${foreign.origin}/init.mp4"`, '#EXTINF:4,', 'a.m4s'))],
    ['a rendition that cannot be read', () => serveLadder({ status: 500, body: {} })],
    ['a rendition that is no playlist', () => serveLadder({ headers: { 'Content-Type': 'text/html' }, body: '<html></html>' })],
    ['a rendition the API sends on to another host', () =>
      serveLadder({ status: 302, headers: { Location: `${foreign.origin}/480p.m3u8` }, body: '' })],
    // A playlist without its end tag is live: the player reads it again as it plays, wherever it has moved by then.
    ['a live rendition', () => serveLadder(playlist('#EXT-X-TARGETDURATION:4', '#EXT-X-MEDIA-SEQUENCE:7', '#EXTINF:4,', 'a.m4s'))],
    ['an event rendition still growing', () => serveLadder(playlist('#EXT-X-PLAYLIST-TYPE:EVENT', '#EXT-X-TARGETDURATION:4', '#EXTINF:4,', 'a.m4s'))],
    ['a rendition typed VOD without its end tag', () => serveLadder(playlist('#EXT-X-PLAYLIST-TYPE:VOD', '#EXT-X-TARGETDURATION:4', '#EXTINF:4,', 'a.m4s'))],
    ['a live media playlist as the source itself', () => api.route('GET', masterPath, playlist('#EXT-X-TARGETDURATION:4', '#EXTINF:4,', 'a.m4s'))],
    // HLS ends lines at LF or CRLF only: an end tag after another line break inside a title ends nothing.
    ...['\u2028', '\u2029', '\r'].map((lineBreak): [string, () => void] => [
      `a live rendition whose title holds U+${lineBreak.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')} before an end tag`,
      () => serveLadder(playlist('#EXT-X-TARGETDURATION:4', `#EXTINF:4,title${lineBreak}#EXT-X-ENDLIST`, 'a.m4s')),
    ]),
    ['a live rendition whose end tag has more on its line', () =>
      serveLadder(playlist('#EXT-X-TARGETDURATION:4', '#EXTINF:4,', 'a.m4s', '#EXT-X-ENDLIST\u2028'))],
  ])('stays home for %s', async (_name, serve) => {
    serve();
    const scoped = await scopePlayerSourceHeaders(source(), api.apiBaseUrl);
    expect(scoped?.headers).toBeUndefined();
    // A refusal takes away the headers and nothing else: the same address is still played.
    expect(scoped?.uri).toBe(source().uri);
    // The check never hands the token to the other host itself.
    expect(foreign.requests.map((r) => r.headers.authorization)).toEqual(foreign.requests.map(() => undefined));
  });

  it.each([
    ['LF', '\n'],
    ['CRLF', '\r\n'],
  ])('goes with a media playlist as the source itself once it has ended, its lines ended by %s', async (_name, lineEnd) => {
    const ended = media('a.m4s', 'b.m4s');
    // The body is joined again with the line end under test, one more after the end tag. With
    // CRLF, splitting at LF alone would leave '#EXT-X-ENDLIST' followed by a CR, which isn't the
    // whole-line tag, and the ended playlist would count as live.
    api.route('GET', masterPath, { ...ended, body: `${String(ended.body).split('\n').join(lineEnd)}${lineEnd}` });
    expect((await scopePlayerSourceHeaders(source(), api.apiBaseUrl))?.headers).toEqual(BEARER);
  });

  it('stays home for a master elsewhere, or for more playlists than it reads', async () => {
    expect((await scopePlayerSourceHeaders(source(`${foreign.origin}/480p.m3u8`), api.apiBaseUrl))?.headers).toBeUndefined();
    // The master's own address is judged before anything is fetched, so not even a request without
    // the token goes out.
    expect(foreign.requests).toHaveLength(0);

    // With the limit at 16 these are 16 renditions beside the master, 17 playlists in all. The
    // master fills the first place in `seen`, r0 to r14 fill it up to 16, and r15 is the one that
    // makes the check answer false.
    const many = Array.from({ length: HLS_SCOPE_PLAYLIST_LIMIT }, (_, i) => [`#EXT-X-STREAM-INF:BANDWIDTH=${i + 1}`, `r${i}.m3u8`]).flat();
    api.route('GET', masterPath, playlist(...many));
    // Every rendition is served and ended, so the count is the sole ground for refusing.
    for (let i = 0; i < HLS_SCOPE_PLAYLIST_LIMIT; i += 1) api.route('GET', `/api/media/videos/v1/r${i}.m3u8`, media('a.m4s'));
    expect((await scopePlayerSourceHeaders(source(), api.apiBaseUrl))?.headers).toBeUndefined();
  });

  it('leaves a source without headers, and a progressive file, as they are judged', async () => {
    const guest: PlayerSource = { uri: `${foreign.origin}/480p.m3u8`, contentType: 'hls', useCaching: false };
    // Without headers there is nothing to withhold, so the very same object comes back, even for
    // an address elsewhere.
    expect(await scopePlayerSourceHeaders(guest, api.apiBaseUrl)).toBe(guest);
    expect(await scopePlayerSourceHeaders(null, api.apiBaseUrl)).toBeNull();
    const file = (uri: string): PlayerSource => ({ uri, contentType: 'progressive', useCaching: true, headers: { ...BEARER } });
    // A progressive file names no further addresses, so its own address decides and nothing is
    // read.
    expect((await scopePlayerSourceHeaders(file(`${api.origin}/api/v/480.mp4`), api.apiBaseUrl))?.headers).toEqual(BEARER);
    expect((await scopePlayerSourceHeaders(file(`${foreign.origin}/v.mp4`), api.apiBaseUrl))?.headers).toBeUndefined();
    expect(api.requests).toHaveLength(0);
  });

  it('is what the phone’s platform player hands expo-video', async () => {
    serveLadder(undefined, ['#EXT-X-STREAM-INF:BANDWIDTH=1', `${foreign.origin}/480p.m3u8`]);
    // The cast gives access to `native`, the player underneath, where the test can see what is
    // finally handed over.
    const player = createPlatformVideoPlayer() as NativePlatformVideoPlayer;
    const replace = jest.spyOn(player.native, 'replaceAsync');
    await player.replaceAsync(source());
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace.mock.calls[0][0]).toEqual({ uri: source().uri, contentType: 'hls', useCaching: false });

    // A second source asked for while the first is judged wins; the first never reaches the player.
    serveLadder();
    // Forgets the call made above but keeps the spy, so the last check sees just the two calls
    // below.
    replace.mockClear();
    // Not awaited on purpose: the second call has to start while the first still waits for its
    // playlists. The ladder now lies wholly on the API origin, so a refusal isn't what keeps the
    // first source away.
    const first = player.replaceAsync(source());
    const second = player.replaceAsync(null);
    // Both promises must resolve, so an overtaken call has to end quietly and not reject.
    await Promise.all([first, second]);
    expect(replace.mock.calls).toEqual([[null]]);
  });
});

describe('playlist reading', () => {
  it('finds every address a playlist names, and which are playlists', () => {
    // The text packs the edge cases together: a byte order mark before the header, a plain comment
    // whose URI is ignored, and a blank line between the variant tag and its address. The variant
    // mark survives that blank line and is cleared by '480p.m3u8', so the later 'seg.m4s' counts
    // as a file. Its trailing CR ends the line and isn't part of the address.
    expect(
      playlistEntries(
        [
          '\uFEFF#EXTM3U',
          '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",URI="audio/a.m3u8"',
          '#EXT-X-I-FRAME-STREAM-INF:BANDWIDTH=1,URI="iframes.m3u8"',
          '#EXT-X-SESSION-KEY:METHOD=AES-128,URI="k.bin"',
          '# a comment naming URI="nothing"',
          '#EXT-X-STREAM-INF:BANDWIDTH=1',
          '',
          '480p.m3u8',
          '#EXT-X-KEY:METHOD=AES-128,URI="key.bin",IV=0x1',
          'seg.m4s\r',
        ].join('\n'),
      ),
    ).toEqual([
      { uri: 'audio/a.m3u8', playlist: true },
      { uri: 'iframes.m3u8', playlist: true },
      { uri: 'k.bin', playlist: false },
      { uri: '480p.m3u8', playlist: true },
      { uri: 'key.bin', playlist: false },
      { uri: 'seg.m4s', playlist: false },
    ]);
    // Null, not an empty list: an empty list would mean a playlist that names nothing, which
    // hlsRequestsStayOnApiOrigin could accept.
    expect(playlistEntries('<html>')).toBeNull();
  });

  // An address with a scheme or a leading '//' must show a plain host: '@' (user info) and '%' (an
  // escaped host) are refused there, and so is a scheme other than http or https. A relative path
  // only has to be free of backslashes, white space and control characters.
  it.each([
    ['seg.m4s', true],
    ['../480p/a.m4s', true],
    ['/api/media/a.m4s', true],
    ['https://cdn.example/a.m4s', true],
    ['//cdn.example/a.m4s', true],
    ['https:\\\\cdn.example\\a.m4s', false],
    ['https:/\\cdn.example/a.m4s', false],
    ['https:cdn.example/a.m4s', false],
    ['https://api.example@cdn.example/a.m4s', false],
    ['https://cdn%2Eexample/a.m4s', false],
    ['seg\t.m4s', false],
    ['data:video/mp4;base64,AAAA', false],
    ['', false],
  ])('%j is plain: %s', (uri, plain) => {
    expect(isPlainAddress(uri)).toBe(plain);
  });
});
