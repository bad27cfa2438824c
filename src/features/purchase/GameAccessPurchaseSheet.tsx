/*
 * Explains why a game is locked and offers up to two ways in, by tokens or by subscription. The
 * reason and the offers together choose the title and body, while the offers alone decide which
 * buttons are there. It holds no state and buys nothing itself: each button reports to the parent
 * through its own callback.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionRow, AppText, Sheet, SheetCloseButton } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { CoinPurchaseButton } from './CoinPurchaseButton';
import { gameAccessLockedIllustration } from './game-access-artwork';
import {
  GAME_ACCESS_ACTION_METRICS,
  formatTokenCost,
  resolveGameAccessSheetText,
  type GameAccessOffers,
  type GameAccessProduct,
  type GameAccessSheetReason,
} from './game-access-rules';
import { SubscriptionPurchaseButton } from './SubscriptionPurchaseButton';

/** The window the locked box is seen through, and how the picture sits behind it. */
export const LOCKED_ILLUSTRATION_WINDOW = { width: 162, height: 173, pictureHeightRatio: 1.6612, liftRatio: 0.304 } as const;

export interface GameAccessPurchaseSheetProps {
  visible: boolean;
  /**
   * Supplies the title for the spoken button labels and the coin price of the permanent purchase.
   */
  product: GameAccessProduct;
  /**
   * The two offers are independent: a missing one passes null to its place in the row and leaves
   * the other untouched.
   */
  offers: GameAccessOffers;
  reason: GameAccessSheetReason;
  onClose: () => void;
  /**
   * Pressing does not close this sheet from here; the parent decides what comes next.
   */
  onTokenPurchase: () => void;
  onSubscriptionPurchase: () => void;
}

/**
 * Unpacked at module level because the static styles at the end compute from them. The picture is
 * 173 × 1.6612 ≈ 287.4 high and moved up by 173 × 0.304 ≈ 52.6, so the window shows the band from
 * about 52.6 to 225.6 and hides some 61.8 below it.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, pictureHeightRatio, liftRatio } = LOCKED_ILLUSTRATION_WINDOW;

/** Why the game is locked, and one button for each way in that it offers. */
export function GameAccessPurchaseSheet({
  visible,
  product,
  offers,
  reason,
  onClose,
  onTokenPurchase,
  onSubscriptionPurchase,
}: GameAccessPurchaseSheetProps) {
  // The footer keeps at least 12 below the buttons: an inset of 0 gives 12, an inset of 34 gives
  // 34.
  const insets = useSafeAreaInsets();
  // The title is both drawn in the sheet and used as the sheet's accessibility label, so the two
  // agree.
  const text = resolveGameAccessSheetText(reason, offers);
  // One value feeds the drawn price and the spoken label, so a screen reader hears the amount that
  // is shown.
  const cost = product.pricing.coinsCost;
  // Both slots take the same style, giving them equal flex; `minWidth: 0` lets a slot get narrower
  // than its content where the layout would otherwise refuse.
  const share = styles.share;

  // No snap points are given: with dynamic sizing the height follows the content, and the length
  // of the texts depends on the reason and the offers.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      enableDynamicSizing
      radius={8}
      testID="game-access-purchase-sheet"
      accessibilityLabel={text.title}
      header={
        <View style={styles.header}>
          <SheetCloseButton
            onPress={onClose}
            accessibilityLabel="بستن پنجره خرید بازی"
            testID="game-access-purchase-close-button"
          />
        </View>
      }
      footer={
        <ActionRow
          testID="game-access-purchase-actions"
          gap={GAME_ACCESS_ACTION_METRICS.gap}
          style={[
            styles.actions,
            { paddingHorizontal: GAME_ACCESS_ACTION_METRICS.insetX, marginBottom: Math.max(insets.bottom, 12) },
          ]}
          primary={
            offers.token ? (
              <View style={share} testID="game-access-purchase-token-slot">
                <CoinPurchaseButton
                  label="خرید دائمی"
                  cost={cost}
                  accessibilityLabel={`خرید دائمی ${product.title} با ${formatTokenCost(cost)} توکن`}
                  testID="game-access-purchase-token-button"
                  compact
                  height={GAME_ACCESS_ACTION_METRICS.height}
                  onPress={onTokenPurchase}
                />
              </View>
            ) : null
          }
          secondary={
            offers.subscription ? (
              <View style={share} testID="game-access-purchase-subscription-slot">
                <SubscriptionPurchaseButton
                  label="خرید اشتراک"
                  accessibilityLabel={`خرید اشتراک برای دسترسی به ${product.title}`}
                  testID="game-access-purchase-subscription-button"
                  compact
                  height={GAME_ACCESS_ACTION_METRICS.height}
                  onPress={onSubscriptionPurchase}
                />
              </View>
            ) : null
          }
        />
      }
    >
      <View style={styles.content}>
        <View style={styles.window} testID="game-access-purchase-illustration">
          <Image
            source={gameAccessLockedIllustration}
            contentFit="cover"
            transition={0}
            accessibilityIgnoresInvertColors
            style={styles.picture}
            testID="game-access-purchase-picture"
          />
        </View>
        <View style={styles.texts}>
          <AppText variant="h5" style={styles.title} testID="game-access-purchase-title">
            {text.title}
          </AppText>
          <AppText variant="body" style={styles.body} testID="game-access-purchase-body">
            {text.body}
          </AppText>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * `window` and `picture` work as a pair: the picture is taller than its parent and placed
 * absolutely, so without `overflow: 'hidden'` it would spill over the header and the texts.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  content: { alignItems: 'center', marginHorizontal: 16, marginBottom: 24 },
  window: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT * pictureHeightRatio,
    top: -WINDOW_HEIGHT * liftRatio,
  },
  texts: { alignItems: 'center', maxWidth: 320, gap: 8 },
  title: { color: colors.gray, textAlign: 'center' },
  body: { color: colors.gray, textAlign: 'center', maxWidth: 283 },
  actions: { width: '100%' },
  share: { flex: 1, minWidth: 0 },
});
