/*
 * Draws a radial glow in one pastel tone, fading from the given strength at the centre to nothing
 * at the rim, on a transparent ground so that whatever lies beneath shows through.
 */
import { memo, useMemo } from 'react';

import { RadialGradientSurface } from '@/components/ui/surfaces';

import type { PastelTone } from '../content';
import { pastel } from '../theme';

/**
 * Both are centre opacities meant for `strength`; the lit one is nearly double.
 */
export const HALO_STRENGTH = 0.26;
export const HALO_STRENGTH_LIT = 0.5;

/** The soft tone glow behind a drawing, strongest in the middle of its box. */
export const EmblemHalo = memo(function EmblemHalo({ tone, strength }: { tone: PastelTone; strength: number }) {
  const layers = useMemo(
    () => [
      {
        cx: 0.5,
        cy: 0.5,
        rx: 0.5,
        ry: 0.5,
        stops: [
          { offset: 0, color: pastel[tone], opacity: strength },
          { offset: 1, color: pastel[tone], opacity: 0 },
        ],
      },
    ],
    [tone, strength],
  );
  return <RadialGradientSurface baseColor="transparent" layers={layers} />;
});
