/*
 * Pins down the pure creator rules, mostly as tables in which each row is one input with its
 * expected result. Two small builders, `page` and `profile`, make partial records and cast them,
 * so a case names just the fields it is about. The paging cases replace the network with a mocked
 * fetcher and check the number of requests as well as the ids. The path cases run the same kinds
 * of input through the row route and the share link, which rest on one shared path check.
 */
import type { CreatorProfile, CreatorSummaryPage } from '@/api/creators-api';
import { API_BASE_URL } from '@/config/env';

import {
  collectFollowedCreatorIds,
  creatorRowRoute,
  creatorShareUrl,
  nextCreatorPage,
  toCreatorProfileCard,
  toCreatorSortParams,
  withFollowState,
  type CreatorSort,
} from './creator-rules';

/**
 * Has no trailing slash, so it equals the `origin` that a parsed URL reports in the share link
 * cases.
 */
const ORIGIN = 'https://tovreka.ir';

describe('toCreatorSortParams', () => {
  // The default sort must give an empty object, while the other sorts name themselves in `sortBy`.
  it.each<[CreatorSort, object]>([
    ['username', {}],
    ['views', { sortBy: 'views' }],
    ['reactions', { sortBy: 'reactions' }],
    ['games', { sortBy: 'games' }],
    ['createdAt', { sortBy: 'createdAt' }],
  ])('%s → %j', (sort, params) => {
    expect(toCreatorSortParams(sort)).toEqual(params);
  });
});

