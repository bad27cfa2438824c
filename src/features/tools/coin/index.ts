export { GamePlaygroundCoinRoute } from './GamePlaygroundCoinRoute';
export { CoinFlipScreen, type CoinFlipPhase, type CoinFlipScreenProps } from './CoinFlipScreen';
export { CoinFlipButton, CoinHintBadge, CoinResult, type CoinFlipButtonProps } from './CoinPieces';
export { COIN_CAMERA, CoinScene, type CoinSceneProps } from './CoinScene';
export {
  buildCoinTossConfig,
  COIN_ANIMATION_DURATION_MS,
  COIN_GROUND_SHADOW_OPACITY,
  COIN_GROUND_Y,
  COIN_LANDING_TIME_MS,
  COIN_RADIUS,
  COIN_RESTING_Y,
  COIN_REVEAL_DELAY_MS,
  COIN_REVEAL_DURATION_MS,
  COIN_STRINGS,
  COIN_THICKNESS,
  COIN_TOTAL_SEQUENCE_MS,
  flipCoin,
  type CoinFace,
  type CoinLane,
  type CoinTossConfig,
  type RandomSource,
} from './coin-constants';
export { COIN_WARMUP } from './coin-warmup';
