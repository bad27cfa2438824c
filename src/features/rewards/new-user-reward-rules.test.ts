/*
 * Checks the conditions that hold back the welcome gift, starting from an input that shows it.
 */
import { isNewUserRewardVisible } from './new-user-reward-rules';

/**
 * Passes every condition; the rows override what they test, so a false result points to that
 * condition. The signed-out row nulls both ids, so they still match and the null check alone must
 * refuse.
 */
const shown = { rewardPending: true, userId: 'u', viewerId: 'u', tourPending: false, firstSegment: '(app)' };

describe('isNewUserRewardVisible', () => {
  it.each([
    ['after the tour, on a tab', shown, true],
    ['on a game page', { ...shown, firstSegment: 'games' }, true],
    ['while the tour is pending or running', { ...shown, tourPending: true }, false],
    ['in the sign-in group', { ...shown, firstSegment: '(auth)' }, false],
    ['in the labs', { ...shown, firstSegment: 'test' }, false],
    ['before the tour store looks at this user', { ...shown, viewerId: 'someone-else' }, false],
    ['without a signed-in user', { ...shown, userId: null, viewerId: null }, false],
    ['for a returning user', { ...shown, rewardPending: false }, false],
  ])('%s: %s', (_name, input, expected) => {
    expect(isNewUserRewardVisible(input)).toBe(expected);
  });
});
