// A signed-in user's favourite and saved marks on games. Adding a mark the user already has, or
// removing one that is not there, answers 409 as the backend does.
const { findAnyGame } = require('../catalogue');
const { membershipOf } = require('../memberships');

const KINDS = [
  { path: '/favorites', set: 'favorites', flag: 'isFavorited', name: 'favorite' },
  { path: '/saved-games', set: 'saved', flag: 'isSaved', name: 'saved game' },
];

function register(api, { state, fail }) {
  // A game page's game or a catalogue game, so a mark set on either shows on the library's shelves.
  const findGame = (key) => findAnyGame(state, key) || fail(404, 'Game not found', 'games.not_found');

  const marksOf = (user, kind) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    return membershipOf(user)[kind.set];
  };

  for (const kind of KINDS) {
    api.get(`${kind.path}/:id/check`, ({ params, user }) => {
      const marks = marksOf(user, kind);
      return { [kind.flag]: marks.has(findGame(params.id).id) };
    });

    api.post(`${kind.path}/:id`, ({ params, user }) => {
      const marks = marksOf(user, kind);
      const game = findGame(params.id);
      if (marks.has(game.id)) fail(409, `Game is already a ${kind.name}`, 'marks.conflict');
      marks.add(game.id);
      return { status: 201, body: { message: `Added to ${kind.name}s`, gameId: game.id } };
    });

    api.delete(`${kind.path}/:id`, ({ params, user }) => {
      const marks = marksOf(user, kind);
      const game = findGame(params.id);
      if (!marks.has(game.id)) fail(409, `Game is not a ${kind.name}`, 'marks.conflict');
      marks.delete(game.id);
      return { message: `Removed from ${kind.name}s`, gameId: game.id };
    });
  }
}

module.exports = { register };
