// The home tab's composed page, its game sliders, the recent-activity card (what the user last
// watched, until dismissed) and the watch-history send that moves it. Also serves the catalogue's pictures.
const { allGames, catalogueData, creatorCard, gameCard, mediaFile, originOf, pictureUrls } = require('../catalogue');
const { seedOf } = require('../state');

/**
 * These are keys of the catalogue's homepage.sliders and, at the same time, the only home slots
 * that can be read on their own.
 */
const SLIDER_KEYS = ['best-games', 'second-best-games'];
/**
 * One shared object, sent both as the slot's single item and as its data in each home answer;
 * changing it while handling a request would leak into later ones.
 */
const AI_SEARCH_CONFIG = {
  endpoint: '/ai-search/games',
  method: 'GET',
  filterEndpoint: '/ai-search/games/filter',
  filterMethod: 'POST',
  statusEndpoint: '/ai-search/status',
  supportsIntent: true,
  supportsRerank: true,
};

// Per-user home state beside each user record, so a fixture reset starts it afresh.
const homes = new WeakMap();

/**
 * Creates the user's state on first use and returns the same object afterwards, so the routes
 * change it in place. The key is the user object itself, not an id: a new object for the same
 * person starts from the seed again.
 */
function homeOf(state, user) {
  let home = homes.get(user);
  if (!home) {
    home = { recent: null, dismissedKey: null, history: [] };
    const { catalogue, gamesBySlug } = catalogueData(state);
    const seed = seedOf(catalogue.homepage.seedRecentActivity, user.phoneNumber);
    const game = seed && gamesBySlug.get(seed.gameSlug);
    if (game) {
      // A seed marked 'lesson' takes the game's first TUTORIAL video, and other values take the
      // first PROMOTIONAL one. The game must have a video of that type, because its id is read
      // unchecked on the next line.
      const video = game.videos.find((v) => v.type === (seed.video === 'lesson' ? 'TUTORIAL' : 'PROMOTIONAL'));
      // The seed's progress is copied unscaled, so it has to be a fraction like the one the
      // watch-history route stores: 0.45, not 45.
      home.recent = { gameId: game.id, videoId: video.id, progress: seed.progress, watchedAt: seed.watchedAt };
    }
    // Stored even when nothing was seeded, so the seed is looked up once per user object and
    // cannot overwrite later activity.
    homes.set(user, home);
  }
  return home;
}

/**
 * Names one particular viewing, not just a video: watching the same video again gives a new
 * watchedAt and so a new key, which an earlier dismissal no longer matches.
 */
const activityKey = (recent) => (recent ? `${recent.videoId}@${recent.watchedAt}` : null);

/** A video of any game, with its game. */
function findVideo(state, videoId) {
  for (const game of allGames(state)) {
    const video = (game.videos || []).find((v) => v.id === videoId);
    if (video) return { game, video };
  }
  return null;
}

/**
 * Serves both the composed page and GET /homepage/{slotKey}, so the two give the same slider. The
 * key must exist in homepage.sliders, since the slider's fields are read without a check.
 */
function sliderMeta(state, key, origin) {
  const { catalogue, gamesBySlug } = catalogueData(state);
  const slider = catalogue.homepage.sliders[key];
  return {
    id: slider.id,
    slug: slider.slug,
    targetUrl: `/homepage/sections/${slider.slug}/games`,
    title: slider.title,
    subtitle: slider.subtitle,
    games: slider.gameSlugs.map((slug) => gameCard(state, gamesBySlug.get(slug), origin)),
  };
}

/**
 * Here targetType picks the branch: GAME and CATEGORY entries get their id and link from a slug,
 * which must resolve, and other types keep their own targetUrl with a null targetId.
 */
