/*
 * Builds the page of one group case from a single derived model and leads on to setup or to a room
 * already open. The case id and the rooms in the store go into casePage, whose result supplies the
 * tags, lines, cast, other cases and button state that are drawn here. The component itself keeps
 * only the measured width of the start button. Leaving the page takes two forms: the start button
 * pushes, so back returns here, while picking another case replaces, so visited cases do not pile
 * up in the history.
 */
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Share, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StartGameButtonV2 } from '@/components/ui/catalogue';
import { AppIcon } from '@/components/ui/icons';
import { HorizontalRail } from '@/components/ui/lists';
import { AppText } from '@/components/ui/text';
import { GAME_PRODUCT_PADDING_X } from '@/features/catalogue';

import type { PublicCharacter } from '../content';
import { useInvestigationRooms } from '../cooperative';
import { MYSTERY_CASE_NOT_FOUND_DETAIL, MysteryNotFound, MysteryPanel, MysteryScreen, MysterySectionTitle, MysteryTag, Polaroid, SealDivider } from '../kit';
import { mystery, mysteryHref, pastel } from '../theme';
import { casePage, caseShareMessage, type CaseTag } from './case-page-model';
import { MysteryCaseRail } from '../kit/MysteryCaseRail';
import { MysteryFactsRow } from '../kit/MysteryFactsRow';
import { MysteryProductHero } from '../kit/MysteryProductHero';
import { PageTitle, ScreenHeading } from '@/components/ui/header';

/**
 * Shared by the polaroid and the card around it, so the occupation text below wraps at the
 * picture's edge.
 */
const POLAROID_WIDTH = 112;
/**
 * Empty space after the last section, inside the scrolled content; the dock lies outside the
 * scroll view and adds its own safe-area padding.
 */
const SCROLL_TAIL = 100;

/** The tilt of a polaroid by its place in the cast, from 0. */
export const polaroidTilt = (index: number) => (index % 2 === 1 ? 2 : -2.5);

/**
 * The index is part of the key, so two tags with the same label still get different keys.
 */
function TagRow({ tags }: { tags: readonly CaseTag[] }) {
  return (
    <View style={styles.tagRow}>
      {tags.map((tag, index) => (
        <MysteryTag key={`${index}-${tag.label}`} label={tag.label} tone={tag.tone} icon={tag.icon} solid={tag.solid} />
      ))}
    </View>
  );
}

/**
 * The place in the cast sets the lean of the picture: cards 0, 1 and 2 are tilted -2.5, 2 and
 * -2.5. The occupation is given to the polaroid as its caption and written again below it, cut
 * after three lines.
 */
function CastCard({ character, index }: { character: PublicCharacter; index: number }) {
  return (
    <View testID={`mystery-cast-${character.id}`} style={styles.castCard}>
      <Polaroid
        width={POLAROID_WIDTH}
        name={character.name}
        caption={character.occupation}
        portrait={character.portrait}
        tone={character.tone}
        tilt={polaroidTilt(index)}
      />
      <AppText variant="body11" numberOfLines={3} style={styles.secondary}>
        {character.occupation}
      </AppText>
    </View>
  );
}

/**
 * Catches its own failures, so the caller can drop the promise with void and no unhandled
 * rejection follows. Building the message is inside the try as well. Nothing is reported back, so
 * the page cannot tell a completed share from an abandoned one.
 */
async function shareCase(title: string) {
  try {
    await Share.share({ message: caseShareMessage(title) });
  } catch {
    // A browser without a share sheet, or a dismissal: the page stays as it was.
  }
}

export type MysteryCaseScreenProps = { caseId?: string };

/**
 * Used twice, as the visible section title and as the rail's keyboard label, so the two stay the
 * same.
 */
const CAST_TITLE = 'آدم‌های آن شب';

