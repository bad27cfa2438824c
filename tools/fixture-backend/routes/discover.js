// The discover tab: GET /discover (nine slots, out of the screen's order, one without a name and one
// slider without its meta) and GET /discover/{slotKey} for each of the nine keys. Categories are the
// search's browse categories with the covers of scripts/pictures; banners cover every target kind.
const { catalogueData, creatorCard, gameCard, originOf, pictureUrls } = require('../catalogue');

/**
 * Keyed by category slug, one of them Persian; the value is the picture name that categoryRecord
 * hands to pictureUrls. A category added to CATEGORY_SLOTS needs its cover named here too.
 */
const CATEGORY_COVERS = {
  party: 'category-covers/party',
  'board-cards': 'category-covers/board-cards',
  mystery: 'category-covers/mystery',
  'خانوادگی': 'category-covers/family',
  'hidden-role': 'category-covers/hidden-role',
  funny: 'category-covers/funny',
  exciting: 'category-covers/exciting',
};

/**
 * The games are catalogue slugs in the order they are sent, and sliderAnswer looks each one up.
 * The slider's own slug ends up in its targetUrl, so it also needs a rule in SECTION_RULES of
 * feeds.js. The page behind that link is filled by the rule and sorted by views, so it need not
 * match the list here.
 */
const SLIDERS = {
  'first-game-slider': {
    id: '5b7e1f0a-1c39-4f53-9d1e-3f4a1b2c0d01',
    slug: 'weekly-favourites',
    games: ['mafia-tehran-nights', 'truth-or-dare', 'esm-famil', 'night-of-wolves', 'word-play', 'guess-who-i-am'],
  },
  'second-game-slider': {
    id: '5b7e1f0a-1c39-4f53-9d1e-3f4a1b2c0d02',
    slug: 'iranian-games',
    games: ['shah-dozd-vazir', 'coup-at-court', 'king-valley', 'golden-dice', 'desert-journey'],
  },
  'third-game-slider': {
    id: '5b7e1f0a-1c39-4f53-9d1e-3f4a1b2c0d03',
    slug: 'still-looking',
    games: ['telepathy', 'time-bomb', 'hourglass-rush', 'card-duel', 'colorful-meeples'],
  },
};

// Banner entries: picture, colour and target. `game` and `category` name a catalogue game or category slug.
const BANNERS = {
  'hero-banners': [
    { id: 'd-hero-game', name: 'قلعه مرموز', description: 'یک شب پر از راز در قلعه‌ای قدیمی', picture: 'banners/mysterious-castle', themeColor: '#1B1B3A', targetType: 'GAME', game: 'mysterious-castle' },
    { id: 'd-hero-category', name: 'بازی‌های مهمانی', description: 'برای دورهمی‌های شلوغ', picture: 'banners/telepathy', themeColor: '#0F3057', targetType: 'CATEGORY', category: 'party' },
    { id: 'd-hero-search', name: 'مافیا را پیدا کن', description: 'همه بازی‌های نقش مخفی', picture: 'banners/black-wood-mansion', themeColor: '#1E120C', targetType: 'PAGE', targetUrl: '/search?q=%D9%85%D8%A7%D9%81%DB%8C%D8%A7' },
  ],
  'middle-banners': [
    { id: 'd-treasure-creator', name: 'استودیو دورهمی', description: 'بازی‌های جمعی برای شب‌های شلوغ خانه', picture: 'banners/king-valley', themeColor: '#2D4A22', targetType: 'CREATOR', creator: 'doorhami-studio' },
    { id: 'd-treasure-external', name: 'راهنمای بازی‌ها', picture: 'banners/punishment-wheel', themeColor: '#7A2E00', targetType: 'EXTERNAL', targetUrl: 'https://example.com/guides' },
    { id: 'd-treasure-category', name: 'معمایی', picture: 'banners/black-wood-mansion', themeColor: '#1E120C', targetType: 'CATEGORY', category: 'mystery' },
    { id: 'd-treasure-hidden', name: 'نمایش داده نمی‌شود', picture: 'banners/telepathy', themeColor: '#0F3057', targetType: 'GAME', game: 'telepathy' },
  ],
  'next-banner-slider': [
    { id: 'd-next-https', name: 'وبلاگ توورکا', description: 'نشانی امن بیرونی', picture: 'banners/punishment-wheel', themeColor: '#7A2E00', targetType: 'EXTERNAL', targetUrl: 'https://example.com/blog' },
    { id: 'd-next-http', name: 'نشانی ناامن', description: 'باز نمی‌شود', picture: 'banners/telepathy', themeColor: '#0F3057', targetType: 'EXTERNAL', targetUrl: 'http://example.com/plain' },
    { id: 'd-next-script', name: 'اسکریپت', description: 'باز نمی‌شود', picture: 'banners/king-valley', themeColor: '#2D4A22', targetType: 'EXTERNAL', targetUrl: 'javascript:alert(1)' },
    { id: 'd-next-game', name: 'تله‌پاتی', description: 'ذهن‌خوانی دوستانه', picture: 'banners/mysterious-castle', themeColor: '#1B1B3A', targetType: 'GAME', game: 'telepathy' },
  ],
};

