/** @jest-environment node */
import { setUpTestServer } from './__fixtures__/test-server';
import { billingApi, byDisplayOrder, targetKey, unwrapPage } from './billing-api';

/**
 * One server serves the whole file, with an access token set, so a request that arrives without an
 * authorization header shows a choice of the call and not a signed-out client.
 */
const server = setUpTestServer({ accessToken: 'access-1' });

/**
 * Builds records with ids from 0 to count - 1; `rows(3)` has the ids 0, 1 and 2. The paging tests
 * depend on how many there are, not on what they hold.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i }));

describe('catalogue reads', () => {
  it('drops inactive token packages and sorts by display order, then id', async () => {
    server.route('GET', '/api/token-packages', {
      body: {
        data: [
          { id: 'b', displayOrder: 1 },
          { id: 'a', displayOrder: 1 },
          { id: 'c', displayOrder: 0, isActive: false },
          { id: 'd' },
        ],
      },
    });
    // `c` has the lowest order written out but goes because `isActive` is exactly false. `d` has
    // no order and counts as 0, so it leads. `a` and `b` tie on 1 and fall back to their ids,
    // which turns around the order they were sent in.
    const packages = await billingApi.getTokenPackages();
    expect(packages.map((p) => p.id)).toEqual(['d', 'a', 'b']);
    // The catalogue reads pass `requireAuth: false`, so the token the server was set up with must
    // not be sent.
    expect(server.received('GET', '/api/token-packages')[0].headers.authorization).toBeUndefined();
  });

  it('keeps inactive payment methods', async () => {
    server.route('GET', '/api/payments/payment-methods', {
      body: [
        { id: 'idpay', displayOrder: 2, isActive: false },
        { id: 'zarinpal', displayOrder: 1 },
      ],
    });
    // Payment methods are read with `keepInactive`, so `idpay` survives its false flag and only
    // its order 2 puts it last. The answer is a bare list here, the other shape `rawList` accepts.
    expect((await billingApi.getPaymentMethods()).map((m) => m.id)).toEqual(['zarinpal', 'idpay']);
  });

  it('orders numeric ids by number and text ids by text, without touching the answer', () => {
    const answer = [{ id: 10 }, { id: 9 }, { id: 'b' }, { id: 'a' }];
    // Neither row has a `displayOrder`, so the ids decide. As numbers 9 - 10 is negative and 9
    // comes first; compared as text, "10" would come before "9".
    expect(byDisplayOrder(answer.slice(0, 2)).map((r) => r.id)).toEqual([9, 10]);
    expect(byDisplayOrder(answer.slice(2)).map((r) => r.id)).toEqual(['a', 'b']);
    expect(answer.map((r) => r.id)).toEqual([10, 9, 'b', 'a']);
  });

  it('sorts odd rows without throwing: ids that are neither text nor number, text orders, missing rows', () => {
    const rows = [
      { id: Symbol('s'), displayOrder: 1 },
      { id: Object.create(null), displayOrder: '0' },
      null,
      { id: 'b', displayOrder: ' 2 ' },
      { id: 'a', displayOrder: Number.NaN },
      { id: { toString: () => { throw new Error('no'); } }, displayOrder: -1 },
    ] as unknown as { id?: unknown; displayOrder?: unknown }[];
    // Three rows count as order 0: the text '0', the null row and the NaN one. The first two have
    // no usable id and sort as "", keeping their given order, and 'a' follows them. The id whose
    // `toString` throws is never turned into text, because `idKey` replaces it with "" first.
    const sorted = byDisplayOrder(rows);
    expect(sorted.map((row) => row?.displayOrder)).toEqual([-1, '0', undefined, Number.NaN, 1, ' 2 ']);
  });

  it('reads an odd answer as an empty list', async () => {
    // An object is only opened through a `data` list, so a list under another name reads as no
    // rows instead of an error.
    server.route('GET', '/api/subscription-plans', { body: { plans: [] } });
    await expect(billingApi.getSubscriptionPlans()).resolves.toEqual([]);
  });
});

describe('unwrapPage', () => {
  it.each([
    ['a bare full page', rows(20), 1, 20, true],
    ['a bare short page', rows(19), 1, 20, false],
    ['a full page that meta says is the last', { data: rows(20), meta: { totalPages: 1 } }, 1, 20, false],
    ['a short page that meta says has more', { data: rows(2), meta: { totalPages: 3 } }, 2, 20, true],
    ['neither list nor data', { message: 'x' }, 1, 20, false],
  ])('%s', (_case, answer, page, limit, hasMore) => {
    // With a numeric `totalPages` the row count is ignored: page 1 of 1 ends although 20 rows
    // came, and page 2 of 3 goes on with only 2. Without it, `rows.length >= limit` decides, so 20
    // of 20 has more and 19 of 20 does not.
    expect(unwrapPage(answer, page, limit)).toMatchObject({ page, hasMore });
  });

  it('drops rows that are no record, yet a full page sent still has more', () => {
    // 1 + 18 + 1 makes 20 rows sent, of which 18 are records. Judging by the 18 kept would end the
    // paging too early.
    const sent = [null, ...rows(18), 'x'];
    const read = unwrapPage({ data: sent }, 1, 20);
    expect(read.items).toEqual(rows(18));
    expect(read.hasMore).toBe(true);
    // This `totalPages` is an object that cannot be converted to a number, so comparing it with
    // the page would throw. It has to be ruled out by type first; then 2 rows against a limit of
    // 20 give false.
    expect(unwrapPage({ data: rows(2), meta: { totalPages: JSON.parse('{"toString":1}') } }, 1, 20).hasMore).toBe(false);
  });
});

describe('payments', () => {
  it('gives the target key of each kind', () => {
    expect(targetKey({ kind: 'token', packageId: 'p1' })).toBe('token:p1');
    expect(targetKey({ kind: 'subscription', subscriptionPlanId: 7 })).toBe('subscription:7');
  });

  it.each([
    [undefined, '/api/payments/quote?packageId=p%2F1'],
    ['', '/api/payments/quote?packageId=p%2F1'],
    ['A B&C', '/api/payments/quote?packageId=p%2F1&couponCode=A%20B%26C'],
  ])('asks for a quote with coupon %j', async (couponCode, url) => {
    server.route('GET', '/api/payments/quote', { body: {} });
    await billingApi.getQuote({ kind: 'token', packageId: 'p/1' }, couponCode);
    const [received] = server.received('GET', '/api/payments/quote');
    // The raw URL is compared because a parsed query would hide the escaping. Unescaped, the `&`
    // in "A B&C" would end the coupon and start another parameter.
    expect(received.url).toBe(url);
    // `get` gives null for an absent parameter, and an empty coupon is left out just like an
    // undefined one, so both sides are brought to undefined.
    expect(received.query.get('couponCode') ?? undefined).toBe(couponCode || undefined);
  });

  it('starts a payment with only the target id and quote token when nothing else is given', async () => {
    server.route('POST', '/api/payments', { body: { authority: 'A1' } });
    await billingApi.initiatePayment({ target: { kind: 'subscription', subscriptionPlanId: 'm1' }, quoteToken: 'q', gateway: '', couponCode: '' });
    await billingApi.initiatePayment({ target: { kind: 'token', packageId: 'p1' }, quoteToken: 'q', gateway: 'ZARINPAL', couponCode: 'OFF' });
    // Bodies are compared as text, which fixes the key order and proves that an empty gateway or
    // coupon is left out, not sent as "".
    expect(server.received('POST', '/api/payments').map((r) => r.rawBody)).toEqual([
      JSON.stringify({ subscriptionPlanId: 'm1', quoteToken: 'q' }),
      JSON.stringify({ packageId: 'p1', gateway: 'ZARINPAL', quoteToken: 'q', couponCode: 'OFF' }),
    ]);
  });

  it('escapes ids in claim, result and retry paths', async () => {
    // No route is set up for these paths, so the answers don't matter; `allSettled` waits for all
    // four calls even if some reject.
    await Promise.allSettled([
      billingApi.claimFreeProduct({ kind: 'token', packageId: 'a/b' }),
      billingApi.claimFreeProduct({ kind: 'subscription', subscriptionPlanId: 'c?d' }),
      billingApi.getPaymentResult('e#f'),
      billingApi.retryPayment('g h'),
    ]);
    // The calls run at the same time and may arrive in any order, so both lists are sorted before
    // comparing.
    expect(server.requests.map((r) => `${r.method} ${r.url}`).sort()).toEqual(
      [
        'POST /api/token-packages/a%2Fb/claim-free',
        'POST /api/subscriptions/plans/c%3Fd/activate-free',
        'GET /api/payments/e%23f',
        'POST /api/payments/g%20h/retry',
      ].sort(),
    );
  });

  it('pages the history and the wallet transactions (size first for the wallet)', async () => {
    server.route('GET', '/api/payments', { body: { data: rows(20), meta: { totalPages: 4 } } });
    server.route('GET', '/api/wallet/transactions', { body: rows(3) });
    await expect(billingApi.getPaymentHistory(2)).resolves.toMatchObject({ page: 2, hasMore: true });
    // The single argument is the size: 10 becomes the limit and the page stays 1. Three rows are
    // fewer than 10, so nothing more is expected.
    await expect(billingApi.getWalletTransactions(10)).resolves.toMatchObject({ page: 1, hasMore: false });
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/payments?page=2&limit=20',
      '/api/wallet/transactions?page=1&limit=10',
    ]);
  });

  it('fails the subscription read on a 404 (no status is mapped here)', async () => {
    server.route('GET', '/api/subscriptions/my-subscription', { status: 404, body: {} });
    // The error reaches the caller with its status, so telling a 404 apart from other failures is
    // left to the caller.
    await expect(billingApi.getMySubscription()).rejects.toMatchObject({ status: 404 });
  });
});
