/*
 * Draws one row of the home feed from its section key and the query the rows share.
 * planHomeFeedRow picks the kind of row, HomeFeedRowContent turns that plan into nothing, a
 * reserved block, a placeholder, an error card or the section, and SectionContent matches the key
 * to a component and its part of the model. Taps leave through the functions of home-taps, and
 * retries through query.onRetry. The hero row also mounts a component beside its content that
 * draws nothing and fetches game details ahead.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DismissCollapse, ErrorBoundary, SectionErrorState } from '@/components/ui';
import { spacing } from '@/components/ui/theme';
import type { LibraryGame, PlaygroundEntry } from '@/features/catalogue';
import { usePrefetchGameDetail } from '@/features/game';
import { SpotlightTarget, useScopedOnboardingStore } from '@/features/onboarding';
import { useStartupSettled, useStartupStore } from '@/features/shell';

import { GameCreatorsSection, GameCreatorsSectionSkeleton } from '../GameCreatorsSection';
import { GameGridSliderSection } from '../GameGridSliderSection';
import { HeroGameSlider, HeroGameSliderSkeleton, type HeroGameSliderHandle } from '../HeroGameSlider';
import { HERO_NEXT_LABEL } from '../HeroSliderCaption';
import { getHeroReservedHeight } from '../hero-geometry';
import { HomeAskCard } from '../HomeAskCard';
import { HOME_CRITICAL_GAME_COUNT } from '../home-image-urls';
import type { HomeFeedModel, HomeFeedSection } from '../homepage-adapter';
import { resolveHomeBannerRoute } from '../homepage-adapter';
import { HomeMoodSection, HomeMoodSectionSkeleton } from '../HomeMoodSection';
import { HomePromoBanner, HomePromoBannerSkeleton } from '../HomePromoBanner';
import { HomeTreasureCarousel, HomeTreasureCarouselSkeleton } from '../HomeTreasureCarousel';
import { PlaygroundCard } from '../PlaygroundCard';
import { GameGridSliderSectionSkeleton } from '../SectionTitleRow';
import { homeRowErrorTitle, planHomeFeedRow, type HomeRowPlan, type HomeRowQuery } from './home-feed-rows';
import { openAiSearch, openGame, openHomeRoute, openHomeTreasureTarget } from './home-taps';

/**
 * The gap is a bottom margin on the row's own block rather than a list separator, so a row that
 * draws nothing leaves no empty space. The recent card's block lies inside its collapse, and its
 * margin with it.
 */
const ROW_GAP = 24;
const HERO_RESERVED_EXTRA = 28;

export interface HomeFeedRowProps {
  section: HomeFeedSection;
  query: HomeRowQuery;
  /**
   * Under the start-up cover: the first rail draws only the games whose pictures the first screen counts;
   * its other cards come with the rows below.
   */
  firstScreenOnly?: boolean;
  /**
   * Null and undefined both mean there is no entry; the plan is told so through hasPlayground.
   */
  playground?: PlaygroundEntry<LibraryGame> | null;
  onDismissPlayground?: () => void;
  /**
   * Receives a distance relative to the current scroll position, which the feed adds to its last
   * offset.
   */
  onAskCardRevealRequest?: (distance: number) => void;
}

/** A full row's width: the window less the row's side margins (the hero's, the promo banner's). */
function useHeroRowWidth(): number {
  // useWindowDimensions renders again when the window changes, so the reserved block, the
  // skeleton, the slider and the promo banner all follow a rotation or resize by the same rule.
  return useWindowDimensions().width - 2 * spacing.md;
}

/**
 * Holds the hero's place without drawing anything in it. If getHeroReservedHeight gives 400 for
 * this width, the block is 428 high.
 */
function HeroReservedBlock() {
  return <View style={{ height: getHeroReservedHeight(useHeroRowWidth()) + HERO_RESERVED_EXTRA }} testID="home-hero-reserved" />;
}

function HeroRow({ view }: { view: HomeFeedModel }) {
  const tourActive = useScopedOnboardingStore((s) => s.active);
  const preview = useScopedOnboardingStore((s) => s.isPreview);
  const width = useHeroRowWidth();
  // The action below reads this handle when it runs, not when it is made, so it can keep one
  // identity. With no slider mounted the call does nothing.
  const slider = useRef<HeroGameSliderHandle>(null);
  // What the tour's hole does for a screen reader that cannot reach the hero beneath it: its next game.
  const next = useMemo(() => ({ label: HERO_NEXT_LABEL, run: () => slider.current?.goToNext() }), []);
  return (
    <SpotlightTarget id="home-hero" radius={12} action={next}>
      <HeroGameSlider
        ref={slider}
        games={view.hero}
        estimatedWidth={width}
        onGamePress={preview ? undefined : (slide) => {
          // During the tour the handler stays in place but ignores the press; in the preview the
          // slider gets no handler in the first place.
          if (!tourActive) openGame(slide.gameId);
        }}
      />
    </SpotlightTarget>
  );
}

