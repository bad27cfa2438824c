/*
 * Draws a small square button that copies its value and shows the success for a while. A press
 * awaits the clipboard helper; a failure goes to onCopyFailed and leaves the look alone, while a
 * success switches the label, springs the shared confirm value towards 1, calls onCopied and then
 * starts the timer that undoes the look. Both stacked icons and the frame's colours read that one
 * confirm value, so they change together, and a separate press value scales the frame.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { AppIcon, type AppIconName } from '../icons/AppIcon';
import { withTouchReach } from '../pressables/touch-target';
import { copyToClipboard } from './clipboard';
import { checkIconLook, copiedBlend, copyFrameScale, copyIconLook, type IconLook } from './copy-button-look';
import { colors, motion } from '../theme/theme';

export const COPY_BUTTON_LABEL = 'کپی کردن';
export const COPIED_LABEL = 'کپی شد';
export const COPY_FEEDBACK_MS = 1600;
export const COPY_CONFIRM_SPRING = { damping: 13, stiffness: 300, mass: 0.6 } as const;
export const COPY_CONFIRM_OUT_MS = 220;

export type CopyButtonProps = {
  value?: string;
  accessibilityLabel?: string;
  copiedAccessibilityLabel?: string;
  size?: number;
  iconSize?: number;
  borderRadius?: number;
  backgroundColor?: string;
  borderColor?: string;
  iconColor?: string;
  copiedBackgroundColor?: string;
  copiedBorderColor?: string;
  copiedIconColor?: string;
  /**
   * Counted from the end of a successful copy, not from the finger's press; the fade back starts
   * after it.
   */
  feedbackDurationMs?: number;
  /** Gets the value as given, untrimmed. */
  onCopied?: (value: string) => void;
  /**
   * Also called for a value of only spaces, which leaves the button enabled but is refused by the
   * copy helper.
   */
  onCopyFailed?: () => void;
  hitSlop?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Both icons stay mounted and lie on top of each other; each turns the same confirm value into its
 * own opacity, scale and turn, so one crosses into the other without a layout change.
 */
function StackedIcon({
  name,
  size,
  color,
  confirm,
  look,
}: {
  name: AppIconName;
  size: number;
  color: string;
  confirm: SharedValue<number>;
  /**
   * Called inside the animated style, so it has to be a worklet. The input can pass 1 while the
   * spring overshoots.
   */
  look: (c: number) => IconLook;
}) {
  const motionStyle = useAnimatedStyle(() => {
    const { opacity, scale, rotateDeg } = look(confirm.get());
    return { opacity, transform: [{ scale }, { rotate: `${rotateDeg}deg` }] };
  });
  return (
    <Animated.View testID={`copy-button-${name}`} style={[styles.icon, motionStyle]}>
      <AppIcon name={name} size={size} color={color} />
    </Animated.View>
  );
}

/**
 * Under this setting the animations follow the device's reduce-motion choice: with it on, a value
 * jumps to its target instead of moving there.
 */
const SYSTEM = ReduceMotion.System;

export function CopyButton({
  value,
  accessibilityLabel = COPY_BUTTON_LABEL,
  copiedAccessibilityLabel = COPIED_LABEL,
  size = 30,
  iconSize = 16,
  borderRadius = 8,
  backgroundColor = colors.orangePale,
  borderColor = colors.orangePrimary,
  iconColor = colors.orangePrimary,
  copiedBackgroundColor = colors.successContainer,
  copiedBorderColor = colors.successGreen,
  copiedIconColor = colors.successGreen,
  feedbackDurationMs = COPY_FEEDBACK_MS,
  onCopied,
  onCopyFailed,
  hitSlop = 12,
  testID,
  style,
}: CopyButtonProps) {
  // Drives the spoken label only; the visible change runs on confirm, which moves without
  // rendering again. The two must be set and reset together.
  const [copied, setCopied] = useState(false);
  const press = useSharedValue(0);
  const confirm = useSharedValue(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Undefined and the empty string disable the button; a string of spaces does not.
  const disabled = !value;

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (resetTimer.current) clearTimeout(resetTimer.current);
      resetTimer.current = null;
    };
  }, []);

  const handlePress = async () => {
    if (!value) return;
    // The button can be removed during this wait, hence the mounted checks below. The value is the
    // one of the render that was pressed, even if the prop changes meanwhile.
    const ok = await copyToClipboard(value);
    if (!ok) {
      onCopyFailed?.();
      return;
    }
    if (mounted.current) {
      setCopied(true);
      confirm.set(withSpring(1, { ...COPY_CONFIRM_SPRING, reduceMotion: SYSTEM }));
    }
    // Runs even when the button is already gone, since the text did reach the clipboard.
    onCopied?.(value);
    // A timer started after removal would miss the cleanup that clears it.
    if (!mounted.current) return;
    // The copied look lasts until the feedback period after the last successful copy.
    if (resetTimer.current) clearTimeout(resetTimer.current);
    // The ref is emptied first, so a later press or the cleanup does not clear a timer that has
    // already fired.
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      setCopied(false);
      confirm.set(withTiming(0, { duration: COPY_CONFIRM_OUT_MS, reduceMotion: SYSTEM }));
    }, feedbackDurationMs);
  };

  // Press and confirm are independent inputs: pressing again during the copied look scales the
  // frame without disturbing its colours.
  const frameMotion = useAnimatedStyle(() => {
    const blend = copiedBlend(confirm.get());
    return {
      transform: [{ scale: copyFrameScale(press.get()) }],
      backgroundColor: interpolateColor(blend, [0, 1], [backgroundColor, copiedBackgroundColor]),
      borderColor: interpolateColor(blend, [0, 1], [borderColor, copiedBorderColor]),
    };
  });

  return (
    // The frame clips the button, and a phone hands a touch outside a clipping view to none of its children:
    // it reaches out as far as the button's slop does.
    <Animated.View
      testID={testID ? `${testID}-frame` : undefined}
      hitSlop={withTouchReach(hitSlop, size, size)}
      style={[styles.frame, { borderRadius }, frameMotion, style]}
    >
      <Pressable
        onPress={handlePress}
        onPressIn={() => press.set(withTiming(1, { duration: motion.press, reduceMotion: SYSTEM }))}
        onPressOut={() => press.set(withSpring(0, { ...motion.selectionSpring, reduceMotion: SYSTEM }))}
        disabled={disabled}
        hitSlop={withTouchReach(hitSlop, size, size)}
        accessibilityRole="button"
        accessibilityLabel={copied ? copiedAccessibilityLabel : accessibilityLabel}
        aria-disabled={disabled}
        testID={testID}
        style={[styles.square, { width: size, height: size }]}
      >
        <StackedIcon name="copy" size={iconSize} color={iconColor} confirm={confirm} look={copyIconLook} />
        <StackedIcon name="check" size={iconSize} color={copiedIconColor} confirm={confirm} look={checkIconLook} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The frame has no size of its own, so its 1-wide border is added around the square: the default
 * 30 gives 32 unless the caller's style says otherwise. Absolute icons share one spot, centred by
 * the square.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, overflow: 'hidden', alignSelf: 'flex-start' },
  square: { alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
});
