/*
 * Draws the placeholder for the gateway list: three squares in a row that share one pulse style,
 * so they fade in step.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSkeletonPulse } from '@/components/ui';
import { colors } from '@/components/ui/theme';

/** Three pulsing squares while the gateways load. */
export function GatewaySkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="در حال بارگذاری درگاه‌ها" testID="purchase-gateway-skeleton">
      {[0, 1, 2].map((index) => (
        <Animated.View key={index} style={[styles.square, pulse]} />
      ))}
    </View>
  );
}

/**
 * The row holds three 46-wide squares and two gaps of 12, so it takes 162 across.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  square: { width: 46, height: 46, borderRadius: 6, backgroundColor: colors.stroke },
});
