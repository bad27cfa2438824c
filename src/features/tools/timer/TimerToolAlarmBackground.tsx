/*
 * Keeps a full-size gradient mounted at all times and shows or hides it through opacity alone. The
 * ending phase picks the target, an effect moves the shared value there, and the animated style
 * reads it. Touches pass through the layer, even when it is opaque.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useSystemReducedMotion } from '@/components/ui/theme';

import { TIMER_ENDING, type TimerEndingPhase } from '../kit';
import { TIMER_TOOL_ALARM_GRADIENT } from './timer-tool-constants';

const opacityOf = (ending: TimerEndingPhase) => (ending === 'finished' ? 1 : 0);

/** The red backdrop of a finished countdown, faded over the teal one. */
export function TimerToolAlarmBackground({ ending }: { ending: TimerEndingPhase }) {
  const reduceMotion = useSystemReducedMotion();
  // Starts at the target, so a dial mounted when already finished shows the backdrop at once,
  // without a fade.
  const opacity = useSharedValue(opacityOf(ending));
  useEffect(() => {
    const target = opacityOf(ending);
    // Reduced motion jumps straight to the target; leaving 'finished' fades back out by the same
    // path.
    opacity.set(
      reduceMotion
        ? target
        : withTiming(target, { duration: TIMER_ENDING.backgroundFadeMs, easing: Easing.inOut(Easing.quad) }),
    );
  }, [ending, reduceMotion, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID="timer-alarm-background" pointerEvents="none" style={[StyleSheet.absoluteFill, fade]}>
      <LinearGradient
        colors={TIMER_TOOL_ALARM_GRADIENT.colors}
        locations={TIMER_TOOL_ALARM_GRADIENT.locations}
        start={TIMER_TOOL_ALARM_GRADIENT.start}
        end={TIMER_TOOL_ALARM_GRADIENT.end}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
