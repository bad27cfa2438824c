// Per-user commerce of the fixture backend (subscription, wallet history, purchases), shared by the
// account and billing routes. Kept beside each user record, so a fixture reset starts it afresh.
const { pictureUrls } = require('./catalogue');
const { seedOf } = require('./state');

const DAY_MS = 86_400_000;

const records = new WeakMap();

function catalog(state) {
  return state.loadData('billing.json');
}

function commerceOf(state, user) {
  let record = records.get(user);
  if (!record) {
    const seeded = seedOf(catalog(state).subscriptions, user.phoneNumber);
    record = { subscription: null, transactions: [], payments: [], purchases: [], refunds: [], freeClaims: new Set() };
    if (seeded) activateSubscription(state, user, seeded.planId, seeded.daysRemaining, record);
    // Games a fixture user owns from the start count as bought a week ago.
    for (const game of state.loadData('games.json').games) {
      if ((game.ownedBy || []).includes(user.phoneNumber)) {
        record.purchases.push(purchaseRecord(user, game, gamePrice(game), Date.now() - 7 * DAY_MS));
      }
    }
    seedPurchaseHistory(state, user, record);
    records.set(user, record);
  }
  return record;
}

/**
 * The long purchase history of one fixture user (data/purchase-history.json): payments in every state,
 * and games bought with tokens whose embedded records are as loose as the backend's may be.
 */
