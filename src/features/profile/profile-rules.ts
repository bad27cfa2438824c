import type { MobileUser, MobileUserGender } from '@/api/auth-api';
import type { ProfileEditPatch } from '@/api/profile-api';
import type { AppIconName } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { toAsciiDigits } from '@/utils/persian-format';

export type ProfileGender = MobileUserGender;

export interface GenderOption {
  value: ProfileGender;
  label: string;
  icon: AppIconName;
  color: string;
}

export const PROFILE_GENDER_OPTIONS: readonly GenderOption[] = [
  { value: 'FEMALE', label: 'زن', icon: 'gender-female', color: colors.purple },
  { value: 'MALE', label: 'مرد', icon: 'gender-male', color: colors.primary },
  { value: 'PREFER_NOT_TO_SAY', label: 'ترجیح می‌دهم نگویم', icon: 'incognito', color: colors.gray },
];

export const DISPLAY_NAME_MAX_LENGTH = 160;
export const AGE_MIN = 5;
export const AGE_MAX = 70;
export const AGE_MAX_LENGTH = 2;

export const DISPLAY_NAME_TOO_LONG_MESSAGE = 'نام نمایشی نمی‌تواند بیشتر از ۱۶۰ نویسه باشد.';
export const AGE_RANGE_MESSAGE = 'سن باید بین ۵ تا ۷۰ سال باشد.';
export const PROFILE_SAVED_MESSAGE = 'تغییرات ذخیره شد.';
export const DISPLAY_NAME_REQUESTED_MESSAGE = 'درخواست تغییر نام نمایشی ثبت شد و پس از تأیید ادمین نمایش داده می‌شود.';
export const PROFILE_SAVE_FAILED_MESSAGE = 'ذخیره اطلاعات پروفایل انجام نشد. دوباره تلاش کن.';

/** A display-name change awaiting an admin; `value` null asks to remove the name. */
export interface PendingDisplayNameChange {
  value: string | null;
}

export interface ProfileFormValues {
  displayName: string;
  age: number | null;
  gender: ProfileGender | null;
}

type UserFields = Pick<MobileUser, 'displayName' | 'age' | 'gender'> &
  Partial<Pick<MobileUser, 'hasPendingIdentityChange' | 'pendingDisplayName' | 'pendingDisplayNameRequested'>>;

/** The trimmed name, or null when nothing is left. */
export function normalizeDisplayNameInput(text: string | null | undefined): string | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return trimmed === '' ? null : trimmed;
}

export function pendingDisplayNameChange(user: UserFields | null | undefined): PendingDisplayNameChange | null {
  if (!user || !user.hasPendingIdentityChange) return null;
  const value = normalizeDisplayNameInput(user.pendingDisplayName);
  const requested = user.pendingDisplayNameRequested;
  const pending = requested !== undefined && requested !== null ? Boolean(requested) : value !== null;
  return pending ? { value } : null;
}

/** The name the form starts from: the pending request's, else the approved one. */
export function editableDisplayName(user: UserFields | null | undefined): string {
  const pending = pendingDisplayNameChange(user);
  if (pending) return pending.value ?? '';
  return typeof user?.displayName === 'string' ? user.displayName.trim() : '';
}

export function validateProfileDisplayName(text: string | null | undefined): string | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return trimmed.length > DISPLAY_NAME_MAX_LENGTH ? DISPLAY_NAME_TOO_LONG_MESSAGE : null;
}

export function validateProfileAge(age: number | null | undefined): string | null {
  if (age === null || age === undefined) return null;
  return Number.isInteger(age) && age >= AGE_MIN && age <= AGE_MAX ? null : AGE_RANGE_MESSAGE;
}

/** The age a typed text stands for: any digit script, everything else dropped; null when empty. */
export function parseAgeInput(text: string | null | undefined): number | null {
  const digits = toAsciiDigits(text).replace(/[^0-9]/g, '');
  return digits === '' ? null : Number(digits);
}

/** What the age field shows: Latin digits, empty for none. */
export function formatAgeInput(age: number | null | undefined): string {
  return typeof age === 'number' && Number.isFinite(age) ? String(age) : '';
}

export function isProfileGender(value: unknown): value is ProfileGender {
  return PROFILE_GENDER_OPTIONS.some((option) => option.value === value);
}

/** Only the fields the form changed; a pending name is never sent again. */
export function buildProfileEditPatch(user: UserFields | null | undefined, form: ProfileFormValues): ProfileEditPatch {
  const patch: ProfileEditPatch = {};
  const name = normalizeDisplayNameInput(form.displayName);
  if (!pendingDisplayNameChange(user) && name !== normalizeDisplayNameInput(user?.displayName ?? '')) {
    patch.displayName = name;
  }
  if (form.age !== (user?.age ?? null)) patch.age = form.age;
  // A stored gender outside the options stays as it came; only a picked option is sent.
  if (form.gender !== (user?.gender ?? null) && isProfileGender(form.gender)) patch.gender = form.gender;
  return patch;
}

/** The notice under a locked name field. */
export function pendingDisplayNameNotice(pending: PendingDisplayNameChange, approvedDisplayName: string | null | undefined): string {
  const approved = typeof approvedDisplayName === 'string' ? approvedDisplayName.trim() : '';
  const closing = approved ? `تا آن زمان «${approved}» نمایش داده می‌شود.` : 'تا آن زمان نام فعلی نمایش داده می‌شود.';
  const lead =
    pending.value !== null
      ? `نام «${pending.value}» در انتظار تأیید ادمین است.`
      : 'درخواست حذف نام نمایشی در انتظار تأیید ادمین است.';
  return `${lead} ${closing} تا پایان بررسی نمی‌توانی نام را دوباره تغییر بدهی.`;
}
