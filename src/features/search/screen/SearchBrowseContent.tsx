/*
 * Lays out the start page of search as one column of blocks: recent searches, popular searches,
 * category tiles and tag groups. A block with nothing to show draws nothing, title included, so
 * the column closes up without a gap. Popular searches and tag groups are both turned into the
 * same chip shape and drawn by one section component. Nothing is stored here: each press passes
 * the chosen text, suggestion, category or tag id to a handler from the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueCategory } from '@/api/categories-api';
import type { SearchFilterOptions, SearchSuggestion } from '@/api/search-api';
import { AppIcon, AppText, MIN_TOUCH_TARGET, touchPadding } from '@/components/ui';
import { GAME_TAG_ROW_GAP, GameTag } from '@/components/ui/catalogue';
import { remoteCategoryArt, ResponsiveImage } from '@/components/ui/media';
import { PressableScale } from '@/components/ui/pressables';
import { colors, fonts } from '@/components/ui/theme';

import { browseTagGroups, categoryTileAsset, visibleBrowseCategories } from './browse-rules';

function BlockTitle({ title }: { title: string }) {
  return (
    <AppText naturalLineHeight style={styles.title} numberOfLines={1}>
      {title}
    </AppText>
  );
}

/**
 * The drawn height of a row, smaller than a finger's target. The touch reach and the gap between
 * rows are both worked out from it, so changing it moves them along.
 */
const RECENT_ROW_HEIGHT = 36;
const RECENT_REMOVE_SIZE = 16;
// The web takes no hit slop: the text and the cross grow their own boxes to a finger's height past the 36-high
// row (negative margins keep the row's height), and the rows stand so far apart that neighbouring boxes just
// meet. The cross's box, later in the row, takes the strip of the text's box it overlaps.
const RECENT_TEXT_REACH = touchPadding(MIN_TOUCH_TARGET, RECENT_ROW_HEIGHT);
/**
 * Padding that grows the 16-wide cross towards the minimum touch size, while the visible circle
 * keeps its own size.
 */
const RECENT_REMOVE_REACH = touchPadding(RECENT_REMOVE_SIZE);
// On the phone the cross keeps the sideways reach its 16 slop gave it; above and below, its box already meets
// the next rows' boxes, so a slop there would only take their touches.
const RECENT_REMOVE_SLOP_X = 16 - (MIN_TOUCH_TARGET - RECENT_REMOVE_SIZE) / 2;
/**
 * Sideways, the box and its slop add up to 48, the 16 of the cross plus 16 on each side, whatever
 * the minimum target is. With a target of 44, for example, the box adds 14 per side and the slop
 * the remaining 2. A target above 48 would make the slop negative.
 */
const RECENT_REMOVE_HIT_SLOP = { top: 0, bottom: 0, left: RECENT_REMOVE_SLOP_X, right: RECENT_REMOVE_SLOP_X };

/**
 * A query is its own identity: the same text is the row's key, its label and the value given to
 * both handlers.
 */
export interface RecentSearchListProps {
  queries: readonly string[];
  onSelect: (text: string) => void;
  onRemove: (text: string) => void;
  testID?: string;
}

/**
 * The texts serve as React keys, so queries must hold no duplicates. Memo skips a redraw only
 * while the queries array and both handlers keep their identity, so a parent that builds them
 * inline loses the benefit. The text and the cross are sibling buttons, not nested ones, so
 * removing a query does not also select it.
 */
