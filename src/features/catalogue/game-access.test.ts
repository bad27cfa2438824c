/*
 * Checks the rules that turn loosely typed prices and access flags into what a viewer sees.
 * Pricing cases feed raw values through the calculation, then reuse its result for affordability.
 * Access cases first settle access, ownership and refund from the detail or the entitlement, and
 * later cases combine such a record with eligibility flags to get offers and a dock. Card cases
 * take a separate path, working from the tier and price fields alone. Tables are used so that each
 * row isolates one rule or precedence.
 */
import {
  calculateGamePricing,
  isGameAffordable,
  missingGameCoins,
  NO_ACCESS,
  resolveGameAccessView,
  resolveGameCardAccess,
  resolveProductAccess,
  toProductAccess,
  type GameCardAccessInput,
  type ProductAccess,
} from './game-access';

describe('calculateGamePricing', () => {
  // With a price of 20 and a discount of 50 the cost stops at 0, while the discount is still
  // reported as 50. The 300-digit text would be finite as a plain number, so its 0 comes from how
  // the text is read, not from overflow to infinity.
  it.each([
    ['list 100, discount 30', 100, 30, { originalCoinsCost: 100, discountCoins: 30, coinsCost: 70, hasDiscount: true }],
    ['discount above the price', 20, 50, { originalCoinsCost: 20, discountCoins: 50, coinsCost: 0, hasDiscount: true }],
    // A game without a list price has nothing to discount.
    ['no list price', undefined, 10, { originalCoinsCost: 0, discountCoins: 10, coinsCost: 0, hasDiscount: false }],
    ['negative price', -5, undefined, { originalCoinsCost: 0, discountCoins: 0, coinsCost: 0, hasDiscount: false }],
    ['text that is no number, and NaN', 'صد', Number.NaN, { originalCoinsCost: 0, discountCoins: 0, coinsCost: 0, hasDiscount: false }],
    ['numbers sent as text', ' 100 ', '30', { originalCoinsCost: 100, discountCoins: 30, coinsCost: 70, hasDiscount: true }],
    ['numbers in Persian and Arabic digits', '۱۰۰', '٣٠', { originalCoinsCost: 100, discountCoins: 30, coinsCost: 70, hasDiscount: true }],
    ['a 300-digit price', '9'.repeat(300), undefined, { originalCoinsCost: 0, discountCoins: 0, coinsCost: 0, hasDiscount: false }],
    ['infinite price', Number.POSITIVE_INFINITY, 5, { originalCoinsCost: 0, discountCoins: 5, coinsCost: 0, hasDiscount: false }],
  ])('%s', (_name, tokenCost, discount, expected) => {
    expect(calculateGamePricing(tokenCost, discount)).toEqual(expected);
  });

  // A balance of 40 leaves 70 - 40 = 30 missing. A balance of -10 counts as 0, so 70 is missing
  // rather than 80, and a surplus gives 0, not a negative amount.
  it.each([
    [70, true, 0],
    [40, false, 30],
    [-10, false, 70],
    [undefined, false, 70],
    [100, true, 0],
  ])('with a cost of 70, a balance of %p is affordable: %p, missing %p', (balance, affordable, missing) => {
    const pricing = calculateGamePricing(100, 30);
    expect(isGameAffordable(balance, pricing)).toBe(affordable);
    expect(missingGameCoins(balance, pricing)).toBe(missing);
  });
});

