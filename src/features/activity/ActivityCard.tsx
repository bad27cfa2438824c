/*
 * Provides a game's thumbnail and the card frame around an entry's content. The frame builds the
 * pressable area and the optional trailing box once, then places them directly in the card or,
 * when there is a footer, in a row above it. Trailing box and footer are siblings of the
 * pressable, so a touch on them does not reach onPress. The frame draws no delete control; it
 * offers deletion only as an accessibility action.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, ResponsiveImage } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import type { LibraryGame } from '@/features/catalogue';

import { activityStyles } from './activity-styles';

/**
 * `width` and `height` default to `size`, but the icon ignores them: at the default 64 it measures
 * about 26.7 (64 / 2.4), whatever the box.
 */
export type ThumbnailProps = { game: LibraryGame; size?: number; width?: number; height?: number; radius?: number };

/** A game's picture, or its icon when it has no thumbnail URL; the icon follows `size`. */
export function Thumbnail({ game, size = 64, width = size, height = size, radius = 10 }: ThumbnailProps) {
  const url = game.thumbnailUrl;
  return (
    <View style={[styles.thumb, { width, height, borderRadius: radius }]}>
      {url ? (
        <ResponsiveImage asset={game.imageAsset ?? { originalUrl: url }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : (
        <AppIcon name={game.icon} size={size / 2.4} color={game.iconColor} />
      )}
    </View>
  );
}

/**
 * The label is required because screen readers speak it for the whole pressable area in place of
 * the text inside. Without `onPress` the area is disabled and has no button role.
 */
export type ActivityCardProps = {
  children?: ReactNode;
  accessibilityLabel: string;
  onPress?: () => void;
  trailing?: ReactNode;
  footer?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  pressableStyle?: StyleProp<ViewStyle>;
  onDeleteAction?: () => void;
  testID?: string;
};

/**
 * Shared by all cards, so each render passes the same array. The name must match the one tested in
 * the action handler; the label is what a screen reader offers.
 */
const DELETE_ACTIONS = [{ name: 'delete', label: 'حذف' }];

/** The frame of every activity entry: one pressable area, an optional trailing box and footer. */
export function ActivityCard({
  children,
  accessibilityLabel,
  onPress,
  trailing,
  footer,
  cardStyle,
  pressableStyle,
  onDeleteAction,
  testID,
}: ActivityCardProps) {
  const area = (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      accessibilityActions={onDeleteAction ? DELETE_ACTIONS : undefined}
      onAccessibilityAction={
        onDeleteAction
          ? (event) => {
              if (event.nativeEvent.actionName === 'delete') onDeleteAction();
            }
          : undefined
      }
      testID={testID}
      style={({ pressed }) => [
        activityStyles.cardPressable,
        pressableStyle,
        pressed && onPress ? styles.pressed : null,
      ]}
    >
      {children}
    </Pressable>
  );
  const trailingBox = trailing ? <View style={activityStyles.cardTrailing}>{trailing}</View> : null;
  // Tested for truthiness, so null, false or an empty string gives the plain card without the body
  // row.
  if (!footer) {
    return (
      <View style={[activityStyles.card, cardStyle]}>
        {area}
        {trailingBox}
      </View>
    );
  }
  return (
    <View style={[activityStyles.card, activityStyles.cardWithFooter, cardStyle]}>
      <View style={activityStyles.cardBodyRow}>
        {area}
        {trailingBox}
      </View>
      {footer}
    </View>
  );
}

/**
 * The picture fills the thumbnail box and the radius sits on the box, so `overflow: 'hidden'` is
 * what rounds the picture's corners.
 */
const styles = StyleSheet.create({
  thumb: { overflow: 'hidden', borderCurve: 'continuous', backgroundColor: colors.lightGray, alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.99 }], opacity: 0.95 },
});
