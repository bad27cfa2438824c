import type { TextInputProps } from 'react-native';

/** Lets the keyboard or the autofill service offer the code of the incoming SMS. */
export const OTP_FIELD_AUTOFILL: Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'importantForAutofill'> = {
  autoComplete: 'sms-otp',
  textContentType: 'oneTimeCode',
  importantForAutofill: 'yes',
};
