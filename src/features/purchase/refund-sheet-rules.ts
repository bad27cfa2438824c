/*
 * Holds the Persian texts of the refund sheet and turns the state of the eligibility read into the
 * notice to show and the answer to whether confirm may be pressed. Both rules are pure functions
 * over the same input, so the sheet can call them on every render.
 */
import type { RefundEligibility } from '@/api/purchases-api';
import type { InlineNoticeTone } from '@/components/ui';
import { formatFaNumber } from '@/utils/persian-format';

export const REFUND_SHEET_TITLE = 'بازگشت توکن خرید';
export const REFUND_CONFIRM_LABEL = 'تأیید بازگشت توکن';
export const REFUND_RETRY_LABEL = 'تلاش دوباره';
export const REFUND_ELIGIBILITY_FAILED = 'تعداد فرصت‌های بازگشت دریافت نشد. دوباره تلاش کنید.';
export const REFUND_ELIGIBILITY_LOADING = 'در حال دریافت فرصت‌های بازگشت توکن…';
export const REFUND_DONE_MESSAGE = 'توکن‌های خرید بازی به حساب شما بازگشت داده شد.';
export const REFUND_ALREADY_DONE_MESSAGE = 'مبلغ این خرید پیش‌تر بازگردانده شده است.';
export const REFUND_FAILED_FALLBACK = 'بازگشت توکن انجام نشد. دوباره تلاش کنید.';

export function refundExplanation(gameTitle: string): string {
  return `با تأیید، دسترسی دائمی «${gameTitle}» حذف می‌شود و سرور مبلغ قابل بازگشت را به کیف توکن شما برمی‌گرداند.`;
}

export interface RefundNoticeInput {
  eligibility?: RefundEligibility | null;
  isEligibilityLoading?: boolean;
  isEligibilityError?: boolean;
}

/** The notice of the refund sheet: the first state that holds decides it. */
export function refundNotice({ eligibility, isEligibilityLoading, isEligibilityError }: RefundNoticeInput): {
  tone: InlineNoticeTone;
  message: string;
} {
  if (isEligibilityError) return { tone: 'danger', message: REFUND_ELIGIBILITY_FAILED };
  // Checked after the error, because a failed first read has no eligibility either and would
  // otherwise look like loading forever. Past this line the eligibility is present.
  if (isEligibilityLoading || !eligibility) return { tone: 'warning', message: REFUND_ELIGIBILITY_LOADING };
  const days = formatFaNumber(eligibility.windowDays);
  const left = formatFaNumber(eligibility.refundsRemaining);
  const limit = formatFaNumber(eligibility.refundLimit);
  // With a 30-day window and 1 of 2 refunds left, the sentence names 30, 1 and 2, in that order.
  return {
    tone: 'warning',
    message: `در بازهٔ ${days} روزه، ${left} فرصت از ${limit} فرصت بازگشت توکن برای شما باقی مانده است.`,
  };
}

/** Confirm takes a press only with a settled eligibility that allows the refund, and no refund under way. */
export function canConfirmRefund(input: RefundNoticeInput & { isPending?: boolean }): boolean {
  // Comparing with `true` makes a missing eligibility count as a refusal and keeps the result a
  // boolean.
  return !input.isPending && !input.isEligibilityLoading && input.eligibility?.canRefund === true;
}
