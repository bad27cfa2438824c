// Commerce: the catalogue (anonymous), wallet, subscription, free claims, quotes and coupons, and
// gateway payments (created here, settled on the gateway page of the second origin).
const crypto = require('node:crypto');
const { originOf } = require('../catalogue');
const {
  catalog,
  commerceOf,
  activateSubscription,
  addTokens,
  pageOf,
  paymentsWorld,
  grantPayment,
  paymentView,
} = require('../commerce');

/** The app origin a payment returns to: the calling page's local origin, else the one the call reached. */
function appOriginOf(headers) {
  // The pattern is anchored at both ends, so only a bare local origin with an optional port
  // passes. A localhost origin on port 5173 is returned unchanged, while a longer host name that
  // merely starts with localhost, or a missing header, falls back to the origin of the call.
  const origin = headers.origin;
  const local = typeof origin === 'string' && /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);
  return local ? origin : originOf(headers);
}

function register(api, { state, fail }) {
  // Hands the user back so that handlers can check and use it in one expression, as the wallet
  // routes do. The handlers read the user's fields straight afterwards, so they depend on fail not
  // returning.
  const signedIn = (user) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    return user;
  };

  api.get('/token-packages', () => ({ data: catalog(state).tokenPackages }));
  api.get('/subscription-plans', () => ({ data: catalog(state).subscriptionPlans }));
  // The icon key is taken out of the spread, so clients get a full iconUrl in its place. It is
  // built per request because the origin depends on the headers.
  api.get('/payments/payment-methods', ({ headers }) => ({
    data: catalog(state).paymentMethods.map(({ icon, ...method }) => ({
      ...method,
      iconUrl: `${originOf(headers)}/api/media/${icon}`,
    })),
  }));

  api.get('/wallet/balance', ({ user }) => ({ balance: signedIn(user).tokenBalance || 0, currency: 'TOKEN' }));

  api.get('/wallet/transactions', ({ user, query }) => pageOf(commerceOf(state, signedIn(user)).transactions, query));

  api.get('/subscriptions/my-subscription', ({ user }) => {
    const { subscription } = commerceOf(state, signedIn(user));
    if (!subscription) fail(404, 'Subscription not found', 'subscriptions.not_found');
    return subscription;
  });

  // The record holds one subscription at a time, so the history has at most one row. A user
  // without one gets an empty page here, where my-subscription answers 404.
  api.get('/subscriptions/history', ({ user, query }) => {
    const { subscription } = commerceOf(state, signedIn(user));
    return pageOf(subscription ? [subscription] : [], query);
  });

  api.get('/payments', ({ user, query }) => pageOf(commerceOf(state, signedIn(user)).payments.map(paymentView), query));

  // ---- Free claims: a repeat answers alreadyActivated -------------------------------

  api.post('/token-packages/:id/claim-free', ({ user, params }) => {
    signedIn(user);
    // Only an explicit isActive of false hides a package; a row without the field counts as
    // active. A hidden package gets the same 404 as an unknown id.
    const pack = catalog(state).tokenPackages.find((p) => p.id === params.id && p.isActive !== false);
    if (!pack) fail(404, 'Token package not found', 'token-packages.not_found');
    if (pack.isFree !== true) fail(400, 'This package is not free', 'free_activation.token_package_not_free');
    // Written as a negated comparison so that a missing or non-numeric amount is refused too; a
    // plain "<= 0" test would let undefined through.
    if (!(pack.tokenAmount > 0)) fail(400, 'Nothing to grant', 'free_activation.invalid_token_amount');
    const record = commerceOf(state, user);
    // The prefix keeps package and plan claims apart, since both kinds share the user's one
    // freeClaims set and a package and a plan could have equal ids.
    const key = `token:${pack.id}`;
    if (record.freeClaims.has(key)) {
      return { success: true, alreadyActivated: true, productType: 'TOKEN_PACKAGE', grantedTokens: 0, balance: user.tokenBalance || 0 };
    }
    record.freeClaims.add(key);
    // The bonus counts as part of the grant: 50 tokens with a bonus of 5 add 55, and a package
    // without a bonus adds 50. The balance in the answer is read after addTokens has run.
    const granted = pack.tokenAmount + (pack.bonusTokens || 0);
    addTokens(state, user, granted, 'FREE_PACKAGE');
    return { success: true, alreadyActivated: false, productType: 'TOKEN_PACKAGE', grantedTokens: granted, balance: user.tokenBalance };
  });

  api.post('/subscriptions/plans/:id/activate-free', ({ user, params }) => {
    signedIn(user);
    const plan = catalog(state).subscriptionPlans.find((p) => p.id === params.id && p.isActive !== false);
    if (!plan) fail(404, 'Subscription plan not found', 'subscription-plans.not_found');
    if (plan.isFree !== true) fail(400, 'This plan is not free', 'free_activation.subscription_not_free');
    const record = commerceOf(state, user);
    const key = `subscription:${plan.id}`;
    if (record.freeClaims.has(key)) {
      return { success: true, alreadyActivated: true, productType: 'SUBSCRIPTION', subscription: record.subscription };
    }
    record.freeClaims.add(key);
    // Days still left are carried over. A 30-day plan claimed with 4 days remaining is activated
    // for 34 days, while grantedDays in the answer reports only the plan's own 30.
    const days = plan.durationDays + (record.subscription?.daysRemaining || 0);
    const subscription = activateSubscription(state, user, plan.id, days, record);
    return { success: true, alreadyActivated: false, productType: 'SUBSCRIPTION', grantedDays: plan.durationDays, subscription };
  });

  // ---- Quotes and coupons ---------------------------------------------------------------

  /** The product a request names by exactly one of packageId and subscriptionPlanId. */
  const productOf = (source) => {
    const packageId = source.packageId ?? null;
    const planId = source.subscriptionPlanId ?? null;
    // The two null tests are equal when both ids are missing or both are given, and either case is
    // refused. Query values arrive as null when absent and body fields as undefined, which is why
    // both are first brought to null.
    if ((packageId === null) === (planId === null)) fail(400, 'Provide exactly one target', 'payments.provide_one_target');
    if (packageId !== null) {
      // A JSON body may carry the id as a number, so it is turned into text before the strict
      // comparison with the catalogue id.
      const pack = catalog(state).tokenPackages.find((p) => p.id === String(packageId) && p.isActive !== false);
      if (!pack) fail(404, 'Token package not found', 'payments.package_not_found');
      return { kind: 'token', id: pack.id, row: pack, name: pack.name };
    }
    const plan = catalog(state).subscriptionPlans.find((p) => p.id === String(planId) && p.isActive !== false);
    if (!plan) fail(404, 'Subscription plan not found', 'payments.plan_not_found');
    return { kind: 'subscription', id: plan.id, row: plan, name: plan.name };
  };

  // Every coupon refusal made through here shares one error code; the reason travels in
  // reasonCodes. The checks in couponDiscount carry on as if the coupon were usable, so this must
  // not return.
  const couponRefusal = (reason) =>
    fail(400, 'Coupon is not usable', 'payments.coupon_invalid', { reasonCodes: [reason] });

  /** The discount a code gives on `amount` for `product`, or a refusal. */
  const couponDiscount = (code, product, amount) => {
    // Codes are matched without regard to surrounding spaces or letter case, so " save10 " finds a
    // coupon stored as SAVE10. The catalogue codes themselves must be in upper case to be found.
    const wanted = String(code).trim().toUpperCase();
    const coupon = catalog(state).coupons.find((c) => c.code === wanted);
    if (!coupon) couponRefusal('not_found');
    // An older backend refused some codes with a bare message.
    if (coupon.legacyRefusal) fail(400, 'The coupon code is invalid');
    const now = Date.now();
    // The order of these checks decides which reason is reported: a coupon that is both expired
    // and exhausted answers 'expired'. Each limit is optional, and a coupon without dates,
    // products or a remaining count passes the matching check.
    if (coupon.startsAt && Date.parse(coupon.startsAt) > now) couponRefusal('not_started');
    if (coupon.expiresAt && Date.parse(coupon.expiresAt) < now) couponRefusal('expired');
    if (coupon.products && !coupon.products.includes(product.id)) couponRefusal('wrong_product');
    if (coupon.remaining === 0) couponRefusal('exhausted');
    // A fixed amount takes precedence over a percentage. 15 percent of 200000 gives 30000, while a
    // fixed 50000 on a price of 30000 is cut to 30000 by the Math.min below, so the coupon never
    // pushes the taxable sum under zero.
    const discount = coupon.amount ?? Math.round((amount * (coupon.percent || 0)) / 100);
    return { code: coupon.code, discount: Math.min(amount, discount) };
  };

  const world = () => paymentsWorld(state);

  const makeQuote = (user, product, couponCode) => {
    if (product.row.isFree === true || !(product.row.price > 0)) {
      fail(400, 'This product is activated for free', 'payments.free_activation_required');
    }
    // Discounts are applied in sequence and tax comes last. With a price of 100000, a 20 percent
    // sale takes off 20000 and leaves 80000; a 10 percent coupon then takes 8000, leaving 72000;
    // at 9 percent tax, 6480 is added for a total of 78480. Each step is rounded to a whole
    // number.
    const subtotal = product.row.price;
    const saleDiscountAmount = Math.round((subtotal * (product.row.saleDiscountPercent || 0)) / 100);
    const afterSale = subtotal - saleDiscountAmount;
    const coupon = couponCode ? couponDiscount(couponCode, product, afterSale) : null;
    const couponDiscountAmount = coupon ? coupon.discount : 0;
    const taxable = afterSale - couponDiscountAmount;
    const taxAmount = Math.round((taxable * catalog(state).taxPercent) / 100);
    const quote = {
      quoteToken: `q-${crypto.randomUUID()}`,
      quoteExpiresAt: new Date(Date.now() + world().settings.quoteTtlMs).toISOString(),
      productName: product.name,
      subtotal,
      saleDiscountAmount,
      couponCode: coupon ? coupon.code : null,
      couponDiscountAmount,
      taxAmount,
      totalAmount: taxable + taxAmount,
    };
    // The stored copy also holds the user and the product key, such as "token:" plus the package
    // id. POST /payments compares both, so a quote cannot be used by another user or for another
    // product. The client receives the quote without these two fields.
    world().quotes.set(quote.quoteToken, { ...quote, userId: user.id, product: `${product.kind}:${product.id}` });
    return quote;
  };

  api.get('/payments/quote', ({ user, query }) => {
    signedIn(user);
    const product = productOf({
      packageId: query.get('packageId'),
      subscriptionPlanId: query.get('subscriptionPlanId'),
    });
    return makeQuote(user, product, query.get('couponCode') || null);
  });

  api.post('/payments/coupons/validate', ({ user, body }) => {
    signedIn(user);
    const source = body && typeof body === 'object' ? body : {};
    const product = productOf(source);
    // A missing or blank code is answered like an unknown one, so the client has a single refusal
    // shape to handle.
    if (typeof source.couponCode !== 'string' || !source.couponCode.trim()) couponRefusal('not_found');
    const { code, discount } = couponDiscount(source.couponCode, product, product.row.price);
    return { valid: true, couponCode: code, discountAmount: discount };
  });

  // ---- Gateway payments -------------------------------------------------------------------

  const gatewayOf = (id) => {
    const methods = catalog(state).paymentMethods;
    // A request that names no gateway gets the first method not marked unavailable. A named
    // gateway is never swapped for another: it is either usable or refused.
    if (id === undefined || id === null || id === '') return methods.find((m) => m.available !== false);
    const method = methods.find((m) => m.id === id);
    if (!method) fail(400, 'Gateway not supported', 'payments.gateway_not_supported');
    if (method.available === false) fail(400, 'Gateway unavailable', 'payments.gateway_unavailable');
    return method;
  };

  api.post('/payments', ({ user, body, headers }) => {
    signedIn(user);
    const source = body && typeof body === 'object' ? body : {};
    const product = productOf(source);
    const gateway = gatewayOf(source.gateway);
    // An unknown token, another user's quote and a quote for a different product all get the same
    // refusal. The product is worked out again from this request, so its id must agree with the
    // one that was quoted.
    const quote = world().quotes.get(source.quoteToken);
    if (!quote || quote.userId !== user.id || quote.product !== `${product.kind}:${product.id}`) {
      fail(400, 'Quote is not valid', 'payments.quote_invalid');
    }
    if (Date.parse(quote.quoteExpiresAt) < Date.now()) fail(400, 'Quote expired', 'payments.quote_expired');
    // Brought to upper case because the quote keeps the catalogue's spelling of the code. Without
    // a coupon both sides are null and match; adding, dropping or changing a code after the quote
    // is refused.
    const couponCode = typeof source.couponCode === 'string' && source.couponCode ? source.couponCode.toUpperCase() : null;
    if (couponCode !== quote.couponCode) fail(400, 'Coupon changed', 'payments.coupon_changed');
    // A coupon that covers the whole price leaves a taxable sum of 0, a tax of 0 and so a total of
    // 0, which stops here and never becomes a payment.
    if (!(quote.totalAmount > 0)) fail(400, 'Total is not valid', 'payments.total_invalid');
    // A quote pays once. It is removed only after every check has passed, so a refused request
    // leaves it usable, while a second request with the same token gets quote_invalid.
    world().quotes.delete(quote.quoteToken);

    // Nine random bytes become 18 hex digits, so an authority is 19 characters long with its
    // leading A. It is the key of the payment in byAuthority and the last part of the redirect
    // address.
    const authority = `A${crypto.randomBytes(9).toString('hex').toUpperCase()}`;
    const payment = {
      authority,
      status: 'PENDING',
      granted: false,
      productType: product.kind === 'token' ? 'TOKEN_PACKAGE' : 'SUBSCRIPTION',
      productName: product.name,
      amount: quote.totalAmount,
      gateway: gateway.id,
      couponCode: quote.couponCode,
      providerReference: null,
      createdAt: new Date().toISOString(),
      grantedTokens: product.kind === 'token' ? product.row.tokenAmount + (product.row.bonusTokens || 0) : undefined,
      grantedDays: product.kind === 'subscription' ? product.row.durationDays : undefined,
      // Kept for the gateway: who pays, what for, and where the user goes back to.
      userId: user.id,
      packageId: product.kind === 'token' ? product.id : undefined,
      subscriptionPlanId: product.kind === 'subscription' ? product.id : undefined,
      appOrigin: appOriginOf(headers),
    };
    // The same object goes into the authority map and the user's list, so a change of status made
    // through one is seen through the other. Copying it here would let the two drift apart. New
    // payments go to the front of the list.
    world().byAuthority.set(authority, payment);
    commerceOf(state, user).payments.unshift(payment);
    return { status: 201, body: { authority, redirectUrl: `${state.gatewayOrigin}/pay/${authority}`, gateway: gateway.id } };
  });

  const ownPayment = (user, authority) => {
    signedIn(user);
    const payment = world().byAuthority.get(authority);
    // Both refusals are 404, but the codes differ: one for an authority that does not exist, the
    // other for a payment that belongs to another user.
    if (!payment) fail(404, 'Unknown authority', 'payments.unknown_authority');
    if (payment.userId !== user.id) fail(404, 'Payment not found', 'payments.not_found');
    return payment;
  };

  api.get('/payments/:authority', ({ user, params }) => paymentView(ownPayment(user, params.authority)));

  // Asks the backend to deliver a paid payment again (the grant may lag behind the gateway).
  api.post('/payments/:authority/retry', ({ user, params }) => {
    const payment = ownPayment(user, params.authority);
    // The ownership check above comes first, so users can only retry their own payments. The view
    // is built after the grant attempt and shows the state that attempt left behind.
    grantPayment(state, payment);
    return paymentView(payment);
  });
}

module.exports = { register };
