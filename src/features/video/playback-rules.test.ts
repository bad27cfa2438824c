/*
 * Checks the playback rules as plain functions: values go in, and the source, gate, presentation
 * or quality list that comes back is compared. The groups follow a video's way to the player, from
 * what to fetch and whether it may play, through its variants and source, to pinning a rendition
 * and handing the result to the player. Small builders supply variants and video details, and the
 * expected addresses are built from the configured API base, so the cases don't depend on its
 * value. Two property tests feed random records to source and option building, which must never
 * throw.
 */
import * as fc from 'fast-check';

import { API_BASE_URL } from '@/api/http';
import type { VideoDetail } from '@/api/videos-api';
import { HOSTILE_IDS } from '@/utils/__fixtures__/hostile-values';

import {
  fixedQualityVariant,
  hlsAuthHeaders,
  hlsQualityLadder,
  isVideoAccessRefused,
  isVideoMediaMissing,
  keepPlayingProgressiveSource,
  pinSourceHeight,
  playableVariants,
  qualitySelectionForVideo,
  resolveHeroTeaserPresentation,
  resolveHlsFailureResponse,
  resolveVideoGate,
  resolveVideoPlaybackStrategy,
  resolveVideoSource,
  toPlayerSource,
  variantHeight,
  videoQualityOptions,
  type VideoSource,
} from './playback-rules';

/**
 * The expected form of a backend path once it is joined to the API base.
 */
const api = (path: string) => `${API_BASE_URL}${path}`;
/**
 * Builds variants in the order given, so a test can pass heights unsorted: variants(480, 1080)
 * gives '/v/480.mp4' first.
 */
const variants = (...heights: number[]) => heights.map((height) => ({ height, url: `/v/${height}.mp4` }));
const detail = (fields: Partial<VideoDetail> = {}): VideoDetail => ({ id: 'v1', title: 'درس', ...fields });
const MASTER = '/hls/abc/master.m3u8?v=2';

describe('resolveVideoPlaybackStrategy', () => {
  // The columns are type, HLS allowed, progressive preferred, but the function takes the
  // preference before the HLS flag, so the call below swaps the two. A preview without HLS, or
  // with progressive preferred, fetches neither kind, while other types then fetch the stream.
  it.each([
    ['PROMOTIONAL', true, false, { isPublicPreview: true, fetchHls: true, fetchStream: false }],
    ['INTRODUCTION', true, true, { isPublicPreview: true, fetchHls: false, fetchStream: false }],
    ['PROMOTIONAL', false, false, { isPublicPreview: true, fetchHls: false, fetchStream: false }],
    ['TUTORIAL', true, false, { isPublicPreview: false, fetchHls: true, fetchStream: false }],
    ['TUTORIAL', true, true, { isPublicPreview: false, fetchHls: false, fetchStream: true }],
    ['TUTORIAL', false, false, { isPublicPreview: false, fetchHls: false, fetchStream: true }],
    // The preview set is compared exactly: a lower-case teaser type is not one.
    ['promotional', true, true, { isPublicPreview: false, fetchHls: false, fetchStream: true }],
    ['', true, false, { isPublicPreview: false, fetchHls: true, fetchStream: false }],
  ])('%s, HLS allowed %s, progressive preferred %s', (type, hls, prefer, expected) => {
    expect(resolveVideoPlaybackStrategy(type, prefer, hls)).toEqual(expected);
  });

  // A new authorisation is tried once, and only where a bearer was sent. After that, or without a
  // bearer, the failure leads to the fallback.
  it.each([
    [true, false, 'reauthorize'],
    [true, true, 'fallback'],
    [false, false, 'fallback'],
  ])('HLS failure with bearer %s, reauthorised %s: %s', (bearer, tried, expected) => {
    expect(resolveHlsFailureResponse(bearer, tried)).toBe(expected);
  });

  it('builds bearer headers only from a token', () => {
    expect(hlsAuthHeaders('t1')).toEqual({ Authorization: 'Bearer t1' });
    expect(hlsAuthHeaders(null)).toBeUndefined();
    // An empty token counts as none, so no header reading 'Bearer ' with nothing behind it is
    // built.
    expect(hlsAuthHeaders('')).toBeUndefined();
  });
});

