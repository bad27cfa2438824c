// The fixture catalogue (data/catalogue.json) as the backend's records: game cards with their
// pictures, tags and creators, banners and sliders. Picture paths become absolute URLs on the
// origin the request came to, as a CDN would hand them out. Later routes (game pages, discover,
// search, library) read the same games from here.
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

/** The card record of a game as list endpoints send it; the viewer's flags come from `viewer`. */
function gameCard(state, game, origin, viewer = {}) {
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
    flagSvgUrl: null,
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

module.exports = { catalogueData, creatorCard, gameCard, mediaFile, originOf, pictureUrls, tagRecord };