describe('the paging rule', () => {
  // Page 1 of 3 leads to 2, but 3 of 3 has no successor because the test is a strict `page <
  // totalPages`. The page given as the string '1' must end paging too: adding 1 to it would
  // otherwise give '11'.
  it.each([
    [{ page: 1, totalPages: 3 }, 2],
    [{ page: 3, totalPages: 3 }, undefined],
    [{ page: 1, totalPages: 0 }, undefined],
    [{ page: 4, totalPages: 3 }, undefined],
    [{ page: '1', totalPages: 3 }, undefined],
    [{ totalPages: 3 }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %s', (meta, next) => {
    expect(nextCreatorPage(meta as never)).toBe(next);
  });
});

/**
 * Creators carry an id alone, which is enough because the collector reads nothing else from them.
 */
const page = (ids: string[], pageNumber: number, totalPages: number): CreatorSummaryPage =>
  ({ data: ids.map((id) => ({ id })), meta: { page: pageNumber, totalPages } }) as CreatorSummaryPage;

describe('collectFollowedCreatorIds', () => {
  // An undefined maximum makes the default parameter apply. In the second row page 2 is empty, so
  // the loop breaks after two requests and 'z' is never reached, although five pages were
  // announced. With a maximum of 0 the loop condition 1 <= 0 fails before the first request.
  it.each<[string, CreatorSummaryPage[], number | undefined, string[], number]>([
    ['lists an id on two pages once, in first-seen order', [page(['a', 'b'], 1, 2), page(['b', 'c'], 2, 2)], undefined, ['a', 'b', 'c'], 2],
    ['stops at an empty page even when more are announced', [page(['a'], 1, 5), page([], 2, 5), page(['z'], 3, 5)], undefined, ['a'], 2],
    ['ends after page 1 when totalPages is 0', [page(['a'], 1, 0)], undefined, ['a'], 1],
    ['reads nothing with a maximum below 1', [page(['a'], 1, 1)], 0, [], 0],
    ['honours a smaller maximum', [page(['a'], 1, 9), page(['b'], 2, 9), page(['c'], 3, 9)], 2, ['a', 'b'], 2],
  ])('%s', async (_name, pages, max, ids, requests) => {
    // Page numbers start at 1 and the array at 0. A read past the listed pages gets an empty page,
    // which would end the loop but still show up in the request count.
    const fetchPage = jest.fn(async (n: number) => pages[n - 1] ?? page([], n, 0));
    await expect(collectFollowedCreatorIds(fetchPage, max)).resolves.toEqual(ids);
    expect(fetchPage).toHaveBeenCalledTimes(requests);
  });

  it('never reads an eleventh page, asking 50 at a time, one after the other', async () => {
    let inFlight = 0;
    // The counter goes up before the await and down after it, so a second call started in parallel
    // would find it at 2 and reject.
    const fetchPage = jest.fn(async (n: number, limit: number) => {
      inFlight += 1;
      expect(inFlight).toBe(1);
      expect(limit).toBe(50);
      await Promise.resolve();
      inFlight -= 1;
      return page([`id-${n}`], n, 40);
    });
    // Each page announces 40 in total and brings a new id, so nothing but the default maximum can
    // end the loop, and ten ids mean that every page read added its own.
    const ids = await collectFollowedCreatorIds(fetchPage);
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(ids).toHaveLength(10);
  });

  // Page 1 has already given 'a' when page 2 throws. The rejection must reach the caller, because
  // a partial list would pass for the complete one.
  it('fails whole when a page fails', async () => {
    const fetchPage = jest.fn(async (n: number) => {
      if (n === 2) throw new Error('down');
      return page(['a'], n, 3);
    });
    await expect(collectFollowedCreatorIds(fetchPage)).rejects.toThrow('down');
  });
});

describe('withFollowState', () => {
  // In the second row 'c' is present twice: the filter removes both, then a single 'c' goes in
  // front. Following an id again therefore moves it and leaves no duplicate.
  it.each<[string[], string, boolean, string[]]>([
    [['a', 'b'], 'c', true, ['c', 'a', 'b']],
    [['a', 'c', 'b', 'c'], 'c', true, ['c', 'a', 'b']],
    [['a', 'c', 'b'], 'c', false, ['a', 'b']],
    [['a', 'b'], 'x', false, ['a', 'b']],
    [[], 'x', true, ['x']],
  ])('%j, %s, %s → %j', (ids, id, following, expected) => {
    // The copy is taken before the call, so a change made in place to the given list would show in
    // the last check.
    const before = [...ids];
    expect(withFollowState(ids, id, following)).toEqual(expected);
    expect(ids).toEqual(before);
  });
});

describe('where a creator row leads', () => {
  // A refused path falls back to the row's own id under "/creators/[id]", which is why 'users/7'
  // without its slash loses the users route. The pattern is matched before decoding, so "%2F"
  // passes as part of one segment and becomes a slash only in the route parameter. '/users/..'
  // fits the pattern and is refused after decoding, and "%E0" makes `decodeURIComponent` throw,
  // which counts as a refusal.
  it.each<[string, string | null, string, object]>([
    ['a creator path', '/creators/42', '42', { pathname: '/creators/[id]', params: { id: '42' } }],
    ['a user path', '/users/7', '7', { pathname: '/users/[id]', params: { id: '7' } }],
    ['an encoded segment, decoded for the route', '/creators/a%2Fb%20c', 'a/b c', { pathname: '/creators/[id]', params: { id: 'a/b c' } }],
    ['a path without its slash', 'users/7', '7', { pathname: '/creators/[id]', params: { id: '7' } }],
    ['another host', '//evil.example', '9', { pathname: '/creators/[id]', params: { id: '9' } }],
    ['an absolute URL', 'https://evil.example/creators/9', '9', { pathname: '/creators/[id]', params: { id: '9' } }],
    ['a deeper path', '/creators/9/../../login', '9', { pathname: '/creators/[id]', params: { id: '9' } }],
    ['a query', '/creators/9?next=/x', '9', { pathname: '/creators/[id]', params: { id: '9' } }],
    ['a dot segment', '/users/..', '9', { pathname: '/creators/[id]', params: { id: '9' } }],
    ['a broken escape', '/creators/%E0', '9', { pathname: '/creators/[id]', params: { id: '9' } }],
    ['no path', null, 'a/b', { pathname: '/creators/[id]', params: { id: 'a/b' } }],
  ])('%s (%s)', (_name, profilePath, id, route) => {
    expect(creatorRowRoute({ id, profilePath })).toEqual(route);
  });
});

describe('the share link stays on the public origin', () => {
  // The path is appended directly to the origin, so a value starting with "@" or "." would become
  // part of the host. Such values must give way to the path built from the id.
  it.each<[string | null, string, string]>([
    ['/users/7', '7', `${ORIGIN}/users/7`],
    ['/creators/42', '42', `${ORIGIN}/creators/42`],
    ['users/7', '7', `${ORIGIN}/creators/7`],
    ['@evil.example', '7', `${ORIGIN}/creators/7`],
    ['.evil.example', '7', `${ORIGIN}/creators/7`],
    ['//evil.example', '7', `${ORIGIN}/creators/7`],
    ['https://evil.example/creators/7', '7', `${ORIGIN}/creators/7`],
    ['', 'a/b c', `${ORIGIN}/creators/a%2Fb%20c`],
  ])('%j with id %s → %s', (profilePath, id, url) => {
    expect(creatorShareUrl(ORIGIN, profilePath, id)).toBe(url);
    // Parsing the result checks which host a URL parser really sees, beyond the text comparison
    // above.
    expect(new URL(creatorShareUrl(ORIGIN, profilePath, id)).origin).toBe(ORIGIN);
  });
});

/**
 * The field values are typed `unknown` so that cases can pass wrong types; the spread comes last,
 * so they replace the defaults.
 */
const profile = (fields: Partial<Record<keyof CreatorProfile, unknown>>): CreatorProfile =>
  ({
    id: 'c1',
    displayName: 'نگار رحیمی',
    username: 'negar',
    bio: 'طراح',
    avatar: null,
    coverImage: null,
    gamesCount: 1234,
    viewsCount: 5,
    reactionsCount: 6,
    profilePath: '/creators/c1',
    games: [],
    gamesMeta: { page: 1, totalPages: 1 },
    ...fields,
  }) as CreatorProfile;

describe('CreatorProfileCard', () => {
  // Only undefined and null let the original picture through. An empty optimised form is still
  // chosen, so the result is null even though '/a.png' is there.
  it.each<[string, Partial<Record<keyof CreatorProfile, unknown>>, { avatarUrl: string | null; coverUrl: string | null }]>([
    ['absolute URLs stay', { avatar: 'https://cdn.example/a.png', coverImage: 'https://cdn.example/c.png' }, { avatarUrl: 'https://cdn.example/a.png', coverUrl: 'https://cdn.example/c.png' }],
    ['paths join the API base, the cover too', { avatar: '/media/a.png', coverImage: '/media/c.png' }, { avatarUrl: `${API_BASE_URL}/media/a.png`, coverUrl: `${API_BASE_URL}/media/c.png` }],
    ['the optimised form wins', { avatar: '/a.png', avatarOptimizedUrl: '/a.webp', coverImage: '/c.png', coverImageOptimizedUrl: '/c.webp' }, { avatarUrl: `${API_BASE_URL}/a.webp`, coverUrl: `${API_BASE_URL}/c.webp` }],
    ['an empty optimised form counts as present', { avatar: '/a.png', avatarOptimizedUrl: '', coverImage: '/c.png', coverImageOptimizedUrl: '' }, { avatarUrl: null, coverUrl: null }],
    ['a null optimised form falls back', { avatar: '/a.png', avatarOptimizedUrl: null, coverImage: '/c.png', coverImageOptimizedUrl: null }, { avatarUrl: `${API_BASE_URL}/a.png`, coverUrl: `${API_BASE_URL}/c.png` }],
    ['nothing gives null', {}, { avatarUrl: null, coverUrl: null }],
  ])('%s', (_name, fields, urls) => {
    expect(toCreatorProfileCard(profile(fields), ORIGIN)).toMatchObject(urls);
  });

  it('keeps the texts and counts, and survives odd records', () => {
    expect(toCreatorProfileCard(profile({}), ORIGIN)).toEqual({
      id: 'c1',
      displayName: 'نگار رحیمی',
      username: 'negar',
      bio: 'طراح',
      avatarUrl: null,
      coverUrl: null,
      gamesCount: 1234,
      viewsCount: 5,
      reactionsCount: 6,
      shareUrl: `${ORIGIN}/creators/c1`,
    });
    // Values of the wrong type turn into '' or 0 one by one, and the unusable path yields the link
    // built from the id.
    expect(toCreatorProfileCard(profile({ username: null, bio: 7, gamesCount: 'x', profilePath: 'evil' }), ORIGIN)).toMatchObject({
      username: '',
      bio: '',
      gamesCount: 0,
      shareUrl: `${ORIGIN}/creators/c1`,
    });
  });
});
