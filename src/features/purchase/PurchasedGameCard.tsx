import { useRouter, type Href } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { resolveApiUrl } from '@/api/urls';
import { AppIcon, AppText, Button, CoinIcon, MIN_TOUCH_TARGET, ResponsiveImage, toResponsiveImageAsset } from '@/components/ui';
import { colors, fonts, radius, typographyVariants } from '@/components/ui/theme';
import { gamePagePath } from '@/utils/game-paths';

import { GameRefundSheet } from './GameRefundSheet';
import { PurchasedGamesSwitchIcon } from './HistoryGlyphs';
import {
  PURCHASED_GAME_PREFIX,
  REFUND_BUTTON_LABEL,
  formatPurchaseDate,
  formatTokensCost,
  toPurchasedGameView,
  type PurchasedGame,
} from './purchase-history-rules';
import { useRefundEligibility, useRefundGame } from './purchase-queries';

export interface PurchasedGameCardProps {
  item: PurchasedGame;
}

const REFUND_GLOW = 'rgba(255, 184, 119, 0.47)';
const REFUND_GLOW_BLUR = 3.5;

/** One game bought with tokens: its artwork, title and cost, the date, its page, and the refund. */
export const PurchasedGameCard = memo(function PurchasedGameCard({ item }: PurchasedGameCardProps) {
  const router = useRouter();
  const view = useMemo(() => toPurchasedGameView(item), [item]);
  const date = useMemo(() => formatPurchaseDate(item.purchasedAt), [item.purchasedAt]);
  const cost = useMemo(() => formatTokensCost(item.tokensCost), [item.tokensCost]);
  const asset = useMemo(
    () => (view.thumbnail ? toResponsiveImageAsset({ originalUrl: resolveApiUrl(view.thumbnail) }) : null),
    [view.thumbnail],
  );

  const [sheetOpen, setSheetOpen] = useState(false);
  const refund = useRefundGame(view.gameId);
  // Read only while the sheet is open, and afresh on each opening (the read is never kept).
  const eligibility = useRefundEligibility(sheetOpen && view.refundOffered);
  const settled = !eligibility.isFetching && !eligibility.isError;

  return (
    <View style={styles.card} testID="profile-purchased-game">
      <View style={styles.artwork}>
        {asset ? (
          <ResponsiveImage asset={asset} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : (
          <AppIcon name="gamepad" size={28} color={colors.muted} />
        )}
      </View>
      <View style={styles.column}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`جزئیات ${view.title}`}
          onPress={() => router.push(gamePagePath(view.linkId) as Href)}
          hitSlop={LINK_HIT_SLOP}
          style={({ pressed }) => [styles.titleRow, pressed && styles.pressed]}
          testID="profile-purchased-game-link"
        >
          <View style={styles.title}>
            <PurchasedGamesSwitchIcon size={14} color={colors.darkGray} />
            <AppText variant="body11" numberOfLines={1} style={styles.titleText} testID="profile-purchased-game-title">
              {`${PURCHASED_GAME_PREFIX}${view.title}`}
            </AppText>
          </View>
          <View style={styles.cost}>
            <AppText variant="h4" style={styles.costText} testID="profile-purchased-game-cost">
              {cost}
            </AppText>
            <CoinIcon size={24} />
          </View>
        </Pressable>
        <View style={styles.bottomRow}>
          <AppText variant="body12" style={styles.date} testID="profile-purchased-game-date">
            {date}
          </AppText>
          <Button
            label={REFUND_BUTTON_LABEL}
            accessibilityLabel={`${REFUND_BUTTON_LABEL} ${view.title}`}
            testID="profile-purchased-game-refund-button"
            variant="secondary"
            size="compact"
            height={REFUND_HEIGHT}
            borderRadius={radius.sm}
            fullWidth={false}
            glowColor={view.refundOffered ? REFUND_GLOW : undefined}
            glowBlur={REFUND_GLOW_BLUR}
            loading={refund.isPending}
            disabled={!view.refundOffered || refund.isPending}
            onPress={() => setSheetOpen(true)}
            style={styles.refundButton}
            labelStyle={styles.refundLabel}
            labelMaxFontSizeMultiplier={REFUND_LABEL_MAX_FONT_SCALE}
            touchReach
          />
        </View>
      </View>
      <GameRefundSheet
        visible={sheetOpen}
        gameTitle={view.title}
        isPending={refund.isPending}
        eligibility={settled ? (eligibility.data ?? null) : null}
        isEligibilityLoading={eligibility.isFetching}
        isEligibilityError={eligibility.isError}
        onRetryEligibility={() => void eligibility.refetch()}
        onClose={() => setSheetOpen(false)}
        onConfirm={() => refund.mutateAsync()}
      />
    </View>
  );
});

// The title row is as high as its price line (28) and the refund button's face 28 under it, 12 apart. The web
// takes no hit slop, so each is pressed in a box a finger high of its own: the button's grows 8 above and below
// (`touchReach`), and the row's takes the 4 of the gap left above the button's box and the rest of a finger's
// height up into the card's padding; the two boxes meet. Negative margins keep the drawn rows where they were,
// and the row's slop reaches on the phone as far as it did, 4 below its box (where the button's box, tried
// first, takes the touch) and none above.
// The refund button is 99 wide: its label grows with the phone's font scale only as far as it fits.
const REFUND_LABEL_MAX_FONT_SCALE = 1.5;
const ROW_GAP = 12;
const ROW_LINE = typographyVariants.h4.lineHeight;
const REFUND_HEIGHT = 28;
const REFUND_REACH = (MIN_TOUCH_TARGET - REFUND_HEIGHT) / 2;
const LINK_REACH = { bottom: ROW_GAP - REFUND_REACH, top: MIN_TOUCH_TARGET - ROW_LINE - (ROW_GAP - REFUND_REACH) };
const LINK_HIT_SLOP = { bottom: REFUND_REACH - LINK_REACH.bottom };

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    padding: 18,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.stroke,
  },
  artwork: {
    width: 103,
    height: 65,
    borderRadius: radius.sm,
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: ROW_GAP, minWidth: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingTop: LINK_REACH.top,
    paddingBottom: LINK_REACH.bottom,
    marginTop: -LINK_REACH.top,
    marginBottom: -LINK_REACH.bottom,
  },
  pressed: { opacity: 0.8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1, minWidth: 0 },
  titleText: { color: colors.darkGray, fontFamily: fonts.bold, flexShrink: 1 },
  cost: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  costText: { color: colors.orangePrimary, fontFamily: fonts.bold },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  date: { color: colors.darkGray, fontFamily: fonts.regular },
  refundButton: { width: 99, paddingHorizontal: 0 },
  refundLabel: { ...typographyVariants.helperText, fontFamily: fonts.bold },
});