/** The product page of one group case: cover, facts, story, warnings, cast, other cases and the start dock. */
export function MysteryCaseScreen({ caseId }: MysteryCaseScreenProps) {
  const insets = useSafeAreaInsets();
  const rooms = useInvestigationRooms();
  // Undefined until the dock has been laid out once; the button is then drawn with fullWidth
  // alone.
  const [buttonWidth, setButtonWidth] = useState<number | undefined>(undefined);
  // Derived anew on each render, so a room that opens or changes stage in the store alters the
  // dock line and the button without any state to keep in step here.
  const page = casePage(caseId, rooms);
  // Has to stay below the hooks above, because an unknown id must not change how many of them run.
  if (!page) return <MysteryNotFound title="این پرونده پیدا نشد" detail={MYSTERY_CASE_NOT_FOUND_DETAIL} />;
  const { item, openRoom } = page;

  const onDockLayout = (event: LayoutChangeEvent) => {
    // The measured width includes the dock's own side padding, so both sides are taken off: with a
    // padding of 16, 390 becomes 358. The lower bound of 0 covers a dock narrower than its
    // padding, which would otherwise give a negative width.
    setButtonWidth(Math.max(0, event.nativeEvent.layout.width - 2 * GAME_PRODUCT_PADDING_X));
  };
  // An open room wins over setup, so pressing start resumes that room instead of making a second
  // one. A case that is not ready never gets here by a press, since the button is disabled then.
  const start = () => {
    router.push((openRoom ? mysteryHref.play(openRoom.id) : mysteryHref.setup(item.id)) as Href);
  };

  // The dock is a sibling of the scroll view, not its last child, which keeps the start button in
  // sight while the page scrolls. Victim line, cast, room line and not-ready line are each left
  // out entirely when the model has nothing for them, so no empty heading or divider remains.
  return (
    <MysteryScreen glow={false}>
      <PageTitle name={item.title} />
      {/* Ahead of the hero, so the title opens the outline. */}
      <ScreenHeading title={item.title} />
      <ScrollView testID="mystery-case-page" showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: SCROLL_TAIL }}>
        <MysteryProductHero cover={item.cover} stamp={page.stamp} onShare={() => void shareCase(item.title)} />
        <View style={styles.body}>
          <View style={styles.heading}>
            <TagRow tags={page.headingTags} />
            <AppText variant="h3" style={styles.text}>
              {item.title}
            </AppText>
            <AppText variant="body12" numberOfLines={3} style={styles.secondary}>
              {`${item.tagline} • ${item.setting}`}
            </AppText>
          </View>
          <MysteryFactsRow facts={page.facts} color={pastel[item.tone]} />
          <MysteryPanel testID="mystery-story" style={styles.panel}>
            <View style={styles.panelHeading}>
              <AppIcon name="file-text" size={18} color={pastel[item.tone]} />
              <AppText variant="h5" style={styles.text}>
                ماجرا
              </AppText>
            </View>
            <AppText variant="body" style={styles.secondary}>
              {item.premise}
            </AppText>
            {page.victimLine ? (
              <>
                <SealDivider />
                <View testID="mystery-victim" style={styles.panelHeading}>
                  <AppIcon name="incognito" size={18} color={mystery.textSecondary} />
                  <AppText variant="body12" style={[styles.secondary, styles.flexText]}>
                    {page.victimLine}
                  </AppText>
                </View>
              </>
            ) : null}
          </MysteryPanel>
          <MysteryPanel testID="mystery-warnings" style={styles.panel}>
            <View style={styles.panelHeading}>
              <AppIcon name="alert-triangle" size={18} color={pastel.butter} />
              <AppText variant="h5" style={styles.text}>
                پیش از ورود بدانید
              </AppText>
            </View>
            <TagRow tags={page.warningTags} />
            <View testID="mystery-tools">
              <TagRow tags={page.toolTags} />
            </View>
          </MysteryPanel>
          {page.cast.length > 0 ? (
            <View testID="mystery-cast" style={styles.section}>
              <MysterySectionTitle
                title={CAST_TITLE}
                caption="هر بازیکن یکی از این شخصیت‌ها را می‌گیرد؛ فقط یک نفر کارآگاه است"
              />
              <HorizontalRail
                data={page.cast}
                keyExtractor={(character) => character.id}
                bleed={GAME_PRODUCT_PADDING_X}
                gap={10}
                paddingVertical={12}
                keyboardLabel={CAST_TITLE}
                renderItem={(character, index) => <CastCard character={character} index={index} />}
              />
            </View>
          ) : null}
          <View style={styles.section}>
            <MysterySectionTitle title="پرونده‌های دیگر" />
            <MysteryCaseRail
              testID="mystery-other-cases"
              cases={page.otherCases}
              onPress={(other) => router.replace(mysteryHref.case(other.id) as Href)}
            />
          </View>
        </View>
      </ScrollView>
      <View testID="mystery-case-dock" onLayout={onDockLayout} style={[styles.dock, { paddingBottom: insets.bottom + 12 }]}>
        {page.roomLine ? (
          <AppText variant="body11" style={[styles.secondary, styles.centred]}>
            {page.roomLine}
          </AppText>
        ) : null}
        {page.notReadyLine ? (
          <AppText variant="body11" style={[styles.centred, { color: pastel.butter }]}>
            {page.notReadyLine}
          </AppText>
        ) : null}
        <StartGameButtonV2
          label={page.startLabel}
          accessibilityLabel={page.startAccessibilityLabel}
          haptics
          fullWidth
          width={buttonWidth}
          disabled={page.notReady}
          onPress={start}
        />
      </View>
    </MysteryScreen>
  );
}

/**
 * The negative top margin of the body pulls the heading up over the lower part of the hero. Body,
 * cast rail and dock share one padding constant: the rail's bleed matches the body's padding, and
 * the dock's padding is what onDockLayout subtracts. Changing the padding in one place alone would
 * misalign the rail or give the button a wrong width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: GAME_PRODUCT_PADDING_X, marginTop: -36, gap: 16 },
  heading: { gap: 6 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  text: { color: mystery.text, writingDirection: 'rtl' },
  secondary: { color: mystery.textSecondary, writingDirection: 'rtl' },
  flexText: { flex: 1 },
  centred: { textAlign: 'center' },
  panel: { gap: 10 },
  panelHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  section: { gap: 4 },
  castCard: { width: POLAROID_WIDTH, gap: 8, alignItems: 'center' },
  dock: {
    borderTopWidth: 1,
    borderTopColor: mystery.border,
    backgroundColor: mystery.surface,
    paddingTop: 12,
    paddingHorizontal: GAME_PRODUCT_PADDING_X,
    gap: 8,
  },
});
