/*
 * Draws a pill-shaped row with two columns, subscription and tokens, on either side of a thin
 * divider. The card keeps no state: the balance and subscription facts arrive as props, and the
 * helpers from profile-home-rules and formatFaNumber turn them into text. Both columns share
 * BalanceColumn for their layout and ValueText for the figure. A press leaves through
 * openPurchase, with a different address for each column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, CoinIcon, SubscriptionBoltIcon } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { openPurchase, SUBSCRIPTION_PURCHASE_HREF } from '@/features/home';

import { BUY_TOKENS_LABEL, subscriptionButtonLabel, subscriptionValueText } from '../profile-home-rules';
import { formatFaNumber } from '@/utils/persian-format';

export type ProfileBalanceCardProps = {
  balance: number;
  hasSubscription: boolean;
  /**
   * May be absent or null; it is handed as it is to subscriptionValueText together with
   * hasSubscription, so that helper decides the wording.
   */
  daysRemaining?: number | null;
};

/**
 * The value is a node rather than a string because the token column puts a coin beside its figure,
 * while the subscription column passes the text alone.
 */
export function BalanceColumn({ value, children }: { value: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.column}>
      {value}
      {children}
    </View>
  );
}

/**
 * Held to one line, so a long figure is cut short instead of making the card taller.
 */
export function ValueText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AppText numberOfLines={1} style={styles.value} testID={testID}>
      {children}
    </AppText>
  );
}

/** The profile's wallet: the subscription first, then the tokens, each with its purchase button. */
export function ProfileBalanceCard({ balance, hasSubscription, daysRemaining }: ProfileBalanceCardProps) {
  // COMPACT and styles are declared below this function. That works because they are read only at
  // render, once the module has finished evaluating; reading them while the module loads would
  // throw. COMPACT is spread last, so its values win over a prop of the same name set before it.
  return (
    <View style={styles.card} testID="profile-balance-card">
      <BalanceColumn value={<ValueText testID="profile-subscription-value">{subscriptionValueText(hasSubscription, daysRemaining)}</ValueText>}>
        <Button
          label={subscriptionButtonLabel(hasSubscription)}
          variant="purple-secondary"
          contentColor={colors.subscription}
          glowColor="#CFA6FF"
          glowBlur={3}
          iconNode={<SubscriptionBoltIcon height={16} color={colors.subscription} />}
          iconPosition="start"
          onPress={() => openPurchase(SUBSCRIPTION_PURCHASE_HREF)}
          testID="profile-subscription-button"
          {...COMPACT}
        />
      </BalanceColumn>
      <View style={styles.spacer} />
      <View style={styles.divider} />
      <View style={styles.spacer} />
      <BalanceColumn
        value={
          <View style={styles.tokenValue}>
            <ValueText testID="profile-token-value">{formatFaNumber(balance)}</ValueText>
            <CoinIcon size={20} />
          </View>
        }
      >
        <Button
          label={BUY_TOKENS_LABEL}
          variant="secondary"
          contentColor={colors.primary}
          glowColor="rgba(255, 184, 119, 0.77)"
          glowBlur={3}
          iconNode={
            <View style={styles.coinFrame}>
              <CoinIcon size={18} />
            </View>
          }
          iconPosition="start"
          onPress={() => openPurchase('/purchase')}
          testID="profile-token-button"
          {...COMPACT}
        />
      </BalanceColumn>
    </View>
  );
}

// A 32-high face in a pressable box a finger high: the web takes no hit slop.
const COMPACT = { size: 'compact', height: 32, touchReach: true, contentGap: 2, borderRadius: 6, style: { paddingHorizontal: 8 } } as const;

/**
 * On a 390 screen with 16 of padding each side the card is 358 wide, or 326 inside its own
 * padding. Two columns of 118, two spacers of 18 and the divider take 273. The 53 left over is
 * centred as 26.5 a side, which with the 16 gives the inset of about 42. Only the spacers have
 * flexShrink, so they give way before the columns do.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 99,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The columns stand 42 in from the ends at 390; large text widens their buttons into the spacers.
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    boxShadow: '0px 2px 20px rgba(0, 0, 0, 0.04)',
  },
  column: { minWidth: 118, alignItems: 'center', justifyContent: 'center', gap: 4 },
  value: { color: colors.darkGray, fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 24 },
  tokenValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spacer: { width: 18, flexShrink: 1 },
  divider: { width: 1, height: 62, backgroundColor: colors.stroke },
  coinFrame: { width: 18, height: 18, borderRadius: 9, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.23)' },
});
