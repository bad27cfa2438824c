/*
 * Lays out cards in a horizontal AppFlashList with a fixed gap between them. Bleed and padding are
 * turned into a negative outer margin and an inner content padding, and a snap interval switches
 * on card-by-card stopping. Callers scroll through a small handle that forwards to the list's own
 * ref, so the list instance itself is not exposed.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFlashList } from './AppFlashList';
import {
  HORIZONTAL_RAIL_DEFAULT_GAP,
  horizontalRailLayout,
  railViewPosition,
} from './horizontal-rail-geometry';
import type { HorizontalRailProps } from './horizontal-rail-types';

export type { HorizontalRailHandle, HorizontalRailProps } from './horizontal-rail-types';

/** A horizontal strip of cards with even gaps, optional bleed to the screen edges and a scroll handle. */
export function HorizontalRail<T>({
  data,
  keyExtractor,
  renderItem,
  gap = HORIZONTAL_RAIL_DEFAULT_GAP,
  bleed = 0,
  paddingHorizontal,
  paddingVertical = 0,
  drawDistance,
  snapInterval,
  style,
  railRef,
  testID,
}: HorizontalRailProps<T>) {
  const listRef = useRef<FlashListRef<T> | null>(null);
  const layout = horizontalRailLayout(bleed, paddingHorizontal);

  // The empty dependency list keeps one handle for the life of the rail. That works because the
  // list is read from the ref at call time; a call while no list is attached does nothing.
  useImperativeHandle(
    railRef,
    () => ({
      scrollToIndex: (index, animated = true, align = 'start') => {
        const list = listRef.current;
        if (!list) return;
        const scrolling = list.scrollToIndex({ index, animated, viewPosition: railViewPosition(align) });
        // A rail that unmounts mid-scroll rejects; nobody waits for it.
        scrolling?.catch(() => undefined);
      },
    }),
    [],
  );

  // FlashList takes a component type here. A type created anew on each render would remount every
  // separator, so it changes only with the gap.
  const Separator = useMemo(() => {
    function RailGap() {
      return <View style={{ width: gap }} />;
    }
    return RailGap;
  }, [gap]);

  // Adapts the list's single info object to the rail's (item, index) form and keeps its identity
  // while the caller's renderItem stays the same.
  const renderRailItem = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );

  // The snapping props are set together or left undefined together, so a rail without an interval,
  // or with 0, keeps the platform's normal glide.
  const list = (
    <AppFlashList<T>
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderRailItem}
      ItemSeparatorComponent={Separator}
      drawDistance={drawDistance}
      snapToInterval={snapInterval}
      snapToAlignment={snapInterval ? 'start' : undefined}
      decelerationRate={snapInterval ? 'fast' : undefined}
      disableIntervalMomentum={snapInterval ? true : undefined}
      contentContainerStyle={{ paddingHorizontal: layout.paddingHorizontal, paddingVertical }}
      style={StyleSheet.flatten(style)}
      testID={testID}
    />
  );
  // With no bleed the wrapper is left out. Going between zero and non-zero bleed changes the
  // tree's shape and so remounts the list.
  if (layout.bleedMargin === 0) return list;
  return <View style={{ marginHorizontal: layout.bleedMargin }}>{list}</View>;
}
