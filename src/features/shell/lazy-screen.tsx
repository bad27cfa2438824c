import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/ui/theme';
import { lazyComponent, type LazyComponent } from '@/lib/lazy-component';

import { holdStaticCover } from './page-cover/lift';

/** What a route shows while its own code arrives; at start-up the page's own cover stays over it. */
export function ScreenCodeLoading() {
  useEffect(() => holdStaticCover(), []);
  return (
    <View style={styles.fill} testID="screen-code-loading">
      <ActivityIndicator color={colors.primary} size="large" accessibilityLabel="در حال بارگذاری" />
    </View>
  );
}

/**
 * A screen (or a piece of one, with `fallback: null`) whose code loads only when it is first drawn: its
 * own chunk on the web. Each heavy module is reached through one `import()` call in one place only, so it
 * is one file whichever route asks for it. A failed load is asked for again by the next mount (the error
 * page's retry, the screen opened again).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <ScreenCodeLoading /> }: { fallback?: ReactNode } = {},
): LazyComponent<P> {
  return lazyComponent(load, fallback);
}

/**
 * The screens of one area module, each a lazy screen. Once the area is in, a screen mounted afterwards
 * draws at once instead of showing its loading state for a frame; one that mounted before stays lazy.
 */
export function lazyArea<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  const fetchArea = () =>
    load().then((area) => {
      loaded = area;
      return area;
    });
  return function areaScreen<P extends object>(
    pick: (area: M) => ComponentType<P>,
    options?: { fallback?: ReactNode },
  ): ComponentType<P> {
    const Lazy = lazyScreen(() => fetchArea().then(pick), options);
    function AreaScreen(props: P) {
      // chosen once per mount, so a mounted screen is never swapped for another component
      const [Screen] = useState<ComponentType<P>>(() => (loaded === undefined ? Lazy : pick(loaded)));
      return <Screen {...props} />;
    }
    return AreaScreen;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
