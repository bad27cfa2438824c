/*
 * Provides the three pictures of the payment result: paid, not paid and still being checked. The
 * first two layer a pale disc, a shared receipt and a coloured badge in one view box; the third is
 * a plain pulsing block. They use the same outer box, so changing from one to another does not
 * move the text below.
 */
import { StyleSheet } from 'react-native';
import Animated, { Easing, ReduceMotion, ZoomIn } from 'react-native-reanimated';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { useSkeletonPulse } from '@/components/ui';
import { colors } from '@/components/ui/theme';

// Our own drawings of a paid and a refused payment: a receipt behind a round badge.
const VIEW_BOX = '0 0 220 172';
/**
 * Built once for the module, since its settings do not vary. With ReduceMotion.System the zoom is
 * skipped when the device asks for less motion.
 */
const SUCCESS_ENTRY = ZoomIn.duration(420).easing(Easing.out(Easing.cubic)).reduceMotion(ReduceMotion.System);

/**
 * One ink colour gives the outline and the printed lines their different tones through opacity
 * alone. The zigzag lower edge is made of relative steps, 12 across and 8 up or down.
 */
function Receipt({ ink, paper }: { ink: string; paper: string }) {
  return (
    <G>
      <Path
        d="M62 26h96a8 8 0 0 1 8 8v108l-12-8-12 8-12-8-12 8-12-8-12 8-12-8-12 8-12-8V34a8 8 0 0 1 8-8z"
        fill={paper}
        stroke={ink}
        strokeOpacity={0.25}
        strokeWidth={2}
      />
      <Rect x={74} y={44} width={56} height={8} rx={4} fill={ink} opacity={0.3} />
      <Rect x={74} y={62} width={72} height={6} rx={3} fill={ink} opacity={0.18} />
      <Rect x={74} y={76} width={44} height={6} rx={3} fill={ink} opacity={0.18} />
    </G>
  );
}

/** The paid payment: a receipt with a green tick badge and a few sparks. */
export function SuccessIllustration() {
  // Order is depth here: disc, receipt, badge, tick. The tilted squares turn about their own
  // centres; the one at (30, 118) with side 10 has its centre at (35, 123), so moving it means
  // changing the rotation too.
  return (
    <Animated.View entering={SUCCESS_ENTRY} style={styles.box} testID="purchase-result-success-picture">
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Circle cx={110} cy={86} r={82} fill={colors.successPale} />
        <Receipt ink={colors.darkGray} paper={colors.surface} />
        <Circle cx={146} cy={118} r={30} fill={colors.successGreen} />
        <Path d="M132 118l10 10 19-20" stroke={colors.surface} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Circle cx={42} cy={40} r={5} fill={colors.primary} />
        <Circle cx={186} cy={34} r={4} fill={colors.purpleVivid} />
        <Rect x={30} y={118} width={10} height={10} rx={2} fill={colors.warningYellow} transform="rotate(20 35 123)" />
        <Rect x={184} y={70} width={8} height={8} rx={2} fill={colors.successGreen} transform="rotate(-15 188 74)" />
      </Svg>
    </Animated.View>
  );
}

/** The refused, cancelled or unknown payment: a receipt with a red cross badge. */
export function FailedIllustration() {
  // No entry animation is set, so this picture appears at once. The drawing is hidden from screen
  // readers, which get the outcome from the message beside it.
  return (
    <Animated.View style={styles.box} testID="purchase-result-failed-picture">
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Circle cx={110} cy={86} r={82} fill={colors.lightRed} />
        <Receipt ink={colors.darkGray} paper={colors.surface} />
        <Circle cx={146} cy={118} r={30} fill={colors.dangerRed} />
        <Path d="M134 106l24 24M158 106l-24 24" stroke={colors.surface} strokeWidth={7} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}

/** A pulsing block while the payment is checked. */
export function VerifyingIllustration() {
  // The block has no drawing or text inside, so it carries its own progress role and label for
  // screen readers.
  const pulse = useSkeletonPulse();
  return (
    <Animated.View
      style={[styles.box, styles.block, pulse]}
      accessibilityRole="progressbar"
      accessibilityLabel="در حال بررسی پرداخت"
      testID="purchase-result-verifying-picture"
    />
  );
}

/**
 * The drawing keeps its proportions inside this box. In a parent 300 wide the box is 192 wide, the
 * scale is 192 / 220, about 0.87, and the picture is about 150 tall, centred in the 172.
 */
const styles = StyleSheet.create({
  box: { width: '64%', height: 172, alignSelf: 'center' },
  block: { borderRadius: 16, backgroundColor: colors.stroke },
});
