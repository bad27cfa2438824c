import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useDisabledFocus } from '../pressables/disabled-focus';
import { slopToReach } from '../pressables/touch-target';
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
  testID,
  style,
}: IconBoxButtonProps) {
  const floating = variant === 'floating';
  const [pressed, setPressed] = useState(false);
  const { disabled: pressDisabled, ref: focusRef } = useDisabledFocus(disabled, focusableWhenDisabled);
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
      style={[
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
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  flat: { overflow: 'hidden' },
});
