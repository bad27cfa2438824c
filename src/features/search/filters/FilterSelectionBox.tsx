/*
 * Draws a small checkbox whose tick fades and grows in or out as selected changes. The box's
 * colours switch at once with the render, while the tick follows a shared value. It is hidden from
 * screen readers, so the pressable around it has to announce the checked state.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/ui/theme';

export const SELECTION_BOX_SIZE = 16;
export const SELECTION_CHECK_MS = 120;

export function FilterSelectionBox({ selected }: { selected: boolean }) {
  // Starts at its end state, so an option already selected when it mounts shows a full tick
  // without animating.
  const shown = useSharedValue(selected ? 1 : 0);
  // Makes the effect skip its first run, when the shared value already matches selected.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    shown.set(withTiming(selected ? 1 : 0, { duration: SELECTION_CHECK_MS, reduceMotion: ReduceMotion.System }));
  }, [selected, shown]);
  // Halfway, at 0.5, the tick has opacity 0.5 and scale 0.8; at 0 it is invisible at scale 0.6.
  const check = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ scale: 0.6 + 0.4 * shown.get() }],
  }));
  return (
    <View
      testID="filter-selection-box"
      style={[styles.box, selected ? styles.selected : styles.idle]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={check}>
        <Svg width={9.31} height={8.93} viewBox="0 0 10 9" fill="none">
          <Path
            d="M1.2 4.8L3.9 7.5L8.8 1.4"
            stroke={colors.surface}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SELECTION_BOX_SIZE,
    height: SELECTION_BOX_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.primary },
  idle: { borderColor: colors.darkGray, backgroundColor: colors.surface },
});