describe('product access', () => {
  // Every flag is true, so a false in an expected result comes from the rule under test and not
  // from this input.
  const detail = { hasAccess: true, ownsGame: true, canRefund: true };

  // Flags must be strictly true: 1 and "yes" grant nothing, and the cast lets such values past the
  // type. In that row canRefund really is true, yet it falls with ownership.
  it.each([
    ['no detail', undefined, NO_ACCESS],
    ['flags exactly true', detail, { access: true, owns: true, canRefund: true }],
    ['truthy but not true', { hasAccess: 1, ownsGame: 'yes', canRefund: true } as never, NO_ACCESS],
    ['refund without owning', { hasAccess: true, ownsGame: false, canRefund: true }, { access: true, owns: false, canRefund: false }],
  ])('toProductAccess: %s', (_name, input, expected) => {
    expect(toProductAccess(input)).toEqual(expected);
  });

  // Once signed in, the entitlement alone decides access and ownership, so a missing one gives no
  // access even beside a generous detail. The detail adds only the refund flag, and that counts
  // only when the entitlement says owned. Signed out, the detail decides everything.
  it.each([
    ['signed in, entitlement not loaded', true, detail, undefined, NO_ACCESS],
    ['signed out, same detail', false, detail, undefined, { access: true, owns: true, canRefund: true }],
    ['signed out, no detail', false, undefined, undefined, NO_ACCESS],
    ['signed in, owns, detail allows refund', true, detail, { access: true, owns: true }, { access: true, owns: true, canRefund: true }],
    ['signed in, does not own', true, detail, { access: true, owns: false }, { access: true, owns: false, canRefund: false }],
    ['signed in, owns, no detail', true, undefined, { access: true, owns: true }, { access: true, owns: true, canRefund: false }],
  ])('resolveProductAccess: %s', (_name, isAuthenticated, gameDetail, entitlement, expected) => {
    expect(resolveProductAccess({ isAuthenticated, detail: gameDetail, entitlement })).toEqual(expected);
  });

  it('hands out copies of NO_ACCESS, never the shared value', () => {
    const access = toProductAccess(null);
    // A caller may change its result, so it needs its own object; the shared constant is frozen as
    // well.
    expect(access).not.toBe(NO_ACCESS);
    expect(Object.isFrozen(NO_ACCESS)).toBe(true);
  });
});

describe('resolveGameAccessView', () => {
  const owner: ProductAccess = { access: true, owns: true, canRefund: true };
  // Access without ownership is the case that separates the two offers: tokens can still buy the
  // game, but a subscription would add nothing.
  const subscriber: ProductAccess = { access: true, owns: false, canRefund: false };
  const visitor: ProductAccess = { access: false, owns: false, canRefund: false };

  // Ownership blocks the token offer and access blocks the subscription offer, whatever the
  // eligibility flags say. The dock follows from the two offers: both give the pair, one gives a
  // single purchase, none gives play. The last row therefore shows play even to a visitor without
  // access.
  it.each([
    ['owner, both eligible', owner, true, true, { token: false, subscription: false }, { kind: 'play' }],
    ['owner, none eligible', owner, false, false, { token: false, subscription: false }, { kind: 'play' }],
    ['access, tokens can buy', subscriber, true, true, { token: true, subscription: false }, { kind: 'purchaseWithPlay', purchase: 'token' }],
    ['access, tokens cannot buy', subscriber, false, true, { token: false, subscription: false }, { kind: 'play' }],
    ['no access, both', visitor, true, true, { token: true, subscription: true }, { kind: 'purchasePairWithFloatingPlay' }],
    ['no access, tokens only', visitor, true, false, { token: true, subscription: false }, { kind: 'purchaseWithPlay', purchase: 'token' }],
    ['no access, subscription only', visitor, false, true, { token: false, subscription: true }, { kind: 'purchaseWithPlay', purchase: 'subscription' }],
    ['no access, none', visitor, false, false, { token: false, subscription: false }, { kind: 'play' }],
  ])('%s', (_name, access, permanentPurchaseEligible, subscriptionEligible, offers, dock) => {
    const view = resolveGameAccessView(access, { permanentPurchaseEligible, subscriptionEligible });
    expect(view.offers).toEqual(offers);
    expect(view.dock).toEqual(dock);
    // Paid videos depend on access alone, so eligibility to buy must not change this value.
    expect(view.canWatchPaidVideos).toBe(access.access);
    expect(view.canRefund).toBe(access.owns && access.canRefund);
  });

  // The records in the table above pair a refund only with ownership, so this mismatched one is
  // built by hand to show that the view checks ownership again itself.
  it('never offers a refund on a game the viewer does not own', () => {
    const view = resolveGameAccessView(
      { access: true, owns: false, canRefund: true },
      { permanentPurchaseEligible: false, subscriptionEligible: false },
    );
    expect(view.canRefund).toBe(false);
  });
});

