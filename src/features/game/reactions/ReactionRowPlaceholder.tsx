import { StyleSheet, View } from 'react-native';

export const REACTION_ROW_LABEL = 'حال‌وهوای بازی';

/** Holds the row's space while the reactions load. */
export function ReactionRowPlaceholder() {
  return <View accessible accessibilityLabel={REACTION_ROW_LABEL} style={styles.row} testID="game-reactions-placeholder" />;
}

const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 72 },
});
