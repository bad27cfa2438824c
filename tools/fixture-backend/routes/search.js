// Keyword search over the fixture catalogue: result pages with a result-set id, facets counted over
// the request's scope, suggestions, the signed-in user's recent searches, the browse categories,
// questionnaires and their search contexts.
const crypto = require('node:crypto');
const { gameCard, originOf, pictureUrls } = require('../catalogue');
const { seedOf } = require('../state');
const {
  fold,
  holdsTag,
  matchesText,
  openContext,
  readFilters,
  scopeGames,
  searchData,
  sortGames,
} = require('../search-catalogue');

const MAX_WINDOW = 36;
const DEFAULT_LIMIT = 12;

// Per-user recent searches beside each user record, so a fixture reset starts them afresh.
const recents = new WeakMap();

/**
 * Returns the stored array itself, not a copy, so a change made to it in place lasts for the
 * user's next request.
 */
function recentOf(state, user) {
  let list = recents.get(user);
  if (!list) {
    const seed = seedOf(searchData(state).search.seedRecentSearches, user.phoneNumber) || [];
    // The first seed is the newest and each one after it is a minute older, so index 2 lies two
    // minutes before index 0.
    list = seed.map((query, index) => ({
      id: crypto.randomUUID(),
      query,
      createdAt: new Date(Date.UTC(2026, 0, 1) - index * 60_000).toISOString(),
    }));
    recents.set(user, list);
  }
  return list;
}

// "picture:<key>" names a generated picture by its absolute URL here; any other text goes out as written.
function illustrationOf(state, value, origin) {
  // A missing value is sent as null, never as undefined, which JSON would leave out.
  if (typeof value !== 'string' || !value.startsWith('picture:')) return value ?? null;
  const urls = pictureUrls(state, value.slice('picture:'.length), origin);
  return urls ? urls.optimizedUrl : null;
}

/**
 * Reads a whole number above zero, else gives the fallback. An absent parameter is null and
 * converts to 0, so it falls back too, as do "2.5", "-1" and "abc"; "3" gives 3.
 */
const positive = (value, fallback) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

