// Games bought with tokens and their refunds: the wallet pays, the purchase is recorded per user,
// and the entitlement and "/game-purchases/my-games" read it back.
const { findAnyGame } = require('../catalogue');
const { activePurchase, addTokens, commerceOf, gamePrice, isRefundable, purchaseRecord, refundEligibility } = require('../commerce');

function register(api, { state, fail }) {
  const signedIn = (user) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    return user;
  };

  api.post('/game-purchases/:id', ({ user, params }) => {
    signedIn(user);
    const game = findAnyGame(state, params.id);
    if (!game) fail(404, 'Game not found', 'game-purchases.game_not_found');
    // Only an explicit false blocks the sale; a game without the field counts as published.
    if (game.isPublished === false) fail(400, 'Game is not published', 'game-purchases.not_published');
    if (activePurchase(state, user, game.id)) fail(409, 'Game already owned', 'game-purchases.already_owned');
    const price = gamePrice(game);
    if (price <= 0) fail(400, 'This game is free', 'game-purchases.not_for_sale');
    if ((user.tokenBalance || 0) < price) {
      fail(400, 'Insufficient token balance', 'wallet.insufficient_balance', {
        required: price,
        balance: user.tokenBalance || 0,
      });
    }
    // A negative amount is a charge. Every check stands above this line, so a refused purchase
    // takes no tokens and leaves no record.
    addTokens(state, user, -price, 'GAME_PURCHASE');
    const purchase = purchaseRecord(user, game, price);
    // Added at the front, which keeps the newest purchase first wherever the list is read in
    // order.
    commerceOf(state, user).purchases.unshift(purchase);
    return { status: 201, body: { success: true, purchase, balance: user.tokenBalance } };
  });

  api.get('/refunds/eligibility', ({ user }) => refundEligibility(state, signedIn(user)));

  api.post('/refunds', ({ user, body }) => {
    signedIn(user);
    // A gameId that is missing or not a string becomes empty, finds no game and ends in the 404
    // below.
    const gameId = body && typeof body.gameId === 'string' ? body.gameId : '';
    const game = gameId ? findAnyGame(state, gameId) : null;
    const record = commerceOf(state, user);
    const purchase = game && activePurchase(state, user, game.id);
    // purchase may be null or undefined here, so isRefundable has to accept both.
    if (!isRefundable(purchase)) {
      // The 409 needs an earlier refund and no active purchase; other cases get the 404.
      if (!purchase && game && record.purchases.some((p) => p.gameId === game.id && p.status === 'REFUNDED')) {
        fail(409, 'Purchase already refunded', 'refunds.already_refunded');
      }
      fail(404, 'No refundable purchase for this game', 'refunds.purchase_not_found');
    }
    if (!refundEligibility(state, user).canRefund) fail(400, 'Refund limit reached', 'refunds.limit_reached');
    // The entry is marked, not removed: the 409 above looks for this status, and the library's
    // purchased shelf takes only ACTIVE ones.
    purchase.status = 'REFUNDED';
    purchase.refundedAt = new Date().toISOString();
    // Recorded after the limit check, so a refund does not count against itself.
    record.refunds.push(Date.now());
    // Returns the cost stored on the purchase, so a later price change does not alter the refund.
    addTokens(state, user, purchase.tokensCost, 'GAME_REFUND');
    return { status: 201, body: { success: true, refundedTokens: purchase.tokensCost, balance: user.tokenBalance } };
  });
}

module.exports = { register };