function banner(state, entry, origin) {
  const { gamesBySlug, categoriesBySlug } = catalogueData(state);
  const picture = pictureUrls(state, entry.picture, origin);
  let targetId = null;
  let targetUrl = entry.targetUrl || '';
  if (entry.targetType === 'GAME') {
    const game = gamesBySlug.get(entry.gameSlug);
    targetId = game.id;
    targetUrl = `/games/${game.id}`;
  } else if (entry.targetType === 'CATEGORY') {
    targetId = categoriesBySlug.get(entry.categorySlug).id;
    targetUrl = `/categories/${entry.categorySlug}`;
  }
  return {
    id: entry.id,
    title: entry.title,
    imageUrl: picture?.originalUrl ?? null,
    imageOptimizedUrl: picture?.optimizedUrl ?? null,
    imageVariants: picture?.variants ?? null,
    imageBlurhash: picture?.blurhash ?? null,
    eyebrow: entry.eyebrow ?? null,
    description: entry.description ?? null,
    themeColor: entry.themeColor,
    variant: entry.variant,
    targetUrl,
    targetType: entry.targetType,
    targetId,
    target: { type: entry.targetType, url: targetUrl, id: targetId },
  };
}

function galleryItem(state, entry, origin) {
  const game = catalogueData(state).gamesBySlug.get(entry.gameSlug);
  // The poster's fields are read without a fallback, so a gallery entry must name a picture that
  // exists; a banner with no picture is sent with null images instead.
  const poster = pictureUrls(state, entry.picture, origin);
  // As the storage sends posters: the PNG, and the same address with a format query as the optimised copy.
  return {
    id: entry.id,
    game: gameCard(state, game, origin),
    headline: entry.headline,
    posterImageUrl: poster.originalUrl,
    posterImageOptimizedUrl: `${poster.originalUrl}?format=webp`,
    posterImageVariants: null,
    posterImageBlurhash: poster.blurhash,
    previewVideoUrl: null,
  };
}

function recentActivity(state, user, origin) {
  // This has to come before homeOf, which reads the user's phone number and cannot work without a
  // user.
  if (!user) return null;
  const home = homeOf(state, user);
  // Comparing keys instead of keeping a dismissed flag lets a newer viewing show up without
  // anything being reset.
  if (!home.recent || home.dismissedKey === activityKey(home.recent)) return null;
  const found = findVideo(state, home.recent.videoId);
  if (!found) return null;
  return {
    game: gameCard(state, found.game, origin),
    lastVideo: { id: found.video.id, title: found.video.title, duration: found.video.duration },
    watchedAt: home.recent.watchedAt,
    progress: home.recent.progress,
  };
}

/**
 * data falls back to items only when the argument is left out. An explicit null stays null, so a
 * home without recent activity sends data null beside an empty items list.
 */
function slot(sortOrder, slotKey, contentType, sectionName, maxItems, items, data = items) {
  return { slotKey, sectionName, contentType, minItems: 0, maxItems, sortOrder, data, items };
}

function homepage(state, user, origin) {
  const { catalogue, creatorsBySlug } = catalogueData(state);
  const home = catalogue.homepage;
  const names = home.sectionNames;
  const recent = recentActivity(state, user, origin);
  const best = sliderMeta(state, 'best-games', origin);
  const second = sliderMeta(state, 'second-best-games', origin);
  // Each mood card's picture is drawn for its questionnaire code (scripts/pictures, set mood-cards).
  const journeys = home.quickJourneys.map((j) => {
    const cover = pictureUrls(state, `mood-cards/${j.code}`, origin);
    return {
      ...j,
      initialTagIds: [],
      coverImageUrl: cover?.originalUrl ?? null,
      coverImageOptimizedUrl: cover?.optimizedUrl ?? null,
      coverImageVariants: cover?.variants ?? null,
      coverImageType: cover ? 'image/png' : null,
      startUrl: `/questionnaires/${j.code}`,
    };
  });
  const creators = home.creatorSlugs.map((slug) => {
    const creator = creatorsBySlug.get(slug);
    // Counted from the catalogue's games by creator id, while the video count is simply two per
    // game: three games give videosCount 6.
    const gamesCount = catalogue.games.filter((g) => g.creatorId === creator.id).length;
    return {
      ...creatorCard(state, creator, origin),
      gamesCount,
      videosCount: gamesCount * 2,
      profileUrl: `/users/${creator.id}`,
    };
  });
  // Covers a signed-out visitor and a user without a profile. The first gets no viewer key at all,
  // the second a viewer whose avatar fields are null.
  const profile = user?.profile || {};
  return {
    pageKey: 'home',
    ...(user
      ? {
          viewer: {
            avatar: profile.avatar ?? null,
            avatarOptimizedUrl: profile.avatarOptimizedUrl ?? null,
            avatarVariants: profile.avatarVariants ?? null,
          },
        }
      : {}),
    slots: [
      slot(0, 'featured-gallery', 'GALLERY', null, 10, home.gallery.map((g) => galleryItem(state, g, origin))),
      slot(1, 'quick-journeys', 'QUESTIONNAIRE', names['quick-journeys'], 10, journeys),
      slot(2, 'recent-activity', 'RECENT_ACTIVITY', null, 1, recent ? [recent] : [], recent),
      slot(3, 'promo-banner', 'BANNER', null, 1, [banner(state, home.promo, origin)]),
      slot(4, 'best-games', 'GAME_SLIDER', names['best-games'], 12, best.games, best),
      slot(5, 'banner-rail', 'BANNER', names['banner-rail'], 10, home.bannerRail.map((b) => banner(state, b, origin))),
      slot(6, 'ai-game-finder', 'AI_SEARCH', null, 1, [AI_SEARCH_CONFIG], AI_SEARCH_CONFIG),
      slot(7, 'creator-promotion', 'CREATOR', names['creator-promotion'], 12, creators),
      slot(8, 'second-best-games', 'GAME_SLIDER', names['second-best-games'], 12, second.games, second),
    ],
  };
}

