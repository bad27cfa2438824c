/*
 * Shows one pressable cloche per slot and reports the chosen slot through onOpen. The grid works
 * out one scale from the window width and decides which tiles animate; each tile runs its own lift
 * and fade. A press first plays the lift, then calls onOpen after a delay, and the fade follows
 * once the slot comes back marked as seen.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppText, EASE_OUT_CUBIC, EntranceView, headingProps, PressableScale, type EntranceMotion } from '@/components/ui';
import { toPersianDigits } from '@/utils/persian-format';

import type { RoleSlot } from './role-dealing-model';
import { clocheGridScale } from './role-reveal-layout';
import { RULE_SELECTION_PICTURES as P } from './rule-selection-assets';
import { ROLE_CLOCHE, RULE_SELECTION_COLORS as C, RULE_SELECTION_TEXTS as T } from './rule-selection-constants';

export const LIFT_DISTANCE = 6;
export const LIFT_ROTATION_DEG = 2;
/**
 * Serves as both the length of the lift and the wait before onOpen, so the slot opens just as the
 * lift ends.
 */
const OPEN_DELAY_MS = 220;
const ENTRANCE_MS = 380;
const ENTRANCE_STAGGER_MS = 70;

export interface RoleClocheGridProps {
  slots: readonly RoleSlot[];
  lastSeenSlotId: string | null;
  onOpen(slotId: string): void;
}

interface RoleClocheTileProps {
  slot: RoleSlot;
  index: number;
  scale: number;
  animateEntrance: boolean;
  animateSeen: boolean;
  onOpen(slotId: string): void;
}

/** After a new deal the cloches fade and grow in one after another. */
function entranceFor(index: number): EntranceMotion {
  // Delays grow by 70 ms a tile: the fourth, index 3, starts at 210 ms and ends at 590 ms.
  return {
    from: { opacity: 0, scale: 0.94 },
    durationMs: ENTRANCE_MS,
    delayMs: index * ENTRANCE_STAGGER_MS,
    easing: EASE_OUT_CUBIC,
  };
}

export function RoleClocheTile({ slot, index, scale, animateEntrance, animateSeen, onOpen }: RoleClocheTileProps) {
  // A slot seen earlier starts out faded. The one seen last starts at 0 even though it is seen, so
  // the effect below has a fade to play when the grid is mounted again.
  const seen = useSharedValue(slot.seen && !animateSeen ? 1 : 0);
  const lift = useSharedValue(0);
  // Holds the timer of the opening under way. It is not emptied after firing, so a mounted tile
  // calls onOpen at most once.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    seen.set(
      withTiming(slot.seen ? 1 : 0, {
        duration: 320,
        easing: Easing.inOut(Easing.quad),
        reduceMotion: ReduceMotion.System,
      }),
    );
  }, [slot.seen, seen]);
  // Leaving the grid during the 220 ms wait cancels the opening, so onOpen is not called for a
  // tile that is gone.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // A fully seen cloche ends at opacity 0.38 and scale 0.9. A full lift moves it up 6 points and
  // turns it by -2 degrees.
  const motion = useAnimatedStyle(() => ({
    opacity: 1 - 0.62 * seen.get(),
    transform: [
      { translateY: -lift.get() * LIFT_DISTANCE },
      { rotate: `${-lift.get() * LIFT_ROTATION_DEG}deg` },
      { scale: 1 - 0.1 * seen.get() },
    ],
  }));

  const open = () => {
    // Ignores a second press during the wait, which would otherwise start a second timer and
    // report the slot twice.
    if (pending.current || slot.seen) return;
    lift.set(
      withTiming(1, { duration: OPEN_DELAY_MS, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System }),
    );
    pending.current = setTimeout(() => onOpen(slot.id), OPEN_DELAY_MS);
  };

  const width = ROLE_CLOCHE.width * scale;
  const height = ROLE_CLOCHE.height * scale;
  // The picture includes a shadow margin around the cloche. It is placed absolutely and reaches
  // out by this much on each side, so the tile's layout and touch box keep the cloche's own size.
  const bleed = ROLE_CLOCHE.shadowBleed * scale;
  const n = toPersianDigits(index + 1);
  return (
    <EntranceView entrance={animateEntrance ? entranceFor(index) : null} style={{ width, height }}>
      <PressableScale
        testID={`rule-selection-cloche-${index}`}
        accessibilityRole="button"
        accessibilityLabel={slot.seen ? `سرپوش ${n}، نقشش دیده شده` : `سرپوش ${n}، برای دیدن نقش لمس کنید`}
        aria-disabled={slot.seen}
        disabled={slot.seen}
        scaleTo={0.97}
        onPress={open}
        style={{ width, height }}
        contentStyle={styles.fill}
      >
        <Animated.View style={[styles.fill, motion]}>
          <Image
            source={P.cloche}
            contentFit="contain"
            transition={0}
            accessible={false}
            accessibilityLabel=""
            style={{ position: 'absolute', top: -bleed, left: -bleed, width: width + 2 * bleed, height: height + 2 * bleed }}
          />
        </Animated.View>
      </PressableScale>
    </EntranceView>
  );
}

/** The covered slots of the deal, two to a line; the player lifts any cloche not yet seen. */
export function RoleClocheGrid({ slots, lastSeenSlotId, onOpen }: RoleClocheGridProps) {
  const { width } = useWindowDimensions();
  const scale = clocheGridScale(width);
  // Exactly two tiles and the gap between them. Width and column gap take the same scale as the
  // tiles, so a third tile always wraps to the next line; the row gap stays unscaled.
  const base = 2 * ROLE_CLOCHE.width + ROLE_CLOCHE.columnGap;
  // True only while no slot has been seen, so coming back after a reveal does not replay the
  // entrance.
  const fresh = slots.every((slot) => !slot.seen);
  return (
    <View style={styles.fill}>
      <AppText variant="h3" {...headingProps(2)} style={styles.heading}>
        {T.gridHeading}
      </AppText>
      <ScrollView
        style={[styles.fill, { marginTop: 60 * Math.max(scale, 0.6) }]}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View
          testID="rule-selection-grid"
          style={[
            styles.grid,
            { width: base * scale, columnGap: ROLE_CLOCHE.columnGap * scale, rowGap: ROLE_CLOCHE.rowGap },
          ]}
        >
          {slots.map((slot, index) => (
            <RoleClocheTile
              key={slot.id}
              slot={slot}
              index={index}
              scale={scale}
              animateEntrance={fresh}
              animateSeen={slot.id === lastSeenSlotId}
              onOpen={onOpen}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { color: C.white, textAlign: 'center', marginTop: 54 },
  content: { alignItems: 'center', paddingTop: 12, paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
