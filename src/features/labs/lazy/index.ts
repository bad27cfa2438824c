import { lazyScreen } from '@/features/shell';

// The sandbox's screens come in one chunk, fetched on the first sandbox route. The one import() here is
// the only one of the labs, so every sandbox route shares that one file.
// The shipped build redirects away from "/test" and carries no sandbox chunk at all: the literal check
// is inlined, so its dead branch (and the import()) is dropped from that build.
const labs = () =>
  process.env.EXPO_PUBLIC_TEST_ENVIRONMENT === 'true'
    ? import('../index')
    : Promise.reject(new Error('The sandbox is not part of this build.'));

export const TestSandboxIndexScreen = lazyScreen(() => labs().then((m) => m.TestSandboxIndexScreen));
export const ButtonPatternLabScreen = lazyScreen(() => labs().then((m) => m.ButtonPatternLabScreen));
export const BuyButtonLabScreen = lazyScreen(() => labs().then((m) => m.BuyButtonLabScreen));
export const HomeRtlTestScreen = lazyScreen(() => labs().then((m) => m.HomeRtlTestScreen));
export const LoadingPreviewScreen = lazyScreen(() => labs().then((m) => m.LoadingPreviewScreen));
export const LoginRewardPreviewRoute = lazyScreen(() => labs().then((m) => m.LoginRewardPreviewRoute));
export const SheetLabScreen = lazyScreen(() => labs().then((m) => m.SheetLabScreen));
export const ToastPreviewScreen = lazyScreen(() => labs().then((m) => m.ToastPreviewScreen));
export const VideoPlayerLabRoute = lazyScreen(() => labs().then((m) => m.VideoPlayerLabRoute));
export const NavGlassLabRoute = lazyScreen(() => labs().then((m) => m.NavGlassLabRoute));
export const PwaInstallLabScreen = lazyScreen(() => labs().then((m) => m.PwaInstallLabScreen));
export const GridTestRoute = lazyScreen(() => labs().then((m) => m.GridTestRoute));
export const SearchResultCardScreen = lazyScreen(() => labs().then((m) => m.SearchResultCardScreen));
export const MyGamesPreviewScreen = lazyScreen(() => labs().then((m) => m.MyGamesPreviewScreen));
export const MyGamesCollectionPreviewScreen = lazyScreen(() => labs().then((m) => m.MyGamesCollectionPreviewScreen));
export const HeroSliderPreviewScreen = lazyScreen(() => labs().then((m) => m.HeroSliderPreviewScreen));
export const OnboardingSandboxScreen = lazyScreen(() => labs().then((m) => m.OnboardingSandboxScreen));
export const DropdownLabScreen = lazyScreen(() => labs().then((m) => m.DropdownLabScreen));
export const TestCoinRoute = lazyScreen(() => labs().then((m) => m.TestCoinRoute));
export const TestDiceRoute = lazyScreen(() => labs().then((m) => m.TestDiceRoute));
export const JourneyTestRoute = lazyScreen(() => labs().then((m) => m.JourneyTestRoute));
export const TestLeaderboardRoute = lazyScreen(() => labs().then((m) => m.TestLeaderboardRoute));
export const TestNotesRoute = lazyScreen(() => labs().then((m) => m.TestNotesRoute));
export const SandboxPunishmentWheelRoute = lazyScreen(() => labs().then((m) => m.SandboxPunishmentWheelRoute));
export const PunishmentWheelTwoRoute = lazyScreen(() => labs().then((m) => m.PunishmentWheelTwoRoute));
export const RuleSelectionRoute = lazyScreen(() => labs().then((m) => m.RuleSelectionRoute));
export const TestStopwatchRoute = lazyScreen(() => labs().then((m) => m.TestStopwatchRoute));
export const TimerToolRoute = lazyScreen(() => labs().then((m) => m.TimerToolRoute));
export const PlaygroundRoute = lazyScreen(() => labs().then((m) => m.PlaygroundRoute));
export const GameAccessDockLab = lazyScreen(() => labs().then((m) => m.GameAccessDockLab));
