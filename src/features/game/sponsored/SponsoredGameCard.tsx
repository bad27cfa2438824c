/*
 * Wraps the regular home card in a gold frame, with the sponsor's label above it and the offer
 * below. The game is first turned into its free form, and that one object feeds the spoken label,
 * the test id and the inner card, so they cannot disagree. The outer pressable is the only part
 * that reacts or speaks; the inner card is there to be looked at.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText, PressableScale } from '@/components/ui';
import { fonts } from '@/components/ui/theme';
import type { GameCardItem } from '@/features/catalogue';
import { HOME_GAME_CARD_WIDTH, HomeGameCard } from '@/features/home';

import { SponsorLabel } from './SponsorLabel';
import { SPONSOR_BRAND, sponsoredCardLabel, toSponsoredCardItem, type SponsorCampaign } from './sponsor-campaign';

export type SponsoredGameCardProps = {
  game: GameCardItem;
  campaign: SponsorCampaign;
  /**
   * Goes to the outer pressable; the inner card gets no handler.
   */
  onPress?: () => void;
};

const FRAME_INSET = 2;
/**
 * The frame's side padding takes 2 on each side, so exactly the home card's own width is left
 * inside. Changing the inset changes both together.
 */
export const SPONSORED_CARD_WIDTH = HOME_GAME_CARD_WIDTH + FRAME_INSET * 2;
const BAND_HEIGHT = 24;
/**
 * Runs from light to deep, from the top left corner to the bottom right one.
 */
const GOLD_STOPS = [SPONSOR_BRAND.goldLight, SPONSOR_BRAND.gold, SPONSOR_BRAND.goldDeep] as const;

/** The home card of the game the sponsor made free, in a gold frame with the sponsor and the offer. */
export function SponsoredGameCard({ game, campaign, onPress }: SponsoredGameCardProps) {
  // Keeps the same object between renders as long as `game` is the same one, so the inner card
  // does not get a new prop each time.
  const free = useMemo(() => toSponsoredCardItem(game), [game]);
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={sponsoredCardLabel(free.title, campaign)}
      onPress={onPress}
      scaleTo={0.96}
      springOnRelease={false}
      contentStyle={styles.content}
      testID={`sponsored-game-card-${free.id}`}
    >
      <LinearGradient colors={GOLD_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.frame}>
        <View style={styles.labelBand}>
          <SponsorLabel campaign={campaign} tone="gold" />
        </View>
        {/* The outer pressable speaks and takes touches for the card inside it. */}
        <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <HomeGameCard game={free} animateScale={false} />
        </View>
        <View style={styles.offerBand}>
          <AppIcon name="clock-outline" size={12} color={SPONSOR_BRAND.ink} />
          <AppText variant="tag" numberOfLines={2} style={styles.offer}>
            {campaign.offerLabel}
          </AppText>
        </View>
      </LinearGradient>
    </PressableScale>
  );
}

/**
 * The width is set on both the pressable's content and the frame, so long sponsor or offer texts
 * cannot widen the card; the offer shrinks and wraps within it instead.
 */
const styles = StyleSheet.create({
  content: { width: SPONSORED_CARD_WIDTH },
  frame: {
    width: SPONSORED_CARD_WIDTH,
    borderRadius: 10,
    borderCurve: 'continuous',
    overflow: 'hidden',
    paddingHorizontal: FRAME_INSET,
  },
  // The bands are at least their drawn height; large text wraps their lines and makes them taller.
  labelBand: { minHeight: BAND_HEIGHT, paddingHorizontal: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  offerBand: { minHeight: BAND_HEIGHT, paddingHorizontal: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  offer: { color: SPONSOR_BRAND.ink, fontFamily: fonts.bold, writingDirection: 'rtl', flexShrink: 1, textAlign: 'center' },
});
