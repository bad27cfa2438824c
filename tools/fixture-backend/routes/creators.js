// Game creators: GET /creators (public search over name and username, five sorts, none meaning
// alphabetical), GET /creators/{id} (the creator and pages of their games; 404 unknown), and the
// signed-in user's followed creators with POST/DELETE /creators/{id}/follow, kept for the server's life.
const { catalogueData, gameCard, originOf, pictureUrls } = require('../catalogue');
const { pageOf } = require('../commerce');

// Creators of their own beside the catalogue's: a publisher credited with every game (more than one
// page of 12), a few without games, and some without cover, avatar, username or bio.
const EXTRA_CREATORS = [
  { id: 'tovreka-workshop', displayName: 'کارگاه توورکا', username: 'tovreka.workshop', bio: 'همه بازی‌های توورکا از یک‌جا؛ از مافیا تا بازی‌های کلمه‌ای.', picture: 'default-avatars/crown', cover: '/media/banners/king-valley.png', allGames: true, createdAt: '2024-03-01' },
  { id: 'leila-ahmadi', displayName: 'لیلا احمدی', username: 'leila.ahmadi', bio: 'بازی‌های کارتی کوتاه برای شب‌های کاری.', picture: 'default-avatars/cards', cover: 'category-covers/board-cards', games: ['card-duel'], createdAt: '2025-02-11' },
  { id: 'reza-karimi', displayName: 'رضا کریمی', username: 'reza.k', bio: '', picture: 'default-avatars/dice', cover: null, games: ['golden-dice', 'time-bomb'], createdAt: '2025-03-04' },
  { id: 'mina-sadeghi', displayName: 'مینا صادقی', username: '', bio: 'قصه‌گو و طراح بازی‌های نقش‌آفرینی.', picture: null, cover: 'category-covers/mystery', games: ['black-wood-mansion'], createdAt: '2025-04-20' },
  { id: 'hamid-rostami', displayName: 'حمید رستمی', username: 'hamid.rostami', bio: 'بازی‌های فکری برای دو نفر.', picture: 'default-avatars/pawn', cover: 'category-covers/exciting', games: [], createdAt: '2025-06-01' },
  { id: 'zahra-mousavi', displayName: 'زهرا موسوی', username: 'zahra.m', bio: '', picture: null, cover: null, games: [], createdAt: '2025-07-15' },
  { id: 'kian-studio', displayName: 'استودیو کیان', username: 'kian.studio', bio: 'بازی‌های سریع برای مهمانی‌های کوچک.', picture: 'default-avatars/meeple', cover: 'category-covers/party', games: ['hourglass-rush', 'word-play'], createdAt: '2024-11-09', usersPath: true },
  { id: 'parisa-jafari', displayName: 'پریسا جعفری', username: 'parisa.j', bio: 'بازی برای کلاس‌های درس و اردوها.', picture: 'default-avatars/hourglass', cover: 'category-covers/family', games: [], createdAt: '2025-09-02' },
  { id: 'arash-nikzad', displayName: 'آرش نیک‌زاد', username: 'arash.nikzad', bio: '', picture: null, cover: null, games: ['esm-famil'], createdAt: '2024-08-30' },
  { id: 'bahar-games', displayName: 'بهار گیمز', username: 'bahargames', bio: 'بازی‌های رنگی و شاد برای بچه‌ها.', picture: 'default-avatars/meeple', cover: 'category-covers/funny', games: ['colorful-meeples'], createdAt: '2025-01-18' },
  { id: 'omid-farahani', displayName: 'امید فراهانی', username: 'omid.f', bio: 'معماهای کوتاه و نفس‌گیر.', picture: 'default-avatars/dice', cover: null, games: ['telepathy'], createdAt: '2025-05-05' },
  { id: 'sara-hosseini', displayName: 'سارا حسینی', username: 'sara.hosseini', bio: '', picture: 'default-avatars/cards', cover: null, games: [], createdAt: '2025-10-10' },
  { id: 'dorna-group', displayName: 'گروه درنا', username: 'dorna', bio: 'بازی‌های سفر و ماجراجویی.', picture: null, cover: 'category-covers/exciting', games: ['desert-journey'], createdAt: '2024-12-12' },
  { id: 'navid-azizi', displayName: 'نوید عزیزی', username: 'navid.azizi', bio: 'بازی‌های بلوف و حدس.', picture: 'default-avatars/pawn', cover: null, games: ['coup-at-court'], createdAt: '2025-08-08' },
  { id: 'yasaman-tehrani', displayName: 'یاسمن تهرانی', username: 'yasaman.t', bio: '', picture: 'default-avatars/hourglass', cover: null, games: [], createdAt: '2025-11-01' },
  { id: 'farhad-sharifi', displayName: 'فرهاد شریفی', username: 'farhad.sh', bio: 'بازی‌های کلاسیک ایرانی با قاعده‌های تازه.', picture: 'default-avatars/crown', cover: 'category-covers/family', games: ['shah-dozd-vazir'], createdAt: '2024-10-03' },
  { id: 'ghazal-rahmani', displayName: 'غزل رحمانی', username: 'ghazal.r', bio: 'شعر و بازی.', picture: null, cover: null, games: ['guess-who-i-am'], createdAt: '2025-03-21' },
  { id: 'babak-naseri', displayName: 'بابک ناصری', username: 'babak.n', bio: '', picture: 'default-avatars/dice', cover: null, games: [], createdAt: '2025-12-01' },
  { id: 'shirin-akbari', displayName: 'شیرین اکبری', username: 'shirin.akbari', bio: 'بازی‌های گرگینه و نقش مخفی.', picture: 'default-avatars/cards', cover: 'category-covers/hidden-role', games: ['night-of-wolves'], createdAt: '2024-09-19' },
];

