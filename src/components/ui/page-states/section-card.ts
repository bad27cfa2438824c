import type { ViewStyle } from 'react-native';

import { colors, radius } from '../theme/theme';

/** The shared card of the section error and empty states. */
export const sectionCardStyle: ViewStyle = {
  borderWidth: 1,
  borderColor: colors.stroke,
  backgroundColor: colors.surface,
  borderRadius: radius.md,
  padding: 16,
  gap: 12,
};
