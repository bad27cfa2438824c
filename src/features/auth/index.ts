// Sign-in rules, the SMS code reader and the device identity, for the sign-in
// flow, the shell and the purchase screens.

export { toPersianDigits } from '@/utils/persian-format';
export { hasPhoneInput, sanitizeOtp, toAsciiDigits } from './digits';
export {
  formatIranPhoneForDisplay,
  getIranPhoneDigitCount,
  getIranPhoneValidationError,
  IRAN_PHONE_DIGIT_LENGTH,
  IRAN_PHONE_INPUT_MAX_LENGTH,
  isValidIranPhone,
  normalizeIranPhone,
  PHONE_INVALID_MESSAGE,
  PHONE_REQUIRED_MESSAGE,
} from './phone-rules';
export {
  formatOtpCountdown,
  getOtpErrorMessage,
  getOtpValidationError,
  getRemainingResendSeconds,
  getResendCooldown,
  getResendExpiryAt,
  getResendUnlockAt,
  getSendOtpErrorMessage,
  getThrottledResendUnlockAt,
  isOtpCode,
  LOGIN_EXIT_FADE_MS,
  loginSuccessHandoffDuration,
  OTP_LENGTH,
  OTP_RESEND_COOLDOWN_SECONDS,
  OTP_SUCCESS_BOX_DURATION_MS,
  OTP_SUCCESS_BOX_STAGGER_MS,
  OTP_SUCCESS_HOLD_MS,
  otpSuccessRevealDuration,
  otpSuccessSettleDuration,
} from './otp-rules';

export { buildOtpSms, countSmsSegments, extractOtpFromSms, OTP_SMS_APP_HOST, OTP_SMS_CREATORS_HOST } from './sms-format';
export type { BuildOtpSmsOptions, OtpSmsAudience } from './sms-format';
export { logOtpAutofill, OTP_AUTOFILL_DEBUG } from './otp-autofill-log';
export { createOtpAutofillSession, OTP_AUTOFILL_TIMEOUT_MS } from './otp-autofill-session';
export type { OtpAutofillSession, OtpListener } from './otp-autofill-session';
export { listenForOtp } from './sms-otp';
export { useOtpAutofill } from './use-otp-autofill';

export {
  AUTH_DEVICE_STORAGE_KEY,
  deviceCategoryFor,
  getAuthDevice,
  isInstallationId,
  loadOrCreateAuthDevice,
} from './auth-device';
export type { AuthDevice, DeviceCategory, LoadOrCreateAuthDeviceOptions } from './auth-device';

export {
  initializePwaInstall,
  requestPwaInstallAfterLogin,
  usePwaInstallActions,
  usePwaInstallAvailable,
  usePwaInstallBusy,
  usePwaInstallFailed,
  usePwaInstallLoginPromptPending,
  usePwaInstallMode,
  usePwaInstallVisible,
} from './pwa-install';
export type { PwaInstallActions, PwaInstallMode } from './pwa-install';
export { PwaInstallSheet } from './PwaInstallSheet';
export type { PwaInstallSheetProps } from './PwaInstallSheet';

// The sign-in screens, for the sign-in route and its layout.
export { AuthLayout, LoginScreen } from './login';
