/*
 * Flies a coin at a small drawn receipt beside the label and then shows a check mark over that
 * receipt. The receipt's frame, held in state, joins the parts: its layout handler feeds it, the
 * coin's path is computed towards it, and the stamp is centred on it. Progress moves the coin, and
 * progress with success together decide how the stamp appears; impact is not used here.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AppIcon } from '@/components/ui';

import { FlyingCoin } from './BuyButtonCoin';
import { receiptStampDemo } from './buy-button-demos';
import type { BuyButtonConceptProps } from './BuyButtonSpecimen';
import { INLINE_COIN, INLINE_DEFAULT_ICON_FRAMES, inlineReceiptCoin, inlineReceiptStamp } from './inline-buy-button-formulas';
import { InlineBuyButtonShell, type InlineBuyButtonContentProps } from './InlineBuyButtonShell';
import { InlineLabelRow } from './InlineLabelRow';
import { useStageFrame } from './use-stage-frame';

/**
 * Side of the square stamp box, half of which is subtracted to centre it on the receipt. For a
 * receipt at x 10 with width 40, left is 10 + 20 - 13 = 17.
 */
const STAMP = 26;

export function InlineReceiptStampContent({ progress, success, width, foreground, label }: InlineBuyButtonContentProps) {
  // The default frame for this concept gives the coin and the stamp a target from the first
  // render, before any layout event has come in.
  const [receipt, onReceiptLayout] = useStageFrame(INLINE_DEFAULT_ICON_FRAMES['receipt-stamp']);
  const stamp = useAnimatedStyle(() => {
    const s = inlineReceiptStamp(progress.value, success.value);
    // The formula returns degrees as a number, while a rotate transform needs a string with its
    // unit, hence the template.
    return { opacity: s.opacity, transform: [{ scale: s.scale }, { rotate: `${s.rotate}deg` }] };
  });
  return (
    <>
      <InlineLabelRow label={label} foreground={foreground}>
        <View testID="inline-receipt-stamp-receipt" onLayout={onReceiptLayout} style={[styles.receipt, { borderColor: foreground }]}>
          <View style={[styles.line, styles.first, { backgroundColor: foreground }]} />
          <View style={[styles.line, styles.second, { backgroundColor: foreground }]} />
        </View>
      </InlineLabelRow>
      <FlyingCoin
        testID="inline-receipt-stamp-coin"
        width={INLINE_COIN.width}
        height={INLINE_COIN.height}
        progress={progress}
        pose={(p) => {
          'worklet';
          // The directive makes this callback runnable on the UI thread; Reanimated's own hooks
          // get it automatically, but a function passed through a custom prop needs it written
          // out. Width and receipt are captured, so a new measurement takes effect with the next
          // render.
          return inlineReceiptCoin(p, width, receipt);
        }}
      />
      <Animated.View
        testID="inline-receipt-stamp-stamp"
        pointerEvents="none"
        style={[
          styles.stamp,
          { left: receipt.x + receipt.width / 2 - STAMP / 2, top: receipt.y + receipt.height / 2 - STAMP / 2 },
          stamp,
        ]}
      >
        <AppIcon name="check-circle" size={25} color={foreground} />
      </Animated.View>
    </>
  );
}

export function InlineReceiptStampBuyButton({ index, feedback }: BuyButtonConceptProps) {
  return <InlineBuyButtonShell demo={receiptStampDemo} index={index} feedback={feedback} Content={InlineReceiptStampContent} />;
}

/**
 * Twice the hairline keeps the outline thin yet visible at any density: with a hairline of 0.5
 * points it is 1 point. The two lines inside stack to 3 + 4 + 3 = 10 points, centred in the box.
 */
const styles = StyleSheet.create({
  receipt: {
    width: 40,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  line: { height: 3, borderRadius: 2 },
  first: { width: 22, opacity: 0.55 },
  second: { width: 17, opacity: 0.4 },
  stamp: { position: 'absolute', width: STAMP, height: STAMP, alignItems: 'center', justifyContent: 'center' },
});
