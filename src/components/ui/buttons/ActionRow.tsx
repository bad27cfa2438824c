import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { spacing } from '../theme/theme';

export type ActionRowProps = ViewProps & {
  /** First slot, at the start edge. */
  primary?: ReactNode;
  secondary?: ReactNode;
  gap?: number;
};

export function ActionRow({ primary, secondary, gap = spacing.sm, style, ...rest }: ActionRowProps) {
  return (
    // The row direction is laid last so a caller's style cannot turn it into a column.
    <View {...rest} style={[{ alignItems: 'center', gap }, style, { flexDirection: 'row' }]}>
      {primary}
      {secondary}
    </View>
  );
}
