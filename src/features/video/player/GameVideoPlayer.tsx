/*
 * Lays a poster, a play button and waiting or error layers over a band, and mounts the real player
 * once there is a playable source and a reason to load it. A press records the play request and
 * tells the caller, whose new props then decide between loading, error and playback. Player events
 * come back through the handlers here, which fade the poster around a preview and report each end
 * once. The completion overlay takes the place of the controls and the caller's overlay; playing
 * again or moving back arms it for the next end.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { VideoSection } from '@/api/videos-api';
import { AppIcon, AppText, PosterImage, PressSurface, Spinner, type AppIconName } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import {
  GAME_PRODUCT_HERO_DOCK_BOTTOM_PERCENT,
  GAME_PRODUCT_HERO_TRANSPORT_LIFT,
  GAME_PRODUCT_PADDING_X,
  useGameProductHeaderGeometry,
} from '@/features/catalogue';

import type { PlayableVideo, VideoQualityOption, VideoQualitySelection } from '../playback-rules';
import type { VideoPlaybackSnapshot } from '../playback-snapshot';
import type { VideoQualityNotice } from '../use-remote-video-playback';
import type { PlaybackOverlayRun } from './fullscreen/VideoFullscreenOverlay';
import { GAME_VIDEO_SCRIM, gameVideoFrameStyles, gameVideoPosterCandidates, videoPosterA11y } from './game-video-frame';
import { TovVideoPlayer } from './TovVideoPlayer';

/** Seconds before the end past which a move back re-arms the completion overlay. */
export const COMPLETION_REARM_MARGIN_SECONDS = 0.75;
/**
 * Title of the error layer when errorMessage is missing or an empty string.
 */
export const GAME_VIDEO_ERROR_FALLBACK_TEXT = 'پخش ویدیو ممکن نشد';

const SCRIM = GAME_VIDEO_SCRIM;
const frameStyles = gameVideoFrameStyles;
/**
 * Milliseconds. The poster waits 420 and fades for 620, so it is gone 1040 after the preview
 * starts; a flash takes 170 + 430 = 600.
 */
const TIMING = { posterDelayMs: 420, fadeOutMs: 620, returnMs: 170, flashInMs: 170, flashOutMs: 430 } as const;

/** What the frame needs of a game's video record. */
export interface GameVideoPlayerVideo {
  /**
   * Also the React key of the content, so another id resets the play request, the overlay and the
   * completion state.
   */
  id: string;
  title: string;
  durationSeconds?: number;
  thumbnailUrl?: string;
}

export interface GameVideoPlayerProps {
  video: GameVideoPlayerVideo;
  /**
   * May be absent when play is pressed; the request is kept, and the player mounts when this
   * arrives.
   */
  playable?: PlayableVideo | null;
  /**
   * Called once per end, even if the player reports the same end several times.
   */
  onComplete: () => void;
  /**
   * Drawn in place of the controls after an end; dismiss closes it until the video has been
   * restarted or moved back.
   */
  renderCompletionOverlay?: (dismiss: () => void, run: PlaybackOverlayRun, posterCandidates: readonly string[]) => ReactNode;
  /**
   * Drawn last, over the other layers, and left out in fullscreen and while the completion overlay
   * is shown.
   */
  overlay?: ReactNode;
  presentation?: 'productHero';
  playTone?: 'bare';
  edgeToEdge?: boolean;
  showBottomFade?: boolean;
  posterUrl?: string;
  posterFallbackUrls?: readonly string[];
  /** "high" where the poster is the screen's largest first paint (a page's hero): fetched at once, not lazily. */
  posterPriority?: 'normal' | 'high';
  /**
   * Mounts the player before the press, without starting the full video.
   */
  preload?: boolean;
  /**
   * Length of the muted preview in seconds; 0 or less means no preview.
   */
  previewLoopSeconds?: number;
  onPlayRequest?: () => void;
  isLoading?: boolean;
  error?: boolean;
  errorMessage?: string;
  /**
   * Takes precedence over loginRequired, and like it has an effect only together with error.
   */
  isThrottled?: boolean;
  loginRequired?: boolean;
  onRetry?: () => void;
  /**
   * Only an explicit false stops a requested video from playing by itself; leaving it out counts
   * as true.
   */
  resumeAfterSourceChange?: boolean;
  startPositionSeconds?: number;
  sections?: readonly VideoSection[];
  qualitySelection?: VideoQualitySelection;
  qualityOptions?: readonly VideoQualityOption[];
  qualitySwitchingKey?: string | null;
  qualityNotice?: VideoQualityNotice | null;
  isAutoFallback?: boolean;
  onSelectQuality?: (selection: VideoQualitySelection, snapshot: VideoPlaybackSnapshot) => Promise<boolean>;
  onProgress?: (positionSeconds: number, durationSeconds: number) => void;
  onPlayingChange?: (isPlaying: boolean) => void;
  onFullscreenChange?: (isFullscreen: boolean) => void;
  onAdaptiveQualityChange?: (label: string | null) => void;
  onSourceError?: (positionSeconds: number, wasPlaying: boolean) => void;
}

