import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppText } from '../text/AppText';
import { HorizontalRail, type HorizontalRailHandle } from './HorizontalRail';
import { PressableOpacity } from '../pressables/PressableOpacity';
import { slopToReach } from '../pressables/touch-target';
import { tabToCenter } from './tab-strip-scroll';
import { colors, fonts, typographyVariants } from '../theme/theme';

export type UnderlineTabItem = {
  id: string;
  label: string;
  Icon?: ComponentType<{ color: string }>;
};

export type UnderlineTabsProps = {
  items: readonly UnderlineTabItem[];
  active: string;
  /** Without it the tabs are disabled. */
  onChange?: (id: string) => void;
  layout?: 'fixed' | 'scrollable';
  /** Scrollable layout only: padding before the first and after the last tab. */
  inset?: number;
};

export const UNDERLINE_FADE_MS = 180;
export const SCROLLABLE_TAB_MAX_WIDTH = 220;
const SCROLLABLE_TAB_GAP = 4;
const SCROLLABLE_TAB_PADDING_BOTTOM = 13;
// A tab is drawn a line and its bottom padding high (35, with the fixed tab's border); its own box reaches a
// finger's height above and below that (the web takes no hit slop), and negative margins give the growth back,
// so the tabs sit where they are drawn. The baseline and the underline are drawn at the drawn bottom. The
// scrollable tabs' rail scrolls, and a scroll view cuts a touch at its edge, so the rail keeps that much room
// around the tabs and gives it back to the strip: nothing moves.
const TAB_REACH = slopToReach(typographyVariants.inputText.lineHeight + SCROLLABLE_TAB_PADDING_BOTTOM);

function UnderlineTab({
  item,
  active,
  onChange,
  scrollable,
}: {
  item: UnderlineTabItem;
  active: boolean;
  onChange?: (id: string) => void;
  scrollable: boolean;
}) {
  const underline = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    underline.set(withTiming(active ? 1 : 0, { duration: UNDERLINE_FADE_MS, reduceMotion: ReduceMotion.System }));
  }, [active, underline]);
  const underlineStyle = useAnimatedStyle(() => ({ opacity: underline.value }));

  // The idle tabs are text to read: grey dark enough for 4.5:1, not the lighter grey of icons.
  const color = active ? colors.primary : colors.textMuted;
  const disabled = !onChange;
  const { Icon } = item;
  return (
    <PressableOpacity
      testID={`underline-tab-${item.id}`}
      onPress={() => onChange?.(item.id)}
      disabled={disabled}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      aria-selected={active}
      aria-disabled={disabled}
      pressedStyle={styles.pressed}
      style={[styles.tab, scrollable ? styles.scrollableTab : styles.fixedTab]}
    >
      {Icon ? <Icon color={color} /> : null}
      <AppText
        variant="inputText"
        numberOfLines={2}
        style={[styles.label, { color, fontFamily: active ? fonts.bold : fonts.regular }]}
      >
        {item.label}
      </AppText>
      <Animated.View
        pointerEvents="none"
        testID={`underline-tab-${item.id}-underline`}
        style={[styles.underline, underlineStyle]}
      />
    </PressableOpacity>
  );
}

/** Text tabs over a thin baseline; the active one is drawn in the primary colour with an underline. */
export function UnderlineTabs({ items, active, onChange, layout = 'fixed', inset = 0 }: UnderlineTabsProps) {
  const railRef = useRef<HorizontalRailHandle>(null);
  const lastIndexRef = useRef<number | undefined>(undefined);
  const activeIndex = items.findIndex((item) => item.id === active);
  const scrollable = layout === 'scrollable';

  useEffect(() => {
    if (!scrollable) return;
    const target = tabToCenter(lastIndexRef.current, activeIndex);
    lastIndexRef.current = activeIndex;
    if (target !== null) railRef.current?.scrollToIndex(target, true, 'center');
  }, [scrollable, activeIndex]);

  if (!scrollable) {
    return (
      <View accessibilityRole="tablist" style={styles.fixedRow}>
        <View pointerEvents="none" style={styles.baseline} />
        {items.map((item) => (
          <UnderlineTab key={item.id} item={item} active={item.id === active} onChange={onChange} scrollable={false} />
        ))}
      </View>
    );
  }
  return (
    <View accessibilityRole="tablist" style={styles.strip}>
      <View pointerEvents="none" style={styles.baseline} />
      <HorizontalRail
        railRef={railRef}
        data={items}
        keyExtractor={(item) => item.id}
        gap={SCROLLABLE_TAB_GAP}
        paddingHorizontal={inset}
        paddingVertical={TAB_REACH}
        style={styles.rail}
        renderItem={(item) => <UnderlineTab item={item} active={item.id === active} onChange={onChange} scrollable />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fixedRow: { width: '100%', flexDirection: 'row' },
  strip: { width: '100%' },
  baseline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: colors.stroke,
  },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: TAB_REACH, marginVertical: -TAB_REACH },
  // The row's baseline takes the place of each tab's own bottom border.
  fixedTab: { flex: 1, gap: 8, paddingBottom: 12 + 1 + TAB_REACH },
  scrollableTab: {
    maxWidth: SCROLLABLE_TAB_MAX_WIDTH,
    paddingHorizontal: 12,
    gap: 6,
    paddingBottom: SCROLLABLE_TAB_PADDING_BOTTOM + TAB_REACH,
  },
  rail: { marginVertical: -TAB_REACH },
  label: { flexShrink: 1 },
  // Over the baseline, at the tab's drawn bottom.
  underline: { position: 'absolute', left: 0, right: 0, bottom: TAB_REACH, height: 2, backgroundColor: colors.primary },
  pressed: { opacity: 0.7 },
});
