export { ReferralBackground } from './ReferralBackground';
export { ReferralIllustration } from './ReferralIllustration';
export { ReferralCodeCard, ReferralCodeCardSkeleton } from './ReferralCodeCard';
export { ReferralInviteCountCard } from './ReferralInviteCountCard';
export { ReferralRewardCopy } from './ReferralRewardCopy';
export { referralLayout } from './referral-layout';
