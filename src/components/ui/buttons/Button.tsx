import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { isFiniteNumber } from '@/utils/guards';

import { AppIcon, type AppIconName } from '../icons/AppIcon';
import { useDisabledFocus } from '../pressables/disabled-focus';
import { MIN_TOUCH_TARGET, withTouchReach } from '../pressables/touch-target';
import { AppText } from '../text/AppText';
import { READABLE_FONT_SCALE } from '../text/readable-font-scale';
import {
  BUTTON_SIZE_METRICS,
  resolveButtonAppearance,
  type ButtonSize,
  type ButtonVariant,
} from './button-tones';
import { ButtonPatternBackground, type ButtonPatternVariant } from './ButtonPatternBackground';
import { aiAskLoadingGradientColors, aiAskLoadingOverlayColors } from '../theme/color-helpers';
import { typographyVariants } from '../theme/theme';

export const BUTTON_PRESS_IN_MS = 90;
export const BUTTON_RELEASE_SPRING = { damping: 14, stiffness: 340, mass: 0.6 } as const;
export const BUTTON_TEST_ID_PREFIX = 'tovreka-pattern-button-';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const GRADIENT_LOCATIONS = [0, 0.5, 1] as const;
const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };

export type ButtonProps = {
  label?: string;
  /** Accepted in place of label when label is absent. */
  title?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  height?: number;
  backgroundColor?: string;
  patternColor?: string;
  contentColor?: string;
  icon?: AppIconName;
  iconNode?: ReactNode;
  iconPosition?: 'start' | 'end';
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  contentGap?: number;
  pressedScale?: number;
  borderRadius?: number;
  glowColor?: string;
  glowBlur?: number;
  fullWidth?: boolean;
  patternOpacity?: number;
  patternVariant?: ButtonPatternVariant;
  backgroundEffect?: 'ai-loading';
  cornerArtwork?: ReactNode;
  disabled?: boolean;
  /**
   * While disabled it keeps the keyboard focus and its tab stop on the web, saying `aria-disabled`: for a
   * button its own press disables for a moment (a spin). A loading button always does: its press made it busy.
   */
  focusableWhenDisabled?: boolean;
  loading?: boolean;
  haptics?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelLineHeight?: 'normal';
  /**
   * How far the label grows with the phone's font scale. By default as far as its line still fits the
   * button's height; a button of fixed width that holds a long label gives less.
   */
  labelMaxFontSizeMultiplier?: number;
  className?: string;
  hitSlop?: Insets | number;
  /**
   * A face lower than a finger (a set `height` under 44) gets a pressable box 44 high around it: the face is
   * drawn inside, as high as before, and the row lays out the face's height. The web ignores hit slop, so
   * there the box is all a finger meets.
   */
  touchReach?: boolean;
};

