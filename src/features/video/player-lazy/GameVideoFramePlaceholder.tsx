import { StyleSheet, View } from 'react-native';

import { PosterImage } from '@/components/ui';

import type { GameVideoPlayerProps } from '../player/GameVideoPlayer';
import { GAME_VIDEO_SCRIM, gameVideoFrameStyles as frame, gameVideoPosterCandidates, videoPosterA11y } from '../player/game-video-frame';

/**
 * The game video frame while the player kit is on its way: the frame's box with its poster under the resting
 * scrim and the caller's overlay, so what stands below the frame does not move when the kit arrives.
 */
export function GameVideoFramePlaceholder({
  video,
  posterUrl,
  posterFallbackUrls,
  posterPriority = 'normal',
  edgeToEdge = true,
  overlay,
}: GameVideoPlayerProps) {
  const candidates = gameVideoPosterCandidates(posterUrl, posterFallbackUrls, video.thumbnailUrl);
  return (
    <View style={[frame.frame, edgeToEdge ? null : frame.rounded]} testID="game-video-frame-placeholder">
      {candidates.length > 0 ? (
        <View style={[frame.band, frame.mediaBand]} pointerEvents="none">
          <PosterImage
            candidates={candidates}
            contentFit="cover"
            priority={posterPriority}
            style={StyleSheet.absoluteFill}
            {...videoPosterA11y(video.title)}
          />
          <View style={[StyleSheet.absoluteFill, frame.scrim, styles.restingScrim]} />
        </View>
      ) : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  restingScrim: { opacity: GAME_VIDEO_SCRIM.rest },
});
