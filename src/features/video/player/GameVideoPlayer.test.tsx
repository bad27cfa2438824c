/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fake player */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PlayableVideo } from '../playback-rules';
import { fakePlayers } from './__fixtures__/fake-platform-video-player';
import { createTeaserCompletion, GameVideoPlayer, type GameVideoPlayerProps } from './GameVideoPlayer';

// Both platform modules resolve to one fake module, so the tests can drive the mounted player
// through fakePlayers.
jest.mock('./platform/platform-video-player', () => require('./__fixtures__/fake-platform-video-player'));
jest.mock('./platform/PlatformVideoView', () => require('./__fixtures__/fake-platform-video-player'));
// Only the focus hook is replaced, so the player counts as focused with no navigator around it.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useIsFocused: () => true }));

const VIDEO = { id: 'teaser-1', title: 'تیزر مافیا', durationSeconds: 12, thumbnailUrl: 'https://cdn.example/t.jpg' };
const PLAYABLE: PlayableVideo = {
  id: 'teaser-1',
  title: 'تیزر مافیا',
  durationSeconds: 12,
  source: { kind: 'remote', uri: 'https://api.example/media/t/480p/480p.m3u8', contentType: 'hls' },
  isProcessing: false,
  isUnavailable: false,
};

/**
 * The props are spread last, so a test can replace the default video or onComplete.
 */
function renderFrame(props: Partial<GameVideoPlayerProps> = {}) {
  return render(<GameVideoPlayer video={VIDEO} onComplete={() => undefined} {...props} />);
}

beforeEach(() => {
  // The array is emptied in place because it is shared with the fake module; the counts below rely
  // on starting from zero.
  fakePlayers.length = 0;
});

describe('GameVideoPlayer mounting', () => {
  it.each([
    ['nothing', {}, false],
    ['preload', { preload: true }, true],
    ['a preview', { previewLoopSeconds: 7 }, true],
  ])('with %s, mounts the player before the tap only when it may', (_case, props, mountedBefore) => {
    const onPlayRequest = jest.fn();
    // A playable source is given in each case, so before the press only preload or the preview
    // length can mount the player.
    renderFrame({ playable: PLAYABLE, onPlayRequest, ...props });
    expect(fakePlayers.length > 0).toBe(mountedBefore);
    fireEvent.press(screen.getByTestId('game-video-play'));
    expect(onPlayRequest).toHaveBeenCalledTimes(1);
    // Still exactly one player: where one was mounted early, the press has to reuse it and not
    // create a second.
    expect(fakePlayers).toHaveLength(1);
    expect(screen.queryByTestId('game-video-start-layer')).toBeNull();
  });

  it('labels its play button with the video title; the poster around it takes a press but is no control', () => {
    const onPlayRequest = jest.fn();
    renderFrame({ onPlayRequest });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['پخش تیزر مافیا']);
    // The query includes hidden elements so that it finds the surface however far it is kept from
    // accessibility.
    const surface = screen.getByTestId('game-video-start-surface', { includeHiddenElements: true });
    expect(surface.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    fireEvent.press(surface);
    expect(onPlayRequest).toHaveBeenCalledTimes(1);
  });
});

