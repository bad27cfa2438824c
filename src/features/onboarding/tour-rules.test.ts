/*
 * Pins the decisions that drive the tour: where it may run, when it starts by itself, what next
 * and skip do on a step, and which role a target plays. State is passed in as plain objects, so no
 * store or screen is needed. Most rows change one condition from a case that passes, which shows
 * that condition to be enough to turn the answer.
 */
import {
  isTourAllowedHere,
  isTourDueHere,
  isUsableMeasurement,
  nextTourMove,
  skipTourMove,
  spotlightTargetMode,
} from './tour-rules';

describe('where the tour may run', () => {
  // The preview row fails every other condition (still loading, another path, home not ready) and
  // is allowed all the same.
  it.each([
    ['home, signed in, ready', { preview: false, status: 'authenticated', pathname: '/', homeReady: true }, true],
    ['home not ready yet', { preview: false, status: 'authenticated', pathname: '/', homeReady: false }, false],
    ['another tab', { preview: false, status: 'authenticated', pathname: '/discover', homeReady: true }, false],
    ['signed out', { preview: false, status: 'unauthenticated', pathname: '/', homeReady: true }, false],
    ['a preview anywhere', { preview: true, status: 'loading', pathname: '/test/onboarding', homeReady: false }, true],
  ] as const)('%s', (_name, place, expected) => {
    expect(isTourAllowedHere(place)).toBe(expected);
  });

  // The row with both ids null matters because they are equal: a bare comparison of the two would
  // call the tour due with nobody signed in.
  const due = { preview: false, allowed: true, recordRead: true, viewerId: 'u', authUserId: 'u', pending: true };
  it.each([
    ['everything holds', due, true],
    ['the record is not read yet', { ...due, recordRead: false }, false],
    ['the store looks at another viewer', { ...due, viewerId: 'x' }, false],
    ['no signed-in user', { ...due, viewerId: null, authUserId: null }, false],
    ['nothing is owed', { ...due, pending: false }, false],
    ['a preview never starts by itself', { ...due, preview: true }, false],
  ])('due: %s', (_name, input, expected) => {
    expect(isTourDueHere(input)).toBe(expected);
  });
});

describe('tour moves', () => {
  // With three steps the last index is 2, so next finishes there instead of moving to index 3.
  it.each([
    [0, { kind: 'step', index: 1 }],
    [1, { kind: 'step', index: 2 }],
    [2, { kind: 'finish' }],
  ])('next from step index %i', (index, move) => {
    expect(nextTourMove(index, 3)).toEqual(move);
  });

  // Skipping asks first while steps remain; on the last one it ends at once.
  it.each([
    [0, 'confirm'],
    [1, 'confirm'],
    [2, 'finish'],
  ])('skip from step index %i asks or ends', (index, move) => {
    expect(skipTourMove(index, 3)).toBe(move);
  });
});

describe('spotlightTargetMode', () => {
  const steps = ['quick-play-tab', 'home-hero', 'home-wallet-capsule'];
  // The entry 1 equals the current ONBOARDING_TOUR_VERSION. A pending entry counts only on an
  // exact match, so 2 gives idle, and raising the constant means changing this fixture too.
  const base = { active: false, stepIndex: 0, isPreview: false, viewerId: 'u', pendingByViewer: { u: 1 } };
  it.each([
    ['the current step target of a running tour', { ...base, active: true, stepIndex: 1 }, 'home-hero', 'active'],
    ['another target of a running tour', { ...base, active: true, stepIndex: 1 }, 'quick-play-tab', 'idle'],
    ['a pending viewer before the start', base, 'quick-play-tab', 'seed'],
    ['a pending entry at another version', { ...base, pendingByViewer: { u: 2 } }, 'quick-play-tab', 'idle'],
    ['a preview before the start', { ...base, isPreview: true, viewerId: null, pendingByViewer: {} }, 'home-hero', 'seed'],
    ['a viewer who owes nothing', { ...base, pendingByViewer: {} }, 'quick-play-tab', 'idle'],
  ] as const)('%s', (_name, state, id, mode) => {
    expect(spotlightTargetMode(state, id, steps)).toBe(mode);
  });

  // A position of 0 is valid, but a size of 0 is not, and one non-finite number spoils the whole
  // measurement.
  it.each([
    [[0, 0, 10, 10], true],
    [[0, 0, 0, 10], false],
    [[0, NaN, 10, 10], false],
    [[0, 0, 10, Infinity], false],
  ])('measurement %j usable: %s', (m, ok) => {
    const [x, y, w, h] = m as number[];
    expect(isUsableMeasurement(x!, y!, w!, h!)).toBe(ok);
  });
});
