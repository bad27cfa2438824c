import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadialGradientSurface } from '@/components/ui/surfaces';

import { mystery } from '../theme';
import { decorativeProps, passThrough } from './decorative';

export type VignetteProps = {
  /** Opacity of the canvas colour at the rim. */
  strength?: number;
};

/** Darkens a surface's edges toward the canvas, from 55 % of the way out; the middle stays clear. */
export const Vignette = memo(function Vignette({ strength = 0.55 }: VignetteProps) {
  const layers = useMemo(
    () => [
      {
        cx: 0.5,
        cy: 0.45,
        rx: 0.85,
        ry: 0.9,
        stops: [
          { offset: 0.55, color: mystery.canvas, opacity: 0 },
          { offset: 1, color: mystery.canvas, opacity: strength },
        ],
      },
    ],
    [strength],
  );
  return (
    <View {...decorativeProps} testID="vignette" style={[StyleSheet.absoluteFill, passThrough]}>
      <RadialGradientSurface baseColor="transparent" layers={layers} />
    </View>
  );
});
