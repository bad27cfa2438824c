/*
 * Lays out one slide from the banner data and width it is given, keeping no state of its own. A
 * single tone key colours the border, icon and label, so a slide stays in one hue. Inside the art
 * box the layers stack in source order: the picture, an optional prop image, then the gradient,
 * which therefore fades both images.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';
import { radius } from '@/components/ui/theme';

import { PlaySurface } from '../kit';
import { decorativeProps } from '../kit/decorative';
import { MYSTERY_GUTTER, mystery, pastel, pastelWash } from '../theme';
import type { SetupBannerPage } from './setup-banner';

/**
 * The last colour equals the card's backgroundColor, so the art's lower edge ends in the card's
 * own colour instead of a hard line.
 */
const ART_FADE = [mystery.surfaceClear, mystery.surface] as const;
/**
 * Stops are fractions of the art's height: on art 300 wide and 150 high, blending starts at 97.5
 * and is complete at the bottom edge.
 */
const ART_FADE_STOPS = [0.65, 1] as const;
const BORDER_ALPHA = 0.35;

export type BannerCardProps = { banner: SetupBannerPage; width: number };

/** One page of the setup slider: art that fades into the card, then its tag line, title and text. */
export function BannerCard({ banner, width }: BannerCardProps) {
  const tone = pastel[banner.tone];
  return (
    <View testID={`investigation-banner-${banner.id}`} style={[styles.page, { width }]}>
      <View style={[styles.card, { borderColor: pastelWash(banner.tone, BORDER_ALPHA) }]}>
        <PlaySurface tone="case" />
        <View {...decorativeProps} style={styles.art}>
          <Image source={banner.image} contentFit="cover" transition={0} accessible={false} accessibilityLabel="" style={StyleSheet.absoluteFill} />
          {banner.prop ? (
            <Image testID={`investigation-banner-prop-${banner.id}`} source={banner.prop} contentFit="contain" transition={0} accessible={false} accessibilityLabel="" style={styles.prop} />
          ) : null}
          <LinearGradient colors={ART_FADE} locations={ART_FADE_STOPS} style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.copy}>
          <View style={styles.labelRow}>
            <AppIcon name={banner.icon} size={16} color={tone} />
            <AppText variant="body11" style={{ color: tone }}>
              {banner.label}
            </AppText>
          </View>
          <AppText variant="h4" style={styles.title}>
            {banner.title}
          </AppText>
          <AppText variant="body12" style={styles.text}>
            {banner.text}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The gutter is padding inside the given width, so a slide still measures exactly that width. The
 * prop's percentages centre it in the art: 20% + 60% leaves 20% at the side, and 4% + 92% leaves
 * 4% below.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: MYSTERY_GUTTER },
  card: {
    flex: 1,
    backgroundColor: mystery.surface,
    borderWidth: 1,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  art: { width: '100%', aspectRatio: 2, overflow: 'hidden', backgroundColor: mystery.raised },
  prop: { position: 'absolute', top: '4%', left: '20%', width: '60%', height: '92%' },
  copy: { padding: 14, gap: 6, flexShrink: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: mystery.text, writingDirection: 'rtl' },
  text: { color: mystery.textSecondary, writingDirection: 'rtl', flexShrink: 1 },
});
