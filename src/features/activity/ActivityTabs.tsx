/*
 * Draws a tab bar for the three activity sections, with an indicator that slides behind the
 * selected tab. Tabs report their laid-out x and width into state keyed by section id; an effect
 * copies the active tab's frame into two shared values, and the animated style reads those. The
 * indicator therefore has no width until the active tab has been measured. A press only calls the
 * caller's handler, so the highlight and the indicator stay put until the caller passes a new
 * active section.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { AppText } from '@/components/ui';
import { ActivityCommentsIcon, ActivityLikesIcon, ActivityViewsIcon } from '@/components/ui/icons';
import { colors, fonts } from '@/components/ui/theme';
import { formatFaNumber } from '@/utils/persian-format';

import type { ActivitySection } from './activity-records';

/**
 * The array order is the order on screen. The satisfies check rejects an id outside
 * ActivitySection while as const keeps the literal ids, but a section left out of the list raises
 * no type error.
 */
export const activityTabs = [
  { id: 'views', label: 'بازدیدها', Icon: ActivityViewsIcon, iconSize: 16 },
  { id: 'likes', label: 'واکنش‌ها', Icon: ActivityLikesIcon, iconSize: 15 },
  { id: 'comments', label: 'نظرات', Icon: ActivityCommentsIcon, iconSize: 15 },
] as const satisfies readonly { id: ActivitySection; label: string; Icon: unknown; iconSize: number }[];

/**
 * Shared by the offset and width springs. ReduceMotion.System follows the device's setting, so
 * with reduced motion on the indicator goes to its target without the spring.
 */
export const INDICATOR_SPRING = { damping: 18, stiffness: 220, mass: 0.7, reduceMotion: ReduceMotion.System } as const;

type Frame = { x: number; width: number };

/**
 * Turns a missing, NaN, infinite, zero or negative count into 0, so 4 stays 4 and -3 becomes 0. A
 * 0 hides the pill but is still read out in the tab's label.
 */
const countOf = (counts: Partial<Record<ActivitySection, number>>, id: ActivitySection) => {
  const value = counts[id];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
};

/** How a tab is read: its label, "·", its count in Persian digits (0 too) and "مورد". */
export const activityTabLabel = (label: string, count: number) => `${label} · ${formatFaNumber(count)} مورد`;

/** A moved tab counts only when it moved or resized by a point or more. */
export const frameChanged = (before: Frame | undefined, next: Frame) =>
  !before || Math.abs(before.x - next.x) >= 1 || Math.abs(before.width - next.width) >= 1;

export type ActivityTabsProps = {
  active: ActivitySection;
  counts: Partial<Record<ActivitySection, number>>;
  onChange: (section: ActivitySection) => void;
};

/** The section tab bar; the selection is the caller's. */
export function ActivityTabs({ active, counts, onChange }: ActivityTabsProps) {
  // Frames stay stored for unselected tabs too, so selecting a tab that was already measured can
  // move the indicator without waiting for another layout.
  const [frames, setFrames] = useState<Partial<Record<ActivitySection, Frame>>>({});
  const offset = useSharedValue(0);
  const width = useSharedValue(0);
  // A ref, because marking the first placement must not cause another render.
  const placed = useRef(false);
  const frame = frames[active];

  useEffect(() => {
    if (!frame) return;
    // The first known frame is set directly. Springing here would make the indicator grow out of x
    // 0 and width 0 when the bar appears.
    if (!placed.current) {
      placed.current = true;
      offset.set(frame.x);
      width.set(frame.width);
      return;
    }
    // Later runs come from a new selection or from the active tab being laid out again at another
    // place or size; both slide from wherever the indicator is now.
    offset.set(withSpring(frame.x, INDICATOR_SPRING));
    width.set(withSpring(frame.width, INDICATOR_SPRING));
  }, [frame, offset, width]);

  const indicator = useAnimatedStyle(() => ({ width: width.get(), transform: [{ translateX: offset.get() }] }));

  const onTabLayout = (id: ActivitySection) => (event: LayoutChangeEvent) => {
    const { x, width: w } = event.nativeEvent.layout;
    // The updater form merges into the latest map, so tabs reporting in the same batch don't
    // overwrite one another. Returning the same object lets React skip the update: x going from 4
    // to 4.4 at an equal width changes nothing, while 4 to 5 stores a new frame.
    setFrames((current) => (frameChanged(current[id], { x, width: w }) ? { ...current, [id]: { x, width: w } } : current));
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="activity-tabs">
      <Animated.View pointerEvents="none" style={[styles.indicator, indicator]} testID="activity-tabs-indicator" />
      {activityTabs.map(({ id, label, Icon, iconSize }) => {
        const selected = id === active;
        const count = countOf(counts, id);
        return (
          <Pressable
            key={id}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={activityTabLabel(label, count)}
            onLayout={onTabLayout(id)}
            onPress={() => onChange(id)}
            testID={`activity-tab-${id}`}
            style={styles.tab}
          >
            <Icon size={iconSize} color={selected ? colors.darkGray : colors.gray} />
            <AppText
              variant="body12"
              numberOfLines={1}
              style={{ color: selected ? colors.darkGray : colors.gray, fontFamily: selected ? fonts.bold : fonts.medium }}
            >
              {label}
            </AppText>
            {count > 0 ? (
              <View style={[styles.pill, { backgroundColor: selected ? colors.primaryContainer : colors.stroke }]} testID={`activity-tab-count-${id}`}>
                <AppText variant="tag" style={[styles.pillText, { color: selected ? colors.primary : colors.gray }]}>
                  {formatFaNumber(count)}
                </AppText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator's top and bottom of 4 match the bar's padding, so change them together.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    borderRadius: 12,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.lightGray,
    padding: 4,
  },
  indicator: {
    position: 'absolute',
    // The tabs' laid-out x already counts the bar's padding.
    left: 0,
    top: 4,
    bottom: 4,
    borderRadius: 9,
    borderCurve: 'continuous',
    backgroundColor: colors.surface,
    boxShadow: '0px 2px 8px rgba(33, 33, 33, 0.1)',
  },
  tab: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  pill: { borderRadius: 999, paddingHorizontal: 6, minWidth: 18, alignItems: 'center' },
  pillText: { fontVariant: ['tabular-nums'] },
});
