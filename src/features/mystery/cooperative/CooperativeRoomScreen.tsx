/*
 * Turns one stored room into the page its group plays on. Hooks read the room and the acting
 * member by id; until both are known and valid, a loading or not-found page is returned. After
 * that `roomPlaces` decides from stage, tab, review and height which header, tabs, content and
 * bottom bar appear. Panels send commands through one callback to the store, and the changed room
 * returns through the hooks. What a member opens is kept here with that member's id, so it drops
 * out of view as soon as someone else acts.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toast } from '@/components/ui/feedback';
import { PageTitle } from '@/components/ui/header';
import { PressableOpacity } from '@/components/ui/pressables';
import { useAppFrame } from '@/components/ui/surfaces';
import { AppText } from '@/components/ui/text';

import type { PlayPhaseId } from '../content';
import {
  CaseDocumentSheet,
  goBackOr,
  MysteryButton,
  MysteryLoading,
  MysteryNotFound,
  MysteryScreen,
  MysteryTopBar,
  type CasePaper,
} from '../kit';
import { mystery, mysteryHref } from '../theme';
import { getCooperativeCase } from './cooperative-case';
import { EvidenceDesk } from './EvidenceDesk';
import { GroupConclusion } from './GroupConclusion';
import { GroupReveal } from './GroupReveal';
import { InvestigationTestTools } from './InvestigationTestTools';
import { InvestigatorLobby } from './InvestigatorLobby';
import { investigationStore, useInvestigationHydrated, useInvestigationRoom, useInvestigatorId } from './investigation-store';
import { LocationBoard } from './LocationBoard';
import { PassPhone } from './PassPhone';
import { getPhaseReview } from './phase-review';
import { PhaseReviewPanel } from './PhaseReviewPanel';
import { PlayClocks } from './PlayClocks';
import { PlayDock } from './PlayDock';
import { PlayHeader } from './PlayHeader';
import { PlayPanels, type PlayPanel } from './PlayPanels';
import type { InvestigationCommand } from './room';
import {
  isRoomCompact,
  ROOM_SCROLL_GAP,
  ROOM_SCROLL_PADDING,
  ROOM_TABS,
  roomPlaces,
  roomScrollKey,
  roomTopBar,
  tabsScrollY,
  type RoomPanelProps,
  type RoomTab,
  type StageContent,
} from './room-layout';
import { RoomBackdrop } from './RoomBackdrop';
import { SharedCaseDocuments } from './SharedCaseDocuments';
import { currentPhase } from './timeline';
import { useRoomPulse } from './use-room-pulse';

export const ROOM_NOT_FOUND_TITLE = 'این اتاق گروهی پیدا نشد';
export const ROOM_NOT_FOUND_DETAIL =
  'اتاق‌های نسخهٔ نقش‌آفرینی به روند تازه منتقل نمی‌شوند. یک اتاق گروهی تازه بسازید؛ این آزمایش هنوز روی یک دستگاه است.';

/**
 * The one case for which the backdrop gets `cafe` as true; it must stay equal to that case's id.
 */
const CAFE_ID = 'midnight-fog-cafe';
const COMPACT_BAR_SPACING = 4;
const TAB_BAR_SPACING = 8;

/**
 * A single value for both panels, so at most one is open; null means none.
 */
type OpenPanel = PlayPanel | null;
/**
 * `memberId` is whoever opened the paper. It is compared with the acting member on each render
 * before the file is shown.
 */
type OpenDocument = { readonly memberId: string; readonly file: CasePaper };
/**
 * Holds just the phase, not its text: the review is worked out again from the room on each render.
 */
type Review = { readonly memberId: string; readonly phase: PlayPhaseId };

/**
 * Takes the board's place when the layout answers 'board-notice', and offers the way back to the
 * case tab so that the member is not left on an empty tab.
 */
function BoardNotice({ onCase }: { onCase: () => void }) {
  return (
    <View testID="investigation-board-notice" style={styles.notice}>
      <AppText variant="body" style={styles.noticeText}>
        تخته با آغاز بررسی فعال می‌شود.
      </AppText>
      <MysteryButton tone="quiet" label="رفتن به معرفی پرونده" testID="investigation-board-to-case" onPress={onCase} />
    </View>
  );
}

