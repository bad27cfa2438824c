/*
 * Registers canned billing answers on a test server and returns a handle for changing the quote
 * lifetime and reading back what was sent. Quotes are built per request from a counter, the clock
 * and that handle, so they differ during a test, while the other answers are fixed or depend only
 * on the request body.
 */
import type { ReceivedRequest, TestServer } from '@/api/__fixtures__/test-server';

export const PACKAGES = [
  { id: 'pkg-50', tokenAmount: 50, price: 129000 },
  { id: 'pkg-100', tokenAmount: 100, price: 199000 },
];
export const PLANS = [{ id: 'plan-m', name: 'ماهانه', durationDays: 30, price: 99000 }];
export const METHODS = [
  { id: 'zarinpal', label: 'زرین‌پال', displayOrder: 1 },
  { id: 'idpay', label: 'آیدی‌پی', displayOrder: 2, available: false },
];

export interface PaymentBackend {
  /** Milliseconds a new quote lives. */
  quoteTtlMs: number;
  /**
   * A function, so each call reads the server's log afresh and includes requests made since.
   */
  quotes: () => ReceivedRequest[];
  payments: () => ReceivedRequest[];
}

/**
 * The billing endpoints the payment step calls: a quote per read (100, with 10 off for OFF10, 9 tax),
 * OFF10 valid and SPRING expired, and a payment that answers A1 on the test server's own origin.
 */
export function routePaymentBackend(server: TestServer): PaymentBackend {
  // The quote route reads quoteTtlMs from this object on each request, so a change affects later
  // quotes only.
  const backend: PaymentBackend = {
    quoteTtlMs: 15 * 60_000,
    quotes: () => server.received('GET', '/api/payments/quote'),
    payments: () => server.received('POST', '/api/payments'),
  };
  // Numbers the quotes q1, q2 and so on, which lets a test tell a refreshed quote from the one
  // before.
  let issued = 0;
  server.route('GET', '/api/token-packages', { body: { data: PACKAGES } });
  server.route('GET', '/api/subscription-plans', { body: PLANS });
  server.route('GET', '/api/payments/payment-methods', { body: METHODS });
  server.route('GET', '/api/payments/quote', ({ query }) => {
    issued += 1;
    const coupon = query.get('couponCode');
    // OFF10 brings the total to 109 - 10 = 99; another code is echoed back but leaves it at 109.
    const couponDiscountAmount = coupon === 'OFF10' ? 10 : 0;
    return {
      body: {
        quoteToken: `q${issued}`,
        quoteExpiresAt: new Date(Date.now() + backend.quoteTtlMs).toISOString(),
        subtotal: 100,
        saleDiscountAmount: 0,
        couponCode: coupon,
        couponDiscountAmount,
        taxAmount: 9,
        totalAmount: 109 - couponDiscountAmount,
      },
    };
  });
  server.route('POST', '/api/payments/coupons/validate', ({ body }) => {
    // SPRING is refused as expired; other codes, or none, as not_found.
    const code = (body as { couponCode?: string }).couponCode;
    if (code === 'OFF10') return { body: { valid: true } };
    return {
      status: 400,
      headers: { 'x-request-id': 'req-coupon' },
      body: { message: 'Coupon is not usable', code: 'payments.coupon_invalid', reasonCodes: [code === 'SPRING' ? 'expired' : 'not_found'] },
    };
  });
  server.route('POST', '/api/payments', () => ({
    status: 201,
    body: { authority: 'A1', redirectUrl: `${server.origin}/pay/A1` },
  }));
  // Stays PENDING on each read, so polling goes on until its time limit.
  server.route('GET', '/api/payments/A1', { body: { status: 'PENDING', granted: false, productType: 'TOKEN_PACKAGE' } });
  return backend;
}
