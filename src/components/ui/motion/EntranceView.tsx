import { useMemo, type ComponentProps, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, Keyframe, ReduceMotion } from 'react-native-reanimated';

import type { EntranceMotion } from './entrance-motion';

export interface EntranceViewProps {
  /** Played once, when the view mounts; none when null. */
  entrance: EntranceMotion | null;
  /** Reanimated's animation of the view's leaving, on both platforms. */
  exiting?: ComponentProps<typeof Animated.View>['exiting'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The entrance as a Reanimated keyframe, marked to follow the system's reduce-motion setting as the runtime resolves it. */
export function entranceKeyframe({ from, durationMs, delayMs = 0, easing }: EntranceMotion) {
  const { opacity, translateX, translateY, scale } = from;
  const transform = (at: 'start' | 'end') => [
    ...(translateX === undefined ? [] : [{ translateX: at === 'start' ? translateX : 0 }]),
    ...(translateY === undefined ? [] : [{ translateY: at === 'start' ? translateY : 0 }]),
    ...(scale === undefined ? [] : [{ scale: at === 'start' ? scale : 1 }]),
  ];
  const frame = (at: 'start' | 'end') => ({
    ...(opacity === undefined ? null : { opacity: at === 'start' ? opacity : 1 }),
    ...(transform(at).length > 0 ? { transform: transform(at) } : null),
  });
  const keyframe = new Keyframe({
    0: frame('start'),
    100: { ...frame('end'), easing: Easing.bezier(...easing) },
  }).duration(durationMs);
  return (delayMs > 0 ? keyframe.delay(delayMs) : keyframe).reduceMotion(ReduceMotion.System);
}

/** A view that plays its entrance when it mounts: on the phone through Reanimated's layout animations. */
export function EntranceView({ entrance, exiting, style, testID, children }: EntranceViewProps) {
  const entering = useMemo(() => (entrance ? entranceKeyframe(entrance) : undefined), [entrance]);
  return (
    <Animated.View entering={entering} exiting={exiting} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
