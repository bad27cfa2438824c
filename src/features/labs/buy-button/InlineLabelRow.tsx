import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/ui';
import { fonts } from '@/components/ui/theme';

export interface InlineLabelRowProps {
  label: string;
  foreground: string;
  /** The concept's icon, beside the label. */
  children: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  labelFlex?: boolean;
}

/**
 * The label and the icon side by side, the label first in reading order, centred as a pair. The content is laid
 * out left to right, so the row is reversed to read right to left.
 */
export function InlineLabelRow({ label, foreground, children, numberOfLines, style, labelFlex = false }: InlineLabelRowProps) {
  return (
    <View pointerEvents="none" style={[styles.row, style]}>
      <AppText
        variant="buttonSmall"
        numberOfLines={numberOfLines}
        style={[styles.label, { color: foreground }, labelFlex ? styles.flexLabel : null]}
      >
        {label}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  label: { fontFamily: fonts.bold, textAlign: 'center', flexShrink: 1 },
  flexLabel: { flex: 1 },
});
