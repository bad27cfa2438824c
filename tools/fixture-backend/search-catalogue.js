// The catalogue as search sees it: folded text of every game, the facet tags (the catalogue's own
// tags and the groups computed from game fields in data/search.json), and the filter rules.
const { catalogueData } = require('./catalogue');

// The app's own text folding: Arabic letter forms to Persian, digits to ASCII, symbols to spaces.
function fold(text) {
  if (typeof text !== 'string') return '';
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u064A\u0649]/g, 'ی')
    .replace(/\u0643/g, 'ک')
    .replace(/[\u0622\u0623\u0625]/g, 'ا')
    .replace(/[\u06C0\u0629]/g, 'ه')
    .replace(/[\u064B-\u065F\u0670]/g, '')
    .replace(/\u200C/g, ' ')
    .replace(/[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g, '')
    .replace(/[^A-Za-z0-9\u0621-\u063A\u0641-\u064A\u066E-\u06D3\u06FA-\u06FF\s]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

let cached = null;

function searchData(state) {
  if (cached) return cached;
  const base = catalogueData(state);
  const search = state.loadData('search.json');
  const { catalogue, tagsBySlug } = base;
  const categoryOf = new Map(catalogue.categories.map((c) => [c.slug, c]));
  // Facet tags by id: the catalogue's tags (a game holds them) and the computed ones (a rule).
  const facetTags = new Map();
  for (const tag of catalogue.tags) facetTags.set(tag.id, { ...tag, groupSlug: tag.categorySlug });
  for (const group of search.facetGroups) {
    for (const tag of group.tags) facetTags.set(tag.id, { ...tag, groupSlug: group.slug });
  }
  const extraTags = search.catalogueGroupExtraTags || {};
  for (const [slug, tags] of Object.entries(extraTags)) {
    for (const tag of tags) facetTags.set(tag.id, { ...tag, groupSlug: slug });
  }
  const groups = [
    ...search.facetGroups.map((group) => ({ ...group })),
    ...Object.entries(search.catalogueGroupOrder).map(([slug, sortOrder]) => {
      const category = categoryOf.get(slug);
      return {
        id: category.id,
        slug,
        name: category.name,
        sortOrder,
        tags: [
          ...catalogue.tags.filter((t) => t.categorySlug === slug).map((t) => ({ id: t.id, slug: t.slug, name: t.name })),
          ...(extraTags[slug] || []),
        ],
      };
    }),
  ].sort((a, b) => a.sortOrder - b.sortOrder);
  const haystacks = new Map(
    catalogue.games.map((game) => {
      const tags = game.tagSlugs.map((slug) => tagsBySlug.get(slug)).filter(Boolean);
      const words = [game.title, game.description, ...tags.map((t) => t.name), ...tags.map((t) => t.categoryName)];
      return [game.id, { all: fold(words.join(' ')), title: fold(game.title) }];
    }),
  );
  const contexts = new Map(
    search.searchContexts.map((context) => [
      context.id,
      { ...context, tagIds: context.tagSlugs.map((slug) => tagsBySlug.get(slug).id) },
    ]),
  );
  cached = { ...base, search, facetTags, groups, haystacks, contexts };
  return cached;
}

// Contexts opened by questionnaire submits, per server state.
const opened = new WeakMap();

function openContext(state, context) {
  if (!opened.has(state)) opened.set(state, new Map());
  opened.get(state).set(context.id, context);
}

const within = (value, [min, max]) => value >= min && (max === null || value <= max);
const overlaps = (game, min, max) =>
  (min === null || game.maxPlayers >= min) && (max === null || game.minPlayers <= max);
const isFree = (game) => game.accessTier === 'FREE';

/** Whether a game holds a facet tag: its own tag, or the computed tag's rule. */
function holdsTag(data, game, tagId) {
  const tag = data.facetTags.get(tagId);
  if (!tag) return false;
  if (!tag.rule) return game.tagSlugs.includes(tag.slug);
  const { rule } = tag;
  if (rule.players) return overlaps(game, rule.players[0], rule.players[1]);
  if (rule.price) return (rule.price === 'free') === isFree(game);
  if (rule.tagSlugs) return rule.tagSlugs.some((slug) => game.tagSlugs.includes(slug));
  if (rule.prepMinutes) return within(game.prepTimeMinutes ?? 0, rule.prepMinutes);
  if (rule.playMinutes) return within(game.playTimeMinutes, rule.playMinutes);
  return false;
}

const whole = (value) => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number) : null;
};
const list = (value) => (value ? String(value).split(',').map((s) => s.trim()).filter(Boolean) : []);

