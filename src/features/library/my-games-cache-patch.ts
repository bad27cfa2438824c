/** The optimistic patch of the cached library reads for one membership change, and its snapshot. */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { queryKeys } from '@/api/query-keys';
import { isRecord, ownFields } from '@/utils/guards';

import type { MyGamesMembership, MyGamesSectionPage } from './my-games-records';

/** The cached reads of one user and mode, taken before a change's patch. */
export type MyGamesSnapshot = [QueryKey, unknown][];

/**
 * The user and mode are read from the last element of the key, which must be an object with userId
 * and useApi. A key that ends otherwise is neither snapshotted nor patched.
 */
function belongsTo(key: QueryKey, userScope: string, useApi: boolean): boolean {
  const last = key[key.length - 1];
  return isRecord(last) && last.userId === userScope && last.useApi === useApi;
}

/**
 * The values are the cached objects themselves, not copies. They stay valid for a rollback because
 * the patch builds new objects instead of changing these.
 */
export function getMyGamesSnapshots(client: QueryClient, userScope: string, useApi: boolean): MyGamesSnapshot {
  return client
    .getQueriesData({ queryKey: queryKeys.myGames.all })
    .filter(([key]) => belongsTo(key, userScope, useApi));
}

export function restoreMyGamesSnapshots(client: QueryClient, snapshots: MyGamesSnapshot): void {
  for (const [key, data] of snapshots) {
    // Undefined marks a read that had no data at snapshot time; data it has gained since is kept.
    if (data !== undefined) client.setQueryData(key, data);
  }
}

const sameKindShelf = (membership: MyGamesMembership) => (membership === 'favorite' ? 'favorites' : 'saved');

function isPage(value: unknown): value is MyGamesSectionPage {
  return isRecord(value) && Array.isArray(value.data) && isRecord(value.meta);
}

/** One page after the change: off its own shelf on a removal, else the flag set where it is listed. */
export function patchPage(
  page: MyGamesSectionPage,
  gameId: string,
  membership: MyGamesMembership,
  value: boolean,
  sameKind: boolean,
): MyGamesSectionPage {
  if (!isPage(page)) return page;
  let { data } = page;
  let total = page.meta.total;
  // The total drops only when this page listed the game. An added game is never inserted in its
  // own shelf: it takes the other branch, which sets the flag where the game is already listed.
  if (sameKind && !value && data.some((game) => game.id === gameId)) {
    data = data.filter((game) => game.id !== gameId);
    total = Math.max(0, total - 1);
  } else {
    const flag = membership === 'favorite' ? 'isFavorite' : 'isSaved';
    data = data.map((game) => (game.id === gameId ? { ...ownFields(game), [flag]: value } : game));
  }
  const { limit } = page.meta;
  // With 13 games less one at 12 a page this gives 1. The zero case also keeps an empty shelf with
  // limit 0 from becoming NaN.
  const totalPages = total === 0 ? 0 : Math.ceil(total / limit);
  return { data, meta: { ...ownFields(page.meta), total, totalPages } };
}

const OVERVIEW_SHELVES = ['favorites', 'purchased', 'saved', 'all'] as const;

export function patchMyGamesRecord(
  key: QueryKey,
  record: unknown,
  gameId: string,
  membership: MyGamesMembership,
  value: boolean,
): unknown {
  const shelf = sameKindShelf(membership);
  if (!isRecord(record)) return record;
  // An overview is recognised by its members, not by its key.
  if ('favorites' in record && 'all' in record) {
    const patched: Record<string, unknown> = ownFields(record);
    for (const name of OVERVIEW_SHELVES) {
      patched[name] = patchPage(record[name] as MyGamesSectionPage, gameId, membership, value, name === shelf);
    }
    return patched;
  }
  // Relies on the section key holding its collection at index 2; if that moved, a removal would
  // only clear the flag and leave the game on its shelf.
  const sameKind = key[2] === shelf;
  if (Array.isArray(record.pages)) {
    return {
      ...ownFields(record),
      pages: record.pages.map((page: MyGamesSectionPage) => patchPage(page, gameId, membership, value, sameKind)),
    };
  }
  return patchPage(record as unknown as MyGamesSectionPage, gameId, membership, value, sameKind);
}

export function patchMyGamesMembershipCaches(
  client: QueryClient,
  gameId: string,
  membership: MyGamesMembership,
  value: boolean,
  userScope: string,
  useApi: boolean,
): void {
  // The patched values replace the cached ones, so a caller that may roll back must take its
  // snapshot before this call.
  for (const [key, record] of getMyGamesSnapshots(client, userScope, useApi)) {
    if (record === undefined) continue;
    client.setQueryData(key, patchMyGamesRecord(key, record, gameId, membership, value));
  }
}