export interface TeaserCompletion {
  complete(): void;
  dismiss(): void;
  restart(): void;
}

/** The latch behind the completion overlay: once per end, and not again after a dismiss until a restart. */
export function createTeaserCompletion(setShown: (shown: boolean) => void): TeaserCompletion {
  // True while the next complete may show the overlay. Only restart sets it back to true.
  let open = true;
  return {
    complete() {
      if (!open) return;
      open = false;
      setShown(true);
    },
    dismiss() {
      // The latch stays closed here, so an end reported again after the dismiss does not reopen
      // the overlay.
      setShown(false);
    },
    restart() {
      open = true;
      // Hides an overlay that is still up, so a video that plays again is not left covered by it.
      setShown(false);
    },
  };
}

/**
 * The role and tappable go together: a look that cannot be pressed is an alert, the others are
 * buttons.
 */
interface ErrorLook {
  role: 'alert' | 'button';
  label: string;
  icon: AppIconName;
  hint: string;
  tappable: boolean;
}

/**
 * Throttling is checked first because neither a retry nor a sign-in is offered while it lasts;
 * with both flags set the result is the alert that takes no press.
 */
export function gameVideoErrorLook(isThrottled: boolean, loginRequired: boolean): ErrorLook {
  if (isThrottled) {
    return { role: 'alert', label: 'پخش ویدیو موقتاً محدود شده است', icon: 'clock-outline', hint: 'به‌زودی دوباره تلاش می‌کنیم.', tappable: false };
  }
  if (loginRequired) {
    return {
      role: 'button',
      label: 'ورود به حساب برای ادامهٔ تماشا',
      icon: 'lock-keyhole-unlocked-outline',
      hint: 'برای ورود لمس کنید.',
      tappable: true,
    };
  }
  return { role: 'button', label: 'تلاش دوباره برای پخش ویدیو', icon: 'alert-triangle', hint: 'برای تلاش دوباره لمس کنید.', tappable: true };
}

/** The frame that offers a game's video on its page: poster, preview loop, waiting states and the player. */
export function GameVideoPlayer(props: GameVideoPlayerProps) {
  // The key remounts the content for another video. Without it a play request made for the first
  // video would start the second one as well.
  return <GameVideoPlayerContent key={props.video.id} {...props} />;
}

