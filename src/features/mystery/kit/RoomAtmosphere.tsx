/*
 * Layers a room's backdrop from back to front: a faint desk picture, a fade that swallows its
 * lower part, and two lamps on top. The cafe flag picks the desk and, with the phase, the lamps.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { mysteryImages, type PlayPhaseId } from '../content';
import { mystery } from '../theme';
import { decorativeProps, passThrough } from './decorative';
import { LampGlow } from './LampGlow';
import { roomAtmosphereLamps, roomDeskKey } from './room-atmosphere-lamps';

export const ROOM_DESK_OPACITY = 0.12;

/**
 * The canvas is solid from 0.8 down, so the desk shows through less and less until there and not
 * at all in the last fifth.
 */
const FADE_COLORS = [mystery.canvasClear, mystery.canvas, mystery.canvas] as const;
const FADE_STOPS = [0, 0.8, 1] as const;

export type RoomAtmosphereProps = {
  cafe: boolean;
  phase: PlayPhaseId;
  /** Lets both lamps breathe. */
  animate: boolean;
};

/** The room's backdrop: its desk, a fade to the canvas and two lamps. Draw it first; it takes no touches. */
export const RoomAtmosphere = memo(function RoomAtmosphere({ cafe, phase, animate }: RoomAtmosphereProps) {
  const { amber, side } = roomAtmosphereLamps(cafe, phase);
  // Sibling order is paint order: the fade has to follow the desk to cover it, and the lamps come
  // last so that the fade does not dim them.
  return (
    <View {...decorativeProps} testID="room-atmosphere" style={[StyleSheet.absoluteFill, passThrough]}>
      <Image
        testID="room-atmosphere-desk"
        accessibilityLabel=""
        source={mysteryImages[roomDeskKey(cafe)]}
        contentFit="cover"
        transition={0}
        style={[StyleSheet.absoluteFill, { opacity: ROOM_DESK_OPACITY }]}
      />
      <LinearGradient colors={FADE_COLORS} locations={FADE_STOPS} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={StyleSheet.absoluteFill} />
      <LampGlow {...amber} breathing={animate} />
      <LampGlow {...side} breathing={animate} />
    </View>
  );
});
