/*
 * Tests the local library without rendering: the sample games and their store, the collection and
 * search filters, the page rule and the stored mode setting. Most cases are tables run on one list
 * of sample games, while the store and rehydration tests act on the real stores. The expected ids
 * all follow from the flags and access values that initialLibraryGames gives the seven samples.
 */
import { getPersistedStorage } from '@/lib/storage';

import { MY_GAMES_CONFIG_STORE_KEY, sanitizeMyGamesConfig, useMyGamesConfigStore } from './my-games-config-store';
import { mockGames } from './mock-games';
import { filterLibraryGames, getGamesForCollection, localSectionPage, nextSectionPage } from './my-games-reads';
import { initialLibraryGames, useMyGamesStore } from './my-games-store';
import type { MyGamesSectionPage } from './my-games-records';

/**
 * Shared by the tables below, which make changed copies and leave this list as it is.
 */
const games = initialLibraryGames();
const ids = (list: { id: string }[]) => list.map((game) => game.id);

describe('the sample library', () => {
  it('holds seven games with Persian titles and packaged pictures only', () => {
    expect(ids(games)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    for (const game of games) {
      // The range is the Arabic Unicode block, which holds the Persian letters; one such letter is
      // enough to match.
      expect(game.title).toMatch(/[\u0600-\u06FF]/);
      expect(game.artwork).toEqual(expect.anything());
      expect(game).not.toHaveProperty('thumbnailUrl');
      expect(game.viewCount).toBe(mockGames.find((sample) => sample.id === game.id)?.livePlayers);
    }
  });

  it('changes only the named game and ignores an unknown id', () => {
    const before = useMyGamesStore.getState().games;
    useMyGamesStore.getState().setSaved('4', true);
    const after = useMyGamesStore.getState().games;
    expect(after[3].isSaved).toBe(true);
    // Compares by reference, so this also proves that the other six games keep their objects.
    expect(after.filter((game, index) => game !== before[index]).map((game) => game.id)).toEqual(['4']);
    useMyGamesStore.getState().setFavorite('404', true);
    // An unknown id leaves the same array in place, not an equal copy, so subscribers to the list
    // see no change.
    expect(useMyGamesStore.getState().games).toBe(after);
    useMyGamesStore.getState().grantPermanentAccess('6');
    // Game 6 is the expired subscription among the samples, so both its type and its status have
    // to change.
    expect(useMyGamesStore.getState().games[5]).toMatchObject({ accessType: 'permanent', accessStatus: 'active' });
  });
});

describe('getGamesForCollection', () => {
  // 'wishlist' gives the same games as 'saved', and an unknown name such as 'nope' falls back to
  // the whole library.
  it.each([
    ['favorites', ['1', '2', '6']],
    ['saved', ['3', '5', '7']],
    ['wishlist', ['3', '5', '7']],
    ['purchased', ['2', '7']],
    ['all', ['1', '2', '3', '4', '5', '6', '7']],
    ['nope', ['1', '2', '3', '4', '5', '6', '7']],
  ])('%s', (collection, expected) => {
    expect(ids(getGamesForCollection(games, collection))).toEqual(expected);
  });
});

describe('filterLibraryGames', () => {
  // The query is trimmed, so blanks alone match everything. Game 6 is found under both 'expired'
  // and 'subscription', since one looks at the status and the other at the type. "هیجانی" is in no
  // title: it finds 5 and 7 by their category label, and adding 'permanent' leaves only 7.
  it.each([
    ['   ', 'all', ['1', '2', '3', '4', '5', '6', '7']],
    ['', 'expired', ['6']],
    ['', 'permanent', ['2', '7']],
    ['', 'subscription', ['1', '3', '4', '5', '6']],
    ['  تاس ', 'all', ['4']],
    ['هیجانی', 'all', ['5', '7']],
    ['هیجانی', 'permanent', ['7']],
    ['no such game', 'all', []],
  ])('%j with %s', (query, access, expected) => {
    expect(ids(filterLibraryGames(games, query, access))).toEqual(expected);
  });

  it('folds Latin letter case', () => {
    const named = [{ ...games[0], title: 'Mafia NIGHTS' }];
    expect(ids(filterLibraryGames(named, 'mafia night'))).toEqual(['1']);
  });
});

describe('the local page rule', () => {
  // Seven games at three a page make ceil(7 / 3) = 3 pages, and the third starts at index 6, so it
  // holds only game 7. A page past the end is empty but still reports the full total.
  it.each<[string, number, number, string[], MyGamesSectionPage['meta']]>([
    ['favorites', 1, 12, ['1', '2', '6'], { total: 3, page: 1, limit: 12, totalPages: 1 }],
    ['purchased', 1, 12, ['2', '7'], { total: 2, page: 1, limit: 12, totalPages: 1 }],
    ['saved', 1, 12, ['3', '5', '7'], { total: 3, page: 1, limit: 12, totalPages: 1 }],
    ['all', 1, 12, ['1', '2', '3', '4', '5', '6', '7'], { total: 7, page: 1, limit: 12, totalPages: 1 }],
    ['all', 2, 12, [], { total: 7, page: 2, limit: 12, totalPages: 1 }],
    ['all', 3, 3, ['7'], { total: 7, page: 3, limit: 3, totalPages: 3 }],
    ['favorites', 1, 12, [], { total: 0, page: 1, limit: 12, totalPages: 0 }],
  ])('%s page %i of %i', (collection, page, limit, expected, meta) => {
    // The row that expects a total of 0 needs a library without favourites, so the flag is cleared
    // on copies.
    const source = meta.total === 0 ? games.map((game) => ({ ...game, isFavorite: false })) : games;
    const result = localSectionPage(source, collection, page, limit);
    expect(ids(result.data)).toEqual(expected);
    expect(result.meta).toEqual(meta);
  });

  // The next page is page + 1 while page is below totalPages. Undefined tells the infinite query
  // that there is nothing more to load, which covers an empty shelf with 0 pages too.
  it.each([
    [{ page: 2, totalPages: 2 }, undefined],
    [{ page: 1, totalPages: 0 }, undefined],
    [{ page: 1, totalPages: 3 }, 2],
  ])('after %j the next page is %j', (meta, next) => {
    expect(nextSectionPage({ data: [], meta: { total: 0, limit: 12, ...meta } })).toBe(next);
  });
});

describe('the configuration record', () => {
  // Only real booleans pass. The text 'false' and the number 0 aren't converted; they read as the
  // default, true.
  it.each([
    [{ useApi: false }, false],
    [{ useApi: true }, true],
    [{ useApi: 'false' }, true],
    [{ useApi: 0 }, true],
    [null, true],
    ['garbage', true],
  ])('%j reads as useApi %s', (stored, useApi) => {
    expect(sanitizeMyGamesConfig(stored)).toEqual({ useApi });
  });

  it('rehydrates a stored record through the sanitiser', async () => {
    const storage = getPersistedStorage();
    // Written in the envelope that persist stores, with the store's own version 0, so the record
    // is read without a migration.
    await storage.setItem(MY_GAMES_CONFIG_STORE_KEY, JSON.stringify({ state: { useApi: 'no' }, version: 0 }));
    await useMyGamesConfigStore.persist.rehydrate();
    expect(useMyGamesConfigStore.getState().useApi).toBe(true);
    // True is also the initial value, so the first record alone couldn't show that storage was
    // read; a stored false that arrives in the state does.
    await storage.setItem(MY_GAMES_CONFIG_STORE_KEY, JSON.stringify({ state: { useApi: false }, version: 0 }));
    await useMyGamesConfigStore.persist.rehydrate();
    expect(useMyGamesConfigStore.getState().useApi).toBe(false);
  });
});
