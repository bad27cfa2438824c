import { StyleSheet, View } from 'react-native';

import type { PlayPhaseId } from '../content';
import { RoomAtmosphere } from '../kit';
import { decorativeProps, passThrough } from '../kit/decorative';
import { mystery } from '../theme';

export type RoomBackdropProps = {
  cafe: boolean;
  phase: PlayPhaseId;
  /** Whether the backdrop may move: nothing covers the room and it is on screen in an active application. */
  animate: boolean;
};

/** The layer behind the whole room: the canvas under the case's desk and its two lamps. */
export function RoomBackdrop({ cafe, phase, animate }: RoomBackdropProps) {
  return (
    <View {...decorativeProps} testID="investigation-backdrop" style={[StyleSheet.absoluteFill, passThrough, styles.canvas]}>
      <RoomAtmosphere cafe={cafe} phase={phase} animate={animate} />
    </View>
  );
}

const styles = StyleSheet.create({ canvas: { backgroundColor: mystery.canvas } });
