import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDisabledFocus } from '../pressables/disabled-focus';
import { MIN_TOUCH_TARGET, slopToReach } from '../pressables/touch-target';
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
   * Grows the pressed box itself to a finger's size around the drawn face, which keeps its size and place (the
   * web takes no hit slop). The caller's placement (position, insets, margins, alignSelf, zIndex) moves to the
   * box; the rest of its style stays on the face, as `${testID}-face`.
   */
  touchBox?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const PLACEMENT_KEYS = new Set([
  'position', 'top', 'bottom', 'left', 'right', 'start', 'end', 'zIndex', 'alignSelf',
  'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginStart', 'marginEnd', 'marginHorizontal', 'marginVertical',
]);

/** A style split into where the box stands and how the face looks. */
function splitPlacement(style: StyleProp<ViewStyle>): { placement: ViewStyle; look: ViewStyle } {
  const placement: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) (PLACEMENT_KEYS.has(key) ? placement : look)[key] = value;
  return { placement: placement as ViewStyle, look: look as ViewStyle };
}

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
  touchBox = false,
  testID,
  style,
}: IconBoxButtonProps) {
  const floating = variant === 'floating';
  const [pressed, setPressed] = useState(false);
  const { disabled: pressDisabled, ref: focusRef } = useDisabledFocus(disabled, focusableWhenDisabled);
  // Later entries win: base, variant, size and colours, pressed look, the caller's style.
  const face = (callerStyle: StyleProp<ViewStyle>) => [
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
    callerStyle,
  ];
  const reach = Math.max(hitSlop, slopToReach(size));
  const side = touchBox ? Math.max(size, MIN_TOUCH_TARGET) : size;
  // With a touch box, the box already reaches `grown` past the face: the slop adds only what the caller asked beyond it.
  const grown = (side - size) / 2;
  const split = touchBox ? splitPlacement(style) : null;
  return (
    <Pressable
      ref={focusRef}
      // A box kept enabled for its focus refuses presses itself while disabled.
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={pressDisabled}
      // A small box is never harder to hit than a finger: the slop reaches 44 whatever the caller gave.
      hitSlop={split ? Math.max(0, reach - grown) || undefined : reach}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      {...selectedState(selected)}
      aria-expanded={expanded}
      testID={testID}
      style={
        split
          ? [styles.touchBox, split.placement, { width: side, height: side }, grown ? { margin: -grown } : null, offsetMargins(split.placement, grown)]
          : face(style)
      }
    >
      {split ? (
        <View testID={testID ? `${testID}-face` : undefined} style={face(split.look)}>
          {children}
        </View>
      ) : (
        children
      )}
    </Pressable>
  );
}

/** A caller's own margins, less what the grown box gives back, so the face stays where the caller put it. */
function offsetMargins(placement: ViewStyle, grown: number): ViewStyle | null {
  if (grown === 0) return null;
  const sides = ['Top', 'Bottom', 'Left', 'Right'] as const;
  const out: ViewStyle = {};
  for (const side of sides) {
    const axis = side === 'Top' || side === 'Bottom' ? placement.marginVertical : placement.marginHorizontal;
    const given = placement[`margin${side}`] ?? axis ?? placement.margin;
    if (typeof given === 'number') out[`margin${side}`] = given - grown;
  }
  // A start or end margin wins over the sides' on its edge, so it is given back on its own.
  for (const side of ['Start', 'End'] as const) {
    const given = placement[`margin${side}`];
    if (typeof given === 'number') out[`margin${side}`] = given - grown;
  }
  return out;
}

const styles = StyleSheet.create({
  touchBox: { alignItems: 'center', justifyContent: 'center' },
  base: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  flat: { overflow: 'hidden' },
});
