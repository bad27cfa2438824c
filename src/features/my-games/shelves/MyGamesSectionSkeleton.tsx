/*
 * Stands in for one shelf while its games load, using the same gradient as the real shelf and grey
 * or white blocks where the header and cards will be. The shelf key picks the gradient, and the
 * pulse hook supplies one animated style for the whole content. The sizes repeat those of the
 * loaded shelf so that the page does not jump when the games arrive.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { GAME_ACTION_BUTTON_METRICS } from '@/components/ui/header';
import { useSkeletonPulse } from '@/components/ui/feedback';
import { colors } from '@/components/ui/theme';

import { LIBRARY_SHELF_CARD_HEIGHT, LIBRARY_SHELF_CARD_WIDTH } from '../card/library-card-rules';
import type { MyGamesCollection } from '@/features/library';
import { myGamesShelfMeta } from './my-games-shelf-meta';

/**
 * Translucent white for blocks that lie on the gradient or on the artwork; the darker tint below
 * is for blocks on the card's own surface.
 */
const HEADER_BLOCK = 'rgba(255,255,255,0.72)';
const CARD_BLOCK = 'rgba(0,0,0,0.07)';

/**
 * The two buttons are positioned absolutely, so they lie over the artwork and take no height. The
 * foot fills what the 104 of artwork leaves of the card's fixed height.
 */
function CardPlaceholder() {
  return (
    <View style={styles.card}>
      <View style={styles.artwork} />
      <View style={styles.buttons}>
        <View style={styles.button} />
        <View style={styles.button} />
      </View>
      <View style={styles.foot}>
        <View style={styles.footText}>
          <View style={styles.titleLine} />
          <View style={styles.playersLine} />
        </View>
        <View style={styles.pricePill} />
      </View>
    </View>
  );
}

/** The loading placeholder of one shelf. */
export function MyGamesSectionSkeleton({ shelf }: { shelf: MyGamesCollection }) {
  const meta = myGamesShelfMeta[shelf];
  // Applied to the inner view and not to the gradient, so the background holds still while the
  // blocks pulse together. The block is hidden from screen readers by two props, one for iOS and
  // one for Android.
  const pulse = useSkeletonPulse();
  return (
    <LinearGradient
      testID={`my-games-shelf-skeleton-${shelf}`}
      colors={[meta.gradient[0], meta.gradient[1]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.block}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[styles.inner, pulse]}>
        <View style={styles.header}>
          <View style={styles.glyph} />
          <View style={styles.title} />
          <View style={styles.spacer} />
          <View style={styles.arrow} />
        </View>
        <View style={styles.cards}>
          <CardPlaceholder />
          <CardPlaceholder />
        </View>
      </Animated.View>
    </LinearGradient>
  );
}

/**
 * Heights add up to the loaded shelf's: 32 padding, 32 header, 20 gap, the card with 8 above and
 * below, and 32 padding, which is the card height plus 132. Change these together with the loaded
 * shelf's styles. The 20 gap sits on inner because the gradient has a single child here, and
 * overflow cuts off the second card on a narrow screen.
 */
const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden', paddingVertical: 32 },
  inner: { gap: 20 },
  header: { height: 32, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  glyph: { width: 20, height: 20, borderRadius: 5, backgroundColor: HEADER_BLOCK },
  title: { width: 96, height: 14, borderRadius: 4, backgroundColor: HEADER_BLOCK },
  spacer: { flex: 1 },
  arrow: { width: 16, height: 16, borderRadius: 4, backgroundColor: HEADER_BLOCK },
  cards: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 8, overflow: 'hidden' },
  card: {
    width: LIBRARY_SHELF_CARD_WIDTH,
    height: LIBRARY_SHELF_CARD_HEIGHT,
    borderRadius: 16,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    elevation: 2,
  },
  artwork: { height: 104, backgroundColor: CARD_BLOCK },
  buttons: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', gap: 8 },
  button: {
    width: GAME_ACTION_BUTTON_METRICS.size,
    height: GAME_ACTION_BUTTON_METRICS.size,
    borderRadius: 7,
    backgroundColor: HEADER_BLOCK,
  },
  foot: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', padding: 12 },
  footText: { gap: 6 },
  titleLine: { width: 128, height: 14, borderRadius: 4, backgroundColor: CARD_BLOCK },
  playersLine: { width: 64, height: 10, borderRadius: 4, backgroundColor: CARD_BLOCK },
  pricePill: { width: 52, height: 22, borderRadius: 11, backgroundColor: CARD_BLOCK },
});
