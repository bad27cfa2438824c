// The sign-in screens, for the sign-in route and its layout (published through the auth index).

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