const REACTIONS_PER_VIEW = 0.04;

/**
 * Builds the complete creator list from the catalogue on every call and stores nothing, so counts
 * follow the current catalogue data. Follows are kept elsewhere, by id, for this reason: the
 * creator objects differ from one call to the next.
 */
function creatorWorld(state) {
  const data = catalogueData(state);
  const games = data.catalogue.games;
  const fromCatalogue = data.catalogue.creators.map((creator, index) => ({
    id: creator.id,
    displayName: creator.displayName,
    username: creator.username,
    bio: creator.bio,
    picture: creator.picture,
    cover: index % 2 === 0 ? 'banners/black-wood-mansion' : null,
    gameIds: games.filter((game) => game.creatorId === creator.id).map((game) => game.id),
    createdAt: `2024-0${1 + index}-01`,
  }));
  // Extra creators name their games by slug, which is turned into an id here. Slugs the catalogue
  // does not know are dropped, so gamesCount covers only games that can really be shown.
  const extras = EXTRA_CREATORS.map((creator) => ({
    ...creator,
    gameIds: creator.allGames
      ? games.map((game) => game.id)
      : creator.games.map((slug) => data.gamesBySlug.get(slug)?.id).filter(Boolean),
  }));
  // Both kinds of creator now have gameIds, so the figures are derived the same way for all. A
  // game credited to several creators adds its full views to each of them.
  return [...fromCatalogue, ...extras].map((creator) => {
    const views = creator.gameIds.reduce((sum, id) => sum + (data.gamesById.get(id)?.viewCount || 0), 0);
    // reactionsCount is invented from the views, with the length of the name added so that
    // creators with equal views can still differ: 1000 views and a 10-character name give 40 + 10
    // = 50. A creator without views still has a small count.
    return {
      ...creator,
      gamesCount: creator.gameIds.length,
      viewsCount: views,
      reactionsCount: Math.round(views * REACTIONS_PER_VIEW) + creator.displayName.length,
      profilePath: `/${creator.usersPath ? 'users' : 'creators'}/${encodeURIComponent(creator.id)}`,
    };
  });
}

function picture(state, key, origin) {
  // A creator without a picture gets the same four fields, all null, so callers can read them
  // without a check of their own.
  if (!key) return { original: null, optimized: null, variants: null, blurhash: null };
  // A backend-relative path is sent as it is: the app resolves it against the API base.
  if (key.startsWith('/')) return { original: key, optimized: null, variants: null, blurhash: null };
  // If no URLs come back for the key, every field falls to null, just as for a creator without a
  // picture.
  const urls = pictureUrls(state, key, origin);
  return {
    original: urls?.originalUrl ?? null,
    optimized: urls?.optimizedUrl ?? null,
    variants: urls?.variants ?? null,
    blurhash: urls?.blurhash ?? null,
  };
}

/**
 * Shared by the search and the followed list, so both send the same row shape. Fields are named
 * one by one because the creator object also carries internal ones, such as gameIds and usersPath,
 * that a spread would send along. The bio and cover are left to the single-creator route.
 */
function summaryOf(state, creator, origin) {
  const avatar = picture(state, creator.picture, origin);
  return {
    id: creator.id,
    displayName: creator.displayName,
    username: creator.username,
    avatar: avatar.original,
    avatarOptimizedUrl: avatar.optimized,
    avatarVariants: avatar.variants,
    avatarBlurhash: avatar.blurhash,
    profilePath: creator.profilePath,
    gamesCount: creator.gamesCount,
    viewsCount: creator.viewsCount,
    reactionsCount: creator.reactionsCount,
  };
}

/**
 * Removes the zero-width non-joiner, an invisible character common in Persian spelling, and
 * ignores letter case. Applied to the search text and to the names alike, it lets a word typed
 * without that character still match. A missing value becomes an empty string.
 */
const plain = (text) => String(text || '').replace(/\u200c/g, '').toLowerCase();
/**
 * Some creators have an empty username; they are placed by their display name instead of all being
 * gathered at the top.
 */
const alphabetical = (a, b) => (a.username || a.displayName).localeCompare(b.username || b.displayName, 'en');
/**
 * The keys are also the accepted values of the sortBy parameter, so adding an entry here opens a
 * new sort to clients.
 */
