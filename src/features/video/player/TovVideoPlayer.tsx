/*
 * Drives one platform player for the life of the component and turns its events into the state
 * that the controls, sheets and fullscreen overlay draw. A load hands the player a source and
 * keeps a pending snapshot of position, mute, rate and wish to play; the `sourceLoad` event
 * applies that snapshot and clears it. Until then, play presses, the preview loop and `autoPlay`
 * write their wish into the snapshot, because restoring it would override earlier commands.
 * Effects depend on their declared order: listeners, reset for a new video, preview, load, then
 * `autoPlay`, which looks for the load's snapshot. Refs carry what listeners need before the next
 * render.
 */
import { Image } from 'expo-image';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import type { VideoSection } from '@/api/videos-api';
import { AppIcon } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { useExclusivePlayback } from '../exclusive-playback';
import {
  AUTO_QUALITY_OPTION,
  toPlayerSource,
  type PlayableVideo,
  type VideoQualityOption,
  type VideoQualitySelection,
} from '../playback-rules';
import { restoreVideoPlaybackSnapshot, type VideoPlaybackSnapshot } from '../playback-snapshot';
import type { VideoQualityNotice } from '../use-remote-video-playback';
import { VideoStatePanel } from '../VideoStatePanel';
import { VideoFullscreenOverlay, type PlaybackOverlayRun } from './fullscreen/VideoFullscreenOverlay';
import { createPlatformVideoPlayer } from './platform/platform-video-player';
import { seekPlayer, setPlayerMuted, setPlayerRate, setPreviewMode } from './platform/player-commands';
import { PlatformVideoView } from './platform/PlatformVideoView';
import type { PlatformVideoPlayer } from './platform/player-types';
import type { StoryboardCue } from './storyboard';
import { VideoChaptersSheet } from './VideoChaptersSheet';
import { VideoControlsOverlay, type VideoControlsContentInset } from './VideoControlsOverlay';
import { VideoQualityNoticeOverlay } from './VideoQualityNoticeOverlay';
import { VideoSettingsSheet } from './VideoSettingsSheet';

/** A time update this close to a pending seek's target ends the seek. */
export const SEEK_SETTLE_TOLERANCE_SECONDS = 0.75;
/** A pending seek is given up this long after it was made. */
export const SEEK_SETTLE_EXPIRY_MS = 1200;
/**
 * Allowed on both sides of a seek's target while the user scrubs; `scrubEnd` puts the tolerance
 * back to 0.
 */
export const SCRUB_SEEK_TOLERANCE_SECONDS = 0.5;
/** A play request this close to the end starts again from 0. */
export const END_MARGIN_SECONDS = 0.1;
/**
 * Set by both failure paths, the player's `error` status and a rejected `replaceAsync`, and shown
 * in the error panel with its retry button.
 */
export const PLAYBACK_ERROR_TEXT = 'پخش این ویدیو ممکن نشد. دوباره تلاش کنید.';

/**
 * Callbacks are read through a ref when they fire, so a parent may pass new functions on each
 * render without the listeners being attached again.
 */
