import { requireOptionalNativeModule } from 'expo';

import { createSmsOtpListener, type SmsOtpModule } from './sms-otp-listener';

// Looked up once; builds without the module fall back to typed entry.
const SmsOtp = requireOptionalNativeModule<SmsOtpModule>('SmsOtp');

export const listenForOtp = createSmsOtpListener(SmsOtp);
