/*
 * Shows the video full window, with controls, notices and sheets in one chrome layer that fades as
 * a whole. On entry the chrome stays hidden until the window is landscape or a time limit passes,
 * so it does not appear in the middle of a rotation. Leaving runs in a fixed order: hide the
 * chrome, wait for `exitToPortrait`, call `onClose`, then run any action chosen on a playback
 * overlay. The refs carry current values into effects and promise callbacks, and a single timer
 * serves every wait for the fade.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VideoSection } from '@/api/videos-api';
import { ModalLayer } from '@/components/ui';

import type { VideoQualityOption, VideoQualitySelection } from '../../playback-rules';
import type { VideoQualityNotice } from '../../use-remote-video-playback';
import { PlatformVideoView } from '../platform/PlatformVideoView';
import type { PlatformVideoPlayer } from '../platform/player-types';
import type { StoryboardCue } from '../storyboard';
import { VideoChaptersSheet } from '../VideoChaptersSheet';
import { VideoControlsOverlay } from '../VideoControlsOverlay';
import { VideoQualityNoticeOverlay } from '../VideoQualityNoticeOverlay';
import { VideoSettingsSheet } from '../VideoSettingsSheet';
import { ROTATION_TIMEOUT_MS, useFullscreenOrientation } from './use-fullscreen-orientation';

/**
 * The chrome is fully opaque 160 ms after `fadeIn` starts, though it accepts touches from the
 * start.
 */
const CHROME_FADE_IN = { delayMs: 40, durationMs: 120 };
const CHROME_FADE_OUT_MS = 110;
/**
 * Kept readonly; the modal gets a copy, since its prop takes a mutable array.
 */
const SUPPORTED_ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** Runs an action chosen on a playback overlay; in fullscreen only after leaving it. */
export type PlaybackOverlayRun = (action?: () => void) => void;

export interface VideoFullscreenOverlayProps {
  visible: boolean;
  onClose: () => void;
  /**
   * When given, it replaces the controls and receives the leave sequence, so an action passed to
   * `run` waits until fullscreen has been left.
   */
  renderPlaybackOverlay?: (run: PlaybackOverlayRun) => ReactNode;
  /**
   * Without it the back button closes fullscreen.
   */
  onBack?: () => void;
  /**
   * Owned by the caller: this component reads `playing` and may call `play`, but does not release
   * it.
   */
  player: PlatformVideoPlayer;
  title?: string;
  isPlaying: boolean;
  isBuffering: boolean;
  isMuted: boolean;
  positionSeconds: number;
  durationSeconds: number;
  bufferedSeconds: number;
  storyboardCues?: readonly StoryboardCue[];
  sections: readonly VideoSection[];
  onTogglePlay: () => void;
  onSkip: (deltaSeconds: number) => void;
  onSeek: (seconds: number) => void;
  onScrubStart: () => void;
  onScrubEnd: () => void;
  onToggleMute: () => void;
  onOpenSettings: () => void;
  onOpenSections: () => void;
  settingsVisible: boolean;
  onCloseSettings: () => void;
  sectionsVisible: boolean;
  onCloseSections: () => void;
  playbackRate: number;
  onSelectRate: (rate: number) => void;
  currentQualityLabel?: string | null;
  qualityOptions: readonly VideoQualityOption[];
  qualitySelection: VideoQualitySelection;
  qualitySwitchingKey?: string | null;
  isAutoFallback?: boolean;
  qualityNotice?: VideoQualityNotice | null;
  onSelectQuality: (selection: VideoQualitySelection) => Promise<boolean>;
}

/**
 * The player's video in a full-window modal turned to landscape, bound to the same platform player
 * as the inline view, with the controls and sheets over it.
 */
