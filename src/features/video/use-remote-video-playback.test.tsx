/** @jest-environment node */
// The playback controller against a real server on 127.0.0.1, with the clock faked.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, cleanup, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient } from '@/api/__fixtures__/test-query-client';
import { startTestServer, type Reply, type TestServer } from '@/api/__fixtures__/test-server';
import { jwtExpiringIn } from '@/api/__fixtures__/test-session';
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { API_BASE_URL } from '@/api/http';
import { useAuthStore } from '@/store/auth-store';

import {
  FIXED_QUALITY_FAILED_TEXT,
  HERO_TEASER_PLAYBACK,
  QUALITY_GONE_TEXT,
  QUALITY_SWITCH_FAILED_TEXT,
  useRemoteVideoPlayback,
  VIDEO_PLAYBACK_ERROR_TEXT,
  type RemoteVideoPlayback,
  type RemoteVideoPlaybackOptions,
  type RemoteVideoTarget,
} from './use-remote-video-playback';

// babel-jest lifts this call above the imports, so modules loaded there get the harness's store.
// The factory may not use the file's own imports, hence the requireActual inside it.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

const TEASER: RemoteVideoTarget = { id: 'teaser-1', type: 'PROMOTIONAL', canPlay: true };
const LESSON: RemoteVideoTarget = { id: 'lesson-1', type: 'TUTORIAL', canPlay: true };
const OTHER_LESSON: RemoteVideoTarget = { id: 'lesson-2', type: 'TUTORIAL', canPlay: true };

/**
 * variants('lesson-1', 720, 480) gives /media/lesson-1/720.mp4 and /media/lesson-1/480.mp4, in
 * that order. The addresses are relative, so the hook has to make them absolute before they can
 * play.
 */
const variants = (id: string, ...heights: number[]) => heights.map((height) => ({ height, url: `/media/${id}/${height}.mp4` }));
/**
 * Expected media addresses start with the API_BASE_URL constant, while requests go to the running
 * test server through the baseURL that beforeEach sets on apiClient.
 */
const api = (path: string) => `${API_BASE_URL}${path}`;

let server: TestServer;
let client: QueryClient;
/**
 * Holds the hook result of Probe's latest commit. A result kept in a variable goes stale after the
 * next render, callbacks included, so tests read it anew through pb().
 */
const seen: { playback?: RemoteVideoPlayback } = {};
/**
 * Probe's mount effect puts its state setter here, which lets a test swap the video under a hook
 * that stays mounted. Until then the call does nothing.
 */
const control: { showVideo: (video: RemoteVideoTarget | null) => void } = { showVideo: () => undefined };
let probeOptions: RemoteVideoPlaybackOptions = {};
let firstVideo: RemoteVideoTarget | null = null;

function Probe() {
  const [video, setVideo] = useState(firstVideo);
  const playback = useRemoteVideoPlayback(video, true, probeOptions);
  useEffect(() => {
    control.showVideo = setVideo;
  }, []);
  // Without a dependency list the effect runs after every commit of Probe, which keeps
  // seen.playback current.
  useEffect(() => {
    seen.playback = playback;
  });
  return <Text testID="gate">{playback.gate}</Text>;
}

