import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { HorizontalRailAlign } from './horizontal-rail-geometry';

export type HorizontalRailHandle = {
  scrollToIndex: (index: number, animated?: boolean, align?: HorizontalRailAlign) => void;
};

export type HorizontalRailProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement | null;
  gap?: number;
  bleed?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** How far past the viewport the native list draws; the web rail draws every card. */
  drawDistance?: number;
  /** On the phone the rail comes to rest card by card: one card's width plus the gap. */
  snapInterval?: number;
  style?: StyleProp<ViewStyle>;
  className?: string;
  railRef?: Ref<HorizontalRailHandle>;
  /**
   * The name of a rail whose cards hold no control (the mystery's cast): on the web the rail is then a named
   * region the keyboard stops on and scrolls with the arrow keys. A phone's reader scrolls it by its gestures.
   */
  keyboardLabel?: string;
  testID?: string;
};
