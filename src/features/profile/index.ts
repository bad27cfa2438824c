export { ProfileAvatar } from './ProfileAvatar';
export type { ProfileAvatarProps } from './ProfileAvatar';
export { AvatarPickerSheet } from './AvatarPickerSheet';
export type { AvatarPickerSheetProps } from './AvatarPickerSheet';
export { AvatarOption } from './AvatarOption';
export type { AvatarOptionProps } from './AvatarOption';
export { AvatarGridSkeleton } from './AvatarGridSkeleton';
export type { AvatarEntry } from './avatar-entry';
export { isAvatarPendingReview } from './avatar-rules';
export { useDefaultAvatars, useSelectDefaultAvatar } from './avatar-queries';
export { StackHeaderScrollView } from './StackHeaderScrollView';
export type { StackHeaderScrollViewProps } from './StackHeaderScrollView';
export {
  buildProfileEditPatch,
  editableDisplayName,
  normalizeDisplayNameInput,
  pendingDisplayNameChange,
  PROFILE_GENDER_OPTIONS,
  validateProfileAge,
  validateProfileDisplayName,
} from './profile-rules';
export type { GenderOption, PendingDisplayNameChange, ProfileGender } from './profile-rules';
export { EditProfileScreen } from './EditProfileScreen';
export { ProfileEditForm } from './ProfileEditForm';
export type { ProfileEditFormProps } from './ProfileEditForm';
export { ProfileAvatarField } from './ProfileAvatarField';
export type { ProfileAvatarFieldProps } from './ProfileAvatarField';
export { GenderField, GenderOptionRow } from './GenderField';
export type { GenderFieldProps, GenderOptionRowProps } from './GenderField';
export { ProfileLayout } from './ProfileLayout';
export { ProfileScreen } from './home/ProfileScreen';
export { ProfileTopHeader } from './home/ProfileTopHeader';
export type { ProfileTopHeaderProps } from './home/ProfileTopHeader';
export { ProfileLoadingSkeleton } from './home/ProfileLoadingSkeleton';
export { ProfileMenuRow } from './home/ProfileMenuRow';
export type { ProfileMenuRowProps } from './home/ProfileMenuRow';
export { LogoutConfirmationSheet } from './home/LogoutConfirmationSheet';
export type { LogoutConfirmationSheetProps } from './home/LogoutConfirmationSheet';
export { BalanceColumn, ProfileBalanceCard, ValueText } from './home/ProfileBalanceCard';
export type { ProfileBalanceCardProps } from './home/ProfileBalanceCard';
export { CreatorPromotionBanner } from './home/CreatorPromotionBanner';
export { CreatorPanelSheet } from './home/CreatorPanelSheet';
export type { CreatorPanelSheetProps } from './home/CreatorPanelSheet';
export { EditProfileIcon, InviteFriendsIcon, MyActivityIcon, PurchaseHistoryIcon } from './ProfileGlyphs';
export { SignOutIcon } from './ProfileArtwork';
export { SIGN_OUT_RED } from './profile-home-rules';
export { ReferralScreen } from './referral/ReferralScreen';
