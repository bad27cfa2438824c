/*
 * Shows the playground slider above the favourites shelf, both derived from the one games list the
 * library hook returns. A change in that list recomputes the slider entries and the favourites
 * together. Dismissing a slider card only records its id in this screen's state, so the library is
 * untouched and a fresh mount starts with no card dismissed.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';
import { buildPlaygrounds, type PlaygroundEntry } from '@/features/catalogue';
import { getGamesForCollection, useLibraryGames } from '@/features/library';
import { MyGamesSection, PlaygroundSlider } from '@/features/my-games';

/**
 * Stands in for the shelf's handlers, so its see-all, favourite and saved callbacks change nothing
 * from this page.
 */
const noop = () => undefined;

/** "/test/my-games-preview": the playground slider and the favourites shelf on the sample library. */
export function MyGamesPreviewScreen() {
  const games = useLibraryGames();
  const [dismissed, setDismissed] = useState<readonly string[]>([]);
  // Filtering comes after building, so a dismissed entry stays out even when a library change
  // rebuilds the list.
  const entries = useMemo(
    () => buildPlaygrounds(games).filter((entry) => !dismissed.includes(entry.id)),
    [games, dismissed],
  );
  const favorites = useMemo(() => getGamesForCollection(games, 'favorites'), [games]);
  // The updater form reads the latest ids, which lets the callback keep one identity and still not
  // lose a dismissal when two come close together.
  const dismiss = useCallback((entry: PlaygroundEntry) => setDismissed((ids) => [...ids, entry.id]), []);
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID="my-games-preview-lab">
        <AppText variant="h4" style={styles.heading} testID="my-games-preview-heading">
          اسلایدر زمین بازی
        </AppText>
        <PlaygroundSlider entries={entries} onDismiss={dismiss} />
        <MyGamesSection shelf="favorites" games={favorites} onSeeAll={noop} onToggleFavorite={noop} onToggleSaved={noop} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingVertical: 20, gap: spacing.md },
  heading: { paddingHorizontal: spacing.md },
});
