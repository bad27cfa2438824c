/*
 * Pins the numbers of the two pure helpers behind the referral cards: spacing by screen height,
 * and the choice of rewards worth showing.
 */
import { referralLayout } from './referral-layout';
import { getReferralRewardOffer } from './referral-reward';

describe('referralLayout', () => {
  const base = {
    scale: 1,
    headerGap: 16,
    titleGap: 7,
    artworkGap: 12,
    rewardGap: 24,
    illustrationWidth: 240,
    spacerMin: 24,
    spacerMax: 40,
  };

  // 844 gives a ratio of exactly 1 and 1000 is capped at 1; zero, negative and NaN heights fall
  // back to 1 instead of shrinking the page.
  it.each([844, 1000, 0, -20, Number.NaN])('%p gives the design values', (height) => {
    expect(referralLayout(height)).toEqual(base);
  });

  it('scales a 700 px screen', () => {
    const layout = referralLayout(700);
    // 700 / 844 is about 0.8294, so the 240 wide illustration becomes 199.05 and rounds to 199.
    // titleGap and spacerMax are not scaled.
    expect(layout.scale).toBeCloseTo(0.8294, 4);
    expect(layout).toMatchObject({
      headerGap: 13,
      titleGap: 7,
      artworkGap: 10,
      rewardGap: 20,
      illustrationWidth: 199,
      spacerMin: 20,
      spacerMax: 40,
    });
  });

  it('stops shrinking at 72 %', () => {
    // 500 / 844 is about 0.59, which is raised to 0.72; headerGap is then 16 * 0.72 = 11.52,
    // rounded to 12.
    expect(referralLayout(500)).toEqual({
      scale: 0.72,
      headerGap: 12,
      titleGap: 7,
      artworkGap: 9,
      rewardGap: 17,
      illustrationWidth: 173,
      spacerMin: 17,
      spacerMax: 40,
    });
    // 607.68 is 844 * 0.72, the height at which the lower limit takes over, so 300 gives the same
    // layout.
    expect(referralLayout(607.68)).toEqual(referralLayout(300));
  });
});

describe('getReferralRewardOffer', () => {
  it.each([
    [50, 7, { tokens: 50, subscriptionDays: 7 }],
    [50, 0, { tokens: 50, subscriptionDays: undefined }],
    [0, 3, { tokens: undefined, subscriptionDays: 3 }],
    [-5, 3, { tokens: undefined, subscriptionDays: 3 }],
    [0, 0, null],
    [-1, -1, null],
  ])('(%p, %p)', (tokens, days, expected) => {
    expect(getReferralRewardOffer(tokens, days)).toEqual(expected);
  });
});
