/*
 * Builds the bar under the room by first reducing the room to four flags and then drawing an
 * action for each one that is set. The character button shows in every stage; the flags decide its
 * mark, the two ways to conclude and the readiness controls. Conclusion and readiness depend on
 * whether a beat is still pending, so they change as the timeline advances.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/components/ui/theme';

import { PlaySurface } from '../kit';
import { mystery, mysteryHref, pastelWash } from '../theme';
import { DockAction } from './DockAction';
import { PlayReadiness } from './PlayReadiness';
import type { RoomPanelProps } from './room-layout';
import { hasTwist, nextBeat } from './timeline';

/**
 * A lower bound for the bottom padding: an inset of 34 is used as it is, while an inset of 0 gives
 * 12.
 */
export const DOCK_MIN_BOTTOM = 12;

/**
 * `earlyConclusion` and `groupConclusion` are never both true, because one needs a pending beat
 * and the other needs none. Their buttons rely on this to share one testID.
 */
export type DockView = {
  readonly notice: boolean;
  readonly earlyConclusion: boolean;
  readonly readiness: boolean;
  readonly groupConclusion: boolean;
};

/** What the dock holds for the member with the phone, stage by stage. */
export function dockView({ room, item, actorId }: Pick<RoomPanelProps, 'room' | 'item' | 'actorId'>): DockView {
  // Readiness follows this alone, without a stage check, which is why it also shows during the
  // briefing.
  const pending = Boolean(nextBeat(room, item));
  const investigating = room.stage === 'investigation';
  // The mark needs the twist to be in and this member's id to be missing from the read list. A
  // room without play data counts as read by nobody.
  return {
    notice: hasTwist(room, item) && !(room.play?.privateReadIds ?? []).includes(actorId),
    earlyConclusion: investigating && pending,
    readiness: pending,
    groupConclusion: investigating && !pending,
  };
}

/** The bar under the room: my character's file, the way into the conclusion, and readiness for the next beat. */
export function PlayDock(props: RoomPanelProps) {
  const { room, command } = props;
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const view = dockView(props);
  // Both conclusion buttons send this same command; only their label and position differ.
  const conclude = () => command({ type: 'conclude' });
  return (
    <View testID="investigation-action-dock" style={[styles.dock, { paddingBottom: Math.max(insets.bottom, DOCK_MIN_BOTTOM) }]}>
      <PlaySurface tone="dock" />
      <View style={styles.row}>
        <View style={styles.cell}>
          <DockAction
            kind="character"
            label="شخصیت من"
            notice={view.notice}
            testID="investigation-character"
            onPress={() => router.push(mysteryHref.dossier(room.id) as Href)}
          />
        </View>
        {view.earlyConclusion ? (
          <View style={styles.cell}>
            <DockAction kind="conclusion" label="نتیجه‌گیری زودتر" testID="investigation-conclude" onPress={conclude} />
          </View>
        ) : null}
      </View>
      {view.readiness ? <PlayReadiness {...props} /> : null}
      {view.groupConclusion ? (
        <DockAction kind="conclusion" label="نتیجه‌گیری گروه" testID="investigation-conclude" onPress={conclude} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dock: {
    overflow: 'hidden',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    gap: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: pastelWash('lavender', 0.3),
    backgroundColor: mystery.canvas,
  },
  row: { flexDirection: 'row', gap: spacing.sm },
  cell: { flex: 1 },
});
