/*
 * Pins down the card views expected from catalogue rows, for token packages and subscriptions, and
 * the decisions taken from those views: default card, selectability, checkout target and free
 * claim reward. Loose records go through the converters first, and the resulting views feed the
 * later cases, so a change in a converter can surface there as well. Prices written in several
 * scripts and notations fix which spellings count as a number.
 */
import {
  FREE_PRICE_LABEL,
  defaultPlanId,
  freeClaimReward,
  isPlanSelectable,
  planTarget,
  toSubscriptionPlan,
  toTokenPlan,
  toSubscriptionPlans,
  toTokenPlans,
  UNKNOWN_PRICE_LABEL,
  type PlanView,
  type TokenPlanView,
} from './plan-cards';
import { HOSTILE_IDS } from '@/utils/__fixtures__/hostile-values';

/**
 * `fields` is spread last, so a case can replace either default. Even `price: undefined` wipes out
 * the 1000, which is how the missing price is produced.
 */
const pack = (fields: Record<string, unknown>) => ({ id: 'p', price: 1000, ...fields });
/**
 * Overrides land on the finished view, so `featured` and `free` are set directly and do not pass
 * through the converter's reading of a row.
 */
const card = (id: string, fields: Partial<TokenPlanView> = {}): PlanView => ({
  ...toTokenPlan(pack({ id, tokenAmount: 10 })),
  ...fields,
});

describe('token package cards', () => {
  // The expected count is one coin for each ten tokens begun, held between 1 and 8: 11 tokens give
  // 2, 70 give 7, 71 give 8, and 1000 still give 8. Zero, negative and missing amounts draw a
  // single coin.
  it.each([
    [0, 1],
    [-5, 1],
    [undefined, 1],
    [1, 1],
    [10, 1],
    [11, 2],
    [70, 7],
    [71, 8],
    [80, 8],
    [1000, 8],
  ])('draws for %p tokens %p coins', (tokenAmount, coins) => {
    expect(toTokenPlan(pack({ tokenAmount })).coins).toBe(coins);
  });

  // The third cell names the view property to compare. Amounts carry no thousands separator, while
  // prices are grouped with dots. JavaScript's own `Number` would read both '1e2' and '0x64' as
  // 100, so a plain conversion would fail these rows.
  it.each([
    ['1000 tokens, no separator', { tokenAmount: 1000 }, 'amount', '۱۰۰۰ توکن'],
    ['a price of 150 thousand', { price: 150000 }, 'price', '۱۵۰.۰۰۰ تومان'],
    // A price that cannot be read is never shown as nothing to pay.
    ['a price that is no number', { price: 'abc' }, 'price', UNKNOWN_PRICE_LABEL],
    ['a price in exponent text', { price: '1e2' }, 'price', UNKNOWN_PRICE_LABEL],
    ['a price in hex text', { price: '0x64' }, 'price', UNKNOWN_PRICE_LABEL],
    ['no price', { price: undefined }, 'price', UNKNOWN_PRICE_LABEL],
    ['a price in Arabic digits', { price: '١٥٠٠٠٠' }, 'price', '۱۵۰.۰۰۰ تومان'],
    ['a price in Persian digits', { price: '۹۹۰۰۰' }, 'price', '۹۹.۰۰۰ تومان'],
    ['a free package whatever its price', { isFree: true, price: 'abc' }, 'price', FREE_PRICE_LABEL],
    ['isFree as the text "true"', { isFree: 'true', price: 5000 }, 'price', '۵.۰۰۰ تومان'],
    ['isFree true', { isFree: true, price: 5000 }, 'price', FREE_PRICE_LABEL],
  ])('labels %s', (_name, fields, field, label) => {
    expect(toTokenPlan(pack(fields))[field as 'amount' | 'price']).toBe(label);
  });

  // Checks the flag itself, apart from the price label: only a real boolean may make a package
  // free.
  it('keeps the text "true" from making a package free', () => {
    expect(toTokenPlan(pack({ isFree: 'true' })).free).toBe(false);
  });

  // A bonus adds to the total, 100 + 20 = 120. A negative one is ignored, not subtracted, so the
  // total stays 100 and not 97.
  it.each([
    ['no bonus', { tokenAmount: 100 }, undefined, 100],
    ['a bonus of 20 on 100', { tokenAmount: 100, bonusTokens: 20 }, '+۲۰ توکن رایگان', 120],
    ['a negative bonus', { tokenAmount: 100, bonusTokens: -3 }, undefined, 100],
  ])('gives %s its bonus label and total', (_name, fields, bonus, grantTokens) => {
    const view = toTokenPlan(pack(fields));
    expect(view.bonus).toBe(bonus);
    // The comparison above would also pass for a key holding undefined; this one requires the key
    // to be absent when there is no bonus.
    expect('bonus' in view).toBe(bonus !== undefined);
    expect(view.grantTokens).toBe(grantTokens);
  });

  // Packages a and c both hold 50 tokens, so a must stay ahead of c after sorting. An unstable
  // order would make equal cards swap places.
  it('orders by amount, equal amounts in the order they came', () => {
    const rows = [pack({ id: 'a', tokenAmount: 50 }), pack({ id: 'b', tokenAmount: 10 }), pack({ id: 'c', tokenAmount: 50 }), pack({ id: 'd', tokenAmount: 20 })];
    expect(toTokenPlans(rows).map((view) => view.id)).toEqual(['b', 'd', 'a', 'c']);
  });
});