export function VideoFullscreenOverlay(props: VideoFullscreenOverlayProps) {
  const { visible, player } = props;
  const { isLandscape, exitToPortrait } = useFullscreenOrientation(visible);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Drives the fade outside React's rendering; `chromeShown` goes with it because `pointerEvents`
  // needs a render.
  const opacity = useSharedValue(0);
  const [chromeShown, setChromeShown] = useState(false);
  // One timer for both the entry and the later window changes. Its holders clear it before
  // starting another, so two fades are not pending at once.
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // From the close sequence until fullscreen ends: the window turning upright then is the exit, not a turn to follow.
  const leaving = useRef(false);
  const isLandscapeRef = useRef(isLandscape);
  // A layout effect runs before the passive effects of the same commit, so the entry effect below
  // reads the current orientation.
  useLayoutEffect(() => {
    isLandscapeRef.current = isLandscape;
  }, [isLandscape]);
  // Leaving can take over a second, and the caller may pass a new `onClose` meanwhile. The ref
  // makes the latest one run and keeps `leave` from changing with it.
  const onCloseRef = useRef(props.onClose);
  useEffect(() => {
    onCloseRef.current = props.onClose;
  }, [props.onClose]);

  const dropFadeTimer = () => {
    if (fadeTimer.current !== null) clearTimeout(fadeTimer.current);
    fadeTimer.current = null;
  };
  // Clears the timer first: when a turn shows the chrome early, the waiting timer must not start
  // the fade a second time.
  const fadeIn = useCallback(() => {
    dropFadeTimer();
    setChromeShown(true);
    opacity.set(
      withDelay(
        CHROME_FADE_IN.delayMs,
        withTiming(1, { duration: CHROME_FADE_IN.durationMs, reduceMotion: ReduceMotion.System }),
      ),
    );
  }, [opacity]);

  // Entering: the chrome waits for the window to turn, at most ROTATION_TIMEOUT_MS.
  useEffect(() => {
    // Reset on every change of `visible`, so a finished exit does not make the next opening ignore
    // window changes.
    leaving.current = false;
    if (!visible) {
      dropFadeTimer();
      opacity.set(0);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- touches of the chrome follow its fade
      setChromeShown(false);
      return;
    }
    // Each opening starts from a hidden chrome, whatever the last fade left behind.
    opacity.set(0);
    if (isLandscapeRef.current) fadeIn();
    else fadeTimer.current = setTimeout(fadeIn, ROTATION_TIMEOUT_MS);
    // Also runs on unmount, so the timer cannot set state on a component that is gone.
    return dropFadeTimer;
    // Only the change of `visible` starts an entry; the window's turn is handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // A window that turns while open (only where the lock was refused): landscape shows the chrome at once;
  // any other change starts the wait again, as the window may still be settling. A chrome already shown stays.
  const windowSeen = useRef({ width: windowWidth, height: windowHeight });
  useEffect(() => {
    const seen = windowSeen.current;
    // Stops the first run, and the reruns caused by `visible` or `fadeIn` alone, from being taken
    // for a turn.
    if (seen.width === windowWidth && seen.height === windowHeight) return;
    // Recorded before the check of `visible`, so a turn made while closed is not mistaken for a
    // new one at the next opening.
    windowSeen.current = { width: windowWidth, height: windowHeight };
    if (!visible || leaving.current) return;
    if (isLandscape) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- touches of the chrome follow its fade
      fadeIn();
      return;
    }
    // A change 800 ms into the wait moves the fade to 2000 ms after opening. If the chrome is
    // already shown, the later `fadeIn` merely sets the same values again.
    dropFadeTimer();
    fadeTimer.current = setTimeout(fadeIn, ROTATION_TIMEOUT_MS);
  }, [visible, isLandscape, windowWidth, windowHeight, fadeIn]);

  const leave = useCallback(
    (action?: () => void) => {
      // Set before the exit begins. The window turning upright would otherwise start a new wait in
      // the effect above and could bring the chrome back during the exit.
      leaving.current = true;
      dropFadeTimer();
      // Touches stop at once, before the 110 ms fade has finished, so the fading controls cannot
      // be pressed again.
      setChromeShown(false);
      opacity.set(withTiming(0, { duration: CHROME_FADE_OUT_MS, reduceMotion: ReduceMotion.System }));
      void exitToPortrait().then(() => {
        // `onClose` comes before the action, so something like opening another lesson starts only
        // after the owner has been told to close.
        onCloseRef.current();
        action?.();
      });
    },
    [exitToPortrait, opacity],
  );
  // Takes no arguments on purpose: the modal and the buttons may pass an event, which `leave`
  // would try to call as an action.
  const close = useCallback(() => leave(), [leave]);

  const chromeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const selectSection = (section: VideoSection) => {
    // Read before the seek, so the decision rests on the state at the moment of the tap. A paused
    // video stays paused at the new chapter.
    const wasPlaying = player.playing;
    props.onSeek(section.startTimeSeconds);
    props.onCloseSections();
    if (wasPlaying) player.play();
  };

  // Other tones are held back here, but the settings sheet below receives the notice whatever its
  // tone.
  const noticeShown = props.qualityNotice?.tone === 'reverted' ? props.qualityNotice : null;

  // The content is mounted only while visible, so the video view is not kept bound to the player
  // behind a closed modal. Both sheets and the playback overlay sit inside the chrome layer, so
  // they fade with it and take no touches while `chromeShown` is false.
  return (
    <ModalLayer
      visible={visible}
      accessibilityLabel={props.title}
      presentationStyle="fullScreen"
      transparent={false}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      hardwareAccelerated
      supportedOrientations={[...SUPPORTED_ORIENTATIONS]}
      onRequestClose={close}
    >
      {visible ? (
        <GestureHandlerRootView style={styles.root} testID="video-fullscreen-overlay">
          <View style={styles.black} />
          <PlatformVideoView player={player} contentFit="contain" testID="video-fullscreen-view" />
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
              chromeStyle,
            ]}
            pointerEvents={chromeShown ? 'box-none' : 'none'}
            testID="video-fullscreen-chrome"
          >
            {props.renderPlaybackOverlay ? null : (
              <VideoControlsOverlay
                title={props.title}
                isPlaying={props.isPlaying}
                isBuffering={props.isBuffering}
                positionSeconds={props.positionSeconds}
                durationSeconds={props.durationSeconds}
                bufferedSeconds={props.bufferedSeconds}
                storyboardCues={props.storyboardCues}
                sections={props.sections}
                isMuted={props.isMuted}
                onTogglePlay={props.onTogglePlay}
                onSkip={props.onSkip}
                onSeek={props.onSeek}
                onScrubStart={props.onScrubStart}
                onScrubEnd={props.onScrubEnd}
                onToggleMute={props.onToggleMute}
                onOpenSettings={props.onOpenSettings}
                onOpenSections={props.onOpenSections}
                onBack={props.onBack ?? close}
                isFullscreen
                onToggleFullscreen={close}
                variant="default"
                isFullscreenPresentation
              />
            )}
            <VideoQualityNoticeOverlay notice={noticeShown} placement="fullscreen" testID="video-quality-notice-fullscreen" />
            {/* `leave` reads its refs only when an action on the overlay runs, never while rendering. */}
            {/* eslint-disable-next-line react-hooks/refs */}
            {props.renderPlaybackOverlay ? props.renderPlaybackOverlay(leave) : null}
            <VideoSettingsSheet
              visible={props.settingsVisible}
              onClose={props.onCloseSettings}
              playbackRate={props.playbackRate}
              onSelectRate={props.onSelectRate}
              currentQualityLabel={props.currentQualityLabel}
              qualityOptions={props.qualityOptions}
              qualitySelection={props.qualitySelection}
              qualitySwitchingKey={props.qualitySwitchingKey}
              qualityNotice={props.qualityNotice}
              isAutoFallback={props.isAutoFallback}
              onSelectQuality={props.onSelectQuality}
              presentation={isLandscape ? 'fullscreen-landscape' : 'fullscreen-portrait'}
            />
            <VideoChaptersSheet
              visible={props.sectionsVisible}
              onClose={props.onCloseSections}
              sections={props.sections}
              positionSeconds={props.positionSeconds}
              onSelect={selectSection}
            />
          </Animated.View>
        </GestureHandlerRootView>
      ) : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  black: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
});
