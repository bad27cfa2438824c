/*
 * Shows a title and a message, with no buttons, in the card style that the section error state
 * also uses.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';
import { colors } from '../theme/theme';
import { sectionCardStyle } from './section-card';

export type SectionEmptyStateProps = {
  title: string;
  message: string;
  testID?: string;
};

/** A card in place of a section that has nothing to show. */
export function SectionEmptyState({ title, message, testID = 'section-empty-state' }: SectionEmptyStateProps) {
  // Order matters: `tight` comes after the shared card style, so its gap of 4 replaces the card's
  // 12 and keeps the two texts close together.
  return (
    <View style={[sectionCardStyle, styles.tight]} testID={testID}>
      <AppText variant="h5" style={styles.title}>
        {title}
      </AppText>
      <AppText variant="bodySmall" style={styles.message}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tight: { gap: 4 },
  title: { color: colors.black },
  message: { color: colors.gray },
});
