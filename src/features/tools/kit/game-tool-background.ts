/*
 * Holds the look of the tool backgrounds and builds their gradient layer from two colours. The
 * geometry is shared; the tones differ in their colours and in the opacity of the pattern.
 */
import type { RadialGradientLayer } from '@/components/ui';
import { colors } from '@/components/ui/theme';

export type GameToolBackgroundTone = 'wheel' | 'dice' | 'coin';

/** The gradient's shape: an ellipse centred on the top edge, and the wheel's colours. */
export const GAME_TOOL_BACKGROUND = {
  idleHighlight: '#4E0CDC',
  edge: '#170000',
  cx: 0.5,
  cy: 0,
  rx: 1.4307692307692308,
  ry: 2.3846208530805684,
  darkStop: 0.621097,
} as const;

export const GAME_TOOL_BACKGROUND_TONES: Record<
  GameToolBackgroundTone,
  { highlight: string; edge: string; patternOpacity: number }
> = {
  wheel: { highlight: GAME_TOOL_BACKGROUND.idleHighlight, edge: GAME_TOOL_BACKGROUND.edge, patternOpacity: 0.16 },
  dice: { highlight: colors.dangerRed, edge: '#8B2428', patternOpacity: 0.12 },
  coin: { highlight: '#FFE47A', edge: '#C7951B', patternOpacity: 0 },
};

/**
 * The default edge is the wheel's, so another tone has to pass its own edge colour along with its
 * highlight.
 */
export function createGameToolBackgroundLayers(
  highlight: string,
  edge: string = GAME_TOOL_BACKGROUND.edge,
): RadialGradientLayer[] {
  const { cx, cy, rx, ry, darkStop } = GAME_TOOL_BACKGROUND;
  return [
    {
      cx,
      cy,
      rx,
      ry,
      stops: [
        { offset: 0, color: highlight },
        { offset: darkStop, color: edge },
      ],
    },
  ];
}
