/*
 * Checks the optimistic patch of the cached library reads at three levels. The table tests
 * patchPage alone on single pages; the middle group fills a real QueryClient with overview, paged
 * and empty reads, then patches and restores them; the last test feeds records with a "__proto__"
 * member through patchMyGamesRecord. The client is rebuilt before each test of the middle group,
 * because patches write into its cache.
 */
import { QueryClient, type InfiniteData } from '@tanstack/react-query';

import { queryKeys } from '@/api/query-keys';
import { foreignPrototypes, withProtoMember } from '@/utils/__fixtures__/hostile-values';

import {
  getMyGamesSnapshots,
  patchMyGamesMembershipCaches,
  patchMyGamesRecord,
  patchPage,
  restoreMyGamesSnapshots,
} from './my-games-cache-patch';
import { toLibraryGame, type MyGamesOverview, type MyGamesSectionPage } from './my-games-records';

/**
 * The flags come after the spread so that they replace whatever toLibraryGame set.
 */
const game = (id: string, isFavorite = false, isSaved = false) => ({ ...toLibraryGame({ id, title: id }), isFavorite, isSaved });
/**
 * The flags apply to every game on the page. The meta argument overrides the computed values,
 * which lets a page claim more games than it lists. The page count is worked out for 12 a page, so
 * a caller that passes another limit gives totalPages as well.
 */
const pageOf = (ids: string[], meta: Partial<MyGamesSectionPage['meta']> = {}, flags = {}): MyGamesSectionPage => ({
  data: ids.map((id) => ({ ...game(id), ...flags })),
  meta: { total: ids.length, page: 1, limit: 12, totalPages: Math.ceil(ids.length / 12), ...meta },
});
/**
 * Twelve ids, f0 to f11: the loaded first page of a shelf whose total is 13.
 */
const thirteen = Array.from({ length: 12 }, (_, i) => `f${i}`);

describe('patchPage', () => {
  // After the page come the game, the membership, its new value and whether the page is that
  // membership's own shelf; then the expected ids, total, page count and flag. In the first row f3
  // leaves a shelf of 13, so the total is 12 and ceil(12 / 12) gives 1 page. In the fifth row the
  // game isn't listed, so the total stays 25, yet the page count is still recomputed: ceil(25 /
  // 12) is 3, not the stored 1.
  it.each<[string, MyGamesSectionPage, string, 'favorite' | 'saved', boolean, boolean, string[], number, number, boolean]>([
    ['unfavourite on a 13-game favourites shelf', pageOf(thirteen, { total: 13, totalPages: 2 }, { isFavorite: true }), 'f3', 'favorite', false, true, thirteen.filter((id) => id !== 'f3'), 12, 1, false],
    ['unfavourite on the all shelf keeps it, flag cleared', pageOf(['f3', 'x'], {}, { isFavorite: true }), 'f3', 'favorite', false, false, ['f3', 'x'], 2, 1, false],
    ['favourite a game listed only on all', pageOf(['a']), 'a', 'favorite', true, false, ['a'], 1, 1, true],
    ['favourite never adds to its own shelf', pageOf(['b']), 'a', 'favorite', true, true, ['b'], 1, 1, false],
    ['a removal not on the loaded page recomputes the page count', pageOf(['b'], { total: 25, totalPages: 1 }), 'a', 'favorite', false, true, ['b'], 25, 3, false],
    ['the last game leaves: no pages', pageOf(['a'], {}, { isSaved: true }), 'a', 'saved', false, true, [], 0, 0, false],
    ['total never drops below 0', pageOf(['a'], { total: 0 }, { isSaved: true }), 'a', 'saved', false, true, [], 0, 0, false],
  ])('%s', (_, page, id, membership, value, sameKind, ids, total, totalPages, flag) => {
    const patched = patchPage(page, id, membership, value, sameKind);
    expect(patched.data.map((g) => g.id)).toEqual(ids);
    expect(patched.meta).toEqual({ ...page.meta, total, totalPages });
    const listed = patched.data.find((g) => g.id === id);
    // A game that left the page has no flag to compare, so the last column counts only where it is
    // still listed.
    if (listed) expect(membership === 'favorite' ? listed.isFavorite : listed.isSaved).toBe(flag);
  });
});

