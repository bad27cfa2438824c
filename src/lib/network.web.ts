/**
 * Whether the browser says it has no network at all (`navigator.onLine` false: no connection, or the
 * tab's network switched off). True online is no promise that a call will get through.
 */
export function deviceIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
