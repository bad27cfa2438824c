import { View } from 'react-native';

import { colors } from '../theme/theme';

export type SectionSeparatorProps = {
  /** Empty space above and below the line. */
  spacing?: number;
};

/** A full-width hairline between two sections of a page. */
export function SectionSeparator({ spacing = 24 }: SectionSeparatorProps) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ paddingVertical: spacing }}
      testID="section-separator"
    >
      <View style={{ height: 1, backgroundColor: colors.stroke }} />
    </View>
  );
}
