/*
 * Tests SMS autofill in three layers: the session that limits each listening, the native Android
 * listener, and the hook that ties a session to a screen. Fake listeners and modules let a test
 * deliver codes or messages at a chosen moment, and fake timers let it jump across the five-minute
 * limit. Diagnostics are captured in logLines, which is how tests see why listening ended.
 */
import { renderHook } from '@testing-library/react-native';

import { createOtpAutofillSession, OTP_AUTOFILL_TIMEOUT_MS, type OtpListener } from './otp-autofill-session';
import { createSmsOtpListener, type SmsOtpModule } from './sms-otp-listener';
import { listenForOtp } from './sms-otp';
import { buildOtpSms, OTP_SMS_APP_HOST } from './sms-format';
import { useOtpAutofill } from './use-otp-autofill';

/** A listener the test drives by hand: it keeps each listening's deliver function. */
function fakeListener(options: { fail?: boolean } = {}) {
  // Each start adds an entry and none is removed, so a test can still deliver through a listening
  // that was replaced.
  const listenings: { signal: AbortSignal; deliver: (code: string) => void }[] = [];
  const listen: OtpListener = async (signal, deliver) => {
    // Thrown inside an async function, so the session sees a rejected promise, not a synchronous
    // error.
    if (options.fail) throw new Error('service unavailable');
    listenings.push({ signal, deliver });
  };
  return { listen: jest.fn(listen), listenings, last: () => listenings[listenings.length - 1] };
}

let logLines: string[];

