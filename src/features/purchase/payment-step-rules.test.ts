/*
 * Exercises the pure functions behind the payment step: picking a gateway, turning loose backend
 * rows into methods and quotes, wording the price breakdown, judging quote expiry, and building
 * button state and route params. Many cases sit in tables whose rows hold the inputs followed by
 * the expected answer. Small builders supply a valid method or quote, so a case names only what it
 * varies. The expiry cases pass in a fixed instant, so they do not depend on the clock.
 */
import {
  chooseGateway,
  discountButtonState,
  hasGatewayArtwork,
  isQuoteExpiring,
  planLabel,
  quoteBreakdownRows,
  resultRouteParams,
  toPaymentMethods,
  toPaymentQuote,
  type PaymentMethod,
  type PaymentQuote,
} from './payment-step-rules';

/**
 * Leaves the `available` key out altogether when no flag is given, which keeps the missing-flag
 * case distinct from an explicit true or false.
 */
const method = (id: string, available?: boolean): PaymentMethod =>
  available === undefined ? { id, label: id } : { id, label: id, available };

describe('chooseGateway', () => {
  // The preferred gateway stands second on purpose: with no pick it must still win over idpay,
  // which list order alone would choose.
  const all = [method('idpay'), method('zarinpal'), method('nextpay')];
  it.each<[string, PaymentMethod[] | undefined, string | null, string | null]>([
    ['no list yet', undefined, 'idpay', null],
    ['a pick in the list', all, 'nextpay', 'nextpay'],
    ['no pick: the preferred gateway', all, null, 'zarinpal'],
    ['a pick not in the list: the preferred gateway', all, 'mock', 'zarinpal'],
    ['the preferred one unavailable: the first available', [method('zarinpal', false), method('idpay', false), method('nextpay')], null, 'nextpay'],
    ['a missing `available` counts as available', [method('idpay'), method('zarinpal', false)], null, 'idpay'],
    ['none available', [method('zarinpal', false), method('idpay', false)], 'idpay', null],
    ['an empty list', [], null, null],
  ])('%s', (_name, methods, pick, chosen) => {
    // Folds the null answer into the null the table uses, so one `toBe` covers both an id and no
    // choice.
    expect(chooseGateway(methods, pick)?.id ?? null).toBe(chosen);
  });

  // The chooser keeps no memory, so the caller must hold on to the pick: the same 'idpay' is
  // passed each time, and only the list decides whether it counts.
  it('passes over a pick while it is unavailable and chooses it again when it comes back', () => {
    expect(chooseGateway([method('zarinpal'), method('idpay', false)], 'idpay')?.id).toBe('zarinpal');
    // Here the pick and the preferred gateway are both out, so the search falls through to the
    // first selectable row, nextpay.
    expect(chooseGateway([method('zarinpal', false), method('nextpay'), method('idpay', false)], 'idpay')?.id).toBe('nextpay');
    expect(chooseGateway([method('zarinpal'), method('idpay')], 'idpay')?.id).toBe('idpay');
  });
});

describe('toPaymentMethods', () => {
  // The numeric id 7 becomes the text '7' and `name` stands in for its missing label. The empty id
  // and the null row are skipped without an error. `available: true` is not copied, since a
  // missing flag already means selectable.
  it('keeps rows with an id, labels them, and keeps only a false availability', () => {
    expect(
      toPaymentMethods([
        { id: 'zarinpal', label: 'زرین‌پال', iconUrl: 'https://x/z.svg', available: true, displayOrder: 1 },
        { id: 7, name: 'بانک', available: false },
        { id: '', label: 'بی‌نام' },
        null as never,
      ]),
    ).toEqual([
      { id: 'zarinpal', label: 'زرین‌پال', iconUrl: 'https://x/z.svg', displayOrder: 1 },
      { id: '7', label: 'بانک', available: false },
    ]);
  });
});

