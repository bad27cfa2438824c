import type { CelebrationContent } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { getSafeReturnTo } from '@/utils/return-to';

import { classifyPaymentResult, isGrantedPayment, type PaymentResult } from './billing-queries';
import { isForeignPaymentError, isUnknownPaymentError, PAYMENT_ERROR_MESSAGES } from './payment-errors';
import type { PaymentReturnContext } from './payment-return-store';
import { PURCHASE_RETURN_FALLBACK } from './selection-rules';

/** What the result step settles from the route and, where the route is silent, the saved context. */
export interface ResultInputs {
  authority?: string;
  returnTo: string;
  returnGiven: boolean;
  mode?: string;
  planId?: string;
  requiredCoins?: string;
}

const given = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

export function resolveResultInputs(
  route: { authority?: string; returnTo?: string; mode?: string; planId?: string; requiredCoins?: string },
  context: PaymentReturnContext | undefined,
): ResultInputs {
  const returnTo = given(route.returnTo) ? route.returnTo : context?.returnTo;
  const inputs: ResultInputs = {
    returnTo: getSafeReturnTo(returnTo, PURCHASE_RETURN_FALLBACK),
    returnGiven: given(returnTo),
  };
  if (route.authority) inputs.authority = route.authority;
  const mode = given(route.mode) ? route.mode : context?.mode;
  if (given(mode)) inputs.mode = mode;
  const planId = given(route.planId) ? route.planId : context?.planId;
  if (given(planId)) inputs.planId = planId;
  const coins = given(route.requiredCoins) ? route.requiredCoins : context?.requiredCoins?.toString();
  if (given(coins)) inputs.requiredCoins = coins;
  return inputs;
}

export interface ResultConditions {
  noAuthority: boolean;
  checking: boolean;
  unreachable: boolean;
  foreign: boolean;
  /** The backend knows no payment by this authority. */
  unknown: boolean;
  inProgress: boolean;
  canceled: boolean;
  granted: boolean;
}

export interface ResultReadState {
  result: PaymentResult | undefined;
  /** The last read failed. */
  failed: boolean;
  /** A read is in flight. */
  fetching: boolean;
  error: unknown;
}

export function resultConditions(authority: string | undefined, read: ResultReadState): ResultConditions {
  const has = Boolean(authority);
  // "No result yet" means no read has ended: a first read that failed is unreachable, not checking.
  const checking = has && ((read.result === undefined && !read.failed) || (read.failed && read.fetching));
  const unreachable = has && read.failed && !read.fetching;
  return {
    noAuthority: !has,
    checking,
    unreachable,
    foreign: unreachable && isForeignPaymentError(read.error),
    unknown: unreachable && isUnknownPaymentError(read.error),
    inProgress: has && classifyPaymentResult(read.result) === 'pending',
    canceled: has && read.result?.status === 'CANCELED',
    granted: has && isGrantedPayment(read.result),
  };
}

export function resultMessage(c: ResultConditions): string {
  if (c.noAuthority) return 'کد پیگیری پرداخت پیدا نشد. دوباره از صفحه خرید وارد شوید.';
  if (c.checking) return 'در حال بررسی پرداخت شما...';
  if (c.foreign) return 'این پرداخت به حساب شما مربوط نیست.';
  if (c.unknown) return PAYMENT_ERROR_MESSAGES['payments.unknown_authority'];
  if (c.unreachable) return 'وضعیت پرداخت در دسترس نیست. دوباره بررسی کنید.';
  if (c.inProgress) return 'پرداخت شما در حال بررسی است. لحظه‌ای بعد دوباره بررسی کنید.';
  if (c.canceled) return 'پرداخت لغو شد. می‌توانید دوباره تلاش کنید.';
  if (c.granted) return 'خرید شما با موفقیت انجام شد.';
  return 'پرداخت انجام نشد. لطفاً دوباره تلاش کنید.';
}

export type ResultPicture = 'failed' | 'verifying' | 'success';

export function resultPicture(c: ResultConditions): ResultPicture {
  if (c.foreign || c.unknown) return 'failed';
  if (c.checking || c.unreachable || c.inProgress) return 'verifying';
  if (c.granted) return 'success';
  return 'failed';
}

export type ResultAction = 'leave' | 'check-again' | 'read-again' | 'try-again';

export interface ResultButton {
  label: string;
  variant: 'purple' | 'primary' | 'error';
  action: ResultAction;
}

/** The main button, or null while checking; label, look and action each follow their own order. */
export function resultButton(c: ResultConditions): ResultButton | null {
  if (c.checking) return null;
  let label: string;
  if (c.foreign || c.unknown || c.noAuthority) label = 'بازگشت';
  else if (c.inProgress || c.unreachable) label = 'بررسی مجدد';
  else if (c.granted) label = 'بازگشت به صفحه‌ی قبل';
  else label = 'تلاش مجدد';

  const variant: ResultButton['variant'] = c.granted ? 'purple' : c.inProgress || c.unreachable ? 'primary' : 'error';

  let action: ResultAction;
  if (c.noAuthority || c.foreign || c.unknown) action = 'leave';
  else if (c.inProgress) action = 'check-again';
  else if (c.unreachable) action = 'read-again';
  else if (c.granted) action = 'leave';
  else action = 'try-again';
  return { label, variant, action };
}

export type ResultExit = { kind: 'replace'; href: string } | { kind: 'back' };

/** Leaving: the return path when one was given, else back, else the discover tab. */
export function leaveExit(inputs: Pick<ResultInputs, 'returnGiven' | 'returnTo'>, canGoBack: boolean): ResultExit {
  if (inputs.returnGiven) return { kind: 'replace', href: inputs.returnTo };
  return canGoBack ? { kind: 'back' } : { kind: 'replace', href: PURCHASE_RETURN_FALLBACK };
}

export interface TryAgainRoute {
  pathname: '/purchase';
  params: Record<string, string>;
}

/** Paying again for the same product: its payment step with a plan id, else the selection. */
export function tryAgainRoute(inputs: ResultInputs): TryAgainRoute {
  const carried: Record<string, string> = {};
  if (inputs.returnGiven) carried.returnTo = inputs.returnTo;
  if (inputs.requiredCoins) carried.requiredCoins = inputs.requiredCoins;
  if (inputs.planId) {
    return { pathname: '/purchase', params: { step: 'payment', mode: inputs.mode ?? 'tokens', planId: inputs.planId, ...carried } };
  }
  return { pathname: '/purchase', params: { ...(inputs.mode ? { mode: inputs.mode } : {}), ...carried } };
}

/** The sash of a granted payment: by what the backend says was bought, else by the route's mode. */
export function resolvePaymentCelebration(productType: unknown, mode: string | undefined): CelebrationContent {
  const kind = productType === 'SUBSCRIPTION' ? 'subscription' : productType === 'TOKEN_PACKAGE' ? 'tokens' : mode;
  const base = { caption: 'تبریک!', ink: colors.surface };
  if (kind === 'subscription') return { ...base, label: 'اشتراکت فعال شد!', color: colors.subscription };
  if (kind === 'tokens') return { ...base, label: 'توکن‌ها به\nکیف پولت اضافه شد!', color: colors.primary };
  return { ...base, label: 'خریدت با\nموفقیت انجام شد!', color: colors.primary };
}

// Held for the app's run only: a restart celebrates again.
const celebrated = new Set<string>();

/** True the first time it is asked for an authority during this run, false ever after. */
export function claimPaymentCelebration(authority: string): boolean {
  if (celebrated.has(authority)) return false;
  celebrated.add(authority);
  return true;
}
