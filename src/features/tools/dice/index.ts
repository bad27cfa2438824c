export { GamePlaygroundDiceRoute } from './GamePlaygroundDiceRoute';
export { DiceScreen, diceThrowLabel, type DiceRollPhase, type DiceScreenProps } from './DiceScreen';
export { DiceScene, type DiceSceneProps } from './DiceScene';
export { DICE_COUNT_STORAGE_KEY, useDiceCountStore, type DiceCount } from './dice-count-store';
export { DiceControls, type DiceControlsProps } from './DiceControls';
export { DiceThrowButton, type DiceThrowButtonProps } from './DiceThrowButton';
export { DiceHintBadge } from './DiceHintBadge';
export * from './dice.constants';
export {
  buildDieThrowConfig,
  DIE_BASE_EULERS,
  DIE_FACE_QUATERNIONS,
  DIE_FACE_VALUES,
  evaluateDieToss,
  evaluateSpawnScale,
  getTargetQuaternion,
  rollDice,
  type DieId,
  type DieThrowConfig,
  type DieTossPose,
  type DieValue,
} from './dice-throw-model';
export { DICE_WARMUP } from './dice-warmup';
