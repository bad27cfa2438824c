/*
 * Draws one row of the purchase history as a card with a coloured status strip below. The entry
 * passes through helpers that turn it into labels, and the status they return picks one colour
 * pair that the amount, the strip and the status text share. The card keeps no state and starts no
 * reads.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, CodeText } from '@/components/ui';
import { colors, fonts, radius, spacing } from '@/components/ui/theme';

import { PaymentFailureMark, PaymentSuccessMark, TransactionListSwitchIcon } from './HistoryGlyphs';
import {
  TRACKING_LABEL,
  formatPaymentTime,
  paymentAmountLabel,
  paymentProductLabel,
  paymentStatus,
  trackingNumber,
  type PaymentTransaction,
} from './purchase-history-rules';

export interface PaymentTransactionCardProps {
  entry: PaymentTransaction;
}

/**
 * Keyed by status.tone: color serves the texts and the strip's top border, strip its background. A
 * new tone needs an entry here because the lookup has no default.
 */
const TONES = {
  success: { color: colors.successGreen, strip: colors.successPale },
  failure: { color: colors.dangerRed, strip: colors.lightRed },
} as const;

/** One payment of a token package or a subscription: what, how much, its tracking number, when, and how it ended. */
export const PaymentTransactionCard = memo(function PaymentTransactionCard({ entry }: PaymentTransactionCardProps) {
  // Runs on every render, which memo limits to a changed entry reference; an entry altered in
  // place would not be redrawn.
  const status = paymentStatus(entry);
  const tone = TONES[status.tone];
  // Keyed by the field, not by the entry, so a reread that brings a new object with the same
  // amount reuses the formatted text.
  const amount = useMemo(() => paymentAmountLabel(entry.amount), [entry.amount]);
  const time = useMemo(() => formatPaymentTime(entry.createdAt), [entry.createdAt]);
  const tracking = trackingNumber(entry);

  // The strip's testID ends in the tone, so a test can tell the outcome without reading colours or
  // text. Any tone but success draws the failure mark.
  return (
    <View style={styles.card} testID="purchase-history-transaction">
      <View style={styles.body}>
        <View style={[styles.row, styles.top]}>
          <View style={styles.product}>
            <TransactionListSwitchIcon size={24} color={colors.darkGray} />
            <AppText variant="body12" style={styles.productLabel}>
              {paymentProductLabel(entry.productType)}
            </AppText>
          </View>
          <AppText variant="body12" style={[styles.bold, { color: tone.color }]} testID="purchase-history-transaction-amount">
            {amount}
          </AppText>
        </View>
        <View style={[styles.row, styles.detailsRow]}>
          <View style={styles.tracking} testID="purchase-history-transaction-tracking">
            <AppText variant="body12" style={styles.detail}>
              {TRACKING_LABEL}
            </AppText>
            <CodeText variant="body12" selectable style={[styles.detail, styles.code]} testID="purchase-history-transaction-tracking-code">
              {tracking}
            </CodeText>
          </View>
          <AppText variant="body12" selectable style={styles.detail} testID="purchase-history-transaction-time">
            {time}
          </AppText>
        </View>
      </View>
      <View
        style={[styles.strip, { borderTopColor: tone.color, backgroundColor: tone.strip }]}
        testID={`purchase-history-transaction-${status.tone}`}
      >
        {status.tone === 'success' ? <PaymentSuccessMark /> : <PaymentFailureMark />}
        <AppText variant="body12" style={[styles.bold, { color: tone.color }]} testID="purchase-history-transaction-status">
          {status.label}
        </AppText>
      </View>
    </View>
  );
});

/**
 * overflow: hidden on the card clips the strip's coloured background to the rounded corners. In
 * product and tracking, flexShrink lets a long label give way instead of pushing its neighbour
 * out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.stroke,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: spacing.md, paddingVertical: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  top: { alignItems: 'flex-start' },
  product: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1 },
  productLabel: { color: colors.darkGray, fontFamily: fonts.bold },
  bold: { fontFamily: fonts.bold },
  detail: { color: colors.darkGray, fontFamily: fonts.regular, flexShrink: 1 },
  // The number does not break, so it keeps its width; where it and the time do not fit one line (large text on
  // a narrow phone) the time goes to the next rather than under the number.
  detailsRow: { flexWrap: 'wrap', rowGap: 4 },
  code: { flexShrink: 0 },
  // The label, then the number on its own, so the number reads and selects as stored.
  tracking: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderTopWidth: 1,
  },
});
