/*
 * Shows one lesson's video area by reducing access, playback and request flags to a single state
 * and drawing one panel for it. The playback hook supplies the source, the errors and the retry,
 * while two progress stores record how far the lesson was watched and whether the game's lesson is
 * complete. A press on the poster first fixes the start position and then requests play; the
 * player later reports progress, pauses and completion back through the callbacks built here.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { lessonPosterCandidates } from '@/features/game';
import type { GameVideo } from '@/features/game';
import {
  playerQualityProps,
  useRemoteVideoPlayback,
  useWatchProgress,
  useWatchProgressStore,
  VideoStatePanel,
} from '@/features/video';
import { TovVideoPlayer } from '@/features/video/player-lazy';

import { useGameProgressStore } from './game-progress-store';
import { lessonStartPosition, VIDEO_UNAVAILABLE_MESSAGE, videoPanelState } from './learning-rules';
import { EmptyPanel, LockedPanel, VideoPosterFrame } from './LockedContent';
import { VideoMissingOverlay } from './VideoMissingOverlay';

export const LOGIN_PANEL = {
  icon: 'lock-keyhole-unlocked-outline',
  title: 'برای ادامه وارد شوید',
  description: 'برای تماشای ویدیوهای بیشتر، وارد حساب کاربری خود شوید.',
  button: 'ورود به حساب',
} as const;
export const ERROR_PANEL = {
  icon: 'alert-triangle',
  title: 'پخش ویدیو ممکن نشد',
  description: 'اتصال خود را بررسی کنید و دوباره تلاش کنید.',
} as const;

export interface VideoPanelProps {
  gameId: string;
  video: GameVideo;
  lockedCount: number;
  canWatchPaid: boolean;
  fallbackPoster?: string | null;
  onLockedContentPress?: () => void;
  initialPlayRequested?: boolean;
}

/** One lesson's panel, walked through its states from locked to the player. */
export function VideoPanel({
  gameId,
  video,
  lockedCount,
  canWatchPaid,
  fallbackPoster,
  onLockedContentPress,
  initialPlayRequested = false,
}: VideoPanelProps) {
  // Memoised so the playback hook receives the same options object until the flag itself changes.
  const options = useMemo(() => ({ initialPlayRequested }), [initialPlayRequested]);
  const playback = useRemoteVideoPlayback(video, canWatchPaid, options);
  const progress = useWatchProgress(video.id, true);
  const saved = useWatchProgressStore((state) => state.byVideoId[video.id]);
  const completeVideo = useGameProgressStore((state) => state.completeVideo);
  // Null until play is pressed. The lesson id is kept beside the seconds so that a position taken
  // for one lesson is not applied to the next when the panel stays mounted.
  const [resume, setResume] = useState<{ lessonId: string; seconds: number } | null>(null);

  const detailThumbnail = playback.detail?.thumbnail;
  const posters = useMemo(
    () => lessonPosterCandidates(video, detailThumbnail, fallbackPoster),
    [video, detailThumbnail, fallbackPoster],
  );
  // Leaves out the thumbnail from the playback detail, so the locked panel draws only on the
  // lesson itself and the fallback.
  const lockedPosters = useMemo(() => lessonPosterCandidates(video, null, fallbackPoster), [video, fallbackPoster]);

  const { requestPlay, onPlayingChange } = playback;
  // Takes a snapshot of the start position at the press. Later changes to the saved record do not
  // alter it, so the start handed to the player does not move while the lesson is playing.
  const onPlay = useCallback(() => {
    setResume({ lessonId: video.id, seconds: lessonStartPosition(saved, video.durationSeconds) });
    requestPlay();
  }, [requestPlay, saved, video.durationSeconds, video.id]);
  // Completion goes to two places: the watch progress of this video, and the game's own progress,
  // which is keyed by game and lesson.
  const onComplete = useCallback(() => {
    progress.markComplete();
    completeVideo(gameId, video.id);
  }, [completeVideo, gameId, progress, video.id]);
  const handlePlayingChange = useCallback(
    (playing: boolean) => {
      onPlayingChange(playing);
      // Flushes the watch progress when playing stops; a start needs no flush.
      if (!playing) progress.flush();
    },
    [onPlayingChange, progress],
  );

  // Computed after all the hooks and before the first return, so each state runs the same hooks in
  // the same order, as React requires.
  const state = videoPanelState({
    canWatchPaid,
    gate: playback.gate,
    playRequested: playback.playRequested,
    error: playback.error,
    isPending: playback.isPending,
    hasPlayable: playback.playable !== null,
  });

  switch (state) {
    case 'locked':
      return <LockedPanel tab="video" count={lockedCount} onPress={onLockedContentPress} posters={lockedPosters} />;
    case 'unavailable':
      return <EmptyPanel message={VIDEO_UNAVAILABLE_MESSAGE} />;
    // The overlay brings its own press handling and sheet, so no callback is passed and play
    // cannot be requested from here.
    case 'missing':
      return (
        <VideoPosterFrame posters={posters}>
          <VideoMissingOverlay testID="game-video-missing" />
        </VideoPosterFrame>
      );
    case 'poster':
      return (
        <VideoPosterFrame posters={posters}>
          <View style={[StyleSheet.absoluteFill, styles.veil35]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`پخش ${video.title}`}
              onPress={onPlay}
              style={({ pressed }) => [styles.playButton, pressed && styles.playPressed]}
              testID="game-video-play-overlay"
            >
              <AppIcon name="play" size={32} color={colors.onPrimary} />
            </Pressable>
          </View>
        </VideoPosterFrame>
      );
    // Both variants call the same retry. When login is required, only the icon, the texts and the
    // button label differ.
    case 'error':
      return (
        <VideoPosterFrame posters={posters}>
          {playback.loginRequired ? (
            <VideoStatePanel
              icon={LOGIN_PANEL.icon}
              title={LOGIN_PANEL.title}
              description={LOGIN_PANEL.description}
              retryLabel={LOGIN_PANEL.button}
              onRetry={playback.retry}
              testID="game-video-login-panel"
            />
          ) : (
            <VideoStatePanel
              icon={ERROR_PANEL.icon}
              title={ERROR_PANEL.title}
              description={ERROR_PANEL.description}
              onRetry={playback.retry}
              testID="game-video-error-panel"
            />
          )}
        </VideoPosterFrame>
      );
    case 'loading':
      return (
        <VideoPosterFrame posters={posters}>
          <View style={[StyleSheet.absoluteFill, styles.veil45]} testID="game-video-loading">
            <ActivityIndicator color={colors.onPrimary} />
          </View>
        </VideoPosterFrame>
      );
    case 'player': {
      const playable = playback.playable;
      // The state was chosen from a boolean, which does not narrow the type of playable; this
      // check does, and the player below needs a non-null video.
      if (!playable) return null;
      // Stays 0 when the player appears without a press on play for this lesson, since no snapshot
      // carries its id.
      const remembered = resume?.lessonId === video.id ? resume.seconds : 0;
      // A recovery position wins over the remembered one, even when it is 0, because ?? falls
      // through only on null or undefined. With 120 remembered and 95 to recover, playback starts
      // at 95; with nothing to recover, at 120.
      const start = playback.recoveryPosition ?? remembered;
      // The key remounts the player when the lesson changes, so no player state carries over
      // between lessons. A start of 0 is passed as undefined, which leaves the player to its own
      // default.
      return (
        <View style={styles.playerBox}>
          <TovVideoPlayer
            key={video.id}
            video={playable}
            {...playerQualityProps(playback)}
            aspect="16/9"
            autoPlay={playback.resumeAfterSwitch}
            startPositionSeconds={start > 0 ? start : undefined}
            onProgress={progress.reportProgress}
            onPlayingChange={handlePlayingChange}
            onSourceError={playback.onSourceError}
            onComplete={onComplete}
            testID={`game-video-player-${video.id}`}
          />
        </View>
      );
    }
  }
}

/**
 * The loading veil is darker than the one behind the play button, 0.45 against 0.35; both centre
 * their child over the poster.
 */
const styles = StyleSheet.create({
  veil35: { backgroundColor: 'rgba(0, 0, 0, 0.35)', alignItems: 'center', justifyContent: 'center' },
  veil45: { backgroundColor: 'rgba(0, 0, 0, 0.45)', alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPressed: { transform: [{ scale: 0.95 }], opacity: 0.7 },
  playerBox: { marginHorizontal: 12, borderRadius: 12, overflow: 'hidden' },
});