/**
 * Slugs are sent in this order, whatever order search.json has. Each must exist among its
 * browseCategories: categoryRecord reads the found category's slug straight away and throws on a
 * missing one.
 */
const CATEGORY_SLOTS = {
  'top-categories': ['party', 'hidden-role'],
  'after-banner-categories': ['board-cards', 'mystery', 'خانوادگی', 'funny', 'exciting'],
};

// Two creators link to their profile, one has none.
const CREATORS = [
  { slug: 'doorhami-studio', profile: 'users' },
  { slug: 'shab-games', profile: 'creators' },
  { slug: 'negar-rahimi', profile: null },
  { slug: 'amir-kaveh', profile: 'users' },
  { slug: 'moama-group', profile: 'users' },
  { slug: 'sepideh-noori', profile: 'users' },
];

/**
 * Only the bootstrap answer carries these names; GET /discover/{slotKey} sends the section's
 * content without one.
 */
const SECTION_NAMES = {
  'top-categories': 'دسته‌بندی‌های برتر',
  'hero-banners': 'بازی جدید',
  'after-banner-categories': 'دنبال چی می‌گردی؟',
  'first-game-slider': 'محبوب‌های هفته',
  'middle-banners': 'گنجینه‌های مخفی',
  'creator-promotion': 'سازندگان بازی',
  'second-game-slider': 'بازی‌های ایرانی',
  // Sent blank: the app shows its own name.
  'next-banner-slider': '',
  'third-game-slider': 'هنوز دنبال بازی می‌گردی؟',
};

/**
 * The keys also decide which slots exist, since the section route answers 404 for a key not listed
 * here. A new key needs an entry in SLIDERS, BANNERS or CATEGORY_SLOTS as well, or sectionAnswer
 * falls through and sends the creators.
 */
const CONTENT_TYPES = {
  'top-categories': 'CATEGORY',
  'hero-banners': 'BANNER',
  'after-banner-categories': 'CATEGORY',
  'first-game-slider': 'GAME_SLIDER',
  'middle-banners': 'BANNER',
  'creator-promotion': 'CREATOR',
  'second-game-slider': 'GAME_SLIDER',
  'next-banner-slider': 'BANNER',
  'third-game-slider': 'GAME_SLIDER',
};

// Out of the screen's order on purpose: the app keeps its own.
const BOOTSTRAP_ORDER = [
  'third-game-slider',
  'middle-banners',
  'top-categories',
  'creator-promotion',
  'first-game-slider',
  'next-banner-slider',
  'hero-banners',
  'second-game-slider',
  'after-banner-categories',
];

/**
 * The count covers just the slugs that the catalogue resolves: a category listing three games, one
 * of them absent from gamesBySlug, is sent with gameCount 2.
 */
function categoryRecord(state, category, origin) {
  const { gamesBySlug } = catalogueData(state);
  // When no picture comes back, the four cover fields below all turn null together and the
  // category is still sent.
  const cover = pictureUrls(state, CATEGORY_COVERS[category.slug], origin);
  return {
    id: category.id,
    slug: category.slug,
    name: category.name,
    gameCount: category.gameSlugs.filter((slug) => gamesBySlug.has(slug)).length,
    coverImage: cover?.originalUrl ?? null,
    coverImageOptimizedUrl: cover?.optimizedUrl ?? null,
    coverImageVariants: cover?.variants ?? null,
    coverImageBlurhash: cover?.blurhash ?? null,
  };
}

/**
 * Resolves the slug an entry names into an id and a link. An entry that names no game, category or
 * creator keeps its own targetUrl as written and a null targetId, as d-hero-search does with its
 * /search address.
 */
