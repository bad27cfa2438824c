// A game's comments: the comments switch, pages of comments with their replies, writes, deletes and likes,
// from data/comments.json. Every viewer sees every record with its own `isOwn` and `likedByViewer`; what a
// viewer may see of others' moderated comments is the app's rule. State lasts until a fixture reset.
const MAX_COMMENT_LENGTH = 500;
const DEFAULT_LIMIT = 10;
const DISABLED_CODE = 'COMMENTS_DISABLED';

// Small drawn avatars the comment authors point at: a disc, a meeple and the author's initial colour.
const AVATAR_COLOURS = {
  sahar: ['#8626FC', '#F3E9FF'],
  navid: ['#FC7C1A', '#FFF0E3'],
  reza: ['#2E7D32', '#E6F4E7'],
  maryam: ['#C2185B', '#FCE4EC'],
  ali: ['#1565C0', '#E3F0FD'],
  niloofar: ['#6A1B9A', '#F2E5F7'],
  hamed: ['#00838F', '#E0F5F6'],
  shirin: ['#AD1457', '#FBE3EE'],
  kaveh: ['#4E342E', '#F1E9E6'],
  parisa: ['#EF6C00', '#FFF0E0'],
  arash: ['#283593', '#E6E8F6'],
  mina: ['#00695C', '#E0F2F0'],
  elham: ['#9E6B00', '#FBF1DC'],
  zahra: ['#5D4037', '#F2EAE7'],
  sina: ['#0277BD', '#E1F2FB'],
  yasaman: ['#7B1FA2', '#F3E5F7'],
};

