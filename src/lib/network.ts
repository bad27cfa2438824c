/**
 * Whether the device says it has no network at all. A phone build answers false: nothing here watches
 * its connection, and a call that cannot go out fails on its own.
 */
export function deviceIsOffline(): boolean {
  return false;
}
