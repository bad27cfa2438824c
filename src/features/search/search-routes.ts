/**
 * The "/search" route's parameters: how other screens write them and how the
 * search route reads them back (filters, the filter sheet request and the
 * context of a submitted questionnaire).
 */
import type { QuestionnaireSubmitResult } from '@/api/questionnaire-api';
import { emptyDiscoverFilters, type DiscoverFilters } from '@/features/catalogue';
import { firstParam, type RouteParam } from '@/utils/route-params';

export const SEARCH_PATH = '/search';

export type SearchRouteParams = Record<string, string>;
/**
 * Either the bare path or the path with parameters, so callers must tell the two apart before
 * reading params.
 */
export type SearchRoute = typeof SEARCH_PATH | { pathname: typeof SEARCH_PATH; params: SearchRouteParams };
/** Route parameters as the router hands them: each a text, a list of texts or absent. */
export type RouteParams = Readonly<Record<string, RouteParam>>;

/** The questionnaire a search screen carries. */
export interface JourneySearchContext {
  /**
   * Never blank when it comes from decodeJourneySearchParams, which gives no context at all in
   * that case.
   */
  contextId: string;
  code: string;
  tagIds: string[];
  minPlayers: number | null;
  maxPlayers: number | null;
  optionIds: string[];
}

export interface JourneyRouteContext {
  /**
   * Written to the link unchanged, surrounding spaces included.
   */
  code: string;
  answers: readonly { optionIds: readonly (string | number)[] }[];
}

export function getSearchEntryRoute(openFilters: boolean): SearchRoute {
  return openFilters ? { pathname: SEARCH_PATH, params: { filters: 'open' } } : SEARCH_PATH;
}

/**
 * Tests against null and not for truth, so a count of 0 is still written, as "0". An unset filter
 * leaves no key.
 */
export function encodeDiscoverFilterParams(filters: DiscoverFilters): SearchRouteParams {
  const params: SearchRouteParams = {};
  if (filters.players !== null) params.players = String(filters.players);
  if (filters.minPlayers !== null) params.minPlayers = String(filters.minPlayers);
  if (filters.maxPlayers !== null) params.maxPlayers = String(filters.maxPlayers);
  if (filters.price !== null) params.price = filters.price;
  // The comma is the separator and is not escaped, so an id containing one would be read back as
  // two.
  if (filters.tagIds.length > 0) params.tagIds = filters.tagIds.join(',');
  return params;
}

export function getSearchResultsRoute(filters: DiscoverFilters = emptyDiscoverFilters): SearchRoute {
  return { pathname: SEARCH_PATH, params: encodeDiscoverFilterParams(filters) };
}

/**
 * An absent parameter becomes an empty text, which leaves the readers a single "nothing given"
 * case.
 */
const trimmedFirst = (value: RouteParam): string => (firstParam(value) ?? '').trim();

/**
 * Needed because Number accepts more than decimals: it would turn "0x10" into 16 and an empty text
 * into 0. "5." and ".5" both pass.
 */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** A decimal text (sign, fraction, exponent) as the nearest whole number, halves up; else null. */
function readWholeNumber(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  // "1e999" fits the pattern but overflows to Infinity, so it gives null. Math.round takes 3.5 to
  // 4 and -2.5 to -2.
  return Number.isFinite(value) ? Math.round(value) : null;
}

/**
 * " a, ,b,a " gives a, b, a: order and repeats stay. The filter also turns an empty text into an
 * empty list, where split alone would give one empty piece.
 */
const splitIds = (text: string): string[] =>
  text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

/**
 * Checks no range, so 0 and -2 pass; readJourneyCount adds that limit for journeys.
 */
function readPlayers(value: RouteParam): number | null {
  const text = trimmedFirst(value);
  return text === '' ? null : readWholeNumber(text);
}

/** The filters a link carries, or undefined when it sets none. */
export function decodeDiscoverFilterParams(params: RouteParams): DiscoverFilters | undefined {
  const priceText = trimmedFirst(params.price);
  const price = priceText === 'free' || priceText === 'paid' ? priceText : null;
  const tagIds = splitIds(trimmedFirst(params.tagIds));
  const players = readPlayers(params.players);
  const minPlayers = readPlayers(params.minPlayers);
  const maxPlayers = readPlayers(params.maxPlayers);
  // The comparison with null matters here too: a link with players "0" does carry a filter.
  if (players === null && minPlayers === null && maxPlayers === null && price === null && tagIds.length === 0) {
    return undefined;
  }
  return { players, minPlayers, maxPlayers, price, tagIds };
}

export function shouldOpenSearchFilters(value: RouteParam): boolean {
  return Array.isArray(value) ? value.includes('open') : value === 'open';
}

/**
 * Takes unknown because it also tests values from the questionnaire result, which may be of
 * another type; the text "4" fails.
 */
const isJourneyCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 && value < Number.MAX_SAFE_INTEGER;

/** The "/search" route a submitted questionnaire opens. */
export function getJourneyResultsRoute(result: QuestionnaireSubmitResult, context: JourneyRouteContext): SearchRoute {
  const params: SearchRouteParams = { questionnaireContextId: result.searchContextId, questionnaireCode: context.code };
  const filters = result.filters;
  // Without filters the link still carries the context, the code and the options.
  if (filters) {
    // Anything but an array counts as no tags, and entries that are blank or not text are dropped.
    // The others are written untrimmed.
    const tagIds = Array.isArray(filters.tagIds)
      ? filters.tagIds.filter((id): id is string => typeof id === 'string' && id.trim() !== '')
      : [];
    if (tagIds.length > 0) params.journeyTagIds = tagIds.join(',');
    if (isJourneyCount(filters.minPlayers)) params.journeyMinPlayers = String(filters.minPlayers);
    if (isJourneyCount(filters.maxPlayers)) params.journeyMaxPlayers = String(filters.maxPlayers);
  }
  // The options of all answers become one list, so the link no longer tells which question each
  // belonged to.
  const optionIds = context.answers.flatMap((answer) => answer.optionIds.map(String));
  if (optionIds.length > 0) params.journeyOptionIds = optionIds.join(',');
  return { pathname: SEARCH_PATH, params };
}

function readJourneyCount(value: RouteParam): number | null {
  // Rounding comes before the check: "2.5" becomes 3 and passes, while "0.4" becomes 0 and gives
  // null.
  const count = readPlayers(value);
  return isJourneyCount(count) ? count : null;
}

/** The questionnaire context of a link, or undefined when it names no context. */
export function decodeJourneySearchParams(params: RouteParams): JourneySearchContext | undefined {
  const contextId = trimmedFirst(params.questionnaireContextId);
  // The context id decides alone; without it the other journey parameters are ignored.
  if (contextId === '') return undefined;
  return {
    contextId,
    code: trimmedFirst(params.questionnaireCode),
    tagIds: splitIds(trimmedFirst(params.journeyTagIds)),
    minPlayers: readJourneyCount(params.journeyMinPlayers),
    maxPlayers: readJourneyCount(params.journeyMaxPlayers),
    optionIds: splitIds(trimmedFirst(params.journeyOptionIds)),
  };
}
