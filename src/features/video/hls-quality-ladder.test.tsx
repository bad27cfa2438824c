/*
 * Drives the quality ladder hook through source errors and changed props, and checks which
 * address, cap and recovery position it gives after each. The shared builders make one HLS video
 * with five renditions, and the hook runs with a cap of 480, so the rungs are 480, 360 and 240 and
 * then the master. Errors are reported inside act, so the state has settled before the next result
 * is read. The spy for `onExhausted` shows when an error leaves the ladder for the caller.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHlsQualityLadder } from './hls-quality-ladder';
import type { PlayableVideo, VideoSource } from './playback-rules';

/**
 * The query is there to show that a pinned rendition's address keeps it.
 */
const MASTER = 'https://media.example/v/a/master.m3u8?sig=1';
const hlsSource = (headers?: Record<string, string>): VideoSource => ({
  kind: 'remote',
  uri: MASTER,
  contentType: 'hls',
  fallbackUri: 'https://media.example/v/a/480.mp4',
  ...(headers ? { headers } : {}),
});
/**
 * The given fields are spread last, so a test can replace any default, the source included.
 */
const playableOf = (fields: Partial<PlayableVideo> = {}): PlayableVideo => ({
  id: 'teaser',
  title: 'تیزر',
  durationSeconds: 30,
  source: hlsSource(),
  isProcessing: false,
  isUnavailable: false,
  hlsQualities: ['1080p', '720p', '480p', '360p', '240p'],
  sourceRevision: 0,
  ...fields,
});

function renderLadder(initial: PlayableVideo | null) {
  const onExhausted = jest.fn();
  const hook = renderHook(
    ({ playable }: { playable: PlayableVideo | null }) => useHlsQualityLadder({ playable, maxHeight: 480, onExhausted }),
    { initialProps: { playable: initial } },
  );
  return { ...hook, onExhausted };
}

/**
 * A rendition lies in a folder of its own name beside the master: '480p' gives
 * '/v/a/480p/480p.m3u8?sig=1'.
 */
const rendition = (name: string) => `https://media.example/v/a/${name}/${name}.m3u8?sig=1`;

it('steps 480p → 360p → 240p → master at the failure positions, then hands errors to the controller', () => {
  const { result, onExhausted } = renderLadder(playableOf());
  expect(result.current.step).toBe('480p');
  expect(result.current.playable?.source?.uri).toBe(rendition('480p'));
  expect(result.current.recoveryPosition).toBeUndefined();

  act(() => result.current.onSourceError(4.5, true));
  expect([result.current.step, result.current.playable?.source?.uri]).toEqual(['360p', rendition('360p')]);
  expect([result.current.recoveryPosition, result.current.resumeAfterSwitch]).toEqual([4.5, true]);

  act(() => result.current.onSourceError(9, false));
  expect(result.current.step).toBe('240p');
  expect([result.current.recoveryPosition, result.current.resumeAfterSwitch]).toEqual([9, false]);

  // This takes the step from 2 to 3, past the last of three rungs, so the master plays without a
  // cap. The second argument is left out, and a missing `wasPlaying` counts as true.
  act(() => result.current.onSourceError(12));
  expect(result.current.step).toBe('auto');
  expect(result.current.playable?.source?.uri).toBe(MASTER);
  expect(result.current.maxHeight).toBe(Infinity);
  expect(result.current.resumeAfterSwitch).toBe(true);
  expect(onExhausted).not.toHaveBeenCalled();

  act(() => result.current.onSourceError(15, true));
  expect(onExhausted).toHaveBeenCalledWith(15, true);
  // The controller's own recovery position applies from here.
  expect(result.current.recoveryPosition).toBeUndefined();
});

// No rendition fits under 480, so the ladder is empty and exhausted at step 0.
it('with only taller renditions plays the master from the start and sends the first error on', () => {
  const { result, onExhausted } = renderLadder(playableOf({ hlsQualities: ['1080p', '720p'] }));
  expect(result.current.step).toBe('auto');
  expect(result.current.playable?.source?.uri).toBe(MASTER);
  act(() => result.current.onSourceError(3, true));
  expect(onExhausted).toHaveBeenCalledWith(3, true);
});

it('never pins a progressive source', () => {
  const progressive: VideoSource = { kind: 'remote', uri: 'https://media.example/v/a/480.mp4', contentType: 'progressive' };
  const { result, onExhausted } = renderLadder(playableOf({ source: progressive }));
  // The same object, not a copy: only HLS sources are pinned.
  expect(result.current.playable?.source).toBe(progressive);
  act(() => result.current.onSourceError(1, true));
  expect(onExhausted).toHaveBeenCalledTimes(1);
});

it('keeps its rung across a token renewal and starts again for another video or address', () => {
  const { result, rerender } = renderLadder(playableOf());
  act(() => result.current.onSourceError(4, true));
  expect(result.current.step).toBe('360p');

  // The state's key is made of id and master address. Both are unchanged here, so the step and
  // recovery position stay while the pinned source takes the new headers.
  rerender({ playable: playableOf({ source: hlsSource({ Authorization: 'Bearer new' }), sourceRevision: 1 }) });
  expect(result.current.step).toBe('360p');
  expect(result.current.playable?.source?.headers).toEqual({ Authorization: 'Bearer new' });
  expect(result.current.recoveryPosition).toBe(4);

  // Another id changes the key even though the address is the same, so the step goes back to 0 and
  // the recovery position is gone.
  rerender({ playable: playableOf({ id: 'other-game-teaser' }) });
  expect(result.current.step).toBe('480p');
  expect(result.current.recoveryPosition).toBeUndefined();
});

it('without a playable is exhausted and hands every error on', () => {
  const { result, onExhausted } = renderLadder(null);
  expect(result.current).toMatchObject({ playable: null, step: 'auto' });
  act(() => result.current.onSourceError(0, true));
  expect(onExhausted).toHaveBeenCalledWith(0, true);
});
