/*
 * Draws a one-line confirmation, a small ticket icon beside fixed text, for a referral code that
 * has been kept. The code reaches only the accessibility label, so sighted users see the same line
 * for every code.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/components/ui';
import { colors } from '@/components/ui/theme';

export interface SavedReferralNoticeProps {
  /** Spoken only; the line itself never shows the code. */
  code: string;
}

/**
 * Width and height equal the viewBox, so one path unit is one layout unit and the stroke widths
 * are drawn at their stated size. Change them together with the viewBox to keep that scale.
 */
const DRAWING_WIDTH = 15;
const DRAWING_HEIGHT = 13.6667;

/** A ticket with a tick: the referral code was kept. */
function ReferralSavedDrawing() {
  // The 16 by 16 box centres the drawing, leaving 0.5 at each side and about 1.17 above and below.
  return (
    <View style={styles.drawingBox}>
      <Svg width={DRAWING_WIDTH} height={DRAWING_HEIGHT} viewBox="0 0 15 13.6667">
        <Path
          d="M1.5 1h12a1 1 0 0 1 1 1v2.6a2.2 2.2 0 0 0 0 4.4v2.67a1 1 0 0 1-1 1h-12a1 1 0 0 1-1-1V9a2.2 2.2 0 0 0 0-4.4V2a1 1 0 0 1 1-1z"
          fill={colors.successContainer}
          stroke={colors.success}
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Path
          d="M4.6 6.9l2 2 3.8-4"
          fill="none"
          stroke={colors.success}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The green line that says a referral code has been registered. */
export function SavedReferralNotice({ code }: SavedReferralNoticeProps) {
  // Marked accessible so the icon and the text are read as a single element with the label that
  // includes the code; the polite live region lets a screen reader finish speaking before it
  // announces a change.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`کد معرف ${code} ثبت شد`}
      accessibilityLiveRegion="polite"
      testID="login-saved-referral"
    >
      <ReferralSavedDrawing />
      <AppText variant="h5" numberOfLines={1} style={styles.text}>
        کد معرف ثبت شد
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  drawingBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.success, writingDirection: 'rtl' },
});
