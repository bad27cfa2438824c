/*
 * Lays the confetti pieces over the parent and leaves the motion to each piece's own view. The
 * pieces are computed once per palette and share one area size, taken from the props or else the
 * window. The layer takes no touches and is hidden from screen readers.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { CELEBRATION_CONFETTI_COLORS } from './celebration-constants';
import { confettiPieces } from './confetti-pieces';
import { ConfettiPieceView } from './ConfettiPieceView';

export type CelebrationConfettiProps = {
  play: boolean;
  width?: number;
  height?: number;
  palette?: readonly string[];
  testID?: string;
};

/** 44 pieces of confetti falling over their parent while `play` is true. */
export const CelebrationConfetti = memo(function CelebrationConfetti({
  play,
  width,
  height,
  palette = CELEBRATION_CONFETTI_COLORS,
  testID = 'celebration-confetti',
}: CelebrationConfettiProps) {
  const reduceMotion = useReducedMotion();
  const window = useWindowDimensions();
  // Keyed on the array's identity: a palette rebuilt on each render would make new pieces, and
  // each piece view restarts its fall when its piece changes.
  const pieces = useMemo(() => confettiPieces(palette), [palette]);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (reduceMotion || !play) return null;
  const areaWidth = width ?? window.width;
  const areaHeight = height ?? window.height;
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.area}
      testID={testID}
    >
      {pieces.map((piece) => (
        <ConfettiPieceView key={piece.index} piece={piece} areaWidth={areaWidth} areaHeight={areaHeight} play={play} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
