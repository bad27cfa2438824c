/*
 * Runs the AI search page: typed text becomes a committed question, the question is read from the
 * server, and the shared sheet may narrow its answer. The handlers dispatch to one reducer, whose
 * state drives the reads: the question first, then a filter request built from the ids of its
 * answer. A pure function turns the state and both reads into a single view, which picks the
 * content to draw. A pending idle commit lives outside the reducer in a ref, so handlers that
 * settle the question must cancel it before they dispatch.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { FadeOut, LinearTransition, ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAiSearchErrorState } from '@/api/ai-search-api';
import { ScrollRevealHeader, useScrollReveal } from '@/components/ui/header';
import { colors } from '@/components/ui/theme';
import {
  countActiveFilters,
  toGameCardItem,
  transformAiSearchFilterOptionsToSearchFilters,
  type CatalogueGame,
  type DiscoverFilters,
  type GameCardItem,
} from '@/features/catalogue';

import { DiscoverFilterSheet } from '../filters';
import { SearchErrorState, SearchLoadingState } from '../results/SearchStates';
import { searchEasing, searchMotion, searchSwapEnter } from '../search-motion';
import { useAiSearch, useAiSearchFilters, useAiSearchGameFilter } from './ai-search-reads';
import {
  AI_SEARCH_IDLE_COMMIT_MS,
  aiSearchFilterBodyOf,
  aiSearchReducer,
  deriveAiSearchView,
  initialAiSearchState,
} from './ai-search-state';
import { AI_SEARCH_HEADER_HEIGHT, AiSearchHeader } from './AiSearchHeader';
import { AiSearchBackground } from './AiSearchBackground';
import { AiSearchResultsList } from './AiSearchResultsList';

const HOME_ROUTE = '/(app)/(home)';
/**
 * One shared array, so the list gets the same reference on each render without games.
 */
const NO_GAMES: GameCardItem[] = [];

/** A record's id as text; "" when it has none a card could open. */
function gameIdOf(game: Record<string, unknown>): string {
  const id = game.id;
  // Blank strings, NaN and infinities count as no id, while 0 is a valid one: 12 gives "12", "  "
  // gives "".
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '';
}

/**
 * The content is keyed by the view's kind, so a change of kind unmounts the old view, which plays
 * this fade, and mounts the new one. Both motions follow the system's reduced-motion setting.
 */
const swapExit = () => FadeOut.duration(140).reduceMotion(ReduceMotion.System);
const swapLayout = () => LinearTransition.duration(searchMotion.contentDuration).easing(searchEasing).reduceMotion(ReduceMotion.System);

export interface AiSearchScreenProps {
  initialQuery?: string;
}