describe('resolveVideoGate', () => {
  const fail = (status: number, data: object = {}) => ({ status, data });
  // The gate gets its error tests as arguments, so these stand-alone ones can judge the simple
  // records made by `fail`.
  const predicates = {
    isForbidden: (e: unknown) => (e as { status?: number }).status === 403,
    isNotFound: (e: unknown) => (e as { status?: number }).status === 404,
    // Both the status and the flag are needed: a 401 without `loginRequired` comes out as
    // 'unavailable' in the table below.
    isLoginRequired: (e: unknown) =>
      (e as { status?: number; data?: { loginRequired?: boolean } }).status === 401 &&
      (e as { data?: { loginRequired?: boolean } }).data?.loginRequired === true,
  };
  // The first row fixes the order: while the read is pending the gate says 'loading', even with a
  // failure present. A detail with neither flag is playable, so a lock has to be stated by
  // `canPlay` false or `isLocked` true.
  it.each([
    ['pending with a failure present', true, fail(500), undefined, 'loading'],
    ['a login-required 401', false, fail(401, { loginRequired: true }), undefined, 'loginRequired'],
    ['a plain 401', false, fail(401), undefined, 'unavailable'],
    ['403', false, fail(403), undefined, 'locked'],
    ['404', false, fail(404), undefined, 'missing'],
    ['500', false, fail(500), undefined, 'unavailable'],
    ['no detail', false, null, undefined, 'unavailable'],
    ['canPlay false', false, null, detail({ canPlay: false }), 'locked'],
    ['isLocked true', false, null, detail({ isLocked: true }), 'locked'],
    ['neither flag', false, null, detail(), 'playable'],
  ])('%s', (_name, isPending, error, data, gate) => {
    expect(resolveVideoGate({ detail: data, isPending, error, ...predicates })).toBe(gate);
  });

  it('weighs refused and missing media', () => {
    // The errors here are bare numbers, which works because the predicates passed in do the
    // judging.
    const forbidden = (e: unknown) => e === 403;
    const notFound = (e: unknown) => e === 404;
    expect(isVideoAccessRefused({ hls: 403 }, forbidden)).toBe(true);
    // Neither a server failure nor a missing file counts as a refusal; one of the reads has to be
    // forbidden.
    expect(isVideoAccessRefused({ detail: 500, fallback: 404 }, forbidden)).toBe(false);
    expect(isVideoMediaMissing({ fallback: 404 }, notFound)).toBe(true);
    // Only the progressive reads make the media missing.
    expect(isVideoMediaMissing({ stream: undefined }, notFound)).toBe(false);
  });
});

describe('resolveHeroTeaserPresentation', () => {
  // A lock on the teaser itself wins over a playable gate. A gate that is loading, asks for a
  // login or isn't there yet still shows the player, while an unavailable one falls back to the
  // poster.
  it.each([
    ['no teaser', null, 'playable', 'poster'],
    ['a locked teaser', { isLocked: true }, 'playable', 'locked'],
    ['canPlay false', { canPlay: false }, undefined, 'locked'],
    ['gate locked', { canPlay: true }, 'locked', 'locked'],
    ['gate missing', { canPlay: true }, 'missing', 'missing'],
    ['gate unavailable', { canPlay: true }, 'unavailable', 'poster'],
    ['gate loading', { canPlay: true }, 'loading', 'player'],
    ['gate loginRequired', { canPlay: true }, 'loginRequired', 'player'],
    ['no gate', { canPlay: true }, undefined, 'player'],
  ] as const)('%s', (_name, teaser, gate, expected) => {
    expect(resolveHeroTeaserPresentation(teaser, gate)).toBe(expected);
  });
});