/**
 * While a model exists, the hero's games are fetched ahead of a tap (not in the sandbox), once the start has
 * settled: nothing the first screen does not show comes before. Draws nothing, so the wait re-renders no row.
 */
function HeroGamesPrefetch({ view }: { view: HomeFeedModel | null }) {
  const preview = useScopedOnboardingStore((s) => s.isPreview);
  const settled = useStartupSettled(0);
  const prefetch = usePrefetchGameDetail();
  // Stays undefined until the start has settled and a model exists. The change from undefined to
  // the hero array is what makes the effect below run.
  const hero = settled ? view?.hero : undefined;
  useEffect(() => {
    // A later model with a new hero array runs this again for its slides; slides without a game id
    // are skipped.
    if (preview || !hero) return;
    for (const slide of hero) if (slide.gameId) prefetch(slide.gameId);
  }, [hero, prefetch, preview]);
  return null;
}

/**
 * Closing takes two steps: the close button only sets collapsing, and the owner hears of the
 * dismissal once DismissCollapse calls onDismissed. Calling onDismiss straight from the button
 * could take the entry away before the collapse has run.
 */
function RecentActivityRow({ entry, onDismiss }: { entry: PlaygroundEntry<LibraryGame>; onDismiss?: () => void }) {
  const [collapsing, setCollapsing] = useState(false);
  const onDismissed = useCallback(() => {
    // Reset before the owner is told: if this component stays mounted and receives another entry,
    // the new card must start open, not collapsed.
    setCollapsing(false);
    onDismiss?.();
  }, [onDismiss]);
  return (
    <DismissCollapse dismissed={collapsing} onDismissed={onDismissed} testID="home-recent-collapse">
      <View style={styles.block}>
        <PlaygroundCard
          entry={entry}
          variant="home"
          onPress={() => openGame(entry.game.id)}
          onClose={() => setCollapsing(true)}
        />
      </View>
    </DismissCollapse>
  );
}

function SectionContent({ section, view, firstScreenOnly, playground, onDismissPlayground, onAskCardRevealRequest }: Omit<HomeFeedRowProps, 'query'> & { view: HomeFeedModel | null }) {
  // Stands before the null check because the question card needs nothing from the model and must
  // work while the homepage loads or after it failed.
  if (section === 'ai-game-finder') return <HomeAskCard onRevealRequest={onAskCardRevealRequest} onSubmit={openAiSearch} />;
  // The sections below read fields of the model directly, so none of them may be reached without
  // one.
  if (view === null) return null;
  // The recent-activity key has no case here: HomeFeedRowContent draws it as RecentActivityRow
  // when an entry exists, and otherwise it ends in the default and draws nothing.
  switch (section) {
    case 'featured-gallery':
      return <HeroRow view={view} />;
    case 'quick-journeys':
      return (
        <HomeMoodSection
          title={view.quickJourneysTitle}
          journeys={view.quickJourneys}
          onMoodPress={(journey) => openHomeRoute(journey.startUrl)}
        />
      );
    case 'promo-banner':
      return <PromoRow banner={view.promo} />;
    case 'best-games':
    case 'second-best-games': {
      // Both rails share one component, and this flag picks the games, title and route together so
      // that they cannot mix.
      const first = section === 'best-games';
      // Without a route the rail gets no see-all handler, rather than one that leads nowhere.
      const route = first ? view.firstGamesRoute : view.secondGamesRoute;
      // The cut touches the first rail alone, since the second reads secondGames. A list shorter
      // than the count passes through whole.
      const firstGames = firstScreenOnly ? view.firstGames.slice(0, HOME_CRITICAL_GAME_COUNT) : view.firstGames;
      return (
        <GameGridSliderSection
          games={first ? firstGames : view.secondGames}
          title={first ? view.firstTitle : view.secondTitle}
          onGamePress={(game) => openGame(game.id)}
          onSeeAllPress={route ? () => openHomeRoute(route) : undefined}
          testID={`home-rail-${section}`}
        />
      );
    }
    case 'banner-rail':
      return <HomeTreasureCarousel games={view.treasure} title={view.treasureTitle} onGamePress={openHomeTreasureTarget} />;
    case 'creator-promotion':
      return (
        <GameCreatorsSection
          creators={view.creators}
          title={view.creatorsTitle}
          showTitleArrow
          onCreatorPress={(creator) => openHomeRoute(creator.profileUrl)}
          onTitlePress={() => openHomeRoute('/creators')}
        />
      );
    default:
      return null;
  }
}

/**
 * A component of its own because useHeroRowWidth is a hook: called inside SectionContent's switch,
 * it would run for some sections and not for others, which React does not allow.
 */