function bannerRecord(state, entry, origin) {
  const { gamesBySlug, creatorsBySlug } = catalogueData(state);
  const categories = state.loadData('search.json').browseCategories;
  const picture = pictureUrls(state, entry.picture, origin);
  let targetId = null;
  let targetUrl = entry.targetUrl ?? '';
  // The branch is chosen by which slug the entry holds, not by targetType, so the two must agree
  // in BANNERS. An unknown slug throws on .id in any of the three branches instead of sending a
  // banner without a target.
  if (entry.game) {
    targetId = gamesBySlug.get(entry.game).id;
    targetUrl = `/games/${targetId}`;
  } else if (entry.category) {
    targetId = categories.find((c) => c.slug === entry.category).id;
    // A category banner is identified by targetId alone; its url stays empty, unlike the home
    // tab's banner, which links to /categories/{slug}.
    targetUrl = '';
  } else if (entry.creator) {
    targetId = creatorsBySlug.get(entry.creator).id;
    targetUrl = `/users/${targetId}`;
  }
  // The target object repeats the flat targetType, targetId and targetUrl, so a change to one form
  // has to reach the other.
  return {
    id: entry.id,
    name: entry.name,
    eyebrow: null,
    description: entry.description ?? null,
    themeColor: entry.themeColor,
    variant: null,
    imageUrl: picture?.originalUrl ?? null,
    imageOptimizedUrl: picture?.optimizedUrl ?? null,
    imageVariants: picture?.variants ?? null,
    imageBlurhash: picture?.blurhash ?? null,
    targetUrl,
    targetType: entry.targetType,
    targetId,
    target: { type: entry.targetType, id: targetId, url: targetUrl },
  };
}

function creatorRecord(state, entry, origin) {
  const creator = catalogueData(state).creatorsBySlug.get(entry.slug);
  // profileUrl comes after the spread, so it wins over a field of that name on the card. The
  // entry's profile is the first path segment: 'creators' gives /creators/{id}, and null gives no
  // link at all.
  return {
    ...creatorCard(state, creator, origin),
    profileUrl: entry.profile ? `/${entry.profile}/${creator.id}` : null,
  };
}

/**
 * Unlike the other sections, a slider answers with an object around its games; bootstrapSlot
 * relies on that difference to find the list.
 */
function sliderAnswer(state, key, origin) {
  const { gamesBySlug } = catalogueData(state);
  const slider = SLIDERS[key];
  return {
    id: slider.id,
    slug: slider.slug,
    targetUrl: `/homepage/sections/${slider.slug}/games`,
    games: slider.games.map((slug) => gameCard(state, gamesBySlug.get(slug), origin)),
  };
}

/** The section's answer as GET /discover/{slotKey} sends it. */
function sectionAnswer(state, key, origin) {
  // No key is in more than one of the three tables, so the order of these tests does not change
  // the answer.
  if (SLIDERS[key]) return sliderAnswer(state, key, origin);
  if (BANNERS[key]) return BANNERS[key].map((entry) => bannerRecord(state, entry, origin));
  if (CATEGORY_SLOTS[key]) {
    // Indexing by slug lets the next line follow the order of CATEGORY_SLOTS while taking the
    // records from search.json.
    const bySlug = new Map(state.loadData('search.json').browseCategories.map((c) => [c.slug, c]));
    return CATEGORY_SLOTS[key].map((slug) => categoryRecord(state, bySlug.get(slug), origin));
  }
  // Reached by creator-promotion, the one key of CONTENT_TYPES that none of the tables above
  // holds.
  return CREATORS.map((entry) => creatorRecord(state, entry, origin));
}

function bootstrapSlot(state, key, index, origin) {
  const answer = sectionAnswer(state, key, origin);
  // Makes items a plain list for each kind of section: banners, categories and creators are arrays
  // already, a slider keeps its list under games.
  const items = Array.isArray(answer) ? answer : answer.games;
  // The first slider comes without its meta; the app reads it from the section when asked.
  const data = key === 'first-game-slider' ? null : answer;
  // sortOrder is the position in BOOTSTRAP_ORDER, so third-game-slider gets 0 and
  // after-banner-categories gets 8. For first-game-slider data is null, yet items still holds its
  // six games.
  return { slotKey: key, sectionName: SECTION_NAMES[key], contentType: CONTENT_TYPES[key], minItems: 0, maxItems: 12, sortOrder: index, data, items };
}

/**
 * The handlers carry on after fail as if the check had passed, so they depend on fail throwing.
 */
function register(api, { state, fail }) {
  api.get('/discover', ({ headers }) => {
    const origin = originOf(headers);
    return { pageKey: 'discover', slots: BOOTSTRAP_ORDER.map((key, index) => bootstrapSlot(state, key, index, origin)) };
  });

  api.get('/discover/:slotKey', ({ params, headers }) => {
    // Testing own keys keeps inherited names such as "constructor" out of sectionAnswer, where a
    // plain table lookup would find something for them.
    if (!Object.hasOwn(CONTENT_TYPES, params.slotKey)) fail(404, 'Discover section not found', 'discover.section_not_found');
    return sectionAnswer(state, params.slotKey, originOf(headers));
  });
}

module.exports = { register, SECTION_NAMES };
