import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadialGradientSurface, type RadialGradientLayer } from '@/components/ui/surfaces';

import { mystery } from '../theme';
import { decorativeProps, passThrough } from './decorative';
import { LAMP_AMBER } from './lamp-colors';

// Both centres sit on the top edge, so the light seems to fall from above.
const PLUM_LAYERS: readonly RadialGradientLayer[] = [
  {
    cx: 0.12,
    cy: 0,
    rx: 0.7,
    ry: 0.55,
    stops: [
      { offset: 0, color: LAMP_AMBER, opacity: 0.16 },
      { offset: 1, color: LAMP_AMBER, opacity: 0 },
    ],
  },
  {
    cx: 0.55,
    cy: 0,
    rx: 1.1,
    ry: 1,
    stops: [
      { offset: 0, color: mystery.glow, opacity: 1 },
      { offset: 0.6, color: mystery.glow, opacity: 0.45 },
      { offset: 1, color: mystery.glow, opacity: 0 },
    ],
  },
];

export type PlumGlowProps = {
  /** Height of the glow from the parent's top edge, in points. */
  height?: number;
};

/** Plum light falling from the top of a screen, with a faint amber warmth near the top left. */
export const PlumGlow = memo(function PlumGlow({ height = 340 }: PlumGlowProps) {
  return (
    <View {...decorativeProps} testID="plum-glow" style={[styles.band, passThrough, { height }]}>
      <RadialGradientSurface baseColor="transparent" layers={PLUM_LAYERS} />
    </View>
  );
});

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0, right: 0 } });
