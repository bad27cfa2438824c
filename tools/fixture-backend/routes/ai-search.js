// The AI search over the fixture catalogue: a question answered by keyword scores (no model), a
// daily quota per user, the six filter lists and the filter of an answer's games.
const { catalogueData, gameCard, originOf } = require('../catalogue');
const { fold } = require('../search-catalogue');

const DAILY_QUESTIONS = 5;
const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;

// Words a question is made of that name no game.
const STOP_WORDS = new Set(['یه', 'یک', 'بازی', 'برای', 'میخوام', 'می', 'خوام', 'با', 'و', 'که', 'از', 'به', 'در', 'ها', 'های', 'نفر', 'نفره', 'a', 'the', 'for']);

// Everyday words a question uses for what the catalogue names otherwise.
const SYNONYMS = { بچه: ['کودکان'], کودک: ['کودکان'], دورهمی: ['مهمانی', 'دوستان'], مهمونی: ['مهمانی'] };

// The six lists by the catalogue tag slugs they offer.
const FILTER_LISTS = {
  place: ['big-party', 'family'],
  noiseLevel: ['calm', 'exciting'],
  needsTools: ['no-equipment', 'cards', 'pen-and-paper', 'dice', 'phone-only'],
  activityLevel: ['acting', 'word-game'],
  physicalIntensity: [],
  accessibility: ['kids'],
};

// Questions asked per user and day, beside each user record, so a fixture reset starts them afresh.
const asked = new WeakMap();
const today = () => new Date().toISOString().slice(0, 10);

/** The questions `user` has asked today. */
function questionsAskedToday(user) {
  const entry = asked.get(user);
  return entry && entry.day === today() ? entry.count : 0;
}

function noteQuestion(user) {
  asked.set(user, { day: today(), count: questionsAskedToday(user) + 1 });
}

const wordsOf = (text) => fold(text).split(' ').filter(Boolean);

/** A game's words by field, folded; a question word scores where some word of the field starts with it. */
function fieldsOf(data, game) {
  const tags = game.tagSlugs.map((slug) => data.tagsBySlug.get(slug)).filter(Boolean);
  return [
    { weight: 3, words: wordsOf(game.title) },
    { weight: 2, words: tags.flatMap((tag) => wordsOf(tag.name)) },
    { weight: 1, words: tags.flatMap((tag) => wordsOf(tag.categoryName)) },
    { weight: 1, words: wordsOf(game.description) },
  ];
}

function scoreOf(fields, words) {
  let score = 0;
  for (const word of words) {
    for (const field of fields) if (field.words.some((w) => w.startsWith(word))) score += field.weight;
  }
  return score;
}

/** The player count a question names ("۶ نفر", "6نفر"), or null. */
function playersOf(folded) {
  const match = /(\d+)\s*نفر/.exec(folded);
  return match ? Number(match[1]) : null;
}

function answerQuestion(state, question, limit) {
  const data = catalogueData(state);
  const folded = fold(question);
  const players = playersOf(folded);
  const words = folded
    .split(' ')
    .filter((word) => word.length > 1 && !STOP_WORDS.has(word) && !/^\d+$/.test(word))
    .flatMap((word) => [word, ...(SYNONYMS[word] || [])]);
  return data.catalogue.games
    .filter((game) => players === null || (game.minPlayers <= players && players <= game.maxPlayers))
    .map((game) => ({ game, score: scoreOf(fieldsOf(data, game), words) }))
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || (a.game.id < b.game.id ? -1 : a.game.id > b.game.id ? 1 : 0))
    .slice(0, limit)
    .map((entry) => entry.game);
}

const wholeNumber = (value) => (Number.isInteger(value) && value > 0 ? value : null);

function register(api, { state, fail }) {
  api.get('/ai-search/games', ({ query, headers, user }) => {
    if (!user) fail(401, 'Sign in to use the AI search', 'AI_SEARCH_AUTH_REQUIRED');
    const question = (query.get('q') || '').trim();
    if (question === '') fail(400, 'q is required', 'AI_SEARCH_QUERY_REQUIRED');
    if (questionsAskedToday(user) >= DAILY_QUESTIONS) {
      fail(429, 'Daily AI search quota exceeded', 'AI_SEARCH_DAILY_QUOTA_EXCEEDED');
    }
    noteQuestion(user);
    const asked = Number(query.get('limit'));
    const limit = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_LIMIT) : DEFAULT_LIMIT;
    const origin = originOf(headers);
    return { results: answerQuestion(state, question, limit).map((game) => gameCard(state, game, origin)) };
  });

  api.get('/ai-search/filters', () => {
    const { tagsBySlug } = catalogueData(state);
    return Object.fromEntries(
      Object.entries(FILTER_LISTS).map(([key, slugs]) => [
        key,
        slugs.map((slug) => {
          const tag = tagsBySlug.get(slug);
          return { id: tag.id, name: tag.name, slug: tag.slug, imageUrl: null };
        }),
      ]),
    );
  });

  api.post('/ai-search/games/filter', ({ body, headers }) => {
    if (!body || !Array.isArray(body.gameIds)) fail(400, 'gameIds is required', 'AI_SEARCH_VALIDATION_FAILED');
    const data = catalogueData(state);
    const byId = new Map(data.catalogue.games.map((game) => [game.id, game]));
    const tagSlugs = (Array.isArray(body.tagIds) ? body.tagIds : [])
      .map((id) => data.catalogue.tags.find((tag) => tag.id === id))
      .filter(Boolean)
      .map((tag) => tag.slug);
    // Within one list any tag serves; across lists, each list must be met.
    const listsAsked = Object.values(FILTER_LISTS)
      .map((slugs) => slugs.filter((slug) => tagSlugs.includes(slug)))
      .filter((slugs) => slugs.length > 0);
    const others = tagSlugs.filter((slug) => !Object.values(FILTER_LISTS).some((slugs) => slugs.includes(slug)));
    const players = wholeNumber(body.players);
    const min = wholeNumber(body.minPlayers);
    const max = wholeNumber(body.maxPlayers);
    const kept = body.gameIds
      .map((id) => byId.get(String(id)))
      .filter(Boolean)
      .filter((game) => players === null || (game.minPlayers <= players && players <= game.maxPlayers))
      .filter((game) => (min === null || game.maxPlayers >= min) && (max === null || game.minPlayers <= max))
      .filter((game) => body.price !== 'free' || game.accessTier === 'FREE')
      .filter((game) => body.price !== 'paid' || game.accessTier !== 'FREE')
      .filter((game) => listsAsked.every((slugs) => slugs.some((slug) => game.tagSlugs.includes(slug))))
      .filter((game) => others.every((slug) => game.tagSlugs.includes(slug)));
    const origin = originOf(headers);
    return { results: kept.map((game) => gameCard(state, game, origin)) };
  });
}

module.exports = { register, questionsAskedToday, DAILY_QUESTIONS };
