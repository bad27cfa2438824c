import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** What the saved mark shows: the cached value, or false when there is none. */
export function getSavedGameDisplayState(value: boolean | null | undefined): boolean {
  return value === true;
}

export interface ToggleSavedOptimisticallyOptions<T> {
  queryClient: QueryClient;
  queryKey: QueryKey;
  nextValue: boolean;
  mutate: () => Promise<T>;
  onSettled?: () => unknown;
}

/**
 * One optimistic write of a boolean read: the new value shows at once, the
 * kept one comes back on failure (an absent one too), and the read is
 * fetched again before `onSettled` runs.
 */
export async function toggleSavedOptimistically<T>({
  queryClient,
  queryKey,
  nextValue,
  mutate,
  onSettled,
}: ToggleSavedOptimisticallyOptions<T>): Promise<T> {
  await queryClient.cancelQueries({ queryKey, exact: true });
  const previous = queryClient.getQueryData<boolean>(queryKey);
  queryClient.setQueryData<boolean>(queryKey, nextValue);
  try {
    return await mutate();
  } catch (error) {
    if (previous === undefined) queryClient.getQueryCache().find({ queryKey, exact: true })?.reset();
    else queryClient.setQueryData<boolean>(queryKey, previous);
    throw error;
  } finally {
    await queryClient.invalidateQueries({ queryKey, exact: true });
    await onSettled?.();
  }
}
