// Commerce: the catalogue (anonymous), wallet, subscription, payment history and free claims.
const { catalog, commerceOf, activateSubscription, addTokens, pageOf } = require('../commerce');

function register(api, { state, fail }) {
  const signedIn = (user) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    return user;
  };

  api.get('/token-packages', () => ({ data: catalog(state).tokenPackages }));
  api.get('/subscription-plans', () => ({ data: catalog(state).subscriptionPlans }));
  api.get('/payments/payment-methods', () => ({ data: catalog(state).paymentMethods }));

  api.get('/wallet/balance', ({ user }) => ({ balance: signedIn(user).tokenBalance || 0, currency: 'TOKEN' }));

  api.get('/wallet/transactions', ({ user, query }) => pageOf(commerceOf(state, signedIn(user)).transactions, query));

  api.get('/subscriptions/my-subscription', ({ user }) => {
    const { subscription } = commerceOf(state, signedIn(user));
    if (!subscription) fail(404, 'Subscription not found', 'subscriptions.not_found');
    return subscription;
  });

  api.get('/subscriptions/history', ({ user, query }) => {
    const { subscription } = commerceOf(state, signedIn(user));
    return pageOf(subscription ? [subscription] : [], query);
  });

  api.get('/payments', ({ user, query }) => pageOf(commerceOf(state, signedIn(user)).payments, query));

  api.post('/token-packages/:id/claim-free', ({ user, params }) => {
    signedIn(user);
    const pack = catalog(state).tokenPackages.find((p) => p.id === params.id && p.isActive !== false);
    if (!pack) fail(404, 'Token package not found', 'payments.package_not_found');
    if (pack.price !== 0) fail(400, 'This package is not free', 'payments.not_free');
    addTokens(state, user, pack.tokens, 'FREE_PACKAGE');
    return { success: true, balance: user.tokenBalance, tokensGranted: pack.tokens };
  });

  api.post('/subscriptions/plans/:id/activate-free', ({ user, params }) => {
    signedIn(user);
    const plan = catalog(state).subscriptionPlans.find((p) => p.id === params.id && p.isActive !== false);
    if (!plan) fail(404, 'Subscription plan not found', 'subscriptions.plan_not_found');
    if (plan.price !== 0) fail(400, 'This plan is not free', 'payments.not_free');
    if (commerceOf(state, user).subscription) fail(409, 'A subscription is already active', 'subscriptions.already_active');
    return { success: true, subscription: activateSubscription(state, user, plan.id, plan.durationDays) };
  });
}

module.exports = { register };
