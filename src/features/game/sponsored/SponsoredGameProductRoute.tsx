import { GameProductScreen } from '../page';
import { SponsoredGameBanner } from './SponsoredGameBanner';
import { VELMORA_CAMPAIGN, type SponsorCampaign } from './sponsor-campaign';

export type SponsoredGameProductRouteProps = {
  /** The route's id; "" when it has none. */
  gameId: string;
  campaign?: SponsorCampaign;
};

/** The regular game page; only the campaign's own game gets the sponsor's banner. */
export function SponsoredGameProductRoute({ gameId, campaign = VELMORA_CAMPAIGN }: SponsoredGameProductRouteProps) {
  const promo = gameId !== '' && gameId === campaign.gameId ? <SponsoredGameBanner campaign={campaign} /> : undefined;
  return <GameProductScreen gameId={gameId} promo={promo} />;
}
