import { formatFaNumber } from '@/utils/persian-format';

export const SIGN_OUT_RED = '#E74C3C';
export const NO_SUBSCRIPTION_TEXT = 'بدون اشتراک';
export const RENEW_SUBSCRIPTION_LABEL = 'تمدید اشتراک';
export const BUY_SUBSCRIPTION_LABEL = 'خرید اشتراک';
export const BUY_TOKENS_LABEL = 'خرید توکن';
export const PANEL_UNAVAILABLE_MESSAGE = 'لینک ساخت بازی فعلاً در دسترس نیست. دوباره تلاش کن.';
export const NO_PHONE_TEXT = 'حساب توورکا';
export const VERSION_FALLBACK_TEXT = '۰.۱.۱';

/** The balance card's subscription value: days only when the user has a subscription that counts them. */
export function subscriptionValueText(hasSubscription: boolean, daysRemaining: number | null | undefined): string {
  if (!hasSubscription || typeof daysRemaining !== 'number' || !Number.isFinite(daysRemaining)) {
    return NO_SUBSCRIPTION_TEXT;
  }
  return `${formatFaNumber(daysRemaining)} روز`;
}

export function subscriptionButtonLabel(hasSubscription: boolean): string {
  return hasSubscription ? RENEW_SUBSCRIPTION_LABEL : BUY_SUBSCRIPTION_LABEL;
}

/** The panel address as the sheet shows it: the web scheme and its "://" left out. */
export function panelHost(url: string): string {
  return url.replace(/^https?:\/\//i, '');
}

const LOGOUT_ART_HEIGHT_RATIO = 0.22;
const LOGOUT_ART_MIN_HEIGHT = 120;
const LOGOUT_ART_MAX_HEIGHT = 236;

/** The logout artwork's box for a window height, in the picture's own 47 : 59 proportions. */
export function logoutArtworkSize(windowHeight: number): { width: number; height: number } {
  const raw = Number.isFinite(windowHeight) ? Math.round(windowHeight * LOGOUT_ART_HEIGHT_RATIO) : 0;
  const height = Math.min(LOGOUT_ART_MAX_HEIGHT, Math.max(LOGOUT_ART_MIN_HEIGHT, raw));
  return { width: Math.round((height * 47) / 59), height };
}

/** The configured version is shown as written; only the fallback is in Persian digits. */
export function versionLineText(configuredVersion: string | null | undefined): string {
  const version = typeof configuredVersion === 'string' ? configuredVersion.trim() : '';
  return `نسخه ${version || VERSION_FALLBACK_TEXT}`;
}

export function phoneLineText(phoneNumber: string | null | undefined): string {
  return typeof phoneNumber === 'string' && phoneNumber.trim() ? phoneNumber : NO_PHONE_TEXT;
}