export interface TovVideoPlayerProps {
  video: PlayableVideo;
  storyboardCues?: readonly StoryboardCue[];
  sections?: readonly VideoSection[];
  autoPlay?: boolean;
  showPoster?: boolean;
  showInitialPlayButton?: boolean;
  /**
   * Above 0, the first seconds play as a muted loop until the video is started, `autoPlay` is set
   * or an error shows. With 8, reaching second 8 sends the player back to 0.
   */
  previewLoopSeconds?: number;
  onPreviewPlayingChange?: (isPlaying: boolean) => void;
  onPreviewLoopRestart?: () => void;
  /**
   * Where a load begins; when undefined, the load takes the player's current time instead.
   */
  startPositionSeconds?: number;
  aspect?: string;
  /**
   * Fills the parent, in which case `aspect` has no effect.
   */
  fill?: boolean;
  contentFit?: 'contain' | 'cover';
  backdropColor?: string;
  className?: string;
  overlay?: ReactNode;
  /**
   * When given, it takes the place of the built-in controls once the video has started.
   */
  renderPlaybackOverlay?: (run: PlaybackOverlayRun) => ReactNode;
  onComplete?: () => void;
  /**
   * Not called during the preview loop, nor for time updates dropped while a seek is settling.
   */
  onProgress?: (positionSeconds: number, durationSeconds: number) => void;
  onPlayingChange?: (isPlaying: boolean) => void;
  onFullscreenChange?: (isFullscreen: boolean) => void;
  onBack?: () => void;
  onAdaptiveQualityChange?: (label: string | null) => void;
  /**
   * Called at most once per load, with the position and wish to play that a replacement source
   * should take over.
   */
  onSourceError?: (positionSeconds: number, wasPlaying: boolean) => void;
  qualitySelection?: VideoQualitySelection;
  qualityOptions?: readonly VideoQualityOption[];
  qualitySwitchingKey?: string | null;
  qualityNotice?: VideoQualityNotice | null;
  isAutoFallback?: boolean;
  /**
   * Receives the playback state at the moment of choosing; without this handler a selection
   * resolves to false.
   */
  onSelectQuality?: (selection: VideoQualitySelection, snapshot: VideoPlaybackSnapshot) => Promise<boolean>;
  controlsVariant?: 'default' | 'hero';
  controlsContentInset?: VideoControlsContentInset;
  testID?: string;
}

/**
 * These defaults live outside the component so that their identity is the same on every render; a
 * literal in the destructuring would hand the children a new array or object each time.
 */
const DEFAULT_QUALITY_OPTIONS: readonly VideoQualityOption[] = [AUTO_QUALITY_OPTION];
const AUTO_SELECTION: VideoQualitySelection = { mode: 'auto' };
const NO_SECTIONS: readonly VideoSection[] = [];
const NO_CUES: readonly StoryboardCue[] = [];

/** "16/9" → 16/9; anything unreadable is 16/9. */
function aspectRatioOf(aspect: string): number {
  // "4/3" gives 1.33 and "1.5", having no second part, counts as the ratio itself. "abc" gives NaN
  // and "0/9" gives 0, so both fall back.
  const [w, h] = aspect.split('/').map((part) => Number(part.trim()));
  const ratio = h ? w / h : w;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 16 / 9;
}

/**
 * Returns a ref holding the value of the last committed render. The ref keeps its identity, so it
 * can be a dependency without rerunning anything, and the layout effect has updated it before
 * ordinary effects read it.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The app's one inline player: plays a resolved video and draws everything that belongs to playback. */
