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

const DIGITS_ONLY = /^[۰-۹٬,\s]+$/;

/** A bare number sits lower in the capsule so its digits line up with the icon. */
export function isBareNumberText(text: string): boolean {
  return DIGITS_ONLY.test(text);
}
