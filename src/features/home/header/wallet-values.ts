/** The wallet capsule's two texts, from the session and the profile store's commerce record. */
import type { MySubscription } from '@/api/billing-api';
import { formatFaNumber } from '@/utils/persian-format';

export const NO_SUBSCRIPTION_LABEL = 'بدون اشتراک';
const DAYS_SUFFIX = 'روز';

export function tokenValueText(signedIn: boolean, balance: number | null | undefined): string {
  return formatFaNumber(signedIn ? balance : 0);
}

export function subscriptionValueText(signedIn: boolean, subscription: MySubscription | null | undefined): string {
  const days = signedIn ? subscription?.daysRemaining : undefined;
  if (typeof days !== 'number' || !Number.isFinite(days) || days <= 0) return NO_SUBSCRIPTION_LABEL;
  return `${formatFaNumber(days)} ${DAYS_SUFFIX}`;
}

/** The token segment's value as said after its name «خرید توکن»: the balance it shows. */
export function tokenValueHint(value: string): string {
  return `موجودی ${value} توکن`;
}

/** The subscription segment's value as said after its name «خرید اشتراک»: the days left, or none. */
export function subscriptionValueHint(value: string): string {
  return value === NO_SUBSCRIPTION_LABEL ? value : `${value} اشتراک مانده`;
}

const DIGITS_ONLY = /^[۰-۹٬,\s]+$/;

/** A bare number sits lower in the capsule so its digits line up with the icon. */
export function isBareNumberText(text: string): boolean {
  return DIGITS_ONLY.test(text);
}
