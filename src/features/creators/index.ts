// The public creator pages: the creator list, the followed creators and each creator's page.
export { AllCreatorsScreen } from './AllCreatorsScreen';
export { CreatorProfileScreen } from './CreatorProfileScreen';
export { CreatorProfileRoute, LegacyUserProfileRedirect } from './creator-routes';
export { FollowedCreatorsRoute, FollowedCreatorsScreen } from './FollowedCreatorsScreen';
export { AllCreatorsPill, CreatorsHeaderPill } from './CreatorsHeaderPill';
export { useCreatorFollow, useCreatorProfile, useCreatorsSearch, useFollowedCreators } from './creator-reads';
export type { CreatorFollowState } from './creator-reads';
export { CREATOR_SORT_OPTIONS, DEFAULT_CREATOR_SORT, creatorRowRoute, creatorShareUrl } from './creator-rules';
export type { CreatorProfileCard, CreatorSort } from './creator-rules';
