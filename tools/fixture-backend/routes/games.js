// A game's page reads: detail, related games and the signed-in viewer's entitlement, for every game of
// the catalogue (data/games.json's pages and data/catalogue.json's cards).
// Access follows the viewer: owners listed per game, and the viewer's subscription.
const { findAnyGame, gameCard, isCatalogueRecord, originOf, pictureUrls } = require('../catalogue');
const { activePurchase, commerceOf, isRefundable } = require('../commerce');
const { relatedCatalogueGames } = require('../search-catalogue');
const { membershipOf } = require('../memberships');

const INTERNAL_FIELDS = ['ownedBy', 'refundAllowed', 'related', 'isPublished', 'picture'];
const VIDEO_INTERNAL_FIELDS = ['freePreview', 'recordMissing', 'backendLocked', 'masterOrigin'];
const TEASER_TYPES = new Set(['PROMOTIONAL', 'INTRODUCTION']);
const toFaDigits = (value) => String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[digit]);

// Without a tier, a game with no token price is free.
const isFree = (game) => game.accessTier === 'FREE' || (!game.accessTier && !(game.tokenCost > 0));

function entitlementOf(state, game, user) {
  if (!user) return { access: isFree(game), owns: false };
  const commerce = commerceOf(state, user);
  // A fixture owner's game is seeded as a purchase, so a refund takes it back.
  const owns = commerce.purchases.some((p) => p.gameId === game.id && p.status === 'ACTIVE');
  const subscribed = commerce.subscription?.status === 'ACTIVE';
  const free = isFree(game);
  const bySubscription =
    subscribed && (game.accessTier === 'SUBSCRIPTION' || game.accessTier === 'SUBSCRIPTION_AND_COIN');
  return { access: free || owns || bySubscription, owns };
}

/** Teasers and free-preview lessons play for everyone; other lessons need access; a `backendLocked` one plays for no one. */
const isVideoOpen = (video, access) =>
  video.backendLocked !== true && (TEASER_TYPES.has(video.type) || video.freePreview === true || access);

function register(api, { state, fail }) {
  // A catalogue game (home and discover cards) in the game page's shape: its card with rules and videos.
  const catalogueDetail = (game, origin) => {
    const card = gameCard(state, game, origin);
    const tags = card.tags.map(({ tag }) => ({ name: tag.name, slug: tag.slug, tagGroup: { slug: tag.category.slug } }));
    // The page reads its preparation time from a tag of that group, as the game pages' records carry it.
    if (Number.isFinite(game.prepTimeMinutes)) {
      tags.push({
        name: `مدت زمان آماده‌سازی: ${toFaDigits(game.prepTimeMinutes)} دقیقه`,
        slug: `preparation-${game.prepTimeMinutes}-minutes`,
        tagGroup: { slug: 'preparation-time' },
      });
    }
    const creator = card.creator && {
      id: card.creator.id,
      username: card.creator.username,
      profile: { displayName: card.creator.displayName, avatar: card.creator.avatar, avatarOptimizedUrl: card.creator.avatarOptimizedUrl },
    };
    return { ...card, shortDescription: null, rules: null, tags, materials: [], materialsText: null, files: [], videos: game.videos, creator };
  };

  // By id (any letter case) or by slug; a game without a slug is found by id only.
  const findGame = (key, origin = 'http://127.0.0.1') => {
    const game = findAnyGame(state, key);
    if (!game) fail(404, 'Game not found', 'games.not_found');
    return isCatalogueRecord(game) ? catalogueDetail(game, origin) : game;
  };

  // A game that names a picture of pictures.json shows it as the catalogue's games do, on the request's origin.
  const withPicture = (game, origin) => {
    const cover = game.picture && pictureUrls(state, game.picture, origin);
    if (!cover) return { ...game };
    return {
      ...game,
      thumbnail: cover.originalUrl,
      thumbnailOptimizedUrl: cover.optimizedUrl,
      thumbnailVariants: cover.variants,
      thumbnailBlurhash: cover.blurhash,
    };
  };

  const detailOf = (game, user, origin) => {
    const { access, owns } = entitlementOf(state, game, user);
    const detail = withPicture(game, origin);
    for (const field of INTERNAL_FIELDS) delete detail[field];
    detail.videos = (game.videos || []).map((video) => {
      const open = isVideoOpen(video, access);
      const shown = { ...video, canPlay: open, isLocked: !open };
      for (const field of VIDEO_INTERNAL_FIELDS) delete shown[field];
      return shown;
    });
    detail.files =
      game.files &&
      game.files.map(({ downloadLocked, ...file }) => ({ ...file, canDownload: access && downloadLocked !== true }));
    detail.isFavorited = Boolean(user) && membershipOf(user).favorites.has(game.id);
    detail.hasAccess = access;
    detail.ownsGame = owns;
    detail.canRefund = owns && isRefundable(activePurchase(state, user, game.id));
    return detail;
  };

  api.get('/games/:id', ({ params, user, headers }) =>
    detailOf(findGame(params.id, originOf(headers)), user, originOf(headers)),
  );

  api.get('/games/:id/related', ({ params, headers }) => {
    // A game of the catalogue (the search results) has the games that share its tags.
    const fromCatalogue = relatedCatalogueGames(state, params.id);
    if (fromCatalogue) return { data: fromCatalogue.map((game) => gameCard(state, game, originOf(headers))) };
    const game = findGame(params.id);
    const origin = originOf(headers);
    // A related id names a game of either list, answered as its card.
    const relatedCard = (id) => {
      const related = findAnyGame(state, id);
      return related ? gameCard(state, related, origin) : null;
    };
    return { data: (game.related || []).map(relatedCard).filter(Boolean) };
  });

  api.get('/games/:id/entitlement', ({ params, user }) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    return entitlementOf(state, findGame(params.id), user);
  });
}

module.exports = { register, entitlementOf, isVideoOpen, TEASER_TYPES };
