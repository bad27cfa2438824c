import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppIcon } from './AppIcon';
import { colors } from '../theme/theme';

export type AccordionChevronProps = { expanded: boolean };

export const ACCORDION_FLIP_MS = 180;
const CHEVRON_BOX = 28;

/** The section's arrow: drawn as it stands while open, mirrored top to bottom while closed. */
export function AccordionChevron({ expanded }: AccordionChevronProps) {
  // Starts in its state; only later changes flip it.
  const scaleY = useSharedValue(expanded ? 1 : -1);
  useEffect(() => {
    scaleY.set(withTiming(expanded ? 1 : -1, { duration: ACCORDION_FLIP_MS, reduceMotion: ReduceMotion.System }));
  }, [expanded, scaleY]);
  const flip = useAnimatedStyle(() => ({ transform: [{ scaleY: scaleY.value }] }));
  return (
    <Animated.View testID="accordion-chevron" style={[styles.box, flip]}>
      <AppIcon name="accordion-arrow" size={20} color={colors.muted} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: CHEVRON_BOX,
    height: CHEVRON_BOX,
    borderRadius: 6,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