export const RecentSearchList = memo(function RecentSearchList({ queries, onSelect, onRemove, testID = 'search-recent' }: RecentSearchListProps) {
  if (queries.length === 0) return null;
  return (
    <View testID={testID} style={styles.block}>
      <BlockTitle title="جستجوهای اخیر" />
      <View style={styles.recentRows}>
        {queries.map((text) => (
          <View key={text} style={styles.recentRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`جستجوی دوباره ${text}`}
              onPress={() => onSelect(text)}
              style={({ pressed }) => [styles.recentText, pressed && styles.dim]}
            >
              <AppText naturalLineHeight numberOfLines={1} style={styles.recentLabel}>
                {text}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`حذف ${text} از جستجوهای اخیر`}
              hitSlop={RECENT_REMOVE_HIT_SLOP}
              onPress={() => onRemove(text)}
              style={({ pressed }) => [styles.recentRemoveReach, pressed && styles.dim]}
            >
              <View style={styles.recentRemove}>
                <AppIcon name="close" size={12} color={colors.gray} />
              </View>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The common shape that popular searches and tags are mapped to. The key must be unique within its
 * section, and onPress already holds the value it acts on, so the section needs to know nothing
 * about what a chip stands for.
 */
export interface SearchChip {
  key: string;
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/**
 * An empty list hides the whole block, so a caller can pass its chips without checking them first
 * and no title is left standing alone.
 */
export function SearchChipSection({ title, chips, testID }: { title: string; chips: readonly SearchChip[]; testID?: string }) {
  if (chips.length === 0) return null;
  return (
    <View testID={testID} style={styles.block}>
      <BlockTitle title={title} />
      <View style={styles.chips}>
        {chips.map((chip) => (
          // A pressed tag grows its own box to a finger's size; the rows' gap leaves room for it.
          <GameTag key={chip.key} label={chip.label} accessibilityLabel={chip.accessibilityLabel} onPress={chip.onPress} />
        ))}
      </View>
    </View>
  );
}

export interface DiscoverBrowseSectionsProps {
  categories: readonly CatalogueCategory[] | undefined;
  facets: SearchFilterOptions | undefined;
  onSelectCategory: (category: CatalogueCategory) => void;
  onSelectTag: (tagId: string) => void;
}

/**
 * Returns a fragment, so its blocks become direct children of the surrounding column and take that
 * column's gap between them. Categories and facets may each be undefined; the two parts are worked
 * out apart, and one can appear without the other.
 */
export const DiscoverBrowseSections = memo(function DiscoverBrowseSections({
  categories,
  facets,
  onSelectCategory,
  onSelectTag,
}: DiscoverBrowseSectionsProps) {
  // The position given to categoryTileAsset below counts within this shown list, not within the
  // categories prop, so a change in which categories are visible can shift it.
  const shown = visibleBrowseCategories(categories);
  // Groups are keyed by id, then by slug, and by their index only when both are absent. The test
  // id uses the slug alone. A group without a name gets an empty title, and one without tags draws
  // nothing, as the chip section drops it.
  const groups = browseTagGroups(facets);
  return (
    <>
      {shown.length > 0 ? (
        <View testID="search-categories" style={styles.block}>
          <BlockTitle title="دسته‌بندی" />
          <View style={styles.tiles}>
            {shown.map((category, position) => (
              <PressableScale
                key={category.id}
                testID={`search-category-${category.id}`}
                accessibilityRole="button"
                accessibilityLabel={`مشاهده دسته‌بندی ${category.name ?? ''}`}
                scaleTo={0.985}
                onPress={() => onSelectCategory(category)}
                style={styles.tile}
              >
                <View style={styles.tileFrame}>
                  <ResponsiveImage
                    asset={categoryTileAsset(category, position, remoteCategoryArt)}
                    contentFit="cover"
                    cachePolicy="memory-disk"
                    transition={0}
                    recyclingKey={category.id}
                    style={styles.tileImage}
                  />
                </View>
              </PressableScale>
            ))}
          </View>
        </View>
      ) : null}
      {groups.map((group, index) => (
        <SearchChipSection
          key={group.id ?? group.slug ?? String(index)}
          testID={`search-tag-group-${group.slug}`}
          title={group.name ?? ''}
          chips={group.tags.map((tag) => ({
            key: tag.id,
            label: tag.name,
            accessibilityLabel: `فیلتر بر اساس ${tag.name}`,
            // Only the id goes up; the tag's name is used for the label and the spoken text.
            onPress: () => onSelectTag(tag.id),
          }))}
        />
      ))}
    </>
  );
});

/**
 * Categories and facets may be undefined, but the recent and popular lists must be arrays, since
 * their length is read or they are mapped without a check.
 */
export interface SearchBrowseContentProps {
  categories: readonly CatalogueCategory[] | undefined;
  facets: SearchFilterOptions | undefined;
  recentSearches: readonly string[];
  popularSuggestions: readonly SearchSuggestion[];
  onSelectCategory: (category: CatalogueCategory) => void;
  onSelectTag: (tagId: string) => void;
  onSelectRecentSearch: (text: string) => void;
  onRemoveRecentSearch: (text: string) => void;
  onSelectSuggestion: (suggestion: SearchSuggestion) => void;
}

/** What search offers before anything is searched: recent and popular searches, categories and tag groups. */
export function SearchBrowseContent(props: SearchBrowseContentProps) {
  // Only the popular searches are reshaped here; the other props pass straight through, which
  // keeps their identity for the memoized blocks.
  const { popularSuggestions, onSelectSuggestion } = props;
  return (
    <View style={styles.column} testID="search-browse">
      <RecentSearchList queries={props.recentSearches} onSelect={props.onSelectRecentSearch} onRemove={props.onRemoveRecentSearch} />
      <SearchChipSection
        testID="search-popular"
        title="جستجوهای پرطرفدار"
        chips={popularSuggestions.map((suggestion) => ({
          key: `${suggestion.type}:${suggestion.text}`,
          label: suggestion.text,
          accessibilityLabel: `جستجوی ${suggestion.text}`,
          // Hands over the whole suggestion, not just its text, so the handler can tell types
          // apart. The key joins type and text for the same reason: one text may come up under two
          // types.
          onPress: () => onSelectSuggestion(suggestion),
        }))}
      />
      <DiscoverBrowseSections
        categories={props.categories}
        facets={props.facets}
        onSelectCategory={props.onSelectCategory}
        onSelectTag={props.onSelectTag}
      />
    </View>
  );
}

/**
 * The gap in recentRows is the target less the row height: with a target of 44 it is 8, and the
 * text boxes of two neighbours each reach 4 into it and meet. Tiles stand two to a row, as three
 * at 47% cannot fit; the 6% left over has to hold the column gap of 16, and flexGrow shares out
 * the rest. A last tile alone in its row grows to the full width. The frame's fixed ratio gives it
 * a height before its picture loads.
 */
const styles = StyleSheet.create({
  column: { gap: 20, paddingBottom: 24 },
  block: { gap: 10 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.darkGray, textAlign: 'right', writingDirection: 'rtl' },
  recentRows: { gap: MIN_TOUCH_TARGET - RECENT_ROW_HEIGHT },
  recentRow: {
    height: RECENT_ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  recentText: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', ...RECENT_TEXT_REACH },
  recentLabel: { fontFamily: fonts.regular, fontSize: 13, color: colors.gray, textAlign: 'right', writingDirection: 'rtl' },
  recentRemoveReach: RECENT_REMOVE_REACH,
  recentRemove: {
    width: RECENT_REMOVE_SIZE,
    height: RECENT_REMOVE_SIZE,
    borderRadius: RECENT_REMOVE_SIZE / 2,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A tag is no wider than the row: a long one (or large text) wraps inside its chip.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: GAME_TAG_ROW_GAP.md },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  tile: { flexBasis: '47%', flexGrow: 1 },
  tileFrame: { width: '100%', aspectRatio: 721 / 325, borderRadius: 8, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%', borderRadius: 8 },
  dim: { opacity: 0.6 },
});
