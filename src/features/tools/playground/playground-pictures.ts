// Drawn and rendered by scripts/generate-coin-faces.js (with scripts/playground-pictures.js).
export const PLAYGROUND_PICTURES = {
  roles: require('../../../../assets/game-tools/playground/rule-selection.png') as number,
  dice: require('../../../../assets/game-tools/playground/dice.png') as number,
  leaderboard: require('../../../../assets/game-tools/playground/leaderboard-scoreboard.png') as number,
  coin: require('../../../../assets/game-tools/playground/coins.png') as number,
  notes: require('../../../../assets/game-tools/playground/notes.png') as number,
  timer: require('../../../../assets/game-tools/playground/timer.png') as number,
  timerDecoration: require('../../../../assets/game-tools/playground/game-time-decoration.png') as number,
} as const;