function avatarSvg([ink, paper]) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="48" fill="${paper}"/>` +
    `<circle cx="48" cy="34" r="14" fill="${ink}"/>` +
    `<path d="M22 80c2-16 12-26 26-26s24 10 26 26z" fill="${ink}"/>` +
    '</svg>'
  );
}

const { catalogueData, findAnyGame } = require('../catalogue');
const { findGame: findGameIn } = require('../find-game');
const { seededOwnComments } = require('./activity');

/**
 * The store is edited in place by unshift, splice and Object.assign. Working on a deep copy keeps
 * those edits out of the loaded data, which fresh reads again on a reset.
 */
const clone = (value) => JSON.parse(JSON.stringify(value));
const HOUR_MS = 3_600_000;
/**
 * Months count from zero in Date.UTC, so 11 is December. A fixed start instead of the current time
 * gives the seeded comments the same timestamps on every run.
 */
const SEED_START = Date.UTC(2026, 11, 20, 18, 0, 0);

/**
 * The comments a catalogue game starts with: `perGame` entries of the pool, from the game's place in
 * the catalogue on, each approved; a pool entry's `reply` is the game's creator answering it.
 */
function catalogueSeed(state, { pool, perGame }) {
  const { catalogue, creatorsById } = catalogueData(state);
  return catalogue.games.map((game, index) => {
    const creator = creatorsById.get(game.creatorId);
    const comments = Array.from({ length: perGame }, (_, n) => {
      // The pool is read as a ring. With 10 entries and 3 per game, the game at index 9 gets
      // entries 9, 0 and 1, so neighbouring games start with different comments.
      const entry = pool[(index + n) % pool.length];
      const id = `${game.slug}-${String(n + 1).padStart(2, '0')}`;
      // Each seeded comment is five hours older than the one before it, counted across the whole
      // catalogue. With 3 per game, the second comment (n = 1) of the game at index 2 is number 7
      // and lies 35 hours before the start. Lists therefore run newest first, and a creator's
      // reply follows its comment by one hour.
      const at = SEED_START - (index * perGame + n) * 5 * HOUR_MS;
      const responses =
        entry.reply && creator
          ? [
              {
                id: `${id}-r1`,
                author: { id: creator.id, username: creator.username, displayName: creator.displayName, avatar: null },
                authorType: 'CREATOR',
                response: entry.reply,
                createdAt: new Date(at + HOUR_MS).toISOString(),
                moderationStatus: 'APPROVED',
                likesCount: 1,
              },
            ]
          : [];
      return {
        id,
        gameId: game.id,
        author: entry.author,
        authorType: 'USER',
        comment: entry.comment,
        createdAt: new Date(at).toISOString(),
        moderationStatus: 'APPROVED',
        likesCount: entry.likesCount,
        responses,
      };
    });
    return [game.id, comments];
  });
}

function register(api, { state, fail }) {
  // All mutable state of these routes sits in this one variable. Handlers read it at call time and
  // must not keep a reference to it, because fresh replaces the whole object, including likes and
  // the id counter.
  let store;
  function fresh() {
    const data = state.loadData('comments.json');
    store = { enabled: data.commentsEnabled !== false, games: new Map(), likes: new Map(), nextId: 1 };
    // Order matters: comments written for a game in the data file go in first, and the catalogue
    // seed fills only games that have no entry yet. An empty list in the file therefore keeps a
    // game without comments.
    for (const [gameId, comments] of Object.entries(data.games)) store.games.set(gameId, clone(comments));
    for (const [gameId, comments] of catalogueSeed(state, data.catalogueComments)) {
      if (!store.games.has(gameId)) store.games.set(gameId, comments);
    }
    // These come last and are appended to whatever the game already has, so they add to the file's
    // comments or the seed instead of replacing them.
    for (const [gameId, comments] of seededOwnComments(state)) store.games.set(gameId, [...(store.games.get(gameId) || []), ...comments]);
  }
  fresh();
  // A fixture reset starts the comments afresh too.
  const resetState = state.reset;
  // The earlier reset was saved above, since calling state.reset in here would call this wrapper
  // again. It runs first because fresh reads its data through state.
  state.reset = () => {
    resetState();
    fresh();
  };

  // The activity fixture lists a user's own comments from here.
  state.commentsFixture = { enabled: () => store.enabled, records: () => everyRecord() };

  // By id or by slug (a game opened by its share link), in the whole catalogue.
  const findGame = (key) => findGameIn(state, fail, key);
  // Returns the stored array itself, creating it on first use, so that a comment put into the
  // result really lands in the store.
  const commentsOf = (game) => {
    if (!store.games.has(game.id)) store.games.set(game.id, []);
    return store.games.get(game.id);
  };

  const ensureEnabled = () => {
    if (!store.enabled) fail(403, 'Comments are disabled', DISABLED_CODE);
  };
  const signedIn = (user) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    return user;
  };
  const textOf = (value) => {
    // Trimmed before measuring, so text of spaces alone is refused and outer spaces do not count
    // towards the limit. Exactly 500 characters pass; 501 do not.
    const text = typeof value === 'string' ? value.trim() : '';
    if (!text || text.length > MAX_COMMENT_LENGTH) {
      fail(400, `comment must be between 1 and ${MAX_COMMENT_LENGTH} characters`, 'comments.invalid');
    }
    return text;
  };

  // Every comment and reply with the game it belongs to.
  function* everyRecord() {
    // Records come out live, not copied, and list is the very array that holds the record;
    // removeRecord depends on both. Callers change the lists only after they have finished
    // looping.
    for (const [gameId, comments] of store.games) {
      for (const comment of comments) {
        yield { gameId, comment, parent: null, list: comments };
        for (const reply of comment.responses || []) yield { gameId, comment: reply, parent: comment, list: comment.responses };
      }
    }
  }
  // The kind must match as well as the id: a reply's id on a comment route is a 404, and the
  // reverse. This is also what keeps replies one level deep, as a reply can only be added to a
  // top-level comment.
  const findRecord = (id, isReply) => {
    for (const hit of everyRecord()) if (hit.comment.id === id && Boolean(hit.parent) === isReply) return hit;
    fail(404, isReply ? 'Reply not found' : 'Comment not found', 'comments.not_found');
  };

  // Creates the set when a like is written. likeState looks it up without creating one, so merely
  // reading comments adds nothing to the store.
  const likeSet = (id) => {
    if (!store.likes.has(id)) store.likes.set(id, new Set());
    return store.likes.get(id);
  };
  // The count is the record's starting number plus the users who liked it here: a seed of 3 with
  // two likers gives 5. Since likers form a set, liking twice counts once.
  const likeState = (record, user) => {
    const likers = store.likes.get(record.id);
    return {
      liked: Boolean(user && likers && likers.has(user.id)),
      likesCount: (record.likesCount || 0) + (likers ? likers.size : 0),
    };
  };

  // Calls itself once per reply, passing the comment as parent. With a parent the view gets a
  // commentId and no responses, which ends the recursion after one level.
  const viewOf = (record, user, parent) => {
    const { responses, ...rest } = record;
    const { liked, likesCount } = likeState(record, user);
    // The computed fields come after the spread on purpose: the record's own likesCount is only
    // the starting number and must be overwritten.
    const view = { ...rest, isOwn: Boolean(user && record.author && record.author.id === user.id), likesCount, likedByViewer: liked };
    if (parent) view.commentId = parent.id;
    else view.responses = (responses || []).map((reply) => viewOf(reply, user, record));
    return view;
  };

  // Name and avatar are copied at the time of writing, so a later profile change does not alter
  // records already stored.
  const authorOf = (user) => ({
    id: user.id,
    username: user.username,
    displayName: user.displayName,
    avatar: (user.profile && user.profile.avatar) || null,
  });
  // The given fields are spread last and can override these defaults. The type decides where the
  // text goes: a comment carries it in comment, a reply in response. Ids restart at 1 whenever the
  // store is rebuilt.
  const newRecord = (user, fields) => ({
    id: `comment-new-${store.nextId++}`,
    author: authorOf(user),
    authorType: user.role === 'CREATOR' ? 'CREATOR' : 'USER',
    createdAt: new Date().toISOString(),
    moderationStatus: 'PENDING',
    likesCount: 0,
    ...fields,
  });

  api.get('/comments/status', () => ({ commentsEnabled: store.enabled }));

  api.get('/games/:id/comments', ({ params, query, user }) => {
    ensureEnabled();
    const comments = commentsOf(findGame(params.id));
    // Unusable paging values are corrected, not refused. A page of "abc", 0 or -3 becomes 1; a
    // limit of 200 becomes 50, -5 becomes 1, and 0 falls back to the default of 10. A page past
    // the end returns an empty list.
    const page = Math.max(1, Number.parseInt(query.get('page'), 10) || 1);
    const limit = Math.min(50, Math.max(1, Number.parseInt(query.get('limit'), 10) || DEFAULT_LIMIT));
    const total = comments.length;
    return {
      data: comments.slice((page - 1) * limit, page * limit).map((comment) => viewOf(comment, user, null)),
      meta: { page, limit, total, totalPages: Math.ceil(total / limit) },
    };
  });

  api.post('/games/:id/comments', ({ params, body, user }) => {
    ensureEnabled();
    signedIn(user);
    const game = findGame(params.id);
    // The text is checked while the arguments are evaluated, so a refused comment uses up no id
    // and stores nothing.
    const record = newRecord(user, { gameId: game.id, comment: textOf(body && body.comment), responses: [] });
    commentsOf(game).unshift(record);
    return { status: 201, body: viewOf(record, user, null) };
  });

  api.post('/comments/:id/replies', ({ params, body, user }) => {
    ensureEnabled();
    signedIn(user);
    const { comment: parent } = findRecord(params.id, false);
    const record = newRecord(user, { response: textOf(body && body.response) });
    parent.responses = parent.responses || [];
    // Replies are added at the end and read oldest first, whereas new comments go to the front of
    // their list.
    parent.responses.push(record);
    return { status: 201, body: viewOf(record, user, parent) };
  });

  api.patch('/comments/:id', ({ params, body, user }) => {
    ensureEnabled();
    signedIn(user);
    const { comment } = findRecord(params.id, false);
    if (comment.author.id !== user.id) fail(403, 'Only the author may edit a comment', 'comments.forbidden');
    // An edited comment returns to PENDING, even if it had been approved, and keeps its id, date,
    // likes and replies. textOf runs before the assignment, so refused text leaves the comment as
    // it was.
    Object.assign(comment, { comment: textOf(body && body.comment), moderationStatus: 'PENDING' });
    return viewOf(comment, user, null);
  });

  const removeRecord = ({ comment, list }) => {
    // indexOf compares by identity, which works because everyRecord yielded this same object from
    // this same array. With a copy it would give -1, and splice would remove the last entry
    // instead.
    list.splice(list.indexOf(comment), 1);
    store.likes.delete(comment.id);
    return { success: true };
  };
  const ownOnly = (hit, user) => {
    if (hit.comment.author.id !== user.id) fail(403, 'Only the author may delete this', 'comments.forbidden');
    return hit;
  };

  api.delete('/comments/:id', ({ params, user }) => {
    ensureEnabled();
    signedIn(user);
    return removeRecord(ownOnly(findRecord(params.id, false), user));
  });

  api.delete('/comment-replies/:id', ({ params, user }) => {
    ensureEnabled();
    signedIn(user);
    return removeRecord(ownOnly(findRecord(params.id, true), user));
  });

  // A game's creator removes any comment or reply of that game.
  api.delete('/creator-comments/:id', ({ params, user }) => {
    ensureEnabled();
    signedIn(user);
    let hit = null;
    for (const candidate of everyRecord()) if (candidate.comment.id === params.id) hit = hit || candidate;
    if (!hit) fail(404, 'Comment not found', 'comments.not_found');
    const game = findAnyGame(state, hit.gameId);
    // A game may carry its creator as a nested object or only as an id, so both shapes are read. A
    // game that is not found, or has no creator, ends in the refusal below.
    const creatorId = game && (game.creator ? game.creator.id : game.creatorId);
    if (!creatorId || creatorId !== user.id) {
      fail(403, 'Only the game creator may delete this', 'comments.forbidden');
    }
    return removeRecord(hit);
  });

  // Builds the handler for the four routes below; the flags choose comment or reply and like or
  // unlike. Repeating a call changes nothing further, since adding to or deleting from a set twice
  // has the same effect as once.
  const like = (isReply, liked) => ({ params, user }) => {
    ensureEnabled();
    signedIn(user);
    const { comment } = findRecord(params.id, isReply);
    if (liked) likeSet(comment.id).add(user.id);
    else likeSet(comment.id).delete(user.id);
    return likeState(comment, user);
  };
  api.put('/comments/:id/like', like(false, true));
  api.delete('/comments/:id/like', like(false, false));
  api.put('/comment-replies/:id/like', like(true, true));
  api.delete('/comment-replies/:id/like', like(true, false));

  api.get('/fixture-media/comment-avatars/:file', ({ params }) => {
    const name = String(params.file).replace(/\.svg$/, '');
    // Only the table's own keys count. A plain lookup would also find inherited names such as
    // "constructor" and pass a non-pair to avatarSvg.
    if (!Object.hasOwn(AVATAR_COLOURS, name)) fail(404, 'Not found', 'media.not_found');
    return { raw: avatarSvg(AVATAR_COLOURS[name]), contentType: 'image/svg+xml' };
  });

  // Test switch: `POST /api/__fixture/comments { enabled }` turns the app's comments on or off.
  api.post('/__fixture/comments', ({ body }) => {
    // Only an explicit false turns comments off; an empty body or any other value turns them on.
    store.enabled = !(body && body.enabled === false);
    return { commentsEnabled: store.enabled };
  });
}

module.exports = { register };
