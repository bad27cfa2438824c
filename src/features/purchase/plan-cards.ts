import type { PurchaseTarget } from '@/api/billing-api';
import type { Reward } from '@/components/ui';
import { clamp } from '@/utils/clamp';
import { idText, isFiniteNumber } from '@/utils/guards';
import { readLooseNumber } from '@/utils/loose-number';
import { formatToman, toPersianDigits } from '@/utils/persian-format';

import type { PurchaseMode } from '@/utils/purchase-route';

/** The enabled subscription buy button and the subscription segment of the mode switch. */
export const SUBSCRIPTION_PURPLE = '#A158FA';
export const SUBSCRIPTION_PURPLE_LIGHT = '#BE89FF';
export const SUBSCRIPTION_PURPLE_SHADOW = 'rgba(161, 88, 250, 0.25)';
export const FREE_PRICE_LABEL = 'رایگان';
/** The price label of a paid card whose price cannot be read: never shown as nothing to pay. */
export const UNKNOWN_PRICE_LABEL = 'قیمت نامشخص';

const TOKENS_PER_COIN = 10;
const MAX_COINS = 8;

/** A token package as the catalogue read delivers it. */
export interface TokenPackage {
  id: string | number;
  tokenAmount?: unknown;
  bonusTokens?: unknown;
  price?: unknown;
  isFree?: unknown;
  isRecommended?: unknown;
  [field: string]: unknown;
}

/** A subscription plan as the catalogue read delivers it. */
export interface SubscriptionPlan {
  id: string | number;
  name?: unknown;
  price?: unknown;
  originalPrice?: unknown;
  durationDays?: unknown;
  isFree?: unknown;
  isRecommended?: unknown;
  [field: string]: unknown;
}

export interface TokenPlanView {
  id: string;
  amount: string;
  price: string;
  bonus?: string;
  featured: boolean;
  free: boolean;
  /** How many coin pictures the card draws, 1 to 8. */
  coins: number;
  /** Tokens the package gives in all, bonus included. */
  grantTokens: number;
}

export interface SubscriptionPlanView {
  id: string;
  title: string;
  price: string;
  previousPrice?: string;
  featured: boolean;
  free: boolean;
  durationDays: number;
}

export type PlanView = TokenPlanView | SubscriptionPlanView;

/** The answer of a free claim. */
export interface FreeClaimResult {
  alreadyActivated?: boolean;
  /** "TOKEN_PACKAGE" for a package; anything else is a subscription. */
  productType?: string;
  grantedTokens?: number;
  [field: string]: unknown;
}

const numberOr = (value: unknown, fallback: number) => (isFiniteNumber(value) ? value : fallback);

/** A paid card's price label: read in Latin, Persian or Arabic digits; anything else is unknown, never 0. */
function priceLabel(price: number | null): string {
  return price === null ? UNKNOWN_PRICE_LABEL : formatToman(price);
}
const isTrue = (value: unknown) => value === true;
const isTokenPlan = (plan: PlanView): plan is TokenPlanView => 'grantTokens' in plan;

function coinCount(tokenAmount: unknown): number {
  const amount = isFiniteNumber(tokenAmount) && tokenAmount > 0 ? tokenAmount : TOKENS_PER_COIN;
  return clamp(Math.ceil(amount / TOKENS_PER_COIN), 1, MAX_COINS);
}

export function toTokenPlan(pack: TokenPackage): TokenPlanView {
  const amount = numberOr(pack.tokenAmount, 0);
  const bonus = numberOr(pack.bonusTokens, 0);
  const free = isTrue(pack.isFree);
  const view: TokenPlanView = {
    id: idText(pack.id) ?? '',
    amount: `${toPersianDigits(String(amount))} توکن`,
    price: free ? FREE_PRICE_LABEL : priceLabel(readLooseNumber(pack.price)),
    featured: isTrue(pack.isRecommended),
    free,
    coins: coinCount(pack.tokenAmount),
    grantTokens: amount + (bonus > 0 ? bonus : 0),
  };
  if (bonus > 0) view.bonus = `+${toPersianDigits(String(bonus))} توکن رایگان`;
  return view;
}

export function toSubscriptionPlan(plan: SubscriptionPlan): SubscriptionPlanView {
  const free = isTrue(plan.isFree);
  const price = readLooseNumber(plan.price);
  const original = readLooseNumber(plan.originalPrice) ?? 0;
  const view: SubscriptionPlanView = {
    id: idText(plan.id) ?? '',
    title: typeof plan.name === 'string' ? plan.name : '',
    price: free ? FREE_PRICE_LABEL : priceLabel(price),
    featured: isTrue(plan.isRecommended),
    free,
    durationDays: numberOr(plan.durationDays, 0),
  };
  if (!free && price !== null && original > price) view.previousPrice = formatToman(original);
  return view;
}

// A row without a usable id cannot be chosen or bought: it gets no card.
const hasId = (row: { id?: unknown }) => idText(row.id) !== null;

/** Smallest package first; equal amounts keep the order they came in. */
export function toTokenPlans(packages: readonly TokenPackage[]): TokenPlanView[] {
  return packages
    .filter(hasId)
    .map((pack, position) => ({ view: toTokenPlan(pack), amount: numberOr(pack.tokenAmount, 0), position }))
    .sort((a, b) => a.amount - b.amount || a.position - b.position)
    .map(({ view }) => view);
}

export function toSubscriptionPlans(plans: readonly SubscriptionPlan[]): SubscriptionPlanView[] {
  return plans.filter(hasId).map(toSubscriptionPlan);
}

/** Without paid checkout only free cards can be chosen. */
export function isPlanSelectable(plan: PlanView, paidCheckoutEnabled: boolean): boolean {
  return paidCheckoutEnabled || plan.free;
}

/** The first free card, else the first featured card, else the second card (or the only one). */
export function defaultPlanId(plans: readonly PlanView[]): string | undefined {
  if (plans.length === 0) return undefined;
  const chosen = plans.find((plan) => plan.free) ?? plans.find((plan) => plan.featured) ?? plans[Math.min(1, plans.length - 1)];
  return chosen.id;
}

export function planTarget(mode: PurchaseMode | string, id: string): PurchaseTarget {
  return mode === 'tokens' ? { kind: 'token', packageId: id } : { kind: 'subscription', subscriptionPlanId: id };
}

export function freeClaimReward(plan: PlanView, answer: FreeClaimResult): Reward {
  if (answer.productType === 'TOKEN_PACKAGE') {
    const fromCard = isTokenPlan(plan) ? plan.grantTokens : 0;
    return { kind: 'tokens', amount: isFiniteNumber(answer.grantedTokens) ? answer.grantedTokens : fromCard };
  }
  return { kind: 'subscription', amount: isTokenPlan(plan) ? 0 : plan.durationDays };
}