describe('resolveGameCardAccess', () => {
  // A known tier settles both the access type and the subscription flag, so SUBSCRIPTION_AND_COIN
  // overrides an explicit false. Without one, the price and the flag decide: 0 is free unless a
  // subscription is available, and no price at all leaves accessType out. An absent coinsCost
  // means tokens cannot buy the game, as with SUBSCRIPTION at a price of 50. The lower-case "coin"
  // row comes out free, where the real COIN tier would be paid.
  it.each<[string, GameCardAccessInput, object]>([
    ['FREE tier with a price', { accessTier: 'FREE', tokenCost: 50 }, { accessType: 'free', subscriptionAvailable: false }],
    ['FREE tier without a price', { accessTier: 'FREE' }, { accessType: 'free', subscriptionAvailable: false }],
    ['COIN tier', { accessTier: 'COIN', tokenCost: 100, discountAmount: 30 }, { accessType: 'paid', coinsCost: 70, subscriptionAvailable: false }],
    ['COIN tier without a price', { accessTier: 'COIN', tokenCost: null }, { accessType: 'paid', subscriptionAvailable: false }],
    ['SUBSCRIPTION tier', { accessTier: 'SUBSCRIPTION', tokenCost: 50 }, { accessType: 'paid', subscriptionAvailable: true }],
    [
      'SUBSCRIPTION_AND_COIN tier',
      { accessTier: 'SUBSCRIPTION_AND_COIN', tokenCost: 40, subscriptionAvailable: false },
      { accessType: 'paid', coinsCost: 40, subscriptionAvailable: true },
    ],
    ['unknown tier, price 0', { tokenCost: 0 }, { accessType: 'free', subscriptionAvailable: false }],
    ['unknown tier, price 0, subscription', { tokenCost: 0, subscriptionAvailable: true }, { accessType: 'paid', subscriptionAvailable: true }],
    ['unknown tier, price above 0', { accessTier: 'GOLD', tokenCost: 25 }, { accessType: 'paid', coinsCost: 25, subscriptionAvailable: false }],
    ['unknown tier, no price', { subscriptionAvailable: true }, { subscriptionAvailable: true }],
    ['tier in another case counts as unknown', { accessTier: 'coin', tokenCost: 0 }, { accessType: 'free', subscriptionAvailable: false }],
    ['a price in Persian digits', { accessTier: 'COIN', tokenCost: '۱۰۰' }, { accessType: 'paid', coinsCost: 100, subscriptionAvailable: false }],
    ['a price in Arabic digits, no tier', { tokenCost: '١٠٠' }, { accessType: 'paid', coinsCost: 100, subscriptionAvailable: false }],
    // A price that cannot be read is no price of 0: never free, and never offered for tokens.
    ['an exponent price, no tier', { tokenCost: '1e2' }, { accessType: 'paid', subscriptionAvailable: false }],
    ['a hex price, no tier', { tokenCost: '0x64' }, { accessType: 'paid', subscriptionAvailable: false }],
    ['a price in words, COIN tier', { accessTier: 'COIN', tokenCost: 'صد' }, { accessType: 'paid', subscriptionAvailable: false }],
    ['an exponent price, FREE tier', { accessTier: 'FREE', tokenCost: '1e2' }, { accessType: 'free', subscriptionAvailable: false }],
  ])('%s', (_name, input, expected) => {
    expect(resolveGameCardAccess(input)).toEqual(expected);
  });

  // A readable final price replaces the computed 100 - 30 = 70, even when the two differ, and is
  // raised to 0 if negative. Missing or unreadable values fall back to 70, so a bad final price
  // does not make the game look free.
  it.each([
    ['the backend final price', 65, 65],
    ['the computed price without one', undefined, 70],
    ['0 for a negative final price', -3, 0],
    ['a final price sent as text', '65', 65],
    ['the computed price for a final price that is not a number', 'شصت', 70],
  ])('COIN 100 less 30 shows %s', (_name, finalTokenCost, coinsCost) => {
    expect(
      resolveGameCardAccess({ accessTier: 'COIN', tokenCost: 100, discountAmount: 30, finalTokenCost }).coinsCost,
    ).toBe(coinsCost);
  });
});
