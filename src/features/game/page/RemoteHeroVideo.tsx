/*
 * Connects remote playback, watch progress and the quality ladder to the game video player. The
 * playback gate decides first whether a player is shown at all; any other presentation goes to the
 * caller's fallback. With a player, the playable source passes through the ladder, and source
 * errors go to the ladder before playback hears of them.
 */
import type { ReactNode } from 'react';

import {
  HERO_TEASER_MAX_HEIGHT,
  HERO_TEASER_PLAYBACK,
  playerQualityProps,
  useHlsQualityLadder,
  useRemoteVideoPlayback,
  useWatchProgress,
  type HeroTeaserPresentation,
} from '@/features/video';
import type { PlaybackOverlayRun } from '@/features/video/player';
import { GameVideoPlayer } from '@/features/video/player-lazy';

import { GAME_PRODUCT_HERO_PREVIEW_SECONDS } from '../game-product-metrics';
import { videoRecordPoster } from '../poster-candidates';
import type { GameVideo } from '../product-view';
import { heroPresentationForGate } from './hero-choice';

/**
 * Receives the posters already ordered, with the teaser's own thumbnails ahead of those the player
 * passes.
 */
export type HeroCompletionRenderer = (dismiss: () => void, run: PlaybackOverlayRun, posters: readonly string[]) => ReactNode;

export interface RemoteHeroVideoProps {
  video: GameVideo;
  overlay: ReactNode;
  posterUrl: string;
  posterFallbackUrls: readonly string[];
  renderFallback: (presentation: HeroTeaserPresentation) => ReactNode;
  renderCompletionOverlay?: HeroCompletionRenderer;
}

/**
 * Keeps non-empty strings in their order: [null, '', 'a'] becomes ['a']. Duplicates stay.
 */
const present = (values: readonly (string | null | undefined)[]) =>
  values.filter((value): value is string => typeof value === 'string' && value !== '');

/** The teaser played from the backend: controller, 480-line ladder and watch progress around the game video frame. */
export function RemoteHeroVideo({
  video,
  overlay,
  posterUrl,
  posterFallbackUrls,
  renderFallback,
  renderCompletionOverlay,
}: RemoteHeroVideoProps) {
  // All three hooks must run before the early return below, since React needs the same hooks in
  // the same order on each render, and the gate can change between renders.
  const playback = useRemoteVideoPlayback(video, true, HERO_TEASER_PLAYBACK);
  // The second argument is true only while the gate is "playable".
  const progress = useWatchProgress(video.id, playback.gate === 'playable');
  // The ladder takes its source from playback and reports back through onExhausted, so playback
  // must be created first.
  const ladder = useHlsQualityLadder({
    playable: playback.playable,
    maxHeight: HERO_TEASER_MAX_HEIGHT,
    onExhausted: playback.onSourceError,
  });

  const presentation = heroPresentationForGate(video, playback.gate);
  if (presentation !== 'player') return <>{renderFallback(presentation)}</>;

  const detailThumbnail = videoRecordPoster(playback.detail?.thumbnail);
  // Stays undefined without a caller's renderer, so the player is not given an overlay that would
  // draw nothing.
  const completion = renderCompletionOverlay
    ? (dismiss: () => void, run: PlaybackOverlayRun, posters: readonly string[]) =>
        renderCompletionOverlay(dismiss, run, present([detailThumbnail, video.thumbnailUrl, ...posters]))
    : undefined;

  // Where ladder and playback both offer a resume flag or start position, the ladder's wins. The
  // ?? operator keeps a ladder value of false or 0 and turns to playback only on null or
  // undefined.
  return (
    <GameVideoPlayer
      video={video}
      posterUrl={posterUrl}
      posterFallbackUrls={present([...posterFallbackUrls, detailThumbnail])}
      posterPriority="high"
      playable={ladder.playable ?? undefined}
      onComplete={progress.markComplete}
      renderCompletionOverlay={completion}
      onPlayRequest={playback.requestPlay}
      onProgress={progress.reportProgress}
      onPlayingChange={(playing) => {
        playback.onPlayingChange(playing);
        // Flushes progress whenever playing stops, after playback has been told of the change.
        if (!playing) progress.flush();
      }}
      {...playerQualityProps(playback)}
      errorMessage={playback.errorMessage}
      isThrottled={playback.isThrottled}
      loginRequired={playback.loginRequired}
      onSourceError={ladder.onSourceError}
      resumeAfterSourceChange={ladder.resumeAfterSwitch ?? playback.resumeAfterSwitch}
      startPositionSeconds={ladder.recoveryPosition ?? playback.recoveryPosition}
      isLoading={playback.isPending}
      error={playback.error != null}
      onRetry={playback.retry}
      preload
      previewLoopSeconds={GAME_PRODUCT_HERO_PREVIEW_SECONDS}
      edgeToEdge
      presentation="productHero"
      playTone="bare"
      showBottomFade={false}
      overlay={overlay}
    />
  );
}
