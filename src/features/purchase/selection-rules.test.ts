/*
 * Checks the pure rules behind the purchase page: how a raw `requiredCoins` is read and carried
 * into links, where the page leads after a reward, and which step a link opens under each pair of
 * switches. The rules touch no router or store, so each case is a plain call with route values,
 * including the lists and blanks a URL can produce.
 */
import {
  decidePurchaseRoute,
  lackingTokens,
  paymentStepParams,
  rewardExit,
  signInReturnPath,
  type PurchaseRouteParams,
} from './selection-rules';

// One parsed number feeds both links. Anything that is not above 0 becomes 0, and 0 leaves
// `requiredCoins` out: '-1' gives the same link as no value, while '2.5' stays 2.5.
describe('tokens the user lacks', () => {
  it.each([
    ['missing', undefined, 0, '/purchase?mode=tokens&returnTo=%2Fgames%2F7', undefined],
    ['0', '0', 0, '/purchase?mode=tokens&returnTo=%2Fgames%2F7', undefined],
    ['−1', '-1', 0, '/purchase?mode=tokens&returnTo=%2Fgames%2F7', undefined],
    ['"abc"', 'abc', 0, '/purchase?mode=tokens&returnTo=%2Fgames%2F7', undefined],
    ['7', '7', 7, '/purchase?mode=tokens&returnTo=%2Fgames%2F7&requiredCoins=7', '7'],
    ['2.5', '2.5', 2.5, '/purchase?mode=tokens&returnTo=%2Fgames%2F7&requiredCoins=2.5', '2.5'],
    ['7 first of a list', ['7', '9'], 7, '/purchase?mode=tokens&returnTo=%2Fgames%2F7&requiredCoins=7', '7'],
  ])('reads %s and carries it into the links', (_name, requiredCoins, lacking, signIn, carried) => {
    const n = lackingTokens(requiredCoins);
    expect(n).toBe(lacking);
    expect(signInReturnPath('tokens', '/games/7', n)).toBe(signIn);
    expect(paymentStepParams('tokens', 'pkg-1', '/games/7', n).requiredCoins).toBe(carried);
  });

  it('sends a signed-out visitor to sign-in with the page in its mode and the default return path', () => {
    // `encodeURIComponent` turns the slashes into %2F but leaves the parentheses of `(app)` as
    // they are.
    expect(signInReturnPath('tokens', '/(app)/discover', 0)).toBe('/purchase?mode=tokens&returnTo=%2F(app)%2Fdiscover');
    expect(signInReturnPath('subscription', '/games/7', 0)).toBe('/purchase?mode=subscription&returnTo=%2Fgames%2F7');
  });
});

// A return path that is given but unusable still counts as given, so it leads to the discover tab
// even when there is history. A blank one counts as not given, and the history decides. Two
// leading slashes would name another host, hence the fallback.
describe('leaving after the reward', () => {
  it.each([
    ['returnTo /games/7', '/games/7', true, { kind: 'return', href: '/games/7' }],
    ['a returnTo that does not start with one slash', '//evil.example/x', true, { kind: 'return', href: '/(app)/discover' }],
    ['a returnTo without a slash', 'games/7', false, { kind: 'return', href: '/(app)/discover' }],
    ['no returnTo, with history', undefined, true, { kind: 'back' }],
    ['no returnTo, without history', undefined, false, { kind: 'replace', href: '/(app)/discover' }],
    ['a blank returnTo, with history', '  ', true, { kind: 'back' }],
  ])('with %s', (_name, returnTo, canGoBack, exit) => {
    expect(rewardExit(returnTo, canGoBack)).toEqual(exit);
  });
});

describe('which step the purchase route shows', () => {
  // The order matters: each list of decisions below is matched to these links by position, so a
  // new link needs a decision at the same place in all four lists. With purchases off the first
  // four lead home; the paid checkout switch changes only the third.
  const links: [string, PurchaseRouteParams][] = [
    ['an authority', { authority: 'PAY42' }],
    ['step result', { step: 'result' }],
    ['step payment', { step: 'payment', mode: 'subscription', returnTo: '/games/7' }],
    ['step payment with an authority', { step: 'payment', authority: 'PAY42' }],
    ['no parameters', {}],
    ['mode subscription', { mode: 'subscription' }],
    ['step Payment (other case)', { step: 'Payment' }],
    ['step payment as a list', { step: ['payment'] }],
    ['a blank authority', { authority: '  ' }],
  ];
  const home = { kind: 'home' };
  const tokens = { kind: 'selection', mode: 'tokens' };
  const subscription = { kind: 'selection', mode: 'subscription' };
  const result = { kind: 'result' };
  // The mode and the return path come from the third link, the one payment link without an
  // authority.
  const again = { kind: 'selection-again', params: { mode: 'subscription', returnTo: '/games/7' } };
  const payment = { kind: 'payment' };
  // Per switch pair, the decision for each link above, in order.
  it.each([
    [false, false, [home, home, home, home, tokens, subscription, tokens, tokens, tokens]],
    [false, true, [home, home, home, home, tokens, subscription, tokens, tokens, tokens]],
    [true, false, [result, result, again, result, tokens, subscription, tokens, tokens, tokens]],
    [true, true, [result, result, payment, result, tokens, subscription, tokens, tokens, tokens]],
  ])('purchases %p, paid checkout %p', (purchaseEnabled, paidCheckoutEnabled, decisions) => {
    const got = links.map(([, params]) => decidePurchaseRoute(params, { purchaseEnabled, paidCheckoutEnabled }));
    // Keyed by link name rather than compared as lists, so a failure names the link that was
    // decided wrongly.
    expect(Object.fromEntries(links.map(([name], i) => [name, got[i]]))).toEqual(
      Object.fromEntries(links.map(([name], i) => [name, decisions[i]])),
    );
  });

  it('drops the plan and the lacking tokens when a payment link goes back to the selection', () => {
    const params = { step: 'payment', mode: 'subscription', planId: 'p1', requiredCoins: '5', returnTo: '/games/7' };
    expect(decidePurchaseRoute(params, { purchaseEnabled: true, paidCheckoutEnabled: false })).toEqual({
      kind: 'selection-again',
      params: { mode: 'subscription', returnTo: '/games/7' },
    });
    // Without a mode in the link, the selection opens on tokens.
    expect(decidePurchaseRoute({ step: 'payment' }, { purchaseEnabled: true, paidCheckoutEnabled: false })).toEqual({
      kind: 'selection-again',
      params: { mode: 'tokens' },
    });
  });
});
