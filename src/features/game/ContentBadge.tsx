/*
 * Draws a round badge of three nested layers and leaves the symbol in the middle to the caller.
 * One size drives everything: it is divided by the base diameter to get a scale, which sizes the
 * centre disc and is handed to the glyph callback together with the tone's glyph colour. That
 * keeps glyph and layers in proportion at any size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/ui/theme';

/** Diameter of a badge at scale 1. */
export const LOCK_BADGE_BASE = 68;
export const LOCKED_CONTENT_DESCRIPTION = 'برای دسترسی به تجربه کامل این بازی، اشتراک یا توکن تهیه کنید.';

/**
 * Shares of the full size, not points: at size 68 the middle layer is about 52.04 wide and 51.35
 * high, so it is very slightly wider than tall.
 */
const INNER_WIDTH_RATIO = 0.7653088235294118;
const INNER_HEIGHT_RATIO = 0.7551029411764706;
/**
 * In points at scale 1; a badge of size 34 has scale 0.5 and a centre of 15.
 */
const CENTRE_DIAMETER = 30;

export type ContentBadgeTone = 'surface' | 'media' | 'poster';

interface BadgeTone {
  ring: string;
  inner: string;
  centre: string;
  glyph: string;
}

/**
 * The media tone's ring and inner layer are translucent, so the picture behind shows through, and
 * the inner white lies on top of the ring's.
 */
export const CONTENT_BADGE_TONES: Readonly<Record<ContentBadgeTone, BadgeTone>> = {
  surface: { ring: '#DFDFDF', inner: '#E8E8E8', centre: colors.surface, glyph: colors.gray },
  media: { ring: 'rgba(255, 255, 255, 0.18)', inner: 'rgba(255, 255, 255, 0.3)', centre: colors.surface, glyph: colors.black },
  poster: { ring: '#ADADAD', inner: '#DDDDDD', centre: colors.surface, glyph: colors.darkGray },
};

export interface ContentBadgeProps {
  size?: number;
  tone?: ContentBadgeTone;
  /** The glyph at the badge's scale (size / 68) in the tone's glyph colour. */
  renderGlyph: (scale: number, color: string) => ReactNode;
}

/** A round three-layer badge framing a glyph: locked or missing content. */
export function ContentBadge({ size = LOCK_BADGE_BASE, tone = 'surface', renderGlyph }: ContentBadgeProps) {
  const colours = CONTENT_BADGE_TONES[tone];
  const scale = size / LOCK_BADGE_BASE;
  const centre = CENTRE_DIAMETER * scale;
  return (
    <View
      testID="content-badge"
      style={[styles.layer, { width: size, height: size, borderRadius: size / 2, backgroundColor: colours.ring }]}
    >
      <View
        testID="content-badge-inner"
        style={[
          styles.layer,
          {
            width: INNER_WIDTH_RATIO * size,
            height: INNER_HEIGHT_RATIO * size,
            borderRadius: size,
            backgroundColor: colours.inner,
          },
        ]}
      >
        <View
          testID="content-badge-centre"
          style={[styles.layer, { width: centre, height: centre, borderRadius: centre / 2, backgroundColor: colours.centre }]}
        >
          {renderGlyph(scale, colours.glyph)}
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by all three layers, since each one has to centre its single child.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
});
