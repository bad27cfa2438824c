/*
 * Gives the route files one place to take their screens from. Each screen is made by handing a
 * loader a selector that picks one export out of a chunk, so nothing here imports a screen
 * directly. Importing this module also runs the module code of `AppGroupLayout`, which on a start
 * at the home page can begin the home's requests before any route is drawn.
 */
import { appScreen, homeAreaScreen } from './load';

export { appScreen, BROWSE_WARMUP_TASKS } from './load';
export { AppGroupLayout } from './AppGroupLayout';
export { NewUserRewardLayer, OnboardingTourLayer, TimerRuntimeLayer } from './RootLayers';

/**
 * Goes through the home's loader because `home-area.ts` exports this screen and `area.ts` does
 * not.
 */
export const HomeScreen = homeAreaScreen((m) => m.HomeScreen);
/**
 * From here on each selector must name an export of `area.ts`; its loader fetches the home's chunk
 * first, even when the start is on one of these screens.
 */
export const DiscoverScreen = appScreen((m) => m.DiscoverScreen);
export const CategoryGamesRoute = appScreen((m) => m.CategoryGamesRoute);
export const HomepageSectionGamesRoute = appScreen((m) => m.HomepageSectionGamesRoute);
export const SearchRouteScreen = appScreen((m) => m.SearchRouteScreen);
export const AiSearchRoute = appScreen((m) => m.AiSearchRoute);
export const QuestionnaireRoute = appScreen((m) => m.QuestionnaireRoute);
export const MyGamesLibraryScreen = appScreen((m) => m.MyGamesLibraryScreen);
export const CollectionRoute = appScreen((m) => m.CollectionRoute);
export const PlayScreen = appScreen((m) => m.PlayScreen);

export const ProfileScreen = appScreen((m) => m.ProfileScreen);
export const EditProfileScreen = appScreen((m) => m.EditProfileScreen);
export const ReferralScreen = appScreen((m) => m.ReferralScreen);
export const MyActivityScreen = appScreen((m) => m.MyActivityScreen);
export const ProfileActivitySectionRoute = appScreen((m) => m.ProfileActivitySectionRoute);
export const PurchaseHistoryScreen = appScreen((m) => m.PurchaseHistoryScreen);
export const PurchaseRoute = appScreen((m) => m.PurchaseRoute);
export const ReferralRoute = appScreen((m) => m.ReferralRoute);

export const AllCreatorsScreen = appScreen((m) => m.AllCreatorsScreen);
export const CreatorProfileRoute = appScreen((m) => m.CreatorProfileRoute);
export const FollowedCreatorsRoute = appScreen((m) => m.FollowedCreatorsRoute);
export const LegacyUserProfileRedirect = appScreen((m) => m.LegacyUserProfileRedirect);

export const PrivacyPolicyScreen = appScreen((m) => m.PrivacyPolicyScreen);
export const TermsScreen = appScreen((m) => m.TermsScreen);
