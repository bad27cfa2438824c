/*
 * Shows two times side by side: how long play has lasted and what comes next. Both are computed
 * from the same `now`, so they change together on each tick. The frame height chooses the layout,
 * and with it the wording of the second label.
 */
import { StyleSheet, View } from 'react-native';

import { useAppFrame } from '@/components/ui/surfaces';
import { AppText } from '@/components/ui/text';
import { spacing } from '@/components/ui/theme';

import { mystery } from '../theme';
import { clockText } from './clock-text';
import type { CooperativeCase } from './cooperative-case';
import { nextEventLabel, nextEventValue, playTimeText } from './play-model';
import type { InvestigationRoom } from './room';
import { isRoomCompact } from './room-layout';
import { useNow } from './use-now';

export type PlayClocksProps = { room: InvestigationRoom; item: CooperativeCase };

/** The play time and the time to the next beat, side by side; they tick once a second until the reveal. */
export function PlayClocks({ room, item }: PlayClocksProps) {
  const compact = isRoomCompact(useAppFrame().height);
  // The flag turns false at the reveal, so the ticking stops there while the last values stay on
  // screen.
  const now = useNow(room.stage !== 'reveal');
  // The result says whether its text is a clock reading or words: a reading gets the larger clock
  // style, words the plain right-to-left one. Both branches keep the same testID, so a lookup
  // works in either case.
  const next = nextEventValue(room, item, now);
  // The compact column puts the label and its value on one line to save height; the regular one
  // stacks them.
  const column = compact ? styles.columnCompact : styles.column;
  return (
    <View style={styles.row}>
      <View style={column}>
        <AppText variant="body11" style={styles.label}>
          زمان بازی
        </AppText>
        <AppText variant="h4" testID="investigation-elapsed" style={clockText}>
          {playTimeText(room, now)}
        </AppText>
      </View>
      <View style={column}>
        <AppText variant="body11" style={styles.label}>
          {nextEventLabel(room, item, compact)}
        </AppText>
        {next.clock ? (
          <AppText variant="h5" testID="investigation-next-event" style={[clockText, styles.soon]}>
            {next.text}
          </AppText>
        ) : (
          <AppText variant="body12" testID="investigation-next-event" style={styles.word}>
            {next.text}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  column: { flex: 1 },
  columnCompact: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { color: mystery.textSecondary, writingDirection: 'rtl' },
  soon: { color: mystery.primarySoft },
  word: { color: mystery.text, writingDirection: 'rtl' },
});