// An icon address is enough for any gateway, while the preferred one passes without it because its
// drawing ships with the app.
it.each<[PaymentMethod, boolean]>([
  [{ id: 'idpay', label: '', iconUrl: 'https://x/i.svg' }, true],
  [{ id: 'zarinpal', label: '' }, true],
  [{ id: 'idpay', label: '' }, false],
])('hasGatewayArtwork(%j) is %s', (given, expected) => {
  expect(hasGatewayArtwork(given)).toBe(expected);
});

describe('planLabel', () => {
  const packages = [{ id: 'pkg-50', tokenAmount: 50 }];
  const plans = [{ id: 'plan-m', name: 'ماهانه' }];
  // The mode decides which catalogue is searched. In the last row 'plan-m' exists among the plans,
  // but 'gift' looks only through the packages, finds nothing and gets the generic wording. An
  // empty quote object behaves like null here, as it has no product name.
  it.each<[string, { productName?: string } | null, string | undefined, string | undefined, string]>([
    ["the quote's product name first", { productName: 'بسته‌ی مهمانی' }, 'tokens', 'pkg-50', 'بسته‌ی مهمانی'],
    ['a package by its tokens', null, 'tokens', 'pkg-50', '۵۰ توکن'],
    ['no mode reads as tokens', null, undefined, 'pkg-50', '۵۰ توکن'],
    ['an unknown package', null, 'tokens', 'pkg-9', 'بسته‌ی توکن'],
    ['a plan by its name', {}, 'subscription', 'plan-m', 'ماهانه'],
    ['an unknown plan', null, 'subscription', 'plan-9', 'اشتراک'],
    ['another mode keeps the package wording', null, 'gift', 'plan-m', 'بسته‌ی توکن'],
  ])('%s', (_name, quote, mode, planId, label) => {
    expect(planLabel(quote, mode, planId, packages, plans)).toBe(label);
  });
});

describe('quoteBreakdownRows', () => {
  // The defaults add up: 100 - 10 + 9 = 99. Overrides are not recalculated, so a case that checks
  // amounts must keep the figures consistent itself.
  const quote = (over: Partial<PaymentQuote>): PaymentQuote => ({
    quoteToken: 'q',
    subtotal: 100,
    saleDiscountAmount: 0,
    couponDiscountAmount: 10,
    taxAmount: 9,
    totalAmount: 99,
    ...over,
  });
  const lines = (q: PaymentQuote) => quoteBreakdownRows(q, 'بسته').map((row) => [row.label, row.value]);

  // The 90 is worked out as total minus tax, 99 - 9, not as subtotal minus discounts, so it
  // depends on the backend's total.
  it('gives 100, 10, 90, 9 and 99 for a code discount of 10 and a tax of 9', () => {
    expect(lines(quote({ couponCode: 'OFF10' }))).toEqual([
      ['بسته', '۱۰۰ تومان'],
      ['تخفیف کد OFF10', '۱۰ تومان'],
      ['جمع کل', '۹۰ تومان'],
      ['مالیات بر ارزش افزوده', '۹ تومان'],
      ['مبلغ قابل پرداخت', '۹۹ تومان'],
    ]);
  });

  it('labels a code discount without a code, and shows a sale in the success colour', () => {
    // The total stays 99 despite the added sale of 5, so this case looks at labels and flags only.
    const rows = quoteBreakdownRows(quote({ saleDiscountAmount: 5 }), 'بسته');
    expect(rows.map((row) => row.label)).toContain('تخفیف کد');
    expect(rows.find((row) => row.key === 'sale')).toMatchObject({ label: 'تخفیف اشتراک سه ماه', success: true });
  });

  it('leaves out discounts of 0, and makes only the amount to pay bold', () => {
    // With no discount the total is 100 + 9 = 109.
    const rows = quoteBreakdownRows(quote({ couponDiscountAmount: 0, totalAmount: 109, taxAmount: 9 }), 'بسته');
    // Row order is the order on screen, so the keys are compared as a list.
    expect(rows.map((row) => row.key)).toEqual(['plan', 'sum', 'tax', 'payable']);
    expect(rows.filter((row) => row.bold).map((row) => row.key)).toEqual(['payable']);
    expect(rows.filter((row) => row.dividerAbove).map((row) => row.key)).toEqual(['tax', 'payable']);
  });
});

