/*
 * Turns one homepage response into a scrolling list of rows and decides when those rows may
 * appear. The response is adapted into a model, a section order and a row query, and the list
 * hands every section key to HomeFeedRow together with that query. Readiness comes in steps: the
 * content is ready, then the first screen is painted, and the painted flag goes back to the owner
 * through onContentReadyChange. While the onboarding tour is active, scrolling and refreshing are
 * off and an effect positions the list for the current step.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { router, type Href } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppFlashList, Button, PageMain, PillRefreshControl, useKeyboardFrame, useScrollReveal } from '@/components/ui';
import { spacing } from '@/components/ui/theme';
import { TEST_ENVIRONMENT_ENABLED } from '@/config/features';
import { ONBOARDING_STEPS, useOnboardingStoreApi, useScopedOnboardingStore } from '@/features/onboarding';
import { useStartupSettled, useStartupStore } from '@/features/shell';
import { usePerfRenderCost } from '@/lib/perf';

import { browseTopBarContentInset, estimateBrowseTopBarHeight } from '../header/browse-top-bar-layout';
import { BrowseTopBar } from '../header/BrowseTopBar';
import { useHomeContentReady, useHomeFirstScreenPainted, useHomeImagePrefetch } from '../home-first-screen';
import { adaptHomepage, getHomeFeedSections, transformHomeRecentActivityToPlayground, type HomeFeedSection } from '../homepage-adapter';
import type { HomepageResponse } from '../homepage-api';
import { firstScreenSections, getHomeFeedSectionType, homeRowQuery } from './home-feed-rows';
import { HomeFeedRow } from './HomeFeedRow';
import { useDismissRecentActivity } from './use-dismiss-recent-activity';

const LIST_GAP_BELOW_BAR = 24;
const LIST_BOTTOM_PADDING = 144;
const DRAW_DISTANCE = 450;
const HERO_TOUR_SPACE = 16;
const STARTUP_PREFETCH_DELAY_MS = 1500;

export interface HomeFeedProps {
  data?: HomepageResponse;
  isPending: boolean;
  isError: boolean;
  onRetry: () => void;
  /**
   * Left out, the list gets no refresh control at all.
   */
  onRefresh?: () => Promise<unknown>;
  /**
   * Called after mount with the current value and again when that value changes; passing a new
   * function does not cause a call by itself.
   */
  onContentReadyChange?: (painted: boolean) => void;
  /** Drawn first in the page's main region, before the sections: the screen's level-1 heading. */
  heading?: ReactNode;
}

/**
 * Takes the place of onRefresh while the tour runs, so a pull that still reaches the control
 * starts no read.
 */
const doNothing = () => undefined;

/**
 * At a start the rows under the first screen wait until the cover has gone and the page is idle: the cover
 * then waits only for what the first screen shows. A home opened later draws all its rows at once.
 */
function useRowsBelowFirstScreen(): boolean {
  // The initialiser reads the phase once, at mount, without subscribing. A home mounted after the
  // reveal keeps false here and returns true from its first render; one mounted earlier returns
  // false until settled turns true.
  const [atStart] = useState(() => useStartupStore.getState().phase !== 'revealed');
  const settled = useStartupSettled(0);
  return !atStart || settled;
}

