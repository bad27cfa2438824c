import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Polygon } from 'react-native-svg';

import { AppText } from '@/components/ui/text';
import { useSystemReducedMotion } from '@/components/ui/theme';

import { mystery } from '../theme';
import { decorativeProps } from './decorative';

export const CRIME_TAPE_LABEL = 'صحنه‌ی جرم • عبور ممنوع';
export const TAPE_SPEED_PT_PER_S = 22;
export const TAPE_GAP = 10;
/** Extra segments on a moving tape, so it stays covered while the row is shifted. */
const MOVING_EXTRA_SEGMENTS = 4;

/** One scroll loop: a segment and its gap, at 22 points a second. */
export function tapeLoop(segmentWidth: number): { distance: number; durationMs: number } {
  const distance = segmentWidth + TAPE_GAP;
  return { distance, durationMs: (distance / TAPE_SPEED_PT_PER_S) * 1000 };
}

export type CrimeTapeProps = {
  label?: string;
  /** Degrees. */
  tilt?: number;
  /** Label segments on a still tape. */
  repeat?: number;
  moving?: boolean;
  style?: StyleProp<ViewStyle>;
};

function TapeStripes() {
  return (
    <Svg testID="tape-stripes" width={20} height={14} viewBox="0 0 20 14">
      <Polygon points="0,14 4,14 9,0 5,0" fill={mystery.tapeInk} />
      <Polygon points="7,14 11,14 16,0 12,0" fill={mystery.tapeInk} />
    </Svg>
  );
}

/** A slightly tilted strip of crime-scene tape with its label repeated, still or scrolling. */
export const CrimeTape = memo(function CrimeTape({
  label = CRIME_TAPE_LABEL,
  tilt = -2.2,
  repeat = 3,
  moving = false,
  style,
}: CrimeTapeProps) {
  const reduced = useSystemReducedMotion();
  const scrolls = moving && !reduced;
  const [segmentWidth, setSegmentWidth] = useState(0);
  const offset = useSharedValue(0);
  const still = Math.max(0, Math.floor(Number.isFinite(repeat) ? repeat : 0));
  const segments = scrolls ? still + MOVING_EXTRA_SEGMENTS : still;

  useEffect(() => {
    cancelAnimation(offset);
    offset.set(0);
    if (!scrolls || segmentWidth <= 0) return;
    const { distance, durationMs } = tapeLoop(segmentWidth);
    offset.set(
      withRepeat(
        withTiming(distance, { duration: durationMs, easing: Easing.linear, reduceMotion: ReduceMotion.Never }),
        -1,
        false,
        undefined,
        ReduceMotion.Never,
      ),
    );
    return () => cancelAnimation(offset);
  }, [scrolls, segmentWidth, offset]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.get() }] }));

  const onFirstLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setSegmentWidth((previous) => (previous === width ? previous : width));
  };

  return (
    <View {...decorativeProps} testID="crime-tape" style={[styles.outer, style]}>
      <View style={[styles.tape, { transform: [{ rotate: `${tilt}deg` }] }]}>
        <Animated.View testID="crime-tape-row" style={[styles.row, rowStyle]}>
          {Array.from({ length: segments }, (_, index) => (
            <View
              key={index}
              testID="crime-tape-segment"
              style={styles.segment}
              onLayout={index === 0 ? onFirstLayout : undefined}
            >
              <TapeStripes />
              {/* The band is 26 high and its row of labels just spans a small phone: a larger font would cut the
                  labels at the phone's edges. The tape is decoration (its words are the section's title),
                  so it keeps its size whatever the phone's font scale. */}
              <AppText variant="tag" numberOfLines={1} allowFontScaling={false} style={styles.label}>
                {label}
              </AppText>
            </View>
          ))}
          {scrolls ? null : <TapeStripes />}
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Room above and below so the tilted corners are not cut.
  outer: { overflow: 'hidden', paddingVertical: 8, alignItems: 'center' },
  tape: {
    height: 26,
    minWidth: '115%',
    backgroundColor: mystery.tape,
    borderTopWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: 'rgba(0, 0, 0, 0.18)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: TAPE_GAP, flexShrink: 0 },
  segment: { flexDirection: 'row', alignItems: 'center', gap: TAPE_GAP, flexShrink: 0 },
  label: { color: mystery.tapeInk, letterSpacing: 0, writingDirection: 'rtl' },
});
