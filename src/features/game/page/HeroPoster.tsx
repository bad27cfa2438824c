import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PosterImage } from '@/components/ui/media';
import { colors } from '@/components/ui/theme';

import { GAME_PRODUCT_HERO_ASPECT, GAME_PRODUCT_HERO_MEDIA_INSET } from '../game-product-metrics';
import { GameWordmark } from './GameWordmark';

export interface HeroPosterProps {
  candidates: readonly string[];
  overlay?: ReactNode;
  gateLayer?: ReactNode;
}

/** The hero box without a player: the poster in the video band, or the wordmark when there is no picture. */
export function HeroPoster({ candidates, overlay, gateLayer }: HeroPosterProps) {
  const hasPoster = candidates.length > 0;
  return (
    <View style={styles.box} testID="game-hero-poster">
      {hasPoster ? (
        <View style={[styles.media, GAME_PRODUCT_HERO_MEDIA_INSET]}>
          {/* The page's largest paint: asked for at once, ahead of the pictures below it. */}
          <PosterImage candidates={candidates} contentFit="cover" priority="high" style={StyleSheet.absoluteFill} />
        </View>
      ) : (
        <View style={styles.centre}>
          <GameWordmark />
        </View>
      )}
      {gateLayer}
      {hasPoster ? overlay : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: GAME_PRODUCT_HERO_ASPECT, overflow: 'hidden', backgroundColor: colors.background },
  media: { position: 'absolute', left: 0, right: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
