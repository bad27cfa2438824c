/*
 * Sends AI search questions and game filters to the backend and turns their failures into
 * something a page can show. The question and the filter each pass their input through a pure
 * builder, go out through the shared `http` client and have the answer narrowed to a list of
 * records. Failures are not caught on the way: the promise rejects, and a caller hands the error
 * to `getAiSearchErrorState`, which derives a kind, a Persian sentence and a retry flag from its
 * code and status. Nothing is remembered between calls.
 */
import { isRecord } from '@/utils/guards';

import {
  apiErrorCode,
  http,
  httpStatus,
  HttpError,
  isNetworkError,
  toPersianErrorMessage,
} from './http';

export const AI_SEARCH_LIMIT = 10;
/** The question waits for a model: longer than the client's usual time-out. */
export const AI_SEARCH_TIMEOUT_MS = 20_000;

/**
 * These codes mean 'unavailable' even on a status such as 422, which would otherwise end as
 * 'unknown'. A code ending in `_NOT_CONFIGURED` also turns the retry flag off, so the suffix of an
 * entry matters as well as its presence.
 */
export const AI_SEARCH_UNAVAILABLE_CODES: readonly string[] = [
  'AI_SEARCH_EMBEDDING_NOT_CONFIGURED',
  'AI_SEARCH_EMBEDDING_UNAVAILABLE',
  'AI_SEARCH_POLICY_UNAVAILABLE',
  'AI_SEARCH_RERANKER_NOT_CONFIGURED',
  'AI_SEARCH_RERANKER_UNAVAILABLE',
  'AI_SEARCH_TYPESENSE_NOT_CONFIGURED',
];

export interface AiSearchParams {
  q: string;
  limit?: number;
  alpha?: unknown;
  rerank?: unknown;
}

/** A catalogue game record as the game lists carry it; the catalogue's mapper reads it. */
export type AiSearchGameRecord = Record<string, unknown>;

export interface AiSearchResponse {
  results: AiSearchGameRecord[];
}

export interface AiSearchFilterOption {
  id?: string | number | null;
  name?: string | null;
  slug?: string | null;
  imageUrl?: string | null;
  tagGroupSlug?: string | null;
}

/** GET "/ai-search/filters": six lists, each possibly empty. */
export interface AiSearchFilterOptions {
  place?: AiSearchFilterOption[] | null;
  noiseLevel?: AiSearchFilterOption[] | null;
  needsTools?: AiSearchFilterOption[] | null;
  activityLevel?: AiSearchFilterOption[] | null;
  physicalIntensity?: AiSearchFilterOption[] | null;
  accessibility?: AiSearchFilterOption[] | null;
}

export interface AiSearchFilterInput {
  gameIds: readonly string[];
  players?: number | null;
  minPlayers?: number | null;
  maxPlayers?: number | null;
  price?: 'free' | 'paid' | null;
  minPlayTime?: unknown;
  maxPlayTime?: unknown;
  ageYears?: unknown;
  minRating?: unknown;
  materialIds?: readonly string[];
  tagIds?: readonly string[];
}

export type AiSearchFilterBody = { gameIds: string[] } & Partial<Record<string, unknown>>;

/**
 * The order here is the order of the keys in the request body. `satisfies` turns a name that is
 * not a field of the input into a compile error. The two id lists are handled apart, because they
 * have a different rule for being left out.
 */
const COPIED_FIELDS = [
  'players',
  'minPlayers',
  'maxPlayers',
  'price',
  'minPlayTime',
  'maxPlayTime',
  'ageYears',
  'minRating',
] as const satisfies readonly (keyof AiSearchFilterInput)[];

/** The filter request's body: `gameIds` first, then each field the input holds (a null included), lists only when filled. */
export function buildAiSearchFilterBody(input: AiSearchFilterInput): AiSearchFilterBody {
  // The ids are copied, so the body does not share its array with the caller's read-only one.
  const body: AiSearchFilterBody = { gameIds: [...input.gameIds] };
  for (const field of COPIED_FIELDS) {
    // Null passes this test and is sent, while undefined and inherited members are skipped: `{
    // players: null, minPlayers: undefined }` adds `players: null` and nothing else.
    if (Object.prototype.hasOwnProperty.call(input, field) && input[field] !== undefined) body[field] = input[field];
  }
  for (const field of ['materialIds', 'tagIds'] as const) {
    const list = input[field];
    if (Array.isArray(list) && list.length > 0) body[field] = [...list];
  }
  return body;
}

/** The question's query: `q` trimmed, `limit` 10 unless given, the tuning values only when given. */
export function buildAiSearchParams(params: AiSearchParams): Record<string, unknown> {
  // `??` falls back only on null and undefined, so a limit of 0 is kept as 0. A `q` made of blanks
  // is trimmed to nothing but still stays in the query.
  const query: Record<string, unknown> = {
    q: params.q.trim(),
    limit: params.limit ?? AI_SEARCH_LIMIT,
  };
  // Compared with undefined rather than tested for truth, so 0, false and null are passed on.
  if (params.alpha !== undefined) query.alpha = params.alpha;
  if (params.rerank !== undefined) query.rerank = params.rerank;
  return query;
}

