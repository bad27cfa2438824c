/*
 * Flies a coin to a paper receipt and stamps it as paid. The receipt is placed from the stage
 * width; its measured frame then sets both the coin's goal and the position of the stamp. The
 * stamp and the paid line on the paper are revealed by the same formula of progress and success,
 * so they come in together.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AppIcon } from '@/components/ui';
import { colors, radius } from '@/components/ui/theme';

import { FlyingCoin } from './BuyButtonCoin';
import { receiptStampDemo } from './buy-button-demos';
import { RECEIPT_SIZE, receiptCoin, receiptFrame, receiptReveal, receiptStampFrame } from './buy-button-formulas';
import { BUY_BUTTON_UNMEASURED_STAGE_WIDTH, BuyButtonSpecimen, type BuyButtonConceptProps, type BuyButtonStageProps } from './BuyButtonSpecimen';
import { useStageFrame } from './use-stage-frame';

// The impact is a pause with its sound: nothing on this stage reads `impact`.
export function ReceiptStampStage({ progress, success, stageWidth }: BuyButtonStageProps) {
  // Just x is used from this frame; the top edge comes from the size constant in the styles, so a
  // vertical move has to be made there.
  const place = receiptFrame(stageWidth);
  // Seeded with the receipt's frame for the assumed stage width, so that the coin and the stamp
  // have a position before the first layout event.
  const [receipt, onReceiptLayout] = useStageFrame(receiptFrame(BUY_BUTTON_UNMEASURED_STAGE_WIDTH));
  // Follows the measured receipt and not the computed place. Only x and y are read: the stamp's
  // 70-point size is fixed in the styles, so a change to it must be matched in the frame formula.
  const stampPlace = receiptStampFrame(receipt);
  const stamp = useAnimatedStyle(() => {
    const r = receiptReveal(progress.value, success.value);
    return { opacity: r.opacity, transform: [{ scale: r.scale }, { rotate: `${r.rotate}deg` }] };
  });
  // The same pose as the stamp's, applied to the line inside the receipt. Each turns and scales
  // about its own centre, so equal values still look different on the two shapes.
  const paid = useAnimatedStyle(() => {
    const r = receiptReveal(progress.value, success.value);
    return { opacity: r.opacity, transform: [{ scale: r.scale }, { rotate: `${r.rotate}deg` }] };
  });
  return (
    <>
      <View testID="receipt-stamp-receipt" onLayout={onReceiptLayout} style={[styles.receipt, { left: place.x }]}>
        <View style={[styles.line, styles.short]} />
        <View style={[styles.line, styles.long]} />
        <View style={[styles.line, styles.middling]} />
        <Animated.View testID="receipt-stamp-paid" style={[styles.paid, paid]} />
      </View>
      <FlyingCoin
        testID="receipt-stamp-coin"
        progress={progress}
        pose={(p) => {
          'worklet';
          // The coin's path depends on the receipt alone, not on the stage width.
          return receiptCoin(p, receipt);
        }}
      />
      <Animated.View
        testID="receipt-stamp-stamp"
        pointerEvents="none"
        style={[styles.stamp, { left: stampPlace.x, top: stampPlace.y }, stamp]}
      >
        <AppIcon name="check-circle" size={39} color={colors.success} />
      </Animated.View>
    </>
  );
}

export function ReceiptStampBuyButton({ index, feedback }: BuyButtonConceptProps) {
  return <BuyButtonSpecimen demo={receiptStampDemo} index={index} feedback={feedback} Stage={ReceiptStampStage} />;
}

/**
 * The paid line ends at 16 + 7 = 23 from the paper's inner top edge, clear of the grey lines that
 * start at 36 and follow every 7 + 9 = 16 points. The percentage widths refer to the paper less
 * its side padding of 14. The stamp's radius of 35 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  receipt: {
    position: 'absolute',
    top: RECEIPT_SIZE.y,
    width: RECEIPT_SIZE.width,
    height: RECEIPT_SIZE.height,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    paddingTop: 36,
    gap: 9,
  },
  line: { height: 7, borderRadius: 4, backgroundColor: colors.border },
  short: { width: '42%' },
  long: { width: '86%' },
  middling: { width: '64%' },
  paid: { position: 'absolute', top: 16, right: 10, width: 36, height: 7, borderRadius: 4, backgroundColor: colors.success },
  stamp: {
    position: 'absolute',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.successContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
