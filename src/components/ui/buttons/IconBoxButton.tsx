import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDisabledFocus } from '../pressables/disabled-focus';
import { slopToReach, touchPadding } from '../pressables/touch-target';
import { surfaceShadow } from '../surfaces/surface-shadow';
import { colors } from '../theme/theme';
import { selectedState } from '../pressables/selected-state';

export const ICON_BOX_PRESSED_LOOK: ViewStyle = { opacity: 0.7, transform: [{ scale: 0.95 }] };
export const ICON_BOX_FLOATING_SHADOW = '0px 2px 6px rgba(0, 0, 0, 0.12)';
export const ICON_BOX_FLOATING_ELEVATION = 3;
export const ICON_BOX_FLAT_FILL = 'rgba(255, 255, 255, 0.8)';

export type IconBoxButtonVariant = 'flat' | 'floating';

export type IconBoxButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** Keeps the keyboard's focus while disabled (on the web), for a box its own press makes busy (a capture). */
  focusableWhenDisabled?: boolean;
  /** Spoken state only; the box has no selected look of its own. */
  selected?: boolean;
  expanded?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
  variant?: IconBoxButtonVariant;
  size?: number;
  borderRadius?: number;
  backgroundColor?: string;
  borderColor?: string;
  hitSlop?: number;
  /**
   * Grows the pressable box to a finger's size around the drawn box, laid out at the drawn size (the web
   * ignores hit slop); `style` then places the whole box and must not set its margins.
   */
  reach?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export function IconBoxButton({
  onPress,
  disabled = false,
  focusableWhenDisabled = false,
  selected,
  expanded,
  accessibilityLabel,
  children,
  variant = 'flat',
  size = 24,
  borderRadius,
  backgroundColor,
  borderColor = colors.stroke,
  hitSlop = 12,
  reach = false,
  testID,
  style,
}: IconBoxButtonProps) {
  const floating = variant === 'floating';
  const [pressed, setPressed] = useState(false);
  const { disabled: pressDisabled, ref: focusRef } = useDisabledFocus(disabled, focusableWhenDisabled);
  const box: StyleProp<ViewStyle> = [
    styles.base,
    floating ? surfaceShadow(ICON_BOX_FLOATING_SHADOW, ICON_BOX_FLOATING_ELEVATION) : styles.flat,
    {
      width: size,
      height: size,
      borderRadius: borderRadius ?? (floating ? 8 : 6),
      backgroundColor: backgroundColor ?? (floating ? colors.surfaceTranslucent : ICON_BOX_FLAT_FILL),
      borderColor,
    },
    pressed && !disabled ? ICON_BOX_PRESSED_LOOK : null,
  ];
  return (
    <Pressable
      ref={focusRef}
      // A box kept enabled for its focus refuses presses itself while disabled.
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={pressDisabled}
      // A small box is never harder to hit than a finger: the slop reaches 44 whatever the caller gave.
      hitSlop={Math.max(hitSlop, slopToReach(size))}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      {...selectedState(selected)}
      aria-expanded={expanded}
      testID={testID}
      // Later entries win: base, variant, size and colours, pressed look, the caller's style.
      style={reach ? [styles.reach, touchPadding(size), style] : [box, style]}
    >
      {reach ? <View style={box}>{children}</View> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: { alignItems: 'center', justifyContent: 'center' },
  base: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  flat: { overflow: 'hidden' },
});