function Layout() {
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

/**
 * Mounts Probe at /games/game-7, the path the sign-in test expects back as returnTo. Register the
 * server routes first, since reads may start with the mount.
 */
function open(video: RemoteVideoTarget | null, options: RemoteVideoPlaybackOptions = {}) {
  // Both are set before rendering: Probe takes firstVideo as its initial state and reads
  // probeOptions while it renders, so a later assignment would miss the first render.
  firstVideo = video;
  probeOptions = options;
  const rendered = renderRouter(
    { _layout: Layout, 'games/[id]': Probe, '(auth)/login': () => <Text>login</Text> },
    { initialUrl: '/games/game-7' },
  );
  // Node's I/O needs the real ticks; the timers stay fake and are advanced by `until`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return rendered;
}

/**
 * The cast hides that the value is undefined between beforeEach and Probe's first effect, so call
 * this after open().
 */
const pb = () => seen.playback as RemoteVideoPlayback;

/**
 * Checks first, then advances the fake clock 20 ms and lets one real setImmediate turn pass for
 * socket work, in act so that React applies the updates. It gives up after 300 rounds, 6000 ms of
 * fake time. A condition that already holds returns at once without moving the clock, so this
 * cannot show that something stays unchanged; settle is for that.
 */
async function until(check: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if (check()) return;
    await act(async () => {
      jest.advanceTimersByTime(20);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
  throw new Error(`${what} never held`);
}
/**
 * Runs 20 rounds whatever happens, 20 × 20 = 400 ms of fake time, before a test asserts that
 * something did not happen. A timer longer than that would not have fired yet.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
};

/**
 * Counts requests that have reached the server, not those the client is about to send, so wait
 * with until or settle before relying on a number.
 */
const count = (method: string, path: string) => server.received(method, path).length;

/**
 * A reply left out gets routeVideo's success answer, so a test names just the endpoints that
 * should behave differently.
 */
interface VideoRoutes {
  detail?: Reply;
  hls?: Reply;
  stream?: Reply;
  sections?: Reply;
}

/**
 * Tests call server.route or server.hold for the same path afterwards to change an answer midway,
 * so such an override has to come after this call.
 */
function routeVideo(video: RemoteVideoTarget, routes: VideoRoutes = {}) {
  const base = `/api/videos/${video.id}`;
  // A tutorial's default detail has no qualityVariants, which leaves the stream route as the
  // source of its progressive files. A teaser's detail lists 720 and 480 itself, so its fallback
  // reads the detail again.
  server.route('GET', base, routes.detail ?? { body: { id: video.id, gameId: 'game-7', type: video.type, title: 'ویدیو', ...(video.type === 'TUTORIAL' ? {} : { qualityVariants: variants(video.id, 720, 480) }) } });
  server.route('GET', `${base}/hls`, routes.hls ?? { body: { videoId: video.id, masterPlaylistUrl: `/media/${video.id}/master.m3u8`, qualities: ['720p', '480p'] } });
  server.route('GET', `${base}/stream`, routes.stream ?? { body: { qualityVariants: variants(video.id, 720, 480) } });
  server.route('GET', `${base}/sections`, routes.sections ?? { body: { sections: [] } });
  server.route('POST', `${base}/view`, { body: { counted: false } });
}

/**
 * Writes the session straight into the store, so no sign-in request shows in the server's counts.
 * Call it before open(), because the first source is expected to carry token-1.
 */
function signIn() {
  useAuthStore.setState({
    status: 'authenticated',
    user: { id: 'user-1', phoneNumber: '09121234567' } as MobileUser,
    accessToken: 'token-1',
    refreshToken: 'refresh-1',
  });
}

// A new server and query client for each test keep request counts and cached reads from carrying
// over. apiClient is shared by the module, so its baseURL must be pointed at the new server each
// time.
beforeEach(async () => {
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  client = createTestQueryClient();
  seen.playback = undefined;
});

// Unmounting comes first, so that the store reset and the server's closing reach no mounted hook.
// The store outlives a test, and without the reset a signed-in session would leak into the next
// one.
afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  client.clear();
  await server.close();
});

describe('reads and gate', () => {
  it('a teaser preloads HLS as soon as it is playable; the sections wait for play', async () => {
    routeVideo(TEASER);
    open(TEASER, HERO_TEASER_PLAYBACK);
    await until(() => pb().playable?.source?.contentType === 'hls', 'HLS source');
    // The fallback is the 480 file although the detail lists 720 first. toEqual treats a property
    // holding undefined as absent, so this does not tell a missing headers field from an undefined
    // one.
    expect(pb().playable?.source).toEqual({
      kind: 'remote',
      uri: api('/media/teaser-1/master.m3u8'),
      contentType: 'hls',
      fallbackUri: api('/media/teaser-1/480.mp4'),
    });
    // Taken before play is requested; the single sections read awaited below then shows that
    // requestPlay() is what starts it.
    expect(count('GET', '/api/videos/teaser-1/sections')).toBe(0);
    expect(count('GET', '/api/videos/teaser-1/stream')).toBe(0);
    act(() => pb().requestPlay());
    await until(() => count('GET', '/api/videos/teaser-1/sections') === 1, 'sections read');
  });

  it('a lesson without canPlay counts as locked and reads nothing', async () => {
    routeVideo(LESSON);
    // canPlay is left out rather than set to false, so the missing value is what gets tested. Play
    // is requested as well, so the lack of a play request cannot be the reason that nothing is
    // read.
    open({ id: LESSON.id, type: 'TUTORIAL' }, { initialPlayRequested: true });
    await settle();
    expect(pb().gate).toBe('locked');
    expect(server.requests).toHaveLength(0);
  });

  it('a lesson opened with play requested reads HLS and its sections at once, sections earliest first', async () => {
    routeVideo(LESSON, {
      sections: {
        body: {
          sections: [
            { id: 'c', name: 'رأی‌گیری', startTimeSeconds: 90 },
            { id: 'a', name: 'شروع', startTimeSeconds: 0 },
            { id: 'b', name: 'شب', startTimeSeconds: 30 },
          ],
        },
      },
    });
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().sections.length === 3, 'sections');
    // The reply lists the starts as 90, 0, 30 (c, a, b), so this order can come only from sorting
    // by start time.
    expect(pb().sections.map((s) => s.id)).toEqual(['a', 'b', 'c']);
    await until(() => pb().playable?.source?.contentType === 'hls', 'HLS source');
    expect(count('GET', '/api/videos/lesson-1/stream')).toBe(0);
  });

  it.each<[string, string, Reply]>([
    ['404', 'missing', { status: 404, body: { message: 'Not found' } }],
    ['403', 'locked', { status: 403, body: { message: 'Forbidden' } }],
    ['a login-required 401', 'loginRequired', { status: 401, body: { loginRequired: true } }],
  ])('a detail answered %s gives "%s"', async (_name, gate, detail) => {
    routeVideo(LESSON, { detail });
    open(LESSON);
    await until(() => pb().gate === gate, gate);
    // The gate must settle on the first answer; a retry before it, as with the 500 below, would
    // make this 2.
    expect(count('GET', '/api/videos/lesson-1')).toBe(1);
  });

  it('a detail answered 500 twice (one retry) is unavailable with the Persian server text', async () => {
    routeVideo(LESSON, { detail: { status: 500, body: { message: 'boom' } } });
    open(LESSON);
    await until(() => pb().error != null, 'error');
    // One read and its retry make 2, and the error appears after the second failure. The reply's
    // own text, "boom", must not be what the viewer reads.
    expect(count('GET', '/api/videos/lesson-1')).toBe(2);
    expect(pb().errorMessage).toBe('سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.');
  });

  it('login required: retry opens sign-in with the page as returnTo, and nothing else', async () => {
    // Here the 401 is marked by a code instead of loginRequired: true as in the table above; both
    // must lead to the same gate.
    routeVideo(LESSON, { detail: { status: 401, body: { code: 'AUTH_REQUIRED_AFTER_ANONYMOUS_LIMIT' } } });
    const app = open(LESSON);
    await until(() => pb().gate === 'loginRequired', 'login required');
    expect(pb().loginRequired).toBe(true);
    // Taken once the gate has settled, so an equal count after retry() shows that it navigated
    // without reading the detail again.
    const before = server.requests.length;
    act(() => pb().retry());
    await until(() => screen.queryByText('login') !== null, 'sign-in page');
    expect(app.getPathname()).toBe('/login');
    expect(app.getSearchParams()).toEqual({ returnTo: '/games/game-7' });
    expect(server.requests.length).toBe(before);
  });
});

