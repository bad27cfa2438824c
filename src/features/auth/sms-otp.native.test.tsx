/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { authApi, type OtpLoginResult } from '@/api/auth-api';
import { useAuthStore } from '@/store/auth-store';

import { buildOtpSms, OTP_SMS_APP_HOST } from './sms-format';

// On the phone the code comes through the SmsOtp native module (the one-message consent service). Here
// a fake of it is registered where expo looks native modules up, before the sign-in screen loads it.
const handlers = new Set<(event: { message?: unknown }) => void>();
/**
 * Listening succeeds by default. Handlers live in the set until their `remove` is called, so
 * `handlers.size` tells how many subscriptions are open.
 */
const smsOtp = {
  startListening: jest.fn(async () => true),
  cancel: jest.fn(async () => undefined),
  addListener: jest.fn((_event: string, handler: (event: { message?: unknown }) => void) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  }),
};
(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.SmsOtp = smsOtp;
/**
 * Iterates over a copy, because a handler may unsubscribe while the message is being delivered.
 */
const receive = (message: string) => act(() => [...handlers].forEach((handler) => handler({ message })));

/**
 * Loaded with `require` because static imports would run before the fake module is registered
 * above.
 */
const { AuthLayout } = require('./login/AuthLayout') as typeof import('./login/AuthLayout');
const { LoginScreen } = require('./login/LoginScreen') as typeof import('./login/LoginScreen');

const PHONE = '09121234567';
const sendOtp = jest.spyOn(authApi, 'sendOtp');
const verifyOtp = jest.spyOn(authApi, 'verifyOtp');
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Lets pending promise chains finish without moving the fake clock. Twenty turns is a fixed
 * allowance; a longer chain of awaits would need more.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  handlers.clear();
  // `mockClear` forgets the calls but keeps the implementation, so `startListening` still resolves
  // to true; `mockReset` would drop that.
  smsOtp.startListening.mockClear();
  smsOtp.cancel.mockClear();
  sendOtp.mockReset().mockResolvedValue({ resendAfterSeconds: 120 });
  verifyOtp.mockReset();
  // The store outlives a single test, and the first one ends signed in, so the state is put back
  // before each.
  useAuthStore.setState({ status: 'unauthenticated', accessToken: null, refreshToken: null, user: null });
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the SMS code on the phone', () => {
  it('fills in the code of the allowed SMS, signs in with it, and stops listening', async () => {
    verifyOtp.mockResolvedValue({
      accessToken: 'access',
      refreshToken: 'refresh',
      user: { id: 'user-1', phoneNumber: PHONE },
      isNewUser: false,
    } as OtpLoginResult);
    const router = renderRouter(
      { '(auth)/_layout': AuthLayout, '(auth)/login': LoginScreen, '(app)/index': () => <Text>app home</Text> },
      { initialUrl: '/login' },
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('login-phone-input'), PHONE);
    fireEvent.press(screen.getByTestId('login-send-otp'));
    await settle();
    // Sending the code is what starts the listening, with exactly one subscription.
    expect(smsOtp.startListening).toHaveBeenCalledTimes(1);
    expect(handlers.size).toBe(1);

    receive(buildOtpSms('4821', { host: OTP_SMS_APP_HOST }));
    await settle();
    // No further press happened: the received code alone led to the verification.
    expect(verifyOtp).toHaveBeenCalledWith(PHONE, '4821', undefined);
    // listening stopped as the code went in: the subscription is gone and the service cancelled
    expect(handlers.size).toBe(0);
    // Exactly one call, because the listener's clean-up runs its steps only the first time.
    expect(smsOtp.cancel).toHaveBeenCalledTimes(1);

    // Well beyond the 990 ms that `loginSuccessHandoffDuration` gives for four boxes.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await settle();
    expect(useAuthStore.getState().status).toBe('authenticated');
    expect(router.getPathname()).toBe('/');
    // Signing in must not start a second round of listening.
    expect(smsOtp.startListening).toHaveBeenCalledTimes(1);
  });

  it('takes no code from an SMS meant for another app, and keeps listening', async () => {
    renderRouter({ '(auth)/_layout': AuthLayout, '(auth)/login': LoginScreen }, { initialUrl: '/login' });
    await settle();
    fireEvent.changeText(screen.getByTestId('login-phone-input'), PHONE);
    fireEvent.press(screen.getByTestId('login-send-otp'));
    await settle();

    // The text has the usual form and a valid code; only the host on its last line differs, so
    // `extractOtpFromSms` returns null.
    receive(buildOtpSms('4821', { host: 'phish.example' }));
    await settle();
    expect(verifyOtp).not.toHaveBeenCalled();
    // A rejected message does not end the subscription, so the right SMS can still arrive
    // afterwards.
    expect(handlers.size).toBe(1);
    expect(smsOtp.cancel).not.toHaveBeenCalled();
  });
});
