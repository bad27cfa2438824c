/*
 * Turns taps on the discover page into navigation. Category, banner and creator taps are first
 * resolved into an action, which run then carries out; game cards, the creators title and see-all
 * push their routes directly. Nothing here holds state, so every caller can share the one handler
 * object.
 */
import { router, type Href } from 'expo-router';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { encodePathSegment } from '@/utils/path-segment';
import type { BannerTargetFields, CategoryPickItem, CreatorCardItem, GameCardItem } from '@/features/catalogue';

import { fetchDiscoverSliderMeta } from './discover-reads';
import type { DiscoverSlotKey } from './discover-sections';
import {
  CREATORS_ROUTE,
  resolveDiscoverBannerAction,
  resolveDiscoverCategoryAction,
  resolveDiscoverCreatorAction,
  resolveSliderSeeAllRoute,
  type DiscoverTapAction,
} from './discover-taps';

/**
 * An empty action means the tap leads nowhere and is dropped. An 'open' action leaves through
 * Linking, and its rejection is swallowed so that a URL the device cannot open raises no unhandled
 * promise; any other kind is pushed as an in-app route.
 */
function run(action: DiscoverTapAction) {
  if (!action) return;
  if (action.kind === 'open') {
    Linking.openURL(action.url).catch(() => undefined);
    return;
  }
  router.push(action.href as Href);
}

export interface DiscoverTaps {
  onCategoryPress(category: CategoryPickItem): void;
  onBannerPress(banner: BannerTargetFields): void;
  onGamePress(game: GameCardItem): void;
  onCreatorPress(creator: CreatorCardItem): void;
  onCreatorsTitlePress(): void;
  onSeeAllPress(slotKey: DiscoverSlotKey, data: unknown): void;
}

export const discoverTaps: DiscoverTaps = {
  onCategoryPress: (category) => run(resolveDiscoverCategoryAction(category)),
  onBannerPress: (banner) => run(resolveDiscoverBannerAction(banner)),
  onGamePress: (game) => router.push(`/games/${encodePathSegment(game.id)}` as Href),
  onCreatorPress: (creator) => run(resolveDiscoverCreatorAction(creator)),
  onCreatorsTitlePress: () => router.push(CREATORS_ROUTE as Href),
  // The route is read from the slot's own data first, so the usual tap navigates at once without a
  // request.
  onSeeAllPress: (slotKey, data) => {
    const href = resolveSliderSeeAllRoute(data);
    if (href) {
      router.push(href as Href);
      return;
    }
    // The slot came without its meta: ask the section once; no route or a failure does nothing.
    fetchDiscoverSliderMeta(slotKey)
      .then((meta) => {
        const route = resolveSliderSeeAllRoute(meta);
        if (route) router.push(route as Href);
      })
      .catch(() => undefined);
  },
};

/**
 * The empty dependency list returns the same object on every render, so handlers passed down as
 * props keep their identity.
 */
export function useDiscoverTaps(): DiscoverTaps {
  return useMemo(() => discoverTaps, []);
}
