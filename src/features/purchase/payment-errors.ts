/*
 * Sorts failed purchase calls into yes/no answers for the screens and one Persian sentence for the
 * user. The predicates read the HTTP status, the backend code or, for older-style replies with
 * text alone, the message, and differ in which of these must agree. The message function tries
 * coupon wording first, then coupon reasons, then the code table, and hands whatever is left to
 * the app-wide translator. No state is kept between calls, and both tables are frozen, so the
 * answer depends on the error and fallback passed in.
 */
import {
  apiErrorCode,
  apiReasonCodes,
  httpStatus,
  isHttpError,
  toPersianErrorMessage,
} from '@/api/http';
import { isRecord } from '@/utils/guards';

/**
 * Used both as a key of the message table and in the comparisons of toPaymentErrorMessage, so the
 * two cannot drift apart.
 */
const COUPON_INVALID_CODE = 'payments.coupon_invalid';

/** Backend code → Persian message; codes match exactly, case and all. */
export const PAYMENT_ERROR_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  'payments.quote_expired': 'مبلغ این خرید منقضی شده بود و دوباره محاسبه شد. لطفاً پرداخت را تأیید کنید.',
  'payments.quote_invalid': 'مبلغ این خرید معتبر نبود و دوباره محاسبه شد. لطفاً پرداخت را تأیید کنید.',
  'payments.total_invalid': 'مبلغ قابل پرداخت معتبر نیست.',
  'payments.provide_one_target': 'محصول انتخاب‌شده معتبر نیست. دوباره انتخاب کنید.',
  'payments.package_not_found': 'این بسته دیگر در دسترس نیست.',
  'payments.plan_not_found': 'این پلن دیگر در دسترس نیست.',
  'subscriptions.plan_not_found': 'این پلن دیگر در دسترس نیست.',
  'subscriptions.plan_not_available': 'این پلن در حال حاضر فعال نیست.',
  'payments.gateway_not_supported': 'این درگاه پرداخت پشتیبانی نمی‌شود.',
  'payments.gateway_unavailable': 'این درگاه پرداخت در دسترس نیست. درگاه دیگری را انتخاب کنید.',
  'payments.gateway_initiation_failed': 'اتصال به درگاه پرداخت برقرار نشد. دوباره تلاش کنید.',
  'payments.unknown_authority': 'این پرداخت پیدا نشد.',
  'payments.not_found': 'این پرداخت به حساب شما مربوط نیست.',
  'payments.intent_no_target': 'اطلاعات این پرداخت ناقص است. با پشتیبانی تماس بگیرید.',
  [COUPON_INVALID_CODE]: 'کد تخفیف قابل استفاده نیست.',
  'payments.coupon_changed': 'کد تخفیف تغییر کرده است. دوباره اعمالش کنید.',
  'payments.coupon_already_reserved': 'این کد تخفیف پیش‌تر استفاده شده است.',
  'payments.coupon_unavailable': 'بررسی کد تخفیف ممکن نشد. کمی بعد دوباره تلاش کنید.',
  'payments.free_activation_required': 'این محصول رایگان است و بدون پرداخت فعال می‌شود. دوباره تلاش کنید.',
  'free_activation.subscription_not_free': 'این اشتراک دیگر رایگان نیست. صفحه را دوباره باز کنید.',
  'free_activation.token_package_not_free': 'این بسته دیگر رایگان نیست. صفحه را دوباره باز کنید.',
  'free_activation.invalid_token_amount': 'این بسته توکنی برای دریافت ندارد.',
  'subscription-plans.not_found': 'این پلن دیگر در دسترس نیست.',
  'token-packages.not_found': 'این بسته دیگر در دسترس نیست.',
  'game-purchases.already_owned': 'این بازی پیش‌تر به حساب شما اضافه شده است.',
  'wallet.insufficient_balance': 'موجودی توکن شما برای خرید این بازی کافی نیست.',
  'game-purchases.not_published': 'این بازی در حال حاضر برای خرید در دسترس نیست.',
  'game-purchases.game_not_found': 'اطلاعات بازی برای خرید یافت نشد.',
  'refunds.purchase_not_found': 'خرید قابل بازگشتی برای این بازی پیدا نشد.',
  'refunds.already_refunded': 'مبلغ این خرید پیش‌تر بازگردانده شده است.',
  'refunds.limit_reached': 'به سقف مجاز بازگشت وجه رسیده‌اید.',
  'wallet.positive_amount': 'مقدار توکن معتبر نیست.',
});

/** Why a coupon was refused (lower case) → Persian message. */
export const COUPON_REASON_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  not_found: 'چنین کد تخفیفی وجود ندارد.',
  inactive: 'این کد تخفیف فعال نیست.',
  not_started: 'زمان استفاده از این کد تخفیف هنوز شروع نشده است.',
  expired: 'این کد تخفیف منقضی شده است.',
  minimum_amount: 'مبلغ این خرید به حد لازم برای این کد تخفیف نمی‌رسد.',
  wrong_product: 'این کد تخفیف برای این محصول نیست.',
  exhausted: 'ظرفیت این کد تخفیف تمام شده است.',
  user_limit: 'شما پیش‌تر از این کد تخفیف استفاده کرده‌اید.',
});