beforeEach(() => {
  // Besides skipping time, fake timers make jest.getTimerCount available, which shows whether a
  // session left its timeout behind.
  jest.useFakeTimers();
  logLines = [];
  // Keeps the first argument only, so assertions match the line text and not the attached error
  // data.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logLines.push(String(line));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('createOtpAutofillSession', () => {
  it('hands over the first usable code only', async () => {
    const listener = fakeListener();
    const onCode = jest.fn();
    const session = createOtpAutofillSession(listener.listen, onCode);

    await session.start();
    const { deliver, signal } = listener.last();
    deliver('4821');
    // The first code aborted the signal, so this one stops at the aborted check and is merely
    // logged.
    deliver('9999');

    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('4821');
    expect(signal.aborted).toBe(true);
    expect(logLines).toContain('[otp-autofill] ignored a code that arrived after listening stopped');
  });

  // Too short, too long, Persian digits, and letters mixed in. A refused code returns before the
  // abort, so the later "4821" still gets through.
  it.each(['123', '12345', '۱۲۳۴', 'ab12'])('drops %j and keeps listening', async (code) => {
    const listener = fakeListener();
    const onCode = jest.fn();
    const session = createOtpAutofillSession(listener.listen, onCode);
    await session.start();

    listener.last().deliver(code);
    expect(onCode).not.toHaveBeenCalled();
    expect(listener.last().signal.aborted).toBe(false);

    listener.last().deliver('4821');
    expect(onCode).toHaveBeenCalledWith('4821');
  });

  it('stops after five minutes and reads nothing later', async () => {
    const listener = fakeListener();
    const onCode = jest.fn();
    const session = createOtpAutofillSession(listener.listen, onCode);
    await session.start();

    // At 299,999 ms the session still listens; one more millisecond reaches the limit of 300,000.
    jest.advanceTimersByTime(OTP_AUTOFILL_TIMEOUT_MS - 1);
    expect(listener.last().signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(listener.last().signal.aborted).toBe(true);
    expect(logLines).toContain('[otp-autofill] stopped listening: no code within five minutes');

    listener.last().deliver('4821');
    expect(onCode).not.toHaveBeenCalled();
  });

  it('a new code request replaces the listening and starts a fresh five minutes', async () => {
    const listener = fakeListener();
    const onCode = jest.fn();
    const session = createOtpAutofillSession(listener.listen, onCode);
    await session.start();
    const first = listener.last();

    // The second start comes at 299,000 ms. Advancing 2,000 more passes the first deadline, yet
    // the second listening is only 2 s old and must survive, which fails if the old timer can
    // touch it.
    jest.advanceTimersByTime(OTP_AUTOFILL_TIMEOUT_MS - 1000);
    await session.start();
    const second = listener.last();

    expect(first.signal.aborted).toBe(true);
    expect(logLines).toContain('[otp-autofill] stopped listening: a new code was requested');

    jest.advanceTimersByTime(2000);
    expect(second.signal.aborted).toBe(false);
    // Each deliver checks its own controller, so the replaced listening stays silent while the new
    // one works.
    first.deliver('1111');
    second.deliver('2222');
    expect(onCode.mock.calls).toEqual([['2222']]);
  });

  it('cancel stops listening with its reason; cancelling an idle session writes nothing', async () => {
    const listener = fakeListener();
    const session = createOtpAutofillSession(listener.listen, jest.fn());
    session.cancel('code submitted');
    // start cancels first every time, so logging for an idle session would report a stop before
    // anything had begun.
    expect(logLines).toEqual([]);

    await session.start();
    session.cancel('code submitted');
    expect(listener.last().signal.aborted).toBe(true);
    expect(logLines).toContain('[otp-autofill] stopped listening: code submitted');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a listener that fails still lets start resolve, and the session goes idle', async () => {
    const listener = fakeListener({ fail: true });
    const session = createOtpAutofillSession(listener.listen, jest.fn());

    // start must not reject: the login flow awaits it before requesting the code, and typing the
    // code by hand has to remain possible.
    await expect(session.start()).resolves.toBeUndefined();
    expect(logLines).toContain('[otp-autofill] listener failed to start, manual entry only');
    expect(logLines).toContain('[otp-autofill] stopped listening: listener failed to start');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never writes a code or the message into its diagnostics', async () => {
    const listener = fakeListener();
    const session = createOtpAutofillSession(listener.listen, jest.fn());
    await session.start();
    listener.last().deliver('123');
    listener.last().deliver('4821');
    // One refused and one accepted code cover both logging paths, and neither value may show up in
    // any line.
    expect(logLines.join('\n')).not.toMatch(/4821|123/);
  });
});

describe('the native SMS listener', () => {
  function fakeModule(start: () => Promise<boolean>) {
    const handlers: ((event: { message?: unknown }) => void)[] = [];
    const remove = jest.fn();
    const module: SmsOtpModule = {
      startListening: jest.fn(start),
      addListener: jest.fn((_event, handler) => {
        handlers.push(handler);
        return { remove };
      }),
      cancel: jest.fn(async () => undefined),
    };
    // remove is a bare mock that does not unregister the handler, so emit still reaches it after
    // cleanup. A test that expects silence then checks the listener's own guard.
    const emit = (message: unknown) => handlers.forEach((handler) => handler({ message }));
    return { module, emit, remove };
  }

  it('delivers the code of the SMS the user allowed', async () => {
    const { module, emit } = fakeModule(async () => true);
    const deliver = jest.fn();
    await createSmsOtpListener(module)(new AbortController().signal, deliver);

    emit(buildOtpSms('4821', { host: OTP_SMS_APP_HOST }));
    // A message without a code must neither deliver anything nor disturb the code already handed
    // over.
    emit('پیامی بدون کد');
    expect(deliver.mock.calls).toEqual([['4821']]);
    expect(logLines).toContain('[otp-autofill] android: Play services is listening for the SMS');
  });

  it('takes no code from an SMS bound to another host', async () => {
    const { module, emit } = fakeModule(async () => true);
    const deliver = jest.fn();
    await createSmsOtpListener(module)(new AbortController().signal, deliver);

    // The code itself is well formed, so the host is the only reason to refuse it.
    emit(buildOtpSms('4821', { host: 'phish.example' }));
    expect(deliver).not.toHaveBeenCalled();
  });

  it('cleans up once when aborted', async () => {
    const { module, emit, remove } = fakeModule(async () => true);
    const controller = new AbortController();
    const deliver = jest.fn();
    await createSmsOtpListener(module)(controller.signal, deliver);

    controller.abort();
    // An AbortController fires its event once; the counts below also show that the first abort
    // cleaned up just once.
    controller.abort();
    emit(buildOtpSms('4821', { host: OTP_SMS_APP_HOST }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(module.cancel).toHaveBeenCalledTimes(1);
    expect(deliver).not.toHaveBeenCalled();
  });

  // Declining means startListening resolves to false, failing means it rejects. Both must end in
  // cleanup and a resolved promise.
  it.each([
    ['declines', async () => false, 'android: Play services did not start listening, manual entry only'],
    ['fails', async () => Promise.reject(new Error('no play services')), 'android: Play services failed to start'],
  ])('cleans up when the service %s, and resolves', async (_case, start, line) => {
    const { module, remove } = fakeModule(start);
    // Cancelling fails as well here, so the test shows that an error during cleanup does not
    // escape.
    (module.cancel as jest.Mock).mockRejectedValue(new Error('cancel failed'));
    const controller = new AbortController();
    await expect(createSmsOtpListener(module)(controller.signal, jest.fn())).resolves.toBeUndefined();

    // Cleanup has already run by now, so this abort must not run it a second time.
    controller.abort();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(module.cancel).toHaveBeenCalledTimes(1);
    expect(logLines).toContain(`[otp-autofill] ${line}`);
  });

  it('does nothing for a signal already aborted', async () => {
    const { module } = fakeModule(async () => true);
    const controller = new AbortController();
    controller.abort();
    await createSmsOtpListener(module)(controller.signal, jest.fn());
    expect(module.addListener).not.toHaveBeenCalled();
  });

  it('without the module, start resolves at once for typed entry', async () => {
    const session = createOtpAutofillSession(listenForOtp, jest.fn());
    await expect(session.start()).resolves.toBeUndefined();
    expect(logLines).toContain(
      '[otp-autofill] android: SmsOtp native module missing from this build, manual entry only',
    );
    // A missing module resolves instead of failing, so the session still counts as listening;
    // cancelling clears its five-minute timer.
    session.cancel('code submitted');
  });
});

describe('useOtpAutofill', () => {
  it('cancels its session when the screen goes away', async () => {
    const onCode = jest.fn();
    const { result, unmount } = renderHook(() => useOtpAutofill(onCode));
    await result.current.start();
    unmount();
    expect(logLines).toContain('[otp-autofill] stopped listening: left the login screen');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one session while the receiver stays the same', () => {
    const onCode = jest.fn();
    const { result, rerender } = renderHook(() => useOtpAutofill(onCode));
    const first = result.current;
    rerender({});
    // The login flow lists this object in its callback dependencies. A new one on each render
    // would rebuild those callbacks and rerun the effects that use them.
    expect(result.current).toBe(first);
  });
});
