import { createSmsOtpListener } from './sms-otp-listener';

// No SMS consent service here: the code is typed by hand.
export const listenForOtp = createSmsOtpListener(null);
