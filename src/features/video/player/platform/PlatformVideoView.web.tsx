/*
 * Shows a web player by placing its existing video element inside a plain view, so mounting this
 * view loads nothing itself.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformVideoViewProps } from './player-types';
import type { HostNode, WebVideoPlayer } from './web-video-player';

/** Adopts the player's one video element; the fullscreen view takes the same element over. */
export function PlatformVideoView({ player, contentFit = 'contain', backdropColor, testID }: PlatformVideoViewProps) {
  const host = useRef<View>(null);
  // attachTo returns the detach function, which becomes the cleanup; a changed fit or colour
  // therefore detaches and attaches again.
  useLayoutEffect(() => {
    const node = host.current as unknown as HostNode | null;
    if (!node) return;
    return (player as WebVideoPlayer).attachTo(node, { contentFit, backdropColor });
  }, [player, contentFit, backdropColor]);
  return <View ref={host} style={[StyleSheet.absoluteFill, backdropColor ? { backgroundColor: backdropColor } : null]} testID={testID} />;
}
