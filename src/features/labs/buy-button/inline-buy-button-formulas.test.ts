/*
 * Checks the inline concepts' formulas against worked positions, sizes and opacities, mainly on a
 * 320 wide button. The default icon frames serve as the measured ones, which makes each coin's
 * goal a fixed point. Starts move with the button's width while goals follow the icon's frame, so
 * the cases vary the two separately.
 */
import {
  INLINE_DEFAULT_ICON_FRAMES,
  inlineCoinGoal,
  inlineHoldBar,
  inlineImpactCoin,
  inlineImpactCoinStart,
  inlineImpactLock,
  inlineImpactLockFrame,
  inlineMagneticCoin,
  inlineMagneticCoinStart,
  inlineOrbitalLock,
  inlineReceiptCoin,
  inlineReceiptStamp,
  inlineVaultCoin,
  inlineVaultPadlock,
  inlineWalletScale,
} from './inline-buy-button-formulas';

describe('the inline impact lock', () => {
  it.each([
    [0, 320, 280, 14],
    [1, 320, 273, 21],
    [2, 320, 266, 28],
    [0, 200, 160, 14],
  ])('coin %i on a %i wide button starts at (%i, %i)', (index, width, x, y) => {
    expect(inlineImpactCoinStart(index, width)).toEqual({ x, y });
    // At progress 0 the pose must equal the start point exactly and be invisible, whatever the
    // lock's frame.
    const coin = inlineImpactCoin(index, 0, width, INLINE_DEFAULT_ICON_FRAMES['impact-lock']);
    expect([coin.x, coin.y, coin.opacity]).toEqual([x, y, 0]);
  });

  it('aims at the lock frame x + 10 and y 13, the inner row’s centring offset added and y kept at 6', () => {
    // The inner row is min(320 − 24, 272) = 272 wide, so (320 − 272) / 2 = 24 is added to x; the
    // measured y of 30 is dropped for the fixed 6.
    const frame = inlineImpactLockFrame({ x: 0, y: 30, width: 48, height: 48 }, 320);
    expect(frame).toEqual({ x: 24, y: 6, width: 48, height: 48 });
    expect(inlineCoinGoal(frame)).toEqual({ x: 34, y: 13 });
    const landed = inlineImpactCoin(2, 1, 320, frame);
    expect(landed.x).toBeCloseTo(34);
    expect(landed.y).toBeCloseTo(13);
    expect([landed.rotate, landed.opacity]).toEqual([-98, 0]);
  });

  it('turns coin 1 to −80° and lifts it 9 at mid-flight', () => {
    const frame = inlineImpactLockFrame(INLINE_DEFAULT_ICON_FRAMES['impact-lock'], 320);
    // Coin 1 sets off at 0.12, and 0.38 is half of its 0.76 flight, so the sine is 1 and the lift
    // is 7 + 2 = 9.
    const mid = inlineImpactCoin(1, 0.12 + 0.38, 320, frame);
    const start = inlineImpactCoinStart(1, 320);
    const goal = inlineCoinGoal(frame);
    expect(mid.y).toBeCloseTo(start.y + 0.5 * (goal.y - start.y) - 9);
    expect(inlineImpactCoin(1, 1, 320, frame).rotate).toBe(-80);
  });

  it('ends the impact unturned and unshifted, and rests at 1.08 in success', () => {
    const end = inlineImpactLock(1, 0);
    expect(end.rotate).toBeCloseTo(0);
    expect(end.translateX).toBeCloseTo(0);
    expect(inlineImpactLock(1, 1).scale).toBeCloseTo(1.08);
    expect(inlineImpactLock(0.2, 0).flashOpacity).toBeCloseTo(0.65);
  });
});

describe('the rest sizes in success', () => {
  // Impact and success add up: the wallet is 1 − 0.1 + 0.08 = 0.98. With both at 1 the sizes do
  // not return to exactly 1, and these rows hold that.
  it.each([
    ['the wallet', inlineWalletScale(1, 1), 0.98],
    ['the vault padlock', inlineVaultPadlock(1, 1).scale, 0.98],
    ['the orbital lock', inlineOrbitalLock(1, 1).scale, 1.02],
    ['the wallet at the end of the impact', inlineWalletScale(1, 0), 0.9],
    ['the orbital lock at the end of the impact', inlineOrbitalLock(1, 0).scale, 0.92],
  ])('%s: %s', (_name, value, expected) => {
    expect(value).toBeCloseTo(expected);
  });
});

