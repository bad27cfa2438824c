import { useRoute } from 'expo-router';
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { makeMutable } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScrollReveal, type ScrollReveal, type ScrollRevealValues } from '@/components/ui';
import { colors } from '@/components/ui/theme';

export const APP_STACK_HEADER_HEIGHT = 56;

/** Spread into a page's options for a header that floats over the page and fills in as it scrolls. */
export const COLLAPSIBLE_STACK_HEADER_OPTIONS = {
  headerTransparent: true,
  headerStyle: { backgroundColor: colors.background },
} as const;

// One record per page instance, shared by the page and its header, whichever asks first.
const registry = new Map<string, ScrollRevealValues>();

function valuesFor(routeKey: string): ScrollRevealValues {
  let values = registry.get(routeKey);
  if (!values) {
    values = { progress: makeMutable(1), overscroll: makeMutable(0), scroll: makeMutable(0) };
    registry.set(routeKey, values);
  }
  return values;
}

/** The header's reveal values for a page; removed with the header that used them. */
export function useStackHeaderRevealValues(routeKey: string): ScrollRevealValues {
  const values = useMemo(() => valuesFor(routeKey), [routeKey]);
  useEffect(() => {
    if (!registry.has(routeKey)) registry.set(routeKey, values);
    return () => {
      if (registry.get(routeKey) === values) registry.delete(routeKey);
    };
  }, [routeKey, values]);
  return values;
}

// The height each page's header is drawn at, as the header measured it: large text wraps its title onto more
// lines, and the page's content must start below it.
const measuredHeights = new Map<string, number>();
const heightListeners = new Set<() => void>();

/** The header of a page reports the height it is drawn at; null when it goes. */
export function reportStackHeaderHeight(routeKey: string, height: number | null): void {
  if (height === null) measuredHeights.delete(routeKey);
  else if (measuredHeights.get(routeKey) !== height) measuredHeights.set(routeKey, height);
  else return;
  for (const listener of heightListeners) listener();
}

function subscribeHeights(listener: () => void) {
  heightListeners.add(listener);
  return () => {
    heightListeners.delete(listener);
  };
}

/** For a page under a collapsible header: pad the content by `headerHeight` and pass `onScroll` to the scroll view. */
export function useStackHeaderReveal(): ScrollReveal {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const values = useMemo(() => valuesFor(route.key), [route.key]);
  const readMeasured = useCallback(() => measuredHeights.get(route.key) ?? 0, [route.key]);
  const measured = useSyncExternalStore(subscribeHeights, readMeasured, readMeasured);
  // At least the header's height at the default type size, which the first frame uses before it is measured.
  const height = Math.max(insets.top + APP_STACK_HEADER_HEIGHT, measured);
  const reveal = useScrollReveal({ values, initialHeaderHeight: height, profile: 'page' });
  const { onHeaderHeightChange } = reveal;
  useEffect(() => {
    onHeaderHeightChange(height);
  }, [height, onHeaderHeightChange]);
  return reveal;
}

/** Test hook: how many pages hold reveal values. */
export function stackHeaderRevealCount(): number {
  return registry.size;
}
