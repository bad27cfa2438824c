import { lazyScreen } from '@/features/shell';

// The tools' route screens, each area fetched on its first route. Every area has exactly one import()
// here: a second import() of the same area elsewhere would move it into a chunk loaded at every start.
const coin = () => import('../coin');
const dice = () => import('../dice');
const leaderboard = () => import('../leaderboard');
const notes = () => import('../notes');
const ruleSelection = () => import('../rule-selection');
const wheel = () => import('../wheel');

// The playground page itself loads with the game page's chunk (`@/features/game/routes`).
export { GamePlaygroundLayout } from '../playground/GamePlaygroundLayout';

export const CoinRoute = lazyScreen(() => coin().then((area) => area.GamePlaygroundCoinRoute));
export const DiceRoute = lazyScreen(() => dice().then((area) => area.GamePlaygroundDiceRoute));
export const LeaderboardRoute = lazyScreen(() => leaderboard().then((area) => area.GamePlaygroundLeaderboardRoute));
export const NotesRoute = lazyScreen(() => notes().then((area) => area.GamePlaygroundNotesRoute));
export const RuleSelectionRoute = lazyScreen(() =>
  ruleSelection().then((area) => area.GamePlaygroundRuleSelectionRoute),
);
export const LegacyWheelRoute = lazyScreen(() => wheel().then((area) => area.LegacyPlaygroundWheelRoute));
export const PunishmentWheelRoute = lazyScreen(() => wheel().then((area) => area.PunishmentWheelRoute));
/** The wheel's pin on the search page: nothing shows until the wheel's code is in. */
export const WheelBetPin = lazyScreen(() => wheel().then((area) => area.WheelBetPin), { fallback: null });

// The bare tool screens, for routes that compose them outside a game (the developer sandbox).
export const CoinFlipScreen = lazyScreen(() => coin().then((area) => area.CoinFlipScreen));
export const DiceScreen = lazyScreen(() => dice().then((area) => area.DiceScreen));
export const LeaderboardScreen = lazyScreen(() => leaderboard().then((area) => area.LeaderboardScreen));
export const NotesScreen = lazyScreen(() => notes().then((area) => area.NotesScreen));
export const RuleSelectionScreen = lazyScreen(() => ruleSelection().then((area) => area.RuleSelectionScreen));
