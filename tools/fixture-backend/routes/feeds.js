// The paged game feeds: GET /categories/{slug} and GET /homepage/sections/{slug}/games, public, in
// pages of `limit` (12 unless asked). Each feed is a rule over the fixture catalogue's games, so a
// feed follows the catalogue rather than a list of its own.
const { catalogueData, gameCard, originOf } = require('../catalogue');

const DEFAULT_LIMIT = 12;
const MAX_LIMIT = 50;

const hasTag = (...slugs) => (game) => game.tagSlugs.some((tag) => slugs.includes(tag));

// The browse categories (search.json) by slug, with the rule that picks their games.
const CATEGORY_RULES = {
  // More than one page of 12: every game for a table of eight or more.
  party: { description: 'برای جمع‌های بزرگ؛ هر بازی‌ای که هشت نفر یا بیشتر را سرگرم می‌کند.', rule: (g) => g.maxPlayers >= 8 },
  'board-cards': { description: 'بازی‌هایی با کارت و صفحه که دور یک میز بازی می‌شوند.', rule: hasTag('cards', 'card-game') },
  mystery: { description: 'راز، سرنخ و استدلال برای کارآگاه‌های جمع.', rule: hasTag('mystery', 'deduction') },
  'خانوادگی': { rule: hasTag('family') },
  'hidden-role': { description: 'هر کس نقشی پنهان دارد؛ دروغ‌گو را پیدا کنید.', rule: hasTag('hidden-role') },
  funny: { description: 'برای خنده‌های بلند جمع.', rule: hasTag('funny') },
  exciting: { rule: hasTag('exciting') },
};

// A category the backend names with blanks only: the app shows its own label.
const UNNAMED_CATEGORY = { id: 'c0ffee00-0000-4000-8000-000000000001', slug: 'unnamed', name: '   ', rule: hasTag('calm') };

// The home rails' and the discover rails' sections by slug; the home slot keys stand for their rail's slug.
const SECTION_RULES = {
  'weekly-favourites': { rule: () => true },
  'iranian-games': { rule: (g) => g.originCountry === 'IR' },
  // Sent with an empty title.
  'still-looking': { title: '', subtitle: 'بازی‌های ساده برای شروع یک دورهمی', rule: hasTag('easy') },
};

const byViews = (a, b) => b.viewCount - a.viewCount;

// A slug is the request's own text: only a table's own keys name a rule ("constructor" names none).
const ownRule = (table, slug) => (Object.hasOwn(table, slug) ? table[slug] : undefined);

function pageOf(query) {
  const page = Number.parseInt(query.get('page'), 10);
  const limit = Number.parseInt(query.get('limit'), 10);
  return {
    page: Number.isFinite(page) && page >= 1 ? page : 1,
    limit: Number.isFinite(limit) && limit >= 1 ? Math.min(limit, MAX_LIMIT) : DEFAULT_LIMIT,
  };
}

function paged(state, games, query, origin) {
  const { page, limit } = pageOf(query);
  const total = games.length;
  const start = (page - 1) * limit;
  return {
    games: games.slice(start, start + limit).map((game) => gameCard(state, game, origin)),
    meta: { page, limit, total, totalPages: Math.ceil(total / limit) },
  };
}

function findCategory(state, slug) {
  if (slug === UNNAMED_CATEGORY.slug || slug === UNNAMED_CATEGORY.id) return UNNAMED_CATEGORY;
  const browse = state.loadData('search.json').browseCategories.filter((c) => c.isActive);
  const category = browse.find((c) => c.slug === slug || c.id === slug);
  const rule = category && ownRule(CATEGORY_RULES, category.slug);
  if (rule) return { ...category, ...rule };
  // A tag group ("genre", "mood", …), as the home banners link it: every game with one of its tags.
  const { catalogue } = catalogueData(state);
  const group = catalogue.categories.find((c) => c.slug === slug || c.id === slug);
  if (!group) return null;
  const tags = catalogue.tags.filter((tag) => tag.categoryId === group.id).map((tag) => tag.slug);
  return { ...group, rule: hasTag(...tags) };
}

function findSection(state, slug) {
  const sliders = Object.entries(catalogueData(state).catalogue.homepage.sliders);
  const [, home] = sliders.find(([key, slider]) => key === slug || slider.slug === slug) ?? [];
  const section = ownRule(SECTION_RULES, home ? home.slug : slug);
  if (!section) return null;
  return { rule: section.rule, title: section.title ?? home?.title ?? '', subtitle: section.subtitle ?? home?.subtitle };
}

function register(api, { state, fail }) {
  api.get('/categories/:slug', ({ params, query, headers }) => {
    const category = findCategory(state, params.slug);
    if (!category) fail(404, 'Category not found', 'categories.not_found');
    const games = catalogueData(state).catalogue.games.filter(category.rule).sort(byViews);
    const description = category.description;
    return {
      ...paged(state, games, query, originOf(headers)),
      category: { id: category.id, slug: category.slug, name: category.name, ...(description ? { description } : {}) },
    };
  });

  api.get('/homepage/sections/:slug/games', ({ params, query, headers }) => {
    const section = findSection(state, params.slug);
    if (!section) fail(404, 'Homepage section not found', 'homepage.section_not_found');
    const games = catalogueData(state).catalogue.games.filter(section.rule).sort(byViews);
    return {
      ...paged(state, games, query, originOf(headers)),
      section: { title: section.title, ...(section.subtitle ? { subtitle: section.subtitle } : {}) },
    };
  });
}

module.exports = { register, CATEGORY_RULES };
