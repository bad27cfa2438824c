/*
 * Draws the frame that lies over the turning wheel as a stack of images of one size, with the hub
 * and a swinging pointer on top. The motion hook takes the disk's rotation and the spin phase and
 * gives back the pointer's angle, which reaches the screen through an animated style, while the
 * phase also sets the glow's opacity. The whole stack lets touches through and is hidden from
 * screen readers.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { usePunishmentWheelBorderMotion } from './use-punishment-wheel-border-motion';
import { WHEEL_ARTWORK } from './wheel-assets';
import { borderCoordinates, borderGlowOpacity, WHEEL_BORDER } from './wheel-border';
import type { WheelSpinPhase } from './wheel-spin-engine';
import { WheelHubSvg } from './WheelHubSvg';

/**
 * The rotation comes as a shared value, so it can change on each frame without rendering this
 * component. The phase is a plain prop, and a change of it does render.
 */
export interface PunishmentWheelBorderProps {
  width: number;
  rotation: SharedValue<number>;
  phase: WheelSpinPhase;
  glowStrength?: number;
  onContact?: (speed: number) => void;
}

interface ArtworkProps {
  source: number;
  width: number;
  height: number;
  opacity?: number;
  testID?: string;
}

/**
 * All props are plain values, so memo skips a layer whose values did not change: when the phase
 * changes, the glow may be drawn again while the rim, bulbs and pointer are not.
 */
const Artwork = memo(function Artwork({ source, width, height, opacity = 1, testID }: ArtworkProps) {
  return (
    <Image
      accessibilityLabel=""
      source={source}
      contentFit="fill"
      transition={0}
      // In view and prefetched before the stage draws: nothing to gain from waiting for an intersection.
      loading="eager"
      style={[styles.layer, { width, height, opacity }]}
      testID={testID}
    />
  );
});

/** The still frame over the turning disk: rim, bulbs, warm glow, hub and the swinging pointer. */
export function PunishmentWheelBorder({
  width,
  rotation,
  phase,
  glowStrength = WHEEL_BORDER.glowStrength,
  onContact,
}: PunishmentWheelBorderProps) {
  const { pointer, reducedMotion } = usePunishmentWheelBorderMotion(rotation, phase, onContact);
  const { height, hingeX, hingeY } = borderCoordinates(width);
  // A view rotates about its own centre. The outer pointer layer is moved by hingeX and hingeY and
  // the inner one back by the same amounts, so the turning point shifts by that offset while the
  // picture, at 0 degrees, still lines up with the rim. Change both offsets together.
  const pointerStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${pointer.get()}deg` }] }));
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.noTouch]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View testID="wheel-border-fixed" style={[styles.layer, { width, height }]}>
        <Artwork source={WHEEL_ARTWORK.rim} width={width} height={height} />
        <Artwork source={WHEEL_ARTWORK.bulbs} width={width} height={height} opacity={WHEEL_BORDER.lensOpacity} testID="wheel-border-bulbs" />
        <Artwork
          source={WHEEL_ARTWORK.glow}
          width={width}
          height={height}
          opacity={borderGlowOpacity(phase, reducedMotion, glowStrength)}
          testID="wheel-border-glow"
        />
        <View testID="wheel-border-hub" style={[styles.layer, { width, height }]}>
          <WheelHubSvg width={width} height={height} />
        </View>
        <Animated.View
          testID="wheel-border-pointer"
          renderToHardwareTextureAndroid
          style={[styles.layer, { left: hingeX, top: hingeY, width, height }, pointerStyle]}
        >
          <View style={[styles.layer, { left: -hingeX, top: -hingeY, width, height }]}>
            <Artwork source={WHEEL_ARTWORK.pointer} width={width} height={height} />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The pointer's layers put their own left and top after the shared layer style, and the later
 * entry in a style array wins.
 */
const styles = StyleSheet.create({
  noTouch: { pointerEvents: 'none' },
  layer: { position: 'absolute', left: 0, top: 0 },
});
