// Per-user commerce of the fixture backend (subscription, wallet history, purchases), shared by the
// account and billing routes. Kept beside each user record, so a fixture reset starts it afresh.
const DAY_MS = 86_400_000;

const records = new WeakMap();

function catalog(state) {
  return state.loadData('billing.json');
}

function commerceOf(state, user) {
  let record = records.get(user);
  if (!record) {
    const seeded = catalog(state).subscriptions[user.phoneNumber];
    record = { subscription: null, transactions: [], payments: [], purchases: [] };
    if (seeded) activateSubscription(state, user, seeded.planId, seeded.daysRemaining, record);
    records.set(user, record);
  }
  return record;
}

function activateSubscription(state, user, planId, days, record = commerceOf(state, user)) {
  const plan = catalog(state).subscriptionPlans.find((p) => p.id === planId) || null;
  const now = Date.now();
  record.subscription = {
    id: `sub-${user.id}-${planId}`,
    hasSubscription: true,
    status: 'ACTIVE',
    daysRemaining: days,
    startedAt: new Date(now).toISOString(),
    expiresAt: new Date(now + days * DAY_MS).toISOString(),
    plan: plan && { id: plan.id, name: plan.name, durationDays: plan.durationDays },
  };
  return record.subscription;
}

function addTokens(state, user, amount, reason) {
  user.tokenBalance = (user.tokenBalance || 0) + amount;
  commerceOf(state, user).transactions.unshift({
    id: `tx-${user.id}-${Date.now()}-${Math.random().toString(36).slice(2, 6)}`,
    type: 'CREDIT',
    amount,
    reason,
    balanceAfter: user.tokenBalance,
    createdAt: new Date().toISOString(),
  });
}

/** The welcome grant of a first sign-in, as the sign-in answer announces it. */
function grantWelcome(state, user, bonus) {
  if (bonus.tokensGranted > 0) addTokens(state, user, bonus.tokensGranted, 'WELCOME_BONUS');
  if (bonus.subscriptionDaysGranted > 0) {
    activateSubscription(state, user, 'plan-free-week', bonus.subscriptionDaysGranted);
  }
}

/** A page of a list, in the backend's `{ data, meta }` form. */
function pageOf(rows, query) {
  const page = Math.max(1, Number.parseInt(query.get('page'), 10) || 1);
  const limit = Math.min(100, Math.max(1, Number.parseInt(query.get('limit'), 10) || 20));
  const total = rows.length;
  return {
    data: rows.slice((page - 1) * limit, page * limit),
    meta: { page, limit, total, totalPages: Math.ceil(total / limit) },
  };
}

module.exports = { catalog, commerceOf, activateSubscription, addTokens, grantWelcome, pageOf };
