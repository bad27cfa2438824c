/*
 * A pressable whose content shrinks while held and grows back on release. The press handlers
 * animate one shared scale value, which the animated style applies to the inner view, and then
 * call the caller's own handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { motion } from '../theme/theme';

export const FILTER_OPTION_PRESS_SCALE = 0.97;
/** For large selectable tiles. */
export const PRESS_SCALE_LARGE = 0.93;
export const FILTER_OPTION_PRESS_IN_MS = motion.press;
export const FILTER_OPTION_PRESS_OUT_MS = 120;

/**
 * Style and children are narrowed to plain values, so Pressable's function forms, which receive
 * the pressed state, are not accepted.
 */
export type FilterOptionPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  className?: string;
  contentClassName?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  scaleOnPress?: boolean;
  pressScale?: number;
};

/**
 * Lets the inner view fill the outer one, so the content shrinks as a whole tile.
 */
const CONTENT_BASE: ViewStyle = { flexGrow: 1, alignSelf: 'stretch' };

// The outer pressable keeps its size; only the content inside it shrinks.
export function FilterOptionPressable({
  children,
  className,
  contentClassName,
  style,
  contentStyle,
  scaleOnPress = true,
  pressScale = FILTER_OPTION_PRESS_SCALE,
  onPressIn,
  onPressOut,
  ...rest
}: FilterOptionPressableProps) {
  // A shared value keeps its place across renders and animates without causing one.
  const scale = useSharedValue(1);
  const scaleMotion = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handlePressIn = (event: GestureResponderEvent) => {
    if (scaleOnPress) {
      // ReduceMotion.System makes the change immediate when the device asks for reduced motion.
      scale.set(withTiming(pressScale, { duration: FILTER_OPTION_PRESS_IN_MS, reduceMotion: ReduceMotion.System }));
    }
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    if (scaleOnPress) {
      scale.set(withTiming(1, { duration: FILTER_OPTION_PRESS_OUT_MS, reduceMotion: ReduceMotion.System }));
    }
    onPressOut?.(event);
  };

  // scaleMotion comes last in the style list, so a transform given in contentStyle is replaced by
  // the scale.
  return (
    <Pressable
      {...rest}
      {...(className ? { className } : null)}
      style={style}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <Animated.View
        {...(contentClassName ? { className: contentClassName } : null)}
        style={[CONTENT_BASE, contentStyle, scaleMotion]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}
