/*
 * Asks the viewer to confirm a refund and reports how it ended. The parent owns the eligibility
 * read and the refund call; two rules turn its props into the notice and the state of the confirm
 * button. Confirming waits for the parent's promise: success and an earlier refund both close the
 * sheet, and other failures leave it open with an error toast.
 */
import * as Haptics from 'expo-haptics';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorRequestId } from '@/api/http-error';
import type { RefundEligibility } from '@/api/purchases-api';
import { AppText, Button, InlineNotice, Sheet, SheetCloseButton, toast } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { isAlreadyRefundedError, toPaymentErrorMessage } from './payment-errors';
import {
  REFUND_ALREADY_DONE_MESSAGE,
  REFUND_CONFIRM_LABEL,
  REFUND_DONE_MESSAGE,
  REFUND_FAILED_FALLBACK,
  REFUND_RETRY_LABEL,
  REFUND_SHEET_TITLE,
  canConfirmRefund,
  refundExplanation,
  refundNotice,
} from './refund-sheet-rules';

export interface GameRefundSheetProps {
  visible: boolean;
  gameTitle: string;
  /**
   * Shows the spinner and, through canConfirmRefund, also disables the button.
   */
  isPending: boolean;
  /** Absent while the read is fetching or has failed. */
  eligibility?: RefundEligibility | null;
  isEligibilityLoading: boolean;
  isEligibilityError: boolean;
  /**
   * Without it a failed read shows only the notice, with no retry button.
   */
  onRetryEligibility?: () => void;
  onClose: () => void;
  /** Resolves once the refund is done; rejects with the backend's failure. */
  onConfirm: () => Promise<unknown>;
}

/**
 * Needs both guards: the inner catch takes a rejected promise, the outer one a call that throws at
 * once. Nothing waits for the vibration, so closing is not held up.
 */
function lightImpact() {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // No haptics on this device.
  }
}

/** Explains giving a game back, shows the refunds left and confirms it. */
export function GameRefundSheet({
  visible,
  gameTitle,
  isPending,
  eligibility,
  isEligibilityLoading,
  isEligibilityError,
  onRetryEligibility,
  onClose,
  onConfirm,
}: GameRefundSheetProps) {
  const notice = refundNotice({ eligibility, isEligibilityLoading, isEligibilityError });
  // Takes `isPending` on top of what the notice gets: a refund under way blocks the button but
  // leaves the message as it was.
  const enabled = canConfirmRefund({ eligibility, isEligibilityLoading, isEligibilityError, isPending });

  // Two presses inside one draw both see the button enabled: only the first refunds.
  const pending = useRef(false);
  const confirm = async () => {
    if (pending.current) return;
    // The ref changes immediately, whereas `isPending` arrives only with a later render from the
    // parent.
    pending.current = true;
    try {
      // Closing and the success toast come after this resolves, so a rejection skips both.
      await onConfirm();
      onClose();
      toast.success(REFUND_DONE_MESSAGE);
    } catch (error) {
      // Refunded earlier counts as done: the viewer has their tokens either way.
      if (isAlreadyRefundedError(error)) {
        onClose();
        toast.info(REFUND_ALREADY_DONE_MESSAGE);
        return;
      }
      // The sheet stays open for another try, and the request id goes along with the message.
      toast.error(toPaymentErrorMessage(error, REFUND_FAILED_FALLBACK), { requestId: errorRequestId(error) });
    } finally {
      // Also runs after the early return above, so the guard is released on every path.
      pending.current = false;
    }
  };

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      snapPoints={['42%']}
      testID="game-refund-sheet"
      accessibilityLabel={REFUND_SHEET_TITLE}
      header={
        <View style={styles.header}>
          <AppText variant="h4" style={styles.title}>
            {REFUND_SHEET_TITLE}
          </AppText>
          <SheetCloseButton
            accessibilityLabel="بستن بازگشت توکن"
            testID="game-refund-close-button"
            onPress={() => {
              // Only this button asks for the tap itself; the other buttons use their `haptics`
              // prop.
              lightImpact();
              onClose();
            }}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <AppText variant="bodySmall" style={styles.explanation} testID="game-refund-explanation">
          {refundExplanation(gameTitle)}
        </AppText>
        <InlineNotice tone={notice.tone} message={notice.message} testID="game-refund-notice" />
        {isEligibilityError && onRetryEligibility ? (
          <Button
            variant="link"
            label={REFUND_RETRY_LABEL}
            haptics
            testID="game-refund-retry-button"
            onPress={onRetryEligibility}
          />
        ) : null}
        <Button
          label={REFUND_CONFIRM_LABEL}
          variant="error"
          height={48}
          borderRadius={8}
          haptics
          testID="game-refund-confirm-button"
          loading={isPending}
          disabled={!enabled}
          onPress={() => void confirm()}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { color: colors.textSecondary },
  body: { gap: 16, paddingHorizontal: 16, paddingTop: 16 },
  explanation: { color: colors.gray },
});
