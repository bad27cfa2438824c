import type { RefreshOutcome } from './refresh-pill-state';

type Settled = { status?: unknown; isError?: unknown; value?: unknown };

// Marks of a failed cache refetch ("error", isError) and of settled promise lists ("rejected",
// or "fulfilled" around a failed value).
function isFailure(result: unknown, seen: Set<object>): boolean {
  if (typeof result !== 'object' || result === null || seen.has(result)) return false;
  seen.add(result);
  const record = result as Settled;
  if (record.status === 'rejected') return true;
  if (record.isError === true) return true;
  if (record.status === 'error') return true;
  if (record.status === 'fulfilled') return isFailure(record.value, seen);
  return false;
}

/** The outcome of what a refresh promise fulfilled with; one failed result makes it an error. */
export function pullRefreshOutcome(result: unknown): Exclude<RefreshOutcome, 'unknown'> {
  const results: unknown[] = Array.isArray(result) ? result : [result];
  return results.some((entry) => isFailure(entry, new Set())) ? 'error' : 'success';
}
