/*
 * Shows the applied search settings as chips and lets the user change them in small sheets. The
 * filters and the sort belong to the parent: the toolbar derives its chips from props on each
 * render and reports changes through callbacks. Its own state is which sheet is open and the
 * values being tried there. Opening a chip copies the applied values into that pending state, the
 * controls change the copy, and the apply button sends it on. Sorting is the exception, as a
 * choice there is sent at once.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { Easing, FadeOut, LinearTransition, ReduceMotion } from 'react-native-reanimated';

import type { SearchFilterOptions } from '@/api/search-api';
import { GameTag } from '@/components/ui/catalogue';
import { FILTER_CHIP_METRICS, FilterChipSheet, FilterToolbarChip, SortOptionList } from '@/components/ui/filters';
import { motion } from '@/components/ui/theme';
import { getDifficultyCategory, getPlayerSliderValue, type DiscoverFilterChip, type DiscoverFilters } from '@/features/catalogue';

import { DifficultyFilterOption } from '../filters/DifficultyFilterOption';
import { buildDifficultyOptions } from '../filters/filter-option-rules';
import { PlayerCountFilterOption } from '../filters/PlayerCountFilterOption';
import type { SearchSort } from '../search-state';
import {
  appliedDifficulty,
  hasPlayerFilter,
  pendingPlayerCount,
  SEARCH_SORT_OPTIONS,
  TOOLBAR_CHIP_LABELS,
  toolbarChips,
  toolbarTokens,
  withDifficultySelection,
  type ToolbarChipKey,
} from './toolbar-rules';

/**
 * A player filter is either an exact count or a range with one or both ends, and each part is
 * updated separately. Null clears a part.
 */
export type PlayerFilterField = 'players' | 'minPlayers' | 'maxPlayers';

export interface DiscoverResultToolbarProps {
  filters: DiscoverFilters;
  summaryTokens?: readonly DiscoverFilterChip[];
  facets?: SearchFilterOptions;
  sort: SearchSort;
  onSortChange: (sort: SearchSort) => void;
  /**
   * The overloads tie the value to the field: player fields take a number or null, while tagIds
   * takes the complete new list and not a change to it.
   */
  onUpdateFilter: {
    (field: PlayerFilterField, value: number | null): void;
    (field: 'tagIds', value: string[]): void;
  };
  onRemoveFilter: (token: DiscoverFilterChip) => void;
}

/**
 * One constant for the default, so a toolbar without summary tokens gets the same array on each
 * render instead of a new one.
 */
const NO_TOKENS: readonly DiscoverFilterChip[] = [];

// A removed chip fades; the chips after it, and the toolbar, slide to their new places.
const CHIP_EXIT = FadeOut.duration(motion.press).reduceMotion(ReduceMotion.System);
/**
 * ReduceMotion.System follows the device setting, so the movement is left out for users who ask
 * for less motion.
 */
const CHIP_MOVE = LinearTransition.duration(motion.fast).easing(Easing.out(Easing.quad)).reduceMotion(ReduceMotion.System);

// A released journey's tags come back as applied tags: the same key keeps their chips in place.
// Should a journey tag also be applied, the later chip takes its place in the row as well.
function tokenKey(tokens: readonly DiscoverFilterChip[], index: number): string {
  // Cuts the prefix only at the start of the id, so 'journey-tag:friends' and 'friends' both
  // become 'friends'.
  const bare = (token: DiscoverFilterChip) => token.id.replace(/^journey-tag:/, '');
  const key = bare(tokens[index]);
  // Looks only at the tokens before this one, so the first of two equal ids keeps the bare key.
  // For 'journey-tag:friends' followed by 'friends' the keys are 'friends' and 'friends@1'. React
  // needs them to differ, or it could mix up the two chips.
  return tokens.slice(0, index).some((token) => bare(token) === key) ? `${tokens[index].id}@${index}` : key;
}

