/*
 * Buys a game with tokens, or points the viewer to buying tokens when the purchase cannot be
 * confirmed. The price, the wallet balance and a remembered refusal go into
 * resolveGamePurchaseStep, and the step picks both the texts and the main button. Confirming runs
 * the purchase, then reports it and closes. A failure closes the sheet, records the refusal or
 * leaves everything open with an error toast, depending on its kind.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorRequestId } from '@/api/http-error';
import { AppText, Button, Sheet, SheetCloseButton, SHEET_HANDLE_BAND_PADDING, toast } from '@/components/ui';
import { colors, fonts, radius } from '@/components/ui/theme';

import { useWalletBalance } from './billing-queries';
import { tokenPurchaseArtwork } from './game-access-artwork';
import {
  ALREADY_OWNED_MESSAGE,
  PURCHASE_FAILED_FALLBACK,
  formatTokenCost,
  resolveGamePurchaseStep,
  resolveGamePurchaseView,
  type GameAccessProduct,
} from './game-access-rules';
import { isAlreadyOwnedPurchaseError, isInsufficientBalanceError, toPaymentErrorMessage } from './payment-errors';
import { usePurchaseGame } from './purchase-queries';

/**
 * The image also has a maximum width of 100%, and `contain` keeps its proportions when the sheet
 * is narrower than the box.
 */
export const TOKEN_ARTWORK_BOX = { width: 234, height: 148 } as const;
const FOOTER_BUTTON_HEIGHT = 48;

export interface GamePurchaseSheetProps {
  visible: boolean;
  product: GameAccessProduct;
  onClose: () => void;
  /**
   * Called from the main button in every step other than 'confirm'; the sheet does not close
   * itself then.
   */
  onBuyTokens: () => void;
  /** The purchase succeeded; called before `onClose`. */
  onPurchased: () => void;
}

/** Buys the game with tokens after the user confirms the price against the wallet. */
export function GamePurchaseSheet({ visible, product, onClose, onBuyTokens, onPurchased }: GamePurchaseSheetProps) {
  const insets = useSafeAreaInsets();
  const wallet = useWalletBalance(visible);
  const purchase = usePurchaseGame(product.id);
  // Remembers that the backend refused for lack of balance, which the wallet figure loaded here
  // may not reflect.
  const [rejected, setRejected] = useState(false);
  // Holds `visible` from the previous render, so that a change can be noticed while rendering.
  const [shownBefore, setShownBefore] = useState(visible);
  // Every new opening starts from the balance alone.
  if (visible !== shownBefore) {
    // Must be updated in this branch: React renders again straight after a state change made
    // during render, and without it the condition would stay true and loop.
    setShownBefore(visible);
    // Only an opening clears the refusal; on closing it stays, so the texts do not switch because
    // of it while the sheet goes away.
    if (visible) setRejected(false);
  }
  // Works with `busy`: the ref changes at once and blocks a second press within the same render,
  // while the state redraws the buttons.
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);

  // Undefined until a balance has been read, so the step rule also has to answer for an unknown
  // balance.
  const balance = wallet.data?.balance;
  const step = resolveGamePurchaseStep({ coinsCost: product.pricing.coinsCost, balance, rejected });
  const view = resolveGamePurchaseView(product.pricing, step);
  const n = formatTokenCost(product.pricing.coinsCost);

  // Runs one purchase at a time and handles each failure itself, which is why the button can drop
  // the promise with `void`.
  const confirm = async () => {
    if (pending.current) return;
    // Set before the first await; a second press arriving before the redraw then returns at the
    // check above.
    pending.current = true;
    setBusy(true);
    try {
      await purchase.mutateAsync();
      onPurchased();
      onClose();
    } catch (error) {
      // The viewer already has the game, so the sheet closes with an information toast;
      // `onPurchased` is not called, as nothing was bought now.
      if (isAlreadyOwnedPurchaseError(error)) {
        onClose();
        toast.info(ALREADY_OWNED_MESSAGE);
      } else if (isInsufficientBalanceError(error)) {
        // The sheet stays open without a toast; the next render passes the refusal to the step
        // rule, and the texts and button follow from its answer.
        setRejected(true);
      } else {
        // The sheet stays open so the viewer can try again, and the request id goes along with the
        // message.
        toast.error(toPaymentErrorMessage(error, PURCHASE_FAILED_FALLBACK), { requestId: errorRequestId(error) });
      }
    } finally {
      // Released on success and failure alike; a component that stays mounted would otherwise
      // ignore every later confirmation.
      pending.current = false;
      setBusy(false);
    }
  };

  // Shared by the confirm and buy-tokens buttons, so changing step does not change the size or
  // shape of the main button.
  const actionCommon = {
    height: FOOTER_BUTTON_HEIGHT,
    borderRadius: radius.sm,
    glowColor: colors.orangeSoft,
  } as const;

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      snapPoints={['56%']}
      radius={16}
      handleIndicatorStyle={{ backgroundColor: colors.muted, width: 36 }}
      backgroundStyle={{ paddingTop: SHEET_HANDLE_BAND_PADDING }}
      testID="game-purchase-sheet"
      accessibilityLabel={view.title}
      header={
        <View style={styles.header}>
          <SheetCloseButton onPress={onClose} accessibilityLabel="انصراف از خرید" testID="game-purchase-close-button" />
        </View>
      }
      footer={
        <View style={[styles.footer, { marginBottom: Math.max(insets.bottom, 12) }]}>
          {step === 'confirm' ? (
            <Button
              {...actionCommon}
              label={view.actionLabel}
              accessibilityLabel={`تأیید خرید ${product.title} با ${n} توکن`}
              testID="game-purchase-confirm-button"
              loading={busy}
              onPress={() => void confirm()}
            />
          ) : (
            <Button
              {...actionCommon}
              label={view.actionLabel}
              accessibilityLabel={`خرید توکن برای ${product.title}`}
              testID="game-purchase-buy-tokens-button"
              onPress={onBuyTokens}
            />
          )}
          <Button
            label="انصراف"
            accessibilityLabel="انصراف از خرید"
            testID="game-purchase-cancel-button"
            variant="neutral"
            backgroundColor={colors.surface}
            patternColor={colors.lightGray}
            contentColor={colors.gray}
            glowColor={busy ? undefined : colors.stroke}
            height={FOOTER_BUTTON_HEIGHT}
            borderRadius={radius.sm}
            disabled={busy}
            onPress={onClose}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <Image
          source={tokenPurchaseArtwork}
          contentFit="contain"
          priority="high"
          cachePolicy="memory-disk"
          transition={0}
          accessibilityIgnoresInvertColors
          style={styles.artwork}
          testID="game-purchase-artwork"
        />
        <AppText variant="h5" style={styles.title} testID="game-purchase-title">
          {view.title}
        </AppText>
        <AppText variant="body" style={styles.text} testID="game-purchase-body">
          {view.body}
        </AppText>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 8 },
  artwork: { width: TOKEN_ARTWORK_BOX.width, height: TOKEN_ARTWORK_BOX.height, maxWidth: '100%' },
  title: { color: colors.gray, fontFamily: fonts.bold, textAlign: 'center' },
  text: { color: colors.gray, textAlign: 'center', maxWidth: 283 },
  footer: { gap: 16, paddingHorizontal: 16, paddingTop: 12 },
});
