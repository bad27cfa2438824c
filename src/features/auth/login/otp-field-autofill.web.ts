import type { TextInputProps } from 'react-native';

// Browsers know the one-time-code token; "sms-otp" is Android's name for it.
export const OTP_FIELD_AUTOFILL: Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'importantForAutofill'> = {
  autoComplete: 'one-time-code',
  textContentType: 'oneTimeCode',
};
