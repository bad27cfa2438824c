import { describeFailure, logOtpAutofill } from './otp-autofill-log';
import { isOtpCode, OTP_LENGTH } from './otp-rules';

/** How long one code request keeps listening for its SMS. */
export const OTP_AUTOFILL_TIMEOUT_MS = 300_000;

/** Listens until `signal` aborts and hands every code it reads to `deliver`; resolves once listening has started or will not. */
export type OtpListener = (signal: AbortSignal, deliver: (code: string) => void) => Promise<void>;

export interface OtpAutofillSession {
  /** Stops any listening of this session and listens anew; never rejects. */
  start(): Promise<void>;
  /** Stops listening. */
  cancel(reason?: string): void;
}

/** One listening per code request: five minutes at most, one code at most, four ASCII digits only. */
export function createOtpAutofillSession(listen: OtpListener, onCode: (code: string) => void): OtpAutofillSession {
  let current: AbortController | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const cancel = (reason = 'cancelled') => {
    if (current) {
      logOtpAutofill(`stopped listening: ${reason}`);
      current.abort();
      current = null;
    }
    clearTimer();
  };

  const start = async () => {
    cancel('a new code was requested');
    const controller = new AbortController();
    current = controller;
    timer = setTimeout(() => {
      timer = null;
      if (current === controller) logOtpAutofill('stopped listening: no code within five minutes');
      controller.abort();
      if (current === controller) current = null;
    }, OTP_AUTOFILL_TIMEOUT_MS);
    logOtpAutofill('starting listener before the SMS is sent');

    const deliver = (code: string) => {
      if (controller.signal.aborted) {
        logOtpAutofill('ignored a code that arrived after listening stopped');
        return;
      }
      if (!isOtpCode(code)) {
        logOtpAutofill(`ignored a code that is not ${OTP_LENGTH} ASCII digits`);
        return;
      }
      logOtpAutofill('stopped listening: code received');
      controller.abort();
      if (current === controller) {
        current = null;
        clearTimer();
      }
      logOtpAutofill('filling the code');
      onCode(code);
    };

    try {
      await listen(controller.signal, deliver);
    } catch (failure) {
      logOtpAutofill('listener failed to start, manual entry only', { error: describeFailure(failure) });
      if (current === controller) cancel('listener failed to start');
    }
  };

  return { start, cancel };
}
