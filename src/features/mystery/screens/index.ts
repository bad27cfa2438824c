// The mystery's screens; the case-card family they draw with is in the kit.
export { deriveCatalog, type CatalogView } from './catalog-derivation';
export { MysteryCatalogScreen } from './MysteryCatalogScreen';
export { casePage, caseShareMessage, openRoomOf, type CasePage } from './case-page-model';
export { MysteryCaseScreen, type MysteryCaseScreenProps } from './MysteryCaseScreen';
export { BannerCard, type BannerCardProps } from './BannerCard';
export { CooperativeJoinScreen, INVITE_NOT_FOUND_DETAIL, INVITE_NOT_FOUND_TITLE, type CooperativeJoinScreenProps } from './CooperativeJoinScreen';
export { CooperativeSetupScreen, type CooperativeSetupScreenProps } from './CooperativeSetupScreen';
export { inviteRoom, joinNotice } from './join-model';
export { MysteryFormScroll, type MysteryFormScrollProps } from './MysteryFormScroll';
export { bannerDotLabel, setupBannerIndex, setupBannerOffset, setupBannerPages, type SetupBannerPage } from './setup-banner';
export { SetupBanner, type SetupBannerProps } from './SetupBanner';