function GameVideoPlayerContent({
  video,
  playable,
  onComplete,
  renderCompletionOverlay,
  overlay,
  edgeToEdge = true,
  posterUrl,
  posterFallbackUrls,
  posterPriority = 'normal',
  preload = false,
  previewLoopSeconds = 0,
  onPlayRequest,
  isLoading = false,
  error = false,
  errorMessage,
  isThrottled = false,
  loginRequired = false,
  onRetry,
  resumeAfterSourceChange,
  startPositionSeconds,
  sections,
  qualitySelection,
  qualityOptions,
  qualitySwitchingKey,
  qualityNotice,
  isAutoFallback,
  onSelectQuality,
  onProgress,
  onPlayingChange,
  onFullscreenChange,
  onAdaptiveQualityChange,
  onSourceError,
}: GameVideoPlayerProps) {
  // Nothing in this component sets it back to false; a new video id clears it through the remount.
  const [playRequested, setPlayRequested] = useState(false);
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  // A ref, because the handlers must see the new value at once, between renders, and changing it
  // draws nothing.
  const completionReported = useRef(false);
  // Created once by the lazy initialiser, so the open or closed state lasts across renders and its
  // methods keep their identity for the hooks below.
  const [latch] = useState(() => createTeaserCompletion(setOverlayShown));
  const geometry = useGameProductHeaderGeometry();

  // Keeps the same array while its inputs are the same, since the overlay's render function below
  // depends on it. A caller that passes a new fallback array on each render undoes this.
  const posterCandidates = useMemo(
    () => gameVideoPosterCandidates(posterUrl, posterFallbackUrls, video.thumbnailUrl),
    [posterUrl, posterFallbackUrls, video.thumbnailUrl],
  );
  const hasPoster = posterCandidates.length > 0;
  const posterA11y = videoPosterA11y(video.title);
  // One poster element: the start layer and the band waiting for the player draw it in turn, never together.
  const poster = (
    <PosterImage
      candidates={posterCandidates}
      contentFit="cover"
      priority={posterPriority}
      style={StyleSheet.absoluteFill}
      testID="game-video-poster"
      {...posterA11y}
    />
  );

  const posterOpacity = useSharedValue(1);
  const scrimOpacity = useSharedValue<number>(SCRIM.rest);
  const posterStyle = useAnimatedStyle(() => ({ opacity: posterOpacity.get() }));
  const scrimStyle = useAnimatedStyle(() => ({ opacity: scrimOpacity.get() }));

  const timing = (duration: number) => ({ duration, reduceMotion: ReduceMotion.System });
  // Playing fades the poster out and brings the scrim to its preview level after the delay, so the
  // poster covers the first moments. Stopping brings both back at once: a stop 300 ms after the
  // start replaces the fade before it has begun.
  const setPreviewPlaying = useCallback(
    (playing: boolean) => {
      // Without a preview the poster must stay opaque, so reports from the player are ignored.
      if (previewLoopSeconds <= 0) return;
      if (playing) {
        posterOpacity.set(withDelay(TIMING.posterDelayMs, withTiming(0, timing(TIMING.fadeOutMs)), ReduceMotion.System));
        scrimOpacity.set(withDelay(TIMING.posterDelayMs, withTiming(SCRIM.preview, timing(TIMING.fadeOutMs)), ReduceMotion.System));
      } else {
        posterOpacity.set(withTiming(1, timing(TIMING.returnMs)));
        scrimOpacity.set(withTiming(SCRIM.rest, timing(TIMING.returnMs)));
      }
    },
    [previewLoopSeconds, posterOpacity, scrimOpacity],
  );
  // Takes the scrim to its flash level and back to the preview level when the loop wraps, which
  // covers the jump in the picture. The poster is left as it is.
  const flashLoop = useCallback(() => {
    scrimOpacity.set(
      withSequence(withTiming(SCRIM.flash, timing(TIMING.flashInMs)), withTiming(SCRIM.preview, timing(TIMING.flashOutMs))),
    );
  }, [scrimOpacity]);

  // Shared by the play button and the poster surface. The request is stored even if no source is
  // ready, which is what brings up the waiting layers.
  const requestPlay = useCallback(() => {
    setPlayRequested(true);
    onPlayRequest?.();
  }, [onPlayRequest]);

  const handleComplete = useCallback(() => {
    // The platform may report one end more than once; later reports stop here until playing or a
    // move back clears the ref.
    if (completionReported.current) return;
    completionReported.current = true;
    onComplete();
    // Without a completion overlay the latch stays untouched; otherwise overlayShown would hide
    // the caller's overlay with nothing to take its place.
    if (renderCompletionOverlay) latch.complete();
  }, [onComplete, renderCompletionOverlay, latch]);
  const handlePlayingChange = useCallback(
    (playing: boolean) => {
      // Only a start arms completion again. A pause must not, because the player also pauses at
      // the end itself.
      if (playing) {
        completionReported.current = false;
        latch.restart();
      }
      onPlayingChange?.(playing);
    },
    [latch, onPlayingChange],
  );
  const handleProgress = useCallback(
    (position: number, duration: number) => {
      // Handles a move back that happens without a new start. For a 12 s video the limit is 11.25:
      // an update at 11.5 counts as still at the end, one at 10 closes the overlay and allows
      // another report. An unknown duration of 0 is skipped.
      if (completionReported.current && duration > 0 && position < duration - COMPLETION_REARM_MARGIN_SECONDS) {
        completionReported.current = false;
        latch.restart();
      }
      onProgress?.(position, duration);
    },
    [latch, onProgress],
  );
  const handleFullscreenChange = useCallback(
    (fullscreen: boolean) => {
      // The state is kept here as well as passed on, since it decides whether the caller's overlay
      // is drawn.
      setIsFullscreen(fullscreen);
      onFullscreenChange?.(fullscreen);
    },
    [onFullscreenChange],
  );
  // Undefined while there is nothing to show, which lets the player draw its own controls. The
  // memo keeps the function the same between renders.
  const renderPlaybackOverlay = useMemo(
    () =>
      overlayShown && renderCompletionOverlay
        ? (run: PlaybackOverlayRun) => renderCompletionOverlay(latch.dismiss, run, posterCandidates)
        : undefined,
    [overlayShown, renderCompletionOverlay, latch, posterCandidates],
  );

  // Resets the poster and the scrim when the preview is turned off. From then on setPreviewPlaying
  // returns early, so a poster that had faded out would otherwise stay invisible.
  useEffect(() => {
    if (previewLoopSeconds <= 0) {
      posterOpacity.set(1);
      scrimOpacity.set(SCRIM.rest);
    }
  }, [previewLoopSeconds, posterOpacity, scrimOpacity]);

  // A source alone mounts nothing; a press, preload or a preview must ask for it, so an idle page
  // creates no player.
  const mounted = !!playable && (playRequested || preload || previewLoopSeconds > 0);
  // The loading and error layers both need this, so an error the caller sets before the press
  // stays hidden behind the poster.
  const waiting = playRequested && !playable;
  const look = gameVideoErrorLook(isThrottled, loginRequired && !isThrottled);
  // Fullscreen and the completion overlay each take over the whole picture, so the caller's
  // overlay would lie over them.
  const callerOverlayHidden = isFullscreen || overlayShown;

  return (
    <View
      style={[frameStyles.frame, edgeToEdge ? null : frameStyles.rounded, overlayShown ? styles.raised : null]}
      testID="game-video-player"
    >
      {mounted && playable ? (
        <TovVideoPlayer
          video={playable}
          sections={sections}
          fill
          showPoster={false}
          showInitialPlayButton={false}
          contentFit="contain"
          backdropColor={colors.background}
          autoPlay={playRequested && resumeAfterSourceChange !== false}
          previewLoopSeconds={previewLoopSeconds}
          onPreviewPlayingChange={setPreviewPlaying}
          onPreviewLoopRestart={flashLoop}
          startPositionSeconds={startPositionSeconds}
          controlsVariant="hero"
          controlsContentInset={{
            top: geometry.heroControlsTop,
            bottom: `${GAME_PRODUCT_HERO_DOCK_BOTTOM_PERCENT}%`,
            horizontal: GAME_PRODUCT_PADDING_X,
          }}
          qualitySelection={qualitySelection}
          qualityOptions={qualityOptions}
          qualitySwitchingKey={qualitySwitchingKey}
          qualityNotice={qualityNotice}
          isAutoFallback={isAutoFallback}
          onSelectQuality={onSelectQuality}
          onAdaptiveQualityChange={onAdaptiveQualityChange}
          onSourceError={onSourceError}
          onComplete={handleComplete}
          onProgress={handleProgress}
          onPlayingChange={handlePlayingChange}
          onFullscreenChange={handleFullscreenChange}
          renderPlaybackOverlay={renderPlaybackOverlay}
        />
      ) : playRequested && hasPoster ? (
        <View style={[frameStyles.band, frameStyles.mediaBand]}>
          {poster}
        </View>
      ) : null}

      {playRequested ? null : (
        <View style={[frameStyles.band, frameStyles.mediaBand]} testID="game-video-start-layer">
          {hasPoster ? (
            <Animated.View style={[StyleSheet.absoluteFill, posterStyle]} pointerEvents="none">
              {poster}
            </Animated.View>
          ) : null}
          <Animated.View style={[StyleSheet.absoluteFill, frameStyles.scrim, scrimStyle]} pointerEvents="none" testID="game-video-scrim" />
          {/* The play button below is the control; the rest of the poster takes a press too. */}
          <PressSurface style={StyleSheet.absoluteFill} onPress={requestPlay} testID="game-video-start-surface" />
          <View style={styles.centre} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`پخش ${video.title}`}
              onPress={requestPlay}
              style={styles.playButton}
              testID="game-video-play"
            >
              <AppIcon name="play" size={24} color="#FFFFFF" style={styles.playIcon} />
            </Pressable>
          </View>
        </View>
      )}

      {waiting && isLoading ? (
        <View style={[frameStyles.band, styles.loading, frameStyles.mediaBand]} testID="game-video-loading">
          <Spinner color="#FFFFFF" trackColor="rgba(255,255,255,0.25)" accessibilityLabel="در حال بارگذاری ویدیو" />
        </View>
      ) : null}

      {waiting && error ? (
        <Pressable
          style={[frameStyles.band, styles.error, frameStyles.mediaBand]}
          accessibilityRole={look.role}
          accessibilityLabel={look.label}
          disabled={!look.tappable}
          onPress={look.tappable ? onRetry : undefined}
          testID="game-video-error"
        >
          <AppIcon name={look.icon} size={28} color="#FFFFFF" />
          <AppText variant="body" style={styles.errorTitle}>
            {errorMessage || GAME_VIDEO_ERROR_FALLBACK_TEXT}
          </AppText>
          <AppText variant="bodySmall" style={styles.errorHint}>
            {look.hint}
          </AppText>
        </Pressable>
      ) : null}

      {callerOverlayHidden ? null : overlay}
    </View>
  );
}

/**
 * The raised style lifts the whole frame above its neighbours while the completion overlay is
 * shown. The play button's radius is half of its 56 points, which makes it a circle.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 2, elevation: 2 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    transform: [{ translateY: -GAME_PRODUCT_HERO_TRANSPORT_LIFT }],
    boxShadow: '0px 3px 8px rgba(0,0,0,0.3)',
    elevation: 6,
  },
  playIcon: { transform: [{ translateX: 2 }] },
  loading: { backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  error: { backgroundColor: 'rgba(0,0,0,0.65)', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 24 },
  errorTitle: { color: '#FFFFFF', fontFamily: fonts.bold, textAlign: 'center' },
  errorHint: { color: 'rgba(255,255,255,0.8)', textAlign: 'center' },
});