/**
 * Both codes have messages saying the amount was worked out again and asking the user to confirm.
 * A new code of that kind needs an entry here as well as in the message table, or
 * isStaleQuoteError will not see it.
 */
export const STALE_QUOTE_CODES: ReadonlySet<string> = new Set(['payments.quote_expired', 'payments.quote_invalid']);

/**
 * Neither pattern carries the g flag, so test() remembers no position and these shared constants
 * give the same answer on repeated calls.
 */
const INSUFFICIENT_BALANCE_TEXT = /insufficient\s+token\s+balance/i;
const COUPON_INVALID_TEXT = /(?:the\s+)?coupon code is invalid/i;

// Tables are plain records: an inherited name ("constructor") is no entry.
const entryOf = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Either sign is enough: a 409 counts whatever its code, and the code counts whatever the status.
 * Since isAlreadyRefundedError accepts a 409 too, the status alone cannot tell the two apart; the
 * caller has to know which call failed.
 */
export function isAlreadyOwnedPurchaseError(error: unknown): boolean {
  return httpStatus(error) === 409 || apiErrorCode(error) === 'game-purchases.already_owned';
}

/**
 * Here the status is a precondition, not an alternative: the wallet code on a 409 gives false. On
 * a 400 the code decides first, and the English text is read only when the code did not match.
 */
export function isInsufficientBalanceError(error: unknown): boolean {
  if (httpStatus(error) !== 400) return false;
  if (apiErrorCode(error) === 'wallet.insufficient_balance') return true;
  return isHttpError(error) && INSUFFICIENT_BALANCE_TEXT.test(error.message);
}

export function isAlreadyRefundedError(error: unknown): boolean {
  return httpStatus(error) === 409 || apiErrorCode(error) === 'refunds.already_refunded';
}

export function isStaleQuoteError(error: unknown): boolean {
  // The undefined check covers errors without a backend code and narrows the type for has(), which
  // takes a string.
  const code = apiErrorCode(error);
  return code !== undefined && STALE_QUOTE_CODES.has(code);
}

/** The payment belongs to someone else (an unknown authority is not this). */
export function isForeignPaymentError(error: unknown): boolean {
  // A bare 404 is read as someone else's payment, but a 404 with another code, such as
  // 'payments.gateway_unavailable', gives false. The code 'payments.not_found' matches under any
  // status.
  const code = apiErrorCode(error);
  return code === 'payments.not_found' || (code === undefined && httpStatus(error) === 404);
}

/** The backend knows no payment by this authority: reading it again will never find one. */
export function isUnknownPaymentError(error: unknown): boolean {
  return apiErrorCode(error) === 'payments.unknown_authority';
}

/**
 * Gives the body's message as one string, and an empty string when there is nothing to read, so
 * the caller can test it without checks of its own.
 */
function bodyMessageText(error: unknown): string {
  if (!isHttpError(error) || !isRecord(error.data)) return '';
  const { message } = error.data;
  if (message === undefined || message === null) return '';
  try {
    // An array ['x', 'Coupon code is invalid'] becomes two lines and still matches the coupon
    // pattern. A phrase split across two elements does not, because the pattern wants plain spaces
    // between its words.
    return Array.isArray(message) ? message.join('\n') : String(message);
  } catch {
    // A body of odd values (no way to turn them into text) simply holds no coupon text.
    return '';
  }
}

/** The one Persian message for a failed payment, coupon, free claim, wallet, game purchase or refund call. */
export function toPaymentErrorMessage(error: unknown, fallback?: string): string {
  // Runs before the code lookup, so a 400 with this wording gets the general coupon message even
  // if the body also lists reasons. Both the error's own message and the body's are tested, as the
  // phrase may stand in just one of them.
  if (
    httpStatus(error) === 400 &&
    isHttpError(error) &&
    (COUPON_INVALID_TEXT.test(error.message ?? '') || COUPON_INVALID_TEXT.test(bodyMessageText(error)))
  ) {
    return PAYMENT_ERROR_MESSAGES[COUPON_INVALID_CODE];
  }
  const code = apiErrorCode(error);
  if (code === COUPON_INVALID_CODE) {
    // The first reason with a known message wins: for ['OTHER', 'EXPIRED'] the first finds no
    // entry and the second, lowered to 'expired', gives the text. With no known reason the loop
    // ends and the table below supplies the general coupon message.
    for (const reason of apiReasonCodes(error)) {
      const message = entryOf(COUPON_REASON_MESSAGES, reason.toLowerCase());
      if (message) return message;
    }
  }
  const known = code === undefined ? undefined : entryOf(PAYMENT_ERROR_MESSAGES, code);
  if (known) return known;
  return toPersianErrorMessage(error, fallback);
}
