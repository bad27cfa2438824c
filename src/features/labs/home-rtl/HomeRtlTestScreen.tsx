/*
 * Draws the home feed's pieces on one scrolling page with packaged samples, so that their
 * right-to-left layout can be checked by eye or through test ids. Title rows and card rails come
 * first, then the home sections, then their loading skeletons. Presses on most sections do
 * nothing. The ask card is the live part: it reports the submitted text, which is echoed under it,
 * and can ask the page to scroll.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';
import {
  GameCreatorsSection,
  GameCreatorsSectionSkeleton,
  GameGridSliderSection,
  GameGridSliderSectionSkeleton,
  HeroGameSlider,
  HeroGameSliderSkeleton,
  HomeAskCard,
  HomeMoodSection,
  HomeMoodSectionSkeleton,
  HomePromoBanner,
  HomePromoBannerSkeleton,
  HomeTreasureCarousel,
  HomeTreasureCarouselSkeleton,
  PlaygroundCard,
  SectionTitleRow,
} from '@/features/home';

import {
  HOME_RTL_CARDS,
  HOME_SECTION_BANNER,
  HOME_SECTION_CREATORS,
  HOME_SECTION_HERO,
  HOME_SECTION_JOURNEYS,
  HOME_SECTION_PLAYGROUND,
  HOME_SECTION_TREASURES,
  HOME_SECTION_VARIANT_CARDS,
} from './home-rtl-samples';

/**
 * Stands in for the press and close callbacks, so pressing a sample neither navigates nor
 * dismisses it.
 */
const noop = () => undefined;

/** "/test/home-rtl": the home feed's title rows and rails in right-to-left layout, then every home section. */
export function HomeRtlTestScreen() {
  // Gives the ask card's reveal callback a handle on the scroll view. The optional call there
  // makes a request do nothing while the view isn't mounted.
  const scrollRef = useRef<ScrollView>(null);
  // The last reported scroll position. It is a ref and not state because it changes many times a
  // second during a scroll and nothing drawn depends on it; state would render the whole page
  // again on each event.
  const offset = useRef(0);
  // Null means nothing has been submitted yet. The echo tests for null and not for an empty value,
  // so a submitted empty string would still show its line.
  const [asked, setAsked] = useState<string | null>(null);
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView
        ref={scrollRef}
        testID="home-rtl-lab"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScroll={(event) => {
          // Needed because scrollTo takes an absolute position while the ask card passes a
          // distance. At an offset of 300, an overlap of 80 scrolls to 380; without this value the
          // page would jump to 80. The throttle of 16 milliseconds keeps the stored offset close
          // to the real one while scrolling.
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
      >
        <View style={styles.intro}>
          <AppText variant="h2" style={styles.rtl}>
            آزمون چیدمان راست‌به‌چپ خانه
          </AppText>
          <AppText variant="bodySmall" style={[styles.rtl, styles.muted]}>
            عنوان‌ها باید سمت راست، فلش‌ها سمت چپ و اولین کارت سمت راست باشد.
          </AppText>
        </View>
        <SectionTitleRow title="عنوان با فلش" />
        <SectionTitleRow title="عنوان بدون فلش" showArrow={false} />
        <GameGridSliderSection testID="home-rtl-rail-arrow" games={HOME_RTL_CARDS} showTitleArrow />
        <GameGridSliderSection testID="home-rtl-rail-plain" games={HOME_RTL_CARDS} title="عنوان کارت‌ها بدون فلش" />

        <View testID="home-sections-preview" style={styles.sections}>
          <AppText variant="h3" style={styles.rtl}>
            بخش‌های خانه
          </AppText>
          <View testID="home-rtl-hero">
            <HeroGameSlider games={HOME_SECTION_HERO} bleed={0} />
          </View>
          <GameGridSliderSection testID="home-rtl-variants" games={HOME_SECTION_VARIANT_CARDS} title="گونه‌های کارت" />
          <HomeMoodSection journeys={HOME_SECTION_JOURNEYS} onMoodPress={noop} />
          <PlaygroundCard variant="home" entry={HOME_SECTION_PLAYGROUND} onPress={noop} onClose={noop} />
          <HomePromoBanner banner={HOME_SECTION_BANNER} onPress={noop} />
          <HomePromoBanner />
          <View testID="home-rtl-ask">
            <HomeAskCard
              onSubmit={setAsked}
              onRevealRequest={(overlap) => scrollRef.current?.scrollTo({ y: offset.current + overlap, animated: true })}
            />
            {asked !== null ? (
              <AppText testID="home-rtl-asked" variant="bodySmall" style={[styles.rtl, styles.muted]}>
                {`پرسیده شد: ${asked}`}
              </AppText>
            ) : null}
          </View>
          <HomeTreasureCarousel games={HOME_SECTION_TREASURES} />
          <GameCreatorsSection creators={HOME_SECTION_CREATORS} title="بازی‌سازها" showTitleArrow onCreatorPress={noop} />

          <AppText variant="h3" style={styles.rtl}>
            جای‌نگهدارها
          </AppText>
          <View testID="home-rtl-skeletons" style={styles.sections}>
            <HeroGameSliderSkeleton />
            <HomeTreasureCarouselSkeleton />
            <HomeMoodSectionSkeleton />
            <HomePromoBannerSkeleton />
            <GameGridSliderSectionSkeleton />
            <GameCreatorsSectionSkeleton />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The rtl style is applied text by text, to the headings and notes written here; the home sections
 * get no direction from this page. The sections style is used twice, for the list of sections and
 * for the skeletons nested in it, so both keep the same gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: 40, gap: spacing.md },
  intro: { gap: 4 },
  rtl: { writingDirection: 'rtl' },
  muted: { color: colors.textMuted },
  sections: { gap: 24 },
});
