// The signed-in user's library: the four shelves computed from the user's marks, purchases and
// subscription, and the watch history (the library's seed plus every POST /watch-history write).
const { catalogueData, findAnyGame, gameCard, originOf } = require('../catalogue');
const { commerceOf, pageOf } = require('../commerce');
const { librarySeedOf, membershipOf } = require('../memberships');
const { entitlementOf } = require('./games');
const { findVideo, homeOf } = require('./homepage');

/**
 * These names are both the values allowed for :collection and the keys of the /my-games reply. A
 * name added here also needs its own branch in shelfGames, or it falls through to the merged 'all'
 * list.
 */
const COLLECTIONS = ['favorites', 'purchased', 'saved', 'all'];
const HOUR_MS = 3_600_000;
const SUBSCRIPTION_TIERS = new Set(['SUBSCRIPTION', 'SUBSCRIPTION_AND_COIN']);

// Seeded watches, per user record, so a fixture reset starts them afresh.
const seededHistories = new WeakMap();
/**
 * Taken once at load, so a seeded watch gets the same time whenever its user's history is first
 * read.
 */
const startedAt = Date.now();

function register(api, { state, fail }) {
  // The handlers use the user right after this call, so fail has to throw rather than return.
  const signedIn = (user) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    return user;
  };

  /** A game as the library sends it, with the viewer's holding and marks. */
  const recordOf = (user, game, origin) => {
    const marks = membershipOf(user);
    const { access, owns } = entitlementOf(state, game, user);
    // gameCard receives these fields, and they are spread again after the card, so they win over
    // card fields of the same name.
    const viewer = { isFavorited: marks.favorites.has(game.id), isSaved: marks.saved.has(game.id), owns, access };
    return { ...gameCard(state, game, origin, viewer), ...viewer };
  };

  // Keeps the order of the ids and drops those that no longer lead to a game.
  const gamesOf = (ids) => ids.map((id) => findAnyGame(state, id)).filter(Boolean);

  const shelfGames = (user, collection) => {
    // A Set iterates in insertion order, so reversing the spread puts the last added mark in
    // front.
    const marks = membershipOf(user);
    // The newest mark first.
    const favorites = gamesOf([...marks.favorites].reverse());
    const saved = gamesOf([...marks.saved].reverse());
    const commerce = commerceOf(state, user);
    // A refunded purchase stays in the list with another status, so the filter is what takes its
    // game off the shelf.
    const purchased = gamesOf(commerce.purchases.filter((p) => p.status === 'ACTIVE').map((p) => p.gameId));
    if (collection === 'favorites') return favorites;
    if (collection === 'saved') return saved;
    if (collection === 'purchased') return purchased;
    // Only 'all' gets this far. An active subscription adds the games of its tiers there, while
    // 'purchased' holds bought games alone.
    const subscribed = commerce.subscription?.status === 'ACTIVE';
    const opened = subscribed ? catalogueData(state).catalogue.games.filter((g) => SUBSCRIPTION_TIERS.has(g.accessTier)) : [];
    const seen = new Set();
    // Set.add returns the set, which is truthy, so a game passes the first time and is dropped
    // after that. One both purchased and saved appears once, in its purchased place.
    return [...purchased, ...favorites, ...saved, ...opened].filter((game) => !seen.has(game.id) && seen.add(game.id));
  };

  const shelfPage = (user, collection, query, origin) => {
    // The page is cut before the records are built, so entitlements are worked out just for the
    // games being sent.
    const page = pageOf(shelfGames(user, collection), query);
    return { ...page, data: page.data.map((game) => recordOf(user, game, origin)) };
  };

  const seededHistory = (user) => {
    let entries = seededHistories.get(user);
    if (!entries) {
      const { gamesBySlug } = catalogueData(state);
      entries = [];
      // A user without a seed gets an empty list, which is cached like any other.
      for (const watch of (librarySeedOf(user) || {}).watched || []) {
        const game = gamesBySlug.get(watch.gameSlug);
        // 'lesson' picks the game's first TUTORIAL video, any other value its first PROMOTIONAL
        // one. A watch whose game or video is not found is skipped.
        const video = game && game.videos.find((v) => v.type === (watch.video === 'lesson' ? 'TUTORIAL' : 'PROMOTIONAL'));
        if (!video) continue;
        // With hoursAgo 2, the watch lies 7,200,000 ms before startedAt.
        const updatedAt = new Date(startedAt - watch.hoursAgo * HOUR_MS).toISOString();
        entries.push({ videoId: video.id, gameId: game.id, progress: watch.progress, updatedAt });
      }
      seededHistories.set(user, entries);
    }
    return entries;
  };

  /** One entry per video, its latest write, newest first. */
  const historyOf = (user) => {
    // Seeds are walked before the recorded writes, so a real write replaces the seed of the same
    // video. The index in order is kept by write object, because a replaced Map key would keep its
    // old position and could not break ties.
    const byVideo = new Map();
    const order = new Map();
    [...seededHistory(user), ...homeOf(state, user).history].forEach((write, index) => {
      byVideo.set(write.videoId, write);
      order.set(write, index);
    });
    // Two writes of one millisecond: the later one comes first.
    return [...byVideo.values()].sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt) || order.get(b) - order.get(a));
  };

  const historyEntry = (user, write, origin) => {
    const found = findVideo(state, write.videoId);
    // The caller filters these nulls out.
    if (!found) return null;
    const record = recordOf(user, found.game, origin);
    return {
      id: `wh-${user.id}-${write.videoId}`,
      progress: write.progress,
      watchedAt: write.updatedAt,
      video: {
        id: found.video.id,
        title: found.video.title,
        duration: found.video.duration,
        game: {
          id: record.id,
          title: record.title,
          slug: record.slug ?? null,
          thumbnail: record.thumbnail ?? null,
          thumbnailBlurhash: record.thumbnailBlurhash ?? null,
        },
      },
    };
  };

  api.get('/my-games', ({ user, query, headers }) => {
    signedIn(user);
    const origin = originOf(headers);
    // Each shelf starts at page 1 whatever page the request names; only its limit is passed on, 12
    // by default.
    const first = new URLSearchParams({ page: '1', limit: query.get('limit') || '12' });
    const shelves = Object.fromEntries(COLLECTIONS.map((c) => [c, shelfPage(user, c, first, origin)]));
    // With an empty history newest is undefined, and lastSeen then ends up null, as it does when
    // the video is gone.
    const [newest] = historyOf(user);
    const found = newest && findVideo(state, newest.videoId);
    const lastSeen = found
      ? {
          game: recordOf(user, found.game, origin),
          progress: newest.progress,
          lastVideo: { id: found.video.id, title: found.video.title, duration: found.video.duration },
          watchedAt: newest.updatedAt,
        }
      : null;
    return { lastSeen, ...shelves };
  });

  api.get('/my-games/:collection', ({ user, params, query, headers }) => {
    signedIn(user);
    // Must come before shelfPage, as shelfGames treats a name it does not know as 'all'.
    if (!COLLECTIONS.includes(params.collection)) fail(404, 'Collection not found', 'my-games.collection_not_found');
    return shelfPage(user, params.collection, query, originOf(headers));
  });

  api.get('/watch-history', ({ user, query, headers }) => {
    signedIn(user);
    const origin = originOf(headers);
    // Entries without a video are removed before paging, so they leave no gaps in a page.
    const entries = historyOf(user)
      .map((write) => historyEntry(user, write, origin))
      .filter(Boolean);
    return pageOf(entries, query);
  });
}

module.exports = { register };
