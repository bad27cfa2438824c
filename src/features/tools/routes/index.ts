import { appScreen } from '@/features/routes';

// The tools' route screens come with the screens past sign-in. They stand on the same kit pieces as the
// playground, the play tab and the profile do (buttons, sheets, the tool frame), which chunks of their own
// would each download again. What is heavy in them (three.js behind the coin and the dice, the screenshot
// kit behind the leaderboard) still loads on first use, in chunks of its own.

// The playground page itself loads with the game page, in the chunk of the screens past sign-in.
export { GamePlaygroundLayout } from '../playground/GamePlaygroundLayout';

export const CoinRoute = appScreen((m) => m.GamePlaygroundCoinRoute);
export const DiceRoute = appScreen((m) => m.GamePlaygroundDiceRoute);
export const LeaderboardRoute = appScreen((m) => m.GamePlaygroundLeaderboardRoute);
export const NotesRoute = appScreen((m) => m.GamePlaygroundNotesRoute);
export const RuleSelectionRoute = appScreen((m) => m.GamePlaygroundRuleSelectionRoute);
export const TimerRoute = appScreen((m) => m.GamePlaygroundTimerRoute);
export const StopwatchRoute = appScreen((m) => m.GamePlaygroundStopwatchRoute);
export const LegacyWheelRoute = appScreen((m) => m.LegacyPlaygroundWheelRoute);
export const PunishmentWheelRoute = appScreen((m) => m.PunishmentWheelRoute);
/** The wheel's pin on the search page: nothing shows until the wheel's code is in. */
export const WheelBetPin = appScreen((m) => m.WheelBetPin, { fallback: null });

// The bare tool screens, for routes that compose them outside a game (the developer sandbox).
export const CoinFlipScreen = appScreen((m) => m.CoinFlipScreen);
export const DiceScreen = appScreen((m) => m.DiceScreen);
export const LeaderboardScreen = appScreen((m) => m.LeaderboardScreen);
export const NotesScreen = appScreen((m) => m.NotesScreen);
export const RuleSelectionScreen = appScreen((m) => m.RuleSelectionScreen);
