import { router, type Href } from 'expo-router';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, CloseGlyph, IconBoxButton, MIN_TOUCH_TARGET, PressableScale, surfaceShadow, touchPadding } from '@/components/ui';
import { colors, fonts, typographyVariants } from '@/components/ui/theme';

import { GameToolBackground } from '../kit';
import { useClearWheelBet, useWheelBet, wheelBetPinAccessibilityLabel, wheelBetPinText } from './wheel-bet-store';
import { WheelTitleIcon } from './WheelIcons';

export interface WheelBetPinProps {
  /** The outer margins its host gives it. */
  style?: StyleProp<ViewStyle>;
}

const PIN_SHADOW = surfaceShadow('0px 0px 19.3px 0px rgba(8, 8, 8, 0.46)', 8);
const WORD = 'گردونه';
const CLEAR_LABEL = 'برداشتن گردونه از این مسیر';

// The label's line is 28 high; the pin is 68, so the opener's own box reaches a finger's height inside it (the
// web takes no hit slop), the row laying out the line. The cross grows its box to 44 × 44 the same way, 2 short
// of the opener across their 12 gap.
const OPEN_REACH = touchPadding(MIN_TOUCH_TARGET, typographyVariants.h4.lineHeight);

/** The wheel the user left to find a game: names its last result and reopens it with one tap. */
export function WheelBetPin({ style }: WheelBetPinProps) {
  const bet = useWheelBet();
  const clearBet = useClearWheelBet();
  if (!bet) return null;
  const text = wheelBetPinText(bet.label);
  return (
    <View testID="wheel-bet-pin" style={[styles.card, PIN_SHADOW, style]}>
      <GameToolBackground tone="wheel" />
      <View style={styles.row}>
        <PressableScale
          springOnRelease={false}
          accessibilityRole="button"
          accessibilityLabel={wheelBetPinAccessibilityLabel(text)}
          onPress={() => router.push(bet.route as Href)}
          testID="wheel-bet-pin-open"
          style={styles.open}
          contentStyle={styles.openContent}
        >
          <View style={styles.mark}>
            <WheelTitleIcon size={20} color="#FFFFFF" />
            <AppText variant="body12" style={styles.word}>
              {WORD}
            </AppText>
          </View>
          <AppText variant="h4" numberOfLines={1} style={styles.label} testID="wheel-bet-pin-label">
            {text}
          </AppText>
        </PressableScale>
        <IconBoxButton
          size={24}
          borderRadius={4}
          backgroundColor={colors.surface}
          borderColor={colors.stroke}
          accessibilityLabel={CLEAR_LABEL}
          onPress={clearBet}
          touchBox
          testID="wheel-bet-pin-clear"
        >
          <CloseGlyph />
        </IconBoxButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 68, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  row: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  open: { flex: 1, minWidth: 0, paddingVertical: OPEN_REACH.paddingVertical, marginVertical: OPEN_REACH.marginVertical },
  openContent: { flexDirection: 'row', alignItems: 'center' },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  word: { color: '#FFFFFF', fontFamily: fonts.bold, writingDirection: 'rtl' },
  label: { flex: 1, color: '#FFFFFF', textAlign: 'center', marginHorizontal: 12, writingDirection: 'rtl' },
});
