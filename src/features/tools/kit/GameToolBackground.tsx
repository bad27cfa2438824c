/*
 * Stacks a radial gradient, the caller's children and a circle pattern, in that order, so the
 * pattern lies over the children. The tone picks the colours and the pattern's strength.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadialGradientSurface } from '@/components/ui';

import { createGameToolBackgroundLayers, GAME_TOOL_BACKGROUND_TONES, type GameToolBackgroundTone } from './game-tool-background';
import { GameToolCirclePattern } from './GameToolCirclePattern';

export interface GameToolBackgroundProps {
  tone?: GameToolBackgroundTone;
  /** Drawn between the gradient and the pattern. */
  children?: ReactNode;
}

/** The playful tools' full-bleed backdrop; it paints its parent's whole box and takes no touches. */
export function GameToolBackground({ tone = 'wheel', children }: GameToolBackgroundProps) {
  // The edge colour serves twice, as the gradient's base and as its outer colour. A pattern
  // opacity of 0 leaves the pattern out altogether.
  const look = GAME_TOOL_BACKGROUND_TONES[tone];
  return (
    <View testID={`game-tool-background-${tone}`} style={styles.fill}>
      <RadialGradientSurface baseColor={look.edge} layers={createGameToolBackgroundLayers(look.highlight, look.edge)} />
      {children}
      {look.patternOpacity > 0 ? <GameToolCirclePattern opacity={look.patternOpacity} /> : null}
    </View>
  );
}

/**
 * Touches pass through the children as well, so nothing placed inside can be pressed.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
});
