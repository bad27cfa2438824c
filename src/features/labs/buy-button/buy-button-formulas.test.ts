/*
 * Pins the showcase motion formulas to worked numbers by calling them as ordinary functions, with
 * no component rendered. Frame functions supply the targets, coin functions are sampled at chosen
 * progress values, and the poses are compared with the expected fields. Many cases use a 320 wide
 * panel, where the middle is x 160 and a centred coin stands at x 144. Changing a stop, a stagger
 * or a size in the formulas means working out the numbers here again.
 */
import {
  impactLockBox,
  impactLockCoin,
  impactLockTarget,
  impactLockX,
  magneticCoin,
  magneticCoinStart,
  orbitalCoin,
  orbitalRadius,
  receiptReveal,
  vaultCoin,
  vaultSlotFrame,
  walletFrame,
} from './buy-button-formulas';

/**
 * Compares only the keys listed in `expected`, so a row can leave out fields it does not care
 * about; a misspelt key still fails, because its actual value is undefined.
 */
const close = (actual: Record<string, number>, expected: Record<string, number>) => {
  for (const [key, value] of Object.entries(expected)) expect(actual[key]).toBeCloseTo(value, 2);
};

describe('the impact lock', () => {
  const { x: targetX, y: targetY } = impactLockTarget(320);

  it('stands 14 from the right edge, and 20 from the left on a narrow panel', () => {
    expect(impactLockX(320)).toBe(238);
    expect(impactLockX(90)).toBe(20);
    expect(impactLockTarget(90)).toEqual({ x: 38, y: 48.5 });
  });

  // Coin k waits 0.12k and then flies for 0.76 of the travel. Coin 0 at 0.12 is 0.12 / 0.76 =
  // 0.158 of the way, so x = 20 + 0.158 × 236 = 57.26; coin 1 at 0.5 is exactly half way, where
  // the sine lift reaches its full 24 + 5 = 29.
  it.each([
    ['coin 0 at rest', 0, 0, { x: 20, y: 76, rotate: -22, scale: 0.86, opacity: 0 }],
    ['coin 0 at 0.12', 0, 0.12, { x: 57.263, y: 60.235, opacity: 1 }],
    ['coin 1 still waiting at 0.12', 1, 0.12, { x: 20, y: 84, opacity: 0 }],
    ['coin 1 half way at 0.5, at its 29 high apex', 1, 0.5, { x: 138, y: 37.25, rotate: 16, scale: 1.02, opacity: 1 }],
    ['coin 0 landed at 1', 0, 1, { x: 256, y: 48.5, rotate: 36, scale: 0.66, opacity: 0 }],
    ['coin 1 landed at 1', 1, 1, { rotate: 54 }],
    ['coin 2 landed at 1', 2, 1, { x: 256, y: 48.5, rotate: 72, opacity: 0 }],
  ])('%s', (_name, index, progress, expected) => {
    close({ ...impactLockCoin(index, progress, targetX, targetY) }, expected);
  });

  it.each([
    [0, 0],
    [0.17, 15],
    [0.34, 30],
    [0.7, -30],
    [1, 0],
  ])('recoils to %s° at impact %s', (impact, degrees) => {
    expect(impactLockBox(impact, 0).rotate).toBeCloseTo(degrees);
  });

  it('flashes within the impact and swaps its layers with the success', () => {
    close(impactLockBox(0.18, 0), { flashOpacity: 0.64, lockedOpacity: 1, openOpacity: 0 });
    close(impactLockBox(1, 1), { flashOpacity: 0, flashScale: 1.5, lockedOpacity: 0, openOpacity: 1, scale: 1.08 });
  });
});

