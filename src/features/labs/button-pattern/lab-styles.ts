/*
 * Spacing and text colours shared by the button lab's screen and its variant rows.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/components/ui/theme';

export const labStyles = StyleSheet.create({
  block: { gap: spacing.sm },
  caption: { color: colors.textMuted },
  secondary: { color: colors.textSecondary },
});
