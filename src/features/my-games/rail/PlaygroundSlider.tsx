/*
 * Draws the recently played entries as a horizontal rail that snaps card by card and changes each
 * card's opacity and scale as it moves. The measured rail width gives the card width, which sets
 * both the snapping interval and the step used by the effect. Scroll events are turned into one
 * shared travel value, which each slide reads in its animated style, so scrolling does not
 * re-render React components. Opening and dismissing are left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useSystemReducedMotion } from '@/components/ui/theme';
import type { PlaygroundEntry } from '@/features/catalogue';
import { PlaygroundCard } from '@/features/home';
import { detectRailOffsetMode, getPlaygroundRailLayout, PLAYGROUND_RAIL_GAP, playgroundSlideStyle, type RailOffsetMode, railTravel } from '@/features/library';


export const FIRST_PLAYGROUND_SLIDE_TITLE = 'آخرین زمین بازی';
export const LATER_PLAYGROUND_SLIDE_TITLE = 'زمین بازی اخیر';
/**
 * About one event per frame at 60 frames a second, which keeps the effect level with the finger.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;

export interface PlaygroundSliderProps {
  entries: readonly PlaygroundEntry[];
  onOpen?: (entry: PlaygroundEntry) => void;
  onDismiss?: (entry: PlaygroundEntry) => void;
}

/** The rail's width: its own once measured, the window's until then. */
export function useRailWidth() {
  const window = useWindowDimensions();
  // Null means not measured yet, so the first render already has a usable width to lay the cards
  // out with.
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // The caller must attach onLayout to the rail's outer view, or the width stays that of the
  // window.
  return { width: measured ?? window.width, onLayout };
}

interface PlaygroundSlideProps {
  entry: PlaygroundEntry;
  index: number;
  cardWidth: number;
  /**
   * Shared by all slides and written only by the slider's scroll handler.
   */
  travel: SharedValue<number>;
  reduceMotion: boolean;
  onOpen?: () => void;
  onDismiss?: () => void;
}

function PlaygroundSlide({ entry, index, cardWidth, travel, reduceMotion, onOpen, onDismiss }: PlaygroundSlideProps) {
  // Distance between the starts of two neighbouring cards. It must equal the rail's
  // snapToInterval, or the focus effect would drift from where the cards come to rest; cards of
  // 300 with a gap of 12 give 312.
  const step = cardWidth + PLAYGROUND_RAIL_GAP;
  const animatedStyle = useAnimatedStyle(() => {
    const { opacity, scale } = playgroundSlideStyle(travel.value, index, step, reduceMotion);
    return { opacity, transform: [{ scale }] };
  });
  // The title depends on position, not on the entry: when the first card goes away, the next one
  // takes over its heading.
  return (
    <Animated.View style={[{ width: cardWidth }, animatedStyle]}>
      <PlaygroundCard
        entry={entry}
        width={cardWidth}
        title={index === 0 ? FIRST_PLAYGROUND_SLIDE_TITLE : LATER_PLAYGROUND_SLIDE_TITLE}
        onPress={onOpen}
        onClose={onDismiss}
      />
    </Animated.View>
  );
}

/** The recently played rail: snapping cards whose focus effect is computed on the animation thread. */
export function PlaygroundSlider({ entries, onOpen, onDismiss }: PlaygroundSliderProps) {
  const { width, onLayout } = useRailWidth();
  const reduceMotion = useSystemReducedMotion();
  const travel = useSharedValue(0);
  // Remembered between events, because each detection starts from the mode found so far.
  const mode = useSharedValue<RailOffsetMode>('unknown');
  const layout = getPlaygroundRailLayout(width);

  const onScroll = useAnimatedScrollHandler((event) => {
    const offset = event.contentOffset.x;
    // The furthest the rail can scroll: content of 900 in a view of 360 gives 540. Content
    // narrower than the view would give a negative number, so it is held at 0.
    const maxOffset = Math.max(0, event.contentSize.width - event.layoutMeasurement.width);
    const next = detectRailOffsetMode(mode.value, offset, maxOffset);
    // Written only on a change, which spares the shared value a write on each scroll event.
    if (next !== mode.value) mode.value = next;
    // Uses the mode just detected, so the event that settles it is already converted with it.
    travel.value = railTravel(next, offset, maxOffset);
  });

  // Must stay below the hooks: the list can become empty between renders, and the hook order may
  // not change.
  if (entries.length === 0) return null;
  return (
    <View onLayout={onLayout} testID="playground-slider">
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={layout.cardWidth + PLAYGROUND_RAIL_GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        contentContainerStyle={[styles.content, layout.contentStyle]}
      >
        {entries.map((entry, index) => (
          <PlaygroundSlide
            key={entry.id}
            entry={entry}
            index={index}
            cardWidth={layout.cardWidth}
            travel={travel}
            reduceMotion={reduceMotion}
            onOpen={onOpen ? () => onOpen(entry) : undefined}
            onDismiss={onDismiss ? () => onDismiss(entry) : undefined}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Only the direction is fixed here; layout.contentStyle comes after it in the style array, so it
 * wins where both set the same property.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row' },
});
