import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/ui/theme';
import { GameCardGrid } from '@/features/discover';

import { GRID_TEST_CARDS } from './catalogue-lab-samples';

/** "/test/gridtest": the two-column card grid on six fixed cards; no press handler, so nothing opens. */
export function GridTestRoute() {
  return (
    <View style={styles.page} testID="gridtest-screen">
      <GameCardGrid testID="gridtest-game-grid" games={GRID_TEST_CARDS} contentContainerStyle={styles.content} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 18, paddingBottom: 40 },
});
