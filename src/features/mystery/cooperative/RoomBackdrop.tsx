import { StyleSheet, View } from 'react-native';

import { decorativeProps, passThrough } from '../kit/decorative';
import { mystery } from '../theme';
import type { PlayPhaseId } from './cooperative-case';

export type RoomBackdropProps = {
  cafe: boolean;
  phase: PlayPhaseId;
  /** Whether the backdrop may move: nothing covers the room and it is on screen in an active application. */
  animate: boolean;
};

/** The layer behind the whole room; for now the plain mystery canvas. */
export function RoomBackdrop(_props: RoomBackdropProps) {
  return <View {...decorativeProps} testID="investigation-backdrop" style={[StyleSheet.absoluteFill, passThrough, styles.canvas]} />;
}

const styles = StyleSheet.create({ canvas: { backgroundColor: mystery.canvas } });
