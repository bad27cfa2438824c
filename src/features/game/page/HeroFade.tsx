/*
 * Turns the shared fade stops into a vertical gradient in the page's background colour. Colours
 * and locations are built once at load from the same list, so each colour keeps its own position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { hexToRgba } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { HERO_FADE_STOPS } from './hero-fade';

/**
 * The cast is needed because map returns a plain array type, while the gradient asks for at least
 * two entries.
 */
const FADE_COLORS = HERO_FADE_STOPS.map((stop) => hexToRgba(colors.background, stop.opacity)) as unknown as readonly [
  string,
  string,
  ...string[],
];
const FADE_LOCATIONS = HERO_FADE_STOPS.map((stop) => stop.position) as unknown as readonly [number, number, ...number[]];

/** Laid over the whole hero so its media melts into the page at both edges. */
export function HeroFade() {
  return (
    <LinearGradient
      pointerEvents="none"
      testID="game-hero-fade"
      colors={FADE_COLORS}
      locations={FADE_LOCATIONS}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