describe('patching the cached reads of one user and mode', () => {
  // Four of the six reads belong to u1 in backend mode. The other user's overview and u1's local
  // overview must come through each patch unchanged.
  const overviewKey = queryKeys.myGames.overview('u1', true);
  const favouritesKey = queryKeys.myGames.section('favorites', 2, 'u1', true);
  const allKey = queryKeys.myGames.section('all', 12, 'u1', true);
  const otherUserKey = queryKeys.myGames.overview('u2', true);
  const localKey = queryKeys.myGames.overview('u1', false);
  const emptyKey = queryKeys.myGames.section('saved', 12, 'u1', true);

  // A function, not a constant: each call builds new objects, so the expectations compare the
  // cache with content no patch has touched.
  const overview = (): MyGamesOverview => ({
    lastSeen: { game: game('a', true), progress: 1, watchedMinutes: 1, watchedAt: null },
    recent: [{ game: game('a', true), progress: 1, watchedMinutes: 1, watchedAt: null }],
    favorites: pageOf(['a', 'b'], {}, { isFavorite: true }),
    purchased: pageOf(['a'], {}, { isFavorite: true }),
    saved: pageOf([]),
    all: pageOf(['a', 'b'], {}, { isFavorite: true }),
  });
  // Three games at two a page, with game a on the second, so a patch has to look beyond the first
  // page.
  const paged = (): InfiniteData<MyGamesSectionPage, number> => ({
    pages: [pageOf(['b', 'c'], { total: 3, limit: 2, totalPages: 2 }, { isFavorite: true }), pageOf(['a'], { total: 3, page: 2, limit: 2, totalPages: 2 }, { isFavorite: true })],
    pageParams: [1, 2],
  });

  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
    client.setQueryData(overviewKey, overview());
    client.setQueryData(favouritesKey, paged());
    client.setQueryData(allKey, paged());
    client.setQueryData(otherUserKey, overview());
    client.setQueryData(localKey, overview());
    // A read that has no data yet.
    client.getQueryCache().build(client, { queryKey: emptyKey });
  });
  afterEach(() => client.clear());

  it('takes the snapshot of that user and mode only, empty reads listed without data', () => {
    const snapshot = getMyGamesSnapshots(client, 'u1', true);
    expect(snapshot.map(([key]) => key)).toEqual(expect.arrayContaining([overviewKey, favouritesKey, allKey, emptyKey]));
    // arrayContaining allows extra keys; the exact length is what proves the other user's and the
    // local read are left out.
    expect(snapshot).toHaveLength(4);
    expect(snapshot.find(([key]) => key === emptyKey)?.[1]).toBeUndefined();
  });

  it('removes a favourite from its shelf pages only and leaves the recent entries and other reads', () => {
    patchMyGamesMembershipCaches(client, 'a', 'favorite', false, 'u1', true);
    const data = client.getQueryData<MyGamesOverview>(overviewKey)!;
    expect(data.favorites.data.map((g) => g.id)).toEqual(['b']);
    expect(data.favorites.meta.total).toBe(1);
    expect(data.all.data.find((g) => g.id === 'a')?.isFavorite).toBe(false);
    expect(data.purchased.data[0].isFavorite).toBe(false);
    // Game a is a favourite here too, but only the four shelves are patched, so the last seen and
    // recent entries keep the old flag.
    expect(data.lastSeen?.game.isFavorite).toBe(true);
    expect(data.recent[0].game.isFavorite).toBe(true);

    const favourites = client.getQueryData<InfiniteData<MyGamesSectionPage>>(favouritesKey)!;
    // Each page is counted by itself. The first doesn't list a and keeps total 3 and ceil(3 / 2) =
    // 2 pages; the second loses it and goes to total 2 and ceil(2 / 2) = 1.
    expect(favourites.pages.map((p) => [p.data.map((g) => g.id), p.meta.total, p.meta.totalPages])).toEqual([
      [['b', 'c'], 3, 2],
      [[], 2, 1],
    ]);
    expect(favourites.pageParams).toEqual([1, 2]);
    const all = client.getQueryData<InfiniteData<MyGamesSectionPage>>(allKey)!;
    expect(all.pages[1].data.map((g) => [g.id, g.isFavorite])).toEqual([['a', false]]);

    expect(client.getQueryData(otherUserKey)).toEqual(overview());
    expect(client.getQueryData(localKey)).toEqual(overview());
    expect(client.getQueryData(emptyKey)).toBeUndefined();
  });

  it('puts the snapshot back exactly, leaving a read that had no data untouched', () => {
    const snapshot = getMyGamesSnapshots(client, 'u1', true);
    patchMyGamesMembershipCaches(client, 'a', 'favorite', false, 'u1', true);
    // This read had no data when the snapshot was taken; what it received since must survive the
    // restore.
    client.setQueryData(emptyKey, pageOf(['z']));
    restoreMyGamesSnapshots(client, snapshot);
    expect(client.getQueryData(overviewKey)).toEqual(overview());
    expect(client.getQueryData(favouritesKey)).toEqual(paged());
    expect(client.getQueryData<MyGamesSectionPage>(emptyKey)?.data.map((g) => g.id)).toEqual(['z']);
  });
});

it('copies no prototype a cached answer names in a "__proto__" member', () => {
  // The member is put on each level the patch copies: game, meta, page and the record around them.
  const shelf = () => withProtoMember({ data: [withProtoMember({ id: 'a', isFavorite: false }, { title: 'x' })], meta: withProtoMember({ total: 1, page: 1, limit: 12, totalPages: 1 }, {}) }, {});
  const overview = withProtoMember({ favorites: shelf(), purchased: shelf(), saved: shelf(), all: shelf() }, { lastSeen: 'x' });
  const pages = withProtoMember({ pages: [shelf()], pageParams: [1] }, { pages: [] });
  expect(foreignPrototypes(patchMyGamesRecord(queryKeys.myGames.overview('u1', true), overview, 'a', 'favorite', true))).toEqual([]);
  expect(foreignPrototypes(patchMyGamesRecord(queryKeys.myGames.section('all', 12, 'u1', true), pages, 'a', 'favorite', true))).toEqual([]);
});
