/*
 * Draws a square tile holding one glyph, tinted in layers. From the back these are the raised
 * fill, a vertical wash fading from 0.34 to 0.04, a thin shine along the top edge and the icon.
 * Wash, shine, border and glyph take their colour from the same tone, so one prop recolours them
 * together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/components/ui/icons';

import type { PastelTone } from '../content';
import { mystery, pastel, pastelWash } from '../theme';
import { decorativeProps, passThrough } from './decorative';

export type MysteryEmblemProps = {
  icon: AppIconName;
  tone: PastelTone;
  /** Side of the square tile. */
  size?: number;
  /** Degrees about the tile's centre. */
  tilt?: number;
};

/**
 * Half the side, rounded to a whole number: 38 gives 19, and 25 gives 13.
 */
export function emblemGlyphSize(size: number): number {
  return Math.round(size * 0.5);
}

/** The tone-tinted icon tile beside headings and on document covers. */
export const MysteryEmblem = memo(function MysteryEmblem({ icon, tone, size = 38, tilt = 0 }: MysteryEmblemProps) {
  return (
    <View
      {...decorativeProps}
      testID="mystery-emblem"
      style={[
        styles.tile,
        passThrough,
        { width: size, height: size, borderColor: pastelWash(tone, 0.5) },
        tilt !== 0 ? { transform: [{ rotate: `${tilt}deg` }] } : null,
      ]}
    >
      <LinearGradient
        colors={[pastelWash(tone, 0.34), pastelWash(tone, 0.04)]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.shine, { backgroundColor: pastelWash(tone, 0.55) }]} />
      <AppIcon name={icon} size={emblemGlyphSize(size)} color={pastel[tone]} />
    </View>
  );
});

/**
 * Hidden overflow clips the square gradient to the rounded corners. The shine starts 6 in from
 * each side, as the corners curve away there.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 10,
    borderCurve: 'continuous',
    borderWidth: 1,
    backgroundColor: mystery.raised,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shine: { position: 'absolute', top: 0, left: 6, right: 6, height: 1 },
});