export function Button({
  label,
  title,
  onPress,
  variant = 'primary',
  size = 'default',
  height,
  backgroundColor,
  patternColor,
  contentColor,
  icon,
  iconNode,
  iconPosition = 'start',
  leftIcon,
  rightIcon,
  contentGap,
  pressedScale = 0.97,
  borderRadius = 10,
  glowColor,
  glowBlur = 12,
  fullWidth = true,
  patternOpacity = 1,
  patternVariant = 'swoosh',
  backgroundEffect,
  cornerArtwork,
  disabled = false,
  focusableWhenDisabled = false,
  loading = false,
  haptics = false,
  accessibilityLabel,
  testID,
  style,
  labelStyle,
  labelLineHeight,
  labelMaxFontSizeMultiplier,
  className,
  hitSlop,
  touchReach = false,
}: ButtonProps) {
  const metrics = BUTTON_SIZE_METRICS[size];
  const { tone, boxShadow } = resolveButtonAppearance({
    variant,
    disabled,
    backgroundColor,
    patternColor,
    contentColor,
    glowColor,
    glowBlur,
  });
  const text = label ?? title ?? '';
  const styledHeight = StyleSheet.flatten(style)?.height;
  const faceHeight = isFiniteNumber(styledHeight) ? styledHeight : (height ?? metrics.height);
  const labelLine = StyleSheet.flatten(labelStyle)?.lineHeight ?? typographyVariants[metrics.labelVariant].lineHeight;
  // As far as the label's line still fits the face, and never below the readable least.
  const labelFontCap = labelMaxFontSizeMultiplier ?? Math.max(READABLE_FONT_SCALE, Math.floor((faceHeight / labelLine) * 10) / 10);
  // Half of what the face lacks of a finger's height, above and below it.
  const reachInset = touchReach && !isFiniteNumber(styledHeight) ? Math.max(0, (MIN_TOUCH_TARGET - faceHeight) / 2) : 0;
  const inactive = disabled || loading;
  const { disabled: pressDisabled, ref: focusRef } = useDisabledFocus(inactive, focusableWhenDisabled || loading);

  const press = useSharedValue(0);
  const buttonMotion = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - press.get() * (1 - pressedScale) }],
  }));
  const patternMotion = useAnimatedStyle(() => ({
    opacity: 1 - 0.1 * press.get(),
    transform: [{ translateY: 2 * press.get() }, { scale: 1 + 0.08 * press.get() }],
  }));
  const veilMotion = useAnimatedStyle(() => ({ opacity: 0.06 * press.get() }));
  const contentMotion = useAnimatedStyle(() => ({ transform: [{ scale: 1 - 0.02 * press.get() }] }));

  // Runs in full whatever the device's reduce-motion setting: the app-wide default applies.
  const handlePressIn = () => {
    press.set(withTiming(1, { duration: BUTTON_PRESS_IN_MS }));
    if (haptics) Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  };
  const handlePressOut = () => {
    press.set(withSpring(0, BUTTON_RELEASE_SPRING));
  };

  const iconDrawing = iconNode ?? (icon ? <AppIcon name={icon} size={metrics.iconSize} color={tone.content} /> : null);
  const startSlot = leftIcon ?? (iconPosition === 'start' ? iconDrawing : null);
  const endSlot = rightIcon ?? (iconPosition === 'end' ? iconDrawing : null);
  const layerRadius = { borderRadius };
  const faceLook = {
    borderRadius,
    backgroundColor: tone.background,
    ...(boxShadow ? { boxShadow: boxShadow as ViewStyle['boxShadow'] } : null),
  };
  // With a reach, the box is clear and the face is a layer inset to its drawn height; a shadow the caller's
  // style gives is the face's too (a flat one that hides the disabled emboss), so the box draws none.
  const styledShadow = reachInset > 0 ? StyleSheet.flatten(style)?.boxShadow : undefined;
  const reachStyle = reachInset > 0 ? { paddingVertical: reachInset, marginVertical: -reachInset, overflow: 'visible' as const } : null;
  const faceLayer =
    reachInset > 0
      ? [styles.layer, { top: reachInset, bottom: reachInset }, faceLook, styledShadow !== undefined ? { boxShadow: styledShadow } : null]
      : null;
  const layerInset = reachInset > 0 ? { top: reachInset, bottom: reachInset } : null;

  return (
    <AnimatedPressable
      ref={focusRef}
      // A button kept enabled for its focus refuses presses itself while inactive.
      onPress={inactive ? undefined : onPress}
      onPressIn={inactive ? undefined : handlePressIn}
      onPressOut={handlePressOut}
      disabled={pressDisabled}
      // A low button (compact, small, a set height) still reaches a finger's height on the phone.
      hitSlop={withTouchReach(hitSlop, MIN_TOUCH_TARGET, faceHeight + 2 * reachInset)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-disabled={inactive}
      aria-busy={loading}
      testID={testID ?? `${BUTTON_TEST_ID_PREFIX}${variant}`}
      {...(className ? { className } : null)}
      style={[
        styles.face,
        fullWidth ? styles.fullWidth : styles.fitContent,
        {
          // At least its height: a label at the readable least that is taller than the face makes it taller.
          minHeight: (height ?? metrics.height) + 2 * reachInset,
          paddingHorizontal: metrics.paddingHorizontal,
        },
        reachStyle ?? faceLook,
        style,
        styledShadow !== undefined ? styles.noShadow : null,
        buttonMotion,
      ]}
    >
      {faceLayer ? <View testID="button-face" style={faceLayer} /> : null}
      {backgroundEffect === 'ai-loading' ? (
        <View testID="button-ai-loading" style={[styles.layer, layerInset, layerRadius]}>
          <LinearGradient
            colors={aiAskLoadingGradientColors}
            locations={GRADIENT_LOCATIONS}
            start={BOTTOM_LEFT}
            end={TOP_RIGHT}
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            colors={aiAskLoadingOverlayColors}
            locations={GRADIENT_LOCATIONS}
            start={BOTTOM_LEFT}
            end={TOP_RIGHT}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      <Animated.View testID="button-pattern" style={[styles.layer, layerInset, layerRadius, patternMotion]}>
        <ButtonPatternBackground color={tone.pattern} opacity={patternOpacity} variant={patternVariant} />
      </Animated.View>
      {cornerArtwork ? (
        <View
          testID="button-corner-artwork"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.layer, layerInset, layerRadius, { opacity: inactive ? 0.35 : 1 }]}
        >
          {cornerArtwork}
        </View>
      ) : null}
      <Animated.View style={[styles.layer, layerInset, styles.veil, layerRadius, veilMotion]} />
      {loading ? (
        // The button itself is announced busy under its own name; a spinner heard as well would be a nameless progress bar.
        <ActivityIndicator testID="button-loading" size="small" color={tone.content} aria-hidden />
      ) : (
        <Animated.View style={[styles.row, { gap: contentGap ?? metrics.gap }, contentMotion]}>
          {startSlot}
          <AppText
            variant={metrics.labelVariant}
            naturalLineHeight={labelLineHeight === 'normal'}
            // A label that large text makes wider than the face takes a second line; the face grows to hold it.
            numberOfLines={2}
            maxFontSizeMultiplier={labelFontCap}
            style={[styles.label, { color: tone.content }, labelStyle]}
          >
            {text}
          </AppText>
          {endSlot}
        </Animated.View>
      )}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fullWidth: { width: '100%' },
  fitContent: { alignSelf: 'flex-start' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
  veil: { backgroundColor: '#000000' },
  noShadow: { boxShadow: '0 0 0 0 transparent' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: { textAlign: 'center', flexShrink: 1 },
});
