export type CoinFace = 'heads' | 'tails';
export type CoinLane = 'center' | 'left' | 'right';
/** A source of uniform random numbers in [0, 1). */
export type RandomSource = () => number;

export const COIN_GROUND_SHADOW_OPACITY = 0.82;
export const COIN_ANIMATION_DURATION_MS = 920;
export const COIN_LANDING_TIME_MS = 680;
export const COIN_REVEAL_DELAY_MS = 300;
export const COIN_REVEAL_DURATION_MS = 550;
// Kept as a value of its own: the screen's reveal timer reads it directly.
export const COIN_TOTAL_SEQUENCE_MS = 1770;
export const COIN_RADIUS = 0.64;
export const COIN_THICKNESS = 0.16;
export const COIN_GROUND_Y = -1.1;
export const COIN_RESTING_Y = -1.02;

export const COIN_STRINGS = {
  title: 'شیر یا خط',
  heads: 'شیر',
  tails: 'خط',
  flip: 'سکه بنداز',
  flipAgain: 'دوباره بنداز',
  flipping: 'در حال چرخش...',
  hint: 'گوشی را تکان بده',
  hintTap: 'یا روی سکه بزن',
  hintTapOnly: 'برای انداختن، روی سکه بزن',
  stageFlipLabel: 'برای انداختن سکه، روی صفحه بزن',
} as const;

export interface CoinTossConfig {
  variant: CoinLane;
  targetResult: CoinFace;
  apexHeight: number;
  horizontalDrift: number;
  depthDrift?: number;
  rotations: number;
  finalYaw?: number;
  precessionSeed?: number;
  durationMs?: number;
  landingTimeMs?: number;
}

/** The toss the stage shows, kept in its motion: the flight's configuration and the moment it started. */
export interface CoinTossMotion {
  flipping: boolean;
  flipStartTime: number;
  config: CoinTossConfig | null;
}

export const COIN_AT_REST: CoinTossMotion = { flipping: false, flipStartTime: 0, config: null };

export const isCoinTossAnimating = (motion: CoinTossMotion): boolean => motion.flipping;

const LANES = ['center', 'left', 'right'] as const;

const LANE_SHAPES: Record<CoinLane, Pick<CoinTossConfig, 'rotations' | 'horizontalDrift' | 'apexHeight'>> = {
  left: { rotations: 8, horizontalDrift: -0.22, apexHeight: 2.05 },
  center: { rotations: 7, horizontalDrift: 0, apexHeight: 2.1 },
  right: { rotations: 7, horizontalDrift: 0.22, apexHeight: 2 },
};

/** One draw decides the face before anything moves. */
export function flipCoin(random: RandomSource = Math.random): CoinFace {
  return random() < 0.5 ? 'heads' : 'tails';
}

export function buildCoinTossConfig(
  targetResult: CoinFace,
  variant?: CoinLane,
  random: RandomSource = Math.random,
): CoinTossConfig {
  // A source answering 1 (outside its range) must still pick a lane.
  const lane = variant ?? LANES[Math.min(LANES.length - 1, Math.floor(random() * LANES.length))];
  const depthDrift = (random() - 0.5) * 0.08;
  const finalYaw = (random() - 0.5) * 1.5 * Math.PI;
  const precessionSeed = random() * 2 * Math.PI;
  return {
    variant: lane,
    targetResult,
    ...LANE_SHAPES[lane],
    depthDrift,
    finalYaw,
    precessionSeed,
    durationMs: COIN_ANIMATION_DURATION_MS,
    landingTimeMs: COIN_LANDING_TIME_MS,
  };
}
