/**
 * Reduces two raw reward amounts to an offer holding just the positive ones, or null when nothing
 * is left to promise.
 */
export interface ReferralRewardOffer {
  tokens?: number;
  subscriptionDays?: number;
}

/**
 * Zero, negative, NaN and infinite amounts become undefined, so callers need just one test.
 */
const positive = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** What one sign-up earns; none when neither reward is positive. */
export function getReferralRewardOffer(tokenReward: number, subscriptionDays: number): ReferralRewardOffer | null {
  const tokens = positive(tokenReward);
  const days = positive(subscriptionDays);
  if (tokens === undefined && days === undefined) return null;
  return { tokens, subscriptionDays: days };
}
