/*
 * Draws a titled horizontal rail with one tile for each registered solo case. The rail hands a
 * case to its card, the card reads that case's progress from the store, and the status text is
 * worked out from the two on each render. Pressing a tile pushes the route of that case's page.
 */
import { router, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { HorizontalRail } from '@/components/ui/lists';
import { GAME_CARD_RAIL_GAP, GAME_CARD_RAIL_SHADOW_PADDING } from '@/features/catalogue';

import { MysterySectionTitle } from '../../kit';
import { MysteryCaseTile } from '../../kit/MysteryCaseTile';
import { MYSTERY_GUTTER, mysteryHref } from '../../theme';
import { SOLO_LABEL } from '../page/solo-case-page-model';
import type { SoloCase } from '../solo-case';
import { soloCases } from '../solo-registry';
import { useSoloProgress } from '../solo-store';
import { soloTileStatus } from './solo-tile-status';

/** One solo case's tile, following its progress. */
export function SoloCaseCard({ item }: { item: SoloCase }) {
  // Subscribed here by case id and not in the section, so the rail itself holds no progress.
  const progress = useSoloProgress(item.id);
  return (
    <MysteryCaseTile
      title={item.title}
      cover={item.cover}
      duration={item.durationMinutes}
      kind={SOLO_LABEL}
      status={soloTileStatus(item, progress)}
      testID={`solo-case-${item.id}`}
      onPress={() => router.push(mysteryHref.solo(item.id) as Href)}
    />
  );
}

/** The catalogue's rail of narrated solo cases. */
export function SoloCaseSection() {
  return (
    <View testID="solo-case-section" style={styles.section}>
      <MysterySectionTitle title={`پرونده${'\u200c'}های تک${'\u200c'}نفره`} caption="تنها، با یک ویدیو و یک کیف مدرک" />
      <HorizontalRail
        testID="solo-case-rail"
        data={soloCases}
        keyExtractor={(item) => item.id}
        bleed={MYSTERY_GUTTER}
        gap={GAME_CARD_RAIL_GAP}
        paddingVertical={GAME_CARD_RAIL_SHADOW_PADDING}
        renderItem={(item) => <SoloCaseCard item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
});
