/*
 * Draws a button whose taps are recognised by Gesture Handler instead of React Native's Pressable.
 * One tap gesture drives a shared scale value: touch-down shrinks the view, a successful end
 * schedules onPress, and finalizing springs the view back. Screen readers reach the same onPress
 * through a separate accessibility action.
 */
import type { ReactNode } from 'react';
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { motion } from '../theme/theme';

export const INSTANT_PRESS_IN_MS = motion.press;
/**
 * Longest hold, in milliseconds, that still counts as a tap. A longer one fails the gesture, so
 * onPress is not called, but the view still springs back.
 */
export const INSTANT_PRESS_MAX_MS = 5000;

export type InstantPressableProps = {
  onPress: () => void;
  accessibilityLabel?: string;
  scaleTo?: number;
  hitSlop?: number;
  disabled?: boolean;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const ACCESSIBILITY_ACTIONS = [{ name: 'activate' }] as const;

// Recognition and shrink run on the animation thread; only onPress hops back.
export function InstantPressable({
  onPress,
  accessibilityLabel,
  scaleTo = 0.92,
  hitSlop = 0,
  disabled = false,
  testID,
  className,
  style,
  children,
}: InstantPressableProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const tap = Gesture.Tap()
    .enabled(!disabled)
    .hitSlop(hitSlop)
    .maxDuration(INSTANT_PRESS_MAX_MS)
    .onBegin(() => {
      scale.set(withTiming(scaleTo, { duration: INSTANT_PRESS_IN_MS, reduceMotion: ReduceMotion.System }));
    })
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onPress);
    })
    .onFinalize(() => {
      // Finalizing also follows a failed or cancelled tap, which is why the scale is restored here
      // and not in onEnd.
      scale.set(withSpring(1, { ...motion.pressSpring, reduceMotion: ReduceMotion.System }));
    });
  if (testID) tap.withTestId(testID);

  const handleAction = (event: AccessibilityActionEvent) => {
    // This action does not pass through the gesture, so the gesture's enabled flag cannot hold it
    // back and disabled is checked again.
    if (event.nativeEvent.actionName === 'activate' && !disabled) onPress();
  };

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={handleAction}
        {...(className ? { className } : null)}
        style={[style, animatedStyle]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
