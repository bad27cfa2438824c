/*
 * Draws a ring and a check mark whose opacity, scale and stroke all derive from one shared value,
 * done. The parent animates that value, so the tick keeps no state of its own and needs no
 * re-render while it is drawn.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/theme';
import { REFRESH_PILL_METRICS } from './refresh-pill-state';
import { TICK_LENGTH, TICK_PATH, tickDashOffset, tickOpacity, tickScale } from './refresh-pill-motion';

/**
 * The dash offset is a prop of the SVG path, not a style, so the path needs an animated wrapper.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
const { spinnerSize: BOX, spinnerStroke: STROKE } = REFRESH_PILL_METRICS;

export type RefreshPillTickProps = { done: SharedValue<number> };

/** The green tick drawn over the spinner once a refresh succeeded. */
export function RefreshPillTick({ done }: RefreshPillTickProps) {
  const style = useAnimatedStyle(() => ({
    opacity: tickOpacity(done.get()),
    transform: [{ scale: tickScale(done.get()) }],
  }));
  // The dash and the gap are both TICK_LENGTH long, so moving the offset from that length to 0
  // reveals the line from its start.
  const checkProps = useAnimatedProps(() => ({ strokeDashoffset: tickDashOffset(done.get()) }));
  return (
    <Animated.View pointerEvents="none" style={[styles.box, style]}>
      <Svg width={BOX} height={BOX} viewBox={`0 0 ${BOX} ${BOX}`}>
        <Circle
          cx={BOX / 2}
          cy={BOX / 2}
          r={(BOX - STROKE) / 2}
          stroke={colors.success}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedPath
          d={TICK_PATH}
          stroke={colors.success}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
          strokeDasharray={[TICK_LENGTH, TICK_LENGTH]}
          animatedProps={checkProps}
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * Absolute placement lays the tick over the spinner without pushing it aside.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: BOX, height: BOX },
});
