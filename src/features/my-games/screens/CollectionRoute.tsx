/*
 * Turns the address's `collection` parameter into one of three results: a redirect, the not-found
 * page or the collection's screen.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { firstParam } from '@/utils/route-params';

import { normalizeMyGamesCollection } from '@/features/library';
import { MyGamesCollectionScreen, MyGamesNotFound } from './MyGamesCollectionScreen';
import { PageTitle } from '@/components/ui/header';

const LEGACY_SAVED = 'wishlist';
const SAVED_HREF = '/(app)/my-games/saved' as Href;

/** Resolves the address's collection: the old "wishlist" id moves to the saved page without a history entry. */
export function CollectionRoute() {
  const router = useRouter();
  const params = useLocalSearchParams<{ collection?: string | string[] }>();
  const raw = firstParam(params.collection);
  const legacy = raw === LEGACY_SAVED;

  // Navigation is a side effect, so it waits until after render; `replace` swaps the current
  // history entry, which keeps back from returning to the old id.
  useEffect(() => {
    if (legacy) router.replace(SAVED_HREF);
  }, [legacy, router]);

  // Draws nothing until the replace takes effect, so the not-found page cannot flash. It stays
  // below the hooks, which must run on every render.
  if (legacy) return null;
  const collection = normalizeMyGamesCollection(raw);
  if (!collection) return <MyGamesNotFound />;
  return (
    <>
      <PageTitle name={'مجموعه بازی‌ها'} />
      <MyGamesCollectionScreen collection={collection} />
    </>
  );
}