/** The home's sections in the backend's order, under the collapsible browse top bar. */
export const HomeFeed = memo(function HomeFeed({ data, isPending, isError, onRetry, onRefresh, onContentReadyChange, heading }: HomeFeedProps) {
  usePerfRenderCost('home-feed');
  const model = useMemo(() => (data ? adaptHomepage(data) : null), [data]);
  // Runs without a response too, unlike adaptHomepage, so the loading state gets its row order
  // from the same place.
  const allSections = useMemo(() => getHomeFeedSections(data), [data]);
  const belowFirstScreen = useRowsBelowFirstScreen();
  const sections = useMemo(
    () => (belowFirstScreen ? allSections : firstScreenSections(allSections)),
    [allSections, belowFirstScreen],
  );
  // Null when the model has no recent activity, which HomeFeedRow treats as having no entry to
  // show.
  const playground = useMemo(
    () => (model?.recentActivity ? transformHomeRecentActivityToPlayground(model.recentActivity) : null),
    [model],
  );

  const contentReady = useHomeContentReady(model);
  const painted = useHomeFirstScreenPainted(model, contentReady);
  const startupSettled = useStartupSettled(STARTUP_PREFETCH_DELAY_MS);
  useHomeImagePrefetch(model, contentReady && startupSettled);

  // Holds the newest callback, so the reporting effect can depend on painted alone and an inline
  // callback from the owner does not trigger a repeat report.
  const reportPainted = useRef(onContentReadyChange);
  // Has no dependency list and stands before the reporting effect: effects run in order, so the
  // report reads the callback of the same render.
  useEffect(() => {
    reportPainted.current = onContentReadyChange;
  });
  useEffect(() => {
    reportPainted.current?.(painted);
  }, [painted]);

  // The query is both extraData and a dependency of renderItem, so a new identity redraws the
  // rows. The memo keeps scroll, keyboard and tour renders from doing that.
  const query = useMemo(
    () => homeRowQuery({ hasData: data !== undefined, isPending, isError, onRetry }, model, contentReady),
    [data, isPending, isError, onRetry, model, contentReady],
  );

  const onboarding = useOnboardingStoreApi();
  const tourActive = useScopedOnboardingStore((s) => s.active);
  const stepIndex = useScopedOnboardingStore((s) => s.stepIndex);
  const preview = useScopedOnboardingStore((s) => s.isPreview);

  const reveal = useScrollReveal({
    profile: 'quick',
    initialHeaderHeight: estimateBrowseTopBarHeight(),
    forceVisible: tourActive,
  });
  const keyboard = useKeyboardFrame();
  const listRef = useRef<FlashListRef<HomeFeedSection>>(null);
  const lastOffset = useRef(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Kept in a ref because a state update per scroll event would render the whole feed;
      // onAskCardRevealRequest reads it later.
      lastOffset.current = event.nativeEvent.contentOffset?.y ?? 0;
      // The store is read at event time, so the tour can move to another step without a new scroll
      // handler. An index outside the steps gives no target and skips the refresh.
      const state = onboarding.getState();
      const target = state.active ? ONBOARDING_STEPS[state.stepIndex]?.target : undefined;
      if (target) state.refreshTarget(target);
      reveal.onScroll(event);
    },
    [onboarding, reveal],
  );

  // Turns a relative distance into the absolute offset the list expects: at offset 300, a distance
  // of 120 scrolls to 420.
  const onAskCardRevealRequest = useCallback((distance: number) => {
    listRef.current?.scrollToOffset({ offset: lastOffset.current + distance, animated: true });
  }, []);

  const dismissRecentActivity = useDismissRecentActivity();

  // The tour holds the list still and brings each step's target into view.
  const heroIndex = sections.indexOf('featured-gallery');
  // Feeds both the list's top padding and the tour's hero offset, so the two follow the same
  // measure of the bar.
  const headerHeight = reveal.headerHeight;
  useEffect(() => {
    if (!tourActive) return;
    const target = ONBOARDING_STEPS[stepIndex]?.target;
    const list = listRef.current;
    if (list) {
      // indexOf gives -1 without a hero and 0 when it leads; both go to the top of the list. A
      // hero further down is scrolled to by index, with a viewOffset of 116 for a 100-point
      // header.
      if (target === 'home-hero' && heroIndex > 0) {
        list.scrollToIndex({ index: heroIndex, animated: false, viewOffset: headerHeight + HERO_TOUR_SPACE });
      } else {
        list.scrollToOffset({ offset: 0, animated: false });
      }
    }
    // Comes after the jump, which is not animated, so the target is refreshed for the new
    // position. It still runs when the list is not mounted.
    if (target) onboarding.getState().refreshTarget(target);
  }, [tourActive, stepIndex, heroIndex, headerHeight, onboarding]);

  // Section-specific props go to the one row that uses them and are undefined for the others. A
  // new playground entry therefore leaves the other memoised rows with equal props, and they are
  // not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: HomeFeedSection }) => (
      <HomeFeedRow
        section={item}
        query={query}
        firstScreenOnly={item === 'best-games' && !belowFirstScreen}
        playground={item === 'recent-activity' ? playground : undefined}
        onDismissPlayground={item === 'recent-activity' ? dismissRecentActivity : undefined}
        onAskCardRevealRequest={item === 'ai-game-finder' ? onAskCardRevealRequest : undefined}
      />
    ),
    [query, belowFirstScreen, playground, dismissRecentActivity, onAskCardRevealRequest],
  );

  const refreshControl = onRefresh ? (
    <PillRefreshControl enabled={!tourActive} onRefresh={tourActive ? doNothing : onRefresh} />
  ) : undefined;

  const footer =
    TEST_ENVIRONMENT_ENABLED && !preview ? (
      <View style={styles.testButton}>
        <Button
          label="محیط تست"
          icon="gamepad"
          variant="purple"
          accessibilityLabel="رفتن به محیط تست"
          testID="home-test-button"
          onPress={() => router.push('/test' as Href)}
        />
      </View>
    ) : null;

  // The preview passes no restorationKey, so it does not share the real home's key. The bottom
  // padding grows with the keyboard: at a height of 300 it is 144 + 300 = 444.
  return (
    <View style={styles.fill} testID="home-feed">
      {/* The header comes first to a reader and to Tab; its style lays it over the list. */}
      <BrowseTopBar reveal={reveal} viewer={data?.viewer} />
      <PageMain>
        {heading}
        <AppFlashList
          ref={listRef}
          data={sections}
          extraData={query}
          keyExtractor={(item) => item}
          getItemType={getHomeFeedSectionType}
          renderItem={renderItem}
          restorationKey={preview ? undefined : 'home-feed'}
          restorationReady={contentReady}
          drawDistance={DRAW_DISTANCE}
          contentInsetAdjustmentBehavior="automatic"
          automaticallyAdjustKeyboardInsets
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          scrollEnabled={!tourActive}
          onScroll={onScroll}
          scrollEventThrottle={reveal.scrollEventThrottle}
          refreshControl={refreshControl}
          ListFooterComponent={footer}
          contentContainerStyle={{
            paddingTop: browseTopBarContentInset(headerHeight, LIST_GAP_BELOW_BAR),
            paddingBottom: LIST_BOTTOM_PADDING + keyboard.height,
          }}
        />
      </PageMain>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // The last row's own 24 points already stand above it.
  testButton: { marginHorizontal: spacing.md },
});
