/*
 * Stacks the two home carousels in a scrolling page, both fed the same slides, and lets them reach
 * the screen's sides although the page itself is padded. The top safe-area edge is left out, so no
 * inset is added there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/components/ui/theme';
import { HeroGameSlider, HomeTreasureCarousel } from '@/features/home';

import { HERO_LAB_SLIDES } from './catalogue-lab-samples';

const PAGE_PADDING = 20;

/** "/test/hero-slider": the hero and treasure carousels on three packaged slides, edge to edge. */
export function HeroSliderPreviewScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID="hero-slider-lab">
        <View style={styles.bleed}>
          <HeroGameSlider games={HERO_LAB_SLIDES} bleed={0} />
        </View>
        <View style={[styles.bleed, styles.treasure]}>
          <HomeTreasureCarousel games={HERO_LAB_SLIDES} bleed={0} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The negative margin must match the padding: on a 360-wide page the content is 320, and 20
 * regained on each side makes 360 again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: PAGE_PADDING },
  bleed: { marginHorizontal: -PAGE_PADDING },
  treasure: { marginTop: 32 },
});
