/*
 * Drives the quality lab through the props it gives to a stubbed player. A test calls
 * `onSelectQuality` as the player would, moves the fake clock past the switching delay, then reads
 * the props again to see selection, source, position and notice. 1080p fails, 720p reverts to
 * automatic, and 480p and automatic really switch. The last block checks the fixed samples as
 * plain data, apart from the lab's state.
 */
import { act, render } from '@testing-library/react-native';

import type { PlayableVideo, VideoPlaybackSnapshot, VideoQualitySelection } from '@/features/video';

import { stubProps } from '../__fixtures__/stub-screens';
import { QUALITY_SWITCH_DELAY_MS } from './selectable-quality';
import { LAB_FILE_A, LAB_FILE_B, LAB_STREAM_URL, VIDEO_LAB_SAMPLES } from './video-lab-samples';
import { SelectableQualityLab } from './VideoPlayerLab';

// Replaces the lazy player module, so that no real video is loaded and the lab's props land in
// `stubProps`.
jest.mock('@/features/video/player-lazy', () => ({
  TovVideoPlayer: jest.requireActual('../__fixtures__/stub-screens').stubScreen('TovVideoPlayer'),
  VideoPlayerSkeleton: () => null,
}));

const T0 = 1_700_000_000_000;
/**
 * Call this again after every update; a result kept from before may hold the props of an earlier
 * render.
 */
const player = () => stubProps.TovVideoPlayer as Record<string, unknown> & { video: PlayableVideo };
/**
 * Only position and playing matter to these tests, so the other fields are constant.
 */
const snapshot = (positionSeconds: number, isPlaying: boolean): VideoPlaybackSnapshot => ({
  positionSeconds,
  isPlaying,
  isMuted: false,
  playbackRate: 1,
  isFullscreen: false,
});
const AUTO: VideoQualitySelection = { mode: 'auto' };
const fixed = (height: number): VideoQualitySelection => ({ mode: 'fixed', height });

/** Makes a request and waits it out; answers what the player's promise gave. */
async function request(selection: VideoQualitySelection, at = snapshot(12, true)) {
  // Stays undefined if the promise has not settled once the delay is over, which tells no answer
  // apart from a refusal.
  let answer: boolean | undefined;
  // The promise is deliberately not awaited here: it settles only when the fake clock moves, which
  // happens in the second `act`, so awaiting it would hang the test.
  await act(async () => {
    void (player().onSelectQuality as (s: VideoQualitySelection, p: VideoPlaybackSnapshot) => Promise<boolean>)(selection, at).then(
      (value) => (answer = value),
    );
  });
  await act(async () => {
    jest.advanceTimersByTime(QUALITY_SWITCH_DELAY_MS);
  });
  return answer;
}