/** Sort, player and difficulty chips with their small sheets, and the removable chips of what is applied. */
export function DiscoverResultToolbar({
  filters,
  summaryTokens = NO_TOKENS,
  facets,
  sort,
  onSortChange,
  onUpdateFilter,
  onRemoveFilter,
}: DiscoverResultToolbarProps) {
  // One key for all sheets, so two can never be open together.
  const [open, setOpen] = useState<ToolbarChipKey | null>(null);
  const [pendingSort, setPendingSort] = useState<SearchSort>(sort);
  // Null means there is no count to send, as over an untouched range. The slider then shows a
  // starting value taken from the filters, which must not be mistaken for a choice.
  const [pendingPlayers, setPendingPlayers] = useState<number | null>(null);
  const [pendingDifficulty, setPendingDifficulty] = useState<string[]>([]);
  const chips = toolbarChips(filters, sort, facets);
  const tokens = toolbarTokens(filters, facets, summaryTokens);
  // The difficulty tags now in force. They seed the sheet and decide whether it offers clearing or
  // only cancelling.
  const applied = appliedDifficulty(filters, facets);
  const playersSet = hasPlayerFilter(filters);
  // Leaves the pending values alone; the next opening overwrites them, so a dismissed change needs
  // no undoing here.
  const close = () => setOpen(null);

  // Every chip opens through here. Calling setOpen directly would show whatever was left from an
  // earlier, dismissed visit. All pending values are refreshed whichever chip is pressed, and
  // React batches the four updates, so the sheet appears with fresh values.
  const openChip = (key: ToolbarChipKey) => {
    setPendingSort(sort);
    setPendingPlayers(pendingPlayerCount(filters));
    setPendingDifficulty(applied);
    setOpen(key);
  };

  // The sort and player sheets stay mounted and are switched by their visible prop, which lets
  // them slide out after closing. The difficulty sheet exists only once the facets contain its
  // category, as it has no options before that.
  return (
    <Animated.View style={styles.toolbar} testID="search-toolbar" layout={CHIP_MOVE}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.edge, styles.chipScroll]}
        contentContainerStyle={styles.chipRow}
      >
        {chips.map((chip) => (
          <FilterToolbarChip
            key={chip.key}
            testID={`search-toolbar-${chip.key}`}
            label={chip.label}
            selected={chip.selected}
            onPress={() => openChip(chip.key)}
          />
        ))}
      </ScrollView>
      {tokens.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.edge, styles.tokenScroll]}
          contentContainerStyle={styles.tokenRow}
          testID="search-tokens"
        >
          {tokens.map((token, index) => (
            <Animated.View key={tokenKey(tokens, index)} exiting={CHIP_EXIT} layout={CHIP_MOVE}>
              {/* The tag's own pressable box reaches a finger's height around the drawn pill. */}
              <GameTag
                label={token.label}
                variant="applied-filter"
                selected
                removable
                accessibilityLabel={`حذف فیلتر ${token.label}`}
                testID={`remove-search-filter-${token.id}`}
                onPress={() => onRemoveFilter(token)}
              />
            </Animated.View>
          ))}
        </ScrollView>
      ) : null}

      <FilterChipSheet visible={open === 'sort'} title={TOOLBAR_CHIP_LABELS.sort} variant="sort" onApply={close} onClose={close}>
        <SortOptionList
          options={SEARCH_SORT_OPTIONS}
          value={pendingSort}
          onSelect={(value) => {
            // The option list hands back a plain value, and the cast holds because its options are
            // SEARCH_SORT_OPTIONS.
            const next = value as SearchSort;
            setPendingSort(next);
            // Sent straight from the tap, so this sheet's onApply has nothing left to do but
            // close.
            onSortChange(next);
            close();
          }}
        />
      </FilterChipSheet>

      <FilterChipSheet
        visible={open === 'players'}
        title={TOOLBAR_CHIP_LABELS.players}
        applyLabel="انتخاب"
        onApply={() => {
          // The check keeps an untouched range intact: with 2 to 4 applied the slider shows 2, but
          // pendingPlayers is null and nothing is sent.
          if (pendingPlayers !== null) onUpdateFilter('players', pendingPlayers);
          close();
        }}
        onClear={
          playersSet
            ? () => {
                // The three fields are cleared one by one because a range can be set without an
                // exact count. Clearing players alone would leave minPlayers or maxPlayers
                // filtering.
                onUpdateFilter('players', null);
                onUpdateFilter('minPlayers', null);
                onUpdateFilter('maxPlayers', null);
                close();
              }
            : undefined
        }
        clearLabel="حذف فیلتر"
        cancelLabel="انصراف"
        onClose={close}
      >
        <PlayerCountFilterOption value={pendingPlayers ?? getPlayerSliderValue(filters)} onChange={setPendingPlayers} />
      </FilterChipSheet>

      {getDifficultyCategory(facets) ? (
        <FilterChipSheet
          visible={open === 'difficulty'}
          title={TOOLBAR_CHIP_LABELS.difficulty}
          applyLabel="انتخاب"
          onApply={() => {
            // Merges the choice into the other applied tags, because tagIds is replaced as a
            // whole: 'fun', 'easy', 'friends' with 'hard' chosen becomes 'fun', 'friends', 'hard'.
            onUpdateFilter('tagIds', withDifficultySelection(filters, facets, pendingDifficulty));
            close();
          }}
          onClear={
            applied.length > 0
              ? () => {
                  // An empty choice takes out the difficulty tags and keeps the rest.
                  onUpdateFilter('tagIds', withDifficultySelection(filters, facets, []));
                  close();
                }
              : undefined
          }
          clearLabel="حذف فیلتر"
          cancelLabel="انصراف"
          onClose={close}
        >
          <DifficultyFilterOption
            options={buildDifficultyOptions(getDifficultyCategory(facets)?.tags ?? [])}
            value={pendingDifficulty}
            onChange={setPendingDifficulty}
            multiSelect={false}
          />
        </FilterChipSheet>
      ) : null}
    </Animated.View>
  );
}

/**
 * The rows reach 16 past the toolbar on both sides and pad their content by the same 16, so chips
 * line up with the toolbar at rest but scroll through to the outer edge. Each negative margin has
 * to match its padding: change one alone and the chips shift.
 */
const styles = StyleSheet.create({
  toolbar: { gap: 24 },
  edge: { marginHorizontal: -16 },
  // The scrolls keep room above and below their chips for the chips' touch reach, and give it back
  // to the toolbar, so nothing moves.
  chipScroll: { marginVertical: -FILTER_CHIP_METRICS.touchReach },
  chipRow: { paddingHorizontal: 16, paddingVertical: FILTER_CHIP_METRICS.touchReach, gap: 12, alignItems: 'center' },
  tokenScroll: { marginVertical: -12 },
  tokenRow: { paddingHorizontal: 16, paddingVertical: 12, gap: 8, alignItems: 'center' },
});
