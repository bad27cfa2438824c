/*
 * Paints a journey page's ground as stacked layers: a flat colour on the frame, two gradients that
 * fill it, then the children on top. The id picks the colours and stops from a shared table, while
 * the gradient directions are the same for each id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { getJourneyBackgroundBaseColor, journeyBackgroundPaints } from './journey-backgrounds';
import type { JourneyBackgroundId } from './journey-model';

/**
 * The remaining view props go to the outer frame, and `style` is merged last, so a caller can
 * override the base colour or the clipping.
 */
export interface JourneyBackgroundProps extends ViewProps {
  id: JourneyBackgroundId;
  children?: ReactNode;
}

/**
 * Points are fractions of the box: the base runs from near the top right to near the bottom left,
 * the overlay almost straight down.
 */
const BASE_START = { x: 0.96, y: 0 };
const BASE_END = { x: 0.04, y: 1 };
const OVERLAY_START = { x: 0.48, y: 0 };
const OVERLAY_END = { x: 0.52, y: 1 };

/** A page's coloured ground: the base colour, its gradient and the overlay gradient over it. */
export function JourneyBackground({ id, children, style, ...rest }: JourneyBackgroundProps) {
  // An id with no entry in the table gets the peach gradients instead of failing on an undefined
  // paint.
  const paint = journeyBackgroundPaints[id] ?? journeyBackgroundPaints.peach;
  return (
    <View {...rest} style={[styles.frame, { backgroundColor: getJourneyBackgroundBaseColor(id) }, style]}>
      <LinearGradient
        colors={paint.base.colors}
        locations={paint.base.locations}
        start={BASE_START}
        end={BASE_END}
        style={styles.fill}
        pointerEvents="none"
      />
      <LinearGradient
        colors={paint.overlay.colors}
        locations={paint.overlay.locations}
        start={OVERLAY_START}
        end={OVERLAY_END}
        style={styles.fill}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
});
