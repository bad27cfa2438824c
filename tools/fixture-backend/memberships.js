// Per-user marks and reactions of the fixture backend. Each record is kept beside its user record,
// so a fixture reset (which makes new user records) starts every user afresh.
const catalogue = require('./data/catalogue.json');
const library = require('./data/library.json');
const { seedOf } = require('./state');

const records = new WeakMap();

/** The library seed of a fixture user (data/library.json), or null. */
function librarySeedOf(user) {
  return seedOf(library.seeds, user.phoneNumber) || null;
}

const catalogueIds = (slugs) =>
  (slugs || []).map((slug) => catalogue.games.find((game) => game.slug === slug)).filter(Boolean).map((g) => g.id);

function membershipOf(user) {
  let record = records.get(user);
  if (!record) {
    const seed = librarySeedOf(user) || {};
    record = {
      favorites: new Set(catalogueIds(seed.favorites)),
      saved: new Set(catalogueIds(seed.saved)),
      reactions: new Map(),
    };
    records.set(user, record);
  }
  return record;
}

module.exports = { membershipOf, librarySeedOf, catalogueIds };
