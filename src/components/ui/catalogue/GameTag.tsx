/*
 * Draws a small label pill with an optional cross and, when given onPress, wraps it in a pressable
 * that shrinks the pill while held. TagChip draws from the look that resolveGameTagLook returns,
 * and GameTag decides whether the chip stands alone or inside a touch box. One shared value, 0 at
 * rest and 1 when held, carries the press from the handlers to the animated scale.
 */
import { Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { MIN_TOUCH_TARGET } from '../pressables/touch-target';
import {
  GAME_TAG_BORDER_WIDTH,
  GAME_TAG_PRESSED_SCALE,
  GAME_TAG_RADIUS,
  gameTagReach,
  resolveGameTagLook,
  type GameTagSize,
  type GameTagVariant,
} from './game-tag-look';
import { fonts, motion } from '../theme/theme';

export type GameTagProps = {
  label: string;
  size?: GameTagSize;
  variant?: GameTagVariant;
  selected?: boolean;
  /**
   * Adds the cross as a drawing. A press on it is the tag's own onPress, so the removing is up to
   * the caller.
   */
  removable?: boolean;
  /**
   * Without it the tag is a plain chip, and the role, label, checked state and testID go unused.
   */
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** The checked state of a tag drawn as a checkbox or radio. */
  'aria-checked'?: boolean;
  testID?: string;
};

function TagChip({
  label,
  size,
  variant,
  selected,
  removable,
}: Required<Pick<GameTagProps, 'label' | 'size' | 'variant' | 'selected' | 'removable'>>) {
  const look = resolveGameTagLook(size, variant, selected);
  // An applied filter takes its fixed width from the look; other tags hug their label up to the
  // full row width.
  const applied = variant === 'applied-filter';
  return (
    <View
      style={[
        styles.chip,
        applied ? { width: look.width } : styles.hug,
        {
          gap: look.gap,
          paddingHorizontal: look.paddingHorizontal,
          paddingVertical: look.paddingVertical,
          borderColor: look.borderColor,
          backgroundColor: look.backgroundColor,
        },
      ]}
    >
      <AppText
        naturalLineHeight
        // No line limit: a tag wider than its row (a long one, or large text) wraps inside its chip.
        style={[styles.label, applied ? styles.wrapLabel : null, { fontSize: look.fontSize, color: look.labelColor }]}
      >
        {label}
      </AppText>
      {removable ? <AppIcon name="close-x" size={look.crossSize} color={look.crossColor} /> : null}
    </View>
  );
}

export function GameTag({
  label,
  size = 'md',
  variant = 'default',
  selected = false,
  removable = false,
  onPress,
  accessibilityRole = 'button',
  accessibilityLabel,
  'aria-checked': ariaChecked,
  testID,
}: GameTagProps) {
  // The hooks run before the early return below, so their order holds when onPress comes or goes
  // between renders.
  const press = useSharedValue(0);
  // Maps 0 to scale 1 and 1 to the pressed scale. At 0.97, half way gives 1 − 0.5 × 0.03 = 0.985.
  const motionStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - press.get() * (1 - GAME_TAG_PRESSED_SCALE) }],
  }));
  const chip = <TagChip label={label} size={size} variant={variant} selected={selected} removable={removable} />;
  if (!onPress) return chip;

  // Each run starts from the current value, so a quick release turns back without a jump. With
  // reduced motion set in the system, the value goes straight to its target.
  const settle = (target: number) =>
    press.set(withTiming(target, { duration: motion.press, reduceMotion: ReduceMotion.System }));
  // The scale sits on the inner view, so the touch box keeps its full size while the pill shrinks.
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => settle(1)}
      onPressOut={() => settle(0)}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={ariaChecked}
      testID={testID}
      style={[styles.reach, gameTagReach(size), variant === 'applied-filter' ? null : styles.hug]}
    >
      <Animated.View style={motionStyle}>{chip}</Animated.View>
    </Pressable>
  );
}

/**
 * wrapLabel's zero minWidth lets the label shrink inside the fixed-width chip on the web, which
 * leaves room for the cross.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: GAME_TAG_RADIUS,
    borderWidth: GAME_TAG_BORDER_WIDTH,
  },
  hug: { alignSelf: 'flex-start', maxWidth: '100%' },
  // A short label's pill sits centred in a box a finger wide.
  reach: { minWidth: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.regular, textAlign: 'center', flexShrink: 1 },
  wrapLabel: { minWidth: 0 },
});
