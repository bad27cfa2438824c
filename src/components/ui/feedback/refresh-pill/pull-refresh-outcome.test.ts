/*
 * Checks which refresh results count as failed: undefined, empty lists, plain values and unmarked
 * objects pass as success, while one failed entry turns a whole list into an error.
 */
import { pullRefreshOutcome } from './pull-refresh-outcome';

describe('pullRefreshOutcome', () => {
  it.each([
    ['nothing', undefined, 'success'],
    ['an empty list', [], 'success'],
    ['a cache refetch that failed', { status: 'error', isError: true }, 'error'],
    ['a cache refetch that succeeded', { status: 'success', isError: false, data: 1 }, 'success'],
    ['a list with one rejected entry', [{ status: 'fulfilled', value: 1 }, { status: 'rejected', reason: 'x' }], 'error'],
    ['a fulfilled entry whose value failed', [{ status: 'fulfilled', value: { isError: true } }], 'error'],
    ['fulfilled entries without failure marks', [{ status: 'fulfilled', value: { status: 'success' } }], 'success'],
    ['a list inside the list, which is not opened', [[{ status: 'rejected' }]], 'success'],
    ['plain values', ['ok', 3, null], 'success'],
  ])('%s', (_name, result, expected) => {
    expect(pullRefreshOutcome(result)).toBe(expected);
  });

  it('does not loop on a result that refers to itself', () => {
    const looped: { status: string; value?: unknown } = { status: 'fulfilled' };
    // The fulfilled status makes isFailure follow `value` back to the same object, which is by
    // then in `seen`, so the recursion ends with false.
    looped.value = looped;
    expect(pullRefreshOutcome(looped)).toBe('success');
  });
});
