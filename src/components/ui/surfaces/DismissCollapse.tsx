import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DISMISS_COLLAPSE_DURATION, dismissCollapseFrame } from './dismiss-collapse-frame';
import { useSystemReducedMotion } from '../theme/use-system-reduced-motion';

export type DismissCollapseProps = {
  dismissed: boolean;
  /** Called once the row has closed; owners drop the row here. */
  onDismissed: () => void;
  /** The height the row closes to. */
  collapsedHeight?: number;
  children?: ReactNode;
  testID?: string;
};

/** The exit of a dismissed row: it fades and shrinks, its height closes, then the owner is told. */
export function DismissCollapse({
  dismissed,
  onDismissed,
  collapsedHeight = 0,
  children,
  testID = 'dismiss-collapse',
}: DismissCollapseProps) {
  const reduced = useSystemReducedMotion();
  const progress = useSharedValue(0);
  const measuredHeight = useSharedValue(0);
  const startedRef = useRef(false);
  const mountedRef = useRef(true);
  const onDismissedRef = useRef(onDismissed);

  useEffect(() => {
    onDismissedRef.current = onDismissed;
  }, [onDismissed]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      // An interrupted dismissal tells nothing; a remount may start it again.
      mountedRef.current = false;
      startedRef.current = false;
      cancelAnimation(progress);
    };
  }, [progress]);

  const finish = useCallback(() => {
    if (mountedRef.current) onDismissedRef.current();
  }, []);

  useEffect(() => {
    if (!dismissed || startedRef.current) return;
    startedRef.current = true;
    if (reduced) {
      finish();
      return;
    }
    progress.set(
      withTiming(1, { duration: DISMISS_COLLAPSE_DURATION, easing: Easing.out(Easing.cubic) }, (finished) => {
        if (finished) scheduleOnRN(finish);
      }),
    );
  }, [dismissed, reduced, progress, finish]);

  const onLayout = (event: LayoutChangeEvent) => {
    // The height that collapses is the last one before the dismissal began.
    if (startedRef.current || progress.get() !== 0) return;
    measuredHeight.set(event.nativeEvent.layout.height);
  };

  const outerStyle = useAnimatedStyle(() => {
    const frame = dismissCollapseFrame(progress.value, measuredHeight.value, collapsedHeight);
    return frame.height === null ? { overflow: 'visible' } : { overflow: 'hidden', height: frame.height };
  });
  const innerStyle = useAnimatedStyle(() => {
    const frame = dismissCollapseFrame(progress.value, measuredHeight.value, collapsedHeight);
    return { opacity: frame.opacity, transform: [{ scale: frame.scale }] };
  });

  return (
    <Animated.View testID={testID} collapsable={false} onLayout={onLayout} style={outerStyle}>
      <Animated.View testID={`${testID}-content`} style={innerStyle}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}
