// Each concept's motion as plain worklet functions of the run's values (0 to 1), in stage points from the
// panel's top-left corner, x to the right and y down. Tests call them directly; the stages call them per frame.
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { BUY_BUTTON_COIN_BOX_HEIGHT, BUY_BUTTON_COIN_SIZE, impactLockRecoilDegrees } from './buy-button-demos';

export interface StageFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CoinPose {
  x: number;
  y: number;
  /** Degrees, clockwise. */
  rotate: number;
  scale: number;
  opacity: number;
}

/** Piecewise linear between the stops, clamped at both ends. */
export function through(value: number, stops: readonly number[], results: readonly number[]): number {
  'worklet';
  return interpolate(value, stops as number[], results as number[], Extrapolation.CLAMP);
}

/** Where a coin's box stands when it is centred in a frame. */
export function coinCentredIn(frame: StageFrame): { x: number; y: number } {
  'worklet';
  return {
    x: frame.x + (frame.width - BUY_BUTTON_COIN_SIZE) / 2,
    y: frame.y + (frame.height - BUY_BUTTON_COIN_BOX_HEIGHT) / 2,
  };
}

// Impact lock: three coins thrown from the left into a dark lock at the right.
export const IMPACT_LOCK_LAUNCH = { x: 20, y: 76 } as const;
export const IMPACT_LOCK_SIZE = 68;
export const IMPACT_LOCK_Y = 34;

export function impactLockX(stageWidth: number): number {
  'worklet';
  return Math.max(20, stageWidth - 82);
}

export function impactLockTarget(stageWidth: number): { x: number; y: number } {
  'worklet';
  return { x: impactLockX(stageWidth) + 18, y: 48.5 };
}

export function impactLockCoin(index: number, progress: number, targetX: number, targetY: number): CoinPose {
  'worklet';
  const start = 0.12 * index;
  const local = through(progress, [start, 0.76 + start], [0, 1]);
  const launchY = IMPACT_LOCK_LAUNCH.y + 8 * index;
  return {
    x: IMPACT_LOCK_LAUNCH.x + local * (targetX - IMPACT_LOCK_LAUNCH.x),
    y: launchY + local * (targetY - launchY) + Math.sin(local * Math.PI) * (-24 - 5 * index),
    rotate: -22 + local * (58 + 18 * index),
    scale: through(local, [0, 0.75, 1], [0.86, 1.1, 0.66]),
    opacity: through(local, [0, 0.06, 0.9, 1], [0, 1, 1, 0]),
  };
}

export function impactLockBox(impact: number, success: number) {
  'worklet';
  return {
    translateX: Math.sin(impact * 4 * Math.PI) * 3,
    rotate: through(impact, [0, 0.34, 0.7, 1], impactLockRecoilDegrees),
    scale: 1 + success * 0.08,
    lockedOpacity: 1 - success,
    openOpacity: success,
    flashOpacity: through(impact, [0, 0.18, 0.7, 1], [0, 0.64, 0.2, 0]),
    flashScale: through(impact, [0, 0.4, 1], [0.45, 1.18, 1.5]),
  };
}

// Magnetic wallet: three coins stream into a wallet in the middle.
export const WALLET_SIZE = 74;
export const WALLET_Y = 32;

export function walletFrame(stageWidth: number): StageFrame {
  'worklet';
  return { x: stageWidth / 2 - WALLET_SIZE / 2, y: WALLET_Y, width: WALLET_SIZE, height: WALLET_SIZE };
}

export function magneticCoinStart(index: number, stageWidth: number): { x: number; y: number } {
  'worklet';
  if (index === 1) return { x: Math.max(22, stageWidth - 50), y: 18 };
  if (index === 2) return { x: Math.max(44, stageWidth / 2 - 88), y: 60 };
  return { x: 22, y: 40 };
}

export function magneticCoin(index: number, progress: number, stageWidth: number, target: StageFrame): CoinPose {
  'worklet';
  const delay = 0.12 * index;
  const local = through(progress, [delay, delay + 0.78], [0, 1]);
  const start = magneticCoinStart(index, stageWidth);
  const goal = coinCentredIn(target);
  return {
    x: start.x + local * (goal.x - start.x),
    y: start.y + local * (goal.y - start.y) + Math.sin(local * Math.PI) * -24,
    rotate: -18 + local * 42,
    scale: through(local, [0, 0.7, 1], [0.72, 1, 0.62]),
    opacity: through(progress, [delay, delay + 0.14, 0.88 + 0.1 * delay, 1], [0, 1, 1, 0]),
  };
}

export function walletBox(impact: number, success: number) {
  'worklet';
  return { scale: 1 - impact * 0.1 + success * 0.08, rotate: impact * -5 };
}

/** The thin ring that ripples out at success (wallet and orbital lock). */
export function rippleRing(success: number) {
  'worklet';
  return { opacity: through(success, [0, 0.35, 1], [0, 0.34, 0]), scale: through(success, [0, 1], [0.8, 1.45]) };
}

// Orbital key: one coin circles a purple lock, then snaps into its centre.
export const ORBITAL_LOCK_SIZE = 66;
export const ORBITAL_LOCK_Y = 36;
export const ORBITAL_RING_RADIUS = 42;
export const ORBITAL_RING_CIRCUMFERENCE = 2 * Math.PI * ORBITAL_RING_RADIUS;

