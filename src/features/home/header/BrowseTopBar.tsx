/*
 * Draws a bar laid over a scrolling list and moves its parts with the scroll. Scroll, overscroll
 * and progress arrive as shared values in `reveal`, and the animated styles read them, so
 * scrolling needs no React render. Layout flows the other way: the whole bar's height is reported
 * back through `reveal`, while the search row's own height stays here and sets how far that row
 * and the hairline slide.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { scrollFadeOpacity, useHeaderToastClearance, usePageBanner, type ScrollReveal } from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';

import type { HomepageViewer } from '../homepage-api';
import {
  BROWSE_TOP_BAR_HEADER_BOTTOM_PADDING,
  BROWSE_TOP_BAR_HEADER_TOP_PADDING,
  BROWSE_TOP_BAR_SEARCH_BOTTOM_PADDING,
  BROWSE_TOP_BAR_SEARCH_TOP_PADDING,
} from './browse-top-bar-layout';
import { HomeHeader } from './HomeHeader';
import { SearchEntryButton } from './SearchEntryButton';

/**
 * The search row's fill starts this far above the row, under the header's fill, so no gap opens at
 * the seam between them.
 */
const SEARCH_SEAM_OVERLAP = 2;

export interface BrowseTopBarProps {
  reveal: ScrollReveal;
  viewer?: HomepageViewer | null;
  showSearch?: boolean;
  backgroundColor?: string;
}

/**
 * The header row that stays, and the search row that slides up behind it while the list scrolls down: the
 * page's banner. Draw it before the list (its place and layer come from its style), with the list in `PageMain`.
 */
export function BrowseTopBar({ reveal, viewer, showSearch = true, backgroundColor = colors.headerBackground }: BrowseTopBarProps) {
  const { values, onHeaderHeightChange, fadeDistance } = reveal;
  const searchHeight = useSharedValue(0);
  // A toast starts below the header row and, while it shows, the search row: each is measured apart, since
  // the search row slides up behind the header as the list scrolls down.
  const { attach: attachHeaderClearance, onLayout: measureHeaderClearance } = useHeaderToastClearance();
  const { attach: attachSearchClearance, onLayout: measureSearchClearance } = useHeaderToastClearance();
  const banner = usePageBanner();

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: values.overscroll.value }] }));
  // Stretches the fill up by as much as the bar moves down. At an overscroll of 40 the bar sits 40
  // lower and the fill's top is at -40, so the strip above the header stays covered.
  const headerFillStyle = useAnimatedStyle(() => ({ top: -values.overscroll.value }));
  // Progress 1 shows the row in place and 0 hides it. With a 60 high row, 0.25 gives an opacity of
  // 0.25 and a shift of -60 × 0.75 = -45.
  const searchStyle = useAnimatedStyle(() => ({
    opacity: values.progress.value,
    transform: [{ translateY: -searchHeight.value * (1 - values.progress.value) }],
  }));
  // The bar keeps its laid-out height while the search row slides, so the hairline makes the same
  // shift to stay on the visible edge. Without the search row the shift is fixed at 0, since
  // searchHeight may still hold an earlier measurement.
  const hairlineStyle = useAnimatedStyle(() => ({
    opacity: scrollFadeOpacity(values.scroll.value, fadeDistance),
    transform: [{ translateY: showSearch ? -searchHeight.value * (1 - values.progress.value) : 0 }],
  }));

  // Transforms don't alter layout, so this height includes the search row even when it has slid
  // away.
  const onBarLayout = (event: LayoutChangeEvent) => onHeaderHeightChange(event.nativeEvent.layout.height);
  const onSearchLayout = (event: LayoutChangeEvent) => {
    searchHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View {...banner} pointerEvents="box-none" style={[styles.bar, barStyle]} onLayout={onBarLayout} testID="browse-top-bar">
      <View
        ref={attachHeaderClearance}
        onLayout={measureHeaderClearance}
        pointerEvents="box-none"
        style={styles.headerRow}
      >
        <Animated.View pointerEvents="none" style={[styles.fill, { backgroundColor }, headerFillStyle]} />
        <HomeHeader viewer={viewer} />
      </View>
      {showSearch ? (
        <Animated.View pointerEvents="box-none" style={[styles.searchRow, searchStyle]} onLayout={onSearchLayout}>
          <View pointerEvents="none" style={[styles.fill, styles.searchFill, { backgroundColor }]} />
          <View ref={attachSearchClearance} onLayout={measureSearchClearance} pointerEvents="box-none">
            <SearchEntryButton />
          </View>
        </Animated.View>
      ) : null}
      <Animated.View pointerEvents="none" style={[styles.hairline, hairlineStyle]} testID="browse-top-bar-hairline" />
    </Animated.View>
  );
}

/**
 * The layers make the slide work: the search row (1) passes behind the header row (2), and the
 * hairline (3) stays above both. The bar is absolute and takes no room in the layout, so the list
 * has to leave space for it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  headerRow: {
    zIndex: 2,
    paddingTop: BROWSE_TOP_BAR_HEADER_TOP_PADDING,
    paddingBottom: BROWSE_TOP_BAR_HEADER_BOTTOM_PADDING,
    paddingHorizontal: spacing.md,
  },
  searchRow: {
    zIndex: 1,
    paddingTop: BROWSE_TOP_BAR_SEARCH_TOP_PADDING,
    paddingBottom: BROWSE_TOP_BAR_SEARCH_BOTTOM_PADDING,
    paddingHorizontal: spacing.md,
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  searchFill: { top: -SEARCH_SEAM_OVERLAP },
  hairline: {
    zIndex: 3,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.stroke,
  },
});
