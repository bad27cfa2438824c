/** Diagnostics of the SMS reader are on in this build. */
export const OTP_AUTOFILL_DEBUG = true;

const PREFIX = '[otp-autofill] ';

/** One diagnostic line. Never pass the message text or a code: the only data records are error texts. */
export function logOtpAutofill(line: string, data?: { error: string }): void {
  if (!OTP_AUTOFILL_DEBUG) return;
  if (data) console.log(`${PREFIX}${line}`, data);
  else console.log(`${PREFIX}${line}`);
}

export function describeFailure(failure: unknown): string {
  try {
    return String(failure);
  } catch {
    return 'unknown error';
  }
}
