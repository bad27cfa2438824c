import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CoinIcon, PillSegmentedSwitch, SubscriptionBoltIcon, type SegmentOption } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { SUBSCRIPTION_PURPLE, SUBSCRIPTION_PURPLE_LIGHT } from './plan-cards';
import type { PurchaseMode } from '@/utils/purchase-route';

export interface SubscriptionModeSwitchProps {
  mode: PurchaseMode;
  onChange: (mode: PurchaseMode) => void;
}

const INDICATOR_SHADOW = '0 0 4px 0 rgba(0, 0, 0, 0.35)';
const TRACK_SHADOW = `inset 0 3px 20px 0 ${colors.shadow}`;

// Subscription first, so that it stands at the right in the right-to-left layout.
const OPTIONS: readonly SegmentOption[] = [
  {
    value: 'subscription',
    label: 'اشتراک',
    testID: 'purchase-mode-subscription',
    tone: { rim: [SUBSCRIPTION_PURPLE, SUBSCRIPTION_PURPLE], face: [SUBSCRIPTION_PURPLE_LIGHT, SUBSCRIPTION_PURPLE] },
    renderIcon: (active) => <SubscriptionBoltIcon height={16} color={active ? colors.surface : colors.gray} />,
  },
  {
    value: 'tokens',
    label: 'توکن',
    testID: 'purchase-mode-tokens',
    tone: { rim: [colors.orangePrimary, colors.orangeSoft], face: [colors.orangeSoft, colors.orangePrimary] },
    renderIcon: () => <CoinIcon size={16} />,
  },
];

/** Tokens or subscription; drawn again only when the mode or the handler change. */
export const SubscriptionModeSwitch = memo(function SubscriptionModeSwitch({ mode, onChange }: SubscriptionModeSwitchProps) {
  const handleChange = useMemo(
    () => (value: string) => {
      if (value !== mode) onChange(value === 'subscription' ? 'subscription' : 'tokens');
    },
    [mode, onChange],
  );
  return (
    <PillSegmentedSwitch
      options={OPTIONS}
      value={mode}
      onChange={handleChange}
      indicatorShadow={INDICATOR_SHADOW}
      trackShadow={TRACK_SHADOW}
      testID="purchase-mode-switch"
      style={styles.clearOfHeader}
    />
  );
});

const styles = StyleSheet.create({
  // The page's header ends 2 above the track and its back button is tried first: 4 more leave each segment's
  // slop above it a finger's height.
  clearOfHeader: { marginTop: 4 },
});
