/*
 * Follows the result step through its pure rules: inputs from route and saved context, conditions
 * from the last read, and from those the message, picture and button, then the ways out and the
 * celebration. The conditions can overlap, and the message, picture and button rank them
 * differently, so the big table checks them side by side for each state. The rules take plain
 * values, so no screen is rendered; the claimed celebrations are the one state that outlasts a
 * call.
 */
import { HttpError } from '@/api/http-error';
import { colors } from '@/components/ui/theme';

import {
  claimPaymentCelebration,
  leaveExit,
  resolvePaymentCelebration,
  resolveResultInputs,
  resultButton,
  resultConditions,
  resultMessage,
  resultPicture,
  tryAgainRoute,
  type ResultReadState,
} from './payment-result-step-rules';

/**
 * Without a code the body is an empty object, which is how the bare 404 case is made.
 */
const http = (status: number, code?: string) => new HttpError('x', status, code ? { code } : {});

/**
 * The defaults describe a read that has neither ended nor failed. With an authority that counts as
 * checking, so a case has to set a result or a failure to get past it.
 */
const read = (over: Partial<ResultReadState>): ResultReadState => ({
  result: undefined,
  failed: false,
  fetching: false,
  error: null,
  ...over,
});

describe('the result step by its conditions', () => {
  // After the state come message, picture, then the button's label, variant and action; three
  // nulls mean no button. The rows worth care are those where two conditions hold at once. A
  // failed poll over a PENDING result is both unreachable and in progress: the message speaks of
  // being unreachable, while the action is 'check-again'. With no result kept, the same failure
  // gives 'read-again'.
  it.each<[string, string | undefined, ResultReadState, string, string, string | null, string | null, string | null]>([
    ['no authority', undefined, read({}), 'کد پیگیری پرداخت پیدا نشد. دوباره از صفحه خرید وارد شوید.', 'failed', 'بازگشت', 'error', 'leave'],
    ['the first read in flight', 'A1', read({ fetching: true }), 'در حال بررسی پرداخت شما...', 'verifying', null, null, null],
    [
      'a failed read being made again',
      'A1',
      read({ result: { status: 'PENDING' }, failed: true, fetching: true, error: http(500) }),
      'در حال بررسی پرداخت شما...',
      'verifying',
      null,
      null,
      null,
    ],
    [
      'another account',
      'A1',
      read({ failed: true, error: http(404, 'payments.not_found') }),
      'این پرداخت به حساب شما مربوط نیست.',
      'failed',
      'بازگشت',
      // Another account's payment is also unreachable, and the look follows that.
      'primary',
      'leave',
    ],
    ['a 404 without a code', 'A1', read({ failed: true, error: http(404) }), 'این پرداخت به حساب شما مربوط نیست.', 'failed', 'بازگشت', 'primary', 'leave'],
    // An authority the backend does not know will never be found: no "check again" to press forever.
    ['an unknown authority', 'A1', read({ failed: true, error: http(404, 'payments.unknown_authority') }), 'این پرداخت پیدا نشد.', 'failed', 'بازگشت', 'primary', 'leave'],
    [
      'a 404 with another code',
      'A1',
      read({ failed: true, error: http(404, 'payments.gateway_unavailable') }),
      'وضعیت پرداخت در دسترس نیست. دوباره بررسی کنید.',
      'verifying',
      'بررسی مجدد',
      'primary',
      'read-again',
    ],
    [
      'pending',
      'A1',
      read({ result: { status: 'PENDING', granted: false } }),
      'پرداخت شما در حال بررسی است. لحظه‌ای بعد دوباره بررسی کنید.',
      'verifying',
      'بررسی مجدد',
      'primary',
      'check-again',
    ],
    [
      'paid, not delivered yet',
      'A1',
      read({ result: { status: 'SUCCESS', granted: false } }),
      'پرداخت شما در حال بررسی است. لحظه‌ای بعد دوباره بررسی کنید.',
      'verifying',
      'بررسی مجدد',
      'primary',
      'check-again',
    ],
    [
      'a poll failure over a pending result',
      'A1',
      read({ result: { status: 'PENDING' }, failed: true, error: http(500) }),
      'وضعیت پرداخت در دسترس نیست. دوباره بررسی کنید.',
      'verifying',
      'بررسی مجدد',
      'primary',
      'check-again',
    ],
    ['canceled', 'A1', read({ result: { status: 'CANCELED' } }), 'پرداخت لغو شد. می‌توانید دوباره تلاش کنید.', 'failed', 'تلاش مجدد', 'error', 'try-again'],
    [
      'granted',
      'A1',
      read({ result: { status: 'SUCCESS', granted: true } }),
      'خرید شما با موفقیت انجام شد.',
      'success',
      'بازگشت به صفحه‌ی قبل',
      'purple',
      'leave',
    ],
    ['failed', 'A1', read({ result: { status: 'FAILED' } }), 'پرداخت انجام نشد. لطفاً دوباره تلاش کنید.', 'failed', 'تلاش مجدد', 'error', 'try-again'],
    ['an unknown status', 'A1', read({ result: { status: 'REVERSED' } }), 'پرداخت انجام نشد. لطفاً دوباره تلاش کنید.', 'failed', 'تلاش مجدد', 'error', 'try-again'],
  ])('%s', (_name, authority, state, message, picture, label, variant, action) => {
    // One set of conditions feeds the three functions, as they must agree on the state even where
    // they rank it differently.
    const conditions = resultConditions(authority, state);
    expect(resultMessage(conditions)).toBe(message);
    expect(resultPicture(conditions)).toBe(picture);
    const button = resultButton(conditions);
    // A null button is folded into three nulls here, so the checking rows can share the table with
    // the others.
    expect([button?.label ?? null, button?.variant ?? null, button?.action ?? null]).toEqual([label, variant, action]);
  });
});

