/*
 * Drives the sign-in screens through an in-memory router, with the API, the SMS listener and a
 * build switch under the test's control. The helpers build on each other: openSignIn mounts a
 * route, submitPhone types and sends, reachCodeStep queues the answer first, and typeCode fills
 * the code field. The clock is faked, so settle runs promise chains while time stands still and
 * advance moves time on. The mocks, the API spies and the auth store outlive a single test, so
 * beforeEach puts them back.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, BackHandler, Text } from 'react-native';

import { authApi, TWO_FACTOR_REQUIRED_CODE, TWO_FACTOR_REQUIRED_MESSAGE, type OtpLoginResult } from '@/api/auth-api';
import { HttpError } from '@/api/http-error';
import { toast } from '@/components/ui';
import { INVALID_REFERRAL_MESSAGE, REFERRAL_EXISTING_ACCOUNT_MESSAGE, ReferralRoute } from '@/features/referral';
import { useAuthStore } from '@/store/auth-store';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import { formatIranPhoneForDisplay } from '../phone-rules';
import { AuthLayout } from './AuthLayout';
import { LoginScreen } from './LoginScreen';
import { OTP_SUCCESS_MESSAGE } from './OtpLoginScreen';
import { REFERRAL_SAVED_TOAST, RESEND_NOTICE, SMS_LISTENER_START_TIMEOUT_MS } from './use-login-flow';

// The SMS consent service, driven by the test: when its listener has started and what message arrives.
const mockSms: { started: Promise<void>; deliver: ((code: string) => void) | null } = {
  started: Promise.resolve(),
  deliver: null,
};
// Jest lifts this call above the imports, and lets the factory name outside variables only when
// they start with "mock". mockSms is read when listenForOtp is called, not when the module loads,
// so a test may replace `started` up to the moment it sends the number.
jest.mock('@/features/auth/sms-otp', () => ({
  listenForOtp: (_signal: AbortSignal, deliver: (code: string) => void) => {
    mockSms.deliver = deliver;
    return mockSms.started;
  },
}));

// The build switch for test backends, turned on by the one test that needs it.
const mockSwitches = { fillOtpFromAnswer: false };
// The getter makes each read of the switch see the present value of mockSwitches; a plain property
// would keep the value it had when the module was first loaded. The other switches keep their real
// values.
jest.mock('@/config/features', () => {
  const switches = { ...jest.requireActual('@/config/features') };
  Object.defineProperty(switches, 'TEST_BACKEND_OTP_FILL_ENABLED', { get: () => mockSwitches.fillOtpFromAnswer });
  return switches;
});

/**
 * The national form, 11 digits with a leading zero: what the API calls are expected to receive
 * however the number was typed.
 */
const PHONE = '09121234567';

/**
 * Names in brackets are route groups and add nothing to the path, so '(auth)/login' answers
 * "/login" and '(app)/index' answers "/".
 */
const routes = {
  '(auth)/_layout': AuthLayout,
  '(auth)/login': LoginScreen,
  '(app)/index': () => <Text>app home</Text>,
  referral: () => <Text>referral page</Text>,
};

/**
 * A promise the test settles by hand, to act while a request is still open. The executor runs at
 * once, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets the chains of awaited promises run. */
