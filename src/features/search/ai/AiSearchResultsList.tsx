/*
 * Lays out the AI page's scrolling body from two inputs, the games and whether a question has been
 * asked. They give three states: example questions alone before a question, up to three games
 * followed by the examples after an answer, and only an empty state when the answer holds no game.
 * The list's data, header, footer and empty slot are all derived from the same two values on each
 * render, so they cannot disagree. Nothing is fetched here; a pressed example or a reset goes back
 * to the caller.
 */
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';

import { AppIcon, AppText, headingProps, MIN_TOUCH_TARGET, slopToReach, touchPadding } from '@/components/ui';
import { AppFlashList } from '@/components/ui/lists';
import { colors, fonts } from '@/components/ui/theme';
import type { GameCardItem } from '@/features/catalogue';

import { RESULT_CARD_GAP } from '../results/DiscoverResultCard';
import { SearchResultRow } from '../results/SearchResultsList';
import { SearchEmptyState } from '../results/SearchStates';

/**
 * A cap, not a promise: an answer of two games shows two.
 */
export const AI_SEARCH_VISIBLE_LIMIT = 3;
/**
 * Each text is at once the row's label, its React key and the question sent on a press, so the
 * entries must differ from one another.
 */
export const AI_SEARCH_SUGGESTIONS = [
  'یه بازی برای بچه‌ها می‌خوام!',
  'یه بازی برای دورهمی می‌خوام!',
  'یه بازی برای لب دریا می‌خوام!',
] as const;

/** One game of the answer: the result card, which opens the game and warms its page on touch. */
export const AiSearchResultRow = SearchResultRow;

/**
 * The drawn height of an example row. The slop, the reach padding and the gap between rows are
 * computed from it, so a new height carries through to all of them.
 */
const SUGGESTION_HEIGHT = 36;
/**
 * Only upward and downward: the rows are already as wide as the list's content.
 */
const SUGGESTION_HIT_SLOP = { top: slopToReach(SUGGESTION_HEIGHT), bottom: slopToReach(SUGGESTION_HEIGHT) };

/**
 * Hands `onSelect` the question itself; the prefixed form is for screen readers only.
 */
export function AiSearchSuggestions({ onSelect }: { onSelect: (text: string) => void }) {
  return (
    <View style={styles.suggestions} testID="ai-search-suggestions">
      <AppText naturalLineHeight style={styles.sectionTitle} {...headingProps(2)}>
        بیشترین جستجوها
      </AppText>
      <View style={styles.suggestionRows}>
        {AI_SEARCH_SUGGESTIONS.map((text, index) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            accessibilityLabel={`جستجو: ${text}`}
            testID={`ai-search-suggestion-${index}`}
            hitSlop={SUGGESTION_HIT_SLOP}
            onPress={() => onSelect(text)}
            // A finger's height around the drawn row, laid out at the row's: the web ignores hit slop.
            style={styles.suggestionReach}
          >
            {({ pressed }) => (
              <View style={[styles.suggestion, pressed && styles.suggestionPressed]}>
                <AppText naturalLineHeight numberOfLines={1} style={styles.suggestionText}>
                  {text}
                </AppText>
                <AppIcon name="dismiss" size={16} color={colors.gray} />
              </View>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export interface AiSearchResultsListProps {
  /**
   * May hold more than is shown; the order is kept and the rest is left out.
   */
  games: readonly GameCardItem[];
  /**
   * Tells an unasked question from an answer without games, which an empty `games` alone could
   * not.
   */
  hasSearched: boolean;
  /**
   * Called from the empty state's action; clearing the question is up to the caller.
   */
  onReset: () => void;
  onSelectSuggestion: (text: string) => void;
  /**
   * Becomes the top padding of the scrolled content, so it moves away with the list; 12 when not
   * given.
   */
  contentInsetTop?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/** The AI page's body: the answer's first three games under their title, then the example questions. */
export function AiSearchResultsList({
  games,
  hasSearched,
  onReset,
  onSelectSuggestion,
  contentInsetTop = 12,
  onScroll,
  scrollEventThrottle,
}: AiSearchResultsListProps) {
  // Ten games give the first three, one gives one. Before a question the result is empty whatever
  // `games` holds, so earlier results passed in by the caller stay hidden.
  const shown = hasSearched ? games.slice(0, AI_SEARCH_VISIBLE_LIMIT) : [];
  // True only after a question; both the footer and the empty slot below depend on it.
  const empty = hasSearched && shown.length === 0;
  // The title is left out with no games, so it never stands over an empty list. It waits 55 ms and
  // then fades in over 300 ms, unless the system asks for reduced motion.
  const header =
    shown.length > 0 ? (
      <Animated.View entering={FadeIn.duration(300).delay(55).reduceMotion(ReduceMotion.System)}>
        <AppText naturalLineHeight style={[styles.sectionTitle, styles.resultsTitle]} testID="ai-search-results-title">
          نتایج جستجوی AI
        </AppText>
      </Animated.View>
    ) : null;
  // Drawn in all three states, but without the examples when the answer is empty, so the empty
  // state's action stands alone. The strip of 24 adds to the content's bottom padding of 32,
  // leaving 56 below the last row.
  const footer = (
    <View>
      {empty ? null : <AiSearchSuggestions onSelect={onSelectSuggestion} />}
      <View style={styles.endStrip} />
    </View>
  );
  // A list shows its empty component whenever it has no data, which is also the case before a
  // question; the check on `empty` keeps the "nothing found" message out of that state. Taps are
  // handled while the keyboard is open, so an example can be pressed without closing it first.
  return (
    <AppFlashList
      testID="ai-search-results"
      data={shown as GameCardItem[]}
      keyExtractor={(game) => game.id}
      renderItem={({ item }) => <AiSearchResultRow game={item} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        empty ? (
          <SearchEmptyState
            variant="ai"
            title="هنوز بازی مناسبش را پیدا نکردیم"
            description="تعداد نفرات، سن بازیکن‌ها یا حال‌وهوای جمع را به سوالت اضافه کن."
            actionLabel="یک سوال دیگر بپرس"
            onAction={onReset}
          />
        ) : null
      }
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentInsetAdjustmentBehavior="never"
      contentContainerStyle={{ paddingTop: contentInsetTop, paddingHorizontal: 16, paddingBottom: 32 }}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
}

/**
 * `resultsTitle` uses the result cards' own gap below it, so the title stands as far from the
 * first card as that constant sets. The example's text takes the free width of its row and is cut
 * to one line, which keeps the icon in place at the fixed height.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    fontStyle: 'normal',
    color: colors.darkGray,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  resultsTitle: { paddingHorizontal: 4, paddingTop: 8, marginBottom: RESULT_CARD_GAP },
  suggestions: { marginTop: 6 },
  // Rows 36 high stand far enough apart that each, with its slop, keeps a finger's height.
  suggestionRows: { marginTop: 14, gap: MIN_TOUCH_TARGET - SUGGESTION_HEIGHT },
  suggestionReach: touchPadding(MIN_TOUCH_TARGET, SUGGESTION_HEIGHT),
  suggestion: {
    height: SUGGESTION_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  suggestionPressed: { backgroundColor: colors.lightGray },
  suggestionText: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.gray,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  endStrip: { height: 24 },
});