describe('HLS read failures', () => {
  // A 404 for the playlist leads to the fallback just as a 500 does, whereas a 404 for the detail
  // or the stream makes the video missing.
  it.each([500, 404])('%d: one progressive re-read, then the progressive file plays as an automatic fallback', async (status) => {
    routeVideo(LESSON, { hls: { status, body: {} } });
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().isAutoFallback, 'automatic fallback');
    expect(count('GET', '/api/videos/lesson-1/hls')).toBe(1);
    await until(() => pb().playable?.source?.contentType === 'progressive', 'progressive source');
    expect(pb().playable?.source?.uri).toBe(api('/media/lesson-1/480.mp4'));
    expect(pb().error).toBeNull();
    // The counts are checked again after settling, because a late retry of the playlist or a
    // second stream read would not show at the moment the fallback begins.
    await settle();
    expect(count('GET', '/api/videos/lesson-1/hls')).toBe(1);
    expect(count('GET', '/api/videos/lesson-1/stream')).toBe(1);
  });

  it('500 with no progressive files: the default error', async () => {
    // A 204 has no body, so the fallback finds no progressive file to play and the failure has to
    // surface as an error.
    routeVideo(LESSON, { hls: { status: 500, body: {} }, stream: { status: 204 } });
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().error != null, 'error');
    expect(pb().errorMessage).toBe(VIDEO_PLAYBACK_ERROR_TEXT);
  });

  it('403: locked, with no fallback', async () => {
    routeVideo(LESSON, { hls: { status: 403, body: { message: 'Forbidden' } } });
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().gate === 'locked', 'locked');
    // A fallback read could start after the gate has changed, so time must pass before its absence
    // means anything.
    await settle();
    expect(pb().error).toBeNull();
    expect(count('GET', '/api/videos/lesson-1/stream')).toBe(0);
  });

  it('login-required: the sign-in state', async () => {
    routeVideo(LESSON, { hls: { status: 401, body: { loginRequired: true } } });
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().gate === 'loginRequired', 'login required');
    expect(pb().loginRequired).toBe(true);
  });

  it('a stream 404 during the fallback makes the video missing', async () => {
    routeVideo(LESSON, { hls: { status: 500, body: {} }, stream: { status: 404, body: {} } });
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().gate === 'missing', 'missing');
    expect(pb().error).toBeNull();
  });
});

