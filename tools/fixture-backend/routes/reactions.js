// Reactions: the list of all moods (no token needed) and a game's reactions with the viewer's picks.
// Counts are the seeds of data/reactions.json plus the picks of every user of this run.
const { findGame: findGameIn } = require('../find-game');
const { membershipOf } = require('../memberships');

function register(api, { state, fail }) {
  const data = () => state.loadData('reactions.json');
  // Users who picked something, by id; a reset makes new user records, so old picks drop out.
  const reactors = new Map();

  const findGame = (key) => findGameIn(state, fail, key);

  // Gives an empty list to a guest as well as to a user without picks, so callers need no null
  // check.
  const picksOf = (user, gameId) => (user ? membershipOf(user).reactions.get(gameId) || [] : []);

  const gameReactions = (gameId, user) => {
    const { options, selectionLimit, seeds } = data();
    const seed = seeds[gameId] || { uniqueReactors: 0, counts: {} };
    // Copied because the loop adds picks to it; writing into the seed would count them again on
    // the next read.
    const counts = { ...seed.counts };
    let uniqueReactors = seed.uniqueReactors;
    for (const [id, reactor] of reactors) {
      // After a reset the id may lead to a new record, so the objects are compared, not the ids.
      if (state.findUserById(id) !== reactor) continue;
      const picks = picksOf(reactor, gameId);
      // Someone who cleared their picks stays in reactors but is not counted as a reactor.
      if (picks.length > 0) uniqueReactors += 1;
      for (const key of picks) counts[key] = (counts[key] || 0) + 1;
    }
    const mine = picksOf(user, gameId);
    // A seed of 5 plus the picks of two users shows 7. totalReactions adds up these shown options
    // alone, so a count under a key that is not an option is left out.
    const shown = options.map((option) => ({ ...option, count: counts[option.key] || 0, selected: mine.includes(option.key) }));
    return {
      options: shown,
      selectedReactionKeys: [...mine],
      selectionLimit,
      totalReactions: shown.reduce((sum, option) => sum + option.count, 0),
      uniqueReactors,
    };
  };

  api.get('/reactions', () => data().options);

  api.get('/games/:id/reactions', ({ params, user }) => gameReactions(findGame(params.id).id, user));

  api.put('/games/:id/reactions', ({ params, body, user }) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    const game = findGame(params.id);
    const keys = body && body.reactionKeys;
    if (!Array.isArray(keys) || keys.some((key) => typeof key !== 'string')) {
      fail(400, 'reactionKeys must be a list of keys', 'reactions.invalid');
    }
    // Repeats are dropped before the limit is checked, so a, a, b counts as two.
    const unique = [...new Set(keys)];
    const { options, selectionLimit } = data();
    const before = picksOf(user, game.id);
    for (const key of unique) {
      const option = options.find((o) => o.key === key);
      if (!option) fail(400, `Unknown reaction ${key}`, 'reactions.unknown');
      // A user may keep an inactive reaction picked earlier but cannot newly add one.
      if (!option.isActive && !before.includes(key)) fail(400, `Reaction ${key} is not active`, 'reactions.inactive');
    }
    if (unique.length > selectionLimit) fail(400, 'Too many reactions', 'reactions.limit');
    // Replaces the whole selection, so an empty list clears it. Nothing is stored until every key
    // and the limit have passed.
    membershipOf(user).reactions.set(game.id, unique);
    reactors.set(user.id, user);
    return gameReactions(game.id, user);
  });
}

module.exports = { register };
