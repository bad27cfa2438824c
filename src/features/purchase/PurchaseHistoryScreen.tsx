/*
 * Keeps the chosen pane in state and lets it steer two reads: payments, which come in pages, and
 * games, which come as a single list. Both results are reduced to plain row arrays, and the shown
 * pane's status then decides on the spinner, the error notice or the empty panel. The lists depend
 * on row count alone, so rows already loaded stay visible beside an error notice when a later read
 * fails.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PaymentTransaction } from '@/api/billing-api';
import { PageTitle, AppText, Button, InlineNotice, PillRefreshControl } from '@/components/ui';
import { colors, fonts, radius } from '@/components/ui/theme';
import { StackHeaderScrollView } from '@/features/profile';
import { idText } from '@/utils/guards';

import { usePaymentHistory } from './billing-queries';
import { PaymentTransactionCard } from './PaymentTransactionCard';
import { PurchasedGameCard } from './PurchasedGameCard';
import { PurchaseHistorySwitch } from './PurchaseHistorySwitch';
import {
  HISTORY_EMPTY,
  HISTORY_READ_FAILED_MESSAGE,
  LOAD_MORE_LABEL,
  type PurchaseHistoryPane,
} from './purchase-history-rules';
import { usePurchasedGames } from './purchase-queries';

/** "/profile/transactions": the payments and the games bought with tokens, one list at a time. */
export function PurchaseHistoryScreen() {
  const [pane, setPane] = useState<PurchaseHistoryPane>('transactions');
  // Hooks can't be called conditionally, so both run on each render, and the flag is true for just
  // the one whose pane is shown.
  const payments = usePaymentHistory(pane === 'transactions');
  const games = usePurchasedGames(pane === 'games');

  // Pages are joined in the order they were loaded: pages of 20 and 5 items give 25 rows. Before
  // the first page arrives the result is an empty array, so the length and map below need no
  // checks.
  const paymentRows = useMemo(
    () => (payments.data?.pages ?? []).flatMap((page) => page.items as PaymentTransaction[]),
    [payments.data],
  );
  const gameRows = useMemo(() => (Array.isArray(games.data?.data) ? games.data.data : []), [games.data]);

  // Loading, failure and refresh follow the shown pane's read only.
  const current = pane === 'transactions' ? payments : games;
  const rowCount = pane === 'transactions' ? paymentRows.length : gameRows.length;
  // Pending only means no data yet, which also holds for a query that is not running, so the
  // spinner needs an actual fetch too. A refetch over loaded data is not pending and leaves the
  // spinner off.
  const firstLoad = current.isPending && current.isFetching;
  const failed = current.isError;
  // Zero rows count as empty only after a successful read. A first read that fails also has 0
  // rows, but shows the error notice alone.
  const empty = !current.isPending && !failed && rowCount === 0;

  // The query result objects change between renders while their refetch functions stay stable, so
  // depending on the functions keeps onRefresh the same until the pane changes.
  const { refetch: refetchPayments } = payments;
  const { refetch: refetchGames } = games;
  // The refetch promise is returned so that the caller can wait for it. For payments, a refetch
  // reads all loaded pages again, not just the first.
  const onRefresh = useCallback(
    () => (pane === 'transactions' ? refetchPayments() : refetchGames()),
    [pane, refetchPayments, refetchGames],
  );

  return (
    <StackHeaderScrollView
      style={styles.page}
      headerGap={22}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<PillRefreshControl onRefresh={onRefresh} />}
      testID="purchase-history-scroll"
    >
      <PageTitle name={'سوابق خرید'} />
      <PurchaseHistorySwitch pane={pane} onChange={setPane} />
      {firstLoad ? <ActivityIndicator color={colors.primary} testID="purchase-history-loading" /> : null}
      {failed ? <InlineNotice tone="danger" message={HISTORY_READ_FAILED_MESSAGE} testID="purchase-history-error" /> : null}
      {empty ? <EmptyHistory pane={pane} /> : null}
      {pane === 'transactions' && paymentRows.length > 0 ? (
        <View style={styles.list} testID="purchase-history-transactions-list">
          {paymentRows.map((entry, index) => (
            <PaymentTransactionCard key={idText(entry.authority) || `row-${index}`} entry={entry} />
          ))}
          {payments.hasNextPage ? (
            <Button
              label={LOAD_MORE_LABEL}
              variant="secondary"
              testID="purchase-history-load-more"
              loading={payments.isFetchingNextPage}
              onPress={() => void payments.fetchNextPage()}
            />
          ) : null}
        </View>
      ) : null}
      {pane === 'games' && gameRows.length > 0 ? (
        <View style={styles.list} testID="purchase-history-games-list">
          {gameRows.map((item, index) => (
            <PurchasedGameCard key={idText(item.id) || `row-${index}`} item={item} />
          ))}
        </View>
      ) : null}
    </StackHeaderScrollView>
  );
}

function EmptyHistory({ pane }: { pane: PurchaseHistoryPane }) {
  // Looked up by pane, so a new pane needs its own heading and line in HISTORY_EMPTY.
  const text = HISTORY_EMPTY[pane];
  return (
    <View style={styles.empty} testID="purchase-history-empty">
      <AppText variant="h5" style={styles.emptyHeading}>
        {text.heading}
      </AppText>
      <AppText variant="body12" style={styles.emptyLine}>
        {text.line}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 32 },
  list: { gap: 12 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 32,
    paddingHorizontal: 16,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.surface,
  },
  emptyHeading: { color: colors.darkGray, fontFamily: fonts.bold, textAlign: 'center' },
  emptyLine: { color: colors.gray, fontFamily: fonts.regular, textAlign: 'center' },
});
