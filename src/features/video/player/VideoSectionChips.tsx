/*
 * Draws a horizontal strip of chapter chips in start order and scrolls it when the current chapter
 * changes. The position picks the current id, each chip reports its horizontal offset on layout,
 * and an effect joins the two to find the scroll target. Offsets and the drag flag live in refs,
 * so updating them causes no render. While a finger drags the strip, automatic scrolling is held
 * back, and the owner is told when that interaction starts and ends.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { VideoSection } from '@/api/videos-api';
import { AppText, MIN_TOUCH_TARGET, READABLE_FONT_SCALE } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { selectedState } from '@/components/ui/pressables';

import { formatTimecode } from '../timecodes';
import { activeVideoSectionId, sectionLabel, sectionsByStart } from './video-sections';

/**
 * In both modes chipHeight plus touchExtra above and below fills stripHeight: 30 + 2 × 7 = 44
 * inline and 38 + 2 × 5 = 48 in fullscreen. Change the three together.
 */
export const SECTION_CHIPS_METRICS = {
  inline: { stripHeight: 44, chipHeight: 30, chipMaxWidth: 160, gap: 8, endPadding: 12, touchExtra: 7 },
  fullscreen: { stripHeight: 48, chipHeight: 38, chipMaxWidth: 240, gap: 12, endPadding: 24, touchExtra: 5 },
} as const;

/** Room between a chip's name and its start time. */
export const CHIP_NAME_TIME_GAP = 8;

export type VideoSectionChipsProps = {
  sections: readonly VideoSection[];
  positionSeconds: number;
  fullscreen?: boolean;
  onSelect: (section: VideoSection) => void;
  onInteractionStart?: () => void;
  onInteractionEnd?: () => void;
};

/** The strip of chapter chips over the video; the current one is marked and kept in view. */
export function VideoSectionChips({
  sections,
  positionSeconds,
  fullscreen = false,
  onSelect,
  onInteractionStart,
  onInteractionEnd,
}: VideoSectionChipsProps) {
  const metrics = SECTION_CHIPS_METRICS[fullscreen ? 'fullscreen' : 'inline'];
  // Sorting is redone only when the array's identity changes, so an owner that passes a fresh
  // array on each position update loses the benefit.
  const ordered = useMemo(() => sectionsByStart(sections), [sections]);
  const activeId = activeVideoSectionId(ordered, positionSeconds);
  const scroll = useRef<ScrollView>(null);
  // Left offset of each chip inside the scroll content, keyed by section id, which must therefore
  // be unique in the list.
  const frames = useRef(new Map<string, number>());
  const touching = useRef(false);

  // Offsets measured for the former list are dropped, so an id that stays cannot scroll to its old
  // place.
  useEffect(() => {
    frames.current = new Map();
  }, [sections]);

  // Depends on the current id and not on the position, so playback within one chapter never moves
  // the strip. A chip not yet measured is skipped. Inline, a chip at 320 scrolls to 308, leaving
  // the end padding before it, and one at 12 or less scrolls to 0.
  useEffect(() => {
    if (activeId === undefined || touching.current) return;
    const x = frames.current.get(activeId);
    if (x === undefined) return;
    scroll.current?.scrollTo({ x: Math.max(0, x - metrics.endPadding), animated: true });
  }, [activeId, fullscreen, metrics.endPadding]);

  // Must stay below the hooks, since React needs the same hooks to run when the list becomes empty
  // or fills again.
  if (ordered.length === 0) return null;

  // Called at the end of a drag and again when momentum stops, so one gesture can report its end
  // twice and onInteractionEnd must accept that.
  const endInteraction = () => {
    touching.current = false;
    onInteractionEnd?.();
  };
  // The touch area grows only up and down; sideways it would reach into the gap between
  // neighbouring chips.
  const touchExtra = { top: metrics.touchExtra, bottom: metrics.touchExtra };
  return (
    <View style={{ height: metrics.stripHeight }} testID="video-section-chips">
      <ScrollView
        ref={scroll}
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => {
          touching.current = true;
          onInteractionStart?.();
        }}
        onScrollEndDrag={endInteraction}
        onMomentumScrollEnd={endInteraction}
        contentContainerStyle={[styles.content, { gap: metrics.gap, paddingHorizontal: metrics.endPadding }]}
      >
        {ordered.map((section) => {
          const active = section.id === activeId;
          const time = formatTimecode(section.startTimeSeconds);
          return (
            // The pressable box is a finger's height around the drawn chip; the strip is as high.
            <Pressable
              key={section.id}
              onPress={() => onSelect(section)}
              onLayout={(event) => frames.current.set(section.id, event.nativeEvent.layout.x)}
              hitSlop={touchExtra}
              accessibilityRole="button"
              accessibilityLabel={sectionLabel(time, section.name)}
              {...selectedState(active)}
              testID={`video-section-chip-${section.id}`}
              style={[styles.reach, { height: Math.max(metrics.chipHeight, MIN_TOUCH_TARGET), maxWidth: metrics.chipMaxWidth }]}
            >
              {({ pressed }) => (
                <View
                  style={[
                    styles.chip,
                    { height: metrics.chipHeight },
                    active ? styles.chipActive : styles.chipIdle,
                    pressed ? styles.pressed : null,
                  ]}
                >
                  {/* Over the picture in the player's frame: the chip's texts grow only to the readable least. */}
                  <AppText variant="body11" numberOfLines={1} maxFontSizeMultiplier={READABLE_FONT_SCALE} style={styles.name}>
                    {section.name ?? ''}
                  </AppText>
                  <AppText variant="body11" maxFontSizeMultiplier={READABLE_FONT_SCALE} style={styles.time}>
                    {time}
                  </AppText>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * In a chip at its maximum width the name shrinks to one cut line, while the time keeps flexShrink
 * 0 and stays whole.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', flexGrow: 1 },
  reach: { justifyContent: 'center' },
  // A real gap between name and time: leading blanks in the time's text collapse on the web.
  chip: { flexDirection: 'row', alignItems: 'center', gap: CHIP_NAME_TIME_GAP, borderRadius: 999, borderWidth: 1, paddingHorizontal: 12 },
  chipActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipIdle: { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderColor: 'rgba(255, 255, 255, 0.2)' },
  pressed: { opacity: 0.7 },
  name: { color: '#FFFFFF', fontFamily: fonts.bold, flexShrink: 1 },
  time: {
    color: 'rgba(255, 255, 255, 0.9)',
    fontFamily: fonts.englishNumbersRegular,
    writingDirection: 'ltr',
    fontVariant: ['tabular-nums'],
    flexShrink: 0,
  },
});
