/*
 * Checks what the discover config store makes of a persisted record, and what it writes back.
 * `restore` plants a raw record and rehydrates the store by hand, so the real storage and merge
 * path is exercised.
 */
import { getPersistedStorage } from '@/lib/storage';

import { DISCOVER_CONFIG_STORE_KEY, sanitizeDiscoverConfig, useDiscoverConfigStore } from './discover-config-store';

async function restore(record: string | null) {
  const storage = getPersistedStorage();
  // Setting the state writes it, so the start value goes in before the stored record.
  useDiscoverConfigStore.setState({ useApi: true });
  if (record === null) await storage.removeItem(DISCOVER_CONFIG_STORE_KEY);
  else await storage.setItem(DISCOVER_CONFIG_STORE_KEY, record);
  // Rehydrating replaces the start value through the store's `merge`, so only a stored boolean
  // false can turn the flag off.
  await useDiscoverConfigStore.persist.rehydrate();
  return useDiscoverConfigStore.getState().useApi;
}

describe('the discover config store', () => {
  it.each([
    ['a stored false', JSON.stringify({ state: { useApi: false }, version: 0 }), false],
    ['a stored true', JSON.stringify({ state: { useApi: true }, version: 0 }), true],
    ['a flag that is not a boolean', JSON.stringify({ state: { useApi: 'false' }, version: 0 }), true],
    ['a record without state', JSON.stringify({ version: 0 }), true],
    ['a broken record', '{"state": {"useApi": fal', true],
    ['nothing stored', null, true],
  ])('restores %s', async (_name, record, useApi) => {
    await expect(restore(record)).resolves.toBe(useApi);
  });

  // None of these holds a boolean `useApi`; even 0 is not taken as false.
  it.each([[null], [[]], ['x'], [{ useApi: 0 }]])('reads %j as the backend mode', (stored) => {
    expect(sanitizeDiscoverConfig(stored)).toEqual({ useApi: true });
  });

  it('stores the flag under its key as state and version', async () => {
    useDiscoverConfigStore.getState().setUseApi(false);
    useDiscoverConfigStore.getState().toggleUseApi();
    // The flag goes false, true, false, so the record must hold the last write. The setters are
    // left out of it by `partialize`.
    useDiscoverConfigStore.getState().toggleUseApi();
    const stored = JSON.parse((await getPersistedStorage().getItem(DISCOVER_CONFIG_STORE_KEY)) ?? 'null');
    expect(stored).toEqual({ state: { useApi: false }, version: 0 });
  });
});