describe('variants', () => {
  // A usable height is rounded (719.6 gives 720). Zero isn't usable, so the quality name is read
  // next, in either letter case. The whole name must be digits and a 'p', which is why 'hd720p'
  // gives nothing, and '0p' is refused like a height of 0.
  it.each([
    [{ height: 720 }, 720],
    [{ height: 719.6 }, 720],
    [{ height: 0, quality: '720P' }, 720],
    [{ quality: '480p' }, 480],
    [{ quality: 'hd720p' }, undefined],
    [{ quality: '0p' }, undefined],
    [{ height: -1 }, undefined],
    [{ height: Number.NaN, quality: 'x' }, undefined],
    [null, undefined],
  ])('variantHeight(%j) is %s', (variant, height) => {
    expect(variantHeight(variant)).toBe(height);
  });

  it('keeps the first of each height with a URL, resolved, tallest first', () => {
    const record = {
      qualityVariants: [
        { height: 480, url: '/a/480.mp4' },
        { quality: '720p', url: 'https://cdn.example/720.mp4' },
        { height: 480, url: '/b/480.mp4' },
        { height: 1080 },
        { quality: 'abc', url: '/x.mp4' },
      ],
    };
    // Two of the five records are left. The second 480 loses to the first, 1080 has no address and
    // 'abc' yields no height. The full address stays as it is, and the path is joined to the API
    // base.
    expect(playableVariants(record).map((v) => [v.height, v.url])).toEqual([
      [720, 'https://cdn.example/720.mp4'],
      [480, api('/a/480.mp4')],
    ]);
  });

  // With 1080, 720, 480 and 360 on offer the automatic choice is 480, neither the tallest nor the
  // lowest. With 1080 and 720 it is 720. The processed file is played when there are no variants.
  it.each([
    ['1080, 720, 480, 360', variants(1080, 720, 480, 360), undefined, api('/v/480.mp4')],
    ['1080, 720', variants(1080, 720), undefined, api('/v/720.mp4')],
    ['no variants: the processed file', [], '/v/source.mp4', api('/v/source.mp4')],
    ['no variants, no processed file', [], undefined, null],
  ])('automatic fallback of %s', (_name, qualityVariants, processedFilePath, uri) => {
    const played = resolveVideoSource(detail({ qualityVariants, processedFilePath }));
    // A missing source gives undefined here, which is turned into null to match the table.
    expect(played.source?.uri ?? null).toBe(uri);
    if (uri) expect(played.source?.contentType).toBe('progressive');
  });

  // A fixed height may go down but not up: 720 over 1080 and 480 plays 480, while 360 has nothing
  // at or below it. That last row gives no source although a processed file is present, so a fixed
  // choice doesn't fall back to a file of unknown height.
  it.each([
    ['720 over 1080/480', 720, variants(1080, 480), api('/v/480.mp4')],
    ['exactly 720', 720, variants(1080, 720, 480), api('/v/720.mp4')],
    ['360 over 1080/480', 360, variants(1080, 480), null],
  ])('fixed %s', (_name, height, qualityVariants, uri) => {
    const played = resolveVideoSource(detail({ qualityVariants, processedFilePath: '/v/source.mp4' }), {
      fixedQualityHeight: height,
    });
    expect(played.source?.uri ?? null).toBe(uri);
  });

  it('fixedQualityVariant adopts a lower height when the asked one is gone', () => {
    // Asked for 1080 with 720 and 480 there, it takes 720, the nearest below.
    expect(fixedQualityVariant({ qualityVariants: variants(720, 480) }, 1080)?.height).toBe(720);
    expect(fixedQualityVariant({ qualityVariants: variants(720, 480) }, 360)).toBeUndefined();
  });

  it('offers auto first, then every playable height', () => {
    expect(videoQualityOptions(detail({ qualityVariants: variants(480, 1080) }))).toEqual([
      { key: 'auto', label: 'خودکار' },
      { key: '1080p', label: '1080p', height: 1080 },
      { key: '480p', label: '480p', height: 480 },
    ]);
    // Without a video the automatic option is still offered, so the list is never empty.
    expect(videoQualityOptions(null)).toEqual([{ key: 'auto', label: 'خودکار' }]);
  });
});

