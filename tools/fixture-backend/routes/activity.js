// The signed-in user's activity: the games watched (the library's watch history plus data/activity.json's
// seed), the games reacted to (this run's picks plus the seed) and the user's own comments (from the
// comments fixture, so a comment written or deleted there shows here). State lasts until a fixture reset.
const { catalogueData, findAnyGame, gameCard, originOf, tagRecord } = require('../catalogue');
const { pageOf } = require('../commerce');
const { librarySeedOf, membershipOf } = require('../memberships');
const { findVideo, homeOf } = require('./homepage');
const { seedOf } = require('../state');

const HOUR_MS = 3_600_000;
const startedAt = Date.now();
const hoursAgo = (hours) => new Date(startedAt - hours * HOUR_MS).toISOString();

function register(api, { state, fail }) {
  const seed = () => state.loadData('activity.json');
  const signedIn = (user) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    return user;
  };
  const bySlug = (slug) => catalogueData(state).gamesBySlug.get(slug) || null;

  /** A game as the backend lists it, with the viewer's marks. */
  const cardOf = (user, game, origin) => {
    const marks = membershipOf(user);
    return gameCard(state, game, origin, { isFavorited: marks.favorites.has(game.id), isSaved: marks.saved.has(game.id) });
  };

  /** Every watched game once, the latest watch first. */
  const watchedGames = (user) => {
    const watches = [];
    for (const w of (librarySeedOf(user) || {}).watched || []) watches.push({ game: bySlug(w.gameSlug), at: hoursAgo(w.hoursAgo) });
    for (const w of seedOf(seed().watched, user.phoneNumber) || []) watches.push({ game: bySlug(w.gameSlug), at: hoursAgo(w.hoursAgo) });
    for (const write of homeOf(state, user).history) {
      const found = findVideo(state, write.videoId);
      if (found) watches.push({ game: found.game, at: write.updatedAt || new Date().toISOString() });
    }
    // Two writes of one millisecond: the later one is the latest watch.
    const order = new Map(watches.map((watch, index) => [watch, index]));
    watches.sort((a, b) => Date.parse(b.at) - Date.parse(a.at) || order.get(b) - order.get(a));
    const seen = new Set();
    return watches.filter(({ game }) => game && !seen.has(game.id) && seen.add(game.id)).map(({ game }) => game);
  };

  api.get('/my-games/watched', ({ user, query, headers }) => {
    signedIn(user);
    const origin = originOf(headers);
    const page = pageOf(watchedGames(user), query);
    return { ...page, data: page.data.map((game) => cardOf(user, game, origin)) };
  });

  api.get('/users/:userId/reactions', ({ user, params, query, headers }) => {
    signedIn(user);
    if (params.userId !== user.id) fail(403, 'You may only read your own reactions', 'reactions.forbidden');
    const origin = originOf(headers);
    const picks = new Map();
    for (const r of seedOf(seed().reactions, user.phoneNumber) || []) {
      const game = bySlug(r.gameSlug);
      if (game) picks.set(game.id, { game, keys: r.keys, at: hoursAgo(r.hoursAgo) });
    }
    // This run's picks replace the seed's; an emptied pick takes the game off the list.
    for (const [gameId, keys] of membershipOf(user).reactions) {
      const game = findAnyGame(state, gameId);
      if (!game) continue;
      if (keys.length === 0) picks.delete(gameId);
      else picks.set(gameId, { game, keys, at: new Date().toISOString() });
    }
    const rows = [...picks.values()].sort((a, b) => Date.parse(b.at) - Date.parse(a.at));
    const page = pageOf(rows, query);
    return {
      ...page,
      data: page.data.map(({ game, keys, at }) => {
        const card = cardOf(user, game, origin);
        const tags = Array.isArray(card.displayTags) ? card.displayTags : [];
        return { game: { ...card, tags: tags.map((tag) => (tag.name ? tag : tagRecord(tag))) }, latestReactionAt: at, reactions: keys };
      }),
    };
  });

  api.get('/me/comments', ({ user, query, headers }) => {
    signedIn(user);
    const comments = state.commentsFixture;
    if (!comments.enabled()) fail(403, 'Comments are disabled', 'COMMENTS_DISABLED');
    const origin = originOf(headers);
    const own = [];
    for (const { gameId, comment, parent } of comments.records()) {
      if (parent || !comment.author || comment.author.id !== user.id) continue;
      const game = findAnyGame(state, gameId);
      const card = game ? cardOf(user, game, origin) : null;
      const { responses, ...record } = comment;
      own.push({
        ...record,
        gameId,
        ...(card ? { game: { id: card.id, title: card.title, slug: card.slug ?? null, thumbnail: card.thumbnail ?? null } } : {}),
      });
    }
    own.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    return pageOf(own, query);
  });
}

/** The seeded own comments of every fixture user, as the comments fixture keeps them, by game id. */
function seededOwnComments(state) {
  const byGame = new Map();
  const data = state.loadData('activity.json').comments;
  for (const [phone, rows] of Object.entries(data)) {
    const user = state.loadData('users.json').find((u) => u.phoneNumber === phone);
    const author = user
      ? { id: user.id, username: user.username, displayName: user.displayName, avatar: (user.profile && user.profile.avatar) || null }
      : null;
    if (!author) continue;
    for (const row of rows) {
      const game = row.gameSlug ? catalogueData(state).gamesBySlug.get(row.gameSlug) : null;
      const gameId = game ? game.id : row.gameId;
      const record = {
        id: row.id,
        gameId,
        author,
        authorType: 'USER',
        comment: row.comment,
        createdAt: hoursAgo(row.hoursAgo),
        moderationStatus: row.moderationStatus,
        ...(row.rejectionReason !== undefined ? { rejectionReason: row.rejectionReason } : {}),
        likesCount: 0,
        responses: [],
      };
      if (!byGame.has(gameId)) byGame.set(gameId, []);
      byGame.get(gameId).push(record);
    }
  }
  return byGame;
}

module.exports = { register, seededOwnComments };
