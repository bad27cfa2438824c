/*
 * Shows the search result card for a fixed list of sample games, each under a caption naming its
 * state. A wrapping row of filter chips sits above them, and everything scrolls as one page. The
 * games come from RESULT_CARD_SAMPLES, so a further state is added there and not here.
 */
import { Stack } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, GameTag } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { DiscoverResultCard, RESULT_CARD_GAP } from '@/features/search';

import { RESULT_CARD_SAMPLES } from './result-card-samples';

/**
 * Kept outside the component so that each render passes the same options object.
 */
const HEADER = { headerShown: true, title: 'کارت نتیجه جستجو' } as const;
/**
 * Each label is also its chip's React key, so no two may be equal.
 */
const APPLIED_CHIPS = ['رایگان', 'دورهمی'] as const;

/** "/test/search-result-card": the search result card in each price and layout state, under applied chips. */
export function SearchResultCardScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="search-result-card-lab">
      <Stack.Screen options={HEADER} />
      <View style={styles.chips}>
        {APPLIED_CHIPS.map((label) => (
          <GameTag key={label} label={label} variant="applied-filter" selected removable />
        ))}
      </View>
      {RESULT_CARD_SAMPLES.map(({ label, game }) => (
        <View key={game.id} style={styles.sample}>
          <AppText variant="body12" style={styles.label}>
            {label}
          </AppText>
          <DiscoverResultCard game={game} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 40, gap: RESULT_CARD_GAP },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sample: { gap: 6 },
  label: { color: colors.textMuted, writingDirection: 'rtl' },
});