describe('isQuoteExpiring', () => {
  const now = Date.parse('2026-01-01T10:00:00.000Z');
  const at = (ms: number) => ({ quoteExpiresAt: new Date(now + ms).toISOString() });
  // The margin is inclusive: 10,000 ms left gives true and 11,000 gives false, while a lapsed
  // quote has a negative remainder and so counts too. Text that does not parse gives NaN, which
  // reads as not expiring.
  it.each<[string, { quoteExpiresAt?: string } | null, boolean]>([
    ['no quote', null, false],
    ['no expiry', {}, false],
    ['an expiry that does not parse', { quoteExpiresAt: 'soon' }, false],
    ['10 s ahead', at(10_000), true],
    ['11 s ahead', at(11_000), false],
    ['already past', at(-60_000), true],
  ])('%s', (_name, quote, expected) => {
    // Passing undefined for the margin selects the default of 10 seconds.
    expect(isQuoteExpiring(quote, undefined, now)).toBe(expected);
  });
});

describe('toPaymentQuote', () => {
  // Only the token and a numeric total can reject a quote. Other amounts fall back to 0, and
  // numeric text is not converted: a subtotal of '5' becomes 0.
  it('needs a token and a total, and reads missing amounts as 0', () => {
    expect(toPaymentQuote({ totalAmount: 5 })).toBeNull();
    expect(toPaymentQuote({ quoteToken: 'q', totalAmount: 'a lot' })).toBeNull();
    expect(toPaymentQuote({ quoteToken: 'q', totalAmount: 5, couponCode: null, subtotal: '5' })).toEqual({
      quoteToken: 'q',
      subtotal: 0,
      saleDiscountAmount: 0,
      couponDiscountAmount: 0,
      taxAmount: 0,
      totalAmount: 5,
    });
  });
});

describe('discountButtonState', () => {
  // An applied code outranks whatever is in the field, so the button offers removal with 'off10'
  // typed or nothing at all. Loading blocks the press but keeps the look, and a field of spaces
  // counts as blank.
  it.each<[string, string | null, string, boolean, ReturnType<typeof discountButtonState>]>([
    ['a code applied', 'OFF10', 'off10', false, { label: 'حذف کد تخفیف', look: 'remove', pressable: true, loading: false }],
    ['a code applied, loading', 'OFF10', '', true, { label: 'حذف کد تخفیف', look: 'remove', pressable: false, loading: true }],
    ['a blank field', null, '   ', false, { label: 'بررسی کد', look: 'idle', pressable: false, loading: false }],
    ['text typed', null, 'off10', false, { label: 'بررسی کد', look: 'ready', pressable: true, loading: false }],
    ['a check in flight', null, 'off10', true, { label: 'بررسی کد', look: 'ready', pressable: false, loading: true }],
  ])('%s', (_name, applied, value, loading, expected) => {
    expect(discountButtonState(applied, value, loading)).toEqual(expected);
  });
});

describe('resultRouteParams', () => {
  // Route params carry text, so 12 becomes '12', and 0 adds no key.
  it.each([
    [12, { requiredCoins: '12' }],
    [0, {}],
  ])('carries requiredCoins %p only above 0', (requiredCoins, extra) => {
    expect(resultRouteParams({ authority: 'A1', mode: 'tokens', planId: 'p', returnTo: '/games/7', requiredCoins })).toEqual({
      step: 'result',
      authority: 'A1',
      mode: 'tokens',
      planId: 'p',
      returnTo: '/games/7',
      ...extra,
    });
  });
});