describe('source errors', () => {
  // Walks through four errors in a row on one mounted hook. Each step depends on the recovery
  // already used up by the one before, so the order of the calls matters.
  it('signed in: renew the token, then progressive, then one re-read, then nothing', async () => {
    signIn();
    const fresh = jwtExpiringIn(900, 'fresh');
    server.route('POST', '/api/auth/refresh', { body: { accessToken: fresh, refreshToken: 'refresh-2' } });
    routeVideo(LESSON);
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().playable?.source?.contentType === 'hls', 'HLS source');
    expect(pb().playable?.source?.headers).toEqual({ Authorization: 'Bearer token-1' });

    // First error: the stream stays HLS but is rebuilt with the renewed token, which the new
    // revision and header show. The 12 and true passed in come back as the position and playing
    // flag to resume with.
    act(() => pb().onSourceError(12, true));
    await until(() => pb().playable?.sourceRevision === 1, 'rebuilt source');
    expect(count('POST', '/api/auth/refresh')).toBe(1);
    expect(pb().playable?.source?.headers).toEqual({ Authorization: `Bearer ${fresh}` });
    expect([pb().recoveryPosition, pb().resumeAfterSwitch]).toEqual([12, true]);

    // Second error: the renewal has been used, so the hook moves to progressive. The held position
    // becomes 14, that of the newest error.
    act(() => pb().onSourceError(14, false));
    await until(() => pb().playable?.source?.contentType === 'progressive', 'progressive');
    expect(pb().isAutoFallback).toBe(true);
    expect(count('GET', '/api/videos/lesson-1/stream')).toBe(1);
    expect([pb().recoveryPosition, pb().resumeAfterSwitch]).toEqual([14, false]);

    // Kept as a starting point, since the test leaves open how far the switch to progressive moved
    // the revision. The re-read must then add exactly one.
    const revision = pb().playable?.sourceRevision ?? -1;
    act(() => pb().onSourceError(15));
    await until(() => pb().playable?.sourceRevision === revision + 1, 'progressive re-read');
    expect(count('GET', '/api/videos/lesson-1/stream')).toBe(2);
    // No playing flag given: the held one stays.
    expect(pb().resumeAfterSwitch).toBe(false);

    // Fourth error: no recovery is left, so after settling the stream count stays at 2, the
    // refresh count at 1 and the revision where it was.
    act(() => pb().onSourceError(16, true));
    await settle();
    expect(count('GET', '/api/videos/lesson-1/stream')).toBe(2);
    expect(count('POST', '/api/auth/refresh')).toBe(1);
    expect(pb().playable?.sourceRevision).toBe(revision + 1);
  });

  it('a guest’s HLS source falls back to progressive at its first error', async () => {
    routeVideo(TEASER);
    open(TEASER, HERO_TEASER_PLAYBACK);
    await until(() => pb().playable?.source?.contentType === 'hls', 'HLS source');
    expect(pb().playable?.source?.headers).toBeUndefined();
    // With no Authorization header on the source there is no token to renew, so the first error
    // goes straight to the progressive files.
    act(() => pb().onSourceError(3, true));
    await until(() => pb().playable?.source?.contentType === 'progressive', 'progressive');
    // A preview's progressive files are its detail's, read again.
    expect(count('GET', '/api/videos/teaser-1')).toBe(2);
    expect(server.received('POST', '/api/auth/refresh')).toHaveLength(0);
  });

  it('a master on another host plays without the token and its error takes the guest path', async () => {
    signIn();
    // The absolute address is on a host other than the API's. Even when signed in, the source must
    // then carry no header, or the token would be sent to that host; and with no token in use, an
    // error must not trigger a refresh.
    routeVideo(LESSON, { hls: { body: { masterPlaylistUrl: 'https://cdn.example/lesson-1/master.m3u8', qualities: ['480p'] } } });
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().playable?.source?.contentType === 'hls', 'HLS source');
    expect(pb().playable?.source?.headers).toBeUndefined();
    act(() => pb().onSourceError(3, true));
    await until(() => pb().playable?.source?.contentType === 'progressive', 'progressive');
    expect(count('POST', '/api/auth/refresh')).toBe(0);
  });

  // expected.height selects the branch below: with a height the re-read found a file to play, 720
  // again or 480 as the next one down; without it the choice reverts to automatic with a notice.
  it.each<[string, Reply, { height?: number; notice?: string }]>([
    ['still offers 720', { body: { qualityVariants: variants('lesson-1', 720, 480) } }, { height: 720 }],
    ['now offers 480 only', { body: { qualityVariants: variants('lesson-1', 480) } }, { height: 480 }],
    ['offers nothing', { body: { qualityVariants: [] } }, { notice: FIXED_QUALITY_FAILED_TEXT }],
    ['fails', { status: 500, body: {} }, { notice: FIXED_QUALITY_FAILED_TEXT }],
  ])('a failing fixed 720 whose re-read %s', async (_name, reread, expected) => {
    routeVideo(LESSON);
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().playable?.source != null, 'source');
    let answer: boolean | undefined;
    await act(async () => {
      // The promise is not awaited here, because its read needs the clock and I/O turns that until
      // provides. answer stays undefined until it resolves, so a false answer ends the wait too
      // and is caught by the check after it.
      void pb().selectQuality({ mode: 'fixed', height: 720 }, { positionSeconds: 8, isPlaying: true }).then((a) => (answer = a));
    });
    await until(() => answer !== undefined, 'switch');
    expect(answer).toBe(true);
    expect(pb().playable?.source).toMatchObject({ contentType: 'progressive', uri: api('/media/lesson-1/720.mp4') });
    expect(pb().recoveryPosition).toBe(8);

    // Replaced after the 720 file has loaded, so the new answer meets the re-read that follows the
    // error and not the switch itself.
    server.route('GET', '/api/videos/lesson-1/stream', reread);
    const before = count('GET', '/api/videos/lesson-1/stream');
    act(() => pb().onSourceError(20, true));
    if (expected.height) {
      await until(() => pb().playable?.sourceRevision === 1, 'reloaded');
      expect(pb().qualitySelection).toEqual({ mode: 'fixed', height: expected.height });
      expect(pb().playable?.source?.uri).toBe(api(`/media/lesson-1/${expected.height}.mp4`));
      expect(pb().recoveryPosition).toBe(20);
      // A second failure of the same fixed choice reverts at once, without a read.
      const reads = count('GET', '/api/videos/lesson-1/stream');
      act(() => pb().onSourceError(21, true));
      await until(() => pb().qualityNotice != null, 'notice');
      expect(count('GET', '/api/videos/lesson-1/stream')).toBe(reads);
      expect(pb().qualityNotice).toMatchObject({ tone: 'reverted', message: FIXED_QUALITY_FAILED_TEXT });
    } else {
      await until(() => pb().qualityNotice != null, 'notice');
      expect(pb().qualityNotice).toMatchObject({ tone: 'reverted', message: expected.notice });
      expect(pb().qualitySelection).toEqual({ mode: 'auto' });
      expect(count('GET', '/api/videos/lesson-1/stream')).toBeGreaterThan(before);
    }
    // Holds for both branches: a fixed selection must be playing a progressive file, while
    // automatic may have either kind of source.
    expect(pb().qualitySelection.mode === 'auto' || pb().playable?.source?.contentType === 'progressive').toBe(true);
  });
});

