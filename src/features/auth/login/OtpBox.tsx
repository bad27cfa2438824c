/*
 * Draws one digit box of the sign-in code and animates it from two shared values. One follows
 * whether the box holds a digit and drives the halo and the border; the other follows success and
 * drives the lift and the change to green. The animated styles mix the two, with success laid over
 * the fill. The box takes no input: digit, focus and error all come from the parent.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  interpolateColor,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '@/components/ui';
import { colors, motion } from '@/components/ui/theme';
import { toPersianDigits } from '@/utils/persian-format';

import { OTP_SUCCESS_BOX_DURATION_MS, OTP_SUCCESS_BOX_STAGGER_MS } from '../otp-rules';

export const OTP_BOX_WIDTH = 56;
export const OTP_BOX_HEIGHT = 60;
export const SUCCESS_LIFT = 0.035;
export const RING_OPACITY = 0.18;
export const RING_START_SCALE = 1.08;
export const OTP_FILL_IN_MS = motion.fast + 60;
export const OTP_FILL_OUT_MS = motion.fast;
/**
 * Moves the caret from the middle of the box to the right of a digit already in it, which happens
 * when the last box is full.
 */
const CARET_OFFSET_AFTER_DIGIT = 10;

export interface OtpBoxProps {
  digit: string;
  error: boolean;
  focused: boolean;
  index: number;
  success: boolean;
}

const fillEasing = Easing.out(Easing.cubic);
const revealEasing = Easing.inOut(Easing.quad);

/** One box of the sign-in code, with its fill halo and its turn in the success reveal. */
export function OtpBox({ digit, error, focused, index, success }: OtpBoxProps) {
  // The fill effect depends on this flag and not on the digit, so replacing one digit with another
  // does not replay the animation.
  const hasDigit = digit !== '';
  const filled = useSharedValue(hasDigit ? 1 : 0);
  const reveal = useSharedValue(0);
  const mounted = useRef(false);

  useEffect(() => {
    // A box that mounts with a digit starts filled, without the animation.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    filled.set(
      withTiming(hasDigit ? 1 : 0, {
        duration: hasDigit ? OTP_FILL_IN_MS : OTP_FILL_OUT_MS,
        easing: fillEasing,
        reduceMotion: ReduceMotion.System,
      }),
    );
  }, [hasDigit, filled]);

  // Each box waits its index times the stagger, so box 0 starts at once and box 3 waits three
  // staggers, which makes the reveal run along the row. The reduced-motion setting is given to the
  // delay as well as to the timing.
  useEffect(() => {
    if (success) {
      reveal.set(
        withDelay(
          index * OTP_SUCCESS_BOX_STAGGER_MS,
          withTiming(1, { duration: OTP_SUCCESS_BOX_DURATION_MS, easing: revealEasing, reduceMotion: ReduceMotion.System }),
          ReduceMotion.System,
        ),
      );
    } else {
      // Leaving success stops a reveal that is still waiting or running and puts the box back at
      // once, without playing it in reverse.
      cancelAnimation(reveal);
      reveal.set(0);
    }
  }, [success, index, reveal]);

  // An error wins over focus, so a rejected code turns even the focused box red.
  const restingBorder = error ? colors.danger : focused ? colors.primary : colors.border;
  const filledAccent = error ? colors.danger : colors.primary;

  const frameStyle = useAnimatedStyle(() => {
    // The lift rises and falls within one reveal: at 0.25 it is 0.5, giving a scale of 1.0175, at
    // 0.5 it peaks at 1.035, and at 1 the box is back to its own size.
    const lift = interpolate(reveal.get(), [0, 0.5, 1], [0, 1, 0]);
    return { transform: [{ scale: 1 + SUCCESS_LIFT * lift }] };
  });
  // The halo shrinks onto the box as it appears. Empty, it has scale 1.08 and opacity 0; half
  // filled, 1.04 and 0.09; filled, 1 and 0.18.
  const ringStyle = useAnimatedStyle(() => ({
    opacity: RING_OPACITY * filled.get(),
    transform: [{ scale: RING_START_SCALE + (1 - RING_START_SCALE) * filled.get() }],
    borderColor: interpolateColor(reveal.get(), [0, 1], [filledAccent, colors.success]),
  }));
  const boxStyle = useAnimatedStyle(() => {
    // The colours are mixed in two stages: first resting to filled, then that result to green. A
    // reveal that starts during a fill therefore sets out from the colour on screen, without a
    // jump.
    const border = interpolateColor(filled.get(), [0, 1], [restingBorder, filledAccent]);
    return {
      borderColor: interpolateColor(reveal.get(), [0, 1], [border, colors.success]),
      backgroundColor: interpolateColor(reveal.get(), [0, 1], [colors.surface, colors.successContainer]),
    };
  });

  return (
    <Animated.View style={[styles.frame, frameStyle]}>
      <Animated.View style={[styles.ring, ringStyle]} pointerEvents="none" />
      <Animated.View style={[styles.box, boxStyle]} testID={`login-otp-box-${index}`}>
        {hasDigit ? (
          <AppText variant="h4" style={styles.digit}>
            {toPersianDigits(digit)}
          </AppText>
        ) : null}
        {focused && !success ? (
          <View style={styles.caretLayer} pointerEvents="none">
            <View
              testID={`login-otp-caret-${index}`}
              style={[styles.caret, hasDigit ? { transform: [{ translateX: CARET_OFFSET_AFTER_DIGIT }] } : null]}
            />
          </View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: OTP_BOX_WIDTH, height: OTP_BOX_HEIGHT },
  ring: {
    position: 'absolute',
    top: -3,
    bottom: -3,
    left: -3,
    right: -3,
    borderWidth: 2,
    borderRadius: 11,
  },
  box: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: colors.text, textAlign: 'center', writingDirection: 'ltr' },
  caretLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caret: { width: 2, height: 24, borderRadius: 1, backgroundColor: colors.primary },
});