/**
 * Keeps no selection of its own. The screen owns it, because the desk, the board notice and a
 * hand-over change the tab as well as a press here.
 */
function TabRow({ selected, onSelect }: { selected: RoomTab; onSelect: (tab: RoomTab) => void }) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {ROOM_TABS.map((tab) => {
        const on = tab.id === selected;
        return (
          <PressableOpacity
            key={tab.id}
            testID={`investigation-tab-${tab.id}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={on}
            pressedStyle={styles.tabPressed}
            onPress={() => onSelect(tab.id)}
            style={[styles.tab, on ? styles.tabOn : null]}
          >
            <AppText variant="buttonSmall" style={on ? styles.tabLabelOn : styles.tabLabel}>
              {tab.label}
            </AppText>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

export type CooperativeRoomScreenProps = {
  /**
   * Without an id `command` returns before it touches the store.
   */
  roomId?: string;
  /** Read once, when the screen is made. */
  initialTab?: RoomTab;
};

/** The one screen a cooperative room is played on, from the lobby to the reveal, on the phone passed round. */
export function CooperativeRoomScreen({ roomId, initialTab = 'case' }: CooperativeRoomScreenProps) {
  // The hooks stand above the early returns because React needs the same ones in the same order on
  // each render, and this screen goes from the loading page to the full page without being
  // remounted.
  const active = useRoomPulse(roomId);
  const hydrated = useInvestigationHydrated();
  const room = useInvestigationRoom(roomId);
  const actorId = useInvestigatorId(roomId);
  const focused = useIsFocused();
  const frame = useAppFrame();
  const [tab, setTab] = useState<RoomTab>(initialTab);
  const [panel, setPanel] = useState<OpenPanel>(null);
  const [openDocument, setOpenDocument] = useState<OpenDocument | null>(null);
  const [review, setReview] = useState<Review | null>(null);
  // Two flags, one for each source of sheets, so that one closing does not unpause the page while
  // the other still has a sheet open. Both serve `animate` alone.
  const [passSheetsShown, setPassSheetsShown] = useState(false);
  const [testSheetsShown, setTestSheetsShown] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // Where the reading stands in which area, and where the pinned tabs begin: a tab opens at its top.
  const scrolled = useRef({ area: '', y: 0 });
  // Like the scroll position, kept in a ref: it is needed when a tab is pressed, not for drawing,
  // so measuring must not cause a render. It is 0 until the header is first laid out.
  const headerHeight = useRef(0);
  const insets = useSafeAreaInsets();

  // A refusal comes back as a result with a reason and is shown as it stands. Success shows
  // nothing, since the new room redraws the page. The callback keeps its identity until the room
  // id changes.
  const command = useCallback(
    (next: InvestigationCommand) => {
      if (!roomId) return;
      const result = investigationStore.getState().command(roomId, next);
      if (!result.ok) toast.warning(result.reason);
    },
    [roomId],
  );
  // The phone changed hands: nothing the previous member opened stays in view.
  const onHandover = useCallback(() => {
    // The review needs no reset here: it carries its member's id, so it is not shown to the next
    // one. Setters and refs are stable, which is why the dependency list is empty.
    setOpenDocument(null);
    setPanel(null);
    setTab('case');
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, []);

  // Must come before the not-found check: a room not yet read back from storage would otherwise
  // look like a missing one.
  if (!hydrated) return <MysteryLoading />;
  const item = room ? getCooperativeCase(room.caseId) : undefined;
  // The stored actor id is not enough, as it may name someone who is not in this room; the member
  // has to be found in the list.
  const actor = room && actorId ? room.members.find((m) => m.id === actorId) : undefined;
  // One page for a missing room, an unknown case, no actor and an actor outside the room.
  // `actorId` is tested as well as `actor` so that TypeScript treats it as a string below.
  if (!room || !item || !actorId || !actor) return <MysteryNotFound title={ROOM_NOT_FOUND_TITLE} detail={ROOM_NOT_FOUND_DETAIL} />;

  const compact = isRoomCompact(frame.height);
  const phase = currentPhase(room, item);
  // A review is this member's own, and only of a phase the group has been through.
  const phaseReview = review && review.memberId === actorId ? getPhaseReview(room, item, review.phase) : null;
  // Taken from the review that was found, not from the phase that was asked for. When
  // `getPhaseReview` gives null, the page is laid out as if no review had been chosen.
  const reviewed = phaseReview ? phaseReview.id : null;
  const places = roomPlaces(room.stage, tab, reviewed !== null, compact);
  const bar = roomTopBar(room, item, actor.name, compact);
  // Checked while rendering, so a paper disappears in the same render in which the actor changes,
  // without waiting for `onHandover`.
  const shownDocument = openDocument && openDocument.memberId === actorId ? openDocument.file : null;
  // Motion runs just while the page is in front and uncovered. With the events open, `panel` is
  // 'history', so the backdrop and the desk both get false; closing the panel lets them move
  // again.
  const animate = focused && active && !shownDocument && !panel && !passSheetsShown && !testSheetsShown && !reviewed;
  const panelProps: RoomPanelProps = { room, item, actorId, command };
  const toTop = () => scroller.current?.scrollTo({ y: 0, animated: false });
  // Each tab opens at its top, just under the pinned tabs: the last tab's offset means nothing on another panel.
  const scrollArea = roomScrollKey(room.stage);
  // Scrolls before it sets the tab, and without animation, so the new panel does not appear to
  // slide in. Pressing the tab already selected leaves the reading position alone but still closes
  // an open paper.
  const selectTab = (next: RoomTab) => {
    // The ScrollView is keyed by area, so a new area mounts a new one that starts at 0. A position
    // noted in the previous area is therefore counted as 0, not as where this one stands.
    const now = scrolled.current.area === scrollArea ? scrolled.current.y : 0;
    const y = tabsScrollY(now, headerHeight.current);
    if (next !== tab && y !== now) scroller.current?.scrollTo({ y, animated: false });
    setTab(next);
    setOpenDocument(null);
  };
  const openPaper = (file: CasePaper) => setOpenDocument({ memberId: actorId, file });
  // Choosing the current phase means leaving the review. With clues being played, pressing
  // introduction stores that phase, and pressing clues stores null; the return button uses the
  // second path by passing `phase`.
  const selectPhase = (next: PlayPhaseId) => {
    setReview(next === phase ? null : { memberId: actorId, phase: next });
    setOpenDocument(null);
    setPanel(null);
    toTop();
  };

  // Maps the layout's answer to a panel. Links from one panel to another go through `selectTab`,
  // not `setTab`, so they also fix the scroll position and close the paper.
  const content = (kind: StageContent) => {
    switch (kind) {
      case 'lobby':
        return <InvestigatorLobby {...panelProps} />;
      case 'desk':
        return (
          <EvidenceDesk
            {...panelProps}
            onOpen={openPaper}
            onBoard={() => selectTab('board')}
            onHistory={() => setPanel('history')}
            onHint={() => setPanel('hint')}
            animate={animate}
          />
        );
      case 'documents':
        return <SharedCaseDocuments {...panelProps} onOpen={openPaper} />;
      case 'board':
        return <LocationBoard {...panelProps} />;
      case 'board-notice':
        return <BoardNotice onCase={() => selectTab('case')} />;
      case 'conclusion':
        // Each member writes the conclusion afresh.
        return <GroupConclusion key={actorId} {...panelProps} />;
      case 'reveal':
        // Takes neither actor nor command: the reveal is the same whoever holds the phone.
        return <GroupReveal room={room} item={item} />;
    }
  };

  // Nulls are filtered out of the scroll children so that the sticky index fits: with the play
  // header the tabs are child 1, without it child 0. During a review the current content is hidden
  // by style but stays mounted, so its local state is still there on return.
  return (
    <MysteryScreen glow={false}>
      <PageTitle name={`${bar.title}، ${item.title}`} />
      <RoomBackdrop cafe={item.id === CAFE_ID} phase={phase} animate={animate} />
      <MysteryTopBar
        title={bar.title}
        titleContent={places.clocksInTitle ? <PlayClocks room={room} item={item} /> : undefined}
        subtitle={bar.subtitle}
        onBack={() => goBackOr(mysteryHref.case(room.caseId))}
        style={compact ? styles.compactBar : undefined}
        trailing={
          <View style={styles.trailing}>
            <PassPhone room={room} actorId={actorId} onHandover={onHandover} onVisibilityChange={setPassSheetsShown} />
            <InvestigationTestTools room={room} onHandover={onHandover} onVisibilityChange={setTestSheetsShown} />
          </View>
        }
      />
      <ScrollView
        key={scrollArea}
        ref={scroller}
        testID="investigation-scroll"
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        stickyHeaderIndices={places.tabs ? [places.playHeader ? 1 : 0] : undefined}
        scrollEventThrottle={32}
        onScroll={(event) => {
          // The area is stored with the offset so that `selectTab` can tell whether the number
          // still applies.
          scrolled.current = { area: scrollArea, y: event.nativeEvent.contentOffset.y };
        }}
      >
        {[
          // The header reads with the page and scrolls away; the tabs stay pinned above what is read.
          places.playHeader ? (
            <View
              key="header"
              testID="investigation-play-header"
              onLayout={(event) => {
                // Measured again whenever the header's layout changes, so the point where the tabs
                // become pinned follows its real height.
                headerHeight.current = event.nativeEvent.layout.height;
              }}
            >
              <PlayHeader room={room} item={item} selectedPhase={reviewed ?? phase} onSelectPhase={selectPhase} />
            </View>
          ) : null,
          places.tabs ? (
            <View key="tabs" style={styles.tabBar}>
              <TabRow selected={tab} onSelect={selectTab} />
            </View>
          ) : null,
          phaseReview ? <PhaseReviewPanel key="review" review={phaseReview} item={item} onOpen={openPaper} /> : null,
          <View key="content" style={places.review ? styles.hidden : styles.content}>
            {content(places.content)}
          </View>,
        ].filter((child) => child !== null)}
      </ScrollView>
      {places.bottomBar === 'dock' ? <PlayDock {...panelProps} /> : null}
      {places.bottomBar === 'return' ? (
        <View style={[styles.returnBar, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          <MysteryButton
            label="برگشت به مرحلهٔ فعلی"
            icon="arrow-left"
            testID="investigation-return-current"
            onPress={() => selectPhase(phase)}
          />
        </View>
      ) : null}
      <PlayPanels room={room} item={item} panel={panel} onClose={() => setPanel(null)} />
      <CaseDocumentSheet file={shownDocument} onClose={() => setOpenDocument(null)} />
    </MysteryScreen>
  );
}

/**
 * The tab bar's negative margin and its padding must both equal the scroll content's padding: the
 * first stretches the bar to the screen edges, the second keeps the tabs in line with the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  compactBar: { paddingTop: COMPACT_BAR_SPACING, paddingBottom: COMPACT_BAR_SPACING },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scrollContent: { padding: ROOM_SCROLL_PADDING, gap: ROOM_SCROLL_GAP },
  content: { gap: 8 },
  hidden: { display: 'none' },
  returnBar: { backgroundColor: mystery.canvas, paddingHorizontal: 16, paddingTop: 8 },
  // Opaque so that what scrolls under the pinned tabs does not show through; as wide as the screen.
  tabBar: {
    backgroundColor: mystery.canvas,
    marginHorizontal: -ROOM_SCROLL_PADDING,
    paddingHorizontal: ROOM_SCROLL_PADDING,
    paddingVertical: TAB_BAR_SPACING,
  },
  tabs: { flexDirection: 'row', gap: 6 },
  tab: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mystery.surface,
  },
  tabOn: { backgroundColor: mystery.primary },
  tabPressed: { opacity: 0.7 },
  tabLabel: { color: mystery.text },
  tabLabelOn: { color: mystery.onPrimary },
  notice: { gap: 14 },
  noticeText: { color: mystery.textSecondary, writingDirection: 'rtl', textAlign: 'center' },
});
