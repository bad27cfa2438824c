import { COIN_WARMUP } from '../coin';
import { DICE_WARMUP } from '../dice';
import { FEEDBACK_SOUNDS, type ToolWarmup } from '../kit';
import { LEADERBOARD_WARMUP } from '../leaderboard';
import { RULE_SELECTION_WARMUP } from '../rule-selection';
import { WHEEL_SOUNDS } from '../wheel';

/**
 * What the tools the playground lists need to open whole with no network: the coin's and dice's stage
 * code, the leaderboard's and role dealer's pictures, every tool's clips (the notes and the timer draw
 * nothing else of their own). Their screens' code came with the playground itself.
 */
export const PLAYGROUND_TOOLS_WARMUP: readonly ToolWarmup[] = [
  DICE_WARMUP,
  COIN_WARMUP,
  LEADERBOARD_WARMUP,
  RULE_SELECTION_WARMUP,
  { sounds: [...Object.values(FEEDBACK_SOUNDS), ...Object.values(WHEEL_SOUNDS)] },
];
