/*
 * Plays a one-time entrance by driving a single progress value from 0 to 1, from which both
 * opacity and vertical shift are computed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

import { journeyIntroDuration, journeyIntroEasing, journeyIntroOffset, journeyIntroStagger } from './journey-motion';

export interface JourneyIntroProps extends ViewProps {
  /**
   * Place in the sequence; it multiplies `stagger`, so with a stagger of 50 the element of order 2
   * waits 100 ms.
   */
  order: number;
  enabled?: boolean;
  children?: ReactNode;
  duration?: number;
  stagger?: number;
  offset?: number;
  easing?: EasingFunction;
  fromOpacity?: number;
}

/** Rises and fades an element into place when it first shows with `enabled`; later prop changes do nothing. */
export function JourneyIntro({
  order,
  enabled = false,
  children,
  style,
  duration = journeyIntroDuration,
  stagger = journeyIntroStagger,
  offset = journeyIntroOffset,
  easing = journeyIntroEasing,
  fromOpacity = 0,
  ...rest
}: JourneyIntroProps) {
  // What the first showing asked for.
  const [start] = useState(() => ({ enabled, delay: order * stagger, duration, easing }));
  // Starts at 1 when not enabled, so the element is drawn in place on its first frame and the
  // effect has nothing to run.
  const progress = useSharedValue(start.enabled ? 0 : 1);

  useEffect(() => {
    if (!start.enabled) return;
    // When the system asks for reduced motion, both the delay and the movement are skipped and the
    // value goes straight to 1.
    progress.set(
      withDelay(
        start.delay,
        withTiming(1, { duration: start.duration, easing: start.easing, reduceMotion: ReduceMotion.System }),
        ReduceMotion.System,
      ),
    );
  }, [progress, start]);

  // With an offset of 20 and `fromOpacity` 0, progress 0.5 gives opacity 0.5 and a shift of 10. At
  // 1 both props cancel out, so changing them after the entrance has no effect.
  const motion = useAnimatedStyle(() => {
    const p = progress.get();
    return { opacity: fromOpacity + (1 - fromOpacity) * p, transform: [{ translateY: (1 - p) * offset }] };
  });

  // `motion` comes after `style`, so an opacity or transform from the caller is overridden.
  return (
    <Animated.View {...rest} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
