/*
 * Draws the phases of play as a row of tabs and reports which one was pressed. It keeps no
 * selection itself: the parent passes the chosen phase in, `phaseTabs` turns room, case and choice
 * into ready-made tab data, and each tab only renders its entry. The frame height picks between
 * two layouts: the full one has clocks, a milestone under each tab and a note, while the compact
 * one replaces these with a single summary line.
 */
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/components/ui/pressables';
import { useAppFrame } from '@/components/ui/surfaces';
import { AppText } from '@/components/ui/text';
import { fonts, radius, spacing } from '@/components/ui/theme';

import type { PlayPhaseId } from '../content';
import { PlaySurface } from '../kit';
import { mystery } from '../theme';
import { clockText } from './clock-text';
import type { CooperativeCase } from './cooperative-case';
import { phaseSummary, phaseTabs, type PhaseTab } from './play-model';
import { PlayClocks } from './PlayClocks';
import type { InvestigationRoom } from './room';
import { isRoomCompact } from './room-layout';

export type PlayHeaderProps = {
  room: InvestigationRoom;
  item: CooperativeCase;
  /** The current phase when absent. */
  selectedPhase?: PlayPhaseId;
  /**
   * Called with the phase's id for any enabled tab, including the current one, so the parent
   * decides what each choice opens.
   */
  onSelectPhase: (phaseId: PlayPhaseId) => void;
};

/**
 * Holds only the two statuses with a colour of their own; a tab with any other status falls back
 * to the border colour.
 */
const DOT_COLOR = { current: mystery.primary, completed: mystery.textSecondary } as const;

/**
 * Status and selection are separate here: the dot follows the status, while the background and
 * bold text follow the selection. When a completed phase is being looked at, its tab is
 * highlighted and the current phase still keeps its primary dot.
 */
function PhaseTabButton({ tab, compact, onPress }: { tab: PhaseTab; compact: boolean; onPress: () => void }) {
  const current = tab.status === 'current';
  const dot = current ? DOT_COLOR.current : tab.status === 'completed' ? DOT_COLOR.completed : mystery.border;
  // A tab that isn't enabled is dimmed, can't be pressed and is marked as disabled for
  // accessibility. The hint joins the start time and the tab's own hint, so it still gives the
  // time in the compact layout, where the milestone text is dropped.
  return (
    <PressableOpacity
      testID={`investigation-step-${tab.id}`}
      accessibilityRole="tab"
      accessibilityLabel={tab.accessibilityLabel}
      accessibilityHint={`${tab.start}؛ ${tab.hint}`}
      aria-disabled={!tab.enabled}
      aria-selected={tab.selected}
      disabled={!tab.enabled}
      pressedStyle={styles.pressed}
      onPress={onPress}
      style={[styles.tab, tab.selected ? styles.tabOn : null, tab.enabled ? null : styles.tabOff]}
    >
      <View style={styles.track}>
        <View style={styles.trackLine} />
        <View style={[styles.dot, { backgroundColor: dot }]} />
      </View>
      <View style={styles.tabBody}>
      <AppText
        variant="body11"
        numberOfLines={1}
        testID={!compact && current ? 'investigation-phase' : undefined}
        style={[styles.tabText, tab.selected ? styles.tabTextOn : null]}
      >
        {tab.text}
      </AppText>
      {compact ? null : (
        <AppText
          variant="body11"
          numberOfLines={1}
          testID={`investigation-milestone-${tab.id}`}
          style={[styles.milestone, tab.timed ? [clockText, styles.milestoneClock] : null]}
        >
          {tab.milestone}
        </AppText>
      )}
      </View>
    </PressableOpacity>
  );
}

/** The six phases of play with their times; a phase the group has been through opens its review. */
export function PlayHeader({ room, item, selectedPhase, onSelectPhase }: PlayHeaderProps) {
  // Uses the same height test as the clocks, so both agree on what counts as compact.
  const compact = isRoomCompact(useAppFrame().height);
  // Worked out again on each render from the room, the case and the selection, so a phase change
  // in the room reaches the tabs without any state to update here.
  const tabs = phaseTabs(room, item, selectedPhase);
  // The id "investigation-phase" must appear only once: the full layout puts it on the current
  // tab's label, the compact one on the summary line. The summary is a live region, so a change of
  // its text can be announced without moving focus.
  return (
    <View style={styles.box}>
      <PlaySurface tone="clock" />
      {compact ? null : (
        <View style={styles.clocks}>
          <PlayClocks room={room} item={item} />
        </View>
      )}
      <View accessibilityRole="tablist" testID="investigation-timeline" style={styles.tabs}>
        {tabs.map((tab) => (
          <PhaseTabButton key={tab.id} tab={tab} compact={compact} onPress={() => onSelectPhase(tab.id)} />
        ))}
      </View>
      {compact ? (
        <AppText variant="body11" numberOfLines={2} testID="investigation-phase" accessibilityLiveRegion="polite" aria-live="polite" style={styles.line}>
          {phaseSummary(room, item)}
        </AppText>
      ) : (
        <AppText variant="body11" testID="investigation-timeline-note" style={styles.line}>
          زمان‌های آینده تقریبی‌اند.
        </AppText>
      )}
    </View>
  );
}

/**
 * The tabs share the row equally, and `minWidth: 0` lets them shrink below their text, which is
 * cut to one line. The track line is positioned absolutely across its tab, so the dot stays
 * centred on it without the line taking up space.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: mystery.border,
    borderRadius: radius.md,
    backgroundColor: mystery.surface,
    overflow: 'hidden',
    padding: spacing.sm,
    gap: spacing.sm,
  },
  clocks: { paddingHorizontal: spacing.xs },
  tabs: { flexDirection: 'row', gap: 2 },
  tab: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    borderRadius: radius.sm,
    backgroundColor: mystery.canvasClear,
    alignItems: 'center',
    paddingBottom: spacing.xs,
  },
  tabOn: { backgroundColor: mystery.raised },
  tabOff: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  tabBody: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  track: { height: 8, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  trackLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: mystery.border },
  dot: { width: 6, height: 6, borderRadius: 3 },
  tabText: { color: mystery.text, fontFamily: fonts.regular, textAlign: 'center' },
  tabTextOn: { color: mystery.primarySoft, fontFamily: fonts.bold },
  milestone: { color: mystery.textSecondary, textAlign: 'center' },
  milestoneClock: { color: mystery.textSecondary, textAlign: 'center' },
  line: { color: mystery.textSecondary, writingDirection: 'rtl', paddingHorizontal: spacing.xs },
});
