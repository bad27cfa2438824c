import { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRTLLayout } from '@/lib/rtl';

import {
  HORIZONTAL_RAIL_DEFAULT_GAP,
  horizontalRailLayout,
  railScrollDistance,
  railScrollX,
  railViewPosition,
} from './horizontal-rail-geometry';
import type { HorizontalRailProps } from './horizontal-rail-types';
import { keyboardScrollStop } from './keyboard-scroll-stop';

export type { HorizontalRailHandle, HorizontalRailProps } from './horizontal-rail-types';

/**
 * The web rail is a plain scrolling row: the recycling list places cells with a physical `left` and
 * reads scroll offsets left to right, so under the document's right-to-left direction it would put the
 * first card at the left and open at the far end. A row of cells follows the document direction, starts
 * at its start edge and scrolls towards the left. Rails are short, so drawing every card costs little.
 */
export function HorizontalRail<T>({
  data,
  keyExtractor,
  renderItem,
  gap = HORIZONTAL_RAIL_DEFAULT_GAP,
  bleed = 0,
  paddingHorizontal,
  paddingVertical = 0,
  style,
  railRef,
  keyboardLabel,
  testID,
}: HorizontalRailProps<T>) {
  const scrollRef = useRef<ScrollView | null>(null);
  const rowRef = useRef<View | null>(null);
  const layout = horizontalRailLayout(bleed, paddingHorizontal);

  useImperativeHandle(
    railRef,
    () => ({
      scrollToIndex: (index, animated = true, align = 'start') => {
        const scroller = scrollRef.current;
        // On the web a View's ref is its element; each item is one child of the row.
        const row = rowRef.current as unknown as HTMLElement | null;
        const cell = row?.children.item(index) as HTMLElement | null | undefined;
        const viewport = scroller?.getScrollableNode() as HTMLElement | null | undefined;
        if (!scroller || !row || !cell || !viewport) return;
        const rtl = isRTLLayout();
        const distance = railScrollDistance({
          item: { x: cell.offsetLeft, width: cell.offsetWidth },
          contentWidth: row.offsetWidth,
          viewportWidth: viewport.clientWidth,
          viewPosition: railViewPosition(align),
          rtl,
        });
        scroller.scrollTo({ x: railScrollX(distance, rtl), y: 0, animated });
      },
    }),
    [],
  );

  const rail = (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={style}
      testID={testID}
      {...(keyboardLabel ? keyboardScrollStop(keyboardLabel) : null)}
    >
      <View
        ref={rowRef}
        style={[styles.row, { columnGap: gap, paddingHorizontal: layout.paddingHorizontal, paddingVertical }]}
      >
        {data.map((item, index) => (
          <View key={keyExtractor(item, index)} style={styles.cell}>
            {renderItem(item, index)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
  if (layout.bleedMargin === 0) return rail;
  return <View style={{ marginHorizontal: layout.bleedMargin }}>{rail}</View>;
}

const styles = StyleSheet.create({
  // Cells keep their own height, as the native list's cells do.
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flexDirection: 'row' },
});
