/*
 * Checks the reward modal's pure rules with plain values, without rendering: card count, active
 * state, advance on close and the condition for springing in.
 */
import { advanceRewardModal, isRewardModalActive, rewardCardMaySpringIn, rewardModalCardCount } from './reward-modal-state';

const two = [
  { kind: 'subscription', amount: 7 },
  { kind: 'tokens', amount: 5 },
] as const;

describe('reward modal rules', () => {
  // The welcome flag caps the count at one, so two rewards give min(2, 1) = 1, while an empty or
  // null list stays at 0 either way.
  it.each([
    [[...two], false, 2],
    [[...two], true, 1],
    [[], true, 0],
    [[], false, 0],
    [null, false, 0],
  ])('%j with welcome %s shows %i cards', (rewards, welcome, count) => {
    expect(rewardModalCardCount(rewards, welcome)).toBe(count);
  });

  it('is never active with an empty list, even while visible', () => {
    expect(isRewardModalActive(true, 0, 0)).toBe(false);
    // Index 0 is below count 1, so the modal is active.
    expect(isRewardModalActive(true, 0, 1)).toBe(true);
    expect(isRewardModalActive(false, 0, 1)).toBe(false);
  });

  it('advances through the cards and asks to dismiss after the last, keeping the index', () => {
    expect(advanceRewardModal(0, 2)).toEqual({ kind: 'next', index: 1 });
    // From index 1 of 2 there is no card 2, and the dismiss result carries no index to move to.
    expect(advanceRewardModal(1, 2)).toEqual({ kind: 'dismiss' });
    expect(advanceRewardModal(0, 1)).toEqual({ kind: 'dismiss' });
  });

  it('springs a card in only when active, ready and measured', () => {
    expect(rewardCardMaySpringIn(true, true, 300)).toBe(true);
    // A width of 0 means the card has not been measured yet.
    expect(rewardCardMaySpringIn(true, true, 0)).toBe(false);
    expect(rewardCardMaySpringIn(true, false, 300)).toBe(false);
    expect(rewardCardMaySpringIn(false, true, 300)).toBe(false);
  });
});
