/*
 * Draws a square icon button as two stacked layers: a bordered surface of fixed size with a
 * shadow, and over it a transparent pressable that holds the icon. The caller's touchTargetSize
 * grows the outer square and the pressable, while the surface stays centred at its own size. A
 * single flag, set when the button is disabled or has no onPress, drives both the surface opacity
 * and the pressable's disabled state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hexToRgba } from '../theme/color-helpers';
import { IconBoxButton } from '../buttons/IconBoxButton';
import { GAME_ACTION_BUTTON_METRICS } from '../header/page-header-metrics';
import { surfaceShadow } from '../surfaces/surface-shadow';
import { colors } from '../theme/theme';

export const GAME_ACTION_BUTTON_SIZE = GAME_ACTION_BUTTON_METRICS.size;
const SURFACE_ELEVATION = 3;
const SURFACE_SHADOW = `0px 2px 6px ${hexToRgba(colors.black, 0.12)}`;

export type GameActionButtonTone = 'solid' | 'soft';

export type GameActionButtonProps = {
  accessibilityLabel?: string;
  children?: ReactNode;
  /** Without it the button counts as disabled. */
  onPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  tone?: GameActionButtonTone;
  /** Side of the touchable square; never below the drawn 36. */
  touchTargetSize?: number;
  /** Of the press target; the drawn surface takes it with "-surface". */
  testID?: string;
};

/**
 * Disabled wins over tone, so a soft and a solid button fade to the same opacity once inactive.
 */
export function gameActionSurfaceOpacity(tone: GameActionButtonTone, disabled: boolean): number {
  if (disabled) return GAME_ACTION_BUTTON_METRICS.disabledOpacity;
  return tone === 'soft' ? GAME_ACTION_BUTTON_METRICS.softOpacity : GAME_ACTION_BUTTON_METRICS.opacity;
}

const noop = () => undefined;

// The icon, not the surface, takes the pressed look; a bigger target does not enlarge the drawing.
export function GameActionButton({
  accessibilityLabel,
  children,
  onPress,
  disabled = false,
  selected,
  tone = 'solid',
  touchTargetSize = GAME_ACTION_BUTTON_SIZE,
  testID,
}: GameActionButtonProps) {
  // A target smaller than the surface is raised to it. With the drawn 36, a request for 20 gives
  // 36, and 44 gives 44, which leaves 4 around the surface on each side.
  const side = Math.max(touchTargetSize, GAME_ACTION_BUTTON_SIZE);
  const inactive = disabled || !onPress;
  return (
    <View style={[styles.square, { width: side, height: side }]}>
      <View
        testID={testID ? `${testID}-surface` : undefined}
        style={[
          styles.surface,
          surfaceShadow(SURFACE_SHADOW, SURFACE_ELEVATION),
          { opacity: gameActionSurfaceOpacity(tone, inactive) },
        ]}
      />
      <IconBoxButton
        variant="flat"
        size={side}
        borderRadius={0}
        backgroundColor="transparent"
        borderColor="transparent"
        hitSlop={0}
        onPress={onPress ?? noop}
        disabled={inactive}
        selected={selected}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={StyleSheet.absoluteFill}
      >
        <View style={styles.icon}>{children}</View>
      </IconBoxButton>
    </View>
  );
}

/**
 * The surface and the icon ignore touches, so a press on the drawing lands on the pressable that
 * fills the square.
 */
const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  surface: {
    width: GAME_ACTION_BUTTON_SIZE,
    height: GAME_ACTION_BUTTON_SIZE,
    borderRadius: GAME_ACTION_BUTTON_METRICS.borderRadius,
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.surface,
    pointerEvents: 'none',
  },
  icon: { pointerEvents: 'none' },
});