export function orbitalLockFrame(stageWidth: number): StageFrame {
  'worklet';
  return { x: stageWidth / 2 - ORBITAL_LOCK_SIZE / 2, y: ORBITAL_LOCK_Y, width: ORBITAL_LOCK_SIZE, height: ORBITAL_LOCK_SIZE };
}

export function orbitalRadius(stageWidth: number): number {
  'worklet';
  return Math.max(28, Math.min(0.18 * stageWidth, 58));
}

export function orbitalCoin(progress: number, cx: number, cy: number, stageWidth: number): CoinPose {
  'worklet';
  const radius = orbitalRadius(stageWidth);
  const turn = Math.min(progress / 0.82, 1);
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  const orbitX = cx + Math.cos(angle) * radius - BUY_BUTTON_COIN_SIZE / 2;
  const orbitY = cy + Math.sin(angle) * radius - BUY_BUTTON_COIN_BOX_HEIGHT / 2;
  const snap = through(progress, [0.82, 1], [0, 1]);
  const centreX = cx - BUY_BUTTON_COIN_SIZE / 2;
  const centreY = cy - BUY_BUTTON_COIN_BOX_HEIGHT / 2;
  return {
    x: orbitX + (centreX - orbitX) * snap,
    y: orbitY + (centreY - orbitY) * snap,
    rotate: ((angle + Math.PI / 2) * 180) / Math.PI,
    scale: through(progress, [0, 0.82, 1], [0.8, 1.05, 0.54]),
    opacity: through(progress, [0, 0.96, 1], [1, 1, 0]),
  };
}

/** The progress stroke's dash offset: empty at rest, a full circle at the end of the travel. */
export function orbitalRingOffset(progress: number): number {
  'worklet';
  return ORBITAL_RING_CIRCUMFERENCE * (1 - progress);
}

export function orbitalLockBox(impact: number, success: number) {
  'worklet';
  return {
    translateX: Math.sin(impact * 5 * Math.PI) * 3,
    rotate: Math.sin(impact * 4 * Math.PI) * 4,
    scale: 1 + success * 0.08,
  };
}

// Vault door: a coin drops into a slot; the padlock's shackle lifts and a banner rises.
export const VAULT_SLOT = { width: 96, height: 8, y: 12 } as const;

export function vaultSlotFrame(stageWidth: number): StageFrame {
  'worklet';
  return { x: stageWidth / 2 - VAULT_SLOT.width / 2, y: VAULT_SLOT.y, width: VAULT_SLOT.width, height: VAULT_SLOT.height };
}

export function vaultCoin(progress: number, slot: StageFrame): CoinPose {
  'worklet';
  return {
    x: slot.x + slot.width / 2 - BUY_BUTTON_COIN_SIZE / 2,
    y: through(progress, [0, 0.82, 1], [-28, slot.y - 13, slot.y - 10]),
    rotate: progress * 80,
    scale: 1,
    opacity: through(progress, [0, 0.12, 0.8, 1], [1, 1, 1, 0]),
  };
}

export function vaultShackle(success: number) {
  'worklet';
  return { translateY: through(success, [0, 1], [0, -12]), rotate: through(success, [0, 1], [0, -12]) };
}

export function vaultBanner(success: number) {
  'worklet';
  return { opacity: success, translateY: through(success, [0, 1], [8, 0]), scale: 0.94 + success * 0.06 };
}

// Receipt stamp: a coin flips onto a receipt and a stamp presses in.
export const RECEIPT_SIZE = { width: 142, height: 100, y: 12 } as const;
export const RECEIPT_COIN_START = { x: 20, y: 72 } as const;

export function receiptFrame(stageWidth: number): StageFrame {
  'worklet';
  return { x: stageWidth / 2 - RECEIPT_SIZE.width / 2, y: RECEIPT_SIZE.y, width: RECEIPT_SIZE.width, height: RECEIPT_SIZE.height };
}

export function receiptCoin(progress: number, receipt: StageFrame): CoinPose & { flip: number } {
  'worklet';
  const goal = coinCentredIn(receipt);
  const { x: startX, y: startY } = RECEIPT_COIN_START;
  return {
    x: startX + progress * (goal.x - startX),
    y: startY + progress * (goal.y - startY) + Math.sin(progress * Math.PI) * -24,
    rotate: 0,
    flip: progress * 360,
    scale: through(progress, [0, 0.7, 1], [0.84, 1.05, 0.58]),
    opacity: through(progress, [0, 0.7, 0.95, 1], [1, 1, 0.3, 0]),
  };
}

/** The stamp and the paid mark: shown by the travel's end or by the success spring, whichever is further. */
export function receiptReveal(progress: number, success: number) {
  'worklet';
  const reveal = Math.max(through(progress, [0.7, 1], [0, 1]), success);
  return { reveal, opacity: reveal, scale: 0.62 + 0.38 * reveal, rotate: through(progress, [0.7, 1], [-9, 0]) };
}

export function receiptStampFrame(receipt: StageFrame): StageFrame {
  'worklet';
  return { x: receipt.x + receipt.width / 2 - 35, y: receipt.y + receipt.height / 2 - 35, width: 70, height: 70 };
}
