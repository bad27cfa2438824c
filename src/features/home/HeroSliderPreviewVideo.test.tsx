/** @jest-environment node */
// The teaser preview against a real server on 127.0.0.1, with the clock faked and the platform player recorded.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, cleanup, renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { API_BASE_URL } from '@/api/http';
import { createAppQueryClient } from '@/api/query-client';
import { useStartupStore } from '@/features/shell';
import { useAuthStore } from '@/store/auth-store';

import { HERO_PRELOAD_REPORT_MS, HeroSliderPreviewVideo } from './HeroSliderPreviewVideo';

/**
 * What the tests can see of a player: the sources it was given, its play and pause calls, its mute
 * flag and the listeners now registered, by event name.
 */
interface FakePlayer {
  sources: unknown[];
  play: jest.Mock;
  pause: jest.Mock;
  muted: boolean;
  listeners: Record<string, (payload: unknown) => void>;
}

/**
 * Every player made since the test began, in order; emptied before each test.
 */
const players: FakePlayer[] = [];

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) => {
      // The state initialiser makes one player per mounted component and returns the same one on
      // later renders, as a component expects of the hook. The source passed to the hook is
      // ignored, so sources holds only what came through replaceAsync.
      const [player] = useState(() => {
        const made: FakePlayer & Record<string, unknown> = {
          sources: [],
          play: jest.fn(),
          pause: jest.fn(),
          muted: false,
          listeners: {},
          replaceAsync(source: unknown) {
            made.sources.push(source);
            return Promise.resolve();
          },
          // Keeps one listener per event name: a second one for the same name replaces the first,
          // and removing either clears the name.
          addListener(name: string, listener: (payload: unknown) => void) {
            made.listeners[name] = listener;
            return { remove: () => delete made.listeners[name] };
          },
        };
        // Setup runs before the player is recorded, so a test finds it already configured.
        setup?.(made);
        players.push(made);
        return made;
      });
      return player;
    },
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});

// The build's API base points at the test server (a plain copy of the settings, written per test), so
// the teaser's playlist resolves there and the phone player's check reads it there.
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env') }));
/**
 * The very object the mocked module exports, so writing to it changes what readers of the setting
 * see.
 */
const buildSettings = jest.requireMock<{ API_BASE_URL: string }>('@/config/env');
/**
 * Saved before any test changes it, so that afterEach can put it back.
 */
const BUILD_API_BASE_URL = buildSettings.API_BASE_URL;

jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

let server: TestServer;
let client: QueryClient;
const reports = { count: 0 };

/**
 * Lets a test choose when the preview mounts. With mountAtOnce false the route renders nothing
 * until mount() is called, and the effect in Preview swaps the empty function for a working one.
 */
const control = { mountAtOnce: true, mount: () => undefined as void };

function Preview() {
  const [mounted, setMounted] = useState(control.mountAtOnce);
  useEffect(() => {
    control.mount = () => setMounted(true);
  }, []);
  if (!mounted) return null;
  return <HeroSliderPreviewVideo active departing={false} gameId="game-7" onPreloaded={() => (reports.count += 1)} />;
}

function Layout() {
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

/**
 * Renders first and fakes the clock afterwards, so timers set during the first mount run on the
 * real clock. A test that needs those timers faked has to mount the preview later, through
 * control.
 */
function open() {
  const rendered = renderRouter(
    { _layout: Layout, 'games/[id]': Preview, referral: () => <Text>referral</Text>, '(auth)/login': () => <Text>login</Text> },
    { initialUrl: '/games/game-7' },
  );
  // These three stay real because requests to the test server need the event loop to turn while
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return rendered;
}

/**
 * Alternates 20 ms of fake time with one real turn of the event loop, so timers and network
 * replies both move forward. It gives up after 300 rounds, which is 6000 ms of fake time, and
 * names the condition that failed.
 */
async function until(check: () => boolean, what: string): Promise<void> {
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
 * Serves one game and its promotional video. The qualities go into the HLS record, and
 * withFallback decides whether a 480-high progressive file is offered as well.
 */
function routeTeaser(qualities: string[], withFallback = true) {
  // The tutorial comes first and is playable too, so taking the first playable video would pick
  // the wrong one.
  server.route('GET', '/api/games/game-7', {
    body: {
      id: 'game-7',
      title: 'مافیا',
      videos: [
        { id: 'lesson-1', type: 'TUTORIAL', canPlay: true },
        { id: 'teaser-1', type: 'PROMOTIONAL', canPlay: true },
      ],
    },
  });
  const base = '/api/videos/teaser-1';
  const variants = withFallback ? [{ height: 480, url: '/media/teaser-1/480.mp4' }] : [];
  server.route('GET', base, { body: { id: 'teaser-1', gameId: 'game-7', type: 'PROMOTIONAL', title: 'تیزر', qualityVariants: variants } });
  server.route('GET', `${base}/hls`, { body: { videoId: 'teaser-1', masterPlaylistUrl: '/media/teaser-1/master.m3u8', qualities } });
  server.route('GET', `${base}/stream`, { body: { qualityVariants: variants } });
  server.route('GET', `${base}/sections`, { body: { sections: [] } });
  server.route('POST', `${base}/view`, { body: { counted: false } });
  // Only the 480p playlist has a route; the master is named in the HLS record but not served.
  server.route('GET', '/api/media/teaser-1/480p/480p.m3u8', {
    headers: { 'Content-Type': 'application/vnd.apple.mpegurl' },
    body: '#EXTM3U\n#EXT-X-TARGETDURATION:4\n#EXTINF:4,\n480p_000.m4s\n#EXT-X-ENDLIST\n',
  });
}

/**
 * The newest player. The cast hides that there may be none yet, which is why the waiting checks
 * use optional chaining.
 */
const player = () => players[players.length - 1] as FakePlayer;

beforeEach(async () => {
  players.length = 0;
  reports.count = 0;
  control.mountAtOnce = true;
  // The server has to be up first, as both base addresses below are taken from it.
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  buildSettings.API_BASE_URL = server.apiBaseUrl;
  client = createAppQueryClient();
  useAuthStore.setState({
    status: 'authenticated',
    user: { id: 'user-1', phoneNumber: '09121234567' } as MobileUser,
    accessToken: 'token-1',
    refreshToken: 'refresh-1',
  });
  // Each test starts under the cover; those that do not test it switch to revealed before opening.
  useStartupStore.setState({ phase: 'covering' });
});

// Unmounts while the clock is still fake, then restores real timers, the session and the settings;
// the server closes last, when nothing rendered can call it.
afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  client.clear();
  buildSettings.API_BASE_URL = BUILD_API_BASE_URL;
  await server.close();
});