function seedPurchaseHistory(state, user, record) {
  const history = state.loadData('purchase-history.json');
  if (history.phoneNumber !== user.phoneNumber) return;
  for (const payment of history.payments) record.payments.push({ ...payment, userId: user.id });
  history.purchases.forEach((row, index) => {
    const at = Date.now() - row.daysAgo * DAY_MS;
    record.purchases.push({
      id: `gp-${user.id}-history-${index + 1}`,
      gameId: row.gameId,
      game: row.game,
      tokensCost: row.tokensCost,
      status: 'ACTIVE',
      purchasedAt: row.purchasedAt ?? new Date(at).toISOString(),
      refundedAt: null,
      refundable: row.refundable !== false,
    });
  });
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

// Numbers the transactions: two made in one millisecond (a purchase and its bonus) still get ids of their own.
let transactionCount = 0;

function addTokens(state, user, amount, reason) {
  user.tokenBalance = (user.tokenBalance || 0) + amount;
  transactionCount += 1;
  commerceOf(state, user).transactions.unshift({
    id: `tx-${user.id}-${Date.now()}-${transactionCount.toString(36)}`,
    type: amount < 0 ? 'DEBIT' : 'CREDIT',
    amount,
    reason,
    balanceAfter: user.tokenBalance,
    createdAt: new Date().toISOString(),
  });
}

// ---- Games bought with tokens ---------------------------------------------------------

/** Tokens a game costs after its discount. */
function gamePrice(game) {
  return Math.max(0, (game.tokenCost || 0) - (game.discountAmount || 0));
}

function purchaseRecord(user, game, tokensCost, at = Date.now()) {
  return {
    id: `gp-${user.id}-${game.id}-${at}`,
    gameId: game.id,
    game: { id: game.id, slug: game.slug || null, title: game.title, thumbnail: game.thumbnail || null },
    tokensCost,
    status: 'ACTIVE',
    purchasedAt: new Date(at).toISOString(),
    refundedAt: null,
    refundable: game.refundAllowed !== false,
  };
}

function activePurchase(state, user, gameId) {
  return commerceOf(state, user).purchases.find((p) => p.gameId === gameId && p.status === 'ACTIVE') || null;
}

/**
 * Whether a purchase may be given back: it is still active and was not bought as final. The game page's
 * `canRefund`, a history row's `refund.canRefund` and POST /refunds all ask this one rule, so the app never
 * offers a refund in one place that it refuses in another. The account's allowance is asked apart
 * (`refundEligibility`): the refund sheet shows it and holds its confirm when none is left.
 */
function isRefundable(purchase) {
  return Boolean(purchase) && purchase.status === 'ACTIVE' && purchase.refundable !== false;
}

/** The user's refund allowance in the rolling window. */
function refundEligibility(state, user) {
  const { refundLimit, windowDays } = catalog(state).refundRules;
  const since = Date.now() - windowDays * DAY_MS;
  const used = commerceOf(state, user).refunds.filter((at) => at >= since).length;
  const refundsRemaining = Math.max(0, refundLimit - used);
  return { canRefund: refundsRemaining > 0, refundLimit, refundsRemaining, windowDays };
}

/** A seeded game record with its "picture:<key>" fields as absolute URLs on the request's origin. */
function withPictureUrls(state, game, origin) {
  if (!game || !origin) return game;
  const out = { ...game };
  for (const [field, value] of Object.entries(out)) {
    if (typeof value === 'string' && value.startsWith('picture:')) {
      out[field] = pictureUrls(state, value.slice('picture:'.length), origin)?.originalUrl ?? null;
    }
  }
  return out;
}

/** The my-games rows: purchases still owned, each with the backend's word on a refund. */
function purchasedGames(state, user, origin) {
  return commerceOf(state, user)
    .purchases.filter((p) => p.status === 'ACTIVE')
    .map((purchase) => {
      const { gameId, status, refundedAt, refundable, ...row } = purchase;
      return { ...row, game: withPictureUrls(state, row.game, origin), refund: { canRefund: isRefundable(purchase) } };
    });
}

// ---- Gateway payments -----------------------------------------------------------------

const worlds = new WeakMap();
const DEFAULT_SETTINGS = { quoteTtlMs: 15 * 60_000, grantDelayMs: 0 };

/** What the whole fixture shares about payments: the payments by authority and the test settings. */
function paymentsWorld(state) {
  let world = worlds.get(state);
  if (!world) {
    // timers: each paid payment still waiting for its delay, by its timer.
    world = { byAuthority: new Map(), quotes: new Map(), settings: { ...DEFAULT_SETTINGS }, timers: new Map() };
    worlds.set(state, world);
  }
  return world;
}

function resetPayments(state) {
  const world = worlds.get(state);
  if (!world) return;
  world.timers.forEach((_payment, timer) => clearTimeout(timer));
  worlds.delete(state);
}

/** Delivers what a paid payment bought, once. */
function grantPayment(state, payment) {
  if (payment.granted || payment.status !== 'SUCCESS') return;
  const user = state.findUserById(payment.userId);
  if (!user) return;
  if (payment.productType === 'TOKEN_PACKAGE') {
    addTokens(state, user, payment.grantedTokens, 'TOKEN_PURCHASE');
  } else {
    const record = commerceOf(state, user);
    const days = payment.grantedDays + (record.subscription?.daysRemaining || 0);
    activateSubscription(state, user, payment.subscriptionPlanId, days, record);
  }
  payment.granted = true;
  payment.grantedAt = new Date().toISOString();
}

/** The gateway's verdict: paid (granted after the settable delay) or cancelled. */
function settlePayment(state, payment, paid) {
  if (payment.status !== 'PENDING') return;
  payment.status = paid ? 'SUCCESS' : 'CANCELED';
  payment.providerReference = paid ? String(100000000 + Math.floor(Math.random() * 899999999)) : null;
  payment.paidAt = paid ? new Date().toISOString() : null;
  if (!paid) return;
  const world = paymentsWorld(state);
  if (world.settings.grantDelayMs <= 0) {
    grantPayment(state, payment);
    return;
  }
  const timer = setTimeout(() => {
    world.timers.delete(timer);
    grantPayment(state, payment);
  }, world.settings.grantDelayMs);
  timer.unref?.();
  world.timers.set(timer, payment);
}

/** Delivers at once every paid payment still waiting for its delay, as if the delay had passed. */
function grantHeldPayments(state) {
  const world = worlds.get(state);
  if (!world) return;
  world.timers.forEach((payment, timer) => {
    clearTimeout(timer);
    grantPayment(state, payment);
  });
  world.timers.clear();
}

/** A payment as GET /payments/{authority} and the history send it. */
function paymentView(payment) {
  const { userId, appOrigin, subscriptionPlanId, packageId, ...view } = payment;
  return view;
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

module.exports = {
  catalog,
  commerceOf,
  activateSubscription,
  addTokens,
  grantWelcome,
  pageOf,
  gamePrice,
  purchaseRecord,
  activePurchase,
  isRefundable,
  refundEligibility,
  purchasedGames,
  grantHeldPayments,
  paymentsWorld,
  resetPayments,
  grantPayment,
  settlePayment,
  paymentView,
};