describe('resolveVideoSource', () => {
  const hlsPlayback = { masterPlaylistUrl: MASTER, qualities: ['720p', '480p'] };

  it('plays HLS with the progressive fallback and the headers on the API origin', () => {
    const played = resolveVideoSource(detail({ qualityVariants: variants(720, 480) }), {
      hlsPlayback,
      hlsHeaders: { Authorization: 'Bearer t' },
    });
    // The fallback is the automatic progressive choice, 480 out of 720 and 480. The headers are
    // passed on because the master's path resolves to the API origin.
    expect(played.source).toEqual({
      kind: 'remote',
      uri: api(MASTER),
      contentType: 'hls',
      fallbackUri: api('/v/480.mp4'),
      headers: { Authorization: 'Bearer t' },
    });
    expect(played.hlsQualities).toEqual(['720p', '480p']);
    expect(played.qualityVariants?.map((v) => v.height)).toEqual([720, 480]);
  });

  it('plays HLS without a fallback when there is no progressive file at all', () => {
    const played = resolveVideoSource(detail(), { hlsPlayback });
    // No variant and no processed file means no fallback address, yet the video still counts as
    // available because HLS alone can play it.
    expect(played.source).toEqual({ kind: 'remote', uri: api(MASTER), contentType: 'hls' });
    expect(played.isUnavailable).toBe(false);
  });

  // The bearer depends on the whole origin, so scheme, host and port must all match. An address
  // starting with '//' takes the scheme of the API base. The expected value of the plain http row
  // is worked out from that base, since http is the same origin only when the base itself uses
  // http.
  it.each([
    ['a path (joined to the API base)', MASTER, true],
    ['the same origin', `${new URL(API_BASE_URL).origin}/media/master.m3u8`, true],
    ['the same host on another port', `${new URL(API_BASE_URL).origin}:8443/master.m3u8`, false],
    ['another host', 'https://cdn.example/master.m3u8', false],
    ['"//host" of another host', '//cdn.example/master.m3u8', false],
    ['"//host" of the API host', `//${new URL(API_BASE_URL).host}/master.m3u8`, true],
    ['plain http to the API host', `http://${new URL(API_BASE_URL).host}/master.m3u8`, API_BASE_URL.startsWith('http:')],
  ])('the bearer goes to %s: %s', (_name, master, sent) => {
    const played = resolveVideoSource(detail(), {
      hlsPlayback: { masterPlaylistUrl: master },
      hlsHeaders: { Authorization: 'Bearer t' },
    });
    expect(played.source?.headers).toEqual(sent ? { Authorization: 'Bearer t' } : undefined);
  });

  it('prefers the progressive file when asked', () => {
    const played = resolveVideoSource(detail({ qualityVariants: variants(480) }), { hlsPlayback, preferProgressive: true });
    // The result has no fallback address: the file that would have been the fallback is now the
    // source itself.
    expect(played.source).toEqual({ kind: 'remote', uri: api('/v/480.mp4'), contentType: 'progressive' });
  });

  // The status is read without regard to letter case ('Processing', 'failed'). A video being
  // processed gives no source even though a variant exists. Without a source, an `hlsOutput` that
  // holds a text or a playlist address keeps the video from being unavailable; a record whose
  // address is empty doesn't.
  it.each([
    ['processing', { status: 'Processing', qualityVariants: variants(480) }, { isProcessing: true, isUnavailable: false, source: null }],
    ['failed with a playable file', { status: 'failed', qualityVariants: variants(480) }, { isProcessing: false, isUnavailable: true }],
    ['no source, an hlsOutput text', { hlsOutput: 'hls/master.m3u8' }, { isUnavailable: false, source: null }],
    ['no source, an hlsOutput record', { hlsOutput: { playlistUrl: '/p.m3u8' } }, { isUnavailable: false }],
    ['no source, an empty hlsOutput record', { hlsOutput: { masterPlaylistUrl: '' } }, { isUnavailable: true }],
    ['no source at all', {}, { isUnavailable: true, source: null }],
  ])('%s', (_name, fields, expected) => {
    // toMatchObject compares just the fields a row lists, so a row can leave out those it says
    // nothing about.
    expect(resolveVideoSource(detail(fields as Partial<VideoDetail>))).toMatchObject(expected);
  });

  it('keeps the failed video’s source in place', () => {
    // The failed mark and the source are separate results: `isUnavailable` is true for such a
    // video, but its address is still given.
    expect(resolveVideoSource(detail({ status: 'FAILED', qualityVariants: variants(480) })).source?.uri).toBe(api('/v/480.mp4'));
  });

  // The thumbnail comes before the candidates. A primary index is matched against each candidate's
  // own `index`, not its place in the list: in the fourth row index 0 stands second and is still
  // chosen. The paths come back as given, not joined to the API base.
  it.each([
    ['the thumbnail', { thumbnail: '/t.jpg', thumbnailCandidates: [{ index: 0, url: '/c0.jpg' }] }, '/t.jpg'],
    ['the primary candidate', { thumbnailCandidates: [{ index: 0, url: '/c0.jpg' }, { index: 1, url: '/c1.jpg' }], primaryThumbnailIndex: 1 }, '/c1.jpg'],
    ['the first candidate for an unknown index', { thumbnailCandidates: [{ index: 0, url: '/c0.jpg' }, { index: 1, url: '/c1.jpg' }], primaryThumbnailIndex: 5 }, '/c0.jpg'],
    ['index 0 when none is primary', { thumbnailCandidates: [{ index: 1, url: '/c1.jpg' }, { index: 0, url: '/c0.jpg' }] }, '/c0.jpg'],
    ['none', {}, undefined],
  ])('poster: %s', (_name, fields, poster) => {
    expect(resolveVideoSource(detail(fields)).posterUri).toBe(poster);
  });

  // Each id is wrapped in an array so that jest passes it as one argument, and '%#' puts the row's
  // number in the test name instead of the value. An id that can't be used becomes an empty text,
  // while the number 12 becomes '12'.
  it.each(HOSTILE_IDS.map((id) => [id]))('reads the id %# without converting it', (id) => {
    expect(resolveVideoSource({ id } as unknown as VideoDetail).id).toBe('');
    expect(resolveVideoSource({ id: 12 } as unknown as VideoDetail).id).toBe('12');
  });

  it('never throws on random payloads', () => {
    // Whatever goes in, `isUnavailable` must be a boolean and the first option must be 'auto'. The
    // casts silence the type checker, since the inputs are meant to break the declared types.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), fc.option(fc.integer()), (d, hls, progressive, fixed) => {
        // fc.option yields null for no value, so it is turned into undefined, the form an option
        // left out would have.
        const played = resolveVideoSource(d as VideoDetail, {
          hlsPlayback: hls as never,
          progressiveVideo: progressive as never,
          fixedQualityHeight: fixed ?? undefined,
        });
        expect(typeof played.isUnavailable).toBe('boolean');
        expect(videoQualityOptions(d)[0].key).toBe('auto');
        videoQualityOptions(progressive);
      }),
      { numRuns: 400 },
    );
  });

  it('never throws on records shaped like the backend’s with odd values', () => {
    // Wholly random input seldom has the field names the rules read, so here the names are right
    // and the values odd. The empty `requiredKeys` in the records below also lets any field be
    // absent, which differs from being present and undefined.
    const odd = fc.oneof(fc.constant(null), fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(undefined));
    const variant = fc.record({ height: odd, quality: odd, url: odd }, { requiredKeys: [] });
    const record = fc.record(
      {
        id: odd,
        status: odd,
        thumbnail: odd,
        thumbnailCandidates: fc.oneof(odd, fc.array(fc.record({ index: odd, url: odd }, { requiredKeys: [] }))),
        primaryThumbnailIndex: odd,
        qualityVariants: fc.oneof(odd, fc.array(fc.oneof(variant, odd))),
        processedFilePath: odd,
        hlsOutput: fc.oneof(odd, fc.record({ masterPlaylistUrl: odd, playlistUrl: odd }, { requiredKeys: [] })),
      },
      { requiredKeys: [] },
    );
    const hls = fc.record({ masterPlaylistUrl: odd, qualities: fc.oneof(odd, fc.array(odd)) }, { requiredKeys: [] });
    // Nothing is compared: a throw from either call is what fails the property.
    fc.assert(
      fc.property(record, fc.option(hls), (d, h) => {
        // Headers are passed so that the decision whether to send them is also made for odd master
        // addresses.
        resolveVideoSource(d as unknown as VideoDetail, { hlsPlayback: h as never, hlsHeaders: { Authorization: 'Bearer t' } });
        videoQualityOptions(d);
      }),
      { numRuns: 400 },
    );
  });
});

