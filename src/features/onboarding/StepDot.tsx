/*
 * Draws one progress segment whose orange layer fades in when its step becomes active and out when
 * it stops being so. An effect animates a shared opacity, which the animated style reads without a
 * React render per frame.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { colors } from '@/components/ui/theme';

const DOT_FILL_DELAY_MS = 120;
const DOT_FILL_MS = 320;

/** One step of the card's progress row; the active one fills in orange. */
export function StepDot({ active }: { active: boolean }) {
  // Starts at 0 even when mounted active, so that dot fills too, finishing after 120 + 320 = 440
  // ms.
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.value = withDelay(
      DOT_FILL_DELAY_MS,
      withTiming(active ? 1 : 0, { duration: DOT_FILL_MS, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System }),
      ReduceMotion.System,
    );
  }, [active, fill]);
  const fillStyle = useAnimatedStyle(() => ({ opacity: fill.value }));
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, fillStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 23, height: 8, borderRadius: 20, overflow: 'hidden', backgroundColor: 'rgba(210, 210, 210, 0.6)' },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.orangePrimary },
});
