// The inline concepts' motion as plain worklet functions, in points from the content's top-left corner
// (x to the right, y down); `width` is the button's measured outer width, used as it comes.
import { impactLockRecoilDegrees } from './buy-button-demos';
import { through, type CoinPose, type StageFrame } from './buy-button-formulas';

export const INLINE_COIN = { width: 28, height: 34 } as const;

/** Where each concept's coins aim before its icon has been measured. */
export const INLINE_DEFAULT_ICON_FRAMES = {
  'impact-lock': { x: 14, y: 6, width: 48, height: 48 },
  'magnetic-wallet': { x: 14, y: 10, width: 40, height: 40 },
  'vault-door': { x: 24, y: 10, width: 48, height: 40 },
  'receipt-stamp': { x: 14, y: 10, width: 40, height: 40 },
} as const satisfies Record<string, StageFrame>;

/**
 * Gives the coin's top-left corner, not its centre: a 40 by 40 icon at (14, 10) puts it at (14 +
 * 20 − 14, 10 + 20 − 17) = (20, 13).
 */
export function inlineCoinGoal(frame: StageFrame): { x: number; y: number } {
  'worklet';
  return { x: frame.x + frame.width / 2 - INLINE_COIN.width / 2, y: frame.y + frame.height / 2 - INLINE_COIN.height / 2 };
}

/**
 * Coin k's own 0 to 1 flight: 0 until k × delay, 1 after the window. The last coin lands within
 * the travel only while its delay plus the window is at most 1, as in 2 × 0.12 + 0.76 = 1. The
 * directive is needed because worklets on the UI thread call this helper directly.
 */
function staggered(progress: number, index: number, delay: number, window: number): number {
  'worklet';
  return through(progress, [index * delay, index * delay + window], [0, 1]);
}

// Impact lock.
export function inlineImpactInnerWidth(width: number): number {
  'worklet';
  return Math.min(width - 24, 272);
}

/** The lock's frame in content points: its measured x in the inner row plus the row's centring offset, y 6. */
export function inlineImpactLockFrame(measured: StageFrame, width: number): StageFrame {
  'worklet';
  // The coins are placed in the content, while the measured x counts from the inner row, so the
  // row's margin has to be added: 24 on a 320 wide button, 12 on a 200 wide one.
  return { x: measured.x + (width - inlineImpactInnerWidth(width)) / 2, y: 6, width: measured.width, height: measured.height };
}

export function inlineImpactCoinStart(index: number, width: number): { x: number; y: number } {
  'worklet';
  return { x: width - 40 - 7 * index, y: 14 + 7 * index };
}

export function inlineImpactCoin(index: number, progress: number, width: number, lock: StageFrame): CoinPose {
  'worklet';
  const local = staggered(progress, index, 0.12, 0.76);
  const start = inlineImpactCoinStart(index, width);
  const goal = inlineCoinGoal(lock);
  // The sine is 0 at both ends of the flight, so the lift bends the path without moving the start
  // or the goal; coin k rises 7 + 2k at the middle.
  return {
    x: start.x + local * (goal.x - start.x),
    y: start.y + local * (goal.y - start.y) + Math.sin(local * Math.PI) * (-7 - 2 * index),
    rotate: local * (-62 - 18 * index),
    scale: through(local, [0, 0.8, 1], [0.76, 1, 0.54]),
    opacity: through(local, [0, 0.06, 0.9, 1], [0, 1, 1, 0]),
  };
}

export function inlineImpactLock(impact: number, success: number) {
  'worklet';
  // Two whole sine swings fit into the impact, which brings the shift back to 0 at its end, so the
  // lock does not stay displaced in success.
  return {
    translateX: Math.sin(impact * 4 * Math.PI) * 2,
    rotate: through(impact, [0, 0.34, 0.7, 1], impactLockRecoilDegrees),
    scale: 1 + success * 0.08,
    closedOpacity: 1 - success,
    openOpacity: success,
    flashOpacity: through(impact, [0, 0.2, 0.72, 1], [0, 0.65, 0.16, 0]),
    flashScale: through(impact, [0, 0.45, 1], [0.7, 1.22, 1.45]),
  };
}

