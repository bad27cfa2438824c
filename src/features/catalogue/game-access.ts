/**
 * What the viewer may do with a game and what it costs: token price
 * arithmetic, the viewer's access, the product page's offers and dock, and
 * the access summary of a game card.
 */
import type { AccessTier, GameDetail, GameEntitlement, GameProductPricing } from './backend-records';
import { readLooseNumber } from '@/utils/loose-number';


export type { AccessTier } from './backend-records';

export interface GamePricing {
  /** List price, never negative. */
  originalCoinsCost: number;
  /** Discount, never negative. */
  discountCoins: number;
  /** Price to pay: list price less discount, never below 0. */
  coinsCost: number;
  /** A discount applies to a price above 0. */
  hasDiscount: boolean;
}

export interface ProductAccess {
  /** The viewer may play the game's paid content now. */
  access: boolean;
  /** The viewer bought the game. */
  owns: boolean;
  /** A refund may be asked for; only for an owned game. */
  canRefund: boolean;
}

export type AccessDock =
  | { kind: 'purchasePairWithFloatingPlay' }
  | { kind: 'purchaseWithPlay'; purchase: 'token' | 'subscription' }
  | { kind: 'play' };

export interface GameAccessView {
  canWatchPaidVideos: boolean;
  owns: boolean;
  canRefund: boolean;
  offers: { token: boolean; subscription: boolean };
  dock: AccessDock;
}

export interface GameCardAccess {
  accessType?: 'free' | 'paid';
  /** Present only when tokens can buy the game. */
  coinsCost?: number;
  subscriptionAvailable: boolean;
}

/** The price and access fields of a game record, as list endpoints send them. */
export interface GameCardAccessInput {
  tokenCost?: unknown;
  discountAmount?: unknown;
  finalTokenCost?: unknown;
  accessTier?: unknown;
  subscriptionAvailable?: unknown;
}

export const NO_ACCESS: Readonly<ProductAccess> = Object.freeze({
  access: false,
  owns: false,
  canRefund: false,
});

const ACCESS_TIERS: readonly AccessTier[] = ['FREE', 'COIN', 'SUBSCRIPTION', 'SUBSCRIPTION_AND_COIN'];

export function isAccessTier(value: unknown): value is AccessTier {
  return typeof value === 'string' && (ACCESS_TIERS as readonly string[]).includes(value);
}

/** A count of tokens (a number, or one sent as text): anything else, or negative, counts as 0. */
function tokens(value: unknown): number {
  const n = readLooseNumber(value);
  return n !== null && n > 0 ? n : 0;
}

/**
 * True for a token price that is given but cannot be read ("1e2", "0x64", a word): it is no price of
 * 0, so such a game is never free, nor sold for tokens at a price nobody can show.
 */
export function hasUnreadablePrice(tokenCost: unknown): boolean {
  return tokenCost !== null && tokenCost !== undefined && readLooseNumber(tokenCost) === null;
}

export function calculateGamePricing(tokenCost: unknown, discountAmount: unknown): GamePricing {
  const originalCoinsCost = tokens(tokenCost);
  const discountCoins = tokens(discountAmount);
  return {
    originalCoinsCost,
    discountCoins,
    coinsCost: Math.max(0, originalCoinsCost - discountCoins),
    // A game with no list price has nothing to discount.
    hasDiscount: discountCoins > 0 && originalCoinsCost > 0,
  };
}

export function isGameAffordable(balance: unknown, pricing: GamePricing): boolean {
  return tokens(balance) >= pricing.coinsCost;
}

export function missingGameCoins(balance: unknown, pricing: GamePricing): number {
  return Math.max(0, pricing.coinsCost - tokens(balance));
}

export function toProductAccess(detail: GameDetail | null | undefined): ProductAccess {
  if (!detail || typeof detail !== 'object') return { ...NO_ACCESS };
  const owns = detail.ownsGame === true;
  return { access: detail.hasAccess === true, owns, canRefund: owns && detail.canRefund === true };
}

export interface ResolveProductAccessInput {
  isAuthenticated: boolean;
  detail?: GameDetail | null;
  entitlement?: GameEntitlement | null;
}

/**
 * A signed-in viewer's access comes only from the entitlement read (the
 * detail may be cached from before sign-in); the refund flag only the detail carries.
 */
export function resolveProductAccess({ isAuthenticated, detail, entitlement }: ResolveProductAccessInput): ProductAccess {
  if (!isAuthenticated) return toProductAccess(detail);
  if (!entitlement || typeof entitlement !== 'object') return { ...NO_ACCESS };
  const owns = entitlement.owns === true;
  return {
    access: entitlement.access === true,
    owns,
    canRefund: owns && detail?.canRefund === true,
  };
}

export function resolveGameAccessView(access: ProductAccess, pricing: GameProductPricing): GameAccessView {
  const token = !access.owns && pricing.permanentPurchaseEligible === true;
  const subscription = !access.access && pricing.subscriptionEligible === true;
  let dock: AccessDock;
  if (token && subscription) dock = { kind: 'purchasePairWithFloatingPlay' };
  else if (token) dock = { kind: 'purchaseWithPlay', purchase: 'token' };
  else if (subscription) dock = { kind: 'purchaseWithPlay', purchase: 'subscription' };
  else dock = { kind: 'play' };
  return {
    canWatchPaidVideos: access.access,
    owns: access.owns,
    canRefund: access.owns && access.canRefund,
    offers: { token, subscription },
    dock,
  };
}

export function resolveGameCardAccess(input: GameCardAccessInput): GameCardAccess {
  const { tokenCost, discountAmount, finalTokenCost, accessTier } = input ?? {};
  const tier = isAccessTier(accessTier) ? accessTier : null;
  const subscriptionAvailable =
    tier !== null
      ? tier === 'SUBSCRIPTION' || tier === 'SUBSCRIPTION_AND_COIN'
      : input?.subscriptionAvailable === true;

  if (tokenCost === null || tokenCost === undefined) {
    if (tier === null) return { subscriptionAvailable };
    return { accessType: tier === 'FREE' ? 'free' : 'paid', subscriptionAvailable };
  }

  if (hasUnreadablePrice(tokenCost) && tier !== 'FREE') return { accessType: 'paid', subscriptionAvailable };
  const pricing = calculateGamePricing(tokenCost, discountAmount);
  const tokensCanBuy =
    tier !== null ? tier === 'COIN' || tier === 'SUBSCRIPTION_AND_COIN' : pricing.originalCoinsCost > 0;
  const isFree = tier !== null ? tier === 'FREE' : !tokensCanBuy && !subscriptionAvailable;
  if (isFree) return { accessType: 'free', subscriptionAvailable };
  if (!tokensCanBuy) return { accessType: 'paid', subscriptionAvailable };
  const finalCost = readLooseNumber(finalTokenCost);
  const coinsCost = finalCost !== null ? Math.max(0, finalCost) : pricing.coinsCost;
  return { accessType: 'paid', coinsCost, subscriptionAvailable };
}
