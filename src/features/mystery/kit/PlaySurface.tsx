/*
 * Paints the backdrop of a play surface in two steps: a diagonal linear gradient shared by every
 * tone, then two soft radial glows laid over it. The tone picks the glow colours from a table, and
 * playSurfaceLayers turns that choice into gradient layers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadialGradientSurface, type RadialGradientLayer } from '@/components/ui/surfaces';

import { mystery, pastel } from '../theme';
import { decorativeProps, passThrough } from './decorative';

export type PlaySurfaceTone = 'clock' | 'case' | 'twist' | 'dock';

/**
 * The Record type makes the compiler ask for an entry here whenever a tone is added. 'case' and
 * 'dock' share one pair, and 'clock' is the same pair swapped.
 */
export const playSurfaceGlows: Readonly<Record<PlaySurfaceTone, { first: string; second: string }>> = {
  clock: { first: pastel.mist, second: mystery.accent },
  case: { first: mystery.accent, second: pastel.mist },
  twist: { first: mystery.primarySoft, second: mystery.accent },
  dock: { first: mystery.accent, second: pastel.mist },
};

const FIRST_GLOW_OPACITY = 0.14;
const TWIST_FIRST_GLOW_OPACITY = 0.2;
const SECOND_GLOW_OPACITY = 0.12;
const BASE_COLORS = [mystery.raised, mystery.surface, mystery.canvas] as const;

/** The two corner glows of a tone; the first is painted over the second. */
export function playSurfaceLayers(tone: PlaySurfaceTone): RadialGradientLayer[] {
  const { first, second } = playSurfaceGlows[tone];
  // Only the first glow of 'twist' is stronger, 0.2 against 0.14; the second stays at 0.12 for all
  // tones.
  const firstOpacity = tone === 'twist' ? TWIST_FIRST_GLOW_OPACITY : FIRST_GLOW_OPACITY;
  return [
    {
      cx: 0.04,
      cy: 0.08,
      rx: 0.85,
      ry: 1.1,
      stops: [
        { offset: 0, color: first, opacity: firstOpacity },
        { offset: 1, color: first, opacity: 0 },
      ],
    },
    {
      cx: 0.96,
      cy: 0.92,
      rx: 0.7,
      ry: 1,
      stops: [
        { offset: 0, color: second, opacity: SECOND_GLOW_OPACITY },
        { offset: 1, color: second, opacity: 0 },
      ],
    },
  ];
}

export type PlaySurfaceProps = { tone: PlaySurfaceTone };

/** A still gradient backdrop that takes its parent's size; place it before the content it backs. */
export const PlaySurface = memo(function PlaySurface({ tone }: PlaySurfaceProps) {
  // Later siblings paint over earlier ones, so the linear gradient comes first, and the glows need
  // a transparent base to let it show through.
  return (
    <View {...decorativeProps} testID={`play-surface-${tone}`} style={[StyleSheet.absoluteFill, passThrough]}>
      <LinearGradient colors={BASE_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <RadialGradientSurface baseColor="transparent" layers={playSurfaceLayers(tone)} />
    </View>
  );
});