describe('quality switches', () => {
  // Resolves to a getter, not to the answer: the switch may still be under way, and the caller can
  // look at qualitySwitchingKey or make another choice meanwhile. Returning the promise itself
  // would make the caller's await wait for the whole switch.
  async function select(option: { mode: 'auto' } | { mode: 'fixed'; height: number }) {
    let answer: boolean | undefined;
    await act(async () => {
      void pb().selectQuality(option, { positionSeconds: 5, isPlaying: false }).then((a) => (answer = a));
    });
    return () => answer;
  }

  // The highest quality not above the requested height is taken: 1080 among 720 and 480 gives 720.
  // Nothing is at or below 360, so that choice goes back to automatic.
  it.each<[string, number, { height?: number; notice?: string }]>([
    ['1080 when only 720 and 480 exist selects 720', 1080, { height: 720 }],
    ['360 there reverts to automatic with a notice', 360, { notice: QUALITY_GONE_TEXT }],
  ])('choosing %s', async (_name, height, expected) => {
    routeVideo(LESSON);
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().playable?.source != null, 'source');
    const answer = await select({ mode: 'fixed', height });
    // While the switch runs, the key names the height asked for, such as 1080p, even when the
    // outcome will be 720.
    expect(pb().qualitySwitchingKey).toBe(`${height}p`);
    await until(() => answer() !== undefined, 'answer');
    // True for 360 as well: the answer tells that the choice was dealt with, not that the
    // requested height is playing.
    expect(answer()).toBe(true);
    expect(pb().qualitySwitchingKey).toBeUndefined();
    if (expected.height) expect(pb().qualitySelection).toEqual({ mode: 'fixed', height: expected.height });
    else {
      expect(pb().qualitySelection).toEqual({ mode: 'auto' });
      expect(pb().qualityNotice).toMatchObject({ tone: 'reverted', message: expected.notice });
    }
  });

  it('choosing the current selection answers true without a read', async () => {
    routeVideo(LESSON);
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().playable?.source != null, 'source');
    const before = server.requests.length;
    // Automatic is the selection at the start, so no read is involved and the promise can be
    // awaited directly, without until moving the clock.
    await expect(pb().selectQuality({ mode: 'auto' }, { positionSeconds: 0, isPlaying: false })).resolves.toBe(true);
    expect(server.requests.length).toBe(before);
  });

  it('of two quick choices only the second applies; the first answers false', async () => {
    routeVideo(LESSON);
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().playable?.source != null, 'source');
    // The first choice's read answers only once the second choice is made.
    const answerFirst = server.hold('GET', '/api/videos/lesson-1/stream', { body: { qualityVariants: variants('lesson-1', 720, 480) } });
    const first = await select({ mode: 'fixed', height: 720 });
    // With an ordinary route back in place, the second choice's read does not have to wait for
    // answerFirst().
    server.route('GET', '/api/videos/lesson-1/stream', { body: { qualityVariants: variants('lesson-1', 720, 480) } });
    const second = await select({ mode: 'fixed', height: 480 });
    answerFirst();
    await until(() => first() !== undefined && second() !== undefined, 'answers');
    // The first choice answers false although its read succeeds in the end: a newer choice has
    // taken its place, and its late result must not replace 480.
    expect([first(), second()]).toEqual([false, true]);
    expect(pb().qualitySelection).toEqual({ mode: 'fixed', height: 480 });
    expect(pb().qualitySwitchingKey).toBeUndefined();
  });

  it('a switch whose re-read fails posts the error notice and keeps the selection', async () => {
    routeVideo(LESSON);
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().playable?.source != null, 'source');
    server.route('GET', '/api/videos/lesson-1/stream', { status: 500, body: {} });
    const answer = await select({ mode: 'fixed', height: 720 });
    await until(() => answer() !== undefined, 'answer');
    expect(answer()).toBe(false);
    // A failed read gives tone "error" and leaves the selection alone, unlike "reverted", which
    // reports that a fixed choice was given up for automatic.
    expect(pb().qualityNotice).toMatchObject({ tone: 'error', message: QUALITY_SWITCH_FAILED_TEXT });
    expect(pb().qualitySelection).toEqual({ mode: 'auto' });
    const firstNotice = pb().qualityNotice?.id ?? 0;
    const again = await select({ mode: 'fixed', height: 720 });
    await until(() => again() !== undefined, 'answer');
    // Two equal texts still count as two notices.
    expect(pb().qualityNotice?.id).toBe(firstNotice + 1);
  });

  it('back to automatic re-reads HLS and plays it again', async () => {
    routeVideo(LESSON);
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().playable?.source != null, 'source');
    const fixed = await select({ mode: 'fixed', height: 720 });
    // Waits for true itself, so a switch that answers false fails here by running out of rounds.
    await until(() => fixed() === true, 'fixed');
    const auto = await select({ mode: 'auto' });
    await until(() => auto() !== undefined, 'auto');
    expect(auto()).toBe(true);
    // Awaited separately, as a true answer alone does not prove that the HLS source is back in
    // place.
    await until(() => pb().playable?.source?.contentType === 'hls', 'HLS again');
    // The forced re-read, and the read itself once it is switched on again.
    expect(count('GET', '/api/videos/lesson-1/hls')).toBeGreaterThanOrEqual(2);
    expect(pb().qualitySelection).toEqual({ mode: 'auto' });
    expect(pb().isAutoFallback).toBe(false);
  });
});

