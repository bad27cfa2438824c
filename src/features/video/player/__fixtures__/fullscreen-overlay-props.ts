/*
 * Builds a complete set of overlay props for tests, at 30 of 120 seconds with 40 buffered. Each
 * call makes its own player and `onClose` mock, so tests share no state through them. The
 * overrides are spread last and replace the defaults.
 */
import type { VideoFullscreenOverlayProps } from '../fullscreen/VideoFullscreenOverlay';
import { FakePlatformPlayer } from './fake-platform-video-player';

/** A fullscreen overlay shown over a playing lesson, every handler inert unless the test gives one. */
export function overlayProps(overrides: Partial<VideoFullscreenOverlayProps> = {}): VideoFullscreenOverlayProps {
  const noop = () => undefined;
  return {
    visible: true,
    onClose: jest.fn(),
    player: new FakePlatformPlayer(),
    title: 'آموزش مافیا',
    isPlaying: true,
    isBuffering: false,
    isMuted: false,
    positionSeconds: 30,
    durationSeconds: 120,
    bufferedSeconds: 40,
    sections: [],
    onTogglePlay: noop,
    onSkip: noop,
    onSeek: noop,
    onScrubStart: noop,
    onScrubEnd: noop,
    onToggleMute: noop,
    onOpenSettings: noop,
    onOpenSections: noop,
    settingsVisible: false,
    onCloseSettings: noop,
    sectionsVisible: false,
    onCloseSections: noop,
    playbackRate: 1,
    onSelectRate: noop,
    qualityOptions: [{ key: 'auto', label: 'خودکار' }],
    qualitySelection: { mode: 'auto' },
    // The prop must return a promise of a boolean, so `noop` does not fit here.
    onSelectQuality: () => Promise.resolve(true),
    ...overrides,
  };
}