const settle = () =>
  act(async () => {
    // Each await gives one microtask turn, so chains of about twenty steps can finish; no timer
    // fires here.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, so a timer that starts a request
    // or a further timer is followed through.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * A successful answer for an existing account; the cast allows a user with just the two fields
 * given here.
 */
function loginResult(overrides: Partial<OtpLoginResult> = {}): OtpLoginResult {
  return {
    accessToken: 'access',
    refreshToken: 'refresh',
    user: { id: 'user-1', phoneNumber: PHONE } as OtpLoginResult['user'],
    isNewUser: false,
    ...overrides,
  };
}

const sendOtp = jest.spyOn(authApi, 'sendOtp');
const resendOtp = jest.spyOn(authApi, 'resendOtp');
const verifyOtp = jest.spyOn(authApi, 'verifyOtp');
const toastSuccess = jest.spyOn(toast, 'success');
const toastShow = jest.spyOn(toast, 'show');
/**
 * Silences the console and records its lines, which otpLogLines reads back.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

const otpLogLines = () => log.mock.calls.map((call) => String(call[0]));
/**
 * getByTestId throws when the countdown is not on screen, so its absence has to be checked with
 * queryByTestId instead.
 */
const countdown = () => screen.getByTestId('login-otp-countdown').props.children as string;
const message = () => screen.getByTestId('login-otp-message').props.children as string;
/**
 * Reads the four boxes from first to last, giving '' for an empty one. Hidden elements are
 * included so the boxes are found even when they are kept from accessibility services.
 */
const boxDigits = () =>
  [0, 1, 2, 3].map((i) => {
    const box = screen.getByTestId(`login-otp-box-${i}`, { includeHiddenElements: true });
    const text = box.findAll((node) => typeof node.props.children === 'string');
    return text.length ? (text[0].props.children as string) : '';
  });

async function openSignIn(initialUrl = '/login') {
  const router = renderRouter(routes, { initialUrl });
  await settle();
  return router;
}

async function submitPhone(phone = PHONE) {
  fireEvent.changeText(screen.getByTestId('login-phone-input'), phone);
  fireEvent.press(screen.getByTestId('login-send-otp'));
  await settle();
}

/**
 * The answer is queued before the press, because the press is what leads to the request. Passing
 * undefined as the answer keeps the default wait of 120 seconds while changing the number.
 */
async function reachCodeStep(answer: Record<string, unknown> = { resendAfterSeconds: 120 }, phone = PHONE) {
  sendOtp.mockResolvedValueOnce(answer);
  await submitPhone(phone);
  expect(screen.getByTestId('login-otp-screen')).toBeTruthy();
}

/**
 * The whole text arrives in one change, as with a paste. Four digits are verified without a press
 * of the button; fewer, such as '12', leave a half-typed code.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('login-otp-field'), code);
  await settle();
}

beforeEach(() => {
  // Installed before anything renders, so the countdown's timers and Date both follow the test's
  // clock.
  jest.useFakeTimers();
  mockSms.started = Promise.resolve();
  mockSms.deliver = null;
  mockSwitches.fillOtpFromAnswer = false;
  // mockReset also drops queued answers that an earlier test left unused. The toast and log spies
  // are just cleared, which keeps the silent console.log in place.
  sendOtp.mockReset();
  resendOtp.mockReset();
  verifyOtp.mockReset();
  toastSuccess.mockClear();
  toastShow.mockClear();
  log.mockClear();
  // Forgets earlier registrations, so the foreground test calls the listeners of its own render
  // and not those of screens already gone.
  (AppState.addEventListener as jest.Mock).mockClear();
  // The store is shared by the tests: a session left over from one would make AuthLayout redirect
  // the next before its sign-in screen could show.
  useAuthStore.setState({ status: 'unauthenticated', accessToken: null, refreshToken: null, user: null });
});

afterEach(() => {
  // Runs the timers already waiting but not those they set in turn, so a repeating countdown
  // cannot keep this going forever. It must come before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('touch targets', () => {
  it('every control of the phone step, then of the code step, reaches 44 × 44 on the phone', async () => {
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('login-phone-input'), PHONE);
    await settle();
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    await reachCodeStep();
    await typeCode('12');
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    // One second past the default wait of 120, so the countdown has given way to the resend
    // button, which is then measured too.
    await advance(121_000);
    expect(screen.getByTestId('login-otp-resend-button')).toBeTruthy();
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('phone step', () => {
  // The last number has 12 digits, one more than the national form allows.
  it.each([
    ['an empty field', '', 'وارد کردن شماره موبایل الزامی است.'],
    ['a number with a letter', '0912a234567', 'شماره اشتباه است.'],
    ['too many digits', '091212345678', 'شماره اشتباه است.'],
  ])('refuses %s without asking for a code', async (_name, phone, expected) => {
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('login-phone-input'), phone);
    fireEvent(screen.getByTestId('login-phone-input'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('login-phone-helper').props.children).toBe(expected);
    expect(sendOtp).not.toHaveBeenCalled();
  });

  it('sends the number in national form and clears the error on the next edit', async () => {
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('login-phone-input'), '0912');
    fireEvent(screen.getByTestId('login-phone-input'), 'blur');
    expect(screen.getByTestId('login-phone-helper').props.children).toBe('شماره اشتباه است.');
    // A country prefix, Persian digits, spaces and a hyphen in one number: +98 gives way to the
    // leading zero and the rest joins up to 09121234567.
    fireEvent.changeText(screen.getByTestId('login-phone-input'), '+98 ۹۱۲ 123-4567');
    expect(screen.getByTestId('login-phone-helper').props.children).not.toBe('شماره اشتباه است.');

    await reachCodeStep(undefined, '+98 ۹۱۲ 123-4567');
    expect(sendOtp).toHaveBeenCalledWith(PHONE);
    expect(screen.getByTestId('login-otp-phone').props.children).toBe(formatIranPhoneForDisplay(PHONE));
  });

  it('shows a failed code request in the error card and stays on the phone step', async () => {
    sendOtp.mockRejectedValueOnce(new HttpError('Server exploded', 500));
    await openSignIn();
    await submitPhone();
    expect(screen.getByTestId('login-phone-screen')).toBeTruthy();
    expect(screen.getByText('سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.')).toBeTruthy();
    // Listening begins before the request goes out, so a failed request has to end it; the log
    // line is the evidence.
    expect(otpLogLines()).toContain('[otp-autofill] stopped listening: sending the SMS failed');
    // The error card goes away by itself within six seconds, with no press or edit.
    await advance(6_000);
    expect(screen.queryByText('سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.')).toBeNull();
  });

  it('opens the referral page with the code in use', async () => {
    // The code comes in as abc123 under `referralCode` and goes out in capitals as `ref`, the name
    // the referral page's address uses.
    const router = await openSignIn('/login?referralCode=abc123');
    fireEvent.press(screen.getByTestId('login-enter-referral'));
    await settle();
    expect(router.getPathname()).toBe('/referral');
    expect(router.getSearchParams()).toMatchObject({ ref: 'ABC123' });
  });

  it('confirms a code saved on the referral page once', async () => {
    await openSignIn('/login?referralCode=ABC123&referralSaved=1');
    expect(toastSuccess).toHaveBeenCalledTimes(1);
    expect(toastSuccess).toHaveBeenCalledWith(REFERRAL_SAVED_TOAST);
    expect(screen.getByTestId('login-saved-referral').props.accessibilityLabel).toBe('کد معرف ABC123 ثبت شد');
  });
});

describe('asking for a code', () => {
  it('keeps a code the SMS brought during the request and submits it by itself', async () => {
    const answer = deferred<Record<string, unknown>>();
    sendOtp.mockReturnValueOnce(answer.promise as never);
    // A promise that never settles holds the screen in the verifying state, so the digits can be
    // read before an answer changes them.
    verifyOtp.mockReturnValue(new Promise(() => {}));
    await openSignIn();
    await submitPhone();
    expect(mockSms.deliver).not.toBeNull();

    // The message arrives while the send request is still open, before the code step is on screen;
    // the code must be kept until the answer brings that step up. The boxes show Persian digits,
    // the API gets ASCII ones.
    act(() => mockSms.deliver?.('4821'));
    await act(async () => answer.resolve({ resendAfterSeconds: 120 }));
    await settle();

    expect(boxDigits()).toEqual(['۴', '۸', '۲', '۱']);
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(verifyOtp).toHaveBeenCalledWith(PHONE, '4821', undefined);
  });

  it('waits at most two seconds for the SMS listener, then asks anyway', async () => {
    mockSms.started = new Promise(() => {});
    sendOtp.mockResolvedValue({ resendAfterSeconds: 120 });
    await openSignIn();
    await submitPhone();
    // One millisecond short of the limit nothing has been sent; the next millisecond sends it.
    // submitPhone does not move the clock, so the count starts from the press.
    await advance(SMS_LISTENER_START_TIMEOUT_MS - 1);
    expect(sendOtp).not.toHaveBeenCalled();
    await advance(1);
    expect(sendOtp).toHaveBeenCalledWith(PHONE);
    expect(screen.getByTestId('login-otp-screen')).toBeTruthy();
  });

  it('sends nothing when the screen left while the listener was starting', async () => {
    mockSms.started = new Promise(() => {});
    const router = await openSignIn();
    await submitPhone();
    // The wait is still running when the screen goes; the clock is then moved to its end to show
    // that the request is not sent afterwards.
    act(() => router.unmount());
    await advance(SMS_LISTENER_START_TIMEOUT_MS);
    expect(sendOtp).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer', (d: ReturnType<typeof deferred<Record<string, unknown>>>) => d.resolve({ otp: '1234' })],
    ['a failure', (d: ReturnType<typeof deferred<Record<string, unknown>>>) => d.reject(new HttpError('down', 503))],
  ])('changes nothing when %s comes after the screen left', async (_name, settleRequest) => {
    // With the switch on, the 1234 in the late answer would be typed in and verified if the flow
    // still acted after leaving, so the missing verify call means something.
    mockSwitches.fillOtpFromAnswer = true;
    const request = deferred<Record<string, unknown>>();
    sendOtp.mockReturnValueOnce(request.promise as never);
    const router = await openSignIn();
    await submitPhone();
    act(() => router.unmount());
    // Cleared after the unmount, so lines logged by leaving itself do not count against the late
    // answer.
    log.mockClear();

    await act(async () => settleRequest(request));
    await settle();
    expect(otpLogLines()).toEqual([]);
    expect(verifyOtp).not.toHaveBeenCalled();
    expect(toastShow).not.toHaveBeenCalled();
  });

  // Each row gives the switch, the digits expected in the boxes and the number of verify calls:
  // the filled code submits itself once, the ignored one not at all.
  it.each([
    ['is left for the SMS by default', false, ['', '', '', ''], 0],
    ['is typed in when the test-backend switch allows it', true, ['۵', '۶', '۷', '۸'], 1],
  ])('a code in the send answer %s', async (_name, allowed, digits, verifications) => {
    mockSwitches.fillOtpFromAnswer = allowed;
    verifyOtp.mockReturnValue(new Promise(() => {}));
    await openSignIn();
    await reachCodeStep({ otp: '5678', resendAfterSeconds: 120 });
    expect(boxDigits()).toEqual(digits);
    expect(verifyOtp).toHaveBeenCalledTimes(verifications);
  });
});

describe('resend countdown', () => {
  it('counts down, then offers the resend, whose answer empties a half-typed code', async () => {
    resendOtp.mockResolvedValueOnce({ resendAfterSeconds: 60 });
    await openSignIn();
    await reachCodeStep({ resendAfterSeconds: 3 });
    expect(countdown()).toBe('ارسال مجدد تا ۰۰:۰۳ دیگر');
    await advance(1_000);
    expect(countdown()).toBe('ارسال مجدد تا ۰۰:۰۲ دیگر');
    await typeCode('12');
    // One second went by before the two digits were typed, so these two complete the wait of three
    // and the countdown disappears.
    await advance(2_000);
    expect(screen.queryByTestId('login-otp-countdown')).toBeNull();

    fireEvent.press(screen.getByTestId('login-otp-resend-button'));
    await settle();
    expect(resendOtp).toHaveBeenCalledWith(PHONE);
    expect(boxDigits()).toEqual(['', '', '', '']);
    expect(message()).toBe(RESEND_NOTICE);
    expect(countdown()).toBe('ارسال مجدد تا ۰۱:۰۰ دیگر');
  });

  it('restarts from Retry-After when the resend is throttled', async () => {
    // The last argument is the wait in seconds: 30 shows as 00:30, reads 00:01 after 29 seconds
    // and gives way to the button one second later.
    resendOtp.mockRejectedValueOnce(new HttpError('Too many requests', 429, undefined, undefined, undefined, 30));
    await openSignIn();
    // A wait of zero offers the resend button straight away, without a countdown to sit through.
    await reachCodeStep({ resendAfterSeconds: 0 });
    fireEvent.press(screen.getByTestId('login-otp-resend-button'));
    await settle();

    expect(screen.getByText('درخواست‌ها زیاد بود. کمی صبر کنید و دوباره تلاش کنید.')).toBeTruthy();
    expect(countdown()).toBe('ارسال مجدد تا ۰۰:۳۰ دیگر');
    await advance(29_000);
    expect(countdown()).toBe('ارسال مجدد تا ۰۰:۰۱ دیگر');
    await advance(1_000);
    expect(screen.getByTestId('login-otp-resend-button')).toBeTruthy();
  });

  it('leaves the resend open after a failure that is not throttling', async () => {
    resendOtp.mockRejectedValueOnce(new HttpError('Too many requests', 429));
    await openSignIn();
    await reachCodeStep({ resendAfterSeconds: 0 });
    fireEvent.press(screen.getByTestId('login-otp-resend-button'));
    await settle();
    expect(screen.getByTestId('login-otp-resend-button')).toBeTruthy();
  });

  it('catches up at once when the app comes back to the foreground', async () => {
    await openSignIn();
    await reachCodeStep({ resendAfterSeconds: 120 });
    expect(countdown()).toBe('ارسال مجدد تا ۰۲:۰۰ دیگر');

    // A minute in the background, where no timer ran.
    jest.setSystemTime(Date.now() + 60_000);
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
    // setSystemTime moves the date without firing timers, so just this call can refresh the text:
    // 120 seconds less 60 leaves 01:00.
    act(() => listeners.forEach(([, listener]) => listener('active')));
    expect(countdown()).toBe('ارسال مجدد تا ۰۱:۰۰ دیگر');
  });
});

describe('verifying the code', () => {
  it('shows a wrong code in Persian, empties the boxes and keeps the number', async () => {
    verifyOtp.mockRejectedValueOnce(new HttpError('Invalid OTP', 400, { message: 'Invalid OTP' }));
    await openSignIn();
    await reachCodeStep();
    await typeCode('1234');

    expect(message()).toBe('کد وارد شده صحیح نیست.');
    expect(boxDigits()).toEqual(['', '', '', '']);
    expect(screen.getByTestId('login-otp-phone').props.children).toBe(formatIranPhoneForDisplay(PHONE));

    // The same four digits must be sent again after a refusal; if the refused code were still held
    // as submitted, the user could not retry it.
    verifyOtp.mockReturnValue(new Promise(() => {}));
    await typeCode('1234');
    expect(verifyOtp).toHaveBeenCalledTimes(2);
  });

  it('shows the two-factor answer as it came', async () => {
    verifyOtp.mockRejectedValueOnce(
      new HttpError(TWO_FACTOR_REQUIRED_MESSAGE, 403, { twoFactorRequired: true }, TWO_FACTOR_REQUIRED_CODE),
    );
    await openSignIn();
    await reachCodeStep();
    await typeCode('1234');
    // Unlike the wrong-code answer above, which is replaced by a Persian sentence, this message
    // reaches the screen unchanged.
    expect(message()).toBe(TWO_FACTOR_REQUIRED_MESSAGE);
  });

  it('ignores the verify button while verifying and during the hand-off, then commits and leaves', async () => {
    const answer = deferred<OtpLoginResult>();
    verifyOtp.mockReturnValueOnce(answer.promise);
    const router = await openSignIn();
    await reachCodeStep();
    await typeCode('1234');
    expect(verifyOtp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('login-verify-otp'));
    await act(async () => answer.resolve(loginResult()));
    await settle();
    expect(message()).toBe(OTP_SUCCESS_MESSAGE);
    // The button still reports itself as enabled here, so it is the flow and not a disabled state
    // that drops the next press.
    expect(screen.getByTestId('login-verify-otp').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('login-verify-otp'));
    await settle();
    expect(verifyOtp).toHaveBeenCalledTimes(1);

    // The clock has not moved since the success, so the session is stored exactly 990 ms after it.
    // Until then the store stays signed out, because signing in makes AuthLayout redirect at once
    // and would cut the success display short.
    await advance(989);
    expect(useAuthStore.getState().status).toBe('unauthenticated');
    await advance(1);
    expect(useAuthStore.getState().status).toBe('authenticated');
    await settle();
    expect(router.getPathname()).toBe('/');
    expect(verifyOtp).toHaveBeenCalledTimes(1);
  });

  it('moves to the referral step for an invalid referral code; going on without one verifies again by itself', async () => {
    // The first verification is refused and the second stays open, so the screen can be examined
    // after going on without the referral code.
    verifyOtp
      .mockRejectedValueOnce(new HttpError('Invalid referral code', 400, { code: 'REFERRAL_CODE_INVALID' }))
      .mockReturnValueOnce(new Promise(() => {}));
    await openSignIn('/login?referralCode=ABCDEFGH');
    await reachCodeStep();
    await typeCode('1234');
    expect(verifyOtp).toHaveBeenLastCalledWith(PHONE, '1234', 'ABCDEFGH');

    expect(screen.getByTestId('referral-entry-screen')).toBeTruthy();
    expect(screen.getByText(INVALID_REFERRAL_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-continue-without-code'));
    await settle();

    expect(screen.getByTestId('login-otp-screen')).toBeTruthy();
    expect(verifyOtp).toHaveBeenCalledTimes(2);
    // The code typed earlier is used again without new typing; the referral argument alone has
    // changed, from ABCDEFGH to undefined.
    expect(verifyOtp).toHaveBeenLastCalledWith(PHONE, '1234', undefined);
  });

  it('treats the same refusal without a referral code as a wrong code', async () => {
    verifyOtp.mockRejectedValueOnce(new HttpError('Invalid referral code', 400, { code: 'REFERRAL_CODE_INVALID' }));
    await openSignIn();
    await reachCodeStep();
    await typeCode('1234');
    // With no referral code in use there is nothing to correct on the referral step, so the
    // refusal is shown on the code step.
    expect(screen.queryByTestId('referral-entry-screen')).toBeNull();
    expect(message()).not.toBe('');
  });

  it.each([
    ['an existing account', false, 1],
    ['a new account', true, 0],
  ])('explains an ignored referral code for %s only', async (_name, isNewUser, toasts) => {
    verifyOtp.mockResolvedValueOnce(loginResult({ isNewUser }));
    await openSignIn('/login?referralCode=ABC123');
    await reachCodeStep();
    await typeCode('1234');
    // Enough to pass the 990 ms hand-off, so toasts shown on leaving are counted too.
    await advance(1_000);
    // Filtered by text, so other messages shown through the same toast function do not affect the
    // count.
    const infoToasts = toastShow.mock.calls.filter(([options]) => options.message === REFERRAL_EXISTING_ACCOUNT_MESSAGE);
    expect(infoToasts).toHaveLength(toasts);
  });
});

describe('the referral page and back', () => {
  // The app's root is a stack, so the sign-in screen stays mounted under the referral page.
  const withReferralPage = { ...routes, _layout: () => <Stack screenOptions={{ headerShown: false }} />, referral: ReferralRoute };

  it('comes back to the same sign-in screen, with the typed number and the saved code', async () => {
    const router = renderRouter(withReferralPage, { initialUrl: '/login' });
    await settle();
    // Typed with spaces on purpose: finding them unchanged afterwards shows that the field kept
    // its state rather than being filled again from a normalized number.
    fireEvent.changeText(screen.getByTestId('login-phone-input'), '0912 123 4567');
    fireEvent.press(screen.getByTestId('login-enter-referral'));
    await settle();
    expect(router.getPathname()).toBe('/referral');

    fireEvent.changeText(screen.getByTestId('referral-code-field'), 'ab12cd');
    fireEvent.press(screen.getByTestId('referral-save-code'));
    await settle();

    expect(router.getPathname()).toBe('/login');
    // The stack under the root navigator: the sign-in group alone, not a second copy on the referral page's place.
    const stack = router.getRouterState()?.routes[0]?.state?.routes ?? [];
    // A second entry here would mean that saving opened another sign-in screen instead of going
    // back to the first.
    expect(stack.map((route) => route.name)).toEqual(['(auth)']);
    expect(screen.getAllByTestId('login-phone-input')).toHaveLength(1);
    expect(screen.getByTestId('login-phone-input').props.value).toBe('0912 123 4567');
    expect(screen.getByTestId('login-saved-referral').props.accessibilityLabel).toBe('کد معرف AB12CD ثبت شد');
    expect(toastSuccess).toHaveBeenCalledWith(REFERRAL_SAVED_TOAST);
  });
});

describe('going back', () => {
  it('returns to the phone step with the number in national form, the code forgotten', async () => {
    await openSignIn();
    await reachCodeStep(undefined, '+98 912 123 4567');
    await typeCode('12');
    fireEvent.press(screen.getByTestId('login-edit-phone'));
    await settle();
    // The number comes back as 09121234567, not as typed with +98, since the flow returns to the
    // phone step with the form it sent.
    expect(screen.getByTestId('login-phone-input').props.value).toBe(PHONE);
    expect(otpLogLines()).toContain('[otp-autofill] stopped listening: went back to the phone step');
  });

  it('takes the hardware back key on the code step', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await openSignIn();
    await reachCodeStep();
    // React Native asks the latest registered back handler first, so the last one added is the one
    // the code step answers with.
    const [, handler] = addListener.mock.calls[addListener.mock.calls.length - 1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler();
    });
    // True tells React Native that the press was handled, which keeps it from also leaving the
    // screen or the app.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('login-phone-screen')).toBeTruthy();
    // This spy is made inside the test, so it is taken off here; beforeEach does not know of it.
    addListener.mockRestore();
  });
});
