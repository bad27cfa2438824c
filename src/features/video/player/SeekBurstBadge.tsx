/*
 * Shows the seconds it is given in a round badge that fades in over 90 ms and out over 200 ms; it
 * keeps no count itself, so the caller adds up the burst and removes the badge when it is over.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, ReduceMotion } from 'react-native-reanimated';

import { AppIcon, AppText } from '@/components/ui';
import { fonts } from '@/components/ui/theme';
import { formatFaNumber } from '@/utils/persian-format';

import { CONTROL_UNIT } from './ControlButton';

/** The running total of a double-tap seek burst. */
export function SeekBurstBadge({ side, seconds, large = false }: { side: 'forward' | 'back'; seconds: number; large?: boolean }) {
  // Measured in the same unit as the control buttons, 24 steps when large and 16 otherwise; half
  // of it as the radius makes the disc round.
  const diameter = (large ? 24 : 16) * CONTROL_UNIT;
  return (
    <Animated.View
      entering={FadeIn.duration(90).reduceMotion(ReduceMotion.System)}
      exiting={FadeOut.duration(200).reduceMotion(ReduceMotion.System)}
      style={[styles.badge, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      testID={`video-seek-burst-${side}`}
    >
      <AppIcon name={side === 'forward' ? 'forward-10' : 'rewind-10'} size={large ? 34 : 24} color="#FFFFFF" />
      <AppText variant={large ? 'body' : 'body11'} style={styles.text}>
        {`${formatFaNumber(seconds)} ثانیه`}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: 'rgba(0, 0, 0, 0.55)', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontFamily: fonts.medium },
});
