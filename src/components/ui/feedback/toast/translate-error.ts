// Transport-level English messages that reach error toasts, in priority order.
const ERROR_TRANSLATIONS: readonly { phrases: readonly string[]; text: string }[] = [
  {
    phrases: ['throttle', 'too many requests'],
    text: 'تعداد درخواست‌ها بیش از حد مجاز است. لطفاً کمی صبر کنید و دوباره تلاش کنید.',
  },
  {
    phrases: ['network error', 'failed to fetch'],
    text: 'خطا در اتصال به شبکه. لطفاً دسترسی به اینترنت خود را بررسی کنید.',
  },
  {
    phrases: ['unauthorized', 'token expired'],
    text: 'نشست شما منقضی شده است. لطفاً دوباره وارد شوید.',
  },
  {
    phrases: ['invalid otp', 'wrong code'],
    text: 'کد وارد شده صحیح نیست.',
  },
];

/** Persian wording for a few English transport messages; any other text comes back unchanged. */
export function translateErrorToPersian(message: string): string {
  const text = typeof message === 'string' ? message : String(message ?? '');
  const lower = text.toLowerCase();
  const row = ERROR_TRANSLATIONS.find(({ phrases }) => phrases.some((phrase) => lower.includes(phrase)));
  return row ? row.text : text;
}