describe('pinSourceHeight', () => {
  const hls: VideoSource = {
    kind: 'remote',
    uri: 'https://media.example/x/abc/master.m3u8?v=2',
    contentType: 'hls',
    fallbackUri: 'https://media.example/x/480.mp4',
    headers: { Authorization: 'Bearer t' },
  };

  it('pins 480 beside the master with its query, keeping the rest', () => {
    // The last part of the path is replaced and the query stays: '/x/abc/master.m3u8?v=2' becomes
    // '/x/abc/480p/480p.m3u8?v=2'. The fallback and headers are carried over as they were.
    expect(pinSourceHeight(hls, 480, ['720p', '480p'])).toEqual({
      ...hls,
      uri: 'https://media.example/x/abc/480p/480p.m3u8?v=2',
    });
  });

  it('gives the fallback without headers for a rendition not listed, or none without a fallback', () => {
    // 360 isn't among the listed qualities, so no address is made up for it. The progressive
    // fallback is given instead, and the bearer meant for the HLS source isn't carried over to it.
    expect(pinSourceHeight(hls, 360, ['720p', '480p'])).toEqual({
      kind: 'remote',
      uri: 'https://media.example/x/480.mp4',
      contentType: 'progressive',
    });
    // With no listed rendition and no fallback there is nothing to play, so the answer is null and
    // not the unpinned master.
    expect(pinSourceHeight({ ...hls, fallbackUri: undefined }, 360, ['720p'])).toBeNull();
  });

  it('leaves a progressive source, no source and an unparseable master as they are', () => {
    const progressive: VideoSource = { kind: 'remote', uri: '/a.mp4', contentType: 'progressive' };
    expect(pinSourceHeight(progressive, 480, ['480p'])).toBe(progressive);
    expect(pinSourceHeight(null, 480, ['480p'])).toBeNull();
    // A bare relative name can't be parsed as an address by itself, so the same object is returned
    // unpinned.
    const odd = { ...hls, uri: 'master.m3u8' };
    expect(pinSourceHeight(odd, 480, ['480p'])).toBe(odd);
  });

  it('pins a master at the root of its host', () => {
    // The host is followed directly by the query, with no path to replace; the rendition's folder
    // then starts at the root.
    expect(pinSourceHeight({ ...hls, uri: 'https://h.example?t=1' }, 480, ['480p'])?.uri).toBe(
      'https://h.example/480p/480p.m3u8?t=1',
    );
  });

  // The first row shows that the cap itself is allowed, that a double 480p counts once and that
  // 'auto' is skipped. The second shows that '360P' is read like '360p', that names without a
  // proper height are dropped, and that the result runs from tallest to lowest whatever the input
  // order.
  it.each([
    [['1080p', '720p', '480p', '480p', '360p', 'auto'], 480, [480, 360]],
    [['360P', '720p', 'p', '0p', 'x480p'], Infinity, [720, 360]],
    [['1080p', '720p'], 480, []],
    [[], 480, []],
  ])('hlsQualityLadder(%j, %s)', (names, cap, ladder) => {
    expect(hlsQualityLadder(names, cap)).toEqual(ladder);
  });
});

