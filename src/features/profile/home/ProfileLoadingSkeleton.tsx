/*
 * Draws pulsing grey blocks in place of the profile's content, hidden from screen readers on both
 * platforms because they carry no information. It takes no props and decides nothing about
 * loading; whoever renders it chooses when it shows.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSkeletonPulse } from '@/components/ui';
import { colors } from '@/components/ui/theme';

/**
 * The letters serve only as React keys; the length sets how many rows are drawn, four like the
 * menu in ProfileScreen.
 */
const MENU_ROWS = ['a', 'b', 'c', 'd'];

/** The shape of the balance card, banner, menu and version line while the first load runs. */
export function ProfileLoadingSkeleton() {
  // One pulse style is shared by all the blocks, so they fade in step.
  const pulse = useSkeletonPulse();
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.root} testID="profile-loading-skeleton">
      <View style={styles.first}>
        <Animated.View style={[styles.block, styles.card, pulse]} />
      </View>
      <View style={styles.second}>
        <Animated.View style={[styles.block, styles.banner, pulse]} />
        {MENU_ROWS.map((key) => (
          <Animated.View key={key} style={[styles.block, styles.row, pulse]} />
        ))}
        <Animated.View style={[styles.block, styles.version, pulse]} />
      </View>
    </View>
  );
}

/**
 * The card's 99 and the row's 54 repeat the minimum heights in ProfileBalanceCard and
 * ProfileMenuRow. Change them together, or the page jumps when the content replaces the skeleton.
 */
const styles = StyleSheet.create({
  root: { gap: 12 },
  first: { paddingHorizontal: 16, paddingBottom: 8 },
  second: { paddingHorizontal: 16, gap: 12 },
  block: { backgroundColor: colors.surfaceAlt },
  card: { height: 99, borderRadius: 999 },
  banner: { height: 112, borderRadius: 10 },
  row: { height: 54, borderRadius: 10 },
  version: { width: 72, height: 14, borderRadius: 4, alignSelf: 'flex-start', marginTop: 4 },
});
