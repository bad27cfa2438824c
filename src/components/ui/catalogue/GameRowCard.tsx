/*
 * Lays out a row card from an artwork box, flexible content, optional actions and an overlay, as
 * one of two trees that share the same press props. Without actions the whole card is the
 * pressable. With them the card is a plain View and the pressable covers just artwork and content,
 * so using a control neither fires the card's onPress nor scales it. The testID names the button
 * in the first tree and the outer View in the second.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { PressableScale } from '../pressables/PressableScale';
import { surfaceShadow } from '../surfaces/surface-shadow';
import { colors } from '../theme/theme';

/**
 * The fixed height leaves (95 − 83) / 2 = 6 above and below the artwork, equal to the side padding
 * and to the grown card's vertical padding.
 */
export const GAME_ROW_CARD_HEIGHT = 95;
export const GAME_ROW_CARD_GAP = 12;
export const GAME_ROW_ARTWORK_WIDTH = 132;
export const GAME_ROW_ARTWORK_HEIGHT = 83;

const CARD_SIDE_PADDING = 6;
const CARD_ITEM_GAP = 10;
const CARD_GROWN_VERTICAL_PADDING = 6;
const CARD_RADIUS = 8;
const CARD_PRESS_SCALE = 0.985;
const CARD_SHADOW = '0px 0px 11.4px 0px rgba(118, 118, 118, 0.14)';
const CARD_ELEVATION = 2;

export type GameRowCardProps = {
  onPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  /** What the card draws beside its name, read after it. */
  accessibilityHint?: string;
  /** Drawn inside the 132 × 83 artwork box; callers size it. */
  thumbnail?: ReactNode;
  children?: ReactNode;
  /** Controls after the content, outside the pressable part. */
  actions?: ReactNode;
  /** Drawn last, over the rest; callers place it. */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Turns the fixed height into a minimum, so tall content stretches the card; at the fixed
   * height, overflow would be clipped.
   */
  expandToFitContent?: boolean;
  testID?: string;
};

/** The horizontal card of one game in list layouts. */
export function GameRowCard({
  onPress,
  onPressIn,
  accessibilityLabel,
  accessibilityHint,
  thumbnail,
  children,
  actions,
  overlay,
  style,
  expandToFitContent = false,
  testID,
}: GameRowCardProps) {
  const cardStyle = [styles.card, expandToFitContent ? styles.grown : styles.fixed];
  const artworkAndContent = (
    <>
      <View style={styles.artwork}>{thumbnail}</View>
      <View style={styles.content}>{children}</View>
    </>
  );
  const pressProps = {
    accessibilityRole: 'button' as const,
    accessibilityLabel,
    accessibilityHint,
    onPress,
    onPressIn,
    scaleTo: CARD_PRESS_SCALE,
    springOnRelease: false,
  };

  // An element that itself renders nothing still counts as actions. Switching between the two
  // trees changes the root component, so React remounts thumbnail and children and their state is
  // lost.
  if (actions === undefined || actions === null || actions === false) {
    return (
      <PressableScale {...pressProps} testID={testID} style={style} contentStyle={cardStyle}>
        {artworkAndContent}
        {overlay}
      </PressableScale>
    );
  }

  // Here style is merged after cardStyle on one View, so a caller can override the card's height
  // or padding. The branch above keeps the two on separate boxes.
  return (
    <View testID={testID} style={[cardStyle, style]}>
      <PressableScale
        {...pressProps}
        testID={testID ? `${testID}-press` : undefined}
        style={styles.pressArea}
        contentStyle={styles.pressContent}
      >
        {artworkAndContent}
      </PressableScale>
      {actions}
      {overlay}
    </View>
  );
}

/**
 * The zero minWidth on content lets long text shrink on the web and not push the actions out.
 * pressArea stretches to the row's height, so touches above and below the artwork count too.
 * pressContent repeats the row layout and gap because artwork and content sit one level deeper
 * there.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: CARD_ITEM_GAP,
    paddingHorizontal: CARD_SIDE_PADDING,
    borderRadius: CARD_RADIUS,
    borderCurve: 'continuous',
    overflow: 'hidden',
    backgroundColor: colors.surface,
    ...surfaceShadow(CARD_SHADOW, CARD_ELEVATION),
  },
  fixed: { height: GAME_ROW_CARD_HEIGHT },
  grown: { minHeight: GAME_ROW_CARD_HEIGHT, paddingVertical: CARD_GROWN_VERTICAL_PADDING },
  artwork: {
    width: GAME_ROW_ARTWORK_WIDTH,
    height: GAME_ROW_ARTWORK_HEIGHT,
    flexShrink: 0,
    borderRadius: CARD_RADIUS,
    borderCurve: 'continuous',
    overflow: 'hidden',
    backgroundColor: colors.surfaceAlt,
  },
  content: { flex: 1, flexShrink: 1, minWidth: 0 },
  pressArea: { flex: 1, alignSelf: 'stretch' },
  pressContent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: CARD_ITEM_GAP },
});
