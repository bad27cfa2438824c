/*
 * Checks the dismissal lists of the playground rail and the sums that place and fade its cards.
 * The list and layout functions are pure and are called directly with small inputs. The store
 * cases go through the persisted storage under the store's own key, followed by a rehydrate and a
 * look at the state. That store is one object for the whole file and keeps its state from case to
 * case, so a case must set up what it depends on.
 */
import { getPersistedStorage } from '@/lib/storage';

import {
  addPlaygroundDismissal,
  PLAYGROUND_DISMISSALS_STORE_KEY,
  sanitizePlaygroundDismissals,
  usePlaygroundDismissalStore,
} from './playground-dismissal-store';
import {
  detectRailOffsetMode,
  getPlaygroundRailLayout,
  playgroundSlideStyle,
  railTravel,
  type RailOffsetMode,
} from './playground-rail-layout';

describe('addPlaygroundDismissal', () => {
  it('keeps the last 20 of 21 keys', () => {
    let map = {};
    // The result is fed back in each round. At the 21st key the list is one too long and the cut
    // from the end drops k1, so k2 leads.
    for (let i = 1; i <= 21; i += 1) map = addPlaygroundDismissal(map, 'u1', `k${i}`);
    const list = (map as Record<string, string[]>).u1;
    expect(list).toHaveLength(20);
    expect(list[0]).toBe('k2');
    expect(list[19]).toBe('k21');
  });

  it('moves a repeated key to the end without a duplicate and leaves its input alone', () => {
    const before = { u1: ['a', 'b', 'c'] };
    // The old 'a' is filtered out before the new one is pushed. The filter makes a new array, so
    // the push never touches the caller's list.
    const after = addPlaygroundDismissal(before, 'u1', 'a');
    expect(after.u1).toEqual(['b', 'c', 'a']);
    expect(before.u1).toEqual(['a', 'b', 'c']);
  });

  it('keeps scopes apart', () => {
    const map = addPlaygroundDismissal({ anon: ['x'] }, 'u1', 'y');
    expect(map).toEqual({ anon: ['x'], u1: ['y'] });
  });
});

describe('sanitizePlaygroundDismissals', () => {
  it.each([
    ['not a record', 'garbage', {}],
    ['no map', { other: 1 }, {}],
    ['a list that is not one', { dismissedByUser: { u1: 'k' } }, {}],
    ['odd entries dropped', { dismissedByUser: { u1: ['a', 3, null, '', 'b', 'a'] } }, { u1: ['b', 'a'] }],
  ])('%s', (_label, stored, expected) => {
    // In the last row 3, null and the empty text are skipped. The second 'a' removes the first and
    // goes to the end, so the order is that of the latest occurrence: b, then a.
    expect(sanitizePlaygroundDismissals(stored)).toEqual(expected);
  });

  it('keeps at most 20 per scope', () => {
    const keys = Array.from({ length: 25 }, (_, i) => `k${i}`);
    // Of k0 to k24 the newest 20 stay, k5 to k24, which is what slice(5) leaves.
    expect(sanitizePlaygroundDismissals({ dismissedByUser: { u1: keys } }).u1).toEqual(keys.slice(5));
  });
});

