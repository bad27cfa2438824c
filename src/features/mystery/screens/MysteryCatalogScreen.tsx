/*
 * Draws the entry page of the mystery section from the rooms in the store and one chosen filter.
 * Both go into deriveCatalog, which answers with the cases to show, the cases in progress and the
 * rooms that can be continued, so nothing derived is kept in state. Pressing a filter only changes
 * that state and redraws the rail. Pressing a case or a room pushes its route, which leaves the
 * catalogue underneath to come back to.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/ui/text';

import { getMysteryCase, mysteryImages, type CaseFilter } from '../content';
import { stageLabels, useInvestigationRooms } from '../cooperative';
import {
  CrimeTape,
  goBackOr,
  MysteryButton,
  MysteryScreen,
  MysterySectionTitle,
  MysteryTopBar,
  PrototypeBadge,
} from '../kit';
import { decorativePictureProps } from '../kit/decorative';
import { SoloCaseSection } from '../solo/rail/SoloCaseSection';
import { MYSTERY_GUTTER, MYSTERY_RADIUS, mystery, mysteryHref } from '../theme';
import { deriveCatalog } from './catalog-derivation';
import { MysteryCaseRail } from '../kit/MysteryCaseRail';
import { PageTitle } from '@/components/ui/header';

/**
 * The order here is the order of the buttons. Each value serves as the filter passed to the
 * derivation, as the React key and as the end of the button's test id, so values must stay unique.
 */
const FILTERS: readonly { value: CaseFilter; label: string }[] = [
  { value: 'all', label: 'همه' },
  { value: 'quick', label: 'سریع' },
  { value: 'advanced', label: 'پیشرفته' },
];
const BANNER = mysteryImages['playground-v1/setup-evidence-board-v1.webp'];
const BANNER_SHADE = [mystery.canvasClear, mystery.canvas] as const;
/**
 * Stops pair with the shade colours by position, so both arrays need the same length. The picture
 * stays clear over its top 30 percent, then fades until the canvas colour covers it at the bottom
 * edge, where the line of text sits.
 */
const BANNER_SHADE_STOPS = [0.3, 1] as const;

/**
 * Paint order follows the order of the children: picture, shade, then text. Moving the gradient
 * below the text would draw the shade over the words.
 */
function Banner() {
  return (
    <View testID="mystery-home-banner" style={styles.banner}>
      <Image {...decorativePictureProps} source={BANNER} contentFit="cover" transition={0} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={BANNER_SHADE} locations={BANNER_SHADE_STOPS} style={StyleSheet.absoluteFill} />
      <AppText variant="h4" numberOfLines={2} style={styles.bannerLine}>
        هر سرنخ، یک اتصال تازه
      </AppText>
    </View>
  );
}

/** The entry of the murder mystery: group cases by mode, the rooms still open here, and the solo cases. */
export function MysteryCatalogScreen() {
  // The bottom inset is added to the content's padding and not to the scroll view, so content can
  // pass under the system bar while the last section still scrolls clear of it.
  const insets = useSafeAreaInsets();
  const rooms = useInvestigationRooms();
  // Local to the screen, so a fresh mount starts with every case shown again.
  const [filter, setFilter] = useState<CaseFilter>('all');
  // The filter narrows the cases alone: a room can still be continued while its case is filtered
  // out. Revealed rooms count neither as active nor as rooms to continue.
  const { activeCaseIds, shownCases, continueRooms } = deriveCatalog(rooms, filter);

  // The continue block disappears with its title when there is no room for it. Its buttons are
  // keyed by room id, since several rooms may belong to the same case and carry the same label.
  // Should a room's case not be found, the title part of the label is empty and the stage is still
  // shown.
  return (
    <MysteryScreen glow={false}>
      <PageTitle name={'پرونده‌های جنایی'} />
      <MysteryTopBar
        title="معمای قتل"
        subtitle="یک پرونده، یک میز، چند بازیکن"
        onBack={() => goBackOr('/test')}
        trailing={<PrototypeBadge compact />}
      />
      <ScrollView
        testID="mystery-catalog"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
      >
        <Banner />
        <CrimeTape label="پرونده‌های گروهی · بزرگسالان" repeat={2} />
        <View style={styles.block}>
          <MysterySectionTitle title="پرونده‌های گروهی" caption="دو تا شش نفر، کنار یک میز" />
          <View style={styles.filters}>
            {FILTERS.map(({ value, label }) => (
              <View key={value} style={styles.filter}>
                <MysteryButton
                  size="compact"
                  tone={value === filter ? 'primary' : 'quiet'}
                  label={label}
                  onPress={() => setFilter(value)}
                  testID={`mystery-filter-${value}`}
                />
              </View>
            ))}
          </View>
          <MysteryCaseRail
            testID="mystery-case-rail"
            cases={shownCases}
            activeCaseIds={activeCaseIds}
            onPress={(item) => router.push(mysteryHref.case(item.id) as Href)}
          />
        </View>
        {continueRooms.length > 0 ? (
          <View testID="mystery-continue" style={styles.block}>
            <MysterySectionTitle title="ادامهٔ بررسی" />
            {continueRooms.map((room) => (
              <MysteryButton
                key={room.id}
                tone="quiet"
                label={`${getMysteryCase(room.caseId)?.title ?? ''} · ${stageLabels[room.stage]}`}
                onPress={() => router.push(mysteryHref.play(room.id) as Href)}
                testID="investigation-continue"
              />
            ))}
          </View>
        ) : null}
        <SoloCaseSection />
      </ScrollView>
    </MysteryScreen>
  );
}

/**
 * Each filter wrapper takes an equal share of the row, so the buttons have the same width whatever
 * the length of their labels. The banner's height follows from its width at 2 to 1, and its hidden
 * overflow clips the picture and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: MYSTERY_GUTTER, paddingTop: 4, gap: 16 },
  banner: {
    aspectRatio: 2,
    borderRadius: MYSTERY_RADIUS,
    overflow: 'hidden',
    backgroundColor: mystery.raised,
    justifyContent: 'flex-end',
    padding: 14,
  },
  bannerLine: { color: mystery.text, writingDirection: 'rtl' },
  block: { gap: 10 },
  filters: { flexDirection: 'row', gap: 8 },
  filter: { flex: 1 },
});
