/*
 * Pins down the plain functions and records behind the buy buttons: order and wording of the
 * demos, labels by phase, timings, run tokens and the registry. The functions are called directly,
 * with no component rendered.
 */
import {
  buyButtonDemos,
  createBuyButtonRegistry,
  getBuyButtonLabel,
  getBuyButtonMotionTiming,
  getBuyButtonPhaseLabel,
  impactLockDemo,
  isCurrentBuyButtonRun,
  nextBuyButtonRunToken,
  startBuyButtonRun,
  type BuyButtonPhase,
} from './buy-button-demos';

/**
 * Written out by hand instead of being taken from the demo list, so that a reordering there fails
 * the test. It also supplies the ids for the reduced-motion cases.
 */
const ORDER = ['impact-lock', 'magnetic-wallet', 'orbital-key', 'vault-door', 'receipt-stamp'];

describe('the demo records', () => {
  // The pattern asks for the one-character ellipsis at the very end with no full stop before it,
  // so three dots fail.
  it('stand in lab order, their active chips ending in one ellipsis character', () => {
    expect(buyButtonDemos.map((d) => d.id)).toEqual(ORDER);
    for (const demo of buyButtonDemos) expect(demo.activePhaseLabel).toMatch(/[^.]…$/);
  });

  // The joiners are invisible in most editors, and the expected strings contain them too. An edit
  // that drops one or puts a space in its place breaks the exact match.
  it('are written with their zero-width non-joiners', () => {
    expect(impactLockDemo.description).toBe('سکه با یک ضربه‌ی دقیق قفل را باز می‌کند.');
    expect(buyButtonDemos[2].actionLabel).toBe('فعال‌سازی فوری');
  });
});

describe('labels by phase', () => {
  // Idle and animating share the button text, so the chip alone tells them apart; both change at
  // success.
  it.each<[BuyButtonPhase, string, string]>([
    ['idle', 'باز کردن با سکه', 'آماده‌ی باز کردن'],
    ['animating', 'باز کردن با سکه', 'در حال برخورد…'],
    ['success', 'باز شد', 'دسترسی باز است'],
  ])('%s: button %s, chip %s', (phase, button, chip) => {
    expect(getBuyButtonLabel(impactLockDemo, phase)).toBe(button);
    expect(getBuyButtonPhaseLabel(impactLockDemo, phase)).toBe(chip);
  });
});

describe('getBuyButtonMotionTiming', () => {
  // Each demo is listed because the exceptions are per id: the orbit travels for 760 and the
  // lock's impact lasts 420. An unknown id gets the common 620 and 220 without an error. Reduced
  // motion overrides the exceptions too, giving 100 and 80 for every demo.
  it.each<[string, boolean, number, number]>([
    ['impact-lock', false, 620, 420],
    ['magnetic-wallet', false, 620, 220],
    ['orbital-key', false, 760, 220],
    ['vault-door', false, 620, 220],
    ['receipt-stamp', false, 620, 220],
    ['no-such-demo', false, 620, 220],
    ...ORDER.map((id): [string, boolean, number, number] => [id, true, 100, 80]),
  ])('%s, reduced %s: travel %i, impact %i', (id, reduced, travelDuration, impactDuration) => {
    expect(getBuyButtonMotionTiming(id, reduced)).toEqual({ travelDuration, impactDuration });
  });
});

describe('runs and tokens', () => {
  // Includes animating itself, as a press during a run may restart it.
  it.each<BuyButtonPhase>(['idle', 'animating', 'success'])('a run started from %s animates', (phase) => {
    expect(startBuyButtonRun(phase)).toBe('animating');
  });

  // From 0 the run gets token 1, which matches itself. A later run moves the current token to 2,
  // so a late callback still holding 1 can tell that it is outdated.
  it('a token is current only while no later run has begun', () => {
    const run = nextBuyButtonRunToken(0);
    expect(isCurrentBuyButtonRun(run, run)).toBe(true);
    expect(isCurrentBuyButtonRun(run, nextBuyButtonRunToken(run))).toBe(false);
  });
});

describe('createBuyButtonRegistry', () => {
  // The map lacks the wallet on purpose: its entry must remain, with an undefined value, so that
  // positions still match the demo order. The extra key has no demo and must vanish.
  it('yields the five demos in lab order whatever the map order, empty for a missing id, ignoring other keys', () => {
    const registry = createBuyButtonRegistry({
      'receipt-stamp': 'E',
      extra: 'X',
      'orbital-key': 'C',
      'impact-lock': 'A',
      'vault-door': 'D',
    });
    expect(registry).toEqual([
      { id: 'impact-lock', value: 'A' },
      { id: 'magnetic-wallet', value: undefined },
      { id: 'orbital-key', value: 'C' },
      { id: 'vault-door', value: 'D' },
      { id: 'receipt-stamp', value: 'E' },
    ]);
  });

  // The key sits on the map's prototype, where a plain read would find it. The own-property check
  // must give undefined for the first entry, the impact lock.
  it('does not read inherited keys as values', () => {
    const map = Object.create({ 'impact-lock': 'inherited' }) as Record<string, string>;
    expect(createBuyButtonRegistry(map)[0].value).toBeUndefined();
  });
});
