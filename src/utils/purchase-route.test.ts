/*
 * Checks both ends of the purchase route: reading parameters that may arrive as one value, a list
 * or nothing, and building the link and the payment step's parameters. Blank or empty optional
 * values are expected to drop out instead of travelling on as "".
 */
import { firstRouteParam, paymentRouteParams, purchaseAuthority, purchaseMode, purchaseReturnTo } from './purchase-route';

describe('reading the purchase route', () => {
  // Only the first list entry is considered: a blank one gives undefined even when a usable value
  // follows.
  it.each([
    ['one value', 'abc', 'abc'],
    ['the first of a list, trimmed', [' abc ', 'x'], 'abc'],
    ['blanks only', '  \t ', undefined],
    ['an empty list', [], undefined],
    ['a list whose first value is blank', [' ', 'x'], undefined],
    ['no value', undefined, undefined],
  ])('firstRouteParam and purchaseAuthority: %s', (_name, value, expected) => {
    expect(firstRouteParam(value)).toBe(expected);
    expect(purchaseAuthority(value)).toBe(expected);
  });

  // Trimming comes before a case-sensitive comparison, so ' subscription ' matches but
  // 'Subscription' means tokens.
  it.each([
    [' subscription ', 'subscription'],
    [['subscription', 'tokens'], 'subscription'],
    ['Subscription', 'tokens'],
    ['token', 'tokens'],
    ['', 'tokens'],
    [undefined, 'tokens'],
  ])('purchaseMode(%j) is %s', (value, expected) => {
    expect(purchaseMode(value)).toBe(expected);
  });
});

describe('building purchase links', () => {
  it.each([
    ['with a return path', '/games/7', '/purchase?authority=PAY42&returnTo=%2Fgames%2F7'],
    ['without one', undefined, '/purchase?authority=PAY42'],
    ['with an empty one', '', '/purchase?authority=PAY42'],
  ])('purchaseReturnTo %s', (_name, returnTo, expected) => {
    expect(purchaseReturnTo('PAY42', returnTo)).toBe(expected);
  });

  it('encodes an authority that carries query characters', () => {
    // URLSearchParams uses form encoding, which writes a space as "+", not "%20".
    expect(purchaseReturnTo('A&b=c d')).toBe('/purchase?authority=A%26b%3Dc+d');
  });

  it.each([
    ['everything', ['tokens', 'pkg-1', '/games/7'], { step: 'payment', mode: 'tokens', planId: 'pkg-1', returnTo: '/games/7' }],
    ['an empty plan id stays out', ['subscription', '', '/x'], { step: 'payment', mode: 'subscription', returnTo: '/x' }],
    ['no plan or return path', ['tokens'], { step: 'payment', mode: 'tokens' }],
  ] as const)('paymentRouteParams: %s', (_name, args, expected) => {
    // The const rows are readonly tuples of different lengths, hence the cast before spreading.
    expect(paymentRouteParams(...(args as unknown as Parameters<typeof paymentRouteParams>))).toEqual(expected);
  });
});
