/*
 * Wraps `IconBoxButton` around a trash icon with fixed danger colours and its own defaults for
 * size, radius and label.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { IconBoxButton, type IconBoxButtonProps } from './IconBoxButton';
import { colors } from '../theme/theme';

export const DELETE_BUTTON_LABEL = 'حذف';

/**
 * The omitted props are set by the button itself, so a caller cannot pass them.
 */
export type DeleteButtonProps = Omit<IconBoxButtonProps, 'children' | 'backgroundColor' | 'borderColor'> & {
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Replaces the box's usual stroke of 1. It comes before the caller's style, which may therefore
 * change the width but not the colours.
 */
const BORDER = { borderWidth: 2 } as const;
// Laid over the caller's style: a delete button is always drawn in the danger colours.
const DANGER = { backgroundColor: colors.dangerContainer, borderColor: colors.dangerBorder } as const;

export function DeleteButton({
  accessibilityLabel = DELETE_BUTTON_LABEL,
  iconSize = 18,
  size = 48,
  borderRadius = 10,
  style,
  ...rest
}: DeleteButtonProps) {
  return (
    <IconBoxButton
      {...rest}
      accessibilityLabel={accessibilityLabel}
      size={size}
      borderRadius={borderRadius}
      backgroundColor={DANGER.backgroundColor}
      borderColor={DANGER.borderColor}
      style={[BORDER, style, DANGER]}
    >
      <AppIcon name="trash" size={iconSize} color={colors.dangerRed} />
    </IconBoxButton>
  );
}
