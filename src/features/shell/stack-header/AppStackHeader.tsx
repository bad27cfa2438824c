import { useRouter, useSegments, useSitemap, type Href, type NativeStackHeaderProps } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageHeader, ScrollRevealHeader, SCROLL_REVEAL_FADE_DISTANCE, type ScrollReveal } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { pageHrefsOf, resolveStackHeaderFallback } from './stack-header-fallback';
import { APP_STACK_HEADER_HEIGHT, reportStackHeaderHeight, useStackHeaderRevealValues } from './stack-header-reveal';

export {
  APP_STACK_HEADER_HEIGHT,
  COLLAPSIBLE_STACK_HEADER_OPTIONS,
  useStackHeaderReveal,
  useStackHeaderRevealValues,
} from './stack-header-reveal';

export type AppStackHeaderProps = Pick<NativeStackHeaderProps, 'options' | 'navigation' | 'route' | 'back'> & {
  titleSize?: 'md' | 'sm';
  /** A stack that draws its header beside the page's main region (a landmark scope): there it is the page's banner. */
  banner?: boolean;
};

const ignore = () => {};

function headerBackgroundOf(style: unknown): string {
  const flat = StyleSheet.flatten(style as never) as { backgroundColor?: unknown } | undefined;
  return typeof flat?.backgroundColor === 'string' ? flat.backgroundColor : 'transparent';
}

/** The header of pushed pages: back with a sensible fall-back, title and home; solid or filling in as the page scrolls. */
export function AppStackHeader({ options, navigation, route, back, titleSize = 'md', banner = false }: AppStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const segments = useSegments() as string[];
  const sitemap = useSitemap();
  const pages = useMemo(() => pageHrefsOf(sitemap), [sitemap]);
  const values = useStackHeaderRevealValues(route.key);
  const routeKey = route.key;
  useEffect(() => () => reportStackHeaderHeight(routeKey, null), [routeKey]);

  const title = typeof options.title === 'string' ? options.title : '';
  const showBack = options.headerBackVisible === true || back !== undefined || navigation.canGoBack();
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else router.replace(resolveStackHeaderFallback(segments, (href) => pages.has(href)) as Href);
  };
  const row = (style?: object) => (
    <PageHeader
      title={title}
      titleSize={titleSize}
      showBack={showBack}
      onBack={onBack}
      style={[styles.row, style]}
    />
  );

  if (!options.headerTransparent) {
    return (
      <View role={banner ? 'banner' : undefined} style={[styles.solid, { paddingTop: insets.top }]}>
        {row()}
      </View>
    );
  }

  const backgroundColor = headerBackgroundOf(options.headerStyle);
  const topInset = backgroundColor === 'transparent' ? 0 : insets.top;
  const reveal: ScrollReveal = {
    values,
    fadeDistance: SCROLL_REVEAL_FADE_DISTANCE,
    headerHeight: insets.top + APP_STACK_HEADER_HEIGHT,
    // The page pads its content by the height the header is drawn at (a wrapped title makes it taller).
    onHeaderHeightChange: (height) => reportStackHeaderHeight(routeKey, height),
    onScroll: ignore,
    scrollEventThrottle: 16,
    reveal: ignore,
  };
  const header = (
    <ScrollRevealHeader
      reveal={reveal}
      overlay={false}
      backgroundColor={backgroundColor}
      translucent
      topInset={topInset}
      testID="app-stack-header"
    >
      {topInset > 0 ? row(styles.flush) : <View style={{ paddingTop: insets.top }}>{row()}</View>}
    </ScrollRevealHeader>
  );
  return banner ? <View role="banner">{header}</View> : header;
}

const styles = StyleSheet.create({
  solid: { backgroundColor: colors.headerBackground },
  // At least the page's reported height; a title that large text wraps makes the row taller.
  row: { minHeight: APP_STACK_HEADER_HEIGHT },
  flush: { paddingTop: 0 },
});
