import { describeFailure, logOtpAutofill } from './otp-autofill-log';
import type { OtpListener } from './otp-autofill-session';
import { extractOtpFromSms } from './sms-format';

/** The optional native SMS module over the platform's one-message consent service. */
export interface SmsOtpModule {
  /** True when the platform service listens for the next message. */
  startListening(): Promise<boolean>;
  addListener(eventName: 'onMessage', handler: (event: { message?: unknown }) => void): { remove(): void };
  cancel(): Promise<void>;
}

/** `listenForOtp` over a native module, or over none (typed entry only). */
export function createSmsOtpListener(smsOtp: SmsOtpModule | null | undefined): OtpListener {
  return async (signal, deliver) => {
    if (!smsOtp) {
      logOtpAutofill('android: SmsOtp native module missing from this build, manual entry only');
      return;
    }
    if (signal.aborted) return;

    const subscription = smsOtp.addListener('onMessage', (event) => {
      const text = typeof event?.message === 'string' ? event.message : '';
      const code = extractOtpFromSms(text);
      logOtpAutofill('android: Allow tapped, SMS received');
      if (!signal.aborted && code) deliver(code);
    });

    let cleanedUp = false;
    const cleanUp = () => {
      if (cleanedUp) return;
      cleanedUp = true;
      signal.removeEventListener('abort', cleanUp);
      subscription.remove();
      try {
        void Promise.resolve(smsOtp.cancel()).catch(() => undefined);
      } catch {
        // The platform service stops on its own when it cannot be cancelled.
      }
    };
    signal.addEventListener('abort', cleanUp);

    try {
      const listening = await smsOtp.startListening();
      if (listening) {
        logOtpAutofill('android: Play services is listening for the SMS');
      } else {
        logOtpAutofill('android: Play services did not start listening, manual entry only');
        cleanUp();
      }
    } catch (failure) {
      logOtpAutofill('android: Play services failed to start', { error: describeFailure(failure) });
      cleanUp();
    }
  };
}
