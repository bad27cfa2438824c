/*
 * Turns a payment quote into a column of summary rows: quoteBreakdownRows decides which rows there
 * are, their order, wording and dividers, and the component only draws them. A row's key is both
 * its React key and the end of its test id, so keys must be unique within one quote.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/ui/theme';

import { quoteBreakdownRows, type PaymentQuote } from './payment-step-rules';
import { SummaryRow } from './SummaryRow';

export interface QuoteBreakdownProps {
  quote: PaymentQuote;
  planLabel: string;
}

/** The quote line by line, with dividers above the tax and the amount to pay. */
export function QuoteBreakdown({ quote, planLabel }: QuoteBreakdownProps) {
  return (
    <View style={styles.list} testID="purchase-quote-breakdown">
      {quoteBreakdownRows(quote, planLabel).map((row) => (
        <Fragment key={row.key}>
          {row.dividerAbove ? <View style={styles.divider} /> : null}
          <SummaryRow
            label={row.label}
            value={row.value}
            success={row.success}
            bold={row.bold}
            testID={`purchase-quote-${row.key}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  divider: { height: 1, backgroundColor: colors.stroke },
});
