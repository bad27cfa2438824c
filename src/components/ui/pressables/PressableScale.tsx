/*
 * Wraps a Pressable around an animated content view that shrinks on press-in and returns to full
 * size on press-out. Both press handlers write one shared scale value, which the animated style
 * reads, so the feedback needs no React state; the caller's own onPressIn and onPressOut run after
 * the animation is started.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useAccessibilityHint } from '../text/accessibility-hint';
import { mergeRefs } from './merge-refs';
import { motion } from '../theme/theme';

export const PRESSABLE_SCALE_IN_MS = motion.press;
export const PRESSABLE_SCALE_OUT_MS = 120;
export const PRESSABLE_SCALE_SPRING = motion.pressSpring;

export type PressableScaleProps = Omit<PressableProps, 'style' | 'children'> & {
  scaleTo?: number;
  animateScale?: boolean;
  springOnRelease?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
  contentClassName?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

// Only the content view scales: the touch area and the outer style keep their size. An
// `accessibilityHint` is read after the name on the phone and as the control's description on the web.
export function PressableScale({
  scaleTo = 0.97,
  animateScale = true,
  springOnRelease = true,
  style,
  contentClassName,
  contentStyle,
  onPressIn,
  onPressOut,
  accessibilityHint,
  children,
  ref,
  ...rest
}: PressableScaleProps) {
  // The hook's ref is taken out of its props so that mergeRefs can join it with the caller's;
  // passing only one of them to the Pressable would leave the other unfilled.
  const { ref: hintRef, ...hint } = useAccessibilityHint(accessibilityHint);
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handlePressIn = (event: GestureResponderEvent) => {
    if (animateScale) {
      scale.set(withTiming(scaleTo, { duration: PRESSABLE_SCALE_IN_MS, reduceMotion: ReduceMotion.System }));
    }
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    if (animateScale) {
      scale.set(
        springOnRelease
          ? withSpring(1, { ...PRESSABLE_SCALE_SPRING, reduceMotion: ReduceMotion.System })
          : withTiming(1, { duration: PRESSABLE_SCALE_OUT_MS, reduceMotion: ReduceMotion.System }),
      );
    }
    onPressOut?.(event);
  };

  // hint comes after rest, so its props win over equal ones from the caller. Inside, animatedStyle
  // comes last, so a transform given in contentStyle is replaced by the scale.
  return (
    <Pressable {...rest} {...hint} ref={mergeRefs(ref, hintRef)} style={style} onPressIn={handlePressIn} onPressOut={handlePressOut}>
      <Animated.View
        {...(contentClassName ? { className: contentClassName } : null)}
        style={[contentStyle, animatedStyle]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}
