/*
 * Lays out the scrolling body of a filter sheet: the player slider, the first three categories,
 * the free-only switch, then the other categories once a staged reveal allows them. Values come
 * down from the draft and edits go up through the callbacks, while expansion answers and changes
 * which sections are open. The reveal waits for the scroll view's layout event, so without
 * onLayout the later categories would not appear.
 */
import { StyleSheet } from 'react-native';

import { SheetBodyScrollView } from '@/components/ui';
import { spacing } from '@/components/ui/theme';
import { getPlayerSliderValue, type DiscoverFilters, type SearchFilterCategory } from '@/features/catalogue';

import { categorySectionId, FacetFilterSection } from './FacetFilterSection';
import { FilterOptionSection } from './FilterOptionSection';
import { PlayerCountFilterOption } from './PlayerCountFilterOption';
import { ToggleFilterRow } from './ToggleFilterRow';
import type { FilterGroupExpansion } from './use-filter-group-expansion';
import { useStagedReveal } from './use-staged-reveal';

export const PLAYERS_SECTION_ID = 'players';
export const PLAYERS_SECTION_TITLE = 'تعداد';
export const FREE_ONLY_LABEL = 'رایگان';
/** Categories drawn with the sheet; the rest wait for the reveal. */
export const IMMEDIATE_CATEGORY_COUNT = 3;
/** The sheet's 650 ms entry plus a little. */
export const FILTER_REVEAL_DELAY_MS = 750;

export type DiscoverFilterOptionsProps = {
  draft: DiscoverFilters;
  /**
   * Order matters: a category's position decides both whether it starts open and whether it waits
   * for the reveal.
   */
  categories: readonly SearchFilterCategory[];
  expansion: FilterGroupExpansion;
  defaultExpandedGroupCount: number;
  onPlayersChange: (count: number) => void;
  /**
   * Gets every tag id of the edited group beside its selected ones, so the owner can replace that
   * group's ids and leave the others alone.
   */
  onGroupTagsChange: (groupTagIds: readonly string[], selectedTagIds: readonly string[]) => void;
  onFreeOnlyChange: (on: boolean) => void;
};

export function DiscoverFilterOptions({
  draft,
  categories,
  expansion,
  defaultExpandedGroupCount,
  onPlayersChange,
  onGroupTagsChange,
  onFreeOnlyChange,
}: DiscoverFilterOptionsProps) {
  const reveal = useStagedReveal(FILTER_REVEAL_DELAY_MS);

  // index must be the position in the whole list. The late slice counts from 0 again, so 3 is
  // added there: the fourth category gets 3, which is not below a default count of 3, and starts
  // closed.
  const section = (category: SearchFilterCategory, index: number) => {
    // Also handed to the section, whose header reports it on a toggle; that tells the expansion
    // state what a section showed before the user first touched it.
    const defaultExpanded = index < defaultExpandedGroupCount;
    return (
      <FacetFilterSection
        key={categorySectionId(category)}
        category={category}
        selectedTagIds={draft.tagIds}
        defaultExpanded={defaultExpanded}
        expanded={expansion.isExpanded(categorySectionId(category), defaultExpanded)}
        onToggle={expansion.toggle}
        onChange={onGroupTagsChange}
      />
    );
  };

  return (
    <SheetBodyScrollView
      testID="discover-filter-sheet-scroll"
      onLayout={reveal.onLayout}
      contentContainerStyle={styles.content}
    >
      <FilterOptionSection
        testID="filter-section-players"
        title={PLAYERS_SECTION_TITLE}
        expanded={expansion.isExpanded(PLAYERS_SECTION_ID, true)}
        onToggle={() => expansion.toggle(PLAYERS_SECTION_ID, true)}
      >
        <PlayerCountFilterOption value={getPlayerSliderValue(draft)} onChange={onPlayersChange} />
      </FilterOptionSection>
      {categories.slice(0, IMMEDIATE_CATEGORY_COUNT).map((category, index) => section(category, index))}
      <ToggleFilterRow
        testID="filter-free-only"
        label={FREE_ONLY_LABEL}
        value={draft.price === 'free'}
        onChange={onFreeOnlyChange}
      />
      {reveal.revealed
        ? categories
            .slice(IMMEDIATE_CATEGORY_COUNT)
            .map((category, index) => section(category, index + IMMEDIATE_CATEGORY_COUNT))
        : null}
    </SheetBodyScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: spacing.md, padding: spacing.md, paddingBottom: spacing.lg },
});
