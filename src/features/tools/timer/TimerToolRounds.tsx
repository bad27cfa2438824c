/*
 * Lists stopwatch rounds as label and time rows, in the order the caller gives them. Each time is
 * formatted from milliseconds first and has its digits turned Persian afterwards, so the formatter
 * works on plain numbers.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';

import { toPersianDigits } from '@/utils/persian-format';

import { TIMER_TOOL_COLORS } from './timer-tool-constants';
import type { TimerToolRound } from './timer-tool-engine';
import { formatMinutesSecondsCentis } from './timer-tool-format';

/** The stopwatch's rounds: each lap's own length, then the round under way. */
export function TimerToolRounds({ rounds }: { rounds: readonly TimerToolRound[] }) {
  // With no rounds the whole list is left out, so its 24-point top margin adds no gap under the
  // buttons.
  if (rounds.length === 0) return null;
  return (
    <View testID="timer-rounds" style={styles.list}>
      {rounds.map((round, index) => (
        <View key={round.id} testID={`timer-round-${round.id}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <AppText variant="buttonMedium" style={styles.text}>
              {round.label}
            </AppText>
            <AppText variant="buttonMedium" style={[styles.text, styles.time]}>
              {toPersianDigits(formatMinutesSecondsCentis(round.elapsedMs))}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The divider goes above every row but the first, so three rows get two lines. The time is forced
 * left to right to keep minutes before seconds in a right-to-left layout.
 */
const styles = StyleSheet.create({
  list: { width: '100%', maxWidth: 271, alignSelf: 'center', marginTop: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.35)' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  text: { color: TIMER_TOOL_COLORS.white },
  time: { writingDirection: 'ltr' },
});
