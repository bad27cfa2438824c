/*
 * Shows the sponsor's label and picture, and puts a question between a press on the picture and
 * the sponsor's site. The press only sets `leaveOpen`, which is the dialog's `visible`; the dialog
 * reports back through `close` or `leave`, and both clear it. The dialog is rendered all the time,
 * because it needs to see `visible` turn false to play its fade-out.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui';
import { radius } from '@/components/ui/theme';

import { openSponsorSite } from './open-sponsor-site';
import { SponsorLabel } from './SponsorLabel';
import { SponsorLeaveModal } from './SponsorLeaveModal';
import { bannerAccessibilityHint, type SponsorCampaign } from './sponsor-campaign';

export type SponsoredGameBannerProps = {
  campaign: SponsorCampaign;
};

/** The sponsor's banner on the game page; a press asks before leaving for the sponsor's site. */
export function SponsoredGameBanner({ campaign }: SponsoredGameBannerProps) {
  const [leaveOpen, setLeaveOpen] = useState(false);
  const close = useCallback(() => setLeaveOpen(false), []);
  // Clears the flag first, so the dialog is already closing when the user comes back from the
  // browser. The promise can be dropped with `void`: `openSponsorSite` does not reject and shows a
  // failure as a toast itself.
  const leave = useCallback(() => {
    setLeaveOpen(false);
    void openSponsorSite(campaign);
  }, [campaign]);

  return (
    <View style={styles.column} testID="sponsored-game-banner">
      <View style={styles.labelRow}>
        <SponsorLabel campaign={campaign} tone="page" />
      </View>
      <PressableScale
        accessibilityRole="link"
        accessibilityLabel={campaign.bannerAccessibilityLabel}
        accessibilityHint={bannerAccessibilityHint(campaign)}
        scaleTo={0.98}
        springOnRelease={false}
        onPress={() => setLeaveOpen(true)}
        testID="sponsored-game-banner-press"
      >
        {/* The link's name reads what the banner says: the picture itself is silent. */}
        <Image
          accessibilityLabel=""
          source={campaign.banner}
          contentFit="cover"
          style={[styles.banner, { aspectRatio: campaign.bannerAspectRatio }]}
        />
      </PressableScale>
      <SponsorLeaveModal visible={leaveOpen} campaign={campaign} onCancel={close} onConfirm={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  labelRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  banner: { width: '100%', borderRadius: radius.md },
});