/** An answer without a list counts as no games; only records are kept. */
function readResults(answer: unknown): AiSearchResponse {
  // Entries are dropped one by one, without an error: `[{ id: 'g1' }, 'odd', null]` leaves a
  // single game.
  const results = isRecord(answer) && Array.isArray(answer.results) ? answer.results.filter(isRecord) : [];
  return { results };
}

/**
 * Calls given this go out without the bearer, and a 401 on them starts neither a renewal nor a
 * replay.
 */
const anonymous = { requireAuth: false } as const;

export const aiSearchApi = {
  searchGames: async (params: AiSearchParams): Promise<AiSearchResponse> =>
    readResults(
      await http.get<unknown>('/ai-search/games', { params: buildAiSearchParams(params), timeout: AI_SEARCH_TIMEOUT_MS }),
    ),
  getFilterOptions: async (): Promise<AiSearchFilterOptions> => {
    const answer = await http.get<unknown>('/ai-search/filters', anonymous);
    // The cast checks nothing inside the record, so readers must expect each list to be missing or
    // null, as its type says. An answer that is no record gives an object with no lists.
    return isRecord(answer) ? (answer as AiSearchFilterOptions) : {};
  },
  filterGames: async (input: AiSearchFilterInput): Promise<AiSearchResponse> =>
    // A read sent as a POST: an answer without its record is a failure, as for any read.
    readResults(await http.post<unknown>('/ai-search/games/filter', buildAiSearchFilterBody(input), { ...anonymous, answerBody: 'record' })),
};

export type AiSearchErrorKind =
  | 'quota'
  | 'auth'
  | 'disabled'
  | 'throttled'
  | 'validation'
  | 'not-found'
  | 'unavailable'
  | 'unknown';

export interface AiSearchErrorState {
  kind: AiSearchErrorKind;
  message: string;
  retryable: boolean;
}

export const AI_SEARCH_FALLBACK_MESSAGE = 'نتوانستیم برای این سوال بازی پیدا کنیم.';

/** Any failure of the AI search as the page explains it: the first matching rule wins. */
export function getAiSearchErrorState(error: unknown): AiSearchErrorState {
  const code = apiErrorCode(error);
  const status = httpStatus(error);
  // Has to come before the 429 rule: a 429 with this code must end as 'quota' without a retry, not
  // as 'throttled' with one.
  if (code === 'AI_SEARCH_DAILY_QUOTA_EXCEEDED') {
    return { kind: 'quota', message: 'سهمیه جستجوی هوشمند امروزت تمام شده است.', retryable: false };
  }
  if (code === 'AI_SEARCH_AUTH_REQUIRED' || status === 401) {
    return { kind: 'auth', message: 'برای استفاده از جستجوی هوشمند، ابتدا وارد حساب شو.', retryable: false };
  }
  // Has to come before the 5xx rule, which would report a 503 with this code as 'unavailable' and
  // offer a retry.
  if (code === 'AI_SEARCH_DISABLED') {
    return { kind: 'disabled', message: 'جستجوی هوشمند موقتاً در دسترس نیست.', retryable: false };
  }
  if (status === 429) {
    return { kind: 'throttled', message: 'درخواست‌ها زیاد بود. کمی صبر کن و دوباره تلاش کن.', retryable: true };
  }
  if (status === 400) {
    return { kind: 'validation', message: 'سوال یا فیلترهای جستجو معتبر نیستند. آن‌ها را اصلاح کن.', retryable: false };
  }
  if (status === 404) {
    return { kind: 'not-found', message: 'این نتیجه دیگر در دسترس نیست. دوباره جستجو کن.', retryable: false };
  }
  const unavailableCode = code !== undefined && AI_SEARCH_UNAVAILABLE_CODES.includes(code);
  // Reached by a failure without an answer, by any 5xx, or by a listed code on a status that no
  // rule above has claimed. A 400 with a listed code is therefore still 'validation'.
  if (isNetworkError(error) || (status !== undefined && status >= 500) || unavailableCode) {
    // The retry flag follows the code's suffix, not the status:
    // `AI_SEARCH_EMBEDDING_NOT_CONFIGURED` on a 503 gives false, while a 502 without a code gives
    // true.
    return {
      kind: 'unavailable',
      message: 'جستجوی هوشمند فعلاً پاسخ نمی‌دهد. کمی بعد دوباره تلاش کن.',
      retryable: !(code ?? '').endsWith('_NOT_CONFIGURED'),
    };
  }
  // Only an `HttpError` may bring its own text, and `toPersianErrorMessage` swaps an English one
  // for the fallback sentence. Any other error, such as `new Error('boom')`, gets the fallback
  // directly, so its raw message does not reach the page.
  return {
    kind: 'unknown',
    message: error instanceof HttpError ? toPersianErrorMessage(error, AI_SEARCH_FALLBACK_MESSAGE) : AI_SEARCH_FALLBACK_MESSAGE,
    retryable: true,
  };
}
