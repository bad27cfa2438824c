/*
 * Pins how a failed purchase, payment or refund is classified and which Persian text the user gets
 * for it. Hand-built HttpErrors, and a few plain errors, go through the predicates and then
 * through toPaymentErrorMessage, whose rows also fix the order in which its sources are tried. A
 * final property test feeds it arbitrary values, since it is called with whatever was caught.
 */
import * as fc from 'fast-check';

import { HttpError } from '@/api/http';

import {
  COUPON_REASON_MESSAGES,
  PAYMENT_ERROR_MESSAGES,
  isAlreadyOwnedPurchaseError,
  isAlreadyRefundedError,
  isForeignPaymentError,
  isUnknownPaymentError,
  isInsufficientBalanceError,
  isStaleQuoteError,
  toPaymentErrorMessage,
} from './payment-errors';

/**
 * The error's own message copies the body's message unless a third argument is given. That
 * argument lets a row put text in the error alone, with an empty body. Without a body, the message
 * is empty.
 */
const failure = (status: number | undefined, body?: Record<string, unknown>, message = String(body?.message ?? '')) =>
  new HttpError(message, status, body);

/**
 * Written out so that a row expecting it shows that no more specific text was found.
 */
const PURCHASE_FALLBACK = 'خرید بازی انجام نشد. دوباره تلاش کنید.';

describe('the tables', () => {
  it('hold 32 codes and 8 reasons, written with their zero-width non-joiners', () => {
    // The counts make adding or dropping an entry a deliberate change in two places.
    expect(Object.keys(PAYMENT_ERROR_MESSAGES)).toHaveLength(32);
    expect(Object.keys(COUPON_REASON_MESSAGES)).toHaveLength(8);
    // The escape makes the invisible non-joiner checkable; a text typed without it looks nearly
    // the same.
    expect(PAYMENT_ERROR_MESSAGES['game-purchases.already_owned']).toBe('این بازی پیش\u200cتر به حساب شما اضافه شده است.');
    expect(PAYMENT_ERROR_MESSAGES['refunds.limit_reached']).toBe('به سقف مجاز بازگشت وجه رسیده\u200cاید.');
  });
});

describe('predicates', () => {
  // Capitals, repeated blanks and a tab check that the text is matched regardless of case and of
  // the kind or amount of white space.
  const insufficientText = 'INSUFFICIENT   TOKEN \t BALANCE';
  // Status and code weigh differently by predicate. A 409 alone means already owned or already
  // refunded, and so does the matching code on a 400. The balance rule needs a 400: its code on a
  // 409 is refused, so a conflict is not taken for an empty wallet. Two kinds of 404 are kept
  // apart by code, where a 404 with no code counts as foreign and not as unknown.
  it.each([
    ['any 409 is already owned', isAlreadyOwnedPurchaseError, failure(409, { code: 'something.else' }), true],
    ['the owned code on another status', isAlreadyOwnedPurchaseError, failure(400, { code: 'game-purchases.already_owned' }), true],
    ['a 400 without the code is not owned', isAlreadyOwnedPurchaseError, failure(400), false],
    ['any 409 is already refunded', isAlreadyRefundedError, failure(409), true],
    ['the refunded code', isAlreadyRefundedError, failure(400, { code: 'refunds.already_refunded' }), true],
    ['a failure of our own code is neither', isAlreadyRefundedError, new Error('409'), false],
    ['the balance code on 400', isInsufficientBalanceError, failure(400, { code: 'wallet.insufficient_balance' }), true],
    ['the balance text in capitals with several blanks', isInsufficientBalanceError, failure(400, { message: insufficientText }), true],
    ['the balance text on 402', isInsufficientBalanceError, failure(402, { message: insufficientText }), false],
    ['the balance text on 409', isInsufficientBalanceError, failure(409, { message: insufficientText }), false],
    ['the balance code on 409', isInsufficientBalanceError, failure(409, { code: 'wallet.insufficient_balance' }), false],
    ['an expired quote', isStaleQuoteError, failure(400, { code: 'payments.quote_expired' }), true],
    ['an invalid quote', isStaleQuoteError, failure(400, { code: 'payments.quote_invalid' }), true],
    ['another payment code', isStaleQuoteError, failure(400, { code: 'payments.total_invalid' }), false],
    ['another user’s payment', isForeignPaymentError, failure(404, { code: 'payments.not_found' }), true],
    ['a 404 without a code', isForeignPaymentError, failure(404), true],
    ['an unknown authority is not foreign', isForeignPaymentError, failure(404, { code: 'payments.unknown_authority' }), false],
    ['an unknown authority', isUnknownPaymentError, failure(404, { code: 'payments.unknown_authority' }), true],
    ['another user’s payment is not unknown', isUnknownPaymentError, failure(404, { code: 'payments.not_found' }), false],
  ])('%s', (_name, predicate, error, expected) => {
    // The predicates take any caught value. An Error whose text is "409" has no status, so it must
    // give false.
    expect(predicate(error)).toBe(expected);
  });
});

