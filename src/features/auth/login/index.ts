// The sign-in screens, for the sign-in route and its layout, with the code rules they pass on.

export { AuthLayout } from './AuthLayout';
export { LoginScreen } from './LoginScreen';
export { PhoneLoginScreen } from './PhoneLoginScreen';
export type { PhoneLoginScreenProps } from './PhoneLoginScreen';
export { PhoneField } from './PhoneField';
export type { PhoneFieldProps } from './PhoneField';
export { OtpLoginScreen } from './OtpLoginScreen';
export type { OtpLoginScreenProps } from './OtpLoginScreen';
export { OtpInput } from './OtpInput';
export type { OtpInputProps } from './OtpInput';
export { OtpActions } from './OtpActions';
export type { OtpActionsProps } from './OtpActions';
export { EditPhoneAction } from './EditPhoneAction';
export type { EditPhoneActionProps } from './EditPhoneAction';
export { OtpBackButton } from './OtpBackButton';
export type { OtpBackButtonProps } from './OtpBackButton';
export { LoginHero } from './LoginHero';
export { LoginWordmark } from './LoginWordmark';
export type { LoginWordmarkProps } from './LoginWordmark';
export { LoginKeyboardLayout } from './LoginKeyboardLayout';
export type { LoginKeyboardLayoutProps } from './LoginKeyboardLayout';
export { LoginLegalCopy } from './LoginLegalCopy';
export { LoginSubmitButton } from './LoginSubmitButton';
export type { LoginSubmitButtonProps } from './LoginSubmitButton';
export type { LoginStep, ReferralOverride, StepTransition } from './use-login-flow';

export { hasPhoneInput, sanitizeOtp, toAsciiDigits } from '../digits';
export { toPersianDigits } from '@/utils/persian-format';
export {
  formatOtpCountdown,
  getOtpErrorMessage,
  getOtpValidationError,
  getResendCooldown,
  getResendUnlockAt,
  getThrottledResendUnlockAt,
  LOGIN_EXIT_FADE_MS,
  loginSuccessHandoffDuration,
  OTP_LENGTH,
  OTP_RESEND_COOLDOWN_SECONDS,
  OTP_SUCCESS_BOX_DURATION_MS,
  OTP_SUCCESS_BOX_STAGGER_MS,
  OTP_SUCCESS_HOLD_MS,
  otpSuccessRevealDuration,
  otpSuccessSettleDuration,
} from '../otp-rules';
