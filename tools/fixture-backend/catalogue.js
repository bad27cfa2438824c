// The fixture catalogue (data/catalogue.json) as the backend's records: game cards with their
// pictures, tags and creators, banners and sliders. Picture paths become absolute URLs on the
// origin the request came to, as a CDN would hand them out. Later routes (game pages, discover,
// search, library) read the same games from here.
// The game pages' own records (data/games.json) belong to the same catalogue: `allGames` and
// `findAnyGame` know both lists, and `gameCard` builds a card from a record of either, so a game
// that one route lists always builds in another.
const path = require('node:path');

const MEDIA_DIR = path.join(__dirname, 'media');

let cached = null;

function catalogueData(state) {
  if (!cached) {
    const catalogue = state.loadData('catalogue.json');
    const pictures = state.loadData('pictures.json').pictures;
    const tagsBySlug = new Map(catalogue.tags.map((tag) => [tag.slug, tag]));
    cached = {
      catalogue,
      pictures,
      tagsBySlug,
      gamesBySlug: new Map(catalogue.games.map((game) => [game.slug, game])),
      gamesById: new Map(catalogue.games.map((game) => [game.id, game])),
      creatorsBySlug: new Map(catalogue.creators.map((creator) => [creator.slug, creator])),
      creatorsById: new Map(catalogue.creators.map((creator) => [creator.id, creator])),
      categoriesBySlug: new Map(catalogue.categories.map((category) => [category.slug, category])),
    };
  }
  return cached;
}

/** The origin a client reached this server on ("http://127.0.0.1:8080"). */
function originOf(headers) {
  const host = typeof headers.host === 'string' && /^[\w.:[\]-]+$/.test(headers.host) ? headers.host : '127.0.0.1';
  return `http://${host}`;
}

/** A picture's URLs on this origin: original, optimised, width variants, blurhash. */
function pictureUrls(state, key, origin) {
  const picture = catalogueData(state).pictures[key];
  if (!picture) return null;
  const url = (file) => `${origin}/api/media/${file}`;
  return {
    originalUrl: url(picture.original),
    optimizedUrl: url(picture.optimized),
    variants: Object.fromEntries(Object.entries(picture.variants).map(([width, file]) => [width, url(file)])),
    blurhash: picture.blurhash,
  };
}

function tagRecord(tag) {
  return {
    id: tag.id,
    name: tag.name,
    slug: tag.slug,
    showToUser: true,
    category: { id: tag.categoryId, name: tag.categoryName, slug: tag.categorySlug },
  };
}

function creatorCard(state, creator, origin) {
  const avatar = pictureUrls(state, creator.picture, origin);
  return {
    id: creator.id,
    username: creator.username,
    displayName: creator.displayName,
    avatar: avatar?.originalUrl ?? null,
    avatarOptimizedUrl: avatar?.optimizedUrl ?? null,
    avatarVariants: avatar?.variants ?? null,
    avatarBlurhash: avatar?.blurhash ?? null,
    bio: creator.bio,
  };
}

/** Every game the fixture knows: the game pages' records, then the catalogue's. */
function allGames(state) {
  return [...state.loadData('games.json').games, ...catalogueData(state).catalogue.games];
}

/** A game of either list by id in any letter case or by slug; null when none has it. */
function findAnyGame(state, key) {
  const lower = String(key).toLowerCase();
  return allGames(state).find((game) => game.id.toLowerCase() === lower || (game.slug && game.slug === key)) || null;
}

/** Whether a record is the catalogue's own form (tag slugs, a creator id) rather than a game page's. */
const isCatalogueRecord = (game) => Array.isArray(game.tagSlugs);

/** A game page's creator (`profile` inside) as cards carry it. */
function pageCreatorCard(creator) {
  if (!creator) return null;
  const profile = creator.profile || {};
  return {
    id: creator.id,
    username: creator.username ?? null,
    displayName: profile.displayName ?? creator.displayName ?? null,
    avatar: profile.avatar ?? null,
    avatarOptimizedUrl: profile.avatarOptimizedUrl ?? null,
    avatarVariants: profile.avatarVariants ?? null,
    avatarBlurhash: profile.avatarBlurhash ?? null,
    bio: null,
  };
}

