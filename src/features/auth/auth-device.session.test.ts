/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { apiClient } from '@/api/api-client';
import { setAuthDeviceProvider } from '@/api/auth-api';
import { useAuthStore } from '@/store/auth-store';

import { AUTH_DEVICE_STORAGE_KEY, getAuthDevice, isInstallationId } from './auth-device';

// Tokens live in the phone's secure store; memory stands in for it here.
jest.mock('@/lib/storage/secure-store', () => {
  // The map is created inside the factory because Jest hoists jest.mock above the imports, where
  // variables of this file are not yet set.
  const values = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        values.set(key, value);
      },
      removeItem: async (key: string) => {
        values.delete(key);
      },
    },
  };
});

let server: TestServer;

beforeEach(async () => {
  // With the key-value store emptied, the first sign-in has to create the device record instead of
  // finding an old one.
  await AsyncStorage.clear();
  server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  // Numbers the tokens, so the second sign-in gets access-2 and refresh-2 and differs from the
  // first in all but the user.
  let signIns = 0;
  server.route('POST', '/api/auth/verify-otp', () => {
    signIns += 1;
    return {
      body: {
        accessToken: `access-${signIns}`,
        refreshToken: `refresh-${signIns}`,
        user: { id: 'u1', phoneNumber: '09121234567', username: 'sara' },
        isNewUser: false,
      },
    };
  });
  server.route('POST', '/api/auth/logout', { body: {} });
  // Connects the real device provider to the auth API, so the record travels in the body of the
  // verification request. afterEach removes it again.
  setAuthDeviceProvider(getAuthDevice);
});

afterEach(async () => {
  setAuthDeviceProvider(null);
  await server.close();
});

it('sends the same device record with the sign-in after a sign-out', async () => {
  const { loginWithOtp, logout } = useAuthStore.getState();

  await loginWithOtp('09121234567', '1234', null);
  await logout();
  // Makes sure the session really ended; otherwise the second sign-in would prove nothing about
  // surviving a sign-out.
  expect(useAuthStore.getState().status).toBe('unauthenticated');
  await loginWithOtp('09121234567', '5678', null);

  const devices = server.received('POST', '/api/auth/verify-otp').map((request) => (request.body as { device?: unknown }).device);
  expect(devices).toHaveLength(2);
  const [first, second] = devices as { installationId: string; category: string }[];
  expect(isInstallationId(first.installationId)).toBe(true);
  // Within one run the provider answers from memory, so equality here does not cover storage. The
  // next check does that by reading the stored text.
  expect(second).toEqual(first);
  expect(JSON.parse((await AsyncStorage.getItem(AUTH_DEVICE_STORAGE_KEY)) ?? '')).toEqual(first);
});
