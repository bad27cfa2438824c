/*
 * Draws placeholder cards with the same minimum height, padding, border width and corner radius as
 * the real plan card, which limits the jump when the catalogue arrives. One pulse style is shared
 * by all rows, and it is put on the row inside each frame, so the borders and backgrounds stay
 * still while the grey blocks pulse.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSkeletonPulse } from '@/components/ui';
import { colors, radius } from '@/components/ui/theme';

export interface SubscriptionPlanCardSkeletonProps {
  count?: number;
}

/** Placeholder cards while a catalogue loads, all pulsing together. */
export function SubscriptionPlanCardSkeleton({ count = 3 }: SubscriptionPlanCardSkeletonProps) {
  const pulse = useSkeletonPulse();
  // Rounds down and stops at zero: 2.7 draws 2 cards, -1 draws none. The index can serve as key
  // because the placeholders are interchangeable and never reordered.
  const cards = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  return (
    <View
      testID="purchase-plans-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="در حال بارگذاری پلن‌ها"
      style={styles.list}
    >
      {cards.map((index) => (
        <View key={index} style={styles.frame}>
          <Animated.View style={[styles.row, pulse]}>
            <View style={[styles.block, styles.box]} />
            <View style={[styles.block, styles.pill]} />
            <View style={[styles.block, styles.bar]} />
            <View style={styles.spacer} />
            <View style={[styles.block, styles.price]} />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  frame: {
    minHeight: 58,
    paddingVertical: 18,
    paddingHorizontal: 12,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  block: { backgroundColor: colors.stroke },
  box: { width: 16, height: 16, borderRadius: 4 },
  pill: { width: 36, height: 18, borderRadius: radius.pill },
  bar: { width: 56, height: 14, borderRadius: 4 },
  spacer: { flex: 1 },
  price: { width: 96, height: 16, borderRadius: 4 },
});
