import { Linking } from 'react-native';

import { toast } from '@/components/ui';

import { isOpenableSponsorUrl, sponsorOpenFailedMessage, type SponsorCampaign } from './sponsor-campaign';

/**
 * Hands the user to the sponsor's site in the system browser. An address that is not https, or a refused
 * open, ends in the error toast; resolves whether the site was opened and never rejects.
 */
export async function openSponsorSite(campaign: SponsorCampaign): Promise<boolean> {
  const url = campaign.sponsorUrl.trim();
  if (isOpenableSponsorUrl(url)) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // Told below, as for an address that may not be opened.
    }
  }
  toast.error(sponsorOpenFailedMessage(campaign));
  return false;
}
