/*
 * Memoises an autofill session around the SMS listener and cancels it on cleanup.
 */
import { useEffect, useMemo } from 'react';

import { createOtpAutofillSession, type OtpAutofillSession } from './otp-autofill-session';
import { listenForOtp } from './sms-otp';

/** One autofill session bound to the mounted sign-in screen. */
export function useOtpAutofill(onCode: (code: string) => void): OtpAutofillSession {
  // A new onCode identity replaces the session, so callers need a stable callback.
  const session = useMemo(() => createOtpAutofillSession(listenForOtp, onCode), [onCode]);
  useEffect(() => () => session.cancel('left the login screen'), [session]);
  return session;
}
