import { VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { NativePlatformVideoPlayer } from './platform-video-player';
import type { PlatformVideoViewProps } from './player-types';

/** The phone's view of a player: no native controls, on a texture surface so overlays compose. */
export function PlatformVideoView({ player, contentFit = 'contain', backdropColor, testID }: PlatformVideoViewProps) {
  return (
    <VideoView
      player={(player as NativePlatformVideoPlayer).native}
      nativeControls={false}
      playsInline
      surfaceType="textureView"
      allowsPictureInPicture={false}
      contentFit={contentFit}
      style={[StyleSheet.absoluteFill, backdropColor ? { backgroundColor: backdropColor } : null]}
      testID={testID}
    />
  );
}
