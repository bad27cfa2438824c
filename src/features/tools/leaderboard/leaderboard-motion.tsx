import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut, LinearTransition, ReduceMotion } from 'react-native-reanimated';

import type { RankedLeaderboardEntry } from './leaderboard-model';
import { placesOf, type PodiumPlace } from './podium-places';

export const ROW_ENTER_MS = 280;
export const ROW_EXIT_MS = 180;
export const CONTENDER_ENTER_MS = 360;
export const CONTENDER_EXIT_MS = 220;
export const ROW_SPRING = { damping: 20, stiffness: 110, mass: 1 } as const;

/** Rows spring to their new places, fade in rising a little, and fade out when removed. */
const rowLayout = LinearTransition.springify()
  .damping(ROW_SPRING.damping)
  .stiffness(ROW_SPRING.stiffness)
  .mass(ROW_SPRING.mass)
  .reduceMotion(ReduceMotion.System);
// FadeInDown animates the rise back to 0; only its starting distance is made shorter.
const rowEntering = FadeInDown.duration(ROW_ENTER_MS)
  .withInitialValues({ opacity: 0, transform: [{ translateY: 12 }] })
  .reduceMotion(ReduceMotion.System);
const rowExiting = FadeOut.duration(ROW_EXIT_MS).reduceMotion(ReduceMotion.System);

export interface RowMotionListProps<T> {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T, index: number) => ReactNode;
  /** Drawn after the rows; it glides with them when rows come and go. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The rows in their order, moved, faded in and out by Reanimated's layout animations. */
export function RowMotionList<T>({ rows, keyOf, renderRow, footer, style }: RowMotionListProps<T>) {
  return (
    <View style={style}>
      {rows.map((row, index) => (
        <Animated.View key={keyOf(row)} layout={rowLayout} entering={rowEntering} exiting={rowExiting}>
          {renderRow(row, index)}
        </Animated.View>
      ))}
      <Animated.View layout={rowLayout}>{footer}</Animated.View>
    </View>
  );
}

/** A podium place fades in when a player reaches the top three and out when they leave it. */
export const contenderEntering = FadeIn.duration(CONTENDER_ENTER_MS).reduceMotion(ReduceMotion.System);
export const contenderExiting = FadeOut.duration(CONTENDER_EXIT_MS).reduceMotion(ReduceMotion.System);

export type { PodiumPlace };

/** The podium's places; on the phone a place that leaves is faded out by its exiting animation. */
export function usePodiumPlaces(slots: readonly (RankedLeaderboardEntry | null)[]): PodiumPlace[] {
  return useMemo(() => placesOf(slots), [slots]);
}

/** The web's own fade of a podium place; the phone fades with the layout animations above. */
export function useContenderFade(_leaving: boolean, _still: boolean): null {
  return null;
}
