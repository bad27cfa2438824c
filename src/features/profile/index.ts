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
