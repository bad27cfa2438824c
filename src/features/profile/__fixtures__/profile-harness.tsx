import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { apiClient } from '@/api/api-client';
import type { MobileUser } from '@/api/auth-api';
import { queryClient } from '@/api/query-client';
import { WithSafeArea } from '@/components/ui/overlays/sheet/__fixtures__/sheet-harness';
import { useAuthStore } from '@/store/auth-store';
import { WAIT_BUDGET_MS } from '../../../../jest/wait-budget';

export const SIX_AVATARS = ['meeple', 'dice', 'cards', 'crown', 'pawn', 'hourglass'].map((name) => ({
  id: `avatar-${name}`,
  name,
  imageUrl: `/fixture-media/default-avatars/${name}.png`,
}));

export function testUser(fields: Partial<MobileUser> = {}): MobileUser {
  return {
    id: 'user-1',
    phoneNumber: '09121234567',
    username: 'sara',
    displayName: 'سارا',
    role: 'USER',
    age: 27,
    gender: 'FEMALE',
    avatar: null,
    avatarOptimizedUrl: null,
    avatarVariants: null,
    defaultAvatarId: null,
    ...fields,
  };
}

/** A real server on 127.0.0.1 as the backend, and a signed-in user in the session store. */
export async function startProfileBackend(user: MobileUser = testUser()): Promise<TestServer> {
  const server = await startTestServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  queryClient.clear();
  useAuthStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1', user, status: 'authenticated', avatarRevision: 0 });
  return server;
}

export function Providers({ children }: { children: ReactNode }) {
  return (
    <WithSafeArea>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </WithSafeArea>
  );
}

/**
 * Lets the real network and the promise chains behind it run, and moves the fake clock a
 * little each round (the query cache hands its results over on a zero-delay timer). The budget is
 * wall-clock time, so it is generous: a loaded machine runs few rounds a second.
 */
export async function waitForWire(condition: () => boolean, what = 'condition', timeoutMs = WAIT_BUDGET_MS): Promise<void> {
  const started = process.hrtime.bigint();
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(5);
    });
    if (condition()) return;
    if (process.hrtime.bigint() - started > BigInt(timeoutMs) * 1_000_000n) throw new Error(`${what} was not met`);
  }
}

/** Fake clocks for the sheets' motion; the network's own ticks stay real. */
export function installSheetClocks() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
}
