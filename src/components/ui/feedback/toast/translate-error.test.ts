/*
 * Checks that known English error phrases become Persian text wherever they stand in the message
 * and in whatever case, and that other text is returned as it came.
 */
import { translateErrorToPersian } from './translate-error';

/**
 * Written out here instead of imported, so a change of wording has to be made in both places.
 */
const NETWORK = 'خطا در اتصال به شبکه. لطفاً دسترسی به اینترنت خود را بررسی کنید.';
const THROTTLED = 'تعداد درخواست‌ها بیش از حد مجاز است. لطفاً کمی صبر کنید و دوباره تلاش کنید.';

describe('translateErrorToPersian', () => {
  it.each([
    ['TypeError: Failed To FETCH', NETWORK],
    ['Network Error', NETWORK],
    ['Request was throttled.', THROTTLED],
    ['429 Too Many Requests', THROTTLED],
    ['Token expired', 'نشست شما منقضی شده است. لطفاً دوباره وارد شوید.'],
    ['Invalid OTP supplied', 'کد وارد شده صحیح نیست.'],
    ['wrong code', 'کد وارد شده صحیح نیست.'],
    // The first matching row wins.
    ['Unauthorized: too many requests', THROTTLED],
  ])('%s', (input, expected) => {
    expect(translateErrorToPersian(input)).toBe(expected);
  });

  it('passes any other text through unchanged, capitals and all', () => {
    expect(translateErrorToPersian('Server Exploded')).toBe('Server Exploded');
    expect(translateErrorToPersian('سرور پاسخ نداد.')).toBe('سرور پاسخ نداد.');
  });
});