export function TovVideoPlayer(props: TovVideoPlayerProps) {
  const {
    video,
    storyboardCues = NO_CUES,
    sections = NO_SECTIONS,
    autoPlay = false,
    showPoster = true,
    showInitialPlayButton = true,
    previewLoopSeconds = 0,
    startPositionSeconds,
    aspect = '16/9',
    fill = false,
    contentFit = 'contain',
    backdropColor,
    overlay,
    renderPlaybackOverlay,
    qualitySelection = AUTO_SELECTION,
    qualityOptions = DEFAULT_QUALITY_OPTIONS,
    qualitySwitchingKey,
    qualityNotice,
    isAutoFallback = false,
    controlsVariant = 'default',
    controlsContentInset,
    testID,
  } = props;
  const latest = useLatest(props);

  // The initializer keeps a single player across renders; a changed source goes to this same
  // player through `replaceAsync`.
  const [player] = useState<PlatformVideoPlayer>(() => createPlatformVideoPlayer());
  // Turns true on the first play press or with `autoPlay`, and a pause leaves it true. It removes
  // the poster and ends the preview.
  const [started, setStarted] = useState(autoPlay);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isBuffering, setIsBuffering] = useState(false);
  const [isMuted, setIsMuted] = useState(false);
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [positionSeconds, setPositionSeconds] = useState(0);
  const [bufferedSeconds, setBufferedSeconds] = useState(0);
  // Begins with the declared length and is replaced by the loaded one once the player reports a
  // usable value.
  const [durationSeconds, setDurationSeconds] = useState(video.durationSeconds);
  const [playbackRate, setPlaybackRate] = useState(1);
  const [qualityLabel, setQualityLabel] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [retryCount, setRetryCount] = useState(0);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [chaptersOpen, setChaptersOpen] = useState(false);

  // Set when the end is reached, so that `onComplete` fires once per run; replaying, seeking back
  // before the end or a new video clears it.
  const ended = useRef(false);
  const startApplied = useRef(false);
  const errorReported = useRef(false);
  // Number of the newest load; a rejection that carries an older number is ignored.
  const generation = useRef(0);
  // What the current load should end with. It is non-null from the load request until
  // `sourceLoad`, and after a failed load it stays, so the error report can still give the wanted
  // position.
  const pendingSnapshot = useRef<VideoPlaybackSnapshot | null>(null);
  // While set, time updates far from the target are dropped, so the progress bar does not jump
  // back to the old position.
  const pendingSeek = useRef<{ target: number; expiresAt: number } | null>(null);
  // Whether playback is wanted, which can differ from `player.playing`; it is reported when a
  // source fails with no snapshot pending.
  const playIntent = useRef(autoPlay);
  // Records that preview mode was switched on in the player, so the leaving steps run once and not
  // on renders that never had a preview.
  const previewMode = useRef(false);
  // True from the loop's jump to 0 until a time inside the loop arrives; it stops repeated seeks
  // and hides the pause the jump may cause.
  const previewRestart = useRef(false);
  const playingBeforeScrub = useRef(false);
  // Also written directly by `seekTo` and time updates, so a second skip before the next render
  // starts from the new position.
  const positionRef = useLatest(positionSeconds);
  const durationRef = useLatest(durationSeconds);
  const fullscreenRef = useLatest(isFullscreen);
  const startedRef = useLatest(started);

  const isFocused = useIsFocused();
  // An error ends the preview as well, which lets the ordinary error panel and retry take over.
  const previewActive = previewLoopSeconds > 0 && !autoPlay && !started && errorText === null;
  const previewActiveRef = useLatest(previewActive);

  const playerSource = useMemo(() => toPlayerSource(video.source), [video.source]);
  // The load effect depends on this string, so a new object with the same content does not reload.
  // Raising `sourceRevision` from 0 to 1 does, even for an identical source.
  const loadIdentity = playerSource ? `${JSON.stringify(playerSource)}:${video.sourceRevision ?? 0}` : '';

  // Mount, step one: exclusive playback; its pause stops a playing video and forgets the wish to play.
  const claim = useExclusivePlayback(
    useCallback(() => {
      if (player.playing) {
        playIntent.current = false;
        player.pause();
      }
    }, [player]),
  );
  const claimRef = useLatest(claim);

  // This component created the player, so it must release it.
  useEffect(() => () => player.release(), [player]);

  // The platform player's events, heard before anything asks the player to play.
  useEffect(() => {
    // The dependencies are the player and refs with a fixed identity, so one set of listeners
    // serves the player's whole life and reads current values through the refs.
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => {
        // A zero or non-finite duration keeps the declared one. The ref is set at once because a
        // time update may come before the render that would refresh it.
        if (Number.isFinite(duration) && duration > 0) {
          durationRef.current = duration;
          setDurationSeconds(duration);
        }
        // The snapshot is cleared before it is restored, so later presses act on the player and
        // not on a finished load. Marking the start as applied keeps another `sourceLoad` from
        // jumping back to it.
        const snapshot = pendingSnapshot.current;
        if (snapshot) {
          pendingSnapshot.current = null;
          startApplied.current = true;
          restoreVideoPlaybackSnapshot(player, snapshot);
          setPositionSeconds(Math.max(0, snapshot.positionSeconds));
          setIsMuted(snapshot.isMuted);
          setPlaybackRate(snapshot.playbackRate);
          return;
        }
        const start = latest.current.startPositionSeconds;
        if (!startApplied.current && typeof start === 'number' && start > 0) {
          startApplied.current = true;
          seekPlayer(player, start);
          setPositionSeconds(start);
        }
      }),
      player.addListener('statusChange', ({ status }) => {
        setIsBuffering(status === 'loading');
        if (status === 'readyToPlay') setErrorText(null);
        if (status !== 'error') return;
        setErrorText(PLAYBACK_ERROR_TEXT);
        // The rejected `replaceAsync` checks the same flag, so a failure that arrives both ways
        // reaches the parent once.
        if (errorReported.current) return;
        errorReported.current = true;
        const snapshot = pendingSnapshot.current;
        // A load that fails before its position is restored leaves the time at 0, and the snapshot
        // then supplies it: with 95 pending, 95 is reported and not 0.
        const time = player.currentTime;
        latest.current.onSourceError?.(
          time === 0 ? (snapshot?.positionSeconds ?? 0) : time,
          snapshot ? snapshot.isPlaying : playIntent.current,
        );
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        // Preview time stays out of the shown position and out of `onProgress`. With a loop of 8,
        // an update at 8.1 seeks to 0 once, and further updates past 8 are ignored until one below
        // 8 arrives.
        if (previewActiveRef.current) {
          const loopSeconds = latest.current.previewLoopSeconds ?? 0;
          if (currentTime < loopSeconds) previewRestart.current = false;
          else if (!previewRestart.current) {
            previewRestart.current = true;
            latest.current.onPreviewLoopRestart?.();
            seekPlayer(player, 0);
          }
          return;
        }
        if (typeof bufferedPosition === 'number' && Number.isFinite(bufferedPosition)) setBufferedSeconds(bufferedPosition);
        // After a seek from 12 to 60, an update at 12.2 is 47.8 away and is dropped; one at 59.5
        // is within 0.75 and ends the seek. Past the deadline any time is accepted, so a seek that
        // lands elsewhere cannot freeze the position.
        const seek = pendingSeek.current;
        if (seek) {
          const far = Math.abs(currentTime - seek.target) > SEEK_SETTLE_TOLERANCE_SECONDS;
          if (far && Date.now() < seek.expiresAt) return;
          pendingSeek.current = null;
        }
        positionRef.current = currentTime;
        setPositionSeconds(currentTime);
        latest.current.onProgress?.(currentTime, durationRef.current);
      }),
      player.addListener('playingChange', ({ isPlaying: playing }) => {
        // A stop during the loop's restart is not passed on, so the parent does not see the
        // preview flicker between playing and paused.
        if (previewActiveRef.current) {
          if (playing || !previewRestart.current) latest.current.onPreviewPlayingChange?.(playing);
          return;
        }
        // Playback is claimed when the player really starts, whichever control or effect asked for
        // it.
        if (playing) {
          playIntent.current = true;
          claimRef.current();
        }
        setIsPlaying(playing);
        latest.current.onPlayingChange?.(playing);
      }),
      player.addListener('mutedChange', ({ muted }) => setIsMuted(muted)),
      player.addListener('videoTrackChange', ({ height }) => {
        // A height of 720 becomes "720p"; a missing or zero height clears the label.
        const label = typeof height === 'number' && height > 0 ? `${Math.round(height)}p` : null;
        setQualityLabel(label);
        latest.current.onAdaptiveQualityChange?.(label);
      }),
      player.addListener('playToEnd', () => {
        if (previewActiveRef.current || ended.current) return;
        ended.current = true;
        latest.current.onComplete?.();
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player, latest, previewActiveRef, positionRef, durationRef, claimRef]);


  // A new video, a new declared duration or a new `autoPlay`.
  const lastVideoId = useRef<string | null>(null);
  useEffect(() => {
    // The ref is null on the first run, so mounting does not count as a change of video.
    const idChanged = lastVideoId.current !== null && lastVideoId.current !== video.id;
    lastVideoId.current = video.id;
    ended.current = false;
    startApplied.current = false;
    pendingSeek.current = null;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the shown state follows the platform player, an outside system
    setErrorText(null);
    setPositionSeconds(0);
    setBufferedSeconds(0);
    setDurationSeconds(video.durationSeconds);
    playIntent.current = autoPlay;
    // A different video goes back to its poster unless `autoPlay` is set. For the same video
    // `autoPlay` can only turn this on; switching it off does not bring the poster back.
    if (idChanged) setStarted(autoPlay);
    else if (autoPlay) setStarted(true);
  }, [video.id, video.durationSeconds, autoPlay]);

  // This also runs on mount, so the parent gets an initial false.
  useEffect(() => {
    latest.current.onFullscreenChange?.(isFullscreen);
  }, [isFullscreen, latest]);

  // The muted preview loop: applied while active, dropped once when it ends.
  useEffect(() => {
    if (previewActive) {
      previewMode.current = true;
      setPreviewMode(player, true);
      // While a load is pending, its snapshot is changed so that restoring it starts the preview
      // at 0, muted, and playing only on a focused screen. Otherwise the player is commanded
      // directly, and losing focus pauses it.
      const snapshot = pendingSnapshot.current;
      if (snapshot) {
        snapshot.isPlaying = isFocused;
        snapshot.isMuted = true;
        snapshot.positionSeconds = 0;
      } else if (isFocused && !player.playing) player.play();
      else if (!isFocused && player.playing) player.pause();
      return;
    }
    // Everything below is the one-time change from preview to real playback: sound on, and
    // position at the start, so a start of 30 moves the video to 30 wherever the loop was.
    if (!previewMode.current) return;
    previewMode.current = false;
    setPreviewMode(player, false);
    previewRestart.current = false;
    const start = latest.current.startPositionSeconds;
    const from = typeof start === 'number' && start > 0 ? start : 0;
    playIntent.current = true;
    const snapshot = pendingSnapshot.current;
    if (snapshot) {
      // The preview's load is still under way: it resumes as the video, not as the preview.
      snapshot.positionSeconds = from;
      snapshot.isMuted = false;
      snapshot.isPlaying = true;
    } else {
      seekPlayer(player, from);
    }
    setPositionSeconds(from);
    setIsMuted(false);
    latest.current.onPreviewPlayingChange?.(false);
    // A player that runs on from the preview may send no new playing event, and the earlier ones
    // went to the preview callback alone, so the playing state, the claim and the parent's notice
    // are made up for here.
    if (player.playing) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the shown state follows the platform player, an outside system
      setIsPlaying(true);
      claimRef.current();
      latest.current.onPlayingChange?.(true);
    }
  }, [previewActive, isFocused, loadIdentity, startPositionSeconds, player, latest, claimRef]);

  // Loading a source: on mount, on a new identity and on retry.
  useEffect(() => {
    const source = playerSource;
    // With nothing to play, the player is emptied, and a rejection is ignored because there is no
    // load to report on.
    if (!source) {
      player.pause();
      player.replaceAsync(null).catch(() => undefined);
      return;
    }
    // From here on, rejections of earlier loads no longer match the newest number.
    const load = ++generation.current;
    errorReported.current = false;
    startApplied.current = false;
    pendingSeek.current = null;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the shown state follows the platform player, an outside system
    setErrorText(null);
    setQualityLabel(null);
    latest.current.onAdaptiveQualityChange?.(null);
    setBufferedSeconds(0);
    const current = latest.current;
    // A rate of 0 is stored as 1.
    const rate = player.playbackRate || 1;
    // A preview load always begins at 0, muted and playing. Any other load keeps the player's mute
    // and rate: with a start of 40 and no `autoPlay`, it ends paused at 40.
    pendingSnapshot.current = previewActiveRef.current
      ? { positionSeconds: 0, isPlaying: true, isMuted: true, playbackRate: rate, isFullscreen: fullscreenRef.current }
      : {
          positionSeconds: current.startPositionSeconds ?? player.currentTime,
          isPlaying: current.autoPlay ?? false,
          isMuted: player.muted,
          playbackRate: rate,
          isFullscreen: fullscreenRef.current,
        };
    playIntent.current = current.autoPlay ?? false;
    if (startedRef.current) setIsBuffering(true);
    player.replaceAsync(source).catch(() => {
      // Nothing is shown or reported for a load that was replaced, or whose failure the status
      // listener has already handled.
      if (load !== generation.current || errorReported.current) return;
      errorReported.current = true;
      setErrorText(PLAYBACK_ERROR_TEXT);
      setIsBuffering(false);
      const snapshot = pendingSnapshot.current;
      latest.current.onSourceError?.(
        snapshot ? snapshot.positionSeconds : player.currentTime,
        snapshot ? snapshot.isPlaying : playIntent.current,
      );
    });
    return () => {
      // Needed when no newer load follows, as on unmount or when the source disappears: raising
      // the number makes a late rejection count as outdated.
      if (load === generation.current) generation.current += 1;
    };
    // The identity stands for the source; the rest is read when the load happens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadIdentity, retryCount, player]);

  // `autoPlay` with a source: play, or make the pending load play.
  useEffect(() => {
    if (!autoPlay || !playerSource) return;
    // When the source changed in the same commit, the load effect has just stored its snapshot, so
    // playback is requested there. When `autoPlay` is turned on after loading, the player starts
    // directly.
    const snapshot = pendingSnapshot.current;
    if (snapshot) {
      snapshot.isPlaying = true;
      playIntent.current = true;
    } else if (!player.playing) {
      player.play();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay, loadIdentity, player]);

  // Serves both the first press on the poster and later play or pause presses. It decides by
  // `player.playing`, not by the rendered state, which may lag behind.
  const togglePlay = useCallback(() => {
    setStarted(true);
    // Setting `started` ends the preview on the next render, and the preview effect then does the
    // seek and the unmuting; here the player just has to be running.
    if (previewActiveRef.current) {
      // Starting a previewed video: the preview's end restarts it with sound.
      playIntent.current = true;
      if (!player.playing) player.play();
      return;
    }
    // A press while a load is under way decides how that load ends, or the load's own snapshot
    // would undo it.
    const snapshot = pendingSnapshot.current;
    if (player.playing) {
      playIntent.current = false;
      if (snapshot) snapshot.isPlaying = false;
      player.pause();
      return;
    }
    if (snapshot) snapshot.isPlaying = true;
    const duration = durationRef.current;
    // With a duration of 120, a press at 119.95 is past 119.9 and plays from 0. An unknown
    // duration of 0 skips this test, leaving `ended` to decide.
    if (ended.current || (duration > 0 && player.currentTime >= duration - END_MARGIN_SECONDS)) {
      seekPlayer(player, 0);
      setPositionSeconds(0);
    }
    ended.current = false;
    playIntent.current = true;
    player.play();
  }, [player, previewActiveRef, durationRef]);

  // Limits the target to the video: with a duration of 120, 130 becomes 120, while -5 and NaN
  // become 0. When the duration is unknown, only the lower limit applies. The position is shown at
  // once, without waiting for the player.
  const seekTo = useCallback(
    (seconds: number) => {
      const duration = durationRef.current;
      const wanted = Number.isFinite(seconds) ? seconds : 0;
      const target = duration > 0 ? Math.min(Math.max(wanted, 0), duration) : Math.max(wanted, 0);
      if (target < duration) ended.current = false;
      pendingSeek.current = { target, expiresAt: Date.now() + SEEK_SETTLE_EXPIRY_MS };
      seekPlayer(player, target);
      positionRef.current = target;
      setPositionSeconds(target);
    },
    [player, durationRef, positionRef],
  );

  // Counts from the ref and not from the player's time, which may still be the old one: two quick
  // skips of 10 from 50 reach 70.
  const handleSkip = useCallback((seconds: number) => seekTo(positionRef.current + seconds), [seekTo, positionRef]);

  // A playing video goes on playing from the section's start, while a paused one stays paused
  // there.
  const selectSection = useCallback(
    (section: VideoSection) => {
      const wasPlaying = player.playing;
      seekTo(section.startTimeSeconds);
      setChaptersOpen(false);
      if (wasPlaying) player.play();
    },
    [player, seekTo],
  );

  // Remembers whether to resume before pausing. The looser tolerance lets the player answer the
  // many seeks of a drag faster than exact ones.
  const scrubStart = useCallback(() => {
    playingBeforeScrub.current = player.playing;
    if (player.playing) {
      playIntent.current = false;
      player.pause();
    }
    player.setScrubbing(true);
    player.setSeekTolerance(SCRUB_SEEK_TOLERANCE_SECONDS, SCRUB_SEEK_TOLERANCE_SECONDS);
  }, [player]);
  // Undoes `scrubStart`; the two must be called as a pair, or the player stays in scrubbing mode
  // with loose seeks.
  const scrubEnd = useCallback(() => {
    player.setScrubbing(false);
    player.setSeekTolerance(0, 0);
    if (playingBeforeScrub.current) {
      playIntent.current = true;
      player.play();
    }
  }, [player]);

  // The shown state is read back from the player after the change.
  const toggleMute = useCallback(() => {
    setPlayerMuted(player, !player.muted);
    setIsMuted(player.muted);
  }, [player]);
  const selectRate = useCallback(
    (rate: number) => {
      setPlayerRate(player, rate);
      setPlaybackRate(rate);
    },
    [player],
  );
  // Reads position, mute and rate from the player itself, since the rendered state can be slightly
  // behind it.
  const selectQuality = (selection: VideoQualitySelection): Promise<boolean> => {
    const handler = latest.current.onSelectQuality;
    if (!handler) return Promise.resolve(false);
    return handler(selection, {
      positionSeconds: player.currentTime,
      isPlaying: player.playing,
      isMuted: player.muted,
      playbackRate: player.playbackRate || 1,
      isFullscreen: fullscreenRef.current,
    });
  };

  // The inline view and fullscreen share the two sheet flags, so a sheet left open would reappear
  // inline after closing.
  const closeFullscreen = useCallback(() => {
    setSettingsOpen(false);
    setChaptersOpen(false);
    setIsFullscreen(false);
  }, []);
  // The source identity has not changed, so raising the counter is what makes the load effect run
  // again.
  const retry = useCallback(() => {
    setErrorText(null);
    setRetryCount((n) => n + 1);
  }, []);
  // Inline, an overlay's action runs immediately; fullscreen receives `renderPlaybackOverlay`
  // itself and not this function.
  const runNow = useCallback<PlaybackOverlayRun>((action) => action?.(), []);

  // Rounded corners are the default for a frame that neither fills its parent nor has a
  // `className`.
  const frameStyle = [
    styles.frame,
    { backgroundColor: backdropColor ?? '#000000' },
    fill ? StyleSheet.absoluteFill : { width: '100%' as DimensionValue, aspectRatio: aspectRatioOf(aspect) },
    !fill && !props.className ? styles.rounded : null,
  ];

  // These early returns must stay below every hook, as React needs the same hooks on each render.
  // Processing is tested first, so a video still without a source shows the waiting panel and not
  // the unavailable one.
  if (video.isProcessing) {
    return (
      <View style={frameStyle} testID={testID}>
        <VideoStatePanel
          icon="clock-outline"
          busy
          title="این ویدیو در حال آماده‌سازی است"
          description="به‌محض آماده شدن، همین‌جا قابل تماشا خواهد بود."
          testID="video-processing-panel"
        />
      </View>
    );
  }
  if (video.isUnavailable || !playerSource) {
    return (
      <View style={frameStyle} testID={testID}>
        <VideoStatePanel
          icon="alert-triangle"
          title="این ویدیو در دسترس نیست"
          description="فایل قابل پخشی برای این ویدیو ثبت نشده است."
          testID="video-unavailable-panel"
        />
      </View>
    );
  }

  const controls = (
    <VideoControlsOverlay
      title={video.title}
      isPlaying={isPlaying}
      isBuffering={isBuffering}
      positionSeconds={positionSeconds}
      durationSeconds={durationSeconds}
      bufferedSeconds={bufferedSeconds}
      storyboardCues={storyboardCues}
      sections={sections}
      isMuted={isMuted}
      isFullscreen={isFullscreen}
      variant={controlsVariant}
      contentInset={controlsContentInset}
      onBack={props.onBack}
      onTogglePlay={togglePlay}
      onSkip={handleSkip}
      onSeek={seekTo}
      onScrubStart={scrubStart}
      onScrubEnd={scrubEnd}
      onToggleMute={toggleMute}
      onOpenSettings={() => setSettingsOpen(true)}
      onOpenSections={() => setChaptersOpen(true)}
      onToggleFullscreen={() => setIsFullscreen((f) => !f)}
    />
  );

  // An error wins over everything, then come the controls of a started video, then the poster with
  // its play button.
  let middle: ReactNode = null;
  if (errorText !== null) {
    middle = (
      <VideoStatePanel
        icon="alert-triangle"
        title="پخش ویدیو با خطا مواجه شد"
        description={errorText}
        onRetry={retry}
        testID="video-error-panel"
      />
    );
  } else if (started) {
    // In fullscreen the overlay gets the same state and handlers as props, so inline controls are
    // left out.
    middle = isFullscreen || renderPlaybackOverlay ? null : controls;
  } else if (showInitialPlayButton) {
    middle = (
      <View style={StyleSheet.absoluteFill}>
        {showPoster && video.posterUri ? (
          // The play button over it names the video: the poster is silent.
          <Image
            accessibilityLabel=""
            source={{ uri: video.posterUri }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            testID="video-initial-poster"
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor ?? '#000000' }]} />
        )}
        <View style={[StyleSheet.absoluteFill, styles.dim]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`پخش ${video.title}`}
            onPress={togglePlay}
            style={styles.initialPlay}
            testID="video-initial-play"
          >
            <AppIcon name="play" size={32} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
    );
  }

  // The sheets are mounted here only outside fullscreen; the fullscreen overlay gets the same
  // flags and handlers and would otherwise show them twice.
  const sheetsInline = !isFullscreen;
  // In fullscreen a black area replaces the inline video view, so that view does not hold the
  // player the overlay is using. Inline, the notice overlay shows only a `reverted` notice, while
  // the settings sheet receives every notice.
  return (
    <View style={frameStyle} testID={testID}>
      {isFullscreen ? (
        <View style={[StyleSheet.absoluteFill, styles.black]} testID="video-inline-black" />
      ) : (
        <PlatformVideoView player={player} contentFit={contentFit} backdropColor={backdropColor} testID="video-inline-view" />
      )}
      {middle}
      {isFullscreen ? null : (
        <VideoQualityNoticeOverlay
          notice={qualityNotice?.tone === 'reverted' ? qualityNotice : null}
          placement={controlsVariant}
          contentInset={controlsContentInset}
          testID="video-quality-notice"
        />
      )}
      {overlay}
      {renderPlaybackOverlay && !isFullscreen ? renderPlaybackOverlay(runNow) : null}
      {sheetsInline ? (
        <>
          <VideoSettingsSheet
            visible={settingsOpen}
            onClose={() => setSettingsOpen(false)}
            playbackRate={playbackRate}
            onSelectRate={selectRate}
            currentQualityLabel={qualityLabel}
            qualityOptions={qualityOptions}
            qualitySelection={qualitySelection}
            qualitySwitchingKey={qualitySwitchingKey}
            qualityNotice={qualityNotice}
            isAutoFallback={isAutoFallback}
            onSelectQuality={selectQuality}
          />
          <VideoChaptersSheet
            visible={chaptersOpen}
            onClose={() => setChaptersOpen(false)}
            sections={sections}
            positionSeconds={positionSeconds}
            onSelect={selectSection}
          />
        </>
      ) : null}
      <VideoFullscreenOverlay
        visible={isFullscreen}
        onClose={closeFullscreen}
        onBack={props.onBack ?? closeFullscreen}
        renderPlaybackOverlay={renderPlaybackOverlay}
        player={player}
        title={video.title}
        isPlaying={isPlaying}
        isBuffering={isBuffering}
        isMuted={isMuted}
        positionSeconds={positionSeconds}
        durationSeconds={durationSeconds}
        bufferedSeconds={bufferedSeconds}
        storyboardCues={storyboardCues}
        sections={sections}
        onTogglePlay={togglePlay}
        onSkip={handleSkip}
        onSeek={seekTo}
        onScrubStart={scrubStart}
        onScrubEnd={scrubEnd}
        onToggleMute={toggleMute}
        onOpenSettings={() => setSettingsOpen(true)}
        onOpenSections={() => setChaptersOpen(true)}
        settingsVisible={settingsOpen}
        onCloseSettings={() => setSettingsOpen(false)}
        sectionsVisible={chaptersOpen}
        onCloseSections={() => setChaptersOpen(false)}
        playbackRate={playbackRate}
        onSelectRate={selectRate}
        currentQualityLabel={qualityLabel}
        qualityOptions={qualityOptions}
        qualitySelection={qualitySelection}
        qualitySwitchingKey={qualitySwitchingKey}
        isAutoFallback={isAutoFallback}
        qualityNotice={qualityNotice}
        onSelectQuality={selectQuality}
      />
    </View>
  );
}

/**
 * The play button's radius is half its 64 size, which makes it a circle; `dim` both darkens the
 * poster and centres that button.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  rounded: { borderRadius: 12 },
  black: { backgroundColor: '#000000' },
  dim: { backgroundColor: 'rgba(0,0,0,0.28)', alignItems: 'center', justifyContent: 'center' },
  initialPlay: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
