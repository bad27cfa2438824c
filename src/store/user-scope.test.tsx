/*
 * Renders a query-backed component while the auth store goes from signed out through users A, B
 * and A again, then back to signed out. Each render records the scope it ran under and the data it
 * received. The final checks search that record, so a wrong value shown for a single render counts
 * too.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MobileUser } from '@/api/auth-api';
import { createAppQueryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';

import { useAuthStore, useQueryUserScope } from './auth-store';

jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('./__fixtures__/session-harness').secureMemory.store,
}));

const userOf = (id: string) => ({ id, phoneNumber: '09120000000', username: id }) as MobileUser;

it("never shows one user's cached read to another user or to a signed-out visitor", async () => {
  await waitFor(() => expect(useAuthStore.getState().status).toBe('unauthenticated'));
  const client = createAppQueryClient();
  const seen: [scope: string, data: string | undefined][] = [];

  function Wallet() {
    const scope = useQueryUserScope();
    const { data } = useQuery({
      queryKey: queryKeys.billing.wallet(scope),
      queryFn: async () => `wallet of ${scope}`,
    });
    seen.push([scope, data]);
    return <Text>{data ?? 'loading'}</Text>;
  }

  render(
    <QueryClientProvider client={client}>
      <Wallet />
    </QueryClientProvider>,
  );
  await screen.findByText('wallet of anon');

  // The second A comes after B, so A returns while the client may still hold entries for all three
  // scopes.
  for (const id of ['A', 'B', 'A']) {
    act(() => useAuthStore.getState().setUserProfile(userOf(id)));
    await screen.findByText(`wallet of ${id}`);
  }
  await act(() => useAuthStore.getState().logout({ revokeSession: false }));
  await screen.findByText('wallet of anon');

  // Undefined data is a loading render and passes; a pair such as B with "wallet of A" would stay
  // in this list.
  const foreign = seen.filter(([scope, data]) => data !== undefined && data !== `wallet of ${scope}`);
  expect(foreign).toEqual([]);
  // Proves that all three scopes were rendered, since an incomplete record could pass the check
  // above.
  expect(new Set(seen.map(([scope]) => scope))).toEqual(new Set(['anon', 'A', 'B']));
  client.clear();
});
