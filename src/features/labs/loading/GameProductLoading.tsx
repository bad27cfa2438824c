import { StyleSheet, View } from 'react-native';

import { AppText, Spinner } from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';

export const GAME_PRODUCT_LOADING_LABEL = 'در حال بارگذاری بازی';

/** The game product's full-screen busy view, announced once as a whole. */
export function GameProductLoading() {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={GAME_PRODUCT_LOADING_LABEL}
      aria-busy
      testID="game-product-loading"
      style={styles.screen}
    >
      {/* The spinner and the line are the view's own announcement; they are not read again. */}
      <View style={styles.content} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Spinner size="lg" />
        <AppText variant="bodySmall" style={styles.text}>
          {`${GAME_PRODUCT_LOADING_LABEL}…`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', gap: spacing.md },
  text: { color: colors.textMuted },
});
