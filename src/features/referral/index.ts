export { ReferralCodeInput } from './ReferralCodeInput';
export type { ReferralCodeInputProps } from './ReferralCodeInput';
export { ReferralEntryScreen } from './ReferralEntryScreen';
export type { ReferralEntryScreenProps } from './ReferralEntryScreen';
export { ReferralRoute } from './ReferralRoute';
export { referralEditHref, REFERRAL_EDIT_PARAM } from './referral-routes';
export {
  ReferralBackground,
  ReferralCodeCard,
  ReferralCodeCardSkeleton,
  ReferralIllustration,
  ReferralInviteCountCard,
  ReferralRewardCopy,
  referralLayout,
} from './cards';
