/** @jest-environment node */
// The account and billing clients against the fixture backend the web build runs on.
import axios from 'axios';

import { createTestSession } from './__fixtures__/test-session';
import { apiClient, setTokenProvider } from './api-client';
import { authApi } from './auth-api';
import { billingApi } from './billing-api';
import { profileApi } from './profile-api';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFixtureServer } = require('../../tools/fixture-backend/server');

/**
 * Both tests share this one server and nothing here resets it between them, so each test uses its
 * own phone number to keep its user's state apart.
 */
let backend: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // Port 0 takes any free port, so the address is known only from the returned url and the
  // client's base URL has to be set after the start.
  backend = await createFixtureServer({ port: 0, quiet: true });
  apiClient.defaults.baseURL = `${backend.url}/api`;
});

afterAll(async () => {
  setTokenProvider(null);
  await backend.close();
});

/**
 * Signs in through the same client calls as the app: the code must be requested before it can be
 * read back and verified. The user is new only if the caller passes an unused number.
 */
async function signInNewUser(phoneNumber: string) {
  await authApi.sendOtp(phoneNumber);
  // The fixture's test-only control paths, outside the API.
  const { otp } = (await axios.get(`${backend.url}/__fixture/otp`, { params: { phone: phoneNumber } })).data;
  const result = await authApi.verifyOtp(phoneNumber, otp);
  // verifyOtp only returns the tokens; the client's later calls act as this user once the provider
  // is set.
  setTokenProvider(createTestSession(result.accessToken, result.refreshToken).provider);
  return result;
}

it('serves a new user the account and commerce reads the app makes', async () => {
  const login = await signInNewUser('09125550101');
  // The reads below depend on this bonus: 20 tokens become the balance and the 3 days the
  // subscription's remaining time.
  expect(login).toMatchObject({ isNewUser: true, firstLoginBonus: { tokensGranted: 20, subscriptionDaysGranted: 3 } });

  await expect(billingApi.getWalletBalance()).resolves.toMatchObject({ balance: 20 });
  await expect(billingApi.getMySubscription()).resolves.toMatchObject({ hasSubscription: true, daysRemaining: 3 });
  expect((await billingApi.getTokenPackages()).map((p) => p.id)).toEqual(['pkg-free-trial', 'pkg-crew', 'pkg-party']);
  expect((await billingApi.getPaymentMethods()).map((m) => m.id)).toEqual(['zarinpal', 'idpay']);
  // toMatchObject compares array lengths too, so the bonus must be the only transaction.
  await expect(billingApi.getWalletTransactions()).resolves.toMatchObject({ hasMore: false, items: [{ amount: 20 }] });

  const avatars = await profileApi.getDefaultAvatars();
  expect(avatars).toHaveLength(6);
  // Must come before the profile update, whose answer is expected to carry this avatar's id.
  const selection = await profileApi.selectDefaultAvatar(avatars[1].id);
  expect(selection).toMatchObject({ defaultAvatarId: avatars[1].id, imageUrl: avatars[1].imageUrl });
  // A new display name waits for review; age and gender apply at once.
  await expect(profileApi.update({ displayName: 'نگار', age: 31, gender: 'FEMALE' })).resolves.toMatchObject({
    id: login.user.id,
    displayName: null,
    pendingDisplayName: 'نگار',
    hasPendingIdentityChange: true,
    age: 31,
    gender: 'FEMALE',
    defaultAvatarId: avatars[1].id,
  });
  await expect(profileApi.update({ age: 500 })).rejects.toMatchObject({ status: 400 });

  const referral = await profileApi.getReferral();
  expect(referral.referralCode).toMatch(/^[A-Z0-9]{6}$/);
  await expect(profileApi.getMyGames()).resolves.toMatchObject({ data: [] });
});

it('answers 404 for the subscription of a user without one', async () => {
  // Takes a session directly instead of calling signInNewUser, whose first-login bonus would bring
  // a 3-day subscription and break the 404 expected below.
  const tokens = (await axios.post(`${backend.url}/__fixture/session`, { phoneNumber: '09125550102' })).data;
  setTokenProvider(createTestSession(tokens.accessToken, tokens.refreshToken).provider);
  await expect(billingApi.getMySubscription()).rejects.toMatchObject({ status: 404 });
  // The two clients report the same absence differently: billingApi rejects with the 404,
  // profileApi resolves to null.
  await expect(profileApi.getMySubscription()).resolves.toBeNull();
  await expect(billingApi.claimFreeProduct({ kind: 'subscription', subscriptionPlanId: 'plan-free-week' })).resolves.toMatchObject({
    success: true,
  });
  // The user started with no subscription, so all 7 days come from the claimed plan.
  await expect(billingApi.getMySubscription()).resolves.toMatchObject({ daysRemaining: 7 });
});
