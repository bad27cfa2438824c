// The sponsored game campaign of the test build: its list, its product route with the sponsor's banner, and
// the pieces they draw. Reached only through the game's lazy routes.
export { SponsoredGameListScreen } from './SponsoredGameListScreen';
export { SponsoredGameProductRoute } from './SponsoredGameProductRoute';
export type { SponsoredGameProductRouteProps } from './SponsoredGameProductRoute';
export { SponsoredGameBanner } from './SponsoredGameBanner';
export { SponsoredGameCard, SPONSORED_CARD_WIDTH } from './SponsoredGameCard';
export { SponsorLabel } from './SponsorLabel';
export type { SponsorLabelTone } from './SponsorLabel';
export { LEAVE_MODAL_IN_MS, LEAVE_MODAL_OUT_MS, SponsorLeaveModal } from './SponsorLeaveModal';
export { openSponsorSite } from './open-sponsor-site';
export * from './sponsor-campaign';