describe('the hero teaser preview', () => {
  it('reads nothing under the start-up cover, then loads the 480p playlist, plays, and pauses when the screen loses focus', async () => {
    routeTeaser(['720p', '480p', '360p']);
    open();
    // Three seconds of fake time pass with the phase still covering, so time alone must not start
    // the reads.
    await act(async () => {
      jest.advanceTimersByTime(3000);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    // Nothing the first screen does not show is read before the start has settled.
    expect(server.received('GET', '/api/games/game-7')).toHaveLength(0);
    // The player already exists at this point; it just has not been given a source.
    expect(player().sources).toHaveLength(0);

    act(() => useStartupStore.setState({ phase: 'revealed' }));
    await until(() => player()?.sources.length === 1, 'the teaser loaded');
    // The HLS record names teaser-1/master.m3u8, yet the source expected is the 480p rendition
    // beside it, with the bearer token in its headers.
    expect(player().sources[0]).toEqual({
      uri: `${API_BASE_URL}/media/teaser-1/480p/480p.m3u8`,
      contentType: 'hls',
      useCaching: false,
      headers: { Authorization: 'Bearer token-1' },
    });
    // Read first with the token, as the player will: it and its segments stay on the API origin.
    expect(server.received('GET', '/api/media/teaser-1/480p/480p.m3u8')[0].headers.authorization).toBe('Bearer token-1');
    await until(() => player().play.mock.calls.length > 0, 'played once revealed');

    // Compared with a count taken before leaving, since the player may have been paused earlier
    // for other reasons.
    const pausesBefore = player().pause.mock.calls.length;
    act(() => router.push('/referral'));
    await until(() => player().pause.mock.calls.length > pausesBefore, 'paused on blur');
  });

  it('falls back to the progressive file when the master lists no 480p rendition, without the bearer header', async () => {
    routeTeaser(['720p', '360p']);
    useStartupStore.setState({ phase: 'revealed' });
    open();
    await until(() => player()?.sources.length === 1, 'the teaser loaded');
    // No 480p in the listed qualities, so the file with height 480 is expected. It differs from
    // the HLS source in being cached and in carrying no headers.
    expect(player().sources[0]).toEqual({
      uri: `${API_BASE_URL}/media/teaser-1/480.mp4`,
      contentType: 'progressive',
      useCaching: true,
    });
  });

  it('shows no preview without a 480p rendition or a progressive file, and still reports after 8 s', async () => {
    routeTeaser(['720p'], false);
    // Delays the mount until open() has faked the clock; otherwise the report's timer would wait
    // in real seconds.
    control.mountAtOnce = false;
    useStartupStore.setState({ phase: 'revealed' });
    open();
    // Mounted once the clock is fake, so the report's timer is too.
    act(() => control.mount());
    const mountedAt = jest.now();
    await until(() => server.received('GET', '/api/videos/teaser-1/hls').length === 1, 'the HLS record read');
    await act(async () => {
      // Moves the clock to 100 ms before the report is due. If the wait above used 400 ms of an
      // 8000 ms delay, this advances 7500. That wait can use 6000 at most, so the amount stays
      // positive.
      jest.advanceTimersByTime(mountedAt + HERO_PRELOAD_REPORT_MS - 100 - jest.now());
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    // Nothing has been reported just before the limit, so the report that follows comes from the
    // timer and not from the missing video.
    expect(reports.count).toBe(0);
    await until(() => reports.count === 1, 'the preload report');
    expect(player().sources).toHaveLength(0);
  });

  it('mutes the player again whenever something unmutes it, and reports once when ready', async () => {
    routeTeaser(['480p']);
    useStartupStore.setState({ phase: 'revealed' });
    open();
    await until(() => player()?.sources.length === 1, 'the teaser loaded');
    // The fake sends no events of its own, so the test changes the flag and calls the listeners by
    // hand. Ready is sent twice to show that only the first one is reported.
    act(() => {
      player().muted = false;
      player().listeners.mutedChange?.({ muted: false });
      player().listeners.statusChange?.({ status: 'readyToPlay' });
      player().listeners.statusChange?.({ status: 'readyToPlay' });
    });
    // If the component had registered no listeners, the optional calls above would do nothing and
    // these checks would fail.
    expect(player().muted).toBe(true);
    expect(reports.count).toBe(1);
  });
});
