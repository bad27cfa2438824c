import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { touchPadding, touchSlop } from '@/components/ui';
import { colors } from '@/components/ui/theme';

export const toggleSwitchTrack = {
  width: 36,
  height: 22,
  padding: 1,
  radius: 11,
  offColor: '#D9D9D9',
  onColor: colors.primary,
} as const;
const KNOB = toggleSwitchTrack.height - 2 * toggleSwitchTrack.padding;
export const TOGGLE_TRAVEL = toggleSwitchTrack.width - KNOB - 2 * toggleSwitchTrack.padding;
export const TOGGLE_MS = 180;
// The track is 22 high: above and below it reaches far enough for a finger, beside it 8 as before.
const HIT_SLOP = { ...touchSlop(toggleSwitchTrack.width, toggleSwitchTrack.height), left: 8, right: 8 };

export type ToggleSwitchProps = {
  value: boolean;
  onChange: (next: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
};

function ToggleSwitchView({ value, onChange, accessibilityLabel, testID }: ToggleSwitchProps) {
  const progress = useSharedValue(value ? 1 : 0);
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    progress.set(withTiming(value ? 1 : 0, { duration: TOGGLE_MS, reduceMotion: ReduceMotion.System }));
  }, [value, progress]);

  const trackMotion = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [toggleSwitchTrack.offColor, toggleSwitchTrack.onColor]),
  }));
  const knobMotion = useAnimatedStyle(() => ({ transform: [{ translateX: progress.get() * TOGGLE_TRAVEL }] }));

  return (
    <Pressable
      testID={testID}
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      hitSlop={HIT_SLOP}
      // Its own box reaches a finger's size around the track and lays out at the track's: the web ignores hit slop.
      style={styles.reach}
    >
      {/* Off, the knob rests at the row's end (the left); it moves right as the switch turns on. */}
      <Animated.View style={[styles.track, trackMotion]}>
        <View style={styles.spacer} />
        <Animated.View style={[styles.knob, knobMotion]} />
      </Animated.View>
    </Pressable>
  );
}

export const ToggleSwitch = memo(ToggleSwitchView);

const styles = StyleSheet.create({
  reach: touchPadding(toggleSwitchTrack.width, toggleSwitchTrack.height),
  track: {
    width: toggleSwitchTrack.width,
    height: toggleSwitchTrack.height,
    padding: toggleSwitchTrack.padding,
    borderRadius: toggleSwitchTrack.radius,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  spacer: { flex: 1 },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: colors.surface },
});