function PromoRow({ banner }: { banner: HomeFeedModel['promo'] }) {
  return (
    <HomePromoBanner
      banner={banner}
      width={useHeroRowWidth()}
      onPress={(pressed) => openHomeRoute(resolveHomeBannerRoute(pressed))}
    />
  );
}

/**
 * Kept apart from Placeholder for the same reason as PromoRow: the width hook must not sit inside
 * a switch case.
 */
function HeroPlaceholder() {
  return <HeroGameSliderSkeleton estimatedWidth={useHeroRowWidth()} />;
}

/**
 * The question card and the recent card have no placeholder and end in the default. A new section
 * that can be pending needs a case here, or its row shows an empty block with just the margin.
 */
function Placeholder({ section }: { section: HomeFeedSection }) {
  switch (section) {
    case 'featured-gallery':
      return <HeroPlaceholder />;
    case 'quick-journeys':
      return <HomeMoodSectionSkeleton />;
    case 'promo-banner':
      return <HomePromoBannerSkeleton />;
    case 'banner-rail':
      return <HomeTreasureCarouselSkeleton />;
    case 'creator-promotion':
      return <GameCreatorsSectionSkeleton />;
    case 'best-games':
    case 'second-best-games':
      return <GameGridSliderSectionSkeleton />;
    default:
      return null;
  }
}

/** One section of the home feed: its placeholder, its error card or the section itself, and where its taps lead. */
export const HomeFeedRow = memo(function HomeFeedRow({ section, query, firstScreenOnly, playground, onDismissPlayground, onAskCardRevealRequest }: HomeFeedRowProps) {
  // Only the hero's placeholder depends on the reveal: the other rows (and the hero once it has data) are
  // not drawn again when the cover goes.
  const revealed = useStartupStore((s) => section === 'featured-gallery' && query.isPending && s.phase === 'revealed');
  const plan = planHomeFeedRow(section, query, { revealed, hasPlayground: playground != null });
  // Mounted beside the row's content, not inside it, so the hero's change from placeholder to
  // section does not unmount it and start its wait again.
  const prefetch = section === 'featured-gallery' ? <HeroGamesPrefetch view={query.view} /> : null;
  return (
    <>
      {prefetch}
      <HomeFeedRowContent
        section={section}
        plan={plan}
        query={query}
        firstScreenOnly={firstScreenOnly}
        playground={playground}
        onDismissPlayground={onDismissPlayground}
        onAskCardRevealRequest={onAskCardRevealRequest}
      />
    </>
  );
});

/**
 * Each kind of plan has one branch, and the branches that draw bring their own block margins. The
 * error card of a failed read stands outside the boundary, since there only the read has to run
 * again.
 */
function HomeFeedRowContent({
  section,
  plan,
  query,
  firstScreenOnly,
  playground,
  onDismissPlayground,
  onAskCardRevealRequest,
}: HomeFeedRowProps & { plan: HomeRowPlan }) {
  switch (plan.kind) {
    case 'nothing':
      return null;
    case 'reserved':
      return (
        <View style={styles.block}>
          <HeroReservedBlock />
        </View>
      );
    case 'placeholder':
      return (
        <View style={styles.block} testID={`home-row-${section}-placeholder`}>
          <Placeholder section={section} />
        </View>
      );
    case 'error':
      return (
        <View style={styles.block}>
          <SectionErrorState title={plan.title} onRetry={query.onRetry} testID={`home-row-${section}-error`} />
        </View>
      );
    case 'section':
      // A section that throws while it draws (an odd value in its data) becomes its error card; the rest of
      // the feed stays. A retry reads the homepage again, and its new answer draws the section afresh.
      return (
        <ErrorBoundary
          resetKey={query.view}
          fallback={(retry) => (
            <View style={styles.block}>
              <SectionErrorState
                title={homeRowErrorTitle(section, query.view)}
                onRetry={() => {
                  // Both calls are needed: retry belongs to the boundary, while query.onRetry asks
                  // for fresh data and knows nothing of the boundary's state.
                  retry();
                  query.onRetry();
                }}
                testID={`home-row-${section}-error`}
              />
            </View>
          )}
        >
          {section === 'recent-activity' && playground ? (
            <RecentActivityRow entry={playground} onDismiss={onDismissPlayground} />
          ) : (
            <View style={styles.block} testID={`home-row-${section}`}>
              <SectionContent
                section={section}
                view={query.view}
                firstScreenOnly={firstScreenOnly}
                playground={playground}
                onDismissPlayground={onDismissPlayground}
                onAskCardRevealRequest={onAskCardRevealRequest}
              />
            </View>
          )}
        </ErrorBoundary>
      );
  }
}

const styles = StyleSheet.create({
  block: { marginBottom: ROW_GAP, marginHorizontal: spacing.md },
});