// Magnetic wallet.
const MAGNETIC_START_Y = [9, 29, 17];

export function inlineMagneticCoinStart(index: number, width: number): { x: number; y: number } {
  'worklet';
  // An index outside the table starts at 9 instead of giving an undefined height, which would turn
  // the coin's y into NaN.
  return { x: width - 30 - 24 * index, y: MAGNETIC_START_Y[index] ?? 9 };
}

export function inlineMagneticCoin(index: number, progress: number, width: number, wallet: StageFrame): CoinPose {
  'worklet';
  const local = staggered(progress, index, 0.13, 0.72);
  const start = inlineMagneticCoinStart(index, width);
  const goal = inlineCoinGoal(wallet);
  // The fade is read from each coin's own flight, so coin 0 is gone at 0.72 while coin 2 flies on
  // to 0.98.
  return {
    x: start.x + local * (goal.x - start.x),
    y: start.y + local * (goal.y - start.y) + Math.sin(local * Math.PI) * -7,
    rotate: local * -80,
    scale: 0.66 + local * 0.2,
    opacity: through(local, [0, 0.08, 0.9, 1], [0, 1, 1, 0]),
  };
}

export function inlineWalletScale(impact: number, success: number): number {
  'worklet';
  return 1 - impact * 0.1 + success * 0.08;
}

// Orbital key (hold to complete).
export function inlineOrbitalLock(impact: number, success: number) {
  'worklet';
  return { scale: 1 - impact * 0.08 + success * 0.1, closedOpacity: 1 - success, openOpacity: success };
}

export function inlineHoldBar(progress: number, width: number) {
  'worklet';
  // The clamp comes before the product, so a button narrower than 8 gets an empty bar at any
  // progress from 0 to 1.
  return { width: Math.max(0, width - 8) * progress, opacity: through(progress, [0, 0.04, 1], [0.38, 0.72, 1]) };
}

// Vault door.
export function inlineVaultCoin(progress: number, padlock: StageFrame): CoinPose {
  'worklet';
  return {
    x: padlock.x + padlock.width / 2 - INLINE_COIN.width / 2,
    y: through(progress, [0, 0.84, 1], [4, padlock.y + 6, padlock.y + 9]),
    rotate: progress * 90,
    scale: 1,
    opacity: through(progress, [0, 0.06, 0.72, 0.86], [0, 1, 1, 0]),
  };
}

export function inlineVaultPadlock(impact: number, success: number) {
  'worklet';
  // These are plain products without a clamp, so a success value that overshoots carries through:
  // 1.1 lifts the shackle 6.6.
  return {
    scale: 1 - impact * 0.08 + success * 0.06,
    shackleY: success * -6,
    shackleRotate: success * -14,
    badgeOpacity: success,
    badgeX: success * 4,
    badgeScale: 0.76 + success * 0.24,
  };
}

// Receipt stamp.
export function inlineReceiptCoin(progress: number, width: number, receipt: StageFrame): CoinPose & { flip: number } {
  'worklet';
  const goal = inlineCoinGoal(receipt);
  const startX = width - 34;
  // `flip` is one full turn kept apart from `rotate`, so whatever draws the coin has to apply it
  // separately.
  return {
    x: startX + progress * (goal.x - startX),
    y: 18 + progress * (goal.y - 18) + Math.sin(progress * Math.PI) * -8,
    rotate: 0,
    flip: progress * 360,
    scale: through(progress, [0, 0.72, 1], [0.76, 0.96, 0.5]),
    opacity: through(progress, [0, 0.06, 0.72, 0.86], [0, 1, 1, 0]),
  };
}

export function inlineReceiptStamp(progress: number, success: number) {
  'worklet';
  const reveal = Math.max(through(progress, [0.68, 1], [0, 1]), success);
  // Turn, size and opacity all derive from the reveal, so a success value ahead of the travel
  // straightens the stamp as well.
  return { reveal, opacity: reveal, scale: 0.58 + 0.42 * reveal, rotate: -10 + 10 * reveal };
}
