/*
 * Draws two texts side by side, where success picks the colour they share and bold picks a
 * separate size and font for each.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

export interface SummaryRowProps {
  label: string;
  /**
   * Shown as given, so digits and currency must be formatted by the caller.
   */
  value: string;
  success?: boolean;
  bold?: boolean;
  /**
   * Also names the two texts: "total" gives "total-label" and "total-value"; without it neither
   * gets an id.
   */
  testID?: string;
}

/** One line of a price: the label at the start side, the value at the end side. */
export function SummaryRow({ label, value, success = false, bold = false, testID }: SummaryRowProps) {
  const color = success ? colors.success : colors.darkGray;
  return (
    <View style={styles.row} testID={testID}>
      <AppText
        variant={bold ? 'h5' : 'body'}
        style={[styles.label, { color, fontFamily: bold ? fonts.bold : fonts.regular }]}
        testID={testID ? `${testID}-label` : undefined}
      >
        {label}
      </AppText>
      <AppText
        variant={bold ? 'h4' : 'h5'}
        style={{ color, fontFamily: bold ? fonts.semiBold : fonts.bold }}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * Only the label is set to shrink, so a long one gives way to the value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 28 },
  label: { flexShrink: 1 },
});
