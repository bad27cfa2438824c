/*
 * Draws a controlled checkbox whose box colour and tick animate separately. Two shared values
 * start at the resting position for `checked`, and an effect moves them whenever that prop
 * changes; one blends the colours, the other goes through `checkmarkLook` to become opacity and
 * scale. The same tick and box styles are then placed either in a hidden plain view or in an
 * animated Pressable. Press state is tracked only to resolve a caller's style function.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { checkmarkLook } from './checkbox-motion';
import { Checkmark } from '../icons/Checkmark';
import { colors, motion } from '../theme/theme';

/**
 * Created once at module level: wrapping inside the component would give a new component type on
 * each render and remount the checkbox.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type CheckboxProps = Omit<PressableProps, 'style' | 'children'> & {
  checked: boolean;
  size?: number;
  activeColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /**
   * A mark drawn inside a control that speaks for it (a plan row that is itself the radio): no role, state
   * or focus of its own, and hidden from assistive technology.
   */
  decorative?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
};

// Controlled: the owner flips `checked`. Without onPress it is a display-only mark.
export function Checkbox({
  checked,
  size = 24,
  activeColor = colors.primary,
  borderWidth = 2,
  borderRadius = 7,
  decorative = false,
  style,
  onPressIn,
  onPressOut,
  ...rest
}: CheckboxProps) {
  const fill = useSharedValue(checked ? 1 : 0);
  const mark = useSharedValue(checked ? 1 : 0);
  const firstDraw = useRef(true);
  const [pressed, setPressed] = useState(false);

  // The first run only clears the flag, because both shared values already hold the right end.
  // Later runs animate from the current value, so a quick second toggle turns back from wherever
  // the first one had got to.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    const target = checked ? 1 : 0;
    fill.set(withTiming(target, { duration: motion.fast, reduceMotion: ReduceMotion.System }));
    // Only checking uses a spring, which may carry `mark` past 1. `fill` stays on plain timing, so
    // the colours do not overshoot with the tick.
    mark.set(
      checked
        ? withSpring(1, { ...motion.selectionSpring, reduceMotion: ReduceMotion.System })
        : withTiming(0, { duration: motion.fast, reduceMotion: ReduceMotion.System }),
    );
  }, [checked, fill, mark]);

  const boxMotion = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(fill.get(), [0, 1], [colors.surface, activeColor]),
    borderColor: interpolateColor(fill.get(), [0, 1], [colors.darkGray, activeColor]),
  }));
  const tickMotion = useAnimatedStyle(() => {
    const look = checkmarkLook(mark.get());
    return { opacity: look.opacity, transform: [{ scale: look.scale }] };
  });

  // Both press handlers are taken out of `rest` and attached after it is spread, so a caller's
  // handler runs in addition to the state update and cannot replace it.
  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };
  // The style function is called here, not by Pressable, so its result can join the style array.
  // Hover is not tracked and is reported as false.
  const callerStyle = typeof style === 'function' ? style({ pressed, hovered: false }) : style;

  const boxStyle = [styles.box, { width: size, height: size, borderWidth, borderRadius }, boxMotion];
  const tick = (
    <Animated.View testID="checkbox-tick" style={[styles.tick, tickMotion]}>
      <Checkmark color={colors.surface} />
    </Animated.View>
  );
  // Only `testID` survives from `rest` in this branch; press handlers and accessibility props are
  // dropped, and so is a style given as a function.
  if (decorative) {
    return (
      <Animated.View testID={rest.testID ?? undefined} aria-hidden style={[boxStyle, typeof style === 'function' ? null : style]}>
        {tick}
      </Animated.View>
    );
  }

  return (
    <AnimatedPressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      {...rest}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[boxStyle, callerStyle]}
    >
      {tick}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  tick: { pointerEvents: 'none' },
});
