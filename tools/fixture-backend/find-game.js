// A game of data/games.json by id (any letter case) or by slug; 404 otherwise.
function findGame(state, fail, key) {
  const lower = String(key).toLowerCase();
  const game = state.loadData('games.json').games.find((g) => g.id.toLowerCase() === lower || (g.slug && g.slug === key));
  if (!game) fail(404, 'Game not found', 'games.not_found');
  return game;
}

module.exports = { findGame };
