/*
 * Draws a campaign's sponsor mark and name after a fixed lead text, in the colours of the chosen
 * tone. Screen readers get the whole row as one element, with its text taken from
 * `sponsorLabelText`.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { fonts } from '@/components/ui/theme';

import { SPONSOR_BRAND, SPONSOR_LABEL_LEAD, sponsorLabelText, type SponsorCampaign } from './sponsor-campaign';

export type SponsorLabelTone = 'page' | 'gold';

export type SponsorLabelProps = {
  campaign: SponsorCampaign;
  tone?: SponsorLabelTone;
  testID?: string;
};

/**
 * On `gold` the lead takes the full ink as well, so there only the bold font sets the name apart.
 * The `Record` type makes a new tone without colours a compile error.
 */
const TONES: Record<SponsorLabelTone, { lead: string; name: string }> = {
  page: { lead: SPONSOR_BRAND.inkSoft, name: SPONSOR_BRAND.ink },
  gold: { lead: SPONSOR_BRAND.ink, name: SPONSOR_BRAND.ink },
};

const MARK_SIZE = 14;

/** "Sponsored by" and the sponsor's mark and name, read as one element. */
export function SponsorLabel({ campaign, tone = 'page', testID = 'sponsor-label' }: SponsorLabelProps) {
  const colors = TONES[tone];
  return (
    <View style={styles.row} accessible accessibilityLabel={sponsorLabelText(campaign)} testID={testID}>
      {/* The row's label names the sponsor: the mark beside the name is silent. */}
      <Image accessibilityLabel="" source={campaign.sponsorMark} contentFit="contain" style={styles.mark} />
      <AppText variant="tag" numberOfLines={2} style={[styles.text, { color: colors.lead }]}>
        {SPONSOR_LABEL_LEAD}{' '}
        <AppText variant="tag" style={{ color: colors.name, fontFamily: fonts.bold }}>
          {campaign.sponsorName}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * The text may shrink while the mark keeps its size, so a long name wraps to a second line inside
 * the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  text: { writingDirection: 'rtl', flexShrink: 1 },
});