describe('resolveResultInputs', () => {
  // The coins are a number here and text in a route; the resolved inputs hold text, so 5 comes out
  // as '5'.
  const context = { authority: 'A1', returnTo: '/games/7', mode: 'subscription', planId: 'plan-m', requiredCoins: 5, createdAt: 1 };

  it('takes what the route lacks from the saved context', () => {
    expect(resolveResultInputs({ authority: 'A1' }, context)).toEqual({
      authority: 'A1',
      returnTo: '/games/7',
      returnGiven: true,
      mode: 'subscription',
      planId: 'plan-m',
      requiredCoins: '5',
    });
  });

  it('prefers the route, and makes its return path safe', () => {
    // The route's path is chosen before it is checked. '//evil.example' therefore ends as the
    // discover fallback, not as the context's '/games/7', and returnGiven stays true because a
    // path was given. The coins are passed on as text without a number check, so 'abc' survives.
    expect(resolveResultInputs({ authority: 'A1', returnTo: '//evil.example', mode: 'tokens', planId: 'p', requiredCoins: 'abc' }, context)).toEqual({
      authority: 'A1',
      returnTo: '/(app)/discover',
      returnGiven: true,
      mode: 'tokens',
      planId: 'p',
      requiredCoins: 'abc',
    });
  });

  it('without a context works from the route alone', () => {
    // returnTo is filled even when nobody gave one; returnGiven is what tells a real return path
    // from the fallback.
    expect(resolveResultInputs({ authority: 'A1' }, undefined)).toEqual({ authority: 'A1', returnTo: '/(app)/discover', returnGiven: false });
  });
});

describe('tryAgainRoute', () => {
  // The mode falls back to 'tokens' only beside a plan id. Without a plan id a missing mode is
  // left out, and so is the return path when returnGiven is false, which leaves the last row with
  // no params.
  it.each<[string, Parameters<typeof tryAgainRoute>[0], Record<string, string>]>([
    [
      'a plan id opens its payment step with what is carried',
      { returnTo: '/games/7', returnGiven: true, mode: 'subscription', planId: 'plan-m', requiredCoins: '5' },
      { step: 'payment', mode: 'subscription', planId: 'plan-m', returnTo: '/games/7', requiredCoins: '5' },
    ],
    ['a plan id without a mode pays in tokens', { returnTo: '/(app)/discover', returnGiven: false, planId: 'pkg-1' }, { step: 'payment', mode: 'tokens', planId: 'pkg-1' }],
    ['no plan id opens the selection in its mode', { returnTo: '/x', returnGiven: true, mode: 'subscription' }, { mode: 'subscription', returnTo: '/x' }],
    ['no plan id and no mode', { returnTo: '/(app)/discover', returnGiven: false }, {}],
  ])('%s', (_name, inputs, params) => {
    expect(tryAgainRoute(inputs)).toEqual({ pathname: '/purchase', params });
  });
});

describe('leaveExit', () => {
  // A given return path is used first; going back needs both no given path and a history to go
  // back to. The last row has neither and lands on the discover tab.
  it.each([
    [true, false, { kind: 'replace', href: '/games/7' }],
    [false, true, { kind: 'back' }],
    [false, false, { kind: 'replace', href: '/(app)/discover' }],
  ])('return given %s, can go back %s', (returnGiven, canGoBack, exit) => {
    expect(leaveExit({ returnGiven, returnTo: returnGiven ? '/games/7' : '/(app)/discover' }, canGoBack)).toEqual(exit);
  });
});

describe('resolvePaymentCelebration', () => {
  // The first two rows set product type against mode, and the product type wins. The mode decides
  // only when the type is not one of the two known ones; 'BUNDLE' without a mode matches nothing
  // and gets the general text.
  it.each([
    ['SUBSCRIPTION', 'tokens', 'اشتراکت فعال شد!', colors.subscription],
    ['TOKEN_PACKAGE', 'subscription', 'توکن‌ها به\nکیف پولت اضافه شد!', colors.primary],
    [undefined, 'subscription', 'اشتراکت فعال شد!', colors.subscription],
    [undefined, 'tokens', 'توکن‌ها به\nکیف پولت اضافه شد!', colors.primary],
    ['BUNDLE', undefined, 'خریدت با\nموفقیت انجام شد!', colors.primary],
  ])('%s in mode %s', (productType, mode, label, color) => {
    expect(resolvePaymentCelebration(productType, mode)).toEqual({ caption: 'تبریک!', ink: colors.surface, label, color });
  });
});

it('claims a celebration once per authority', () => {
  // The elements run left to right, so the second call sees the first one's claim. Claims stay in
  // a module-level set with no reset, so another test here that claims 'C-1' or 'C-2' would change
  // this result.
  expect([claimPaymentCelebration('C-1'), claimPaymentCelebration('C-1'), claimPaymentCelebration('C-2')]).toEqual([true, false, true]);
});
