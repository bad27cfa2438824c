/*
 * Draws a vertical rule one unit wide and hides it from screen readers on both iOS and Android.
 */
import { View } from 'react-native';

import { colors } from '../theme/theme';

export const GAME_FACT_DIVIDER_HEIGHT = 34;

export function GameFactDivider() {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: 1, height: GAME_FACT_DIVIDER_HEIGHT, borderRadius: 0.5, backgroundColor: colors.stroke }}
    />
  );
}