describe('holding and handing over sources', () => {
  const progressive = (uri: string): VideoSource => ({ kind: 'remote', uri, contentType: 'progressive' });
  const hls: VideoSource = { kind: 'remote', uri: 'https://h/m.m3u8', contentType: 'hls', headers: { Authorization: 'B' } };

  // The held source wins only when both the held and the new one are progressive. A change to HLS,
  // or to no source, takes effect at once, and with nothing held the new source is taken.
  it('keeps a held progressive source over new addresses, otherwise takes the new one', () => {
    const held = progressive('https://a/1.mp4');
    // Identity matters here: the held object itself comes back, with its old address, and not a
    // merged copy.
    expect(keepPlayingProgressiveSource(held, progressive('https://a/2.mp4'))).toBe(held);
    expect(keepPlayingProgressiveSource(held, hls)).toBe(hls);
    expect(keepPlayingProgressiveSource(held, null)).toBeNull();
    expect(keepPlayingProgressiveSource(null, hls)).toBe(hls);
  });

  it('hands the player caching for progressive files only, and headers when there are any', () => {
    // A progressive source becomes a cached one, and no headers appear because it had none.
    expect(toPlayerSource(progressive('https://a/1.mp4'))).toEqual({ uri: 'https://a/1.mp4', contentType: 'progressive', useCaching: true });
    // An HLS source isn't cached, and its headers go along unchanged. The `kind` field is left
    // behind in both cases.
    expect(toPlayerSource(hls)).toEqual({ uri: 'https://h/m.m3u8', contentType: 'hls', useCaching: false, headers: { Authorization: 'B' } });
    expect(toPlayerSource(undefined)).toBeNull();
  });

  it('keeps the selection for the same video only', () => {
    const fixed = { mode: 'fixed', height: 720 } as const;
    // For the same video the selection object itself is returned, so comparing it by identity
    // shows no change.
    expect(qualitySelectionForVideo('a', 'a', fixed)).toBe(fixed);
    // A height fixed for one video doesn't carry over to another, which starts with automatic
    // quality.
    expect(qualitySelectionForVideo('a', 'b', fixed)).toEqual({ mode: 'auto' });
  });
});
