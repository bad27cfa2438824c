/*
 * Draws a button as two equal shapes, a band at the bottom and a face at the top, and slides the
 * face down over the band while it is held. One shared value, `press`, runs from 0 (up) to 1
 * (down) and drives the face's offset, the overlay's opacity and the content's opacity together.
 * The press handlers only start animations on that value and then call the caller's own handlers,
 * so holding the button renders nothing again.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDisabledFocus } from '../pressables/disabled-focus';
import { motion } from '../theme/theme';

export const RAISED_PRESS_IN_MS = motion.press;
export const RAISED_RELEASE_MS = 120;
export const RAISED_RELEASE_SPRING = motion.pressSpring;

export type RaisedButtonProps = {
  width: number;
  /** Face and visible band together. */
  height: number;
  /**
   * Both the height of the visible band and the distance the face travels.
   */
  raiseLevel: number;
  borderRadius: number;
  paddingHorizontal: number;
  /**
   * True releases with a spring, false with a plain timing of `RAISED_RELEASE_MS`.
   */
  springRelease?: boolean;
  faceColor: string;
  bandColor: string;
  /**
   * The exact word 'transparent' means no shadow style at all; any other value is put into a
   * `boxShadow`.
   */
  shadowColor?: string;
  /**
   * The overlay fades in to full opacity, so the colour's own alpha sets how strong it gets.
   */
  pressedOverlayColor: string;
  /** Opacity of the content while the face is down. */
  pressedContentOpacity?: number;
  disabled?: boolean;
  /** While disabled it keeps the keyboard focus and its tab stop on the web, saying `aria-disabled` (a throw's button). */
  focusableWhenDisabled?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** Called once the face has reached the band. */
  onPressedIn?: () => void;
  /** Drawn on the face above its colour, under the pressed overlay and the content. */
  faceExtra?: ReactNode;
  children?: ReactNode;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// A face that stands raiseLevel above a band of the same shape and sinks onto it while held.
export function RaisedButton({
  width,
  height,
  raiseLevel,
  borderRadius,
  paddingHorizontal,
  springRelease = true,
  faceColor,
  bandColor,
  shadowColor = 'transparent',
  pressedOverlayColor,
  pressedContentOpacity = 1,
  disabled = false,
  focusableWhenDisabled = false,
  onPress,
  onPressIn,
  onPressOut,
  onPressedIn,
  faceExtra,
  children,
  accessibilityRole = 'button',
  accessibilityLabel,
  testID,
  style,
}: RaisedButtonProps) {
  // With height 54 and level 5 the face is 49 tall. A level greater than the height gives 0, not a
  // negative height.
  const faceHeight = Math.max(0, height - raiseLevel);
  // The two flags can differ: `pressDisabled` is what the pressable is told, `disabled` is what
  // the caller asked for. The handlers below therefore test `disabled`.
  const { disabled: pressDisabled, ref: focusRef } = useDisabledFocus(disabled, focusableWhenDisabled);
  const press = useSharedValue(0);
  // At level 5 a half press moves the face 2.5 and a full press 5, where it covers the band
  // exactly.
  const faceMotion = useAnimatedStyle(() => ({ transform: [{ translateY: press.get() * raiseLevel }] }));
  const overlayMotion = useAnimatedStyle(() => ({ opacity: press.get() }));
  // With a pressed opacity of 0.6, a half press gives 1 - 0.5 * 0.4 = 0.8.
  const contentMotion = useAnimatedStyle(() => ({ opacity: 1 - press.get() * (1 - pressedContentOpacity) }));

  const handlePressIn = () => {
    press.set(
      withTiming(1, { duration: RAISED_PRESS_IN_MS }, (finished) => {
        // `finished` is false when a release cuts the press-in short, so a quick tap may never
        // call `onPressedIn`. The callback runs on the UI thread, so the caller's function has to
        // be scheduled back onto the RN thread.
        if (finished && onPressedIn) scheduleOnRN(onPressedIn);
      }),
    );
    onPressIn?.();
  };
  // Has no disabled check, unlike the press-in, so a button disabled while held can still come
  // back up.
  const handlePressOut = () => {
    press.set(springRelease ? withSpring(0, RAISED_RELEASE_SPRING) : withTiming(0, { duration: RAISED_RELEASE_MS }));
    onPressOut?.();
  };

  // Used by the band and the face alike; the band shows only because it is anchored to the bottom
  // and the face to the top.
  const shape = { width, height: faceHeight, borderRadius };
  return (
    <Pressable
      ref={focusRef}
      // A control kept enabled for its focus refuses presses itself while disabled.
      onPress={disabled ? undefined : onPress}
      onPressIn={disabled ? undefined : handlePressIn}
      onPressOut={handlePressOut}
      disabled={pressDisabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[{ width, height }, style]}
    >
      <View
        testID={testID ? `${testID}-band` : undefined}
        style={[
          styles.band,
          shape,
          { backgroundColor: bandColor },
          shadowColor !== 'transparent' ? { boxShadow: `0px 2px 4px 0px ${shadowColor}` } : null,
        ]}
      />
      <Animated.View
        testID={testID ? `${testID}-face` : undefined}
        style={[styles.face, shape, { backgroundColor: faceColor }, faceMotion]}
      >
        {faceExtra ? <View style={[styles.layer, { borderRadius }]}>{faceExtra}</View> : null}
        <Animated.View
          style={[styles.layer, { borderRadius, backgroundColor: pressedOverlayColor }, overlayMotion]}
        />
        <Animated.View style={[styles.content, { paddingHorizontal }, contentMotion]}>{children}</Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The band and the face are absolute and give the pressable no size, so it sets width and height
 * itself. The layers take no touches, and the content is drawn after them, so it stays above the
 * overlay.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, bottom: 0 },
  face: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