describe('subscription plan cards', () => {
  // A previous price appears only when it is higher than the current one, as 297000 is above
  // 249000. Equal prices show none, and neither does a free plan, even though 50000 is above 0.
  it.each([
    ['an originalPrice above the price', { price: 249000, originalPrice: 297000 }, '۲۹۷.۰۰۰ تومان'],
    ['an originalPrice equal to the price', { price: 99000, originalPrice: 99000 }, undefined],
    ['a free plan with an originalPrice', { price: 0, originalPrice: 50000, isFree: true }, undefined],
    ['no originalPrice', { price: 99000 }, undefined],
  ])('shows a previous price for %s', (_name, fields, previousPrice) => {
    expect(toSubscriptionPlan({ id: 's', name: 'ماهانه', durationDays: 30, ...fields }).previousPrice).toBe(previousPrice);
  });

  // In the exponent row the original price of 120000 is readable, yet it stays hidden because the
  // current price is unknown.
  it.each([
    ['prices in Persian and Arabic digits', { price: '٩٩٠٠٠', originalPrice: '۱۲۰۰۰۰' }, '۹۹.۰۰۰ تومان', '۱۲۰.۰۰۰ تومان'],
    ['an exponent price', { price: '1e5', originalPrice: 120000 }, UNKNOWN_PRICE_LABEL, undefined],
    ['a hex price', { price: '0x64' }, UNKNOWN_PRICE_LABEL, undefined],
  ])('reads %s', (_name, fields, price, previousPrice) => {
    const view = toSubscriptionPlan({ id: 's', name: 'ماهانه', durationDays: 30, ...fields });
    expect([view.price, view.previousPrice]).toEqual([price, previousPrice]);
  });
});

describe('choice rules', () => {
  const paidA = card('A');
  const featuredB = card('B', { featured: true });
  const freeC = card('C', { free: true });

  // The order of preference is a free card, then a featured one, then the second card in the list,
  // then the only card. In the first row C wins from last place although B is featured.
  it.each([
    ['paid A, featured B, free C', [paidA, featuredB, freeC], 'C'],
    ['A, featured B', [paidA, featuredB], 'B'],
    ['A, B, C with nothing marked', [paidA, card('B'), card('C')], 'B'],
    ['A alone', [paidA], 'A'],
    ['no card', [], undefined],
  ])('defaults to the right card for %s', (_name, cards, id) => {
    expect(defaultPlanId(cards)).toBe(id);
  });

  // Without paid checkout only free cards can be chosen; with it, a paid card can be too.
  it.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
  ])('with paid checkout %p a card free=%p is selectable: %p', (paid, free, selectable) => {
    expect(isPlanSelectable(card('X', { free }), paid)).toBe(selectable);
  });

  // The package target needs the exact mode 'tokens'. The singular 'token', though it is the
  // target's own `kind`, leads to a subscription, so a kind must not be passed back in as a mode.
  it.each([
    ['tokens', { kind: 'token', packageId: '7' }],
    ['subscription', { kind: 'subscription', subscriptionPlanId: '7' }],
    ['token', { kind: 'subscription', subscriptionPlanId: '7' }],
  ])('targets mode %p as %p', (mode, target) => {
    expect(planTarget(mode, '7')).toEqual(target);
  });
});

describe('free claim rewards', () => {
  // With no granted amount in the answer, this card is worth 10 + 5 = 15 tokens.
  const tokenCard = toTokenPlan(pack({ tokenAmount: 10, bonusTokens: 5, isFree: true }));
  const weekCard = toSubscriptionPlan({ id: 'w', name: 'هفته', durationDays: 7, price: 0, isFree: true });

  // The answer's product type decides the kind of reward, even against the card, and the amount is
  // 0 when the two disagree and the answer gives none. A granted 30 replaces the card's 15.
  // Subscription amounts are days, here the week card's 7.
  it.each([
    ['a token claim without grantedTokens', tokenCard, { productType: 'TOKEN_PACKAGE' }, { kind: 'tokens', amount: 15 }],
    ['a token claim with grantedTokens 30', tokenCard, { productType: 'TOKEN_PACKAGE', grantedTokens: 30 }, { kind: 'tokens', amount: 30 }],
    ['a token answer for a subscription card', weekCard, { productType: 'TOKEN_PACKAGE' }, { kind: 'tokens', amount: 0 }],
    ['a subscription claim', weekCard, { productType: 'SUBSCRIPTION' }, { kind: 'subscription', amount: 7 }],
    ['an answer with no product type', weekCard, {}, { kind: 'subscription', amount: 7 }],
    ['a subscription answer for a token card', tokenCard, { productType: 'SUBSCRIPTION' }, { kind: 'subscription', amount: 0 }],
  ])('rewards %s', (_name, plan, answer, reward) => {
    expect(freeClaimReward(plan, answer)).toEqual(reward);
  });
});

describe('ids of the wrong shape', () => {
  // Each id is wrapped in its own array so that an id which is itself an array is not spread into
  // arguments. The title prints the row's index, not the value.
  it.each(HOSTILE_IDS.map((id) => [id]))('a card never converts the id %#, and the lists drop its row', (id) => {
    // A single converter answers with an empty id where the list converters drop the whole row.
    expect(toTokenPlan(pack({ id, tokenAmount: 10 })).id).toBe('');
    expect(toSubscriptionPlan({ id: id as string, name: 'ماهانه', price: 1 }).id).toBe('');
    expect(toTokenPlans([pack({ id, tokenAmount: 10 }), pack({ id: 'ok', tokenAmount: 20 })]).map((plan) => plan.id)).toEqual(['ok']);
    // The number 3 is a valid id and becomes '3', so dropping everything but strings would be too
    // strict.
    expect(toSubscriptionPlans([{ id: id as string, price: 1 }, { id: 3, price: 2 }]).map((plan) => plan.id)).toEqual(['3']);
  });
});
