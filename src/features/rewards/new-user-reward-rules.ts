/** Route groups where the welcome gift waits: sign-in, and the developer labs. */
const REWARD_WAITS_IN: ReadonlySet<string> = new Set(['(auth)', 'test']);

export interface NewUserRewardInput {
  rewardPending: boolean;
  userId: string | null;
  viewerId: string | null;
  tourPending: boolean;
  firstSegment: string | undefined;
}

/** The gift shows to the signed-in viewer once the tour is out of the way, outside sign-in and the labs. */
export function isNewUserRewardVisible({ rewardPending, userId, viewerId, tourPending, firstSegment }: NewUserRewardInput): boolean {
  return (
    rewardPending &&
    userId !== null &&
    viewerId === userId &&
    !tourPending &&
    !(firstSegment !== undefined && REWARD_WAITS_IN.has(firstSegment))
  );
}
