import { HorizontalRail } from '@/components/ui/lists';
import { GAME_CARD_RAIL_GAP, GAME_CARD_RAIL_SHADOW_PADDING } from '@/features/catalogue';

import type { MysteryCase } from '../content';
import { MYSTERY_GUTTER } from '../theme';
import { MysteryCaseCard } from './MysteryCaseCard';

export type MysteryCaseRailProps = {
  cases: readonly MysteryCase[];
  onPress: (item: MysteryCase) => void;
  /** A card is in progress when its case id is in the set; without a set none is. */
  activeCaseIds?: ReadonlySet<string>;
  testID?: string;
};

/** A horizontal rail of case cards, in list order. */
export function MysteryCaseRail({ cases, onPress, activeCaseIds, testID }: MysteryCaseRailProps) {
  return (
    <HorizontalRail
      testID={testID}
      data={cases}
      keyExtractor={(item) => item.id}
      bleed={MYSTERY_GUTTER}
      gap={GAME_CARD_RAIL_GAP}
      paddingVertical={GAME_CARD_RAIL_SHADOW_PADDING}
      renderItem={(item) => (
        <MysteryCaseCard item={item} inProgress={activeCaseIds?.has(item.id) ?? false} onPress={() => onPress(item)} />
      )}
    />
  );
}