describe('GameVideoPlayer waiting layers', () => {
  it('shows the spinner while the caller loads', () => {
    renderFrame({ isLoading: true });
    // Loading alone draws nothing; the layer also needs a play request and a video that is not
    // playable yet.
    expect(screen.queryByTestId('game-video-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('game-video-play'));
    expect(screen.getByTestId('game-video-loading')).toBeTruthy();
    expect(screen.getByTestId('game-video-poster')).toBeTruthy();
  });

  // The throttled case sets loginRequired too, which shows that throttling wins. Its last value is
  // 0 because that layer is disabled, while the other two pass the press on to onRetry.
  it.each([
    ['throttled', { isThrottled: true, loginRequired: true }, 'alert', 'پخش ویدیو موقتاً محدود شده است', 'به‌زودی دوباره تلاش می‌کنیم.', 0],
    ['sign-in', { loginRequired: true }, 'button', 'ورود به حساب برای ادامهٔ تماشا', 'برای ورود لمس کنید.', 1],
    ['other', {}, 'button', 'تلاش دوباره برای پخش ویدیو', 'برای تلاش دوباره لمس کنید.', 1],
  ])('the %s error layer', (_case, flags, role, label, hint, retries) => {
    const onRetry = jest.fn();
    renderFrame({ error: true, onRetry, ...flags });
    fireEvent.press(screen.getByTestId('game-video-play'));
    const layer = screen.getByTestId('game-video-error');
    expect(layer.props.accessibilityRole).toBe(role);
    expect(layer.props.accessibilityLabel).toBe(label);
    expect(screen.getByText(hint)).toBeTruthy();
    // No errorMessage is passed in these cases, so the title is the fallback text.
    expect(screen.getByText('پخش ویدیو ممکن نشد')).toBeTruthy();
    fireEvent.press(layer);
    expect(onRetry).toHaveBeenCalledTimes(retries);
  });

  it('shows the caller’s message, and no throttled or sign-in look without an error', () => {
    const { rerender } = renderFrame({ isThrottled: true, loginRequired: true });
    fireEvent.press(screen.getByTestId('game-video-play'));
    expect(screen.queryByTestId('game-video-error')).toBeNull();
    // The video id is unchanged, so the earlier play request survives the rerender and the error
    // shows without another press.
    rerender(<GameVideoPlayer video={VIDEO} onComplete={() => undefined} error errorMessage="ویدیو پیدا نشد" />);
    expect(screen.getByText('ویدیو پیدا نشد')).toBeTruthy();
  });
});

describe('GameVideoPlayer completion', () => {
  function setup() {
    const onComplete = jest.fn();
    // Each call of the overlay's render function stores the dismiss it was given, and the newest
    // one is used.
    const dismissals: (() => void)[] = [];
    const utils = renderFrame({
      playable: PLAYABLE,
      onComplete,
      overlay: <Text>chrome</Text>,
      renderCompletionOverlay: (dismiss) => {
        dismissals.push(dismiss);
        return <Text>lessons</Text>;
      },
    });
    fireEvent.press(screen.getByTestId('game-video-play'));
    const player = fakePlayers[0];
    act(() => {
      // Resolving the load and then sending its duration leaves the player ready with a length of
      // 12 s, the length that the end below is measured against.
      player.lastReplace().resolve();
      player.emit('sourceLoad', { duration: 12 });
    });
    // Plays out one end: the position reaches 12, the player pauses, and then the end event
    // arrives.
    const end = () =>
      act(() => {
        player.tick(12);
        player.pause();
        player.emit('playToEnd', {});
      });
    return { ...utils, player, onComplete, end, dismiss: () => act(() => dismissals[dismissals.length - 1]()) };
  }

  it('shows the overlay once per end in place of the controls and the caller’s chrome', () => {
    const { end, onComplete } = setup();
    expect(screen.getByText('chrome')).toBeTruthy();
    end();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('lessons')).toBeTruthy();
    expect(screen.queryByText('chrome')).toBeNull();
    expect(screen.queryByTestId('video-controls-overlay')).toBeNull();
  });

  it('after a dismiss, comes back only after playing again', () => {
    const { end, dismiss, player, onComplete } = setup();
    end();
    dismiss();
    expect(screen.queryByText('lessons')).toBeNull();
    // The platform reporting the end again without a restart shows nothing.
    end();
    expect(screen.queryByText('lessons')).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('video-controls-play'));
    // Pressing play after the end starts over from 0, and the report that it is playing arms
    // completion again for the second end.
    expect(player.currentTime).toBe(0);
    end();
    expect(screen.getByText('lessons')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('after a dismiss, comes back after a move more than 0.75 s before the end', () => {
    const { end, dismiss, player, onComplete } = setup();
    end();
    dismiss();
    fireEvent.press(screen.getByTestId('video-controls-skip-back'));
    // This update comes from just after the skip's target, earlier than 12 - 0.75 = 11.25, so the
    // progress handler arms completion again.
    act(() => player.tick(player.currentTime + 0.25));
    end();
    expect(screen.getByText('lessons')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});

describe('createTeaserCompletion', () => {
  it('shows once until a restart; a dismiss keeps it closed', () => {
    const shown: boolean[] = [];
    const latch = createTeaserCompletion((v) => shown.push(v));
    latch.complete();
    latch.complete();
    latch.dismiss();
    latch.complete();
    latch.restart();
    latch.complete();
    // The first complete gives true and the second nothing; dismiss gives false and the complete
    // after it nothing; restart gives false, and the last complete gives true again.
    expect(shown).toEqual([true, false, false, true]);
  });
});
