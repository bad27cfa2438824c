// The mystery's screens and the case-card family they draw with.
export { deriveCatalog, type CatalogView } from './catalog-derivation';
export { formatDuration } from './format-duration';
export { MysteryCaseCard, type MysteryCaseCardProps } from './MysteryCaseCard';
export { MysteryCaseRail, type MysteryCaseRailProps } from './MysteryCaseRail';
export { MysteryCaseTile, type MysteryCaseTileProps } from './MysteryCaseTile';
export { MysteryCatalogScreen } from './MysteryCatalogScreen';
export { MysteryGameCard, type MysteryGameCardProps } from './MysteryGameCard';
export { casePage, caseShareMessage, openRoomOf, type CasePage } from './case-page-model';
export { MysteryCaseScreen, type MysteryCaseScreenProps } from './MysteryCaseScreen';
export { MysteryFactsRow, type MysteryFact, type MysteryFactsRowProps } from './MysteryFactsRow';
export { MysteryProductHero, type MysteryProductHeroProps } from './MysteryProductHero';
export { BannerCard, type BannerCardProps } from './BannerCard';
export { CooperativeJoinScreen, INVITE_NOT_FOUND_DETAIL, INVITE_NOT_FOUND_TITLE, type CooperativeJoinScreenProps } from './CooperativeJoinScreen';
export { CooperativeSetupScreen, type CooperativeSetupScreenProps } from './CooperativeSetupScreen';
export { inviteRoom, joinNotice } from './join-model';
export { MysteryFormScroll, type MysteryFormScrollProps } from './MysteryFormScroll';
export { bannerDotLabel, setupBannerIndex, setupBannerOffset, setupBannerPages, type SetupBannerPage } from './setup-banner';
export { SetupBanner, type SetupBannerProps } from './SetupBanner';
