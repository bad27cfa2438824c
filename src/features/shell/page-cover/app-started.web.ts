import { APP_STARTED_HOOK } from './cover';

/**
 * Tells the exported page that the app has taken it over: its watch over the entry's files ends, and a
 * start-failed page it drew while a slow start was still coming goes.
 */
export function markAppStarted(): void {
  if (typeof window === 'undefined') return;
  const started = (window as unknown as Record<string, unknown>)[APP_STARTED_HOOK];
  if (typeof started === 'function') started();
}