describe('the magnetic wallet', () => {
  const wallet = walletFrame(320);

  // Coin 2 starts at 0.24 and needs 0.78, which would end at 1.02, so progress 1 leaves it at 0.76
  // / 0.78. Its opacity follows the progress instead of the flight, and so still reaches 0.
  it('sends coin 2 only about 97 % of its way by the end of the travel', () => {
    const goalX = wallet.x + (wallet.width - 32) / 2;
    const start = magneticCoinStart(2, 320);
    const coin = magneticCoin(2, 1, 320, wallet);
    expect((coin.x - start.x) / (goalX - start.x)).toBeCloseTo(0.76 / 0.78, 3);
    expect(coin.opacity).toBe(0);
  });

  it('lands coin 0 centred in the wallet', () => {
    close({ ...magneticCoin(0, 0.78, 320, wallet) }, { x: 144, y: 49.5, rotate: 24, scale: 0.62 });
  });

  it('aims at the frame it is given, not at the panel', () => {
    const moved = { ...wallet, x: wallet.x + 40 };
    expect(magneticCoin(0, 0.78, 320, moved).x).toBeCloseTo(184);
  });

  it.each([
    [320, 270, 72],
    [60, 22, 44],
    [20, 22, 44],
  ])('on a %s wide panel coin 1 starts at x %s and coin 2 at x %s', (width, first, second) => {
    expect(magneticCoinStart(1, width).x).toBe(first);
    expect(magneticCoinStart(2, width).x).toBe(second);
  });
});

describe('the orbital key', () => {
  it.each([
    [100, 28],
    [320, 57.6],
    [400, 58],
  ])('orbits at radius %s on a %s wide panel', (width, radius) => {
    expect(orbitalRadius(width)).toBeCloseTo(radius);
  });

  // The angle starts at −90°, so y = 69 − 57.6 − 19.5, the last term being half the coin box's
  // height.
  it('rests at the top of its orbit, partly above the panel', () => {
    const rest = orbitalCoin(0, 160, 69, 320);
    close({ ...rest }, { x: 144, y: -8.1, rotate: 0, scale: 0.8, opacity: 1 });
    expect(rest.y).toBeLessThan(0);
  });

  it('is half way round at 0.41 and snapped into the centre at 1', () => {
    close({ ...orbitalCoin(0.41, 160, 69, 320) }, { x: 144, y: 69 + 57.6 - 19.5, rotate: 180 });
    close({ ...orbitalCoin(1, 160, 69, 320) }, { x: 144, y: 49.5, scale: 0.54, opacity: 0 });
  });
});

describe('the vault door', () => {
  const slot = vaultSlotFrame(320);

  // The drop covers −28 to −1 by 0.82, then the last 3 points by 1: at 0.9, −1 + 3 × 0.08 / 0.18 =
  // 1/3. The fade starts slightly earlier, at 0.8.
  it.each([
    [0, -28, 1],
    [0.8, -28 + (27 * 0.8) / 0.82, 1],
    [0.82, -1, 0.9],
    [0.9, 1 / 3, 0.5],
    [1, 2, 0],
  ])('at progress %s the coin stands at y %s with opacity %s', (progress, y, opacity) => {
    const coin = vaultCoin(progress, slot);
    expect(coin.x).toBe(144);
    expect(coin.y).toBeCloseTo(y);
    expect(coin.opacity).toBeCloseTo(opacity);
  });

  it('keeps the coin over the slot on any panel width', () => {
    expect(vaultCoin(0.5, vaultSlotFrame(200)).x).toBe(84);
  });
});

describe('the receipt stamp', () => {
  it.each([
    ['hidden before 0.7 of the travel', 0.5, 0, 0],
    ['half shown at 0.85', 0.85, 0, 0.5],
    ['the success spring, when further', 0.85, 0.8, 0.8],
    ['fully shown at the end of the travel, before the success', 1, 0, 1],
    ['past full with the spring overshoot', 1, 1.1, 1.1],
  ])('%s', (_name, progress, success, reveal) => {
    const stamp = receiptReveal(progress, success);
    expect(stamp.reveal).toBeCloseTo(reveal);
    expect(stamp.scale).toBeCloseTo(0.62 + 0.38 * reveal);
  });

  // The turn depends on the progress alone; the success value moves only the reveal, opacity and
  // scale.
  it('turns from −9° to straight during the reveal', () => {
    expect(receiptReveal(0.7, 0).rotate).toBeCloseTo(-9);
    expect(receiptReveal(0.85, 0).rotate).toBeCloseTo(-4.5);
    expect(receiptReveal(1, 0).rotate).toBeCloseTo(0);
  });
});
