/*
 * Runs the invalidation against a query client seeded with keys of user 'u7' and game 'g1', and of
 * others beside them. `fresh` loads the modules, `track` registers a client for clearing after the
 * test, and a mock `refreshCommerce` placed in the profile store takes the part of the reload. In
 * the first test the mock is also the probe: it reads the stale flags at the moment it is called,
 * which checks the order as well as the outcome.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { queryKeys } from '@/api/query-keys';

/* eslint-disable @typescript-eslint/no-require-imports */
type Modules = typeof import('./game-access') &
  Pick<typeof import('@/api/query-client'), 'createAppQueryClient'> &
  Pick<typeof import('./profile-store'), 'useProfileStore'>;

// Fresh modules per test: the profile store is module-wide.
function fresh(): Modules {
  // The requires below share one new registry, so the store a test changes is the same instance
  // `invalidateGameAccess` reads.
  jest.resetModules();
  return {
    ...require('./game-access'),
    createAppQueryClient: require('@/api/query-client').createAppQueryClient,
    useProfileStore: require('./profile-store').useProfileStore,
  };
}

const clients: QueryClient[] = [];
function track(client: QueryClient): QueryClient {
  clients.push(client);
  return client;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so none is cleared again after
  // the next test.
  clients.splice(0).forEach((client) => client.clear());
});

describe('invalidateGameAccess', () => {
  it("marks the user's access reads and every user's videos, wallet history and library, then reloads commerce", async () => {
    const { createAppQueryClient, invalidateGameAccess, useProfileStore } = fresh();
    const client = track(createAppQueryClient());
    // Each row holds a name, a key and whether it should end up stale. Game 'g2' goes stale for
    // 'u7' in the details, which are matched by user alone, but not in the entitlements, which are
    // matched by game too.
    const marked: [string, QueryKey, boolean][] = [
      ['own detail of another game', queryKeys.games.detail('g2', 'u7'), true],
      ["another user's detail", queryKeys.games.detail('g1', 'u8'), false],
      ['own entitlement', queryKeys.games.entitlement('g1', 'u7'), true],
      ['entitlement of another game', queryKeys.games.entitlement('g2', 'u7'), false],
      ['own files', queryKeys.games.files('g1', 'u7'), true],
      ["another user's video", queryKeys.videos.hls('v1', 'u8'), true],
      ['own wallet', queryKeys.billing.wallet('u7'), true],
      ["another user's wallet", queryKeys.billing.wallet('u8'), false],
      ["another user's wallet history", queryKeys.billing.walletTransactions('u8'), true],
      ['own purchases', queryKeys.profile.purchases('u7'), true],
      ['own refund eligibility', queryKeys.refunds.eligibility('u7'), true],
      ["another user's library", queryKeys.myGames.section('favorites', 12, 'u8'), true],
      ['related games', queryKeys.games.related('g1', 'u7'), false],
    ];
    for (const [, key] of marked) client.setQueryData(key, { value: 1 });
    // Filled from inside the reload: had that started before the marks were set, the flags would
    // be false.
    let invalidatedWhenReloaded: boolean[] = [];
    const refreshCommerce = jest.fn(async () => {
      invalidatedWhenReloaded = marked.map(([, key]) => client.getQueryState(key)?.isInvalidated ?? false);
    });
    useProfileStore.setState({ refreshCommerce });

    await invalidateGameAccess(client, 'g1', 'u7');

    expect(refreshCommerce).toHaveBeenCalledWith('u7');
    // Keyed by name, so a mismatch shows which row failed.
    expect(Object.fromEntries(marked.map(([name], i) => [name, invalidatedWhenReloaded[i]]))).toEqual(
      Object.fromEntries(marked.map(([name, , expected]) => [name, expected])),
    );
  });

  it('fails with the failure of the commerce reload', async () => {
    const { createAppQueryClient, invalidateGameAccess, useProfileStore } = fresh();
    const failure = new Error('down');
    useProfileStore.setState({ refreshCommerce: jest.fn().mockRejectedValue(failure) });
    await expect(invalidateGameAccess(track(createAppQueryClient()), 'g1', 'u7')).rejects.toBe(failure);
  });
});
