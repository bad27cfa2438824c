import { useIsFocused } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toast } from '@/components/ui/feedback';
import { PressableOpacity } from '@/components/ui/pressables';
import { useAppFrame } from '@/components/ui/surfaces';
import { AppText } from '@/components/ui/text';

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
import { MYSTERY_GUTTER, mystery, mysteryHref } from '../theme';
import { getCooperativeCase } from './cooperative-case';
import { InvestigatorLobby } from './InvestigatorLobby';
import { investigationStore, useInvestigationHydrated, useInvestigationRoom, useInvestigatorId } from './investigation-store';
import { PassPhone } from './PassPhone';
import type { InvestigationCommand } from './room';
import { isRoomCompact, ROOM_TABS, roomPlaces, roomTopBar, type RoomPanelProps, type RoomTab, type StageContent } from './room-layout';
import { RoomBackdrop } from './RoomBackdrop';
import { currentPhase } from './timeline';
import { useRoomPulse } from './use-room-pulse';

export const ROOM_NOT_FOUND_TITLE = 'این اتاق گروهی پیدا نشد';
export const ROOM_NOT_FOUND_DETAIL =
  'اتاق‌های نسخهٔ نقش‌آفرینی به روند تازه منتقل نمی‌شوند. یک اتاق گروهی تازه بسازید؛ این آزمایش هنوز روی یک دستگاه است.';

const CAFE_ID = 'midnight-fog-cafe';
const COMPACT_BAR_SPACING = 4;

type OpenPanel = 'history' | 'hint' | null;
type OpenDocument = { readonly memberId: string; readonly file: CasePaper };

/** A place the play panels fill; it stays empty until its panel is wired in. */
function RoomPlace({ name }: { name: string }) {
  return <View testID={`investigation-place-${name}`} />;
}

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
            accessibilityState={{ selected: on }}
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
  roomId?: string;
  /** Read once, when the screen is made. */
  initialTab?: RoomTab;
};

/** The one screen a cooperative room is played on, from the lobby to the reveal, on the phone passed round. */
export function CooperativeRoomScreen({ roomId, initialTab = 'case' }: CooperativeRoomScreenProps) {
  const active = useRoomPulse(roomId);
  const hydrated = useInvestigationHydrated();
  const room = useInvestigationRoom(roomId);
  const actorId = useInvestigatorId(roomId);
  const focused = useIsFocused();
  const frame = useAppFrame();
  const [tab, setTab] = useState<RoomTab>(initialTab);
  const [panel, setPanel] = useState<OpenPanel>(null);
  const [openDocument, setOpenDocument] = useState<OpenDocument | null>(null);
  const [passSheetsShown, setPassSheetsShown] = useState(false);
  const scroller = useRef<ScrollView>(null);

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
    setOpenDocument(null);
    setPanel(null);
    setTab('case');
  }, []);

  if (!hydrated) return <MysteryLoading />;
  const item = room ? getCooperativeCase(room.caseId) : undefined;
  const actor = room && actorId ? room.members.find((m) => m.id === actorId) : undefined;
  if (!room || !item || !actorId || !actor) return <MysteryNotFound title={ROOM_NOT_FOUND_TITLE} detail={ROOM_NOT_FOUND_DETAIL} />;

  const compact = isRoomCompact(frame.height);
  const places = roomPlaces(room.stage, tab, false, compact);
  const bar = roomTopBar(room, item, actor.name, compact);
  const phase = currentPhase(room, item);
  const shownDocument = openDocument && openDocument.memberId === actorId ? openDocument.file : null;
  const animate = focused && active && !shownDocument && !panel && !passSheetsShown;
  const panelProps: RoomPanelProps = { room, item, actorId, command };
  const selectTab = (next: RoomTab) => {
    setTab(next);
    setOpenDocument(null);
  };

  const content = (kind: StageContent) => {
    switch (kind) {
      case 'lobby':
        return <InvestigatorLobby {...panelProps} />;
      case 'board-notice':
        return <BoardNotice onCase={() => setTab('case')} />;
      case 'conclusion':
        // Each member writes the conclusion afresh.
        return <RoomPlace key={actorId} name="conclusion" />;
      default:
        return <RoomPlace name={kind} />;
    }
  };

  return (
    <MysteryScreen glow={false}>
      <RoomBackdrop cafe={item.id === CAFE_ID} phase={phase} animate={animate} />
      <MysteryTopBar
        title={bar.title}
        titleContent={places.clocksInTitle ? <RoomPlace name="clocks" /> : undefined}
        subtitle={bar.subtitle}
        onBack={() => goBackOr(mysteryHref.case(room.caseId))}
        style={compact ? styles.compactBar : undefined}
        trailing={
          <View style={styles.trailing}>
            <PassPhone room={room} actorId={actorId} onHandover={onHandover} onVisibilityChange={setPassSheetsShown} />
            <RoomPlace name="test-tools" />
          </View>
        }
      />
      {places.playHeader ? <RoomPlace name="play-header" /> : null}
      {places.tabs ? <TabRow selected={tab} onSelect={selectTab} /> : null}
      <ScrollView
        key={room.stage === 'lobby' ? 'lobby' : 'play'}
        ref={scroller}
        testID="investigation-scroll"
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        {content(places.content)}
      </ScrollView>
      {places.bottomBar === 'dock' ? <RoomPlace name="dock" /> : null}
      {places.bottomBar === 'return' ? <RoomPlace name="return" /> : null}
      <RoomPlace name="panels" />
      <CaseDocumentSheet file={shownDocument} onClose={() => setOpenDocument(null)} />
    </MysteryScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  compactBar: { paddingTop: COMPACT_BAR_SPACING, paddingBottom: COMPACT_BAR_SPACING },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scrollContent: { padding: 16, gap: 8 },
  tabs: { flexDirection: 'row', gap: 6, marginHorizontal: MYSTERY_GUTTER, marginBottom: 8 },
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
