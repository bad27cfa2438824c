// A game of the whole catalogue by id (any letter case) or by slug; 404 otherwise.
const { findAnyGame } = require('./catalogue');

function findGame(state, fail, key) {
  const game = findAnyGame(state, key);
  if (!game) fail(404, 'Game not found', 'games.not_found');
  return game;
}

module.exports = { findGame };
