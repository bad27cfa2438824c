/*
 * Stacks the cover, two gradients, the decor, the caller's children, the button row and the stamp
 * in one clipped box. Later siblings paint over earlier ones, so the children lie above the fades
 * and bats but under the buttons and the stamp. The top inset moves the bats and the buttons down,
 * while the stamp is placed from the bottom edge. Going back passes the catalogue address to
 * goBackOr; sharing is left wholly to the caller.
 */
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/ui/text';
import { GAME_PRODUCT_HERO_ASPECT, GAME_PRODUCT_PADDING_X } from '@/features/catalogue';

import { CornerWeb } from './CornerWeb';
import { decorativeProps, passThrough } from './decorative';
import { goBackOr } from './go-back-or';
import { MysteryIconButton } from './MysteryIconButton';
import { PaperBat } from './PaperBat';
import { mystery, mysteryHref, pastel } from '../theme';

/**
 * Runs from the floating colour at the top edge to canvasClear at 30% of the height, and stays
 * canvasClear below that.
 */
const TOP_FADE = [mystery.floating, mystery.canvasClear] as const;
const TOP_FADE_STOPS = [0, 0.3] as const;
/**
 * Starts only at 55% of the height, so the two fades never overlap, and ends in the same canvas
 * colour that MysteryScreen paints behind its content.
 */
const BOTTOM_FADE = [mystery.canvasClear, mystery.canvas] as const;
const BOTTOM_FADE_STOPS = [0.55, 1] as const;

export type MysteryProductHeroProps = {
  cover: ImageSource;
  /**
   * The one colour serves both the border and the label of the stamp.
   */
  stamp: { label: string; color: string };
  onShare: () => void;
  children?: ReactNode;
};

/** The cover of a case page with its fades, decor, back and share buttons and the tilted stamp. */
export function MysteryProductHero({ cover, stamp, onShare, children }: MysteryProductHeroProps) {
  // Added to fixed offsets: with a top inset of 24 the buttons start at 36 and the bats at 88.
  const insets = useSafeAreaInsets();
  return (
    <View testID="mystery-product-hero" style={styles.hero}>
      <Image source={cover} contentFit="cover" transition={0} accessible={false} accessibilityLabel="" accessibilityIgnoresInvertColors style={StyleSheet.absoluteFill} />
      <LinearGradient {...decorativeProps} colors={TOP_FADE} locations={TOP_FADE_STOPS} style={[StyleSheet.absoluteFill, passThrough]} />
      <LinearGradient {...decorativeProps} colors={BOTTOM_FADE} locations={BOTTOM_FADE_STOPS} style={[StyleSheet.absoluteFill, passThrough]} />
      <CornerWeb side="end" size={110} opacity={0.38} />
      <View {...decorativeProps} style={[styles.bats, passThrough, { top: insets.top + 64 }]}>
        <PaperBat size={20} rotate={-14} />
        <View style={styles.lowerBat}>
          <PaperBat size={13} rotate={8} color={pastel.rose} />
        </View>
      </View>
      {children}
      <View style={[styles.buttons, { top: insets.top + 12 }]}>
        <MysteryIconButton
          icon="arrow-right"
          tone="floating"
          accessibilityLabel="بازگشت"
          testID="mystery-back"
          onPress={() => goBackOr(mysteryHref.catalog)}
        />
        <MysteryIconButton icon="share" tone="floating" accessibilityLabel="همرسانی پرونده" testID="mystery-share" onPress={onShare} />
      </View>
      <View {...decorativeProps} testID="mystery-stamp" style={[styles.stamp, passThrough, { borderColor: stamp.color }]}>
        <AppText variant="boldFoamLabel" numberOfLines={1} style={{ color: stamp.color }}>
          {stamp.label}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The height follows from the width through the aspect ratio, and overflow hidden cuts off
 * whatever reaches past the box. The start and end offsets follow the layout direction.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', aspectRatio: GAME_PRODUCT_HERO_ASPECT, overflow: 'hidden', backgroundColor: mystery.raised },
  bats: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', justifyContent: 'center', gap: 28 },
  lowerBat: { marginTop: 16 },
  buttons: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: GAME_PRODUCT_PADDING_X,
  },
  stamp: {
    position: 'absolute',
    end: 22,
    bottom: 58,
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: mystery.floating,
    transform: [{ rotate: '-8deg' }],
  },
});