/** The card of a game page's record: its own fields, its picture when it names one, its tags in card form. */
function pageGameCard(state, game, origin, viewer) {
  const cover = game.picture ? pictureUrls(state, game.picture, origin) : null;
  const thumbnail = cover?.originalUrl ?? game.thumbnail ?? null;
  const optimized = cover?.optimizedUrl ?? game.thumbnailOptimizedUrl ?? null;
  const tags = (game.tags || []).map((tag, index) => ({
    tag: {
      id: tag.id ?? tag.slug,
      name: tag.name,
      slug: tag.slug,
      showToUser: true,
      category: { id: tag.tagGroup?.slug ?? null, name: tag.tagGroup?.name ?? null, slug: tag.tagGroup?.slug ?? null },
    },
    showOnCard: index < 2,
  }));
  return {
    id: game.id,
    slug: game.slug ?? null,
    title: game.title,
    description: game.shortDescription ?? game.description ?? null,
    thumbnail,
    thumbnailImageUrl: thumbnail,
    thumbnailOptimizedUrl: optimized,
    thumbnailImageOptimizedUrl: optimized,
    thumbnailVariants: cover?.variants ?? game.thumbnailVariants ?? null,
    thumbnailBlurhash: cover?.blurhash ?? game.thumbnailBlurhash ?? null,
    minPlayers: game.minPlayers,
    maxPlayers: game.maxPlayers,
    playTimeMinutes: game.playTimeMinutes,
    prepTimeMinutes: game.prepTimeMinutes ?? null,
    minAgeYears: game.minAgeYears ?? null,
    ageGuidance: game.ageGuidance ?? null,
    accessTier: game.accessTier,
    tokenCost: game.tokenCost,
    discountAmount: game.discountAmount ?? null,
    finalTokenCost: Math.max(0, (game.tokenCost || 0) - (game.discountAmount || 0)),
    subscriptionAvailable: game.subscriptionAvailable,
    viewCount: game.viewCount ?? 0,
    playCount: game.playCount ?? null,
    averageRating: game.averageRating ?? null,
    totalRatings: game.totalRatings ?? null,
    totalReviews: game.totalReviews ?? null,
    originCountry: game.originCountry ?? null,
    flagSvgUrl: game.flagSvgUrl ?? null,
    themeColor: game.themeColor ?? null,
    createdAt: game.createdAt ?? null,
    creatorId: game.creator?.id ?? null,
    creator: pageCreatorCard(game.creator),
    tags,
    displayTags: tags.slice(0, 2).map(({ tag }) => tag),
    isFavorited: Boolean(viewer.isFavorited),
    isSaved: Boolean(viewer.isSaved),
    owns: Boolean(viewer.owns),
    access: Boolean(viewer.access) || game.accessTier === 'FREE',
  };
}

// The small flag of each country of origin the catalogue names (drawn by scripts/pictures, set game-pages).
const FLAG_PICTURES = Object.freeze(
  Object.fromEntries(['IR', 'DE', 'GB', 'JP'].map((code) => [code, `/media/game-pages/flag-${code.toLowerCase()}.png`])),
);

/** The card record of a game as list endpoints send it; the viewer's flags come from `viewer`. */
function gameCard(state, game, origin, viewer = {}) {
  if (!isCatalogueRecord(game)) return pageGameCard(state, game, origin, viewer);
  const data = catalogueData(state);
  const cover = pictureUrls(state, game.picture, origin);
  const creator = data.creatorsById.get(game.creatorId);
  const tags = game.tagSlugs.map((slug) => data.tagsBySlug.get(slug)).filter(Boolean);
  const displayTags = game.displayTagSlugs.map((slug) => data.tagsBySlug.get(slug)).filter(Boolean);
  const finalTokenCost = Math.max(0, (game.tokenCost || 0) - (game.discountAmount || 0));
  return {
    id: game.id,
    slug: game.slug,
    title: game.title,
    description: game.description,
    thumbnail: cover?.originalUrl ?? null,
    thumbnailImageUrl: cover?.originalUrl ?? null,
    thumbnailOptimizedUrl: cover?.optimizedUrl ?? null,
    thumbnailImageOptimizedUrl: cover?.optimizedUrl ?? null,
    thumbnailVariants: cover?.variants ?? null,
    thumbnailBlurhash: cover?.blurhash ?? null,
    minPlayers: game.minPlayers,
    maxPlayers: game.maxPlayers,
    playTimeMinutes: game.playTimeMinutes,
    prepTimeMinutes: game.prepTimeMinutes,
    minAgeYears: game.minAgeYears,
    ageGuidance: game.ageGuidance,
    accessTier: game.accessTier,
    tokenCost: game.tokenCost,
    discountAmount: game.discountAmount,
    finalTokenCost,
    subscriptionAvailable: game.subscriptionAvailable,
    viewCount: game.viewCount,
    playCount: game.playCount,
    averageRating: game.averageRating,
    totalRatings: game.totalRatings,
    totalReviews: game.totalReviews,
    originCountry: game.originCountry,
    flagSvgUrl: FLAG_PICTURES[game.originCountry] ?? null,
    themeColor: game.themeColor,
    createdAt: game.createdAt,
    creatorId: game.creatorId,
    creator: creator ? creatorCard(state, creator, origin) : null,
    tags: tags.map((tag, index) => ({ tag: tagRecord(tag), showOnCard: index < 2 })),
    displayTags: displayTags.map(tagRecord),
    isFavorited: Boolean(viewer.isFavorited),
    isSaved: Boolean(viewer.isSaved),
    owns: Boolean(viewer.owns),
    access: Boolean(viewer.access) || game.accessTier === 'FREE',
  };
}

/** The file under media/ a request path names, or null for anything outside it. */
function mediaFile(relative) {
  const file = path.resolve(MEDIA_DIR, relative);
  return file.startsWith(MEDIA_DIR + path.sep) ? file : null;
}

module.exports = {
  allGames,
  catalogueData,
  creatorCard,
  findAnyGame,
  gameCard,
  isCatalogueRecord,
  mediaFile,
  originOf,
  pictureUrls,
  tagRecord,
};