const SORTS = {
  username: alphabetical,
  views: (a, b) => b.viewsCount - a.viewsCount,
  reactions: (a, b) => b.reactionsCount - a.reactionsCount,
  games: (a, b) => b.gamesCount - a.gamesCount,
  // Dates are year-month-day text with leading zeros, so comparing them as strings orders them in
  // time. The arguments are swapped to put the newest first, in line with the descending number
  // sorts.
  createdAt: (a, b) => b.createdAt.localeCompare(a.createdAt),
};

// Followed ids per user record, so a fixture reset starts everyone afresh.
const follows = new WeakMap();
/**
 * Returns the stored array itself, which the follow routes edit in place. The key is the user
 * object, not its id, so a new object for the same user starts with an empty list.
 */
function followsOf(user) {
  if (!follows.has(user)) follows.set(user, []);
  return follows.get(user);
}

function register(api, { state, fail }) {
  const world = () => creatorWorld(state);
  const signedIn = (user) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    return user;
  };
  const findCreator = (id) => {
    const creator = world().find((entry) => entry.id === id);
    if (!creator) fail(404, 'Creator not found', 'creator.not_found');
    return creator;
  };

  api.get('/creators', ({ query, headers }) => {
    const origin = originOf(headers);
    const search = plain(query.get('search')).trim();
    const sortBy = query.get('sortBy');
    // A missing sortBy is null and falls back to the username order below. A parameter that is
    // present but empty is not null and is refused like an unknown one.
    if (sortBy !== null && !SORTS[sortBy]) fail(400, 'Invalid sortBy', 'creator.invalid_sort');
    // An empty search keeps everyone. Otherwise a match anywhere in either name is enough. Sorting
    // in place is fine here, because filter has already made a new array.
    const rows = world()
      .filter((creator) => search === '' || plain(creator.displayName).includes(search) || plain(creator.username).includes(search))
      .sort(SORTS[sortBy || 'username']);
    // Cut to a page first and summarised after, so picture URLs are worked out only for the rows
    // that are sent. The spread keeps the paging details and replaces just data.
    const page = pageOf(rows, query);
    return { ...page, data: page.data.map((creator) => summaryOf(state, creator, origin)) };
  });

  // Registered ahead of /creators/:id, whose pattern would also fit the word "following" as an id.
  api.get('/creators/following', ({ query, headers, user }) => {
    const ids = followsOf(signedIn(user));
    const origin = originOf(headers);
    // Walking the followed ids, not the creators, keeps the order of the follow list, latest
    // first. Ids without a creator are dropped before paging, so they neither leave gaps in a page
    // nor count towards the total.
    const byId = new Map(world().map((creator) => [creator.id, creator]));
    const rows = ids.map((id) => byId.get(id)).filter(Boolean);
    const page = pageOf(rows, query);
    return { ...page, data: page.data.map((creator) => summaryOf(state, creator, origin)) };
  });

  api.get('/creators/:id', ({ params, query, headers }) => {
    const creator = findCreator(params.id);
    const origin = originOf(headers);
    const data = catalogueData(state);
    // The page parameters of this route apply to the creator's games. Only ids are paged, and the
    // game cards are built later for that page alone; gamesCount still gives the full number.
    const gamePage = pageOf(creator.gameIds, query);
    const avatar = picture(state, creator.picture, origin);
    const cover = picture(state, creator.cover, origin);
    return {
      id: creator.id,
      displayName: creator.displayName,
      username: creator.username,
      bio: creator.bio,
      avatar: avatar.original,
      avatarOptimizedUrl: avatar.optimized,
      coverImage: cover.original,
      coverImageOptimizedUrl: cover.optimized,
      gamesCount: creator.gamesCount,
      viewsCount: creator.viewsCount,
      reactionsCount: creator.reactionsCount,
      profilePath: creator.profilePath,
      games: gamePage.data.map((id) => gameCard(state, data.gamesById.get(id), origin)),
      gamesMeta: gamePage.meta,
    };
  });

  api.post('/creators/:id/follow', ({ params, user }) => {
    // Sign-in is checked before the creator is looked up, so an anonymous call gets 401 even for
    // an unknown id. An unknown id then gets 404 and never enters the list.
    const ids = followsOf(signedIn(user));
    findCreator(params.id);
    // Following again is accepted but changes nothing: the creator keeps its place and is not
    // listed twice.
    if (!ids.includes(params.id)) ids.unshift(params.id);
    return { following: true };
  });

  api.delete('/creators/:id/follow', ({ params, user }) => {
    const ids = followsOf(signedIn(user));
    findCreator(params.id);
    const at = ids.indexOf(params.id);
    // The guard matters because indexOf gives -1 for a creator who is not followed, and splice(-1,
    // 1) would remove the last followed one. Unfollowing such a creator simply succeeds.
    if (at >= 0) ids.splice(at, 1);
    return { following: false };
  });
}

module.exports = { register, creatorWorld };