/** The filter part of a request, as the backend reads its query. */
function readFilters(query) {
  return {
    q: fold(query.get('q') || ''),
    players: whole(query.get('players')),
    minPlayers: whole(query.get('minPlayers')),
    maxPlayers: whole(query.get('maxPlayers')),
    price: query.get('price') || null,
    tagIds: list(query.get('tagIds')),
    sortBy: query.get('sortBy') || null,
    contextId: query.get('questionnaireContextId') || null,
    clientPlayers: query.get('questionnairePlayers') === 'client',
  };
}

/**
 * The games of a request's scope. A context narrows by its tags (any of them) and its players,
 * or by the request's players when the client holds them; a player filter outside the
 * context's players is a conflict, an unknown context an expired one.
 * `tagIds` ask for every tag, except the context's own tags sent back (the submit's filters): those
 * keep the context's meaning, any of them.
 */
function scopeGames(state, filters, fail) {
  const data = searchData(state);
  let games = data.catalogue.games;
  let everyTag = filters.tagIds;
  let anyTag = [];
  if (filters.contextId) {
    const context = data.contexts.get(filters.contextId) ?? opened.get(state)?.get(filters.contextId);
    if (!context) fail(410, 'Search context expired', 'questionnaire.search_context_expired');
    const bounded = context.minPlayers !== null || context.maxPlayers !== null;
    if (bounded) {
      const askedMin = filters.players ?? filters.minPlayers;
      const askedMax = filters.players ?? filters.maxPlayers;
      const outside =
        (askedMin !== null && context.maxPlayers !== null && askedMin > context.maxPlayers) ||
        (askedMax !== null && context.minPlayers !== null && askedMax < context.minPlayers);
      if (outside) fail(409, 'Filters conflict with the search context', 'questionnaire.search_context_conflict');
    }
    const contextTags = new Set(context.tagSlugs);
    // A context of player answers only narrows by players.
    if (contextTags.size > 0) games = games.filter((game) => game.tagSlugs.some((slug) => contextTags.has(slug)));
    if (bounded && !filters.clientPlayers) {
      games = games.filter((game) => overlaps(game, context.minPlayers, context.maxPlayers));
    }
    const ownTagIds = new Set(context.tagIds || []);
    anyTag = filters.tagIds.filter((id) => ownTagIds.has(id));
    everyTag = filters.tagIds.filter((id) => !ownTagIds.has(id));
  }
  return games.filter((game) => {
    if (filters.players !== null && !(game.minPlayers <= filters.players && filters.players <= game.maxPlayers)) return false;
    if ((filters.minPlayers !== null || filters.maxPlayers !== null) && !overlaps(game, filters.minPlayers, filters.maxPlayers)) {
      return false;
    }
    if (filters.price === 'free' && !isFree(game)) return false;
    if (filters.price === 'paid' && isFree(game)) return false;
    if (anyTag.length > 0 && !anyTag.some((id) => holdsTag(data, game, id))) return false;
    return everyTag.every((id) => holdsTag(data, game, id));
  });
}

/** Every word of the folded text somewhere in the game's title, description, tags or tag groups. */
function matchesText(state, game, q) {
  if (!q) return true;
  const hay = searchData(state).haystacks.get(game.id).all;
  return q.split(' ').every((word) => hay.includes(word));
}

function sortGames(state, games, q, sortBy) {
  const sorted = [...games];
  if (sortBy === 'rating') return sorted.sort((a, b) => b.averageRating - a.averageRating);
  if (sortBy === 'createdAt') return sorted.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const { haystacks } = searchData(state);
  const titleHit = (game) => (q && haystacks.get(game.id).title.includes(q) ? 1 : 0);
  return sorted.sort((a, b) => titleHit(b) - titleHit(a) || b.viewCount - a.viewCount);
}

/** Related games of a catalogue game: those sharing most of its tags, at most eight. */
function relatedCatalogueGames(state, id) {
  const { catalogue } = catalogueData(state);
  const lower = String(id).toLowerCase();
  const game = catalogue.games.find((g) => g.id === lower || g.slug === id);
  if (!game) return null;
  const shared = (other) => other.tagSlugs.filter((slug) => game.tagSlugs.includes(slug)).length;
  return catalogue.games
    .filter((other) => other.id !== game.id)
    .map((other) => ({ other, score: shared(other) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score || b.other.viewCount - a.other.viewCount)
    .slice(0, 8)
    .map(({ other }) => other);
}

module.exports = { fold, holdsTag, matchesText, openContext, readFilters, relatedCatalogueGames, scopeGames, searchData, sortGames };
