/*
 * Stands in for the price lines while the amount is computed, drawing a label bar and a value bar
 * per row and announcing itself as progress to screen readers.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSkeletonPulse } from '@/components/ui';
import { colors } from '@/components/ui/theme';

/**
 * Each entry makes one row and sets its label bar's width, so the list's length is the number of
 * lines.
 */
const LABEL_WIDTHS = [96, 96, 96, 128] as const;

/** Four pulsing lines where the quote will stand. */
export function SummarySkeleton() {
  // Read once and shared, so the bars pulse in step.
  const pulse = useSkeletonPulse();
  return (
    <View
      style={styles.list}
      accessibilityRole="progressbar"
      accessibilityLabel="در حال محاسبه‌ی مبلغ"
      testID="purchase-quote-skeleton"
    >
      {LABEL_WIDTHS.map((width, line) => (
        <View key={line} style={styles.row}>
          <Animated.View style={[styles.block, { width }, pulse]} />
          <Animated.View style={[styles.block, styles.value, pulse]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 14, paddingVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  block: { height: 12, borderRadius: 4, backgroundColor: colors.stroke },
  value: { width: 88 },
});
