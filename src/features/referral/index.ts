export { ReferralCodeInput } from './ReferralCodeInput';
export type { ReferralCodeInputProps } from './ReferralCodeInput';
export { ReferralEntryScreen } from './ReferralEntryScreen';
export type { ReferralEntryScreenProps } from './ReferralEntryScreen';
export { ReferralRoute } from './ReferralRoute';
export { buildReferralLink, referralEditHref, REFERRAL_EDIT_PARAM } from './referral-routes';
export {
  ReferralBackground,
  ReferralCodeCard,
  ReferralCodeCardSkeleton,
  ReferralIllustration,
  ReferralInviteCountCard,
  ReferralRewardCopy,
  referralLayout,
} from './cards';

// Referral code rules and the six-cell code edit.
export {
  getReferralCodeError,
  INVALID_REFERRAL_MESSAGE,
  isInvalidReferralError,
  isLegacyReferralCode,
  LEGACY_REFERRAL_CODE_MAX_LENGTH,
  normalizeReferralCode,
  normalizeReferralLinkCode,
  REFERRAL_CODE_LENGTH,
  REFERRAL_EXISTING_ACCOUNT_MESSAGE,
  shouldExplainIgnoredReferral,
  REFERRAL_LENGTH_MESSAGE,
  REFERRAL_REQUIRED_MESSAGE,
} from './referral-rules';
export { applyReferralCodeEdit, referralCellTapSelection } from './referral-code-edit';
export type { ReferralCodeEdit, TextSelection } from './referral-code-edit';
