import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { AppIcon } from '../icons/AppIcon';
import { MIN_TOUCH_TARGET, touchPadding } from '../pressables/touch-target';
import {
  COUNT_STEPPER_METRICS as M,
  STEP_BUTTON_PRESS_IN_MS,
  STEP_BUTTON_RELEASE_SPRING,
  stepButtonPressLook,
} from './count-stepper-rules';

export type StepButtonProps = {
  glyph: 'plus' | 'minus';
  onPress: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
};

// The box reaches part of the drawing's slop; the phone keeps the rest, so its touch area stays as it was.
const SLOP_PAST_BOX = Math.max(0, M.hitSlop - (MIN_TOUCH_TARGET - M.buttonSize) / 2);

// One tap, one call: no long-press repeat and no haptics.
export function StepButton({ glyph, onPress, accessibilityLabel, disabled = false, testID }: StepButtonProps) {
  const press = useSharedValue(0);
  const motion = useAnimatedStyle(() => {
    const look = stepButtonPressLook(press.get());
    return { opacity: look.opacity, transform: [{ scale: look.scale }] };
  });

  const handlePressIn = () => {
    press.set(withTiming(1, { duration: STEP_BUTTON_PRESS_IN_MS, reduceMotion: ReduceMotion.System }));
  };
  const handlePressOut = () => {
    press.set(withSpring(0, { ...STEP_BUTTON_RELEASE_SPRING, reduceMotion: ReduceMotion.System }));
  };

  return (
    <Pressable
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      disabled={disabled}
      hitSlop={SLOP_PAST_BOX}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.reach, { opacity: disabled ? M.disabledOpacity : 1 }]}
    >
      <Animated.View style={[styles.box, motion]}>
        <AppIcon name={glyph} size={M.glyphSize} color={M.glyphColor} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The web ignores hit slop: the pressable's own box is a finger's size around the drawn square.
  reach: touchPadding(M.buttonSize),
  box: {
    width: M.buttonSize,
    height: M.buttonSize,
    borderRadius: M.radius,
    borderWidth: M.borderWidth,
    borderColor: M.borderColor,
    backgroundColor: M.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
