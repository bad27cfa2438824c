import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';

import { MysteryButton, MysterySheet } from '../kit';
import { mystery } from '../theme';
import type { InvestigationMember } from './room';

export const HANDOVER_TITLE = 'گوشی را دست‌به‌دست کنید';

export type HandoverSheetProps = {
  /** The member the phone goes to; the sheet shows while there is one. */
  member: Pick<InvestigationMember, 'id' | 'name'> | null | undefined;
  onConfirm: (memberId: string) => void;
  /** Closing without confirming: the phone stays with whoever held it. */
  onClose: () => void;
};

/** Asks the next member to take the phone and say so before the room acts as them. */
export function HandoverSheet({ member, onConfirm, onClose }: HandoverSheetProps) {
  // The name stays on the sheet while it slides away.
  const [last, setLast] = useState(member);
  if (member && member !== last) setLast(member);
  const shown = member ?? last;
  return (
    <MysterySheet visible={Boolean(member)} onClose={onClose} title={HANDOVER_TITLE} scrollable={false} testID="investigation-handover-sheet">
      <View style={styles.column}>
        <AppText variant="body" style={styles.line}>
          {`گوشی را به ${shown?.name ?? ''} بدهید. فایل نفر قبلی پوشانده می‌شود.`}
        </AppText>
        <MysteryButton
          label={`من ${shown?.name ?? ''} هستم`}
          testID="investigation-test-confirm-actor"
          onPress={() => {
            if (member) onConfirm(member.id);
          }}
        />
      </View>
    </MysterySheet>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14, paddingVertical: 16 },
  line: { color: mystery.text, writingDirection: 'rtl' },
});
