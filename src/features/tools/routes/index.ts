import { appScreen } from '@/features/routes';
import { lazyScreen } from '@/features/shell';

// The tools' route screens, each area fetched on its first route. Every area has exactly one import()
// here: a second import() of the same area elsewhere would move it into a chunk loaded at every start.
// The wheel and the leaderboard come with the screens past sign-in: the playground and the play tab draw
// the wheel, and the leaderboard draws the profile's avatars.
const coin = () => import('../coin');
const dice = () => import('../dice');
const notes = () => import('../notes');
const ruleSelection = () => import('../rule-selection');

// The playground page itself loads with the game page, in the chunk of the screens past sign-in.
export { GamePlaygroundLayout } from '../playground/GamePlaygroundLayout';

export const CoinRoute = lazyScreen(() => coin().then((area) => area.GamePlaygroundCoinRoute));
export const DiceRoute = lazyScreen(() => dice().then((area) => area.GamePlaygroundDiceRoute));
export const LeaderboardRoute = appScreen((m) => m.GamePlaygroundLeaderboardRoute);
export const NotesRoute = lazyScreen(() => notes().then((area) => area.GamePlaygroundNotesRoute));
export const RuleSelectionRoute = lazyScreen(() =>
  ruleSelection().then((area) => area.GamePlaygroundRuleSelectionRoute),
);
export const LegacyWheelRoute = appScreen((m) => m.LegacyPlaygroundWheelRoute);
export const PunishmentWheelRoute = appScreen((m) => m.PunishmentWheelRoute);
/** The wheel's pin on the search page: nothing shows until the wheel's code is in. */
export const WheelBetPin = appScreen((m) => m.WheelBetPin, { fallback: null });

// The bare tool screens, for routes that compose them outside a game (the developer sandbox).
export const CoinFlipScreen = lazyScreen(() => coin().then((area) => area.CoinFlipScreen));
export const DiceScreen = lazyScreen(() => dice().then((area) => area.DiceScreen));
export const LeaderboardScreen = appScreen((m) => m.LeaderboardScreen);
export const NotesScreen = lazyScreen(() => notes().then((area) => area.NotesScreen));
export const RuleSelectionScreen = lazyScreen(() => ruleSelection().then((area) => area.RuleSelectionScreen));
