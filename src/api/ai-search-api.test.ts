/*
 * Runs the pure helpers of the AI search client through tables of cases, with no server involved.
 * Hand-built failures go through the classification and must match in kind, retry flag and Persian
 * text, while plain inputs go through the two request builders. The rows that combine a status
 * with a code settle which of the two decides, so they guard the order of the rules in
 * `getAiSearchErrorState`.
 */
import {
  buildAiSearchFilterBody,
  buildAiSearchParams,
  getAiSearchErrorState,
  type AiSearchErrorKind,
} from './ai-search-api';
import { HttpError } from './http-error';

/**
 * The body carries a `code` member only when one is given, so a row without a code tests its
 * status alone. An undefined status stands for a request that got no answer.
 */
const failure = (status: number | undefined, code?: string, message = 'Request failed') =>
  new HttpError(message, status, code === undefined ? { message } : { message, code });

const UNAVAILABLE = 'جستجوی هوشمند فعلاً پاسخ نمی‌دهد. کمی بعد دوباره تلاش کن.';
const FALLBACK = 'نتوانستیم برای این سوال بازی پیدا کنیم.';

describe('getAiSearchErrorState', () => {
  // Several rows set code against status. A 429 is 'quota' with the quota code but 'throttled'
  // without it, a 403 is 'auth' only through its code, and a 422 becomes 'unavailable' through the
  // reranker code. The not-configured row turns the retry flag off on a 503, where the bare 502
  // keeps it on.
  it.each<[string, unknown, AiSearchErrorKind, boolean, string]>([
    ['429 with the quota code', failure(429, 'AI_SEARCH_DAILY_QUOTA_EXCEEDED'), 'quota', false, 'سهمیه جستجوی هوشمند امروزت تمام شده است.'],
    ['401 without a code', failure(401), 'auth', false, 'برای استفاده از جستجوی هوشمند، ابتدا وارد حساب شو.'],
    ['the auth code on a 403', failure(403, 'AI_SEARCH_AUTH_REQUIRED'), 'auth', false, 'برای استفاده از جستجوی هوشمند، ابتدا وارد حساب شو.'],
    ['the switched-off code', failure(503, 'AI_SEARCH_DISABLED'), 'disabled', false, 'جستجوی هوشمند موقتاً در دسترس نیست.'],
    ['429 without a code', failure(429), 'throttled', true, 'درخواست‌ها زیاد بود. کمی صبر کن و دوباره تلاش کن.'],
    ['400', failure(400, 'AI_SEARCH_QUERY_REQUIRED'), 'validation', false, 'سوال یا فیلترهای جستجو معتبر نیستند. آن‌ها را اصلاح کن.'],
    ['404', failure(404), 'not-found', false, 'این نتیجه دیگر در دسترس نیست. دوباره جستجو کن.'],
    ['503 with a not-configured code', failure(503, 'AI_SEARCH_EMBEDDING_NOT_CONFIGURED'), 'unavailable', false, UNAVAILABLE],
    ['an unavailable code on a 422', failure(422, 'AI_SEARCH_RERANKER_UNAVAILABLE'), 'unavailable', true, UNAVAILABLE],
    ['502 without a code', failure(502), 'unavailable', true, UNAVAILABLE],
    ['no answer', failure(undefined), 'unavailable', true, UNAVAILABLE],
    ['a time-out (no status)', new HttpError('timeout of 20000ms exceeded'), 'unavailable', true, UNAVAILABLE],
    ['403', failure(403), 'unknown', true, 'برای این بخش دسترسی ندارید.'],
    ['422 with an English message', failure(422, 'X', 'Bad things'), 'unknown', true, FALLBACK],
    ['422 with a Persian message', failure(422, 'X', 'سوال خیلی کوتاه است'), 'unknown', true, 'سوال خیلی کوتاه است'],
    ['a plain error', new Error('boom'), 'unknown', true, FALLBACK],
  ])('%s', (_, error, kind, retryable, message) => {
    const state = getAiSearchErrorState(error);
    expect(state).toEqual({ kind, retryable, message });
  });
});

describe('buildAiSearchFilterBody', () => {
  it.each([
    ['ids alone', { gameIds: ['a', 'b'] }, { gameIds: ['a', 'b'] }],
    ['a null copied, an empty tag list left out', { gameIds: ['a'], players: null, tagIds: [] }, { gameIds: ['a'], players: null }],
    [
      'fields in their order, lists only when filled',
      { tagIds: ['t'], materialIds: [], price: 'free' as const, maxPlayers: 8, minPlayers: 2, gameIds: ['a'], minRating: 4 },
      { gameIds: ['a'], minPlayers: 2, maxPlayers: 8, price: 'free', minRating: 4, tagIds: ['t'] },
    ],
  ])('%s', (_, input, body) => {
    const built = buildAiSearchFilterBody(input);
    expect(built).toEqual(body);
    // `toEqual` ignores key order and treats an undefined member as absent, so the key lists are
    // compared too. That catches a field written out of order or copied as undefined.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

describe('buildAiSearchParams', () => {
  // `rerank: false` is a given value and has to survive; undefined is what counts as not given.
  it.each([
    ['the question trimmed and 10 games', { q: '  بازی برای ۶ نفر ' }, { q: 'بازی برای ۶ نفر', limit: 10 }],
    ['a given limit', { q: 'x', limit: 3 }, { q: 'x', limit: 3 }],
    ['the tuning values only when given', { q: 'x', alpha: 0.5, rerank: false }, { q: 'x', limit: 10, alpha: 0.5, rerank: false }],
  ])('%s', (_, params, query) => {
    expect(buildAiSearchParams(params)).toEqual(query);
  });
});