describe('toPaymentErrorMessage', () => {
  // Taken from the table, as these rows care about which entry is chosen and not about its
  // wording.
  const couponInvalid = PAYMENT_ERROR_MESSAGES['payments.coupon_invalid'];
  // The rows fix the precedence: the coupon text on a 400, then a listed reason under the coupon
  // code, then the code's own text, then more general answers. With ['weird', 7, 'exhausted'] the
  // first two are skipped and the third gives the text. "constructor" and "toString" exist on
  // every plain object, so a lookup that accepts inherited keys would return a function instead of
  // a message.
  it.each([
    [
      'the coupon text wins over code and reasons',
      failure(400, { message: 'The coupon code is invalid', code: 'payments.coupon_invalid', reasonCodes: ['expired'] }),
      couponInvalid,
    ],
    ['the coupon text without "the", in capitals', failure(400, { message: 'COUPON CODE IS INVALID' }), couponInvalid],
    ['the coupon text only in the error message', failure(400, {}, 'the  coupon code is invalid'), couponInvalid],
    ['the coupon text on another status is not the coupon rule', failure(422, { message: 'The coupon code is invalid' }), PURCHASE_FALLBACK],
    ['a reason in capitals', failure(400, { code: 'payments.coupon_invalid', reasonCodes: ['EXPIRED'] }), 'این کد تخفیف منقضی شده است.'],
    [
      'an unlisted reason is skipped',
      failure(400, { code: 'payments.coupon_invalid', reasonCodes: ['weird', 7, 'exhausted'] }),
      'ظرفیت این کد تخفیف تمام شده است.',
    ],
    ['only unlisted reasons fall to the code', failure(400, { code: 'payments.coupon_invalid', reasonCodes: ['weird'] }), couponInvalid],
    ['an inherited name is no reason', failure(400, { code: 'payments.coupon_invalid', reasonCodes: ['constructor'] }), couponInvalid],
    ['reasons count only for the coupon code', failure(400, { code: 'payments.coupon_changed', reasonCodes: ['expired'] }), PAYMENT_ERROR_MESSAGES['payments.coupon_changed']],
    ['a known code', failure(409, { code: 'refunds.already_refunded' }), 'مبلغ این خرید پیش\u200cتر بازگردانده شده است.'],
    ['codes are case-sensitive', failure(404, { code: 'PAYMENTS.NOT_FOUND' }), 'این مورد در دسترس نیست.'],
    ['an inherited name is no code', failure(400, { code: 'toString', message: 'bad' }), PURCHASE_FALLBACK],
    ['an unlisted code with a Persian message', failure(400, { code: 'x.y', message: 'پرداخت ممکن نیست.' }), 'پرداخت ممکن نیست.'],
    ['an unlisted code with an English message', failure(400, { code: 'x.y', message: 'Nope' }), PURCHASE_FALLBACK],
    ['a server failure', failure(503, { message: 'down' }), 'سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.'],
    ['a failure of our own code', new TypeError('boom'), PURCHASE_FALLBACK],
  ])('%s', (_name, error, expected) => {
    // The same fallback goes to each row, so a row expecting another text also proves that the
    // fallback did not override it.
    expect(toPaymentErrorMessage(error, PURCHASE_FALLBACK)).toBe(expected);
  });

  it('gives the general fallback when none is passed', () => {
    expect(toPaymentErrorMessage(new Error('x'))).toBe('خطایی رخ داد. دوباره تلاش کنید.');
  });

  it('never throws, whatever the failure holds', () => {
    // Purely random bodies would seldom hold a real code, so the second shape mixes listed codes
    // and telling reasons with junk. With no required keys, any field may also be absent.
    const body = fc.oneof(
      fc.anything(),
      fc.record(
        {
          message: fc.oneof(fc.string(), fc.array(fc.anything()), fc.anything()),
          code: fc.oneof(fc.constantFrom(...Object.keys(PAYMENT_ERROR_MESSAGES)), fc.anything()),
          reasonCodes: fc.oneof(fc.array(fc.oneof(fc.constantFrom('EXPIRED', '__proto__'), fc.anything())), fc.anything()),
        },
        { requiredKeys: [] },
      ),
    );
    // Covers both thrown junk and real HttpErrors, whose status runs from 100 to 599 or is
    // undefined, as for a request that got no response.
    const error = fc.oneof(
      fc.anything(),
      fc.tuple(fc.string(), fc.option(fc.integer({ min: 100, max: 599 }), { nil: undefined }), body).map(
        ([message, status, data]) => new HttpError(message, status, data),
      ),
    );
    fc.assert(
      fc.property(error, fc.option(fc.string(), { nil: undefined }), (value, fallback) => {
        // Checking the type catches more than a throw: a lookup of "__proto__" that returned an
        // object would fail here. An undefined fallback exercises the default text.
        expect(typeof toPaymentErrorMessage(value, fallback)).toBe('string');
      }),
    );
  });
});
