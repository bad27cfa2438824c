// Every screen the sign-in route does not draw but the home's (`home-area.ts`), in one chunk (their layouts are
// stacks that load with the start). One chunk, not one per feature: the features share most of their pieces,
// which chunks of their own would each carry a copy of. It is fetched through the home's chunk, after it.
export { MyActivityScreen, ProfileActivitySectionRoute } from '@/features/activity';
export { AllCreatorsScreen, CreatorProfileRoute, FollowedCreatorsRoute, LegacyUserProfileRedirect } from '@/features/creators';
export {
  CategoryGamesRoute,
  discoverBootstrapWarmup,
  DiscoverScreen,
  HomepageSectionGamesRoute,
} from '@/features/discover';
export {
  GameAccessDock,
  GamePlaygroundRoute,
  GamePlaygroundToolsGrid,
  GameProductScreen,
  PlaygroundPageHeader,
  SponsoredGameListScreen,
  SponsoredGameProductRoute,
} from '@/features/game/screens';
export { PrivacyPolicyScreen, TermsScreen } from '@/features/legal';
export { CollectionRoute, MyGamesLibraryScreen } from '@/features/my-games';
export { PlayScreen } from '@/features/play';
export { EditProfileScreen, ProfileScreen, ReferralScreen } from '@/features/profile';
export { PurchaseHistoryScreen, PurchaseRoute } from '@/features/purchase';
export { ReferralRoute } from '@/features/referral';
export { NewUserRewardHandler } from '@/features/rewards';
export { CoinFlipScreen, GamePlaygroundCoinRoute } from '@/features/tools/coin';
export { DiceScreen, GamePlaygroundDiceRoute } from '@/features/tools/dice';
export { GamePlaygroundLeaderboardRoute, LeaderboardScreen } from '@/features/tools/leaderboard';
export { GamePlaygroundNotesRoute, NotesScreen } from '@/features/tools/notes';
export { GamePlaygroundRuleSelectionRoute, RuleSelectionScreen } from '@/features/tools/rule-selection';
export { ActiveTimerToolRuntime } from '@/features/tools/kit';
export { GamePlaygroundStopwatchRoute, GamePlaygroundTimerRoute } from '@/features/tools/timer';
export { LegacyPlaygroundWheelRoute, PunishmentWheelRoute, WheelBetPin } from '@/features/tools/wheel';
export { AiSearchRoute, QuestionnaireRoute, searchFacetsWarmup, SearchRouteScreen } from '@/features/search';
