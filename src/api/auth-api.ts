import { noStoreRequestOptions } from './api-client';
import { apiErrorCode, DEFAULT_ERROR_MESSAGE, http, HttpError } from './http';
import { isRecord, keepTextFields, ownFields } from '@/utils/guards';
import { readLooseNumber } from '@/utils/loose-number';

export type MobileUserGender = 'FEMALE' | 'MALE' | 'PREFER_NOT_TO_SAY';

/** Width (as text, e.g. "240") → image address. */
export type ImageVariants = Record<string, string>;

/** The signed-in user as the whole app reads it (after `normalizeMobileUser`). */
export interface MobileUser {
  id: string;
  phoneNumber: string;
  username: string;
  displayName: string | null;
  /** "CREATOR" for a game creator. */
  role: string;
  age: number | null;
  gender: MobileUserGender | null;
  avatar: string | null;
  avatarOptimizedUrl: string | null;
  avatarVariants: ImageVariants | null;
  defaultAvatarId: string | null;
  hasPendingIdentityChange?: boolean;
  pendingDisplayName?: string;
  pendingDisplayNameRequested?: boolean;
  [field: string]: unknown;
}

/** The welcome grant of a first sign-in. */
export interface FirstLoginBonus {
  tokensGranted: number;
  subscriptionDaysGranted: number;
}

export interface OtpSendResult {
  /** Sent only by a backend that exposes the code; the sign-in screen fills it in. */
  otp?: string;
  resendAfterSeconds?: number;
  /** Seconds. */
  expiresIn?: number;
  [field: string]: unknown;
}

export interface OtpLoginResult {
  accessToken: string;
  refreshToken: string;
  user: MobileUser;
  isNewUser: boolean;
  firstLoginBonus?: FirstLoginBonus | null;
  [field: string]: unknown;
}

export type AuthDeviceCategory = 'PHONE' | 'TABLET' | 'COMPUTER';

/** Identifies the installation to the backend at sign-in. */
export interface AuthDevice {
  /** A version-4 UUID made once per installation. */
  installationId: string;
  category: AuthDeviceCategory;
}

export type AuthDeviceProvider = () => Promise<AuthDevice | null | undefined>;

export const TWO_FACTOR_REQUIRED_CODE = 'TWO_FACTOR_REQUIRED';
export const TWO_FACTOR_NOT_SUPPORTED_API_CODE = 'AUTH_2FA_NOT_SUPPORTED_ON_MOBILE';
export const TWO_FACTOR_REQUIRED_MESSAGE =
  'این حساب با ورود دومرحله‌ای محافظت می‌شود. فعلاً از پنل سازندگان وارد شوید.';

const noDevice: AuthDeviceProvider = async () => null;
let deviceProvider: AuthDeviceProvider = noDevice;

/** Installs the provider of the device record sent with a code verification. */
export function setAuthDeviceProvider(provider: AuthDeviceProvider | null): void {
  deviceProvider = provider ?? noDevice;
}

type BackendRecord = Record<string, unknown>;


const GENDERS: readonly MobileUserGender[] = ['FEMALE', 'MALE', 'PREFER_NOT_TO_SAY'];
// Texts the screens draw or compare; one of the wrong type (an object) is dropped.
const OPTIONAL_TEXT_FIELDS = ['phoneNumber', 'username', 'role', 'pendingDisplayName'] as const;
const OPTIONAL_FLAG_FIELDS = ['hasPendingIdentityChange', 'pendingDisplayNameRequested'] as const;

const firstText = (...values: unknown[]): string | null => {
  for (const value of values) if (typeof value === 'string') return value;
  return null;
};

function textVariants(value: unknown): ImageVariants | null {
  if (!isRecord(value)) return null;
  const variants = Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return variants.length > 0 ? Object.fromEntries(variants) : null;
}

/**
 * Turns the backend's user record into a `MobileUser`: every field is kept
 * except the nested `profile`, whose avatar fields win over the top level and
 * whose display name is used only when the top level has none. Every text the
 * app draws is text or dropped (null where the record types it so).
 */
export function normalizeMobileUser(record: unknown): MobileUser {
  const source = isRecord(record) ? record : {};
  const rest = ownFields(source, ['profile']);
  const profile = isRecord(source.profile) ? source.profile : {};
  const user: Record<string, unknown> = {
    ...rest,
    avatar: firstText(profile.avatar, rest.avatar),
    avatarOptimizedUrl: firstText(profile.avatarOptimizedUrl, rest.avatarOptimizedUrl),
    avatarVariants: textVariants(profile.avatarVariants) ?? textVariants(rest.avatarVariants),
    defaultAvatarId: firstText(profile.defaultAvatarId, rest.defaultAvatarId),
    displayName: firstText(rest.displayName, profile.displayName),
  };
  const sound = keepTextFields(user, OPTIONAL_TEXT_FIELDS, ['id']);
  for (const field of OPTIONAL_FLAG_FIELDS) if (field in sound && typeof sound[field] !== 'boolean') delete sound[field];
  if ('age' in sound) sound.age = readLooseNumber(sound.age);
  if ('gender' in sound) sound.gender = GENDERS.includes(sound.gender as MobileUserGender) ? sound.gender : null;
  return sound as MobileUser;
}

function twoFactorError(data: unknown): HttpError {
  return new HttpError(TWO_FACTOR_REQUIRED_MESSAGE, 403, data, TWO_FACTOR_REQUIRED_CODE);
}

/** Sign-in calls. All go out anonymous except `getCurrentUser`. */
export const authApi = {
  sendOtp: (phoneNumber: string) =>
    http.post<OtpSendResult>('/auth/send-otp', { phoneNumber }, { requireAuth: false }),

  resendOtp: (phoneNumber: string) =>
    http.post<OtpSendResult>('/auth/resend-otp', { phoneNumber }, { requireAuth: false }),

  async verifyOtp(phoneNumber: string, otp: string, referralCode?: string | null): Promise<OtpLoginResult> {
    const device = await deviceProvider();
    const body: BackendRecord = { phoneNumber, otp };
    if (referralCode) body.referralCode = referralCode;
    if (device) body.device = device;
    let answer: unknown;
    try {
      answer = await http.post<unknown>('/auth/verify-otp', body, { requireAuth: false });
    } catch (error) {
      if (apiErrorCode(error) === TWO_FACTOR_NOT_SUPPORTED_API_CODE) {
        throw twoFactorError(error instanceof HttpError ? error.data : undefined);
      }
      throw error;
    }
    // Accounts with two-factor sign-in use the creators' panel, whatever the flag says.
    if (isRecord(answer) && 'twoFactorRequired' in answer) throw twoFactorError(answer);
    const result = isRecord(answer) ? answer : {};
    // A 200 without a token (a proxy's page, an empty body) is no sign-in.
    if (typeof result.accessToken !== 'string' || !result.accessToken) {
      throw new HttpError(DEFAULT_ERROR_MESSAGE, 200, answer);
    }
    return { ...ownFields(result), user: normalizeMobileUser(result.user) } as OtpLoginResult;
  },

  /** Tells the backend about a sign-out; sent with its own bearer, so it is never renewed or replayed. */
  logout: (accessToken: string, refreshToken: string) =>
    http.post<unknown>(
      '/auth/logout',
      { refreshToken },
      { requireAuth: false, headers: { Authorization: `Bearer ${accessToken}` } },
    ),

  async getCurrentUser(): Promise<MobileUser> {
    return normalizeMobileUser(await http.get<unknown>('/users/me', { ...noStoreRequestOptions }));
  },
};