describe('a replaced video', () => {
  it('a late answer for the replaced video changes nothing', async () => {
    routeVideo(LESSON, { hls: { status: 500, body: {} } });
    // The fallback read of the replaced video answers once the new one plays.
    let lateAnswered = false;
    // Set after routeVideo, whose plain stream route it replaces. The failing playlist read above
    // sends lesson-1 into its fallback, and that read then hangs here.
    const answerLate = server.hold('GET', '/api/videos/lesson-1/stream', () => {
      lateAnswered = true;
      return { body: { qualityVariants: variants('lesson-1', 480) } };
    });
    routeVideo(OTHER_LESSON);
    open(LESSON, { initialPlayRequested: true });
    // The read must have reached the server before the video is swapped, otherwise there would be
    // no late answer to test.
    await until(() => count('GET', '/api/videos/lesson-1/stream') === 1, 'fallback read started');
    act(() => control.showVideo(OTHER_LESSON));
    await until(() => pb().playable?.source?.contentType === 'hls', 'new video plays HLS');
    answerLate();
    // The flag is set when the server builds the reply, before the client has received it. The two
    // settles after it, 800 ms of fake time, give the hook the chance to react wrongly.
    await until(() => lateAnswered, 'the late answer sent');
    await settle();
    await settle();
    expect(pb().isAutoFallback).toBe(false);
    expect(pb().playable?.id).toBe('lesson-2');
    expect(pb().playable?.source?.uri).toBe(api('/media/lesson-2/master.m3u8'));
  });

  it('reports one view per video, at its first start', async () => {
    routeVideo(LESSON);
    routeVideo(OTHER_LESSON);
    open(LESSON, { initialPlayRequested: true });
    await until(() => pb().detail != null, 'detail');
    // Begins with a stop, which must not count as a start. Of the four calls two are starts, yet
    // one view is expected.
    act(() => pb().onPlayingChange(false));
    act(() => pb().onPlayingChange(true));
    act(() => pb().onPlayingChange(false));
    act(() => pb().onPlayingChange(true));
    await until(() => count('POST', '/api/videos/lesson-1/view') === 1, 'view');
    act(() => control.showVideo(OTHER_LESSON));
    // Waits for the new video's own detail, so that the next start is not reported while the
    // replaced one is still held.
    await until(() => pb().detail?.id === 'lesson-2', 'new detail');
    act(() => pb().onPlayingChange(true));
    await until(() => count('POST', '/api/videos/lesson-2/view') === 1, 'second view');
    await settle();
    // Checked once more at the end, after settling, so that a second post for the first video
    // would show even if it came late.
    expect(count('POST', '/api/videos/lesson-1/view')).toBe(1);
  });
});