beforeEach(() => {
  // Fake timers go in before the render, so that timers the lab sets run on the fake clock.
  jest.useFakeTimers({ now: T0 });
  render(<SelectableQualityLab />);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the quality block', () => {
  it('starts automatic on the HLS stream with the file A fallback, and lists the four options', () => {
    expect(player().qualitySelection).toEqual(AUTO);
    expect(player().video.source).toMatchObject({ uri: LAB_STREAM_URL, contentType: 'hls', fallbackUri: LAB_FILE_A });
    expect((player().qualityOptions as { label: string }[]).map((o) => o.label)).toEqual(['خودکار', '1080p', '720p', '480p']);
    expect(player().testID).toBe('video-lab-quality');
  });

  it('holds every request 450 ms under its switching key and takes no other choice meanwhile', async () => {
    // Both requests use this one callback, taken before the first of them. The refusal of the
    // second therefore cannot depend on the player having received a newer callback.
    const onSelect = player().onSelectQuality as (s: VideoQualitySelection, p: VideoPlaybackSnapshot) => Promise<boolean>;
    let first: boolean | undefined;
    let second: boolean | undefined;
    await act(async () => {
      void onSelect(fixed(480), snapshot(5, false)).then((v) => (first = v));
    });
    expect(player().qualitySwitchingKey).toBe('480p');
    await act(async () => {
      void onSelect(fixed(1080), snapshot(5, false)).then((v) => (second = v));
      // Stops at 449 of the 450 ms: the second request is already refused, while the first is
      // still open and the old selection still stands.
      jest.advanceTimersByTime(QUALITY_SWITCH_DELAY_MS - 1);
    });
    expect(second).toBe(false);
    expect(first).toBeUndefined();
    expect(player().qualitySwitchingKey).toBe('480p');
    expect(player().qualitySelection).toEqual(AUTO);
    await act(async () => {
      // The last millisecond completes the first request, and only then does the selection change.
      jest.advanceTimersByTime(1);
    });
    expect(first).toBe(true);
    expect(player().qualitySwitchingKey).toBeNull();
    expect(player().qualitySelection).toEqual(fixed(480));
  });

  it('1080p: the error goes into the sheet, the answer is no and the selection stays', async () => {
    const before = player().video;
    expect(await request(fixed(1080))).toBe(false);
    // The notice takes its id from the clock at the moment of the answer, T0 + 450, not at the
    // moment of the request.
    expect(player().qualityNotice).toEqual({ id: T0 + QUALITY_SWITCH_DELAY_MS, tone: 'error', message: 'تغییر کیفیت ممکن نشد. دوباره تلاش کنید.' });
    expect(player().qualitySelection).toEqual(AUTO);
    // Identity matters here: the same `video` object means that the player is given no new source
    // to load.
    expect(player().video).toBe(before);
  });

  // The answer is yes even though 720p is not applied. The snapshot (12 s, playing) is not taken
  // over, so the start position stays 0 and `autoPlay` stays false.
  it('720p while automatic: the revert notice, and the source is not reloaded', async () => {
    const before = player().video;
    expect(await request(fixed(720))).toBe(true);
    expect(player().qualityNotice).toMatchObject({ tone: 'reverted', message: 'این کیفیت دیگر در دسترس نیست؛ پخش خودکار فعال شد.' });
    expect(player().qualitySelection).toEqual(AUTO);
    expect(player().video).toBe(before);
    expect(player().startPositionSeconds).toBe(0);
    expect(player().autoPlay).toBe(false);
  });

  // Each real switch raises `sourceRevision` by one and takes position and playing from its own
  // snapshot: 12 s playing, then 20 s paused.
  it('480p then automatic reload at the snapshot position, playing as before', async () => {
    expect(await request(fixed(480), snapshot(12, true))).toBe(true);
    expect(player().video.source).toEqual({ kind: 'remote', uri: LAB_FILE_A, contentType: 'progressive' });
    expect(player().video.sourceRevision).toBe(1);
    expect(player()).toMatchObject({ startPositionSeconds: 12, autoPlay: true, qualityNotice: null });

    expect(await request(AUTO, snapshot(20, false))).toBe(true);
    expect(player().video.source).toMatchObject({ uri: LAB_STREAM_URL, contentType: 'hls' });
    expect(player().video.sourceRevision).toBe(2);
    expect(player()).toMatchObject({ startPositionSeconds: 20, autoPlay: false });
  });

  // The values of the first switch survive: 12 s, playing, revision 1. The second snapshot (30 s,
  // paused) is ignored because a revert is not a reload.
  it('720p from a fixed 480p falls back to automatic without touching position or revision', async () => {
    await request(fixed(480), snapshot(12, true));
    await request(fixed(720), snapshot(30, false));
    expect(player().qualitySelection).toEqual(AUTO);
    expect(player().video.sourceRevision).toBe(1);
    expect(player()).toMatchObject({ startPositionSeconds: 12, autoPlay: true });
  });

  it('the player’s playing reports set autoPlay', async () => {
    await act(async () => (player().onPlayingChange as (playing: boolean) => void)(true));
    expect(player().autoPlay).toBe(true);
  });
});

describe('the sample players', () => {
  // Columns are key, content type, address, processing and unavailable. A null type means that the
  // sample has no source; an undefined address is just not checked.
  it.each([
    ['hls', 'hls', LAB_STREAM_URL, false, false],
    ['progressive', 'progressive', undefined, false, false],
    ['processing', null, undefined, true, false],
    ['broken', 'progressive', undefined, false, false],
    ['unavailable', null, undefined, false, true],
  ])('%s resolves to a %s source', (key, contentType, uri, isProcessing, isUnavailable) => {
    const sample = VIDEO_LAB_SAMPLES.find((s) => s.key === key)!;
    expect(sample.video.source?.contentType ?? null).toBe(contentType);
    if (uri) expect(sample.video.source?.uri).toBe(uri);
    expect(sample.video).toMatchObject({ isProcessing, isUnavailable });
  });

  it('the progressive sample plays file C, never file B', () => {
    const progressive = VIDEO_LAB_SAMPLES.find((s) => s.key === 'progressive')!;
    expect(progressive.video.source?.uri).toMatch(/360p\.mp4$/);
    expect(progressive.video.source?.uri).not.toBe(LAB_FILE_B);
  });
});