describe('the inline magnetic wallet', () => {
  it('starts its coins near the far end, moving with the width, and lands coin 2 by 0.98', () => {
    expect([0, 1, 2].map((k) => inlineMagneticCoinStart(k, 320))).toEqual([
      { x: 290, y: 9 },
      { x: 266, y: 29 },
      { x: 242, y: 17 },
    ]);
    expect(inlineMagneticCoinStart(0, 240).x).toBe(210);
    const wallet = INLINE_DEFAULT_ICON_FRAMES['magnetic-wallet'];
    // 2 × 0.13 + 0.72 = 0.98 is the moment the last coin's flight ends; there it stands at the
    // goal (20, 13).
    const landed = inlineMagneticCoin(2, 0.98, 320, wallet);
    expect([landed.x, landed.y, landed.rotate, landed.opacity]).toEqual([20, 13, -80, 0]);
    expect(landed.scale).toBeCloseTo(0.86);
  });
});

describe('the orbital hold bar', () => {
  // The full bar is 320 − 8 = 312. The opacity climbs from 0.38 to 0.72 over the first 0.04, so
  // 0.02 gives the midpoint 0.55, and then goes more slowly to 1.
  it.each([
    ['nothing in idle', 0, 0, 0.38],
    ['a sliver at 0.02', 0.02, 6.24, 0.55],
    ['half at 0.5', 0.5, 156, 0.72 + 0.28 * (0.46 / 0.96)],
    ['full in success', 1, 312, 1],
  ])('%s', (_name, progress, width, opacity) => {
    const bar = inlineHoldBar(progress, 320);
    expect(bar.width).toBeCloseTo(width);
    expect(bar.opacity).toBeCloseTo(opacity);
  });

  it('never has a negative width on a tiny button', () => {
    expect(inlineHoldBar(1, 4).width).toBe(0);
  });
});

describe('the inline vault door', () => {
  const padlock = INLINE_DEFAULT_ICON_FRAMES['vault-door'];

  // With the padlock at y 10 the coin falls from 4 to 16 by 0.84 and to 19 by 1. It has faded out
  // by 0.86, so the last 3 points pass almost unseen.
  it.each([
    [0, 4, 0],
    [0.06, 4 + (12 * 0.06) / 0.84, 1],
    [0.72, 4 + (12 * 0.72) / 0.84, 1],
    [0.79, 4 + (12 * 0.79) / 0.84, 0.5],
    [0.86, 16 + (3 * 0.02) / 0.16, 0],
    [1, 19, 0],
  ])('at progress %s the coin is at y %s with opacity %s', (progress, y, opacity) => {
    const coin = inlineVaultCoin(progress, padlock);
    expect(coin.x).toBe(34);
    expect(coin.y).toBeCloseTo(y);
    expect(coin.opacity).toBeCloseTo(opacity);
  });

  it('lifts and tilts the shackle and brings the badge in with the success', () => {
    expect(inlineVaultPadlock(0, 1)).toEqual({ scale: 1.06, shackleY: -6, shackleRotate: -14, badgeOpacity: 1, badgeX: 4, badgeScale: 1 });
  });
});

describe('the inline receipt stamp', () => {
  const receipt = INLINE_DEFAULT_ICON_FRAMES['receipt-stamp'];

  it('is whole when the coin has landed, before the success step', () => {
    expect(inlineReceiptStamp(1, 0)).toEqual({ reveal: 1, opacity: 1, scale: 1, rotate: 0 });
    expect(inlineReceiptStamp(0.68, 0).reveal).toBe(0);
    // The success value 0.5 outweighs a progress that is still before 0.68, and the turn follows
    // the reveal: −10 + 10 × 0.5 = −5.
    expect(inlineReceiptStamp(0.3, 0.5).rotate).toBeCloseTo(-5);
  });

  it('flies its coin from the far end onto the receipt', () => {
    const start = inlineReceiptCoin(0, 320, receipt);
    expect([start.x, start.y, start.opacity]).toEqual([286, 18, 0]);
    const landed = inlineReceiptCoin(1, 320, receipt);
    expect(landed.x).toBeCloseTo(20);
    expect(landed.y).toBeCloseTo(13);
    expect(landed.flip).toBe(360);
  });
});
