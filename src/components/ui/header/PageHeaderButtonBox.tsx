/*
 * Frames a small visible face inside a larger pressable box and animates the press. One shared
 * value runs from 0 at rest to 1 when held; the face's opacity and scale and the veil's opacity
 * are derived from it, so they cannot drift apart. Pressing in and out just retargets that value,
 * and the animated styles follow without a React render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { hexToRgba } from '../theme/color-helpers';
import { GAME_ACTION_BUTTON_METRICS, headerButtonBoxGeometry } from './page-header-metrics';
import { surfaceShadow } from '../surfaces/surface-shadow';
import { colors, motion } from '../theme/theme';

export type PageHeaderButtonVariant = 'surface' | 'translucent';

export type PageHeaderButtonBoxProps = {
  size: number;
  /**
   * When omitted, the radius comes from headerButtonBoxGeometry, which receives the size.
   */
  borderRadius?: number;
  variant?: PageHeaderButtonVariant;
  onPress?: () => void;
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
};

export const HEADER_BUTTON_PRESS_IN_MS = motion.press;
export const HEADER_BUTTON_PRESS_OUT_MS = 160;

/**
 * The 0.16 alpha is the veil's full strength, as the veil's own opacity reaches 1 when held.
 */
const PRESS_VEIL_COLOR = hexToRgba(colors.muted, 0.16);
const TRANSLUCENT_SHADOW = surfaceShadow('0px 2px 6px rgba(26, 26, 26, 0.12)', 3);

/** The frame of the header's back and home buttons: a small face inside a full-size touch box. */
export function PageHeaderButtonBox({
  size,
  borderRadius,
  variant = 'surface',
  onPress,
  accessibilityLabel,
  testID,
  children,
}: PageHeaderButtonBoxProps) {
  // The face is drawn at the given size, while the touch box takes its side and its compensating
  // margin from this geometry.
  const geometry = headerButtonBoxGeometry(size, borderRadius);
  const baseOpacity = variant === 'translucent' ? GAME_ACTION_BUTTON_METRICS.opacity : 1;
  const press = useSharedValue(0);

  // At press 1 a surface face has opacity 0.88 and scale 0.92. The dimming multiplies the base
  // opacity, so a translucent face dims in proportion instead of jumping to a fixed value.
  const faceStyle = useAnimatedStyle(() => ({
    opacity: baseOpacity * (1 - 0.12 * press.value),
    transform: [{ scale: 1 - 0.08 * press.value }],
  }));
  const veilStyle = useAnimatedStyle(() => ({ opacity: press.value }));

  // The timing starts from the current value, so a release during the press-in returns from
  // wherever the face had got to. With the system's reduced motion setting on, the value goes to
  // its target without animating.
  const animatePress = (to: 0 | 1) => {
    press.set(
      withTiming(to, {
        duration: to === 1 ? HEADER_BUTTON_PRESS_IN_MS : HEADER_BUTTON_PRESS_OUT_MS,
        reduceMotion: ReduceMotion.System,
      }),
    );
  };

  // The press feedback runs even when no onPress is given, because the press-in and press-out
  // handlers do not depend on it.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onPressIn={() => animatePress(1)}
      onPressOut={() => animatePress(0)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.touchBox,
        { width: geometry.touchSide, height: geometry.touchSide, marginHorizontal: geometry.marginHorizontal },
      ]}
    >
      <Animated.View
        testID={testID ? `${testID}-face` : undefined}
        style={[
          styles.face,
          { width: size, height: size, borderRadius: geometry.borderRadius },
          variant === 'translucent' ? TRANSLUCENT_SHADOW : null,
          faceStyle,
        ]}
      >
        {children}
        <Animated.View
          pointerEvents="none"
          testID={testID ? `${testID}-veil` : undefined}
          style={[styles.veil, veilStyle]}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Clipping the face keeps the veil inside the rounded corners. The veil is rendered after the
 * children, so it tints the icon as well as the background.
 */
const styles = StyleSheet.create({
  touchBox: { alignItems: 'center', justifyContent: 'center' },
  face: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.surface,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: PRESS_VEIL_COLOR },
});
