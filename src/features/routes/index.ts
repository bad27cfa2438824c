import { lazyArea } from '@/features/shell';

// The video face stays with the start: the player kit's chunk builds on it as much as these screens do,
// and a module in two chunks moves to a shared chunk that every start loads.
import '@/features/video';

// The route screens past sign-in. They arrive in one chunk on the first route that draws one of them;
// this is the area's only import(): a second one elsewhere would move it into a chunk every start loads.
const screen = lazyArea(() => import('./area'));

/** A screen of this chunk for another feature's routes module (the game's pages, the wheel, the leaderboard). */
export const appScreen = screen;

export const AppGroupLayout = screen((m) => m.AppGroupLayout);

export const HomeLayout = screen((m) => m.HomeLayout);
export const HomeScreen = screen((m) => m.HomeScreen);
export const DiscoverLayout = screen((m) => m.DiscoverLayout);
export const DiscoverScreen = screen((m) => m.DiscoverScreen);
export const CategoryGamesRoute = screen((m) => m.CategoryGamesRoute);
export const HomepageSectionGamesRoute = screen((m) => m.HomepageSectionGamesRoute);
export const SearchRouteScreen = screen((m) => m.SearchRouteScreen);
export const AiSearchRoute = screen((m) => m.AiSearchRoute);
export const QuestionnaireRoute = screen((m) => m.QuestionnaireRoute);
export const MyGamesLayout = screen((m) => m.MyGamesLayout);
export const MyGamesLibraryScreen = screen((m) => m.MyGamesLibraryScreen);
export const CollectionRoute = screen((m) => m.CollectionRoute);
export const PlayLayout = screen((m) => m.PlayLayout);
export const PlayScreen = screen((m) => m.PlayScreen);

export const ProfileLayout = screen((m) => m.ProfileLayout);
export const ProfileScreen = screen((m) => m.ProfileScreen);
export const EditProfileScreen = screen((m) => m.EditProfileScreen);
export const ReferralScreen = screen((m) => m.ReferralScreen);
export const MyActivityScreen = screen((m) => m.MyActivityScreen);
export const ProfileActivitySectionRoute = screen((m) => m.ProfileActivitySectionRoute);
export const PurchaseHistoryScreen = screen((m) => m.PurchaseHistoryScreen);
export const PurchaseRoute = screen((m) => m.PurchaseRoute);
export const ReferralRoute = screen((m) => m.ReferralRoute);

export const AllCreatorsScreen = screen((m) => m.AllCreatorsScreen);
export const CreatorProfileRoute = screen((m) => m.CreatorProfileRoute);
export const FollowedCreatorsRoute = screen((m) => m.FollowedCreatorsRoute);
export const LegacyUserProfileRedirect = screen((m) => m.LegacyUserProfileRedirect);

export const LegalLayout = screen((m) => m.LegalLayout);
export const PrivacyPolicyScreen = screen((m) => m.PrivacyPolicyScreen);
export const TermsScreen = screen((m) => m.TermsScreen);