describe('the dismissal store', () => {
  it.each([
    ['text that is not JSON', '{not json'],
    ['a record of the wrong shape', JSON.stringify({ state: { dismissedByUser: 5 }, version: 0 })],
  ])('starts empty and hydrated from %s', async (_label, text) => {
    await getPersistedStorage().setItem(PLAYGROUND_DISMISSALS_STORE_KEY, text);
    usePlaygroundDismissalStore.setState({ dismissedByUser: {}, hasHydrated: false });
    await usePlaygroundDismissalStore.persist.rehydrate();
    expect(usePlaygroundDismissalStore.getState().hasHydrated).toBe(true);
    expect(usePlaygroundDismissalStore.getState().dismissedByUser).toEqual({});
  });

  it('reads a stored record back through the sanitiser and writes each dismissal', async () => {
    const storage = getPersistedStorage();
    await storage.setItem(
      PLAYGROUND_DISMISSALS_STORE_KEY,
      JSON.stringify({ state: { dismissedByUser: { u1: ['a', 7], anon: 'x' } }, version: 0 }),
    );
    await usePlaygroundDismissalStore.persist.rehydrate();
    // The 7 is dropped from the list of u1. The scope anon disappears altogether, because its
    // value is no list.
    expect(usePlaygroundDismissalStore.getState().dismissedByUser).toEqual({ u1: ['a'] });
    usePlaygroundDismissalStore.getState().dismiss('u1', 'b');
    // dismiss returns nothing to wait for, so the save it sets off gets a turn before the record
    // is read back.
    await Promise.resolve();
    const written = JSON.parse((await storage.getItem(PLAYGROUND_DISMISSALS_STORE_KEY)) ?? 'null');
    // hasHydrated is missing from the record on purpose: partialize saves the map alone, so a new
    // start cannot take an old flag for a finished read.
    expect(written).toEqual({ state: { dismissedByUser: { u1: ['a', 'b'] } }, version: 0 });
  });
});

describe('getPlaygroundRailLayout', () => {
  // At 374 the card is 374 - 40 = 334 and each side 20, shifted by 8 to 28 and 12. At 414 the card
  // stops at 337, leaving sides of 38.5. At 30 no card fits, and the side of 15 becomes 23 and 7.
  it.each([
    [374, 334, 28, 12],
    [414, 337, 46.5, 30.5],
    [30, 0, 23, 7],
  ])('a %d-wide rail', (width, cardWidth, paddingLeft, paddingRight) => {
    expect(getPlaygroundRailLayout(width)).toEqual({
      cardWidth,
      gap: 12,
      contentStyle: { paddingLeft, paddingRight, paddingVertical: 4, gap: 12 },
    });
  });
});

describe('rail travel', () => {
  // Half of this is 173, the border between the two positive modes: a first offset of 300 lies
  // above it, 20 below.
  const max = 346;
  it.each<[string, number, RailOffsetMode]>([
    ['zero keeps unknown', 0, 'unknown'],
    ['below zero', -20, 'negative'],
    ['beyond half the largest offset', 300, 'descending'],
    ['at most half the largest offset', 20, 'ascending'],
  ])('first offset %s', (_label, offset, mode) => {
    expect(detectRailOffsetMode('unknown', offset, max)).toBe(mode);
  });

  it('keeps the mode once fixed', () => {
    // From unknown, 300 would be read as descending. A mode once fixed must not change while the
    // user scrolls past the middle.
    expect(detectRailOffsetMode('ascending', 300, max)).toBe('ascending');
  });

  it.each<[RailOffsetMode, number, number]>([
    ['negative', -100, 100],
    ['descending', 246, 100],
    ['ascending', 100, 100],
    ['unknown', 100, 100],
  ])('%s mode at offset %d travels %d', (mode, offset, travel) => {
    // In descending mode the offset counts down from the largest, so 346 - 246 = 100. Unknown
    // passes the offset through, as ascending does.
    expect(railTravel(mode, offset, max)).toBe(travel);
  });
});

describe('playgroundSlideStyle', () => {
  const step = 346;
  it.each([
    [0, 0, 1, 1],
    [step / 2, 0, 0.925, 0.985],
    [step, 0, 0.85, 0.97],
    [step * 3, 0, 0.85, 0.97],
    [0, 1, 0.85, 0.97],
    [step, 1, 1, 1],
  ])('travel %d, slide %d', (travel, index, opacity, scale) => {
    // Half a step away gives a ratio of 0.5: opacity 1 - 0.5 × 0.15 = 0.925 and scale 1 - 0.5 ×
    // 0.03 = 0.985. Three steps away the ratio is clamped to 1, so a far card fades no further
    // than its neighbour.
    const style = playgroundSlideStyle(travel, index, step, false);
    expect(style.opacity).toBeCloseTo(opacity);
    expect(style.scale).toBeCloseTo(scale);
  });

  it('stays whole under reduced motion', () => {
    // The slide is half a step away and would be faded without the flag.
    expect(playgroundSlideStyle(step / 2, 1, step, true)).toEqual({ opacity: 1, scale: 1 });
  });
});
