/*
 * Covers its parent with a panel holding the heading, the game's title, a thumbnail and two
 * buttons. Layers are painted in order: poster, scrim, the optional backdrop, then the content.
 * The window width chooses between a compact and a regular layout, and the caller supplies what
 * both buttons do.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, Button, hexToRgba } from '@/components/ui';
import { PosterImage, ResponsiveImage, type ResponsiveImageAsset } from '@/components/ui/media';
import { colors, fonts, radius, spacing } from '@/components/ui/theme';

import { isCompactTeaserPromotion, teaserPromotionActionEnabled } from './teaser-promotion-rules';

export const TEASER_PROMOTION_HEADING = 'ویدیوی آموزشی';
export const TEASER_PROMOTION_ACTION = 'آموزش بازی';
export const TEASER_PROMOTION_CLOSE = 'بستن';

export interface TeaserPromotionProps {
  title: string;
  /**
   * Used twice: as the full background and as candidates for the thumbnail.
   */
  posters: readonly string[];
  thumbnailAsset?: ResponsiveImageAsset | null;
  /**
   * Painted above the scrim and below the content, so the scrim does not tint it.
   */
  backdrop?: ReactNode;
  /**
   * This and canPurchase decide only whether the action button is enabled; which handler a press
   * runs is the caller's choice through onAction.
   */
  canLearn: boolean;
  canPurchase: boolean;
  onClose: () => void;
  onAction: () => void;
}

/**
 * The top is the most opaque at 0.82, falling to 0.68 in the middle and 0.6 at the bottom, so the
 * poster shows through more towards the lower edge.
 */
const SCRIM_COLORS = [
  hexToRgba(colors.background, 0.82),
  hexToRgba(colors.stroke, 0.68),
  hexToRgba(colors.background, 0.6),
] as const;
/**
 * One location per scrim colour; both lists must keep the same length.
 */
const SCRIM_LOCATIONS = [0, 0.5, 1] as const;
/**
 * Extends touch only up and down. The buttons sit side by side, so sideways slop would reach
 * towards the neighbour.
 */
const BUTTON_HIT_SLOP = { top: 8, bottom: 8, left: 0, right: 0 };
/**
 * Bottom padding in both layouts, unlike the other three sides, which follow the compact choice.
 */
const BOTTOM_INSET = 44;

/** Covers the hero once its teaser has played to the end and invites the viewer to the lessons. */
export function TeaserPromotion({
  title,
  posters,
  thumbnailAsset,
  backdrop,
  canLearn,
  canPurchase,
  onClose,
  onAction,
}: TeaserPromotionProps) {
  const { width } = useWindowDimensions();
  // Read from the live window size, so rotating or resizing recomputes the layout. Compact changes
  // the outer inset, the column's gap and the heading's text variant.
  const compact = isCompactTeaserPromotion(width);
  const inset = compact ? spacing.lg : spacing.xl;
  return (
    <View
      testID="teaser-promotion"
      accessibilityViewIsModal
      style={[StyleSheet.absoluteFill, styles.box, { paddingHorizontal: inset, paddingTop: inset, paddingBottom: BOTTOM_INSET }]}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="teaser-promotion-background">
        <PosterImage candidates={posters} contentFit="cover" style={StyleSheet.absoluteFill} />
      </View>
      <LinearGradient
        pointerEvents="none"
        testID="teaser-promotion-scrim"
        colors={SCRIM_COLORS}
        locations={SCRIM_LOCATIONS}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {backdrop}
      <View style={[styles.column, { gap: compact ? spacing.sm : spacing.md }]} testID={compact ? 'teaser-promotion-compact' : undefined}>
        <View style={styles.details}>
          <AppText variant={compact ? 'body12' : 'h5'} numberOfLines={3} style={styles.heading}>
            {`${TEASER_PROMOTION_HEADING}\n${title}`}
          </AppText>
          <View style={styles.thumbnail}>
            <ResponsiveImage asset={thumbnailAsset} candidates={posters} contentFit="cover" style={StyleSheet.absoluteFill} />
          </View>
        </View>
        <View style={styles.actions}>
          <Button
            label={TEASER_PROMOTION_ACTION}
            size="small"
            onPress={onAction}
            disabled={!teaserPromotionActionEnabled(canLearn, canPurchase)}
            hitSlop={BUTTON_HIT_SLOP}
            style={styles.action}
            testID="teaser-promotion-action"
          />
          <Button
            label={TEASER_PROMOTION_CLOSE}
            size="small"
            variant="neutral-strong"
            onPress={onClose}
            hitSlop={BUTTON_HIT_SLOP}
            style={styles.action}
            testID="teaser-promotion-close"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Heading and thumbnail split the row equally, as do the two buttons. On wide screens the column
 * stops at 344 and the button row at 320, each centred. The thumbnail gets its height from the
 * 16:9 ratio, so 160 wide would be 90 high.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  column: { width: '100%', maxWidth: 344, alignSelf: 'center' },
  details: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  heading: { flex: 1, color: colors.darkGray, fontFamily: fonts.semiBold, textAlign: 'center' },
  thumbnail: { flex: 1, aspectRatio: 16 / 9, borderRadius: radius.md, overflow: 'hidden' },
  actions: { flexDirection: 'row', width: '100%', maxWidth: 320, alignSelf: 'center', gap: spacing.md },
  action: { flex: 1 },
});