function register(api, { state, fail }) {
  // Result sets handed out during the server's life; a later page must name one of them.
  const searchIds = new Set();

  api.get('/search/games', ({ query, headers, user }) => {
    const filters = readFilters(query);
    const page = positive(query.get('page'), 1);
    const limit = positive(query.get('limit'), DEFAULT_LIMIT);
    let searchId = query.get('searchId');
    // An id this server did not issue is refused, which also covers ids from before a restart. An
    // empty one counts as absent and gets a new set.
    if (searchId && !searchIds.has(searchId)) fail(400, 'Unknown searchId', 'search.invalid_search_id');
    if (!searchId) {
      searchId = crypto.randomUUID();
      searchIds.add(searchId);
    }
    // Scope comes first, then the keyword; total and totalPages count this whole result, not the
    // page.
    const matched = scopeGames(state, filters, fail).filter((game) => matchesText(state, game, filters.q));
    const sorted = sortGames(state, matched, filters.q, filters.sortBy);
    // Only the opening request of a signed-in user's keyword search is remembered. Later pages,
    // and requests that carry a searchId, would otherwise record the same search again.
    if (user && filters.q && page === 1 && !query.get('searchId')) {
      const list = recentOf(state, user);
      // Removing the same text first means a repeated search moves to the front instead of
      // appearing twice.
      const kept = list.filter((entry) => entry.query !== filters.q);
      kept.unshift({ id: crypto.randomUUID(), query: filters.q, createdAt: new Date().toISOString() });
      // Refills the array in place, because the WeakMap holds this very array; assigning a new one
      // to list would lose the change.
      list.splice(0, list.length, ...kept);
    }
    const origin = originOf(headers);
    // Page 2 with limit 12 sends positions 12 to 23, and 30 matches make 3 pages. No matches still
    // report one page, and a page past the end has empty data.
    return {
      data: sorted.slice((page - 1) * limit, page * limit).map((game) => gameCard(state, game, origin)),
      meta: {
        page,
        limit,
        total: sorted.length,
        totalPages: Math.max(1, Math.ceil(sorted.length / limit)),
        maxWindow: MAX_WINDOW,
        searchId,
      },
    };
  });

  api.get('/search/filters', ({ query }) => {
    const data = searchData(state);
    // Tag and price counts use the scoped games without running matchesText. playerBounds reads
    // the whole catalogue instead, so the range stays put while filters narrow.
    const games = scopeGames(state, readFilters(query), fail);
    return {
      categories: data.groups.map((group) => ({
        id: group.id,
        name: group.name,
        slug: group.slug,
        imageUrl: null,
        tags: group.tags.map((tag) => ({
          id: tag.id,
          name: tag.name,
          slug: tag.slug,
          imageUrl: null,
          tagGroupSlug: group.slug,
          count: games.filter((game) => holdsTag(data, game, tag.id)).length,
        })),
      })),
      price: {
        free: games.filter((g) => g.accessTier === 'FREE').length,
        paid: games.filter((g) => g.accessTier !== 'FREE').length,
      },
      playerBounds: {
        min: Math.min(...data.catalogue.games.map((g) => g.minPlayers)),
        max: Math.max(...data.catalogue.games.map((g) => g.maxPlayers)),
      },
    };
  });

  api.get('/search/suggestions', ({ query }) => {
    const data = searchData(state);
    const { search, gamesBySlug, tagsBySlug } = data;
    // The query and the entry texts go through the same fold, so they are compared in one form.
    const q = fold(query.get('q') || '');
    const limit = positive(query.get('limit'), 8);
    // The popular slugs below must exist in the data: a category, game or tag that is not found
    // makes reading its name or title throw.
    const category = (slug) => search.browseCategories.find((c) => c.slug === slug);
    const byType = [
      search.popularQueries.map((text) => ({ type: 'query', text, slug: null })),
      search.popularGameSlugs.map((slug) => ({ type: 'game', text: gamesBySlug.get(slug).title, slug })),
      search.popularCategorySlugs.map((slug) => ({ type: 'category', text: category(slug).name, slug })),
      search.popularTagSlugs.map((slug) => ({ type: 'tag', text: tagsBySlug.get(slug).name, slug })),
    ];
    // Popular entries take turns by type, so every type is among the first few.
    const entries = [];
    // Round i takes the i-th entry of each list that still has one, until the longest runs out.
    // Lists a1 a2 a3 and b1 give a1, b1, a2, a3.
    for (let i = 0; byType.some((entriesOfType) => i < entriesOfType.length); i += 1) {
      for (const entriesOfType of byType) if (i < entriesOfType.length) entries.push(entriesOfType[i]);
    }
    // Matching comes before the cut to limit, so a match far down the list can still be suggested.
    const matching = q ? entries.filter((entry) => fold(entry.text).includes(q)) : entries;
    return { suggestions: matching.slice(0, limit) };
  });

  api.get('/search/recent', ({ query, user }) => {
    if (!user) fail(401, 'Unauthorized', 'auth.unauthorized');
    return { data: recentOf(state, user).slice(0, positive(query.get('limit'), 8)) };
  });

  api.get('/categories', ({ headers }) => {
    const origin = originOf(headers);
    const { search, gamesBySlug } = searchData(state);
    // Inactive categories are sent too, with their flag. gameCount skips slugs the catalogue does
    // not hold, and a category without a picture gets null in every cover field.
    return search.browseCategories.map((category) => {
      const cover = category.picture ? pictureUrls(state, category.picture, origin) : null;
      return {
        id: category.id,
        slug: category.slug,
        name: category.name,
        isActive: category.isActive,
        sortOrder: category.sortOrder,
        gameCount: category.gameSlugs.filter((slug) => gamesBySlug.has(slug)).length,
        coverImage: cover?.originalUrl ?? null,
        coverImageOptimizedUrl: cover?.optimizedUrl ?? null,
        coverImageVariants: cover?.variants ?? null,
        coverImageBlurhash: cover?.blurhash ?? null,
      };
    });
  });

  api.get('/questionnaires/:code', ({ params, headers }) => {
    // Only the request's code is lowered, so the codes in the data have to be lower case to be
    // found.
    const code = params.code.toLowerCase();
    const found = searchData(state).search.questionnaires.find((q) => q.code === code);
    if (!found) fail(404, 'Questionnaire not found', 'questionnaire.not_found');
    const origin = originOf(headers);
    // Options are rebuilt from id, text and order alone, which keeps the tags and player ranges
    // behind them out of the reply.
    return {
      id: found.id,
      code: found.code,
      title: found.title,
      questions: found.questions.map(({ options, illustrationUrl, ...question }) => ({
        ...question,
        illustrationUrl: illustrationOf(state, illustrationUrl, origin),
        options: options.map(({ id, text, order }) => ({ id, text, order })),
      })),
    };
  });

  // The answers become a search context of the options' tags and player bounds, kept for the server's life.
  api.post('/questionnaires/:id/submit', ({ params, body }) => {
    const data = searchData(state);
    // Submitting looks the questionnaire up by id, while the route above uses its code.
    const found = data.search.questionnaires.find((q) => q.id === params.id);
    if (!found) fail(404, 'Questionnaire not found', 'questionnaire.not_found');
    const answers = body && Array.isArray(body.answers) ? body.answers : null;
    if (!answers) fail(400, 'answers must be a list', 'questionnaire.invalid_answers');
    const chosen = [];
    const seen = new Set();
    for (const answer of answers) {
      const question = found.questions.find((q) => q.id === answer?.questionId);
      // Each question may be answered once. Questions left out of the list are accepted and add
      // nothing to the context.
      if (!question || seen.has(question.id)) fail(400, 'Unknown or repeated question', 'questionnaire.invalid_question');
      seen.add(question.id);
      const ids = Array.isArray(answer.optionIds) ? answer.optionIds : [];
      // An answer needs at least one option, and exactly one unless the question is multi-select.
      if (ids.length === 0 || (!question.isMultiSelect && ids.length > 1)) {
        fail(400, 'Wrong number of options', 'questionnaire.invalid_options');
      }
      for (const id of ids) {
        const option = question.options.find((o) => o.id === id);
        if (!option) fail(400, 'Unknown option', 'questionnaire.invalid_option');
        chosen.push(option);
      }
    }
    // Repeated tags collapse into one. Slugs without a known tag go here, as the tagIds lookup
    // below reads id straight from the map's result.
    const tagSlugs = [...new Set(chosen.flatMap((o) => o.tagSlugs || []))].filter((slug) => data.tagsBySlug.has(slug));
    // Each players value is a pair of least and most. The context spans them all, so [2, 4] and
    // [6, 8] give 2 to 8; with no pairs both bounds are null.
    const bounds = chosen.filter((o) => Array.isArray(o.players)).map((o) => o.players);
    const context = {
      id: `ctx-${crypto.randomUUID()}`,
      code: found.code,
      tagSlugs,
      tagIds: tagSlugs.map((slug) => data.tagsBySlug.get(slug).id),
      minPlayers: bounds.length ? Math.min(...bounds.map((b) => b[0])) : null,
      maxPlayers: bounds.length ? Math.max(...bounds.map((b) => b[1])) : null,
      optionIds: chosen.map((o) => o.id),
    };
    // Registered before the reply, so the context is in place by the time the client learns its
    // id.
    openContext(state, context);
    // Only what the answers restrict is listed: no chosen tags means no tagIds key, and a null
    // bound is left out.
    const filters = {};
    if (context.tagIds.length) filters.tagIds = context.tagIds;
    if (context.minPlayers !== null) filters.minPlayers = context.minPlayers;
    if (context.maxPlayers !== null) filters.maxPlayers = context.maxPlayers;
    return { searchContextId: context.id, filters };
  });

  api.get('/tag-categories', () => searchData(state).groups.map(({ id, slug, name }) => ({ id, slug, name })));

  // Matches the slug exactly, without changing its case, and adds the group's tags, which the list
  // route leaves out.
  api.get('/tag-categories/:slug', ({ params }) => {
    const group = searchData(state).groups.find((g) => g.slug === params.slug);
    if (!group) fail(404, 'Tag category not found', 'tag_category.not_found');
    return { id: group.id, slug: group.slug, name: group.name, tags: group.tags.map(({ id, slug, name }) => ({ id, slug, name })) };
  });
}

module.exports = { register };
