/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fake player */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PlayableVideo, VideoSource } from '../playback-rules';
import { fakePlayers, type FakePlatformPlayer } from './__fixtures__/fake-platform-video-player';
import { TovVideoPlayer, type TovVideoPlayerProps } from './TovVideoPlayer';

// The player factory and the view come from one fake module, so the tests can send platform events
// and read the player's state directly.
jest.mock('./platform/platform-video-player', () => require('./__fixtures__/fake-platform-video-player'));
jest.mock('./platform/PlatformVideoView', () => require('./__fixtures__/fake-platform-video-player'));
// The rest of the router stays real; only focus is fixed to true, as there is no navigator here.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useIsFocused: () => true }));

const hls = (uri: string): VideoSource => ({ kind: 'remote', uri, contentType: 'hls' });

/**
 * A video that can be played as it stands; each test overrides only the fields it is about.
 */
function playable(overrides: Partial<PlayableVideo> = {}): PlayableVideo {
  return {
    id: 'v1',
    title: 'آموزش مافیا',
    durationSeconds: 120,
    source: hls('https://api.example/media/v1/480p/480p.m3u8'),
    isProcessing: false,
    isUnavailable: false,
    ...overrides,
  };
}

function renderPlayer(props: Partial<TovVideoPlayerProps> = {}) {
  const utils = render(<TovVideoPlayer video={playable()} {...props} />);
  // The newest entry is the player created by this render. It stays valid after a rerender,
  // because a source change reuses the player.
  const player = fakePlayers[fakePlayers.length - 1];
  return { ...utils, player };
}

/** The platform finishing the current load, with its duration. */
async function finishLoad(player: FakePlatformPlayer, duration = 120) {
  // The async act lets the promise of the replace settle before the test goes on. The order is the
  // load's own: replaced, duration known, ready to play.
  await act(async () => {
    player.lastReplace().resolve();
    player.emit('sourceLoad', { duration });
    player.emit('statusChange', { status: 'readyToPlay' });
  });
}

beforeEach(() => {
  // Emptied in place, so that the last entry and the destructured pair below belong to the current
  // test.
  fakePlayers.length = 0;
  jest.useFakeTimers();
  // A fixed start for the mocked clock; advancing the timers moves it too, which the seek test
  // relies on.
  jest.setSystemTime(new Date('2026-01-01T10:00:00Z'));
});
afterEach(() => {
  // Real timers come back so the fake clock does not leak out of a test.
  jest.useRealTimers();
});

