import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/ui/theme';

/** What a route shows while its own code arrives. */
export function ScreenCodeLoading() {
  return (
    <View style={styles.fill} testID="screen-code-loading">
      <ActivityIndicator color={colors.primary} size="large" accessibilityLabel="در حال بارگذاری" />
    </View>
  );
}

/**
 * A screen (or a piece of one, with `fallback: null`) whose code loads only when it is first drawn: its
 * own chunk on the web. Each heavy module is reached through one `import()` call in one place only, or
 * the web build moves it into a shared chunk that every start loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <ScreenCodeLoading /> }: { fallback?: ReactNode } = {},
): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