function register(api, { state, fail }) {
  // Hands the user back so that the check can wrap an argument, as in homeOf(state,
  // signedIn(user)); it relies on fail throwing.
  const signedIn = (user) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    return user;
  };

  api.get('/homepage', ({ user, headers }) => homepage(state, user, originOf(headers)));

  api.get('/homepage/:slotKey', ({ params, headers }) => {
    if (!SLIDER_KEYS.includes(params.slotKey)) fail(404, 'Homepage slot not found', 'homepage.slot_not_found');
    return sliderMeta(state, params.slotKey, originOf(headers));
  });

  api.post('/homepage/recent-activity/dismiss', ({ user }) => {
    const home = homeOf(state, signedIn(user));
    // With no activity yet this stores null, which matches no later viewing, so the next watched
    // video still appears.
    home.dismissedKey = activityKey(home.recent);
    return { success: true };
  });

  api.delete('/homepage/recent-activity/dismiss', ({ user }) => {
    // Clearing the key brings back whatever activity is the latest now, which may not be the one
    // that was dismissed.
    homeOf(state, signedIn(user)).dismissedKey = null;
    return { success: true };
  });

  // Watching moves the recent-activity card to that game, even after a dismissal.
  api.post('/watch-history/:videoId', ({ user, params, body }) => {
    // Sign-in is checked first, then the video, then the progress, and nothing is written until
    // all three pass, so a refused send leaves both the card and the history untouched.
    const home = homeOf(state, signedIn(user));
    const found = findVideo(state, params.videoId);
    if (!found) fail(404, 'Video not found', 'videos.not_found');
    // Progress arrives as a percentage. A numeric string such as "45" is accepted, a missing value
    // becomes NaN and is refused below, and both 0 and 100 are allowed.
    const percent = Number(body?.progress);
    if (!Number.isFinite(percent) || percent < 0 || percent > 100) {
      fail(400, 'progress must be a number from 0 to 100', 'watch_history.invalid_progress');
    }
    // One timestamp serves the card, the history entry and the answer, so the three agree.
    const updatedAt = new Date().toISOString();
    // The card keeps a fraction while the history and the answer keep the percentage: a send of 45
    // is stored here as 0.45.
    home.recent = { gameId: found.game.id, videoId: found.video.id, progress: percent / 100, watchedAt: updatedAt };
    home.history.push({ videoId: found.video.id, gameId: found.game.id, progress: percent, updatedAt });
    return { videoId: found.video.id, progress: percent, updatedAt };
  });

  // Test-only: every progress write of the signed-in user, in order of arrival.
  api.get('/__fixture/watch-history', ({ user }) => ({ entries: homeOf(state, signedIn(user)).history }));

  api.get('/media/:folder/:file', ({ params }) => {
    const file = mediaFile(`${params.folder}/${params.file}`);
    if (!file) fail(404, 'Not found', 'media.not_found');
    return { file };
  });
}

module.exports = { register, homeOf, findVideo };