describe('TovVideoPlayer loads', () => {
  it('ignores the failure of a superseded load and reports each load’s failure once', async () => {
    const onSourceError = jest.fn();
    const { player, rerender } = renderPlayer({ onSourceError });
    // Kept before the rerender, because lastReplace then returns the load of the new source.
    const first = player.lastReplace();

    rerender(<TovVideoPlayer video={playable({ source: hls('https://api.example/media/v1/360p/360p.m3u8') })} onSourceError={onSourceError} />);
    // The old load fails after the new source took over, so neither the callback nor the panel may
    // react.
    await act(async () => first.reject(new Error('gone')));
    expect(onSourceError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-error-panel')).toBeNull();

    // The current load fails twice over: the replace and then an error status.
    await act(async () => player.lastReplace().reject(new Error('bad rendition')));
    // The same load has already failed through its replace, so this second signal must not add a
    // call.
    act(() => player.emit('statusChange', { status: 'error' }));
    expect(onSourceError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-error-panel')).toBeTruthy();

    // A new revision is a new load, whose failure is reported again.
    rerender(
      <TovVideoPlayer
        video={playable({ source: hls('https://api.example/media/v1/360p/360p.m3u8'), sourceRevision: 1 })}
        onSourceError={onSourceError}
      />,
    );
    // The new load clears the panel of the old one before anything has come back from the
    // platform.
    expect(screen.queryByTestId('video-error-panel')).toBeNull();
    act(() => player.emit('statusChange', { status: 'error' }));
    expect(onSourceError).toHaveBeenCalledTimes(2);
  });

  it('resumes a source change at 95 s playing, with mute and speed kept', async () => {
    const onSourceError = jest.fn();
    const { player, rerender } = renderPlayer({ autoPlay: true, onSourceError });
    await finishLoad(player);
    expect(player.playing).toBe(true);
    fireEvent.press(screen.getByTestId('video-controls-mute'));
    // Set on the player directly; the check further down shows that the speed outlives the change
    // of source.
    player.playbackRate = 1.5;
    act(() => player.tick(95));

    // The rendition fails while playing; the caller answers with another source at that position.
    act(() => player.emit('statusChange', { status: 'error' }));
    // The caller gets the position and whether it was playing, which is what it needs to resume
    // with another source.
    expect(onSourceError).toHaveBeenCalledWith(95, true);
    rerender(
      <TovVideoPlayer
        video={playable({ source: hls('https://api.example/media/v1/360p/360p.m3u8') })}
        autoPlay
        startPositionSeconds={95}
        onSourceError={onSourceError}
      />,
    );
    // Stopped by hand, so that playing can be true below only if the new load starts it.
    player.playing = false;
    await finishLoad(player);

    // The new source begins at startPositionSeconds, not at 0, and 95 s reads as 1:35 in the
    // label.
    expect(player.currentTime).toBe(95);
    expect(player.playing).toBe(true);
    expect(player.muted).toBe(true);
    expect(player.playbackRate).toBe(1.5);
    expect(screen.getByTestId('video-controls-position')).toHaveTextContent('1:35');
  });
});

describe('TovVideoPlayer seeking and ending', () => {
  it('drops updates far from a fresh seek for at most 1200 ms', async () => {
    const onProgress = jest.fn();
    const { player } = renderPlayer({ autoPlay: true, onProgress });
    await finishLoad(player);
    fireEvent.press(screen.getByTestId('video-controls-skip-forward'));
    expect(player.currentTime).toBe(10);
    // Clears the calls made before and during the skip, so the checks below see only later
    // updates.
    onProgress.mockClear();

    // The seek went to 10, so 0.25 is a late update from before it; passing it on would make the
    // position jump back.
    act(() => player.tick(0.25));
    act(() => {
      // 1100 ms after the seek the wait still holds, so the update at 0.5 is dropped as well.
      jest.advanceTimersByTime(1100);
      player.tick(0.5);
    });
    expect(onProgress).not.toHaveBeenCalled();

    act(() => {
      // Now 1250 ms have passed, more than the 1200 allowed, so even an update far from the target
      // is believed again.
      jest.advanceTimersByTime(150);
      player.tick(0.75);
    });
    expect(onProgress).toHaveBeenLastCalledWith(0.75, 120);
  });

  it('ends a pending seek at the first update close to its target', async () => {
    const onProgress = jest.fn();
    const { player } = renderPlayer({ autoPlay: true, onProgress });
    await finishLoad(player);
    fireEvent.press(screen.getByTestId('video-controls-skip-forward'));
    onProgress.mockClear();
    // 10.5 is close enough to the target of 10 to settle the seek well before the time limit.
    act(() => player.tick(10.5));
    // With no seek pending, an update far from 10 is passed on at once, though no time has gone
    // by.
    act(() => player.tick(2));
    expect(onProgress.mock.calls).toEqual([
      [10.5, 120],
      [2, 120],
    ]);
  });

  // The duration is 120. The first case ends through the platform's event; the second stops at
  // 119.95, only 0.05 s short, with no end reported.
  it.each([
    ['after the end was reported', 120, true],
    ['within 0.1 s of the duration', 119.95, false],
  ])('restarts from 0 when play is pressed %s', async (_case, time, reportEnd) => {
    const onComplete = jest.fn();
    const { player } = renderPlayer({ autoPlay: true, onComplete });
    await finishLoad(player);
    act(() => player.tick(time));
    act(() => player.pause());
    if (reportEnd) act(() => player.emit('playToEnd', {}));
    fireEvent.press(screen.getByTestId('video-controls-play'));
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
    // Being close to the end is enough to restart but does not count as a completion; only the
    // reported end does.
    expect(onComplete).toHaveBeenCalledTimes(reportEnd ? 1 : 0);
  });

  it('plays once loaded when play is pressed while the source still loads', async () => {
    const { player } = renderPlayer();
    // Nothing has loaded yet, so the press can only be remembered for later.
    fireEvent.press(screen.getByTestId('video-initial-play'));
    // The platform refuses to play an empty player.
    player.playing = false;
    await finishLoad(player);
    // The remembered press starts playback once the load finishes, although autoPlay was not set.
    expect(player.playing).toBe(true);
  });

  it('resumes where it paused when play is pressed before the end', async () => {
    const { player } = renderPlayer({ autoPlay: true });
    await finishLoad(player);
    act(() => player.tick(40));
    act(() => player.pause());
    fireEvent.press(screen.getByTestId('video-controls-play'));
    // 40 is far from the end at 120, so play continues from there and does not go back to 0.
    expect(player.currentTime).toBe(40);
  });
});

describe('TovVideoPlayer preview', () => {
  it('wraps at the first update past its length and reports neither progress nor playing', async () => {
    // Separate mocks, so the test can tell the preview's own callbacks from those of normal
    // playback.
    const calls = { progress: jest.fn(), playing: jest.fn(), preview: jest.fn(), restart: jest.fn() };
    const { player } = renderPlayer({
      previewLoopSeconds: 7,
      showInitialPlayButton: false,
      onProgress: calls.progress,
      onPlayingChange: calls.playing,
      onPreviewPlayingChange: calls.preview,
      onPreviewLoopRestart: calls.restart,
    });
    await finishLoad(player);
    expect(player.muted).toBe(true);
    expect(player.loop).toBe(true);
    expect(player.playing).toBe(true);

    // 6.9 is still inside the 7 s preview, so no wrap happens yet.
    act(() => player.tick(6.9));
    expect(calls.restart).not.toHaveBeenCalled();
    // The wrap pauses for a moment on some platforms: that pause is not the preview stopping.
    act(() => {
      player.tick(7.1);
      player.pause();
      player.play();
    });
    expect(calls.restart).toHaveBeenCalledTimes(1);
    expect(player.currentTime).toBe(0);
    // After the wrap the seek to 0 is still pending, so 7.3 is a stale update and must not count
    // as a second wrap.
    act(() => player.tick(7.3));
    expect(calls.restart).toHaveBeenCalledTimes(1);
    expect(calls.progress).not.toHaveBeenCalled();
    expect(calls.playing).not.toHaveBeenCalled();
    // One true comes from the first start and one from the play after the wrap; the pause between
    // them adds no false.
    expect(calls.preview.mock.calls).toEqual([[true], [true]]);
  });

  it('unmutes and reports playing once the video is started', async () => {
    const onPlayingChange = jest.fn();
    const onPreviewPlayingChange = jest.fn();
    // The same props are used for both renders, so autoPlay is the only thing that changes in the
    // second one.
    const props = { previewLoopSeconds: 7, showInitialPlayButton: false, onPlayingChange, onPreviewPlayingChange };
    const { player, rerender } = renderPlayer(props);
    await finishLoad(player);
    act(() => player.tick(3));

    // Turning autoPlay on during a preview changes the same player into normal playback: sound on,
    // no loop, and from the beginning, not from the 3 s the preview had reached.
    rerender(<TovVideoPlayer video={playable()} {...props} autoPlay />);
    expect(player.muted).toBe(false);
    expect(player.volume).toBe(1);
    expect(player.loop).toBe(false);
    expect(player.audioMixing).toBe('auto');
    expect(player.currentTime).toBe(0);
    // The preview reports that it stopped, which tells the caller that its poster effects are
    // over.
    expect(onPreviewPlayingChange).toHaveBeenLastCalledWith(false);
    expect(onPlayingChange).toHaveBeenCalledWith(true);
  });
});

describe('TovVideoPlayer with others', () => {
  it('pauses the first player when a second one starts', async () => {
    render(
      <>
        <TovVideoPlayer video={playable({ id: 'a' })} autoPlay />
        <TovVideoPlayer video={playable({ id: 'b' })} />
      </>,
    );
    // The entries follow the order in which the two players were mounted.
    const [first, second] = fakePlayers;
    await finishLoad(first);
    await finishLoad(second);
    expect(first.playing).toBe(true);
    // Started on the platform player itself, not by a press, so the pause of the first one has to
    // follow from the playing event.
    act(() => second.play());
    expect(first.playing).toBe(false);
    expect(second.playing).toBe(true);
  });

  it('draws the caller’s playback overlay in place of the controls, inline and in fullscreen', async () => {
    const runs: string[] = [];
    const { player } = renderPlayer({
      autoPlay: true,
      // The overlay gets run and hands it an action; the check below shows that inline the action
      // is carried out at once.
      renderPlaybackOverlay: (run) => <Text onPress={() => run(() => runs.push('lessons'))}>overlay</Text>,
    });
    await finishLoad(player);
    expect(screen.queryByTestId('video-controls-overlay')).toBeNull();
    expect(screen.getAllByText('overlay')).toHaveLength(1);
    fireEvent.press(screen.getByText('overlay'));
    expect(runs).toEqual(['lessons']);
  });

  it('keeps the controls in fullscreen out when a playback overlay is given', async () => {
    const renderOverlay = jest.fn(() => <Text>overlay</Text>);
    const { player, rerender } = renderPlayer({ autoPlay: true });
    await finishLoad(player);
    // Fullscreen moves the controls to the overlay and leaves a black area inline, so exactly one
    // set of controls may exist.
    fireEvent.press(screen.getByTestId('video-controls-fullscreen'));
    expect(screen.getByTestId('video-fullscreen-overlay')).toBeTruthy();
    expect(screen.getByTestId('video-inline-black')).toBeTruthy();
    expect(screen.getAllByTestId('video-controls-overlay')).toHaveLength(1);

    rerender(<TovVideoPlayer video={playable()} autoPlay renderPlaybackOverlay={renderOverlay} />);
    expect(screen.queryByTestId('video-controls-overlay')).toBeNull();
    expect(screen.getAllByText('overlay')).toHaveLength(1);
    // Neither fullscreen nor the new overlay may load the source again; the single replace is the
    // first load.
    expect(player.calls.filter((c) => c.startsWith('replace'))).toHaveLength(1);
  });
});

describe('TovVideoPlayer panels', () => {
  it.each([
    ['a processing video', { isProcessing: true }, 'video-processing-panel'],
    ['a video without a source', { source: null }, 'video-unavailable-panel'],
    ['an unavailable video', { isUnavailable: true }, 'video-unavailable-panel'],
  ])('shows only its panel for %s', (_case, overrides, panel) => {
    const { player } = renderPlayer({ video: playable(overrides), autoPlay: true });
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(screen.queryByTestId('video-controls-overlay')).toBeNull();
    // autoPlay is set in these cases, so this shows that a video which cannot be played is not
    // started behind its panel.
    expect(player.playing).toBe(false);
  });
});
