/*
 * Hands the phone to another member in two steps: a list sheet to pick who takes it, then a sheet
 * where that member confirms. The acting member in the store changes only on confirmation, so
 * closing either sheet leaves the current one in place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MysteryButton, MysteryIconButton, MysterySheet } from '../kit';
import { HANDOVER_TITLE, HandoverSheet } from './HandoverSheet';
import { useInvestigationStore } from './investigation-store';
import type { InvestigationRoom } from './room';

export type PassPhoneProps = {
  room: InvestigationRoom;
  actorId: string;
  /** The room's own clean-up when the phone changes hands. */
  onHandover: () => void;
  /** Whether either sheet is showing, so the room knows it is covered. */
  onVisibilityChange?: (shown: boolean) => void;
};

/** The players' own hand-over: pick who takes the phone, then that member confirms it is them. */
export function PassPhone({ room, actorId, onHandover, onVisibilityChange }: PassPhoneProps) {
  const [listOpen, setListOpen] = useState(false);
  // Stored as an id and looked up in the current members, so if that member is no longer in the
  // room the lookup gives undefined and this no longer counts as a sheet showing.
  const [awaitedId, setAwaitedId] = useState<string | null>(null);
  const awaited = awaitedId ? room.members.find((m) => m.id === awaitedId) : undefined;
  const shown = listOpen || Boolean(awaited);

  // The cleanup also runs before each rerun, so a change from hidden to shown reports false and
  // then true, and unmounting with a sheet open still ends on false. A callback with a new
  // identity on each render would repeat that pair every time.
  useEffect(() => {
    onVisibilityChange?.(shown);
    return () => onVisibilityChange?.(false);
  }, [shown, onVisibilityChange]);

  // Both updates land in the same render, so `shown` stays true while one sheet replaces the
  // other.
  const choose = (memberId: string) => {
    setListOpen(false);
    setAwaitedId(memberId);
  };
  // The store gets the new member before the room's clean-up runs, and the awaited id is cleared
  // last, which closes the confirmation sheet.
  const confirm = (memberId: string) => {
    useInvestigationStore.getState().testActor(room.id, memberId);
    onHandover();
    setAwaitedId(null);
  };

  return (
    <>
      <MysteryIconButton
        icon="people-outline"
        accessibilityLabel={HANDOVER_TITLE}
        testID="investigation-pass-phone"
        onPress={() => setListOpen(true)}
      />
      <MysterySheet
        visible={listOpen}
        onClose={() => setListOpen(false)}
        title={HANDOVER_TITLE}
        subtitle="گوشی را به چه کسی می‌دهید؟"
        scrollable={false}
        testID="investigation-pass-phone-sheet"
      >
        <View style={styles.column}>
          {room.members.map((member) => (
            <MysteryButton
              key={member.id}
              tone="quiet"
              size="compact"
              label={member.id === actorId ? `${member.name} · شما` : member.name}
              testID={`investigation-pass-phone-${member.id}`}
              onPress={() => choose(member.id)}
            />
          ))}
        </View>
      </MysterySheet>
      <HandoverSheet member={awaited} onConfirm={confirm} onClose={() => setAwaitedId(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingVertical: 12 },
});
