/*
 * Turns a room clock into a countdown with a status word and a bar. One reading of the time feeds
 * both the remaining time and the progress, so the digits and the bar describe the same moment.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';
import { formatClock } from '@/utils/clock';

import { clockProgress, remainingMs, type RoomClock } from '../one-device/clock';
import { mystery, pastel } from '../theme';
import { clockText } from './clock-text';
import { useNow } from './use-now';

export type PhaseClockProps = { clock: RoomClock };

/** The older engine's phase countdown: time left, a status word and a progress bar. */
export function PhaseClock({ clock }: PhaseClockProps) {
  // Passes true only for a running clock, the one status in which the time left has to be
  // followed.
  const now = useNow(clock.status === 'running');
  const left = remainingMs(clock, now);
  // Needs a running clock as well as zero time left, so a clock paused at zero shows as paused,
  // not as expired.
  const expired = clock.status === 'running' && left === 0;
  const paused = clock.status === 'paused';
  const ink = expired ? mystery.danger : paused ? pastel.butter : mystery.text;
  // Any status other than running or paused gives an empty string, and the status text is then
  // left out altogether.
  const status = expired ? 'زمان تمام شد' : paused ? 'متوقف' : clock.status === 'running' ? 'مانده' : '';
  const text = formatClock(left);
  // Rounded to a whole percent for the style string: a progress of 0.456 gives a width of "46%".
  const percent = Math.round(clockProgress(clock, now) * 100);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <AppIcon name={paused ? 'pause' : 'stopwatch'} size={20} color={ink} />
        <AppText accessibilityLabel={`زمان باقی‌مانده ${text}`} testID="phase-clock-time" style={[clockText, styles.time, { color: ink }]}>
          {text}
        </AppText>
        {status ? (
          <AppText variant="body11" style={styles.status}>
            {status}
          </AppText>
        ) : null}
      </View>
      <View style={styles.bar}>
        <View testID="phase-clock-fill" style={[styles.fill, { width: `${percent}%`, backgroundColor: expired ? mystery.danger : mystery.primary }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { fontSize: 28, lineHeight: 36 },
  status: { color: mystery.textSecondary },
  bar: { height: 4, borderRadius: 2, backgroundColor: mystery.raised, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, alignSelf: 'flex-start' },
});
