/*
 * Checks, without sending a request, how an `HttpError` is recognised, read, retried and put into
 * words for the screen. The tests build failures by hand and pass them straight to the helpers,
 * which take `unknown`, so plain errors and look-alike objects are tried as well. The retry group
 * fixes what would vary between runs: the current time is passed in as `now`, and `Math.random` is
 * mocked. The last group depends on the order of the checks in `toPersianErrorMessage`, because
 * several of its cases match more than one of them.
 */
import {
  HttpError,
  httpStatus,
  isBadRequest,
  isConflict,
  isForbidden,
  isHttpError,
  isLoginRequired,
  isNetworkError,
  isNotFound,
  isRateLimited,
  isRequestTimeout,
  isRetriableError,
  isUnauthorized,
  apiErrorCode,
  apiReasonCodes,
  errorRequestId,
  parseRetryAfter,
  retryAfterMs,
  retryDelay,
  retryOnServerError,
  toPersianErrorMessage,
} from './http-error';

/**
 * An undefined status stands for a failure without an answer. The default message holds no
 * Arabic-script letter, so in the message tests it counts as text that must not reach the screen.
 */
const withStatus = (status: number | undefined, data?: unknown, message = 'Request failed') =>
  new HttpError(message, status, data);

describe('HttpError', () => {
  it('keeps its six values and its name', () => {
    // The constructor takes its values by position, so distinct ones show up a swapped pair. The
    // wait is kept in seconds and read in milliseconds: 2.5 becomes 2500.
    const error = new HttpError('m', 409, { a: 1 }, 'ERR_BAD_REQUEST', 'rid', 2.5);
    expect(error).toBeInstanceOf(Error);
    expect(isHttpError(error)).toBe(true);
    expect(error).toMatchObject({ name: 'HttpError', message: 'm', status: 409, data: { a: 1 }, code: 'ERR_BAD_REQUEST' });
    expect(errorRequestId(error)).toBe('rid');
    expect(retryAfterMs(error)).toBe(2500);
  });

  // Trying the next status as well shows that the predicates test equality and not a range:
  // `isBadRequest` accepts 400 and refuses 401.
  it.each([
    ['isBadRequest', isBadRequest, 400],
    ['isUnauthorized', isUnauthorized, 401],
    ['isForbidden', isForbidden, 403],
    ['isNotFound', isNotFound, 404],
    ['isRequestTimeout', isRequestTimeout, 408],
    ['isConflict', isConflict, 409],
    ['isRateLimited', isRateLimited, 429],
  ])('%s answers for its status only, and false for other values', (_name, predicate, status) => {
    expect(predicate(withStatus(status))).toBe(true);
    expect(predicate(withStatus(status + 1))).toBe(false);
    // A matching `status` on a plain object is not enough, since `httpStatus` tests the class
    // before it reads the field.
    expect(predicate({ status })).toBe(false);
    expect(predicate(undefined)).toBe(false);
  });

  it('answers nothing or empty lists for values that are not HttpError', () => {
    // Carries the same fields as an `HttpError` but not its class, so a helper that read `status`
    // or `data` without the `instanceof` test would fail here.
    const plain = Object.assign(new Error('x'), { status: 500, data: { code: 'a.b', reasonCodes: ['r'] } });
    expect(httpStatus(plain)).toBeUndefined();
    expect(apiErrorCode(plain)).toBeUndefined();
    expect(apiReasonCodes(plain)).toEqual([]);
    expect(errorRequestId('rid')).toBeUndefined();
    expect(retryAfterMs(null)).toBeUndefined();
    expect(isNetworkError(new Error('Network Error'))).toBe(false);
  });

  // The flag is compared with `=== true`, so the text "true" does not count. The test repeats each
  // body on a 403, where the answer is false whatever the body says.
  it.each([
    ['loginRequired true', { loginRequired: true }, true],
    ['the anonymous-limit code', { code: 'AUTH_REQUIRED_AFTER_ANONYMOUS_LIMIT' }, true],
    ['loginRequired as text', { loginRequired: 'true' }, false],
    ['another code', { code: 'auth.expired' }, false],
    ['no body', undefined, false],
  ])('isLoginRequired with %s on a 401', (_label, data, expected) => {
    expect(isLoginRequired(withStatus(401, data))).toBe(expected);
    expect(isLoginRequired(withStatus(403, data))).toBe(false);
  });

  it('reads the body codes only when they have the right types', () => {
    // A value of the wrong type is dropped, not converted: 7 does not become "7", and a bare text
    // does not become a one-item list. Within a list the strings are kept in their order.
    expect(apiErrorCode(withStatus(400, { code: 7 }))).toBeUndefined();
    expect(apiReasonCodes(withStatus(400, { reasonCodes: 'expired' }))).toEqual([]);
    expect(apiReasonCodes(withStatus(400, { reasonCodes: ['a', null, 'b'] }))).toEqual(['a', 'b']);
  });
});

