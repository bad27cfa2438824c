/*
 * Draws a pill button that keeps no state and hands each press to the caller's onPress. One label
 * is both the visible text and the accessibility name, so the two cannot drift apart.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/ui';
import { colors } from '@/components/ui/theme';

export const DISCOVER_GAMES_LABEL = 'کشف بازی‌ها';

export function DiscoverGamesButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={DISCOVER_GAMES_LABEL}
      testID="my-games-discover-button"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
    >
      <AppText variant="buttonSmall" style={styles.label}>
        {DISCOVER_GAMES_LABEL}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius of 999 exceeds half the height, so the ends stay round when the pill grows past 44.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 999,
    backgroundColor: colors.orangePale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { color: colors.orangePrimary },
});
