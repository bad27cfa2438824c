import { useRoute } from 'expo-router';
import { useEffect, useMemo } from 'react';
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

/** For a page under a collapsible header: pad the content by `headerHeight` and pass `onScroll` to the scroll view. */
export function useStackHeaderReveal(): ScrollReveal {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const values = useMemo(() => valuesFor(route.key), [route.key]);
  const height = insets.top + APP_STACK_HEADER_HEIGHT;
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