/** The AI search: a free-text question answered with a few games, narrowed by the shared filter sheet. */
export function AiSearchScreen({ initialQuery = '' }: AiSearchScreenProps) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // Read once: a question the page opens with is asked at once, whoever opened it.
  const [state, dispatch] = useReducer(aiSearchReducer, initialQuery, initialAiSearchState);

  // The pending idle commit, or null when none waits. A ref, since a change of it needs no new
  // render.
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelIdleCommit = useCallback(() => {
    if (idleTimer.current !== null) clearTimeout(idleTimer.current);
    idleTimer.current = null;
  }, []);
  // The cancel function is itself the cleanup, so leaving the page drops a commit that is still
  // waiting.
  useEffect(() => cancelIdleCommit, [cancelIdleCommit]);

  // Each key drops the earlier wait and starts a new one, so the question is committed once typing
  // has paused for the whole idle time.
  const onChangeText = useCallback(
    (text: string) => {
      cancelIdleCommit();
      dispatch({ type: 'edit', text });
      const question = text.trim();
      // The edit has already committed the empty question in the reducer, so there is nothing to
      // wait for.
      if (question === '') return;
      idleTimer.current = setTimeout(() => {
        idleTimer.current = null;
        dispatch({ type: 'commit', text: question });
      }, AI_SEARCH_IDLE_COMMIT_MS);
    },
    [cancelIdleCommit],
  );
  // Without a text the reducer takes what the field holds, so this callback does not depend on the
  // field and stays the same while the user types.
  const onSubmit = useCallback(
    (text?: string) => {
      cancelIdleCommit();
      dispatch({ type: 'submit', text });
      Keyboard.dismiss();
    },
    [cancelIdleCommit],
  );
  const onSelectSuggestion = useCallback(
    (text: string) => {
      // A commit still waiting from earlier typing would otherwise replace the chosen example with
      // the typed text a moment later.
      cancelIdleCommit();
      dispatch({ type: 'example', text });
      Keyboard.dismiss();
    },
    [cancelIdleCommit],
  );
  const onReset = useCallback(() => {
    // Without this, a waiting commit would ask the old text again after the page was emptied.
    cancelIdleCommit();
    dispatch({ type: 'reset' });
    Keyboard.dismiss();
  }, [cancelIdleCommit]);
  const openFilters = useCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'openFilters' });
  }, []);
  const applyFilters = useCallback((filters: DiscoverFilters) => {
    dispatch({ type: 'applyFilters', filters });
    Keyboard.dismiss();
  }, []);
  const closeFilters = useCallback(() => dispatch({ type: 'closeFilters' }), []);
  const close = useCallback(() => {
    cancelIdleCommit();
    Keyboard.dismiss();
    // A page opened straight from an address has nothing to go back to, so home takes its place
    // instead.
    if (router.canGoBack()) router.back();
    else router.replace(HOME_ROUTE as never);
  }, [cancelIdleCommit, router]);

  const asked = state.committed !== '';
  const filtersActive = countActiveFilters(state.filters) > 0;
  // Reads follow the committed question and not the field, so typing by itself sends nothing.
  const question = useAiSearch(state.committed, asked);
  const options = useAiSearchFilters(asked);
  // Records without a usable id are left out, since the server filters an answer by its ids. The
  // memo keeps the list stable until a new answer arrives.
  const answerIds = useMemo(
    () => (question.data?.results ?? []).map(gameIdOf).filter((id) => id !== ''),
    [question.data],
  );
  const body = useMemo(() => aiSearchFilterBodyOf(answerIds, state.filters), [answerIds, state.filters]);
  // Waits for the question's answer, because the ids in the body come from it; without active
  // filters the unfiltered answer is shown and no request is needed.
  const filtered = useAiSearchGameFilter(body, question.data !== undefined && filtersActive);

  const view = deriveAiSearchView({
    committed: state.committed,
    fieldText: state.fieldText,
    filters: state.filters,
    question,
    filtered,
    classify: getAiSearchErrorState,
  });
  const answer = view.answer;
  // Uses the same id rule as the filter request, so the cards shown and the ids sent agree. With
  // no answer, as when a filter had no games to work on, the list is empty.
  const games = useMemo(
    () =>
      answer
        ? answer.results.filter((game) => gameIdOf(game) !== '').map((game) => toGameCardItem(game as unknown as CatalogueGame))
        : NO_GAMES,
    [answer],
  );
  // Undefined until the options arrive, and also when reading them failed; the page itself does
  // not wait for them.
  const facets = useMemo(
    () => (options.data ? transformAiSearchFilterOptionsToSearchFilters(options.data) : undefined),
    [options.data],
  );

  const refetchQuestion = question.refetch;
  const refetchFiltered = filtered.refetch;
  // Repeats just the read that failed. Asking the question again for a failed filter would spend
  // quota on an answer already held.
  const retry = useCallback(() => {
    if (view.retry === 'filtered') void refetchFiltered();
    else void refetchQuestion();
  }, [view.retry, refetchFiltered, refetchQuestion]);

  const reveal = useScrollReveal({ profile: 'quick', initialHeaderHeight: AI_SEARCH_HEADER_HEIGHT });
  const { reveal: showHeader } = reveal;
  // The header comes back on arrival and whenever the page turns to another view.
  const lastKind = useRef<string | null>(null);
  useEffect(() => {
    // Ends early when the kind is unchanged, so a new showHeader function alone does not bring
    // back a header the user scrolled away.
    if (lastKind.current === view.kind) return;
    lastKind.current = view.kind;
    showHeader();
  }, [view.kind, showHeader]);

  const headerHeight = reveal.headerHeight;
  let content;
  if (view.kind === 'loading') {
    content = (
      <View style={[styles.padded, { paddingTop: headerHeight }]}>
        <SearchLoadingState variant="ai" />
      </View>
    );
  } else if (view.kind === 'error' && view.error) {
    content = (
      <View style={[styles.padded, { paddingTop: headerHeight }]}>
        <SearchErrorState variant="ai" message={view.error.message} onRetry={view.error.retryable ? retry : undefined} />
      </View>
    );
  } else {
    // One list serves both the examples and the results. `hasSearched` tells them apart, so an
    // answer without games shows the empty state and not the examples.
    content = (
      <AiSearchResultsList
        games={view.kind === 'results' ? games : NO_GAMES}
        hasSearched={view.kind === 'results'}
        onReset={onReset}
        onSelectSuggestion={onSelectSuggestion}
        contentInsetTop={headerHeight + 12}
        onScroll={reveal.onScroll}
        scrollEventThrottle={reveal.scrollEventThrottle}
      />
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="ai-search-screen">
      <View style={styles.root}>
        <AiSearchBackground offsetTop={headerHeight} />
        {/* Ahead of the results in reading order, so its title opens the outline; it stays on top by its zIndex. */}
        <ScrollRevealHeader reveal={reveal} overlay backgroundColor={colors.surface} testID="ai-search-header">
          <AiSearchHeader
            value={state.fieldText}
            activeFiltersCount={countActiveFilters(state.filters)}
            isLoading={view.busy}
            onChangeText={onChangeText}
            onClose={close}
            onSubmit={onSubmit}
            onToggleFilters={openFilters}
          />
        </ScrollRevealHeader>
        <Animated.View
          key={view.kind}
          entering={searchSwapEnter()}
          exiting={swapExit()}
          layout={swapLayout()}
          style={styles.fill}
          testID={`ai-search-view-${view.kind}`}
        >
          {content}
        </Animated.View>
      </View>
      <DiscoverFilterSheet
        visible={state.showFilters}
        filters={state.filters}
        facets={facets}
        onApply={applyFilters}
        onClose={closeFilters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  padded: { flex: 1, paddingHorizontal: 16 },
});
