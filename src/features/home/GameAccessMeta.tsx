/*
 * Renders the access row of a game card from two lookups: the chosen size supplies the
 * measurements, and the visibility rules decide whether the badge, the price and the struck old
 * price appear. The outer row is rendered even when both parts are hidden, so it still takes up
 * its height and minimum width. The old price is drawn in two passes, because its strike line can
 * be placed only after layout has reported the size of the text box.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText, CoinIcon, SubscriptionBoltIcon } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { previousPriceLabel, SUBSCRIPTION_ACCESS_LABEL, tokenPriceLabel } from '@/features/catalogue';
import { formatFaNumber } from '@/utils/persian-format';

import {
  GAME_ACCESS_META_SIZES,
  resolveGameAccessMetaVisibility,
  struckPriceLine,
  type GameAccessMetaSize,
} from './game-access-meta-rules';

const PILL_FILL = '#FFE6CC';
/**
 * The fallback for sizes that set no bolt height of their own, and the default when
 * SubscriptionIcon is used alone.
 */
const BOLT_HEIGHT = 13;

export type GameAccessMetaProps = {
  accessType?: 'free' | 'paid';
  coinsCost?: number;
  originalCoinsCost?: number;
  showSubscription?: boolean;
  size?: GameAccessMetaSize;
};

/** The subscription badge and the token-price pill of a game card; nothing for a free game. */
export function GameAccessMeta({ accessType, coinsCost, originalCoinsCost, showSubscription = false, size = 'md' }: GameAccessMetaProps) {
  const m = GAME_ACCESS_META_SIZES[size];
  // One result drives the whole row: "discounted" both adds the old price and switches the pill to
  // its wider minimum width. The cast on originalCoinsCost below relies on "discounted" being set
  // only when that price exists.
  const shown = resolveGameAccessMetaVisibility({ accessType, coinsCost, originalCoinsCost, showSubscription });
  return (
    <View testID="game-access-meta" style={[styles.row, { gap: m.gap, height: m.height, minWidth: m.minWidth }]}>
      {shown.badge ? (
        <View
          testID="game-access-subscription"
          accessible
          accessibilityLabel={SUBSCRIPTION_ACCESS_LABEL}
          style={[styles.badge, { width: m.badge, height: m.badge, borderRadius: m.badge / 2 }]}
        >
          <SubscriptionIcon height={m.bolt ?? BOLT_HEIGHT} />
        </View>
      ) : null}
      {shown.price ? (
        <View
          testID="game-access-price"
          accessible
          accessibilityLabel={tokenPriceLabel(coinsCost)}
          style={[
            styles.pill,
            { height: m.pill, minWidth: shown.discounted ? m.pillDiscountMinWidth : m.pillMinWidth, gap: m.pillGap },
          ]}
        >
          {shown.discounted ? <StruckPrice value={originalCoinsCost as number} /> : null}
          <AppText
            style={[
              styles.price,
              {
                fontSize: m.coinTextSize,
                lineHeight: m.coin,
                minWidth: m.coinTextSize,
                transform: [{ translateY: m.coinTextOffset ?? 0 }],
              },
            ]}
          >
            {formatFaNumber(coinsCost)}
          </AppText>
          <CoinImage size={m.coin} />
        </View>
      ) : null}
    </View>
  );
}

export function SubscriptionIcon({ height = BOLT_HEIGHT }: { height?: number }) {
  return <SubscriptionBoltIcon height={height} color={colors.purpleVivid} />;
}

/**
 * Half the size as radius makes the box a circle, and the clipping in its style cuts the icon to
 * that circle.
 */
export function CoinImage({ size }: { size: number }) {
  return (
    <View style={[styles.coin, { width: size, height: size, borderRadius: size / 2 }]}>
      <CoinIcon size={size} />
    </View>
  );
}

/**
 * Starts with a 0 by 0 box, measures itself through onLayout and renders again with the real size.
 * The strike line is absolutely positioned, so adding it does not change the measured box and
 * start another round.
 */
export function StruckPrice({ value }: { value: number }) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the kept object for an unchanged size lets React skip the update; a new object
    // with equal numbers would render again after every layout event.
    setBox((kept) => (kept.width === width && kept.height === height ? kept : { width, height }));
  };
  // The line is a 1-wide upright strip, centred on the box and then rotated about its own centre.
  // For a box 40 by 16 and a length of 20, top is (16 - 20) / 2 = -2 and left is (40 - 1) / 2 =
  // 19.5, so it may reach beyond the box before it is turned.
  const line = struckPriceLine(box.width, box.height);
  return (
    <View
      testID="game-access-struck-price"
      accessible
      accessibilityLabel={previousPriceLabel(value)}
      style={styles.struck}
      onLayout={onLayout}
    >
      <AppText style={styles.struckText}>{formatFaNumber(value)}</AppText>
      {line ? (
        <View
          testID="game-access-strike-line"
          pointerEvents="none"
          style={[
            styles.strikeLine,
            {
              height: line.length,
              top: (box.height - line.length) / 2,
              left: (box.width - 1) / 2,
              transform: [{ rotate: `${line.rotateDeg}deg` }],
            },
          ]}
        />
      ) : null}
    </View>
  );
}


/**
 * Holds only what is the same for every size; measurements that vary with the size are added
 * inline by the components.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: colors.purplePale, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PILL_FILL,
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 4,
    elevation: 1,
  },
  price: {
    fontFamily: fonts.bold,
    color: colors.orangePrimary,
    textAlign: 'center',
    textAlignVertical: 'center',
    writingDirection: 'rtl',
    includeFontPadding: false,
  },
  coin: { backgroundColor: PILL_FILL, elevation: 2, overflow: 'hidden' },
  struck: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 1 },
  struckText: {
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 15,
    // On the pale orange pill a lighter grey reads under 4.5:1.
    color: colors.textSecondary,
    textAlign: 'center',
    writingDirection: 'rtl',
    includeFontPadding: false,
  },
  strikeLine: { position: 'absolute', width: 1, backgroundColor: colors.muted },
});
