/*
 * Checks two things side by side: what the state panel renders, and what restoring a playback
 * snapshot does to a player. The panel is queried by role, text and test id. The restore runs
 * against a small recording player, so both the values written and their order can be compared as
 * one list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { restoreVideoPlaybackSnapshot, type RestorablePlayer } from './playback-snapshot';
import { VideoStatePanel } from './VideoStatePanel';

describe('VideoStatePanel', () => {
  it('shows the icon, texts and request id, and no button without onRetry', () => {
    render(<VideoStatePanel icon="alert-triangle" title="پخش ممکن نشد" description="دوباره امتحان کنید" requestId="req-7" testID="video-state" />);
    expect(screen.getByTestId('video-state')).toBeTruthy();
    expect(screen.getByTestId('app-icon-alert-triangle')).toBeTruthy();
    expect(screen.getByText('#req-7')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('busy shows the spinner instead of the icon; the retry reads "تلاش دوباره" by default', () => {
    const onRetry = jest.fn();
    // The icon is passed along with `busy` to show that the spinner wins, while the retry button
    // stays pressable.
    render(<VideoStatePanel icon="alert-triangle" title="در حال آماده‌سازی ویدیو" busy onRetry={onRetry} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('app-icon-alert-triangle')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('restoreVideoPlaybackSnapshot', () => {
  // Has three setters and two methods, each of which logs its call; `play` also returns what the
  // test supplies, so a refused request can be imitated.
  const playerWith = (play: () => unknown) => {
    const calls: string[] = [];
    const player = {
      set muted(value: boolean) {
        calls.push(`muted ${value}`);
      },
      set playbackRate(value: number) {
        calls.push(`rate ${value}`);
      },
      set currentTime(value: number) {
        calls.push(`time ${value}`);
      },
      play: () => {
        calls.push('play');
        return play();
      },
      pause: () => calls.push('pause'),
    } as unknown as RestorablePlayer;
    return { player, calls };
  };

  it('restores mute, speed and a position of at least 0, then plays or pauses', () => {
    const { player, calls } = playerWith(() => undefined);
    // -4 is raised to 0, and `isFullscreen` leaves no entry in the log.
    restoreVideoPlaybackSnapshot(player, { positionSeconds: -4, isPlaying: false, isMuted: true, playbackRate: 1.5, isFullscreen: true });
    expect(calls).toEqual(['muted true', 'rate 1.5', 'time 0', 'pause']);
  });

  it('ignores a refused play request', async () => {
    const { player, calls } = playerWith(() => Promise.reject(new Error('NotAllowedError')));
    expect(() =>
      restoreVideoPlaybackSnapshot(player, { positionSeconds: 12, isPlaying: true, isMuted: false, playbackRate: 1, isFullscreen: false }),
    ).not.toThrow();
    // Lets pending promise callbacks run before the log is checked.
    await Promise.resolve();
    expect(calls).toEqual(['muted false', 'rate 1', 'time 12', 'play']);
  });
});
