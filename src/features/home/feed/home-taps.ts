import { router, type Href } from 'expo-router';
import { Linking } from 'react-native';

import { encodePathSegment } from '@/utils/path-segment';

import { resolveHomeTargetRoute, type HomeTreasureItem } from '../homepage-adapter';

const WEB_ADDRESS = /^https?:\/\//i;

/** A resolved target: a web address opens in the system browser, anything else is pushed as a route. */
export function openHomeRoute(route: string | null | undefined): void {
  if (!route) return;
  if (WEB_ADDRESS.test(route)) {
    Linking.openURL(route).catch(() => {});
    return;
  }
  router.push(route as Href);
}

/** A treasure card opens only a target the backend typed. */
export function openHomeTreasureTarget(item: HomeTreasureItem): void {
  if (!item.targetType) return;
  openHomeRoute(resolveHomeTargetRoute({ type: item.targetType, id: item.targetId, url: item.targetUrl }));
}

export function openGame(id: string): void {
  if (!id) return;
  // One encoded segment: an id from the backend never changes the path.
  router.push(`/games/${encodePathSegment(id)}` as Href);
}

export function openAiSearch(question: string): void {
  router.push({ pathname: '/ai-search', params: { q: question.trim() } } as unknown as Href);
}