describe('retry rules', () => {
  // An undefined status is retried because no answer arrived. Of the 4xx statuses, 408 and 429 are
  // the two that a later attempt may get past.
  it.each([
    [400, false],
    [401, false],
    [403, false],
    [404, false],
    [409, false],
    [408, true],
    [429, true],
    [500, true],
    [502, true],
    [undefined, true],
  ])('isRetriableError for status %s is %s', (status, expected) => {
    expect(isRetriableError(withStatus(status))).toBe(expected);
  });

  it('does not retry values that are not HttpError', () => {
    expect(isRetriableError(new Error('boom'))).toBe(false);
  });

  // A whole second, because `toUTCString` drops milliseconds: 60 s later comes back as exactly 60.
  // The 30.5 s case uses the ISO form to keep its half second.
  const now = Date.UTC(2024, 0, 1, 12, 0, 0);
  // Numbers are tried before dates, so "-5" is refused as negative and never reaches `Date.parse`.
  // A blank text has to be stopped before `Number`, which would turn it into 0 and mean "retry at
  // once". A past date gives (-1000) / 1000 = -1 and is refused like any negative.
  it.each([
    ['the text -5', '-5', undefined],
    ['a date in the past', new Date(now - 1000).toUTCString(), undefined],
    ['the text 500', '500', 120],
    ['the number 500', 500, 120],
    ['the text 30', '30', 30],
    ['the text " 30 "', ' 30 ', 30],
    ['the number 0', 0, 0],
    ['a date 30.5 s later', new Date(now + 30_500).toISOString(), 30.5],
    ['an HTTP date 60 s later', new Date(now + 60_000).toUTCString(), 60],
    ['a word', 'soon', undefined],
    ['an empty text', '', undefined],
    ['a blank text', '   ', undefined],
    ['Infinity', Infinity, undefined],
    ['NaN', NaN, undefined],
    ['null', null, undefined],
    ['a list', ['30'], undefined],
  ])('parseRetryAfter of %s', (_label, value, expected) => {
    expect(parseRetryAfter(value, now)).toBe(expected);
  });

  it('lets Retry-After decide the wait whatever the attempt', () => {
    // Without the header value, attempt 7 would wait the full 15000 ms; with it both attempts wait
    // 2.4 × 1000 = 2400 ms, with no jitter.
    const error = new HttpError('slow down', 429, undefined, undefined, undefined, 2.4);
    expect(retryDelay(0, error)).toBe(2400);
    expect(retryDelay(7, error)).toBe(2400);
  });

  // The band is 600 × 2^attempt × 0.75 to 1.25. Attempt 3 gives 4800, so 3600 to 6000. Attempt 10
  // is far above the limit even at 0.75, and as the cap comes after the jitter, its wait is
  // exactly 15000.
  it.each([
    [0, 450, 750],
    [1, 900, 1500],
    [3, 3600, 6000],
    [10, 15_000, 15_000],
  ])('waits within the jitter band on attempt %i', (attempt, min, max) => {
    const random = jest.spyOn(Math, 'random');
    try {
      // The two ends and the middle of what `Math.random` can return; it never gives 1 itself.
      for (const r of [0, 0.5, 0.999999]) {
        random.mockReturnValue(r);
        const wait = retryDelay(attempt, withStatus(503));
        expect(wait).toBeGreaterThanOrEqual(min);
        expect(wait).toBeLessThanOrEqual(max);
        expect(Number.isInteger(wait)).toBe(true);
      }
    } finally {
      // In `finally`, so a failed expectation does not leave the mock in place for later tests.
      random.mockRestore();
    }
  });

  it('allows two retries by default, counting failures from 0', () => {
    const retry = retryOnServerError();
    // The count is of failures before this one: 0 and 1 are below the limit of 2, and 2 is not.
    expect([0, 1, 2].map((count) => retry(count, withStatus(500)))).toEqual([true, true, false]);
    expect(retry(0, withStatus(404))).toBe(false);
    expect(retryOnServerError(1)(1, withStatus(undefined))).toBe(false);
  });
});

describe('toPersianErrorMessage', () => {
  const fallback = 'خطایی رخ داد. دوباره تلاش کنید.';

  // The order of checks decides. A 503 or a 403 gets its fixed sentence even when the body's
  // message is Persian, while a 422 has no sentence of its own and shows its message because that
  // holds Arabic-script letters. A failure without an answer shows its own message unchecked.
  it.each([
    ['a value that is not HttpError', new Error('Network Error'), fallback],
    ['a failure without answer', new HttpError('خطا در اتصال به شبکه. لطفاً دسترسی خود را بررسی کنید.'), 'خطا در اتصال به شبکه. لطفاً دسترسی خود را بررسی کنید.'],
    ['a 500', withStatus(500), 'سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.'],
    ['a 503 with a Persian body', withStatus(503, {}, 'سرویس موقتاً در دسترس نیست'), 'سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.'],
    ['a 401 that needs sign-in', withStatus(401, { loginRequired: true }), 'برای ادامه وارد حساب کاربری خود شوید.'],
    ['a 401 with loginRequired false and an English message', withStatus(401, { loginRequired: false }, 'Unauthorized'), fallback],
    ['a 403', withStatus(403, {}, 'دسترسی ممنوع'), 'برای این بخش دسترسی ندارید.'],
    ['a 404', withStatus(404), 'این مورد در دسترس نیست.'],
    ['a 429', withStatus(429), 'درخواست‌ها زیاد بود. کمی صبر کنید.'],
    ['a 422 with a Persian message', withStatus(422, {}, 'نام کاربری تکراری است'), 'نام کاربری تکراری است'],
    ['a 400 with an English message', withStatus(400, {}, 'Bad Request'), fallback],
  ])('for %s', (_label, error, expected) => {
    expect(toPersianErrorMessage(error)).toBe(expected);
  });

  it('uses the caller fallback', () => {
    // The caller's text takes the place of the default sentence, not of those tied to a status.
    expect(toPersianErrorMessage(withStatus(400), 'پرداخت انجام نشد.')).toBe('پرداخت انجام نشد.');
  });
});
