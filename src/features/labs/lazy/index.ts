import { lazyScreen } from '@/features/shell';

// The sandbox's screens come in one chunk, fetched on the first sandbox route. The one import() here is
// the only one of the labs: a second would move the labs into a chunk loaded at every start.
const labs = () => import('../index');

export const TestSandboxIndexScreen = lazyScreen(() => labs().then((m) => m.TestSandboxIndexScreen));
export const ButtonPatternLabScreen = lazyScreen(() => labs().then((m) => m.ButtonPatternLabScreen));
export const BuyButtonLabScreen = lazyScreen(() => labs().then((m) => m.BuyButtonLabScreen));
export const HomeRtlTestScreen = lazyScreen(() => labs().then((m) => m.HomeRtlTestScreen));
export const LoadingPreviewScreen = lazyScreen(() => labs().then((m) => m.LoadingPreviewScreen));
export const LoginRewardPreviewRoute = lazyScreen(() => labs().then((m) => m.LoginRewardPreviewRoute));
export const SheetLabScreen = lazyScreen(() => labs().then((m) => m.SheetLabScreen));
export const ToastPreviewScreen = lazyScreen(() => labs().then((m) => m.ToastPreviewScreen));
export const VideoPlayerLabScreen = lazyScreen(() => labs().then((m) => m.VideoPlayerLabScreen));
export const NavGlassLabRoute = lazyScreen(() => labs().then((m) => m.NavGlassLabRoute));
export const PwaInstallLabScreen = lazyScreen(() => labs().then((m) => m.PwaInstallLabScreen));
export const GridTestRoute = lazyScreen(() => labs().then((m) => m.GridTestRoute));
export const SearchResultCardScreen = lazyScreen(() => labs().then((m) => m.SearchResultCardScreen));
export const MyGamesPreviewScreen = lazyScreen(() => labs().then((m) => m.MyGamesPreviewScreen));
export const MyGamesCollectionPreviewScreen = lazyScreen(() => labs().then((m) => m.MyGamesCollectionPreviewScreen));
export const HeroSliderPreviewScreen = lazyScreen(() => labs().then((m) => m.HeroSliderPreviewScreen));
export const OnboardingSandboxScreen = lazyScreen(() => labs().then((m) => m.OnboardingSandboxScreen));
export const DropdownLabScreen = lazyScreen(() => labs().then((m) => m.DropdownLabScreen));
