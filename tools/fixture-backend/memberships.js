// Per-user marks and reactions of the fixture backend. Each record is kept beside its user record,
// so a fixture reset (which makes new user records) starts every user afresh.
const records = new WeakMap();

function membershipOf(user) {
  let record = records.get(user);
  if (!record) {
    record = { favorites: new Set(), saved: new Set(), reactions: new Map() };
    records.set(user, record);
  }
  return record;
}

module.exports = { membershipOf };
